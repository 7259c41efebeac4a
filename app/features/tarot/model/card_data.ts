import { requireObject, requireString } from '@app/model/record_parse';

/** One card of a spread reply. Its texts are checked but not kept: the screens show only the advice. */
export class CardData {
  static fromJson(json: unknown, record = 'CardData', at = ''): CardData {
    const o = requireObject(record, json, at);
    for (const key of ['tag', 'image', 'meaning']) requireString(record, o, key, at ? `${at}.${key}` : key);
    return new CardData();
  }
}
