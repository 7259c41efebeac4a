import { compatibilityParagraphs } from '@app/features/compatibility/data/zodiac_compatibility';
import { addedTexts, interfaceTexts } from '@app/language/en';

/** Every English key in the order the stored tables hold their texts, the compatibility paragraphs included. */
export const englishKeyOrder = (): string[] => [
  ...interfaceTexts,
  ...compatibilityParagraphs(),
  ...addedTexts,
];
