/*
 * Proves that the bundled font files can draw the texts the app shows. The character map of a font
 * is read straight from its bytes into a set of code points, and the texts are then walked
 * character by character against that set. Heading faces are held to the Latin-script tables,
 * while body faces must also cover Hindi punctuation, formatted dates and language labels. A
 * failure lists the absent characters, each with a text that needs it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { format } from 'date-fns/format';
import { de as deDates } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es as esDates } from 'date-fns/locale/es';
import { fr as frDates } from 'date-fns/locale/fr';
import { hi as hiDates } from 'date-fns/locale/hi';
import { id as idDates } from 'date-fns/locale/id';
import { pt as ptDates } from 'date-fns/locale/pt';

import { englishKeyOrder } from '@app/language/testing/english_keys';
import { ALL_LANGUAGES, languageLabel } from '@app/features/language/controller/language_controller';
import { tableValues } from '@app/language/testing/disk_tables';

/** The code points a TrueType font maps, from its Windows Unicode BMP (format 4) subtable. */
function mappedCodePoints(file: string): Set<number> {
  const b = readFileSync(file);
  const tableCount = b.readUInt16BE(4);
  let cmap = -1;
  // The table directory starts after a 12-byte header and has 16 bytes per record: the tag first,
  // the table's offset from the file start at byte 8.
  for (let i = 0; i < tableCount; i++) {
    const rec = 12 + 16 * i;
    if (b.toString('latin1', rec, rec + 4) === 'cmap') cmap = b.readUInt32BE(rec + 8);
  }
  if (cmap < 0) throw new Error(`${file}: no cmap table`);
  const subtables = b.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const rec = cmap + 4 + 8 * i;
    // Platform 3 with encoding 1 is Windows Unicode BMP; other encodings may number characters
    // differently, so they are skipped.
    if (b.readUInt16BE(rec) !== 3 || b.readUInt16BE(rec + 2) !== 1) continue;
    const sub = cmap + b.readUInt32BE(rec + 4);
    if (b.readUInt16BE(sub) !== 4) continue;
    // The header stores twice the segment count. Four parallel arrays of 16-bit values follow,
    // with a 2-byte pad after the first: for 10 segments, ends lie at sub + 14, starts at sub +
    // 36, deltas at sub + 56 and offsets at sub + 76.
    const segs = b.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + 2 * segs + 2;
    const deltas = starts + 2 * segs;
    const offsets = deltas + 2 * segs;
    const points = new Set<number>();
    for (let s = 0; s < segs; s++) {
      const end = b.readUInt16BE(ends + 2 * s);
      const start = b.readUInt16BE(starts + 2 * s);
      const delta = b.readUInt16BE(deltas + 2 * s);
      const rangeOffset = b.readUInt16BE(offsets + 2 * s);
      // 0xffff is left out because format 4 closes its segment list with it as a terminator, not a
      // character.
      for (let c = start; c <= end && c !== 0xffff; c++) {
        let glyph: number;
        // The sum wraps at 16 bits, which is how a delta can lower a code: 0x41 + 0xFFC3 gives
        // 0x10004, masked to glyph 4.
        if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
        else {
          // The range offset counts from its own slot in the offsets array, so the slot's address
          // is part of the sum. With 10 segments, slot 8 holding 4 points to offsets + 20, just
          // past the array.
          const at = offsets + 2 * s + rangeOffset + 2 * (c - start);
          const raw = b.readUInt16BE(at);
          // A raw 0 means "no glyph" and must stay 0; adding the delta would make the character
          // look mapped.
          glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
        }
        if (glyph !== 0) points.add(c);
      }
    }
    return points;
  }
  throw new Error(`${file}: no Windows Unicode format 4 subtable`);
}

const FONT_DIR = join(__dirname, '../../../assets/fonts');
const HEADING = ['koh_santepheap_400.ttf', 'koh_santepheap_700.ttf'];
const BODY = ['montserrat_400.ttf', 'montserrat_500.ttf', 'montserrat_600.ttf', 'montserrat_700.ttf'];

// The texts each face draws: the English keys and the Latin-script tables.
const LATIN_TEXTS: Record<string, string[]> = {
  en: englishKeyOrder(),
  ...Object.fromEntries((['es', 'fr', 'de', 'id', 'pt'] as const).map((code) => [code, tableValues(code)])),
};
// Day and month names as the date line writes them ("EEEE, MMMM d").
const DATE_TEXTS = Object.entries({ enUS, esDates, frDates, deDates, idDates, ptDates, hiDates }).map(
  ([name, locale]) => [
    name,
    Array.from({ length: 12 }, (_, m) =>
      format(new Date(2024, m, m + 1), 'EEEE, MMMM d MM/yyyy', { locale }),
    ).join(' '),
  ],
);
// Devanagari and its joiners are drawn by the system's Devanagari face; everything else in Hindi is ours.
const DEVANAGARI = /[\u0900-\u097f\ua8e0-\ua8ff\u200c\u200d]/u;

/**
 * Returns an object of absent characters, so comparing it with {} prints the culprits. Line
 * breaks, Devanagari and the characters in leftToFallback are exempt.
 */
function missingFrom(file: string, texts: Record<string, string[]>, leftToFallback: Set<string>) {
  const mapped = mappedCodePoints(join(FONT_DIR, file));
  const missing = new Map<string, string>();
  for (const [lang, list] of Object.entries(texts)) {
    for (const text of list) {
      for (const ch of text) {
        if (ch === '\n' || leftToFallback.has(ch) || DEVANAGARI.test(ch) || mapped.has(ch.codePointAt(0)!))
          continue;
        // Only the first text that needs a character is kept, cut to 40 characters, so a failure
        // stays short.
        if (!missing.has(ch)) missing.set(ch, `${lang}: ${text.slice(0, 40)}`);
      }
    }
  }
  return Object.fromEntries(missing);
}

describe('the subset fonts', () => {
  // ß is drawn by the system font: no composite of the heading face's own glyphs reads as ß.
  it.each(HEADING)('%s has every character of the Latin-script tables', (file) => {
    expect(missingFrom(file, LATIN_TEXTS, new Set(['ß']))).toEqual({});
  });

  it.each(BODY)(
    "%s has every character of the tables, the Hindi table's own punctuation and the dates",
    (file) => {
      const texts = {
        ...LATIN_TEXTS,
        hi: tableValues('hi'),
        ...Object.fromEntries(DATE_TEXTS.map(([n, t]) => [n, [t]])),
        // The language lists: each language's own name beside its English one ("Español · Spanish").
        languages: ALL_LANGUAGES.map((m) => languageLabel(m)),
      };
      // Nothing is left to the fallback here: unlike the heading faces, the body faces must map ß
      // themselves.
      expect(missingFrom(file, texts, new Set())).toEqual({});
    },
  );

  it.each(BODY)('%s keeps the letters a typed name may bring (Latin-1, Latin Extended-A)', (file) => {
    const mapped = mappedCodePoints(join(FONT_DIR, file));
    const absent = [...'ÀÉÎÕÜßçñøÿĀăĘěĞİıŁńŐœŘşŠŧŮűŸŽž'].filter((ch) => !mapped.has(ch.codePointAt(0)!));
    expect(absent).toEqual([]);
  });

  it.each([...HEADING, ...BODY])('%s keeps the ASCII letters of the original face', (file) => {
    const mapped = mappedCodePoints(join(FONT_DIR, file));
    // Space (0x20) to tilde (0x7e); 0x7f is the DEL control code and needs no glyph.
    for (let c = 0x20; c < 0x7f; c++) expect(mapped.has(c)).toBe(true);
  });
});
