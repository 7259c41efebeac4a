/*
 * Checks the two heading font files against the language tables imported as modules. Each file's
 * character map is decoded into a set of code points, and the keys and values of the Latin-script
 * tables are then looked up in it. What is absent is collected by character, so one failing run
 * shows the whole gap.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { de } from '../../language/de';
import { en } from '../../language/en';
import { es } from '../../language/es';
import { fr } from '../../language/fr';
import { id } from '../../language/id';
import { pt } from '../../language/pt';

/** The code points a TrueType font maps, from its Windows Unicode BMP (format 4) subtable. */
function mappedCodePoints(file: string): Set<number> {
  const b = readFileSync(file);
  const tableCount = b.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i++) {
    // Directory records are 16 bytes each behind a 12-byte header; the table offset sits 8 bytes
    // into a record, after tag and checksum.
    const rec = 12 + 16 * i;
    if (b.toString('latin1', rec, rec + 4) === 'cmap') cmap = b.readUInt32BE(rec + 8);
  }
  if (cmap < 0) throw new Error(`${file}: no cmap table`);
  const subtables = b.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const rec = cmap + 4 + 8 * i;
    if (b.readUInt16BE(rec) !== 3 || b.readUInt16BE(rec + 2) !== 1) continue;
    const sub = cmap + b.readUInt32BE(rec + 4);
    // Only the format 4 layout is decoded below; reading another format with these offsets would
    // yield nonsense.
    if (b.readUInt16BE(sub) !== 4) continue;
    const segs = b.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The extra 2 skips the reserved pad between the end codes and the start codes.
    const starts = ends + 2 * segs + 2;
    const deltas = starts + 2 * segs;
    const offsets = deltas + 2 * segs;
    const points = new Set<number>();
    for (let s = 0; s < segs; s++) {
      const end = b.readUInt16BE(ends + 2 * s);
      const start = b.readUInt16BE(starts + 2 * s);
      const delta = b.readUInt16BE(deltas + 2 * s);
      const rangeOffset = b.readUInt16BE(offsets + 2 * s);
      // Segment ends are inclusive, hence <=; the closing 0xffff entry is no real character.
      for (let c = start; c <= end && c !== 0xffff; c++) {
        let glyph: number;
        if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
        else {
          // Each offset is relative to the address of its own slot, and glyph ids take 2 bytes:
          // the third character of a segment lies 4 bytes beyond the first.
          const at = offsets + 2 * s + rangeOffset + 2 * (c - start);
          const raw = b.readUInt16BE(at);
          glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
        }
        // Glyph 0 is the "missing character" box, so a code that resolves to it counts as
        // unmapped.
        if (glyph !== 0) points.add(c);
      }
    }
    return points;
  }
  throw new Error(`${file}: no Windows Unicode format 4 subtable`);
}

const FONTS = ['koh_santepheap_400.ttf', 'koh_santepheap_700.ttf'].map((f) =>
  join(__dirname, '../../../assets/fonts', f),
);
const TABLES = { en, es, fr, de, id, pt };
// ß is drawn by the system font: no composite of the face's own glyphs reads as ß.
const LEFT_TO_FALLBACK = new Set(['ß', '\n']);

describe('heading font', () => {
  it.each(FONTS)('%s has every character of the Latin-script tables', (file) => {
    const mapped = mappedCodePoints(file);
    const missing = new Map<string, string>();
    for (const [lang, table] of Object.entries(TABLES)) {
      for (const [key, value] of Object.entries(table)) {
        // Keys are checked along with values, and for...of walks whole code points, so a surrogate
        // pair is not split.
        for (const ch of key + value) {
          if (LEFT_TO_FALLBACK.has(ch) || mapped.has(ch.codePointAt(0)!)) continue;
          if (!missing.has(ch)) missing.set(ch, `${lang}: ${value.slice(0, 40)}`);
        }
      }
    }
    expect(Object.fromEntries(missing)).toEqual({});
  });

  it('keeps the ASCII letters of the original face', () => {
    const mapped = mappedCodePoints(FONTS[0]);
    for (let c = 0x20; c < 0x7f; c++) expect(mapped.has(c)).toBe(true);
  });
});
