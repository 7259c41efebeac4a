/*
 * Checks the list of signs, the lookup by key and the choice of a sign from a birth date. The date
 * logic is tested twice: at chosen boundary days, and over a whole year against the date range
 * each sign displays, so the displayed ranges and the month tests can't drift apart.
 */
import { TABLE_ORDER } from '@app/features/compatibility/data/zodiac_compatibility';
import { ZodiacSign } from '@app/model/zodiac_sign';

describe('ZodiacSign', () => {
  it('declares the twelve signs with aquarius before capricorn, ordinals in that order', () => {
    expect(ZodiacSign.values.map((s) => s.signKey)).toEqual([
      'aries',
      'taurus',
      'gemini',
      'cancer',
      'leo',
      'virgo',
      'libra',
      'scorpio',
      'sagittarius',
      'aquarius',
      'capricorn',
      'pisces',
    ]);
    expect(ZodiacSign.values.map((s) => s.ordinal)).toEqual([...Array(12).keys()]);
    // Both sides are sorted, so only the set of keys must match the table, not its order.
    expect([...ZodiacSign.values.map((s) => s.signKey)].sort()).toEqual([...TABLE_ORDER].sort());
  });

  it('carries the name, icon and dates of each sign', () => {
    expect(ZodiacSign.capricorn).toMatchObject({
      displayName: 'Capricorn',
      iconAsset: 'assets/icons/capricorn.png',
      dateRange: '22/12 - 19/01',
    });
    expect(ZodiacSign.fromKey('pisces')).toBe(ZodiacSign.pisces);
    expect(() => ZodiacSign.fromKey('ophiuchus')).toThrow('Unknown zodiac sign key: "ophiuchus"');
  });

  it.each([
    [3, 20, 'pisces'],
    [3, 21, 'aries'],
    [1, 19, 'capricorn'],
    [1, 20, 'aquarius'],
    [2, 18, 'aquarius'],
    [2, 19, 'pisces'],
    [4, 19, 'aries'],
    [4, 20, 'taurus'],
    [7, 22, 'cancer'],
    [7, 23, 'leo'],
    [11, 21, 'scorpio'],
    [11, 22, 'sagittarius'],
    [12, 21, 'sagittarius'],
    [12, 22, 'capricorn'],
    [12, 31, 'capricorn'],
  ])('a birth date of %i/%i gives %s', (month, day, key) => {
    // Date counts months from zero, hence the subtraction; the year plays no part in the result.
    expect(ZodiacSign.getSignByDate(new Date(1990, month - 1, day)).signKey).toBe(key);
  });

  it('agrees with each sign’s own date range on every day of a leap year', () => {
    // Turns "day/month" into month * 100 + day, so dates compare as numbers. Capricorn, 22/12 -
    // 19/01, becomes 1222 to 119; its start exceeds its end, so a day matches on either side of
    // the new year, as 5 January (105) does.
    const inRange = (sign: ZodiacSign, m: number, d: number) => {
      const [from, to] = sign.dateRange.split(' - ').map((t) => t.split('/').map(Number));
      const key = m * 100 + d;
      const start = from[1] * 100 + from[0];
      const end = to[1] * 100 + to[0];
      return start <= end ? key >= start && key <= end : key >= start || key <= end;
    };
    // 2000 has a 29 February, and setDate rolls over into the next month by itself.
    for (let day = new Date(2000, 0, 1); day.getFullYear() === 2000; day.setDate(day.getDate() + 1)) {
      const sign = ZodiacSign.getSignByDate(day);
      // The date sits on both sides so that a failure shows which day broke.
      expect([day.toDateString(), inRange(sign, day.getMonth() + 1, day.getDate())]).toEqual([
        day.toDateString(),
        true,
      ]);
    }
  });

  it('rejects an invalid date', () => {
    expect(() => ZodiacSign.getSignByDate(new Date(Number.NaN))).toThrow('valid date');
  });
});
