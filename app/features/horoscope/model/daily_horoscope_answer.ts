/*
 * Turns parsed JSON into a read-only answer; the keys `fromJson` reads are those of the daily
 * prompt's JSON format, while the fields carry their own lower-case names.
 */
import { requireObject, requireString } from '@app/model/record_parse';

const RECORD = 'DailyHoroscopeAnswer';

/** A horoscope for one period: the general, love and work aspects. */
export class DailyHoroscopeAnswer {
  constructor(
    readonly generalText: string,
    readonly loveText: string,
    readonly workText: string,
  ) {}

  static fromJson(json: unknown): DailyHoroscopeAnswer {
    const o = requireObject(RECORD, json);
    return new DailyHoroscopeAnswer(
      requireString(RECORD, o, 'General'),
      requireString(RECORD, o, 'Love'),
      requireString(RECORD, o, 'Work'),
    );
  }
}
