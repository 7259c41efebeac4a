// The four suit symbols as gold line icons, and the pip layouts of the numbered cards.
import { n, pentagramPath, place, sparklePath } from './lib.mjs';

export const SUITS = {
  wands: { title: 'Wands', accent: '#E07A3F' },
  swords: { title: 'Swords', accent: '#8C9EFF' },
  pentacles: { title: 'Pentacles', accent: '#4CAF7A' },
  cups: { title: 'Cups', accent: '#3FA7B5' },
};

// Each icon is drawn in a 40-unit-tall box centred on the origin.
// `a` is the suit accent; fills stay faint so the gold line reads first.
const ICONS = {
  wands: (a) =>
    // A budding staff: a tapered shaft of living wood, a bud at the top, leaves along the way.
    `<path d="M-3.4 19.5L0 -17.5L3.2 -17L0.4 20Z" fill="${a}" fill-opacity="0.55"/>` +
    `<circle cx="-1.5" cy="20" r="2" fill="url(#gold)" stroke="none"/>` +
    `<path d="M1.6 -17C-2 -19 -0.8 -23.5 1.9 -23.5C4.8 -23.5 5.4 -19 1.6 -17Z" fill="${a}" fill-opacity="0.6"/>` +
    `<path d="M0.9 -8C4 -11.5 7.6 -11.8 9.6 -10.6C7.8 -7.4 4 -6.6 0.9 -8Z" fill="${a}" fill-opacity="0.45"/>` +
    `<path d="M-0.3 3.5C-3.6 0.2 -7.2 0.1 -9 1.4C-7 4.5 -3.4 5.2 -0.3 3.5Z" fill="${a}" fill-opacity="0.45"/>` +
    `<path d="M-0.8 12C1.8 10 4.6 10.1 5.8 11.2C4.4 13.3 1.6 13.6 -0.8 12Z" fill="${a}" fill-opacity="0.45"/>`,
  cups: (a) =>
    // A chalice: rim, bowl, knotted stem and a broad foot.
    `<path d="M-11 -16C-11 -4 -6 1.5 0 2C6 1.5 11 -4 11 -16Z" fill="${a}" fill-opacity="0.4"/>` +
    `<ellipse cx="0" cy="-16" rx="11" ry="2.6" fill="#0D1226"/>` +
    `<path d="M-7.5 -10.5C-6 -5 -3.5 -2.5 0 -2" stroke-width="0.8" opacity="0.8"/>` +
    `<path d="M0 2V12"/><ellipse cx="0" cy="7" rx="2.6" ry="1.6" fill="url(#gold)" stroke="none"/>` +
    `<path d="M-9 18.5C-7 14.5 -3.5 12.5 0 12.5C3.5 12.5 7 14.5 9 18.5Z" fill="${a}" fill-opacity="0.3"/>`,
  swords: (a) =>
    // An upright blade with a curled cross-guard, grip and pommel.
    `<path d="M0 -22L3.6 -16V6H-3.6V-16Z" fill="${a}" fill-opacity="0.55"/>` +
    `<path d="M0 -17.5V3" stroke-width="0.7" opacity="0.9"/>` +
    `<path d="M-11 6H11M-11 6C-13.2 6 -13.4 3.2 -11.6 2.8M11 6C13.2 6 13.4 3.2 11.6 2.8"/>` +
    `<path d="M0 6.5V15" stroke-width="3.2"/>` +
    `<circle cx="0" cy="17.6" r="2.6" fill="url(#gold)" stroke="none"/>`,
  pentacles: (a) =>
    // A coin: double ring around a pentagram.
    `<circle cx="0" cy="0" r="16" fill="${a}" fill-opacity="0.28"/>` +
    `<circle cx="0" cy="0" r="12.6" stroke-width="0.75"/>` +
    `<path d="${pentagramPath(0, 0.6, 11.6)}" stroke-width="1.15"/>`,
};

/**
 * One suit symbol centred on (x, y); `size` is its drawn height in card units.
 * The stroke is compensated so every size keeps the same line weight.
 */
export function suitIcon(suit, x, y, size, { accent = SUITS[suit].accent, weight = 1.7, rotate = 0 } = {}) {
  const s = size / 40;
  return place(
    ICONS[suit](accent),
    x,
    y,
    s,
    rotate,
    `fill="none" stroke="url(#gold)" stroke-width="${n(weight / s)}" stroke-linecap="round" stroke-linejoin="round"`,
  );
}

// Playing-card style pip positions, in a box of ±1 horizontally and ±1 vertically.
const COLS = 0.62;
const ROWS4 = [-1, -1 / 3, 1 / 3, 1];
const PIPS = {
  1: [[0, 0]],
  2: [
    [0, -0.72],
    [0, 0.72],
  ],
  3: [
    [0, -0.8],
    [0, 0],
    [0, 0.8],
  ],
  4: [
    [-COLS, -0.72],
    [COLS, -0.72],
    [-COLS, 0.72],
    [COLS, 0.72],
  ],
  5: [
    [-COLS, -0.8],
    [COLS, -0.8],
    [0, 0],
    [-COLS, 0.8],
    [COLS, 0.8],
  ],
  6: [-0.85, 0, 0.85].flatMap((y) => [
    [-COLS, y],
    [COLS, y],
  ]),
  7: [
    ...[-0.85, 0, 0.85].flatMap((y) => [
      [-COLS, y],
      [COLS, y],
    ]),
    [0, -0.425],
  ],
  8: [
    ...[-0.85, 0, 0.85].flatMap((y) => [
      [-COLS, y],
      [COLS, y],
    ]),
    [0, -0.425],
    [0, 0.425],
  ],
  9: [
    ...ROWS4.flatMap((y) => [
      [-COLS, y],
      [COLS, y],
    ]),
    [0, 0],
  ],
  10: [
    ...ROWS4.flatMap((y) => [
      [-COLS, y],
      [COLS, y],
    ]),
    [0, -2 / 3],
    [0, 2 / 3],
  ],
};

/** Symbol size for a pip count: fewer symbols, bigger symbols. */
const PIP_SIZE = { 2: 56, 3: 48, 4: 52, 5: 46, 6: 44, 7: 41, 8: 40, 9: 36, 10: 35 };

/** The pips of a numbered card (2–10), laid out around (cx, cy) in a box of half-size hw × hh. */
export function pips(suit, count, cx, cy, hw, hh) {
  const size = PIP_SIZE[count];
  return PIPS[count]
    .map(([px, py]) => suitIcon(suit, cx + px * hw, cy + py * hh, size, { weight: 2 }))
    .join('');
}

/** The ace: one large symbol in a ring of light. */
export function ace(suit, cx, cy) {
  const a = SUITS[suit].accent;
  let rays = '';
  for (let i = 0; i < 24; i++) {
    const ang = (i * 15 * Math.PI) / 180;
    const r1 = 44;
    const r2 = i % 2 === 0 ? 56 : 50;
    rays += `M${n(cx + r1 * Math.cos(ang))} ${n(cy + r1 * Math.sin(ang))}L${n(cx + r2 * Math.cos(ang))} ${n(cy + r2 * Math.sin(ang))}`;
  }
  return (
    `<circle cx="${cx}" cy="${cy}" r="40" fill="${a}" fill-opacity="0.1" stroke="${a}" stroke-width="0.8" stroke-opacity="0.8"/>` +
    `<circle cx="${cx}" cy="${cy}" r="37" fill="none" stroke="url(#gold)" stroke-width="0.5" opacity="0.7"/>` +
    `<path d="${rays}" stroke="url(#gold)" stroke-width="1" stroke-linecap="round" opacity="0.85"/>` +
    `<path d="${sparklePath(cx, cy - 70, 5)}${sparklePath(cx, cy + 70, 5)}${sparklePath(cx - 62, cy, 3.2)}${sparklePath(cx + 62, cy, 3.2)}" fill="url(#gold)"/>` +
    suitIcon(suit, cx, cy, 62, { weight: 2.1 })
  );
}
