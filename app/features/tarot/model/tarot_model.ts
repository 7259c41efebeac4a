/** One card of the deck: its English name (sent in prompts, shown as a heading, never translated) and face. */
export interface TarotModel {
  readonly name: string;
  /** Path of the face image among the image assets, e.g. "assets/tarots/cups/ace_of_cups.png". */
  readonly asset: string;
}
