import { compatibilityParagraphs } from '../../data/zodiac_compatibility';
import { addedTexts, interfaceTexts } from '../en';

/** Every English key in the order the stored tables hold their texts, the compatibility paragraphs included. */
export const englishKeyOrder = (): string[] => [
  ...interfaceTexts,
  ...compatibilityParagraphs(),
  ...addedTexts,
];
