/*
 * Tests decodeUtf8 against fixed byte sequences, against Node's own decoder on random input, and
 * on long texts. The outcome helper turns any throw into the word 'error', so one comparison
 * covers both accepted and refused input.
 */
import * as fc from 'fast-check';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { decodeUtf8, Utf8Error } from '@app/api/utf8';

/**
 * Without fatal, Node would put replacement characters in place of bad bytes and never throw, so
 * there would be no refusals to compare.
 */
const reference = new NodeTextDecoder('utf-8', { fatal: true });
const bytes = (...b: number[]) => new Uint8Array(b);

function outcome(decode: (b: Uint8Array) => string, input: Uint8Array): string | 'error' {
  try {
    return decode(input);
  } catch {
    return 'error';
  }
}

describe('decodeUtf8', () => {
  // The Vietnamese row, worked through: e1 bb 87 carries the bits 1, 3b and 07, which join to
  // U+1EC7.
  test.each<[string, Uint8Array, string | 'error']>([
    ['ASCII', bytes(0x7b, 0x7d), '{}'],
    ['two-byte', bytes(0xc3, 0xa9), 'é'],
    ['three-byte Vietnamese', bytes(0xe1, 0xbb, 0x87), 'ệ'],
    ['four-byte, a surrogate pair', bytes(0xf0, 0x9f, 0x8c, 0x99), '🌙'],
    ['a leading byte-order mark is dropped', bytes(0xef, 0xbb, 0xbf, 0x61), 'a'],
    ['a later byte-order mark is kept', bytes(0x61, 0xef, 0xbb, 0xbf), 'a\ufeff'],
    ['a Latin-1 byte', bytes(0x22, 0xe9, 0x22), 'error'],
    ['an overlong form', bytes(0xc0, 0x80), 'error'],
    ['an overlong three-byte form', bytes(0xe0, 0x80, 0xaf), 'error'],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80), 'error'],
    ['above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80), 'error'],
    ['a truncated sequence', bytes(0x61, 0xe2, 0x82), 'error'],
    ['a lone continuation byte', bytes(0x80), 'error'],
    ['empty', bytes(), ''],
    ['ASCII, then a multi-byte character', bytes(0x61, 0x62, 0xc3, 0xa9, 0x63), 'abéc'],
  ])('%s', (__, input, expected) => {
    expect(outcome(decodeUtf8, input)).toBe(expected);
  });
});

test('it reports where the bad byte is', () => {
  // The offset counts from zero: two good bytes, then 0xff at 2. Given an error object, toThrow
  // compares only the message.
  expect(() => decodeUtf8(bytes(0x61, 0x62, 0xff))).toThrow(new Utf8Error(2));
});

test('it agrees with the reference on random and mutated input', () => {
  const mutatedText = fc
    .tuple(fc.string({ unit: 'binary' }), fc.array(fc.tuple(fc.nat(), fc.integer({ min: 0, max: 255 }))))
    .map(([s, edits]) => {
      const b = new Uint8Array(Buffer.from(s, 'utf8'));
      // Overwriting bytes of valid text gives nearly correct input, which purely random bytes
      // seldom do. The modulo keeps each position in range, and empty input is skipped because
      // there is no byte to change.
      for (const [at, v] of edits) if (b.length > 0) b[at % b.length] = v;
      return b;
    });
  fc.assert(
    fc.property(fc.oneof(fc.uint8Array({ maxLength: 40 }), mutatedText), (input) => {
      expect(outcome(decodeUtf8, input)).toBe(outcome((b) => reference.decode(b), input));
    }),
    { numRuns: 5_000 },
  );
});

test('long input decodes across chunk boundaries', () => {
  // The texts mix widths, end a long ASCII run with a two-byte character, and end 15,000 bytes of
  // three-byte characters with an ASCII one.
  for (const text of ['Hãy nghỉ ngơi 🌙 '.repeat(2_000), 'a'.repeat(10_000) + 'é', 'ệ'.repeat(5_000) + 'z']) {
    expect(decodeUtf8(new Uint8Array(Buffer.from(text, 'utf8')))).toBe(text);
  }
});
