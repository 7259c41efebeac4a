import { PreferencesUtil } from '@app/utils/preferences_util';

/** A builder called with arguments it cannot use; the message is the one callers and logs expect. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** The language code a prompt asks for: only ever one of the seven, a stored or device value never verbatim. */
export const promptLanguage = (): string => PreferencesUtil.getSupportedLanguage();

// The prompts go out exactly as written, doubled spaces, odd wording and line breaks included: the model's
// replies, and so the answer records, follow this wording. Nothing here is trimmed or tidied.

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
    promptLanguage() +
    ':\n\n{head_line: "meaning", heart_line: "meaning", life_line: "meaning", fate_line: "meaning"}\n\nNote: If the image quality is poor or certain aspects of the palm are not clearly visible, mention this in your reading and focus on the elements you can discern.'
  );
}
