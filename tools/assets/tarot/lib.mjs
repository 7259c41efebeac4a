// Drawing primitives shared by the card faces and the card back.
// Everything is plain SVG text so the same source renders identically anywhere resvg runs.

import { C, goldGradient, n2, prng, seedOf as hash, sparklePath as renderSparklePath } from '../lib/render.mjs';

/** Card geometry in design units (the answer card); rendered at 2×. */
export const CARD_W = 180;
export const CARD_H = 315;
export const OUT_W = 360;
export const OUT_H = 630;

/** Compact, deterministic number formatting for SVG attributes, as text. */
export const n = (v) => String(n2(v));

// The seeded PRNG and the string hash are the pipeline's own, so every picture seeds alike.
export { prng, hash };

export function esc(s) {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Four-point sparkle centred on (x, y) with arm length r; the cards' sparkles have a fuller waist. */
export const sparklePath = (x, y, r, waist = 0.22) => renderSparklePath(x, y, r, waist);

/** Regular star polygon with `points` tips; `inner` is the inner radius ratio. */
export function starPath(x, y, r, points = 5, inner = 0.45, rot = -90) {
  let d = '';
  for (let i = 0; i < points * 2; i++) {
    const rr = i % 2 === 0 ? r : r * inner;
    const a = ((rot + (i * 180) / points) * Math.PI) / 180;
    d += `${i === 0 ? 'M' : 'L'}${n(x + rr * Math.cos(a))} ${n(y + rr * Math.sin(a))}`;
  }
  return d + 'Z';
}

/** Pentagram drawn as one continuous line (every second vertex), point up unless rot says otherwise. */
export function pentagramPath(x, y, r, rot = -90) {
  let d = '';
  for (let i = 0; i < 5; i++) {
    const a = ((rot + i * 144) * Math.PI) / 180;
    d += `${i === 0 ? 'M' : 'L'}${n(x + r * Math.cos(a))} ${n(y + r * Math.sin(a))}`;
  }
  return d + 'Z';
}

/** Crescent: a disc of radius r with a disc of the same radius, shifted by `cut`, removed. */
export function crescentPath(x, y, r, cut, angle = 0) {
  // Intersection points of the two circles give the horns.
  const d = cut;
  const h = Math.sqrt(Math.max(r * r - (d * d) / 4, 0));
  const a = (angle * Math.PI) / 180;
  const ux = Math.cos(a);
  const uy = Math.sin(a);
  const mx = x + (ux * d) / 2;
  const my = y + (uy * d) / 2;
  const p1 = [mx - uy * h, my + ux * h];
  const p2 = [mx + uy * h, my - ux * h];
  return (
    `M${n(p1[0])} ${n(p1[1])}A${n(r)} ${n(r)} 0 1 1 ${n(p2[0])} ${n(p2[1])}` +
    `A${n(r)} ${n(r)} 0 0 0 ${n(p1[0])} ${n(p1[1])}Z`
  );
}

/** Rays around a centre: `count` lines from r1 to r2 (alternate ones shortened by `alt`). */
export function raysPath(x, y, r1, r2, count, alt = 0, rot = 0) {
  let d = '';
  for (let i = 0; i < count; i++) {
    const a = ((rot + (i * 360) / count) * Math.PI) / 180;
    const end = i % 2 === 1 ? r2 - alt : r2;
    d += `M${n(x + r1 * Math.cos(a))} ${n(y + r1 * Math.sin(a))}L${n(x + end * Math.cos(a))} ${n(y + end * Math.sin(a))}`;
  }
  return d;
}

// Gold strokes inside moved or scaled groups get their own copy of the gradient, expressed in the
// group's coordinates, so the light always falls top-right to bottom-left across the whole card.
let paints = null;

export function beginPaints() {
  paints = new Map();
}

export function takePaints() {
  const defs = paints ? [...paints.values()].join('') : '';
  paints = null;
  return defs;
}

/** The gold gradient seen through translate(tx ty) scale(s) rotate(rot). */
export function goldIn(tx, ty, s = 1, rot = 0, w = CARD_W, h = CARD_H) {
  if (!paints || (tx === 0 && ty === 0 && s === 1 && rot === 0)) return 'url(#gold)';
  const key = `${n(tx)},${n(ty)},${n(s)},${n(rot)}`;
  let entry = paints.get(key);
  if (!entry) {
    const id = `g${paints.size}`;
    const a = (-rot * Math.PI) / 180;
    const local = (x, y) => {
      const u = (x - tx) / s;
      const v = (y - ty) / s;
      return [u * Math.cos(a) - v * Math.sin(a), u * Math.sin(a) + v * Math.cos(a)];
    };
    const [x1, y1] = local(w, 0);
    const [x2, y2] = local(0, h);
    entry =
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">` +
      `<stop offset="0" stop-color="${C.gold0}"/><stop offset="0.46" stop-color="${C.gold1}"/>` +
      `<stop offset="1" stop-color="${C.gold2}"/></linearGradient>`;
    paints.set(key, entry);
  }
  return `url(#${entry.match(/id="([^"]+)"/)[1]})`;
}

/** Draw `content` (written around its own origin, gold as url(#gold)) at (tx, ty), scaled and turned. */
export function place(content, tx, ty, s = 1, rot = 0, attrs = '') {
  const t =
    `translate(${n(tx)} ${n(ty)})` + (s !== 1 ? ` scale(${n(s)})` : '') + (rot ? ` rotate(${n(rot)})` : '');
  const gold = goldIn(tx, ty, s, rot);
  return `<g transform="${t}"${attrs ? ' ' + attrs : ''}>${content}</g>`.replaceAll('url(#gold)', gold);
}

/** Gradients every picture uses: the app's gold (top-right to bottom-left) and the night sky. */
export function baseDefs(accent, w = CARD_W, h = CARD_H) {
  return (
    goldGradient('gold', 0, 0, w, h) +
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#151A33"/><stop offset="0.45" stop-color="#0D1226"/>` +
    `<stop offset="1" stop-color="#070A14"/></linearGradient>` +
    `<radialGradient id="nebV" cx="0.22" cy="0.2" r="0.62">` +
    `<stop offset="0" stop-color="#3B2A6B" stop-opacity="0.55"/><stop offset="1" stop-color="#3B2A6B" stop-opacity="0"/></radialGradient>` +
    `<radialGradient id="nebT" cx="0.85" cy="0.82" r="0.6">` +
    `<stop offset="0" stop-color="#12414A" stop-opacity="0.6"/><stop offset="1" stop-color="#12414A" stop-opacity="0"/></radialGradient>` +
    `<radialGradient id="glow" cx="0.5" cy="0.47" r="0.5">` +
    `<stop offset="0" stop-color="${accent}" stop-opacity="0.34"/>` +
    `<stop offset="0.55" stop-color="${accent}" stop-opacity="0.12"/>` +
    `<stop offset="1" stop-color="${accent}" stop-opacity="0"/></radialGradient>`
  );
}

/**
 * Fine star field inside a box; a few brighter stars get a sparkle.
 * `avoid` keeps the bright ones out of a central ellipse so they never sit on the emblem.
 */
export function starField(seed, box, count, avoid) {
  const rnd = prng(seed);
  let dots = '';
  let sparks = '';
  for (let i = 0; i < count; i++) {
    const x = box.x + rnd() * box.w;
    const y = box.y + rnd() * box.h;
    const s = rnd();
    const r = 0.25 + s * s * 0.65;
    const o = 0.25 + rnd() * 0.6;
    // Sparkles stay clear of the lettering bands at the top and bottom of a face.
    let inside = avoid ? y < 40 || y > box.y + box.h - 40 : false;
    if (avoid && !inside) {
      const dx = (x - avoid.cx) / avoid.rx;
      const dy = (y - avoid.cy) / avoid.ry;
      inside = dx * dx + dy * dy < 1;
    }
    if (s > 0.93 && !inside) {
      sparks += sparklePath(x, y, 1.6 + rnd() * 1.4);
    } else {
      dots += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(inside ? r * 0.7 : r)}" opacity="${n(inside ? o * 0.6 : o)}"/>`;
    }
  }
  return (
    `<g fill="#FBFAF8">${dots}</g>` + (sparks ? `<path d="${sparks}" fill="url(#gold)" opacity="0.85"/>` : '')
  );
}

/** A tiny constellation: dots joined by hairlines. */
export function constellation(points, opacity = 0.55) {
  const line = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${n(p[0])} ${n(p[1])}`).join('');
  const dots = points.map((p) => `<circle cx="${n(p[0])}" cy="${n(p[1])}" r="0.9"/>`).join('');
  return (
    `<g opacity="${opacity}"><path d="${line}" fill="none" stroke="#F5F0E2" stroke-width="0.3"/>` +
    `<g fill="#FBFAF8">${dots}</g></g>`
  );
}

/**
 * The night-sky card body with the thin double gold border and corner sparkles.
 * Returns the pieces separately so faces can put their panel between sky and border.
 */
export function cardBody(seed, { stars = 70, avoid } = {}) {
  const r = 12; // 8 units at 120 wide
  const sky =
    `<rect width="${CARD_W}" height="${CARD_H}" rx="${r}" fill="url(#sky)"/>` +
    `<rect width="${CARD_W}" height="${CARD_H}" rx="${r}" fill="url(#nebV)"/>` +
    `<rect width="${CARD_W}" height="${CARD_H}" rx="${r}" fill="url(#nebT)"/>` +
    starField(seed, { x: 10, y: 10, w: CARD_W - 20, h: CARD_H - 20 }, stars, avoid);
  const c = 14.5;
  const corners = [
    [c, c],
    [CARD_W - c, c],
    [c, CARD_H - c],
    [CARD_W - c, CARD_H - c],
  ];
  const border =
    `<rect x="3.2" y="3.2" width="${n(CARD_W - 6.4)}" height="${n(CARD_H - 6.4)}" rx="${n(r - 2.6)}" fill="none" stroke="url(#gold)" stroke-width="1.4"/>` +
    `<rect x="7" y="7" width="${CARD_W - 14}" height="${CARD_H - 14}" rx="${n(r - 5.5)}" fill="none" stroke="url(#gold)" stroke-width="0.55" opacity="0.9"/>` +
    `<path d="${corners.map(([x, y]) => sparklePath(x, y, 4.2)).join('')}" fill="url(#gold)"/>`;
  return { sky, border };
}

/** Wrap drawing content in a complete SVG document at the output size. */
export function svgDoc(defs, body, w = CARD_W, h = CARD_H, outW = OUT_W, outH = OUT_H) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${outW}" height="${outH}" viewBox="0 0 ${w} ${h}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

/**
 * Small-caps lettering: every letter is a capital, and the title's own capitals are drawn larger.
 * Koh Santepheap has no smcp feature, so the effect is built from two sizes.
 */
export function smallCaps(
  text,
  x,
  y,
  { size = 11, big = 1.3, spacing = 0.5, fill = 'url(#gold)', weight = 700 } = {},
) {
  const parts = [];
  for (const ch of text) {
    if (ch === ' ') {
      parts.push({ t: ' ', big: false });
      continue;
    }
    // Capitals of the title stay tall; everything else becomes a small capital.
    const isBig = ch !== ch.toLowerCase();
    const last = parts[parts.length - 1];
    if (last && last.big === isBig && last.t !== ' ') last.t += ch.toUpperCase();
    else parts.push({ t: ch.toUpperCase(), big: isBig });
  }
  const spans = parts
    .map((p) => (p.big ? `<tspan font-size="${n(size * big)}">${esc(p.t)}</tspan>` : esc(p.t)))
    .join('');
  return (
    `<text x="${n(x)}" y="${n(y)}" text-anchor="middle" font-family="Koh Santepheap" font-weight="${weight}" ` +
    `font-size="${n(size)}" letter-spacing="${n(spacing)}" fill="${fill}">${spans}</text>`
  );
}
