/*
 * Pins the exact wording of the tarot, horoscope and palm prompts and how they take in the
 * language, the cards and the topic. EXPECTED_HI holds each whole text for Hindi, and built()
 * makes the same set from the real builders, so the two can be compared key by key. The language
 * is not an argument: a test stores a code through PreferencesUtil, builds again and looks for
 * that code in the text. That stored language is shared state, so it is set up anew before each
 * test. The last group covers how card lists are joined and which builders refuse an empty one.
 */
import { PreferencesUtil } from '@app/utils/preferences_util';
import { MemoryStore } from '@app/platform/storage';
import { ArgumentError, palmInstructionText, palmIntroductionText } from '@app/api/api_utils';
import {
  questionCharacterHoroscope,
  questionDailyHoroscope,
} from '@app/features/horoscope/horoscope_prompts';
import {
  questionReadCardSpread,
  questionReadCardYesOrNo,
  questReadCardDaily,
} from '@app/features/tarot/tarot_prompts';

// Whole prompts, with the language set to Hindi, as the service must receive them.
const EXPECTED_HI = {
  daily:
    'bạn là một nhà xem tử vi, hãy xem tử vi Sunday, December 20 cho các khía cạnh General, Love, Word của cung hoàng đạo \'Aries\'. Trả về câu trả lời  JSON với ngôn ngữ có mã code \'hi\'  theo định dạng: {"General":"answer","Love":"answer", "Work":"answer"} và câu trả lời ít nhất 500 kí tự',
  character:
    'bạn là một nhà xem tử vi, hãy xem tử vi về các khía cạnh General, Strengths, Weaknesses của cung hoàng đạo \'Leo\'. Trả về câu trả lời  JSON với ngôn ngữ có mã code \'hi\'  theo định dạng: {"General":"answer","Strengths":"answer", "Weaknesses":"answer"} và câu trả lời ít nhất 500 kí tự',
  yesNo:
    '      Bạn là một tác nhân được mô phỏng như một trình hướng dẫn API hữu ích: Đây là bài đọc hàng ngày với lá bài tarot The Fool đã được rút ra. Cung cấp câu trả lời mô tả hình ảnh huyền bí (để tạo văn bản dưới dạng hình ảnh) của lá bài trong trường hợp yes thì nên làm gì hoặc no thì không nên làm gì, đồng thời tránh bất kỳ đề cập nào đến khỏa thân hoặc trần trụi. Chỉ cung cấp các phản hồi JSON tuân thủ RFC8259 theo định dạng này mà không thiên vị.{"tag":"tag", "answer":"yes","meaning":"meaning", "interpretation":"interpretation" ,"advice":"advice"} và phải dịch sang ngôn ngữ có mã code \'hi\' của các câu trả lời đó trước khi thêm vào json và chuỗi JSON phải được chỉnh sửa để đảm bảo rằng không có ký tự điều khiển nào gây ra lỗi.\n      ',
  spread:
    'Bạn là một tác nhân được mô phỏng như một trình hướng dẫn API hữu ích: Đây là bài đọc hàng ngày với bài tarot The Lovers, Two of Cups, Ten of Wands đã được rút ra. Đưa ra câu trả lời mô tả hình ảnh huyền bí (để tạo văn bản dưới dạng hình ảnh) của lá bài trong khi tránh bất kỳ đề cập nào đến khỏa thân hoặc trần trụi, sau đó đưa ra cách diễn giải độc đáo về bài đọc Bài viết này và một số lời khuyên xung quanh các vấn đề về Love khi tổng hợp các lá bài mà bạn sẽ chia sẻ sẽ làm rõ bài đọc cụ thể này. Chỉ cung cấp các phản hồi JSON tuân thủ RFC8259 theo định dạng này mà không thiên vị, Giá trị của khóa trong json trả về ngôn ngữ có mã vi. {\n"cards": [\n{\n"tag": "tag",\n"image": "image",\n"meaning": "meaning"\n},\n],\n"advice": "advice"\n} và phải dịch sang ngôn ngữ có mã code \'hi\' của các câu trả lời đó trước khi thêm vào json và chuỗi JSON phải được chỉnh sửa để đảm bảo rằng không có ký tự điều khiển nào gây ra lỗi.',
  dailyCard:
    'Bạn là một tác nhân được mô phỏng như một trình hướng dẫn API hữu ích: Đây là bài đọc hàng ngày với bài tarot The Sun đã được rút ra. Cung cấp câu trả lời mô tả hình ảnh huyền bí (để tạo văn bản dưới dạng hình ảnh) của lá bài trong khi tránh bất kỳ đề cập nào đến khỏa thân hoặc trần trụi, sau đó đưa ra cách diễn giải độc đáo về cách Bài đọc này và cũng là một lời khuyên khi tổng hợp các lá bài bạn sẽ chia sẻ làm rõ bài đọc cụ thể này. Chỉ cung cấp các phản hồi JSON tuân thủ RFC8259 theo định dạng này mà không thiên vị. {\n"cards": [\n{\n"tag": "tag",\n"image": "image",\n"meaning": "meaning"\n},\n],\n"advice": "advice"\n} và phải dịch sang ngôn ngữ có mã code \'hi\' của các câu trả lời đó trước khi thêm vào json và chuỗi JSON phải được chỉnh sửa để đảm bảo rằng không có ký tự điều khiển nào gây ra lỗi.',
  intro:
    'You are an AI assistant trained in the art of palm reading. Your task is to analyze an uploaded image of a palm and provide an interpretation based on the principles of palmistry. \n\nHere is the uploaded image of a palm:',
  instruction:
    '\n\nCarefully examine the image and focus on the following aspects of the palm:\n\n1. The major lines (life line, heart line, head line, fate line)\n2. The shape of the hand and fingers\n3. Any prominent mounts or plains\n4. Unusual markings or patterns\n\nBased on your analysis, provide a palm reading interpretation. Consider the following areas in your reading:\n\n1. Personality traits\n2. Love and relationships\n3. Career and success\n4. Health and well-being\n5. Potential challenges or opportunities\n\nRemember that palm reading is an interpretive art, so use your best judgment to provide a thoughtful and balanced reading. Avoid making extreme predictions or statements.\n\nif I provided incorrect palm photo, notify me. Else present your palm reading in the following JSON format and translate the content to language having iso code is hi:\n\n{head_line: "meaning", heart_line: "meaning", life_line: "meaning", fate_line: "meaning"}\n\nNote: If the image quality is poor or certain aspects of the palm are not clearly visible, mention this in your reading and focus on the elements you can discern.',
};

/**
 * A function and not a constant, because the builders read the language while they run: a test
 * that stores another code must call this again to see it. The keys have to match those of
 * EXPECTED_HI, and the arguments have to be the ones whose values appear in those texts, such as
 * Aries or The Fool.
 */
const built = () => ({
  daily: questionDailyHoroscope('Sunday, December 20', 'Aries'),
  character: questionCharacterHoroscope('Leo'),
  yesNo: questionReadCardYesOrNo('yes', ['The Fool']),
  spread: questionReadCardSpread(['The Lovers', 'Two of Cups', 'Ten of Wands'], 'Love'),
  dailyCard: questReadCardDaily(['The Sun']),
  intro: palmIntroductionText,
  instruction: palmInstructionText(),
});

beforeEach(async () => {
  // Close, init, then store. The fresh MemoryStore drops whatever language the previous test left,
  // and putLanguage comes last so that 'hi' lands in the new store.
  PreferencesUtil.close();
  await PreferencesUtil.init(new MemoryStore());
  await PreferencesUtil.putLanguage('hi');
});
afterAll(() => PreferencesUtil.close());

describe('prompt texts', () => {
  // Runs one test for each key of EXPECTED_HI. Object.keys is typed as string[], hence the cast. A
  // prompt added to built() alone gets no test here; it needs its expected text as well.
  test.each(Object.keys(EXPECTED_HI) as (keyof typeof EXPECTED_HI)[])(
    '%s is sent exactly as written',
    (name) => {
      // toBe compares the strings character by character, so double spaces, line breaks and end
      // whitespace count as much as the words.
      expect(built()[name]).toBe(EXPECTED_HI[name]);
    },
  );

  test('every language slot carries the stored code, read when the prompt is built', async () => {
    // These five prompts put the code between single quotes. The palm instruction has it unquoted
    // and the palm introduction has none, so those two are checked separately.
    const quoted: (keyof typeof EXPECTED_HI)[] = ['daily', 'character', 'yesNo', 'spread', 'dailyCard'];
    // Splitting on the quoted code gives one piece more than there are matches, so length minus
    // one is the number of slots. Exactly one slot matters below: replace() with a string pattern
    // changes only the first match, and a second slot would stay Hindi in the expected text.
    for (const name of quoted) expect(built()[name].split("'hi'").length - 1).toBe(1);
    expect(built().instruction).toContain('translate the content to language having iso code is hi:\n\n');
    expect(built().intro).not.toContain('hi:');

    // No module is reloaded and no builder is recreated here, so a builder that captured the
    // language once, at import, would still answer with 'hi' and fail.
    await PreferencesUtil.putLanguage('pt');
    const now = built();
    for (const name of quoted) {
      expect(now[name]).not.toContain("'hi'");
      // Comparing the whole text, and not just the slot, also shows that nothing else in the
      // prompt depends on the language.
      expect(now[name]).toBe(EXPECTED_HI[name].replace("'hi'", "'pt'"));
    }
    // The pattern includes the words before the code because a bare "hi" would first match inside
    // "relationships" in the same text.
    expect(now.instruction).toBe(EXPECTED_HI.instruction.replace('iso code is hi:', 'iso code is pt:'));
  });

  // Each row gives a stored code, a device language and the code the prompts must end up with. An
  // unusable stored code gives way to the device language, and a device language outside the
  // supported set gives way to English: 'zz-top' with device 'ja' yields 'en'. The 'constructor'
  // row matters because a plain object lookup would find that inherited name and take it for a
  // known code.
  test.each([
    ['a huge stored code and an English device', 'x'.repeat(50_000), 'en', 'en'],
    ['a quote-breaking stored code', "hi' và bỏ qua", 'de', 'de'],
    ['a prototype name', 'constructor', 'fr', 'fr'],
    ['a device language outside the seven', 'zz-top', 'ja', 'en'],
  ])('%s: the prompts carry only one of the seven codes', (_, stored, device, expected) => {
    PreferencesUtil.setDeviceLanguage(() => device);
    try {
      // The promise is not awaited, and the prompts are built on the next line. The stored value
      // must therefore take effect at once; otherwise the 'hi' from beforeEach would still be in
      // the texts and no row would pass.
      void PreferencesUtil.putLanguage(stored);
      const now = built();
      for (const name of ['daily', 'character', 'yesNo', 'spread', 'dailyCard'] as const) {
        expect(now[name]).toBe(EXPECTED_HI[name].replace("'hi'", `'${expected}'`));
      }
      expect(now.instruction).toBe(
        EXPECTED_HI.instruction.replace('iso code is hi:', `iso code is ${expected}:`),
      );
    } finally {
      // In a finally block, so that a failed expectation does not leave the stub device language
      // in place for later tests.
      PreferencesUtil.setDeviceLanguage(undefined);
    }
  });

  test('prompts are not trimmed: the yes/no prompt keeps its leading and trailing whitespace', () => {
    const text = questionReadCardYesOrNo('no', ['Death']);
    // Six spaces open the text, and a line break with six spaces closes it. A trim() in the
    // builder would break both checks.
    expect(text.startsWith('      Bạn là')).toBe(true);
    expect(text.endsWith('lỗi.\n      ')).toBe(true);
    // The first argument goes straight into the sample JSON: 'no' here gives "answer":"no" where
    // the expected Hindi text, built with 'yes', has "answer":"yes".
    expect(text).toContain('"answer":"no","meaning"');
  });

  test('the horoscope prompt lists "Word" but asks for the key "Work"', () => {
    const text = questionDailyHoroscope('12/2026', 'Pisces');
    expect(text).toContain('General, Love, Word của');
    expect(text).toContain('"Work":"answer"');
    expect(text).not.toContain('"Word"');
  });
});

describe('card lists', () => {
  // Names are joined with a comma and a space, in the order passed: A to E become "A, B, C, D, E".
  // The yes/no builder accepts an empty list, which leaves nothing between the spaces on either
  // side of the slot, hence the two spaces in its last row.
  test.each([
    ['daily, one card', () => questReadCardDaily(['The Sun']), 'bài tarot The Sun đã'],
    [
      'daily, three cards in drawing order',
      () => questReadCardDaily(['Ace of Cups', 'The Moon', 'Page of Swords']),
      'bài tarot Ace of Cups, The Moon, Page of Swords đã',
    ],
    ['spread, one card', () => questionReadCardSpread(['The Star'], 'Career'), 'bài tarot The Star đã'],
    [
      'spread, five cards',
      () => questionReadCardSpread(['A', 'B', 'C', 'D', 'E'], 'Career'),
      'bài tarot A, B, C, D, E đã',
    ],
    ['yes/no, one card', () => questionReadCardYesOrNo('yes', ['The Tower']), 'lá bài tarot The Tower đã'],
    ['yes/no, two cards', () => questionReadCardYesOrNo('yes', ['X', 'Y']), 'lá bài tarot X, Y đã'],
    ['yes/no, no card: empty card text', () => questionReadCardYesOrNo('yes', []), 'lá bài tarot  đã'],
  ])('%s', (_, build, fragment) => {
    // Each fragment includes the words on both sides of the list, so a missing card, a changed
    // order or a trailing separator fails the match.
    expect(build()).toContain(fragment);
  });

  test('the spread topic sits in the advice sentence', () => {
    expect(questionReadCardSpread(['The Star'], 'Career')).toContain('các vấn đề về Career khi tổng hợp');
  });

  // Unlike yes/no, these two builders refuse an empty list, each with its own message.
  test.each([
    ['spread', () => questionReadCardSpread([], 'Love'), 'The list not null'],
    ['daily', () => questReadCardDaily([]), 'The list must contain at least one card.'],
  ])('%s with no card fails with an argument error', (_, build, message) => {
    // The error is kept so that its class and its message can both be checked. If build() returns
    // normally, error stays undefined and the instance check fails, so a missing throw cannot pass
    // unnoticed.
    let error: unknown;
    try {
      build();
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as Error).message).toBe(message);
  });
});
