import { promptLanguage } from '@app/api/api_utils';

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
    promptLanguage() +
    '\'  theo định dạng: {"General":"answer","Love":"answer", "Work":"answer"} và câu trả lời ít nhất 500 kí tự'
  );
}

/** Character profile of a sign. */
export function questionCharacterHoroscope(sign: string): string {
  return (
    "bạn là một nhà xem tử vi, hãy xem tử vi về các khía cạnh General, Strengths, Weaknesses của cung hoàng đạo '" +
    sign +
    "'. Trả về câu trả lời  JSON với ngôn ngữ có mã code '" +
    promptLanguage() +
    '\'  theo định dạng: {"General":"answer","Strengths":"answer", "Weaknesses":"answer"} và câu trả lời ít nhất 500 kí tự'
  );
}
