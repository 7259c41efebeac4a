// Minimal PNG codec for the asset pipeline: resvg hands us premultiplied RGBA pixels and we
// write the smallest lossless PNG we can without extra tools (palette when the art has few
// colours, RGB when it is opaque, best-of filter per row, zlib level 9). Pure JS + zlib, so the
// bytes are the same on every machine.
import { Buffer } from 'node:buffer';
import zlib from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Premultiplied RGBA (as resvg renders) to straight RGBA. */
export function demultiply(pixels) {
  const out = Buffer.from(pixels);
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3];
    if (a === 0) {
      out[i] = out[i + 1] = out[i + 2] = 0;
    } else if (a < 255) {
      for (let k = 0; k < 3; k++) out[i + k] = Math.min(255, Math.round((out[i + k] * 255) / a));
    }
  }
  return out;
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  if (pb <= pc) return b;
  return c;
}

// Filter each scanline with the filter whose output has the smallest sum of absolute values
// (the usual heuristic); palette images stay unfiltered, which compresses them best.
function filterRows(raw, rowBytes, height, bpp, adaptive) {
  const out = Buffer.alloc((rowBytes + 1) * height);
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(rowBytes));
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * rowBytes, (y + 1) * rowBytes);
    const prev = y > 0 ? raw.subarray((y - 1) * rowBytes, y * rowBytes) : null;
    let best = 0;
    if (adaptive) {
      let bestScore = Infinity;
      for (let f = 0; f < 5; f++) {
        const c = cand[f];
        let score = 0;
        for (let i = 0; i < rowBytes; i++) {
          const left = i >= bpp ? row[i - bpp] : 0;
          const up = prev ? prev[i] : 0;
          const ul = prev && i >= bpp ? prev[i - bpp] : 0;
          let v;
          if (f === 0) v = row[i];
          else if (f === 1) v = row[i] - left;
          else if (f === 2) v = row[i] - up;
          else if (f === 3) v = row[i] - ((left + up) >> 1);
          else v = row[i] - paeth(left, up, ul);
          v &= 0xff;
          c[i] = v;
          score += v < 128 ? v : 256 - v;
        }
        if (score < bestScore) {
          bestScore = score;
          best = f;
        }
      }
      out[y * (rowBytes + 1)] = best;
      cand[best].copy(out, y * (rowBytes + 1) + 1);
    } else {
      out[y * (rowBytes + 1)] = 0;
      row.copy(out, y * (rowBytes + 1) + 1);
    }
  }
  return out;
}

function ihdr(width, height, colorType) {
  const h = Buffer.alloc(13);
  h.writeUInt32BE(width, 0);
  h.writeUInt32BE(height, 4);
  h[8] = 8; // bit depth
  h[9] = colorType;
  h[10] = 0;
  h[11] = 0;
  h[12] = 0;
  return h;
}

function deflate(buf) {
  return zlib.deflateSync(buf, { level: 9, memLevel: 9, strategy: zlib.constants.Z_DEFAULT_STRATEGY });
}

/** Encodes straight RGBA pixels as the smallest of the lossless layouts we support. */
export function encodePng(rgba, width, height) {
  const n = width * height;
  let opaque = true;
  const colours = new Map();
  for (let i = 0; i < n; i++) {
    const a = rgba[i * 4 + 3];
    if (a !== 255) opaque = false;
    if (colours.size <= 256) {
      const key = rgba.readUInt32BE(i * 4);
      if (!colours.has(key)) colours.set(key, colours.size);
    }
  }
  const parts = [SIGNATURE];
  if (colours.size <= 256) {
    // Palette order by first appearance keeps the output stable.
    const entries = [...colours.keys()];
    const plte = Buffer.alloc(entries.length * 3);
    const trns = Buffer.alloc(entries.length);
    entries.forEach((key, i) => {
      plte[i * 3] = (key >>> 24) & 0xff;
      plte[i * 3 + 1] = (key >>> 16) & 0xff;
      plte[i * 3 + 2] = (key >>> 8) & 0xff;
      trns[i] = key & 0xff;
    });
    const idx = Buffer.alloc(n);
    for (let i = 0; i < n; i++) idx[i] = colours.get(rgba.readUInt32BE(i * 4));
    parts.push(chunk('IHDR', ihdr(width, height, 3)), chunk('PLTE', plte));
    if (!opaque) parts.push(chunk('tRNS', trns));
    const a = deflate(filterRows(idx, width, height, 1, false));
    const b = deflate(filterRows(idx, width, height, 1, true));
    parts.push(chunk('IDAT', a.length <= b.length ? a : b));
  } else if (opaque) {
    const rgb = Buffer.alloc(n * 3);
    for (let i = 0; i < n; i++) {
      rgb[i * 3] = rgba[i * 4];
      rgb[i * 3 + 1] = rgba[i * 4 + 1];
      rgb[i * 3 + 2] = rgba[i * 4 + 2];
    }
    parts.push(chunk('IHDR', ihdr(width, height, 2)));
    parts.push(chunk('IDAT', deflate(filterRows(rgb, width * 3, height, 3, true))));
  } else {
    parts.push(chunk('IHDR', ihdr(width, height, 6)));
    parts.push(chunk('IDAT', deflate(filterRows(rgba, width * 4, height, 4, true))));
  }
  parts.push(chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

/** Width and height from a PNG's IHDR; throws on anything that is not a PNG. */
export function pngSize(buf) {
  if (buf.length < 24 || !buf.subarray(0, 8).equals(SIGNATURE) || buf.toString('ascii', 12, 16) !== 'IHDR') {
    throw new Error('not a PNG file');
  }
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

/**
 * Decodes the PNGs this pipeline writes (8-bit, non-interlaced, colour types 2, 3, 6) to
 * straight RGBA; the contact sheets use it to read the committed files back.
 */
export function decodePng(buf) {
  const { width, height } = pngSize(buf);
  let off = 8;
  let colorType = 6;
  let plte = null;
  let trns = null;
  const idat = [];
  while (off < buf.length) {
    const len = buf.readUInt32BE(off);
    const type = buf.toString('ascii', off + 4, off + 8);
    const data = buf.subarray(off + 8, off + 8 + len);
    if (type === 'IHDR') {
      if (data[8] !== 8 || data[12] !== 0) throw new Error('unsupported PNG layout');
      colorType = data[9];
    } else if (type === 'PLTE') plte = data;
    else if (type === 'tRNS') trns = data;
    else if (type === 'IDAT') idat.push(data);
    off += 12 + len;
  }
  const bpp = { 2: 3, 3: 1, 6: 4 }[colorType];
  if (!bpp) throw new Error(`unsupported PNG colour type ${colorType}`);
  const inflated = zlib.inflateSync(Buffer.concat(idat));
  const rowBytes = width * bpp;
  const raw = Buffer.alloc(rowBytes * height);
  for (let y = 0; y < height; y++) {
    const f = inflated[y * (rowBytes + 1)];
    const src = inflated.subarray(y * (rowBytes + 1) + 1, (y + 1) * (rowBytes + 1));
    const row = raw.subarray(y * rowBytes, (y + 1) * rowBytes);
    const prev = y > 0 ? raw.subarray((y - 1) * rowBytes, y * rowBytes) : null;
    for (let i = 0; i < rowBytes; i++) {
      const left = i >= bpp ? row[i - bpp] : 0;
      const up = prev ? prev[i] : 0;
      const ul = prev && i >= bpp ? prev[i - bpp] : 0;
      let v = src[i];
      if (f === 1) v += left;
      else if (f === 2) v += up;
      else if (f === 3) v += (left + up) >> 1;
      else if (f === 4) v += paeth(left, up, ul);
      row[i] = v & 0xff;
    }
  }
  const out = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    if (colorType === 6) raw.copy(out, i * 4, i * 4, i * 4 + 4);
    else if (colorType === 2) {
      out[i * 4] = raw[i * 3];
      out[i * 4 + 1] = raw[i * 3 + 1];
      out[i * 4 + 2] = raw[i * 3 + 2];
      out[i * 4 + 3] = 255;
    } else {
      const p = raw[i];
      out[i * 4] = plte[p * 3];
      out[i * 4 + 1] = plte[p * 3 + 1];
      out[i * 4 + 2] = plte[p * 3 + 2];
      out[i * 4 + 3] = trns && p < trns.length ? trns[p] : 255;
    }
  }
  return { width, height, rgba: out };
}
