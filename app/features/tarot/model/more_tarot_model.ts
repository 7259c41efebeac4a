import { CardData } from './card_data';
import { RecordParseError, requireObject, requireString } from '@app/model/record_parse';

const RECORD = 'MoreTarotModel';

/** A daily or spread tarot answer: the cards' readings and the advice drawn from them. */
export class MoreTarotModel {
  constructor(
    readonly cards: readonly CardData[],
    readonly adviceText: string,
  ) {}

  /** Takes the JSON text itself (as the client returns it), not a decoded object. */
  static fromJson(text: string): MoreTarotModel {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (e) {
      // The parser's message quotes the text, which may hold what the service should not have sent.
      throw new RecordParseError(
        RECORD,
        '',
        `is not JSON (${e instanceof Error ? e.name : 'error'}, ${text.length} characters)`,
      );
    }
    const o = requireObject(RECORD, json);
    if (!Object.prototype.hasOwnProperty.call(o, 'cards'))
      throw new RecordParseError(RECORD, 'cards', 'is missing');
    const list = o.cards;
    if (!Array.isArray(list)) throw new RecordParseError(RECORD, 'cards', 'is not a list');
    const cards = list.map((card, i) => CardData.fromJson(card, RECORD, `cards[${i}]`));
    return new MoreTarotModel(cards, requireString(RECORD, o, 'advice'));
  }
}
