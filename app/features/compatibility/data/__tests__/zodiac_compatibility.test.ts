/*
 * Checks the compatibility table against fixed counts, percentages and wording, then checks that
 * the translation tables line up with it. The first block reads the table through
 * `zodiacCompatibility` and `lookupCompatibility`; the second uses `compatibilityParagraphs` as
 * part of the shared key order. Translations are read as bare lists of values, so a text is tied
 * to its English key by position alone, and the last test guards that position by content.
 */
import { addedTexts, en, interfaceTexts, PARAGRAPHS } from '@app/language/en';
import { englishKeyOrder } from '@app/language/testing/english_keys';
import { OTHER_LANGUAGES, tableValues } from '@app/language/testing/disk_tables';
import { tableFromText } from '@app/utils/language_utils';
import {
  compatibilityParagraphs,
  lookupCompatibility,
  TABLE_ORDER,
  zodiacCompatibility,
} from '@app/features/compatibility/data/zodiac_compatibility';

describe('the compatibility table', () => {
  it('stores each unordered pair once: a row holds the sign and every later sign, four entries each', () => {
    const table = zodiacCompatibility();
    expect(Object.keys(table)).toEqual([...TABLE_ORDER]);
    TABLE_ORDER.forEach((sign, i) => {
      expect(Object.keys(table[sign])).toEqual(TABLE_ORDER.slice(i));
      for (const record of Object.values(table[sign])) {
        expect(Object.keys(record!).sort()).toEqual([
          'career_meaning',
          'compatibility',
          'family_meaning',
          'love_meaning',
        ]);
      }
    });
    // Each row is one sign shorter than the one before: 12 + 11 + … + 1 = 78 pairs.
    expect(TABLE_ORDER.reduce((n, s) => n + Object.keys(table[s]).length, 0)).toBe(78);
    expect(Object.isFrozen(table.aries)).toBe(true);
    // The same object, not an equal copy: every caller shares one table, so a write through one of
    // them would reach all the others if the rows were not frozen.
    expect(zodiacCompatibility()).toBe(table);
  });

  it('finds the same record in either order', () => {
    const ariesLeo = lookupCompatibility('aries', 'leo');
    expect(ariesLeo.compatibility).toBe(92);
    expect(lookupCompatibility('leo', 'aries')).toBe(ariesLeo);
    const capAqu = lookupCompatibility('aquarius', 'capricorn');
    expect(capAqu.compatibility).toBe(60);
    // Capricorn comes before aquarius in `TABLE_ORDER`, so the record lives in capricorn's row and
    // aquarius's row has no entry for it.
    expect(capAqu).toBe(zodiacCompatibility().capricorn.aquarius);
    expect(zodiacCompatibility().aquarius.capricorn).toBeUndefined();
  });

  it('finds exactly one record for each of the 144 ordered pairs, 100 on the diagonal', () => {
    const table = zodiacCompatibility();
    for (const a of TABLE_ORDER) {
      for (const b of TABLE_ORDER) {
        // For two different signs one of these reads is undefined and is filtered out; on the
        // diagonal both reads give the same object, which the Set counts once.
        const found = [table[a][b], table[b][a]].filter(Boolean);
        expect(new Set(found).size).toBe(1);
        if (a === b) expect(lookupCompatibility(a, b).compatibility).toBe(100);
      }
    }
  });

  it.each([
    ['aries', 'cancer', 40],
    ['aries', 'scorpio', 40],
    ['taurus', 'capricorn', 85],
    ['virgo', 'capricorn', 85],
    ['gemini', 'aquarius', 92],
    ['pisces', 'scorpio', 92],
    ['sagittarius', 'libra', 70],
  ] as const)('%s with %s is %d', (a, b, percent) => {
    // Some pairs are given with the later sign first: pisces with scorpio finds nothing in the
    // pisces row and is answered from scorpio's row.
    expect(lookupCompatibility(a, b).compatibility).toBe(percent);
  });

  it('holds 234 different paragraphs in the expected openings, naming both signs', () => {
    const table = zodiacCompatibility();
    const paragraphs = compatibilityParagraphs();
    expect(paragraphs).toHaveLength(234);
    // 78 pairs with three paragraphs each make 234. They must differ because each one is a
    // translation key, and two equal texts would collapse into a single key.
    expect(new Set(paragraphs).size).toBe(234);
    const cap = (s: string) => s[0].toUpperCase() + s.slice(1);
    for (const a of TABLE_ORDER) {
      for (const [b, r] of Object.entries(table[a])) {
        const both = [cap(a), cap(b)];
        expect(r!.career_meaning.startsWith('In a professional setting')).toBe(true);
        expect(r!.family_meaning.startsWith('In a family context')).toBe(true);
        expect(r!.love_meaning).toMatch(a === b ? /^When two / : /^In a romantic relationship between /);
        for (const text of [r!.love_meaning, r!.career_meaning, r!.family_meaning]) {
          for (const name of both) expect(text).toContain(name);
          const words = text.split(/\s+/).length;
          expect(words).toBeGreaterThanOrEqual(60);
          expect(words).toBeLessThanOrEqual(130);
        }
      }
    }
  });
});

describe('the seven-language catalogue', () => {
  const englishKeys = englishKeyOrder();

  it('has 352 English keys: the interface texts, the paragraphs in table order, then the added texts', () => {
    // 352 less the 234 paragraphs leaves 118 interface and added texts, which are the ones `en`
    // holds.
    expect(englishKeys).toHaveLength(352);
    expect(englishKeys).toEqual([...interfaceTexts, ...compatibilityParagraphs(), ...addedTexts]);
    // The start-up table holds the interface texts; the paragraphs keep counted places between them.
    expect(Object.keys(en)).toEqual([...interfaceTexts, ...addedTexts]);
    // A paragraph's place in a stored table is `start` plus its index in
    // `compatibilityParagraphs()`.
    expect(PARAGRAPHS).toEqual({ start: interfaceTexts.length, count: compatibilityParagraphs().length });
  });

  it.each(OTHER_LANGUAGES)(
    'the %s table holds one text per English key, in the English order, none empty',
    (code) => {
      const values = tableValues(code);
      expect(values).toHaveLength(englishKeys.length);
      const table = tableFromText(code, JSON.stringify(values), compatibilityParagraphs());
      expect(Object.keys(table)).toEqual(englishKeys);
      englishKeys.forEach((key, i) => {
        expect(values[i].trim()).not.toBe('');
        if (key.includes('\n')) expect(values[i]).toContain('\n');
      });
      // The order is pinned by content: each paragraph of two different signs names both in the table's own
      // words (a pair of one sign may use a demonym instead: "dois arianos").
      const sign = (s: string) => table[s[0].toUpperCase() + s.slice(1)];
      // Gathers every mismatch before asserting, so one failure lists all the displaced pairs; a
      // shift by one place would show up as a long run of them.
      const misplaced: string[] = [];
      for (const a of TABLE_ORDER) {
        for (const [b, r] of Object.entries(zodiacCompatibility()[a])) {
          if (a === b) continue;
          for (const text of [r!.love_meaning, r!.career_meaning, r!.family_meaning]) {
            const translated = table[text].toLowerCase();
            // Only the first four letters of the sign's translated name are searched for, in lower
            // case, so a different ending in running text still matches.
            const stem = (s: string) => sign(s).toLowerCase().slice(0, 4);
            if (!translated.includes(stem(a)) || !translated.includes(stem(b))) {
              misplaced.push(`${a}–${b}: ${table[text].slice(0, 50)}`);
            }
          }
        }
      }
      expect(misplaced).toEqual([]);
    },
  );
});
