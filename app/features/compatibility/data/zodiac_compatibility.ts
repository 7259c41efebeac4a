/*
 * Combines a percentage matrix with the texts of each sign into one frozen table of 78 pair
 * records, built on first use and then shared. A pair is stored once, under whichever sign comes
 * first in `TABLE_ORDER`, and the lookup hides that from callers. The same order fixes the
 * sequence of the flattened paragraphs, which the translation tables follow by position, so
 * reordering signs would attach translations to the wrong texts.
 */
import { aquariusTexts } from './compatibility_texts/aquarius';
import { ariesTexts } from './compatibility_texts/aries';
import { cancerTexts } from './compatibility_texts/cancer';
import { capricornTexts } from './compatibility_texts/capricorn';
import { geminiTexts } from './compatibility_texts/gemini';
import { leoTexts } from './compatibility_texts/leo';
import { libraTexts } from './compatibility_texts/libra';
import { piscesTexts } from './compatibility_texts/pisces';
import { sagittariusTexts } from './compatibility_texts/sagittarius';
import { scorpioTexts } from './compatibility_texts/scorpio';
import { taurusTexts } from './compatibility_texts/taurus';
import type { PairTexts } from './compatibility_texts/types';
import { virgoTexts } from './compatibility_texts/virgo';

/** Sign keys in table order: capricorn before aquarius. */
export const TABLE_ORDER = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
] as const;
export type SignKey = (typeof TABLE_ORDER)[number];

/** One stored pair: exactly these four entries. */
export interface PairRecord {
  /**
   * A whole percentage, from 40 to 100 in the present matrix.
   */
  readonly compatibility: number;
  readonly love_meaning: string;
  readonly career_meaning: string;
  readonly family_meaning: string;
}

/**
 * Partial because a row lacks the signs before its own; reading one of those gives undefined, so
 * go through `lookupCompatibility` unless the order is known.
 */
export type CompatibilityRow = Readonly<Partial<Record<SignKey, PairRecord>>>;

// Percentages, symmetric, rows and columns in table order.
const PERCENT: readonly (readonly number[])[] = [
  [100, 50, 70, 40, 92, 60, 80, 40, 92, 50, 70, 50],
  [50, 100, 60, 70, 60, 92, 50, 80, 60, 85, 50, 70],
  [70, 60, 100, 50, 70, 60, 92, 60, 80, 60, 92, 50],
  [40, 70, 50, 100, 60, 80, 50, 92, 50, 80, 60, 92],
  [92, 60, 70, 60, 100, 50, 80, 50, 92, 50, 70, 60],
  [60, 92, 60, 80, 50, 100, 60, 80, 60, 85, 50, 70],
  [80, 50, 92, 50, 80, 60, 100, 60, 70, 60, 92, 50],
  [40, 80, 60, 92, 50, 80, 60, 100, 50, 80, 60, 92],
  [92, 60, 80, 50, 92, 60, 70, 50, 100, 50, 80, 60],
  [50, 85, 60, 80, 50, 85, 60, 80, 50, 100, 60, 70],
  [70, 50, 92, 60, 70, 50, 92, 60, 80, 60, 100, 60],
  [50, 70, 50, 92, 60, 70, 50, 92, 60, 70, 60, 100],
];

/**
 * Outer key is the earlier sign of a pair, inner key the later one. The inner key is a plain
 * string, so a forgotten pair passes the type check and is caught only in `build`.
 */
const TEXTS: Record<SignKey, Record<string, PairTexts>> = {
  aries: ariesTexts,
  taurus: taurusTexts,
  gemini: geminiTexts,
  cancer: cancerTexts,
  leo: leoTexts,
  virgo: virgoTexts,
  libra: libraTexts,
  scorpio: scorpioTexts,
  sagittarius: sagittariusTexts,
  capricorn: capricornTexts,
  aquarius: aquariusTexts,
  pisces: piscesTexts,
};

function build(): Readonly<Record<SignKey, CompatibilityRow>> {
  const table = {} as Record<SignKey, CompatibilityRow>;
  TABLE_ORDER.forEach((a, i) => {
    const row: Partial<Record<SignKey, PairRecord>> = {};
    // Starting at `i` skips the signs already paired in earlier rows: capricorn (index 9) gets
    // capricorn, aquarius and pisces. Only the diagonal and the upper right half of `PERCENT` are
    // read, so changing a percentage below the diagonal alone has no effect.
    for (let j = i; j < TABLE_ORDER.length; j++) {
      const b = TABLE_ORDER[j];
      const texts = TEXTS[a][b];
      if (!texts) throw new Error(`compatibility texts missing for ${a}–${b}`);
      row[b] = Object.freeze({
        compatibility: PERCENT[i][j],
        love_meaning: texts.love,
        career_meaning: texts.career,
        family_meaning: texts.family,
      });
    }
    // Freezing is shallow, so the records, each row and the table are frozen separately.
    table[a] = Object.freeze(row);
  });
  return Object.freeze(table);
}

let built: Readonly<Record<SignKey, CompatibilityRow>> | undefined;

/** The table: each sign's row holds the sign with itself and every later sign. Built on first use. */
export function zodiacCompatibility(): Readonly<Record<SignKey, CompatibilityRow>> {
  return (built ??= build());
}

/** The record of a pair, in either order: first A's row under B, else B's row under A. */
export function lookupCompatibility(a: SignKey, b: SignKey): PairRecord {
  const table = zodiacCompatibility();
  // For aquarius with capricorn the first read is undefined and `table.capricorn.aquarius` answers
  // with 60.
  const record = table[a][b] ?? table[b][a];
  if (!record) throw new Error(`no compatibility record for ${a} and ${b}`);
  return record;
}

/** The 234 paragraphs in table order, each row's pairs as love, career, family. */
export function compatibilityParagraphs(): string[] {
  const table = zodiacCompatibility();
  // Relies on string keys keeping insertion order, which `build` sets. Aries–leo is the fifth
  // pair, so its paragraphs take indexes 12, 13 and 14.
  return TABLE_ORDER.flatMap((a) =>
    Object.values(table[a]).flatMap((r) => [r!.love_meaning, r!.career_meaning, r!.family_meaning]),
  );
}
