import { requireObject, requireString } from '@app/model/record_parse';

const RECORD = 'PalmReadingAnswer';

/** The four palm lines of a reading, as the model wrote them. */
export class PalmReadingAnswer {
  constructor(
    readonly lifeLineText: string,
    readonly heartLineText: string,
    readonly headLineText: string,
    readonly fateLineText: string,
  ) {}

  static fromJson(json: unknown): PalmReadingAnswer {
    const o = requireObject(RECORD, json);
    return new PalmReadingAnswer(
      requireString(RECORD, o, 'life_line'),
      requireString(RECORD, o, 'heart_line'),
      requireString(RECORD, o, 'head_line'),
      requireString(RECORD, o, 'fate_line'),
    );
  }

  /** The text that sharing puts on the share sheet; the indentation is part of it. */
  toString(): string {
    return (
      '        Life Line: ' +
      this.lifeLineText +
      '\n\n        Heart Line: ' +
      this.heartLineText +
      '\n\n        Head Line: ' +
      this.headLineText +
      '\n\n        Fate Line: ' +
      this.fateLineText +
      '\n\n    '
    );
  }
}
