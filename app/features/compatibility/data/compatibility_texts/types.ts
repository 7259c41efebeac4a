/** The three English paragraphs of one sign pair; each is also its own translation key. */
export interface PairTexts {
  love: string;
  career: string;
  family: string;
}
