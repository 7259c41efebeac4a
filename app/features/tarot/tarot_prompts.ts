import { ArgumentError, promptLanguage } from '@app/api/api_utils';

// The prompts go out exactly as written, doubled spaces, odd wording and line breaks included: the model's
// replies, and so the answer records, follow this wording. Nothing here is trimmed or tidied.

/** Yes/no reading; `answer` is "yes" or "no", already drawn by the caller. No guard: its caller passes one card. */
export function questionReadCardYesOrNo(answer: string, cards: readonly string[]): string {
  return (
    '      Bạn là một tác nhân được mô phỏng như một trình hướng dẫn API hữu ích: Đây là bài đọc hàng ngày với lá bài tarot ' +
    cardList(cards) +
    ' đã được rút ra. Cung cấp câu trả lời mô tả hình ảnh huyền bí (để tạo văn bản dưới dạng hình ảnh) của lá bài trong trường hợp yes thì nên làm gì hoặc no thì không nên làm gì, đồng thời tránh bất kỳ đề cập nào đến khỏa thân hoặc trần trụi. Chỉ cung cấp các phản hồi JSON tuân thủ RFC8259 theo định dạng này mà không thiên vị.{"tag":"tag", "answer":"' +
    answer +
    '","meaning":"meaning", "interpretation":"interpretation" ,"advice":"advice"} và phải dịch sang ngôn ngữ có mã code \'' +
    promptLanguage() +
    "' của các câu trả lời đó trước khi thêm vào json và chuỗi JSON phải được chỉnh sửa để đảm bảo rằng không có ký tự điều khiển nào gây ra lỗi.\n      "
  );
}

/** Love or career spread; `topic` is "Love" or "Career". */
export function questionReadCardSpread(cards: readonly string[], topic: string): string {
  if (cards.length === 0) throw new ArgumentError('The list not null');
  return (
    'Bạn là một tác nhân được mô phỏng như một trình hướng dẫn API hữu ích: Đây là bài đọc hàng ngày với bài tarot ' +
    cardList(cards) +
    ' đã được rút ra. Đưa ra câu trả lời mô tả hình ảnh huyền bí (để tạo văn bản dưới dạng hình ảnh) của lá bài trong khi tránh bất kỳ đề cập nào đến khỏa thân hoặc trần trụi, sau đó đưa ra cách diễn giải độc đáo về bài đọc Bài viết này và một số lời khuyên xung quanh các vấn đề về ' +
    topic +
    ' khi tổng hợp các lá bài mà bạn sẽ chia sẻ sẽ làm rõ bài đọc cụ thể này. Chỉ cung cấp các phản hồi JSON tuân thủ RFC8259 theo định dạng này mà không thiên vị, Giá trị của khóa trong json trả về ngôn ngữ có mã vi. {\n"cards": [\n{\n"tag": "tag",\n"image": "image",\n"meaning": "meaning"\n},\n],\n"advice": "advice"\n} và phải dịch sang ngôn ngữ có mã code \'' +
    promptLanguage() +
    "' của các câu trả lời đó trước khi thêm vào json và chuỗi JSON phải được chỉnh sửa để đảm bảo rằng không có ký tự điều khiển nào gây ra lỗi."
  );
}

/** Daily reading of one or more cards. */
export function questReadCardDaily(cards: readonly string[]): string {
  if (cards.length === 0) throw new ArgumentError('The list must contain at least one card.');
  return (
    'Bạn là một tác nhân được mô phỏng như một trình hướng dẫn API hữu ích: Đây là bài đọc hàng ngày với bài tarot ' +
    cardList(cards) +
    ' đã được rút ra. Cung cấp câu trả lời mô tả hình ảnh huyền bí (để tạo văn bản dưới dạng hình ảnh) của lá bài trong khi tránh bất kỳ đề cập nào đến khỏa thân hoặc trần trụi, sau đó đưa ra cách diễn giải độc đáo về cách Bài đọc này và cũng là một lời khuyên khi tổng hợp các lá bài bạn sẽ chia sẻ làm rõ bài đọc cụ thể này. Chỉ cung cấp các phản hồi JSON tuân thủ RFC8259 theo định dạng này mà không thiên vị. {\n"cards": [\n{\n"tag": "tag",\n"image": "image",\n"meaning": "meaning"\n},\n],\n"advice": "advice"\n} và phải dịch sang ngôn ngữ có mã code \'' +
    promptLanguage() +
    "' của các câu trả lời đó trước khi thêm vào json và chuỗi JSON phải được chỉnh sửa để đảm bảo rằng không có ký tự điều khiển nào gây ra lỗi."
  );
}

/** Card names in drawing order: one name alone, several joined by comma and space, none as nothing. */
function cardList(cards: readonly string[]): string {
  return cards.length === 1 ? cards[0] : cards.join(', ');
}
