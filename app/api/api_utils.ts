import { PreferencesUtil } from '@app/utils/preferences_util';

/** A builder called with arguments it cannot use; the message is the one callers and logs expect. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

// Only ever one of the seven codes: a stored or device value never goes into a prompt verbatim.
const language = (): string => PreferencesUtil.getSupportedLanguage();

// The prompts go out exactly as written, doubled spaces, odd wording and line breaks included: the model's
// replies, and so the answer records, follow this wording. Nothing here is trimmed or tidied.

/** Horoscope of a sign for a period (a day, a week, a month or a year, as a date text). */
export function questionDailyHoroscope(period: string, sign: string): string {
  return (
    'bạn là một nhà xem tử vi, hãy xem tử vi ' +
    period +
    // The aspect list says "Word" while the format asks for the key "Work"; the record reads "Work".
    " cho các khía cạnh General, Love, Word của cung hoàng đạo '" +
    sign +
    "'. Trả về câu trả lời  JSON với ngôn ngữ có mã code '" +
    language() +
    '\'  theo định dạng: {"General":"answer","Love":"answer", "Work":"answer"} và câu trả lời ít nhất 500 kí tự'
  );
}

/** Character profile of a sign. */
export function questionCharacterHoroscope(sign: string): string {
  return (
    "bạn là một nhà xem tử vi, hãy xem tử vi về các khía cạnh General, Strengths, Weaknesses của cung hoàng đạo '" +
    sign +
    "'. Trả về câu trả lời  JSON với ngôn ngữ có mã code '" +
    language() +
    '\'  theo định dạng: {"General":"answer","Strengths":"answer", "Weaknesses":"answer"} và câu trả lời ít nhất 500 kí tự'
  );
}

/** Yes/no reading; `answer` is "yes" or "no", already drawn by the caller. No guard: its caller passes one card. */
export function questionReadCardYesOrNo(answer: string, cards: readonly string[]): string {
  return (
    '      Bạn là một tác nhân được mô phỏng như một trình hướng dẫn API hữu ích: Đây là bài đọc hàng ngày với lá bài tarot ' +
    cardList(cards) +
    ' đã được rút ra. Cung cấp câu trả lời mô tả hình ảnh huyền bí (để tạo văn bản dưới dạng hình ảnh) của lá bài trong trường hợp yes thì nên làm gì hoặc no thì không nên làm gì, đồng thời tránh bất kỳ đề cập nào đến khỏa thân hoặc trần trụi. Chỉ cung cấp các phản hồi JSON tuân thủ RFC8259 theo định dạng này mà không thiên vị.{"tag":"tag", "answer":"' +
    answer +
    '","meaning":"meaning", "interpretation":"interpretation" ,"advice":"advice"} và phải dịch sang ngôn ngữ có mã code \'' +
    language() +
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
    language() +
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
    language() +
    "' của các câu trả lời đó trước khi thêm vào json và chuỗi JSON phải được chỉnh sửa để đảm bảo rằng không có ký tự điều khiển nào gây ra lỗi."
  );
}

/** Card names in drawing order: one name alone, several joined by comma and space, none as nothing. */
function cardList(cards: readonly string[]): string {
  return cards.length === 1 ? cards[0] : cards.join(', ');
}

/** The text sent before the palm photograph. */
export const palmIntroductionText =
  'You are an AI assistant trained in the art of palm reading. Your task is to analyze an uploaded image of a palm and provide an interpretation based on the principles of palmistry. \n\nHere is the uploaded image of a palm:';

/**
 * The text sent after the palm photograph, in the current language. Its "notify me" sentence is what turns a
 * photograph without a palm into a reply without a JSON object.
 */
export function palmInstructionText(): string {
  return (
    '\n\nCarefully examine the image and focus on the following aspects of the palm:\n\n1. The major lines (life line, heart line, head line, fate line)\n2. The shape of the hand and fingers\n3. Any prominent mounts or plains\n4. Unusual markings or patterns\n\nBased on your analysis, provide a palm reading interpretation. Consider the following areas in your reading:\n\n1. Personality traits\n2. Love and relationships\n3. Career and success\n4. Health and well-being\n5. Potential challenges or opportunities\n\nRemember that palm reading is an interpretive art, so use your best judgment to provide a thoughtful and balanced reading. Avoid making extreme predictions or statements.\n\nif I provided incorrect palm photo, notify me. Else present your palm reading in the following JSON format and translate the content to language having iso code is ' +
    language() +
    ':\n\n{head_line: "meaning", heart_line: "meaning", life_line: "meaning", fate_line: "meaning"}\n\nNote: If the image quality is poor or certain aspects of the palm are not clearly visible, mention this in your reading and focus on the elements you can discern.'
  );
}
