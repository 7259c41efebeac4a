import type { SignKey } from '@app/features/compatibility/data/zodiac_compatibility';
import type { PngAssetPath } from '@app/utils/asset_index';

export type { SignKey };

/** The twelve signs. Declaration order (aquarius before capricorn) is the order of every sign list and grid. */
export class ZodiacSign {
  private static readonly all: ZodiacSign[] = [];

  static readonly aries = new ZodiacSign('aries', 'Aries', '21/03 - 19/04');
  static readonly taurus = new ZodiacSign('taurus', 'Taurus', '20/04 - 20/05');
  static readonly gemini = new ZodiacSign('gemini', 'Gemini', '21/05 - 20/06');
  static readonly cancer = new ZodiacSign('cancer', 'Cancer', '21/06 - 22/07');
  static readonly leo = new ZodiacSign('leo', 'Leo', '23/07 - 22/08');
  static readonly virgo = new ZodiacSign('virgo', 'Virgo', '23/08 - 22/09');
  static readonly libra = new ZodiacSign('libra', 'Libra', '23/09 - 22/10');
  static readonly scorpio = new ZodiacSign('scorpio', 'Scorpio', '23/10 - 21/11');
  static readonly sagittarius = new ZodiacSign('sagittarius', 'Sagittarius', '22/11 - 21/12');
  static readonly aquarius = new ZodiacSign('aquarius', 'Aquarius', '20/01 - 18/02');
  static readonly capricorn = new ZodiacSign('capricorn', 'Capricorn', '22/12 - 19/01');
  static readonly pisces = new ZodiacSign('pisces', 'Pisces', '19/02 - 20/03');

  readonly ordinal: number;
  /** e.g. "assets/icons/aries.png": one of the bundled pictures (a sign without its icon fails the type-check). */
  readonly iconAsset: `assets/icons/${SignKey}.png` & PngAssetPath;

  private constructor(
    /** Key of the compatibility table. */
    readonly signKey: SignKey,
    /** English name: a translation key, and the name the prompts carry. */
    readonly displayName: string,
    /** Day/month range, shown as is. */
    readonly dateRange: string,
  ) {
    this.ordinal = ZodiacSign.all.length;
    this.iconAsset = `assets/icons/${signKey}.png`;
    ZodiacSign.all.push(this);
  }

  static get values(): readonly ZodiacSign[] {
    return ZodiacSign.all;
  }

  /** The sign of `key`; a clear error for anything that is not one of the twelve keys. */
  static fromKey(key: string): ZodiacSign {
    const sign = ZodiacSign.all.find((s) => s.signKey === key);
    if (!sign) throw new Error(`Unknown zodiac sign key: ${JSON.stringify(key)}`);
    return sign;
  }

  /** The sign of a birth date, by month and day only; the tests run in this order and the first match wins. */
  static getSignByDate(date: Date): ZodiacSign {
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
      throw new Error('getSignByDate needs a valid date');
    }
    const m = date.getMonth() + 1;
    const d = date.getDate();
    const S = ZodiacSign;
    if ((m === 3 && d > 20) || (m === 4 && d <= 19)) return S.aries;
    if ((m === 4 && d > 19) || (m === 5 && d <= 20)) return S.taurus;
    if ((m === 5 && d > 20) || (m === 6 && d <= 20)) return S.gemini;
    if ((m === 6 && d > 20) || (m === 7 && d <= 22)) return S.cancer;
    if ((m === 7 && d > 22) || (m === 8 && d <= 22)) return S.leo;
    if ((m === 8 && d > 22) || (m === 9 && d <= 22)) return S.virgo;
    if ((m === 9 && d > 22) || (m === 10 && d <= 22)) return S.libra;
    if ((m === 10 && d > 22) || (m === 11 && d <= 21)) return S.scorpio;
    if ((m === 11 && d > 21) || (m === 12 && d <= 21)) return S.sagittarius;
    if ((m === 12 && d > 21) || (m === 1 && d <= 19)) return S.capricorn;
    if ((m === 1 && d > 19) || (m === 2 && d <= 18)) return S.aquarius;
    return S.pisces;
  }

  toString(): string {
    return `ZodiacSign.${this.signKey}`;
  }
}
