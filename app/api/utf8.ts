/** Bytes that are not valid UTF-8. */
export class Utf8Error extends Error {
  constructor(readonly offset: number) {
    super(`invalid UTF-8 at byte ${offset}`);
    this.name = 'Utf8Error';
  }
}

type Decoder = { decode(bytes: Uint8Array): unknown };

let platformDecoder: Decoder | null | undefined;

function platform(): Decoder | null {
  if (platformDecoder === undefined) {
    try {
      const Ctor = (globalThis as { TextDecoder?: new (label: string, o: object) => Decoder }).TextDecoder;
      platformDecoder = Ctor ? new Ctor('utf-8', { fatal: true }) : null;
    } catch {
      platformDecoder = null;
    }
  }
  return platformDecoder;
}

/**
 * Strict UTF-8 to text: a leading byte-order mark is dropped, any malformed sequence throws. Uses the
 * platform's decoder where there is one (older Hermes builds have none) and our own otherwise.
 */
export function decodeUtf8(bytes: Uint8Array): string {
  const decoder = platform();
  if (decoder) {
    let text: unknown;
    try {
      text = decoder.decode(bytes);
    } catch {
      // Find the offset for the message; the fallback throws for the same input.
      return decodeUtf8Fallback(bytes);
    }
    if (typeof text === 'string') return text;
  }
  return decodeUtf8Fallback(bytes);
}

const CHUNK = 0x2000;

/** The decoder for platforms without one: the WHATWG rules with the fatal flag (no overlong forms, no surrogates, nothing above U+10FFFF). */
export function decodeUtf8Fallback(bytes: Uint8Array): string {
  const n = bytes.length;
  let i = n >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  const units: number[] = [];
  let out = '';
  while (i < n) {
    const b0 = bytes[i];
    if (b0 < 0x80) {
      units.push(b0);
      i += 1;
    } else {
      let need: number;
      let cp: number;
      let lower = 0x80;
      let upper = 0xbf;
      if (b0 >= 0xc2 && b0 <= 0xdf) {
        need = 1;
        cp = b0 & 0x1f;
      } else if (b0 >= 0xe0 && b0 <= 0xef) {
        need = 2;
        cp = b0 & 0x0f;
        if (b0 === 0xe0) lower = 0xa0;
        if (b0 === 0xed) upper = 0x9f;
      } else if (b0 >= 0xf0 && b0 <= 0xf4) {
        need = 3;
        cp = b0 & 0x07;
        if (b0 === 0xf0) lower = 0x90;
        if (b0 === 0xf4) upper = 0x8f;
      } else {
        throw new Utf8Error(i);
      }
      for (let k = 1; k <= need; k++) {
        const b = i + k < n ? bytes[i + k] : -1;
        if (b < lower || b > upper) throw new Utf8Error(i);
        lower = 0x80;
        upper = 0xbf;
        cp = (cp << 6) | (b & 0x3f);
      }
      i += need + 1;
      if (cp >= 0x10000) {
        cp -= 0x10000;
        units.push(0xd800 | (cp >> 10), 0xdc00 | (cp & 0x3ff));
      } else {
        units.push(cp);
      }
    }
    if (units.length >= CHUNK) {
      out += String.fromCharCode.apply(null, units);
      units.length = 0;
    }
  }
  return out + String.fromCharCode.apply(null, units);
}
