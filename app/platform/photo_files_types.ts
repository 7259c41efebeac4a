/**
 * The largest palm photograph sent. The camera's JPEG (1600 px, quality 0.7) is a few hundred kilobytes; a file
 * several times that is not ours to send, and its base64 copy would sit whole in memory.
 */
export const PALM_PHOTO_MAX_BYTES = 1.5 * 1024 * 1024;

/** A photograph file over `PALM_PHOTO_MAX_BYTES`: refused before any of it is read. */
export class PhotoTooLargeError extends Error {
  constructor(
    readonly bytes: number,
    readonly maxBytes: number,
  ) {
    super(`photograph is ${bytes} bytes, over the ${maxBytes} bytes sent`);
    this.name = 'PhotoTooLargeError';
  }
}

/**
 * The palm photograph's file: read once, whole, as base64 for the one request that sends it, and deleted
 * on every way out. Nothing here logs the picture or its contents.
 */
export interface PhotoFiles {
  /** The file's bytes as standard padded base64, unchanged; a `PhotoTooLargeError` for a file over the cap. */
  readBase64(uri: string): Promise<string>;
  /** Deletes the file; a file already gone is no error. */
  remove(uri: string): Promise<void>;
  /** Deletes every leftover photograph (a crash leaves one behind); resolves with how many went. */
  sweep(): Promise<number>;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard padded base64 of `bytes`, without line breaks. */
export function bytesToBase64(bytes: Uint8Array): string {
  const out: string[] = [];
  let chunk = '';
  const n = bytes.length;
  let i = 0;
  for (; i + 2 < n; i += 3) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    chunk += ALPHABET[v >> 18] + ALPHABET[(v >> 12) & 63] + ALPHABET[(v >> 6) & 63] + ALPHABET[v & 63];
    if (chunk.length >= 8192) {
      out.push(chunk);
      chunk = '';
    }
  }
  if (i < n) {
    const rest = n - i;
    const v = (bytes[i] << 16) | (rest === 2 ? bytes[i + 1] << 8 : 0);
    chunk += ALPHABET[v >> 18] + ALPHABET[(v >> 12) & 63];
    chunk += rest === 2 ? ALPHABET[(v >> 6) & 63] + '=' : '==';
  }
  out.push(chunk);
  return out.join('');
}
