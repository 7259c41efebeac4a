// The twelve sign medallions, the zodiac wheel and the golden aura they sit on.
import { C, asset, constellation, goldGradient, n2, polar, radial, sparkle, sparklePath } from '../lib/render.mjs';

// Glyphs in a 40×40 box centred on the origin, drawn as strokes.
export const GLYPHS = {
  aries: 'M0 17V-4M0 -4C-1 -13 -6 -17 -11 -17C-16 -17 -18 -12 -17 -8C-16 -4 -12 -3 -10 -5M0 -4C1 -13 6 -17 11 -17C16 -17 18 -12 17 -8C16 -4 12 -3 10 -5',
  taurus: 'M-17 -16C-14 -7 -8 -4 0 -4C8 -4 14 -7 17 -16M0 -4A10.5 10.5 0 1 0 0.01 -4Z',
  gemini: 'M-16 -16C-6 -12 6 -12 16 -16M-16 16C-6 12 6 12 16 16M-7 -13.2V13.2M7 -13.2V13.2',
  cancer:
    'M-16 -5A5.5 5.5 0 1 0 -5 -5A5.5 5.5 0 1 0 -16 -5ZM-10.5 -10.5C-3 -16 9 -16 17 -8M16 5A5.5 5.5 0 1 0 5 5A5.5 5.5 0 1 0 16 5ZM10.5 10.5C3 16 -9 16 -17 8',
  leo: 'M-9 9A6 6 0 1 1 -9 8.99ZM-3.5 6.5C-9 -3 -7 -16 2 -17C11 -18 14 -9 10 -1C6 7 4 12 8 15.5C11 18 15 17 17 13',
  virgo:
    'M-18 -12C-16 -14 -14 -14 -14 -10V15M-14 -8C-14 -13 -5 -13 -5 -8V15M-5 -8C-5 -13 4 -13 4 -8V8C4 15 10 18 14 13C17 9 15 2 10 3C5 4 5 12 9 17',
  libra: 'M-18 15H18M-18 6H-7C-12 2 -13 -4 -11 -9C-9 -14 -4 -16 0 -16C4 -16 9 -14 11 -9C13 -4 12 2 7 6H18',
  scorpio:
    'M-18 -12C-16 -14 -14 -14 -14 -10V12M-14 -8C-14 -13 -5 -13 -5 -8V12M-5 -8C-5 -13 4 -13 4 -8V10C4 14 7 16 11 16H17M12.5 11.5L17 16L12.5 20.5',
  sagittarius: 'M-16 16L16 -16M2 -16H16V-2M-11 -1L1 11',
  capricorn:
    'M-18 -12C-16 -14 -13 -13 -12 -10L-5 12L3 -11C4 -15 9 -15 9 -10C9 -4 6 4 6 10C6 17 13 18 16 14C19 10 16 5 12 6C8 7 7 13 4 16',
  aquarius: 'M-18 -3L-11 -10L-4 -3L3 -10L10 -3L17 -10M-18 10L-11 3L-4 10L3 3L10 10L17 3',
  pisces: 'M-13 -18C-4 -8 -4 8 -13 18M13 -18C4 -8 4 8 13 18M-11 0H11',
};

// Stylised star maps, in a -1..1 box; third coordinate marks a bright star.
export const CONSTELLATIONS = {
  aries: { p: [[-0.85, -0.1, 1.3], [-0.1, -0.5, 1.1], [0.4, -0.35], [0.75, 0.05], [-0.95, 0.35, 0.8]], e: [[4, 0], [0, 1], [1, 2], [2, 3]] },
  taurus: {
    p: [[0.05, 0.3, 1.4], [-0.2, 0.1], [-0.75, -0.55, 1.1], [0.25, 0.05], [0.8, -0.45, 1.1], [0.2, 0.5], [-0.35, 0.75], [-0.6, 0.85, 0.7]],
    e: [[0, 1], [1, 2], [0, 3], [3, 4], [0, 5], [5, 6], [6, 7]],
  },
  gemini: {
    p: [[-0.35, -0.85, 1.3], [0.25, -0.8, 1.3], [-0.45, -0.2], [-0.65, 0.35], [-0.85, 0.85], [0.15, -0.15], [0.3, 0.4], [0.6, 0.85], [-0.05, 0.45]],
    e: [[0, 2], [2, 3], [3, 4], [1, 5], [5, 6], [6, 7], [0, 1], [2, 5], [5, 8]],
  },
  cancer: { p: [[0, 0, 1.1], [0.05, -0.75], [-0.6, 0.75, 1.1], [0.55, 0.65], [-0.15, 0.25]], e: [[1, 0], [0, 4], [4, 2], [0, 3]] },
  leo: {
    p: [[-0.45, 0.45, 1.4], [-0.45, 0.0], [-0.25, -0.4], [-0.45, -0.75], [-0.8, -0.65], [0.4, -0.1, 1.1], [0.9, 0.35, 1.2], [0.3, 0.4]],
    e: [[0, 1], [1, 2], [2, 3], [3, 4], [1, 5], [5, 6], [6, 7], [7, 0]],
  },
  virgo: {
    p: [[0.2, 0.85, 1.4], [0, 0.2], [-0.5, 0.0], [-0.9, -0.25], [0.1, -0.3], [0.35, -0.75], [0.6, 0.1], [0.9, 0.35]],
    e: [[0, 1], [1, 2], [2, 3], [1, 4], [4, 5], [1, 6], [6, 7]],
  },
  libra: {
    p: [[-0.45, -0.55, 1.2], [0.45, -0.45, 1.2], [0.1, 0.25], [-0.6, 0.3], [-0.5, 0.85], [0.55, 0.75]],
    e: [[0, 1], [1, 2], [2, 0], [0, 3], [3, 4], [2, 5]],
  },
  scorpio: {
    p: [[-0.9, -0.75], [-0.7, -0.45], [-0.95, -0.2], [-0.45, -0.25, 1.4], [-0.15, 0.15], [-0.05, 0.55], [0.25, 0.85], [0.65, 0.8], [0.85, 0.5], [0.7, 0.3]],
    e: [[0, 1], [1, 2], [1, 3], [3, 4], [4, 5], [5, 6], [6, 7], [7, 8], [8, 9]],
  },
  sagittarius: {
    p: [[-0.7, 0.05], [-0.25, -0.2, 1.1], [0.2, -0.1], [0.45, -0.55, 1.1], [0.85, -0.15], [0.5, 0.35, 1.2], [0.05, 0.45], [-0.35, 0.4]],
    e: [[0, 1], [1, 2], [2, 3], [3, 4], [4, 5], [5, 6], [6, 7], [7, 1], [2, 5], [6, 2]],
  },
  capricorn: {
    p: [[-0.9, -0.5, 1.2], [-0.6, 0.1], [-0.05, 0.65], [0.5, 0.35], [0.9, -0.3, 1.2], [0.3, -0.2], [-0.35, -0.35]],
    e: [[0, 1], [1, 2], [2, 3], [3, 4], [4, 5], [5, 6], [6, 0]],
  },
  aquarius: {
    p: [[-0.85, -0.6, 1.2], [-0.4, -0.4], [0, -0.65, 1.1], [0.3, -0.2], [0.05, 0.2], [0.4, 0.5], [0.0, 0.85], [0.75, 0.8]],
    e: [[0, 1], [1, 2], [2, 3], [3, 4], [4, 5], [5, 6], [5, 7]],
  },
  pisces: {
    p: [[0.8, 0.75, 1.2], [0.1, 0.6], [-0.45, 0.5], [-0.7, 0.3], [-0.95, 0.45], [-0.85, 0.75], [-0.6, 0.7], [0.55, 0.05], [0.3, -0.45], [0.5, -0.85]],
    e: [[0, 1], [1, 2], [2, 3], [3, 4], [4, 5], [5, 6], [6, 2], [0, 7], [7, 8], [8, 9]],
  },
};

/**
 * The order is data: a sign's index times 30 is its angle on the wheel. Each name is also the key
 * into GLYPHS and CONSTELLATIONS and the stem of the icon's file name, so a name added here needs
 * an entry in both tables, and the wheel's 30-degree steps have room for exactly twelve.
 */
export const SIGN_ORDER = ['aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo', 'libra', 'scorpio', 'sagittarius', 'capricorn', 'aquarius', 'pisces'];

/** A glyph as a gold stroke, centred on (cx, cy), `size` units across. */
export function glyph(sign, cx, cy, size, stroke, width) {
  const k = size / 40;
  // The scale also shrinks the stroke, so the width is divided by k first. At size 17, k is 0.425,
  // and a width of 1.6 becomes about 3.76 in glyph units, which draws as 1.6 again. Callers can
  // therefore give widths in their own units.
  return `<path d="${GLYPHS[sign]}" transform="translate(${n2(cx)} ${n2(cy)}) scale(${n2(k)})" fill="none" stroke="${stroke}" stroke-width="${n2(width / k)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** The sign medallion in a 100×100 box; `id` keeps gradient ids unique when embedded. */
export function medallion(sign, id = 'm') {
  const cx = 50;
  // Slightly above the middle of the box: the 45-unit ring has its top at y 3 and its two open
  // ends near y 87.7, which leaves the strip below them free.
  const cy = 48;
  // The body refers to these prefixed ids, so defs and body have to end up in the same document.
  // The filter region is widened by 30% on each side so that the blur isn't cut off at the glyph's
  // bounding box.
  const defs =
    goldGradient(`${id}g`, 8, 8, 84, 84) +
    radial(`${id}disc`, [
      [0, C.night2, 0.9],
      [0.7, C.night1, 0.75],
      [1, C.night0, 0.2],
    ]) +
    radial(`${id}glow`, [
      [0, C.ember, 0.26],
      [0.5, C.ember, 0.09],
      [1, C.ember, 0],
    ]) +
    `<filter id="${id}blur" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="2.2"/></filter>`;
  const cons = CONSTELLATIONS[sign];
  // Stretches the -1..1 box to 29 units either way across and 27 down. The first star of Aries,
  // [-0.85, -0.1, 1.3], lands at (25.35, 45.3) and keeps 1.3. A star without a third value gets
  // 0.85, so entries of 0.7 or 0.8 come out below the default. Keep the order of the points, since
  // the edges refer to them by index.
  const pts = cons.p.map(([x, y, r]) => [cx + x * 29, cy + y * 27, r ?? 0.85]);
  // Outer ring open at the bottom, where screens set the sign's name over the picture.
  const gapHalf = 28;
  const [ax, ay] = polar(cx, cy, 45, 180 + gapHalf);
  const [bx, by] = polar(cx, cy, 45, 180 - gapHalf);
  // Both arc flags must be 1 to take the long way from a over the top to b, 304 degrees. With a
  // large-arc flag of 0, a short 56-degree arc would join the ends instead.
  const ring = `<path d="M${n2(ax)} ${n2(ay)}A45 45 0 1 1 ${n2(bx)} ${n2(by)}" fill="none" stroke="url(#${id}g)" stroke-width="1.5" stroke-linecap="round"/>`;
  let dots = '';
  for (let a = 30; a < 360; a += 30) {
    // Of these steps only 180 falls in the gap; 150 and 210 are 30 away, just outside the 28.
    // Angle 0 is left out by the loop's start, because the top sparkle sits there.
    if (Math.abs(a - 180) <= gapHalf) continue;
    const [x, y] = polar(cx, cy, 45, a);
    dots += `<circle cx="${n2(x)}" cy="${n2(y)}" r="1.15" fill="${C.gold1}"/>`;
  }
  const inner = `<circle cx="${cx}" cy="${cy}" r="41" fill="url(#${id}disc)" stroke="${C.gold1}" stroke-width="0.5" stroke-opacity="0.45"/>`;
  const tips = [ax, bx].map((x, i) => sparkle(x, i === 0 ? ay : by, 2.4, C.gold1)).join('');
  const top = `<path d="${sparklePath(cx, cy - 45, 4.2)}" fill="url(#${id}g)"/>`;
  // Later parts paint over earlier ones. The blurred ember copy comes before the sharp glyph and
  // has the wider stroke, 3.6 against 2.7, so it shows as a glow around the gold. Dots, tips and
  // top sparkle follow the ring to cover its line.
  const body =
    inner +
    `<circle cx="${cx}" cy="${cy}" r="30" fill="url(#${id}glow)"/>` +
    constellation(pts, cons.e, { lineWidth: 0.5, lineOpacity: 0.55, dotR: 0.95, dot: '#FFF6E0' }) +
    `<g filter="url(#${id}blur)" opacity="0.55">${glyph(sign, cx, cy, 37, C.ember, 3.6)}</g>` +
    glyph(sign, cx, cy, 37, `url(#${id}g)`, 2.7) +
    ring +
    dots +
    tips +
    top;
  return { defs, body };
}

/**
 * Called through map, which also passes the index. Taking one parameter drops it; mapping
 * medallion directly would turn the index into its `id`.
 */
function signIcon(sign) {
  const { defs, body } = medallion(sign);
  // Drawn at up to 160 units (the 80 % icon over the 200-unit aura): 2.25 px per unit.
  return asset(`assets/icons/${sign}.png`, 100, 100, 3.6, body, defs);
}

/**
 * The zodiac wheel: outer dial, the twelve glyphs in their band, a sun-star at the hub.
 * Drawn in a 200×200 frame moved to (cx, cy) and scaled so its outer radius is R.
 */
export function wheelArt(id, cx0 = 100, cy0 = 100, R = 94) {
  // All shapes below use this fixed centre. The parameters cx0, cy0 and R enter only through the
  // group transform, so radii such as 58 and 89 hold at any final size.
  const cx = 100;
  const cy = 100;
  const defs =
    goldGradient(`${id}g`, 4, 4, 192, 192) +
    radial(`${id}disc`, [
      [0, C.night2, 0.85],
      [0.75, C.night1, 0.7],
      [1, C.night0, 0.15],
    ]) +
    radial(`${id}core`, [
      [0, C.ember, 0.42],
      [0.35, C.ember, 0.16],
      [1, C.ember, 0],
    ]);
  const g = `url(#${id}g)`;
  // Scaling moves the frame's centre to 100 * R / 94, so that amount is taken off cx0 and cy0.
  // With R 47 at (50, 50), the scale is 0.5, the shift is 0 and the hub lands on (50, 50). The
  // group opened here is closed in the return value.
  let body = `<g transform="translate(${n2(cx0 - (cx * R) / 94)} ${n2(cy0 - (cy * R) / 94)}) scale(${n2(R / 94)})">`;
  body += `<circle cx="${cx}" cy="${cy}" r="94" fill="url(#${id}disc)"/>`;
  body += `<circle cx="${cx}" cy="${cy}" r="94" fill="none" stroke="${g}" stroke-width="2"/>`;
  body += `<circle cx="${cx}" cy="${cy}" r="89" fill="none" stroke="${C.gold1}" stroke-width="0.7" stroke-opacity="0.6"/>`;
  body += `<circle cx="${cx}" cy="${cy}" r="58" fill="none" stroke="${g}" stroke-width="1.3"/>`;
  body += `<circle cx="${cx}" cy="${cy}" r="54" fill="none" stroke="${C.gold1}" stroke-width="0.5" stroke-opacity="0.5"/>`;
  // Sector dividers between the glyphs and fine degree ticks on the outer band.
  let d = '';
  for (let i = 0; i < 12; i++) {
    // The extra 15 degrees put each divider halfway between two glyphs, which sit at multiples of
    // 30.
    const [x1, y1] = polar(cx, cy, 58, i * 30 + 15);
    const [x2, y2] = polar(cx, cy, 89, i * 30 + 15);
    d += `M${n2(x1)} ${n2(y1)}L${n2(x2)} ${n2(y2)}`;
  }
  body += `<path d="${d}" stroke="${C.gold1}" stroke-width="0.6" stroke-opacity="0.55"/>`;
  let ticks = '';
  for (let a = 0; a < 360; a += 5) {
    const [x1, y1] = polar(cx, cy, 89, a);
    // Ticks point inwards from the 89 ring: 3.5 units long at multiples of 15, 2 units elsewhere.
    const [x2, y2] = polar(cx, cy, a % 15 === 0 ? 85.5 : 87, a);
    ticks += `M${n2(x1)} ${n2(y1)}L${n2(x2)} ${n2(y2)}`;
  }
  body += `<path d="${ticks}" stroke="${C.gold1}" stroke-width="0.5" stroke-opacity="0.5"/>`;
  SIGN_ORDER.forEach((sign, i) => {
    // 73.5 is the middle of the band between radii 58 and 89. Aries, index 0, gets angle 0; Libra,
    // index 6, gets 180, directly opposite.
    const [x, y] = polar(cx, cy, 73.5, i * 30);
    body += glyph(sign, x, y, 17, g, 1.6);
  });
  // Hub: a sun-star, the app's emblem.
  body += `<circle cx="${cx}" cy="${cy}" r="40" fill="url(#${id}core)"/>`;
  let rays = '';
  // This makes sixteen rays. 22.5 is exact in binary, so the sum doesn't drift and the remainder
  // test below can compare with 0. Multiples of 45 reach radius 44, the eight between them 34.
  for (let a = 0; a < 360; a += 22.5) {
    const long = a % 45 === 0;
    const [x1, y1] = polar(cx, cy, 22, a);
    const [x2, y2] = polar(cx, cy, long ? 44 : 34, a);
    rays += `M${n2(x1)} ${n2(y1)}L${n2(x2)} ${n2(y2)}`;
  }
  body += `<path d="${rays}" stroke="${g}" stroke-width="0.9" stroke-linecap="round" stroke-opacity="0.8"/>`;
  body += `<circle cx="${cx}" cy="${cy}" r="18" fill="none" stroke="${g}" stroke-width="1.4"/>`;
  body += `<path d="${sparklePath(cx, cy, 13, 0.14)}" fill="${g}"/>`;
  return { defs, body: `${body}</g>` };
}

/** The wheel of all twelve glyphs, shown pulsing in an empty compatibility slot. */
function wheel() {
  const { defs, body } = wheelArt('w');
  return asset('assets/images/all_zodic_signs_circle.png', 200, 200, 2, body, defs);
}

/** Soft golden-violet halo ring that sign icons are drawn on (200×200 units). */
function aura() {
  // The halo's opacity peaks at 0.6 at offset 0.8 and drops to 0 at 1, so the light gathers in a
  // ring and fades out without a hard rim.
  const defs =
    radial('ahalo', [
      [0, '#7B5CE6', 0.16],
      [0.5, '#7B5CE6', 0.26],
      [0.68, '#F0B45A', 0.34],
      [0.8, '#FFD58A', 0.6],
      [0.9, '#F0B45A', 0.22],
      [1, '#7B5CE6', 0],
    ]) +
    radial('acore', [
      [0, '#5B46B8', 0.4],
      [0.7, '#4A3A9A', 0.22],
      [1, '#4A3A9A', 0],
    ]);
  let body = `<circle cx="100" cy="100" r="100" fill="url(#ahalo)"/><circle cx="100" cy="100" r="78" fill="url(#acore)"/>`;
  body += `<circle cx="100" cy="100" r="84" fill="none" stroke="${C.gold1}" stroke-width="0.5" stroke-opacity="0.45"/>`;
  body += `<circle cx="100" cy="100" r="90" fill="none" stroke="${C.gold1}" stroke-width="0.4" stroke-opacity="0.3" stroke-dasharray="1 3.5"/>`;
  // A few motes of light on the ring.
  for (const [a, r, s] of [[22, 86, 3], [78, 82, 1.8], [138, 88, 2.4], [212, 84, 1.7], [282, 87, 3.2], [332, 81, 1.6]]) {
    // Entries hold angle, radius and size. The fixed radii, 81 to 88, scatter the motes around the
    // 84-unit ring in the same way on every run.
    const [x, y] = polar(100, 100, r, a);
    body += sparkle(x, y, s, C.gold1, 0.9);
  }
  return asset('assets/images/aura.png', 200, 200, 2, body, defs);
}

export function zodiacAssets() {
  return [...SIGN_ORDER.map(signIcon), wheel(), aura()];
}
