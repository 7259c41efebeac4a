import { requireObject, requireString } from '@app/model/record_parse';

const RECORD = 'YesOrNoModel';

/**
 * A yes/no tarot answer. Only the advice is shown, but a reply missing any of the other keys is still
 * malformed and is refused.
 */
export class YesOrNoModel {
  constructor(readonly adviceText: string) {}

  static fromJson(json: unknown): YesOrNoModel {
    const o = requireObject(RECORD, json);
    for (const key of ['tag', 'answer', 'meaning', 'interpretation']) requireString(RECORD, o, key);
    return new YesOrNoModel(requireString(RECORD, o, 'advice'));
  }
}
