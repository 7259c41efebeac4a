// Shared SVG -> PNG renderer and drawing helpers for every artwork source module.
// Rendering is deterministic: fonts come only from the app's own @expo-google-fonts packages
// (system fonts are never consulted) and every "random" placement uses a seeded PRNG.
import { createRequire } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { demultiply, encodePng } from './png.mjs';

const require = createRequire(import.meta.url);
export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');

function fontDir(pkg) {
  return path.dirname(require.resolve(`${pkg}/package.json`, { paths: [ROOT] }));
}

function listFonts(pkg) {
  const dir = fontDir(pkg);
  return fs
    .readdirSync(dir)
    .filter((d) => /^\d{3}[A-Za-z]+$/.test(d)) // upright weights only
    .sort()
    .flatMap((d) =>
      fs
        .readdirSync(path.join(dir, d))
        .filter((f) => f.endsWith('.ttf'))
        .sort()
        .map((f) => path.join(dir, d, f)),
    );
}

/** Every font file artwork may use: Montserrat and Koh Santepheap, all upright weights. */
export const FONT_FILES = [
  ...listFonts('@expo-google-fonts/montserrat'),
  ...listFonts('@expo-google-fonts/koh-santepheap'),
];

/** Renders an SVG document to PNG bytes, `width` pixels wide (height follows the aspect). */
export function renderSvg(svg, width) {
  if (typeof svg !== 'string' || !svg.includes('<svg')) throw new Error('renderSvg: not an SVG document');
  if (!Number.isInteger(width) || width <= 0) throw new Error(`renderSvg: bad width ${width}`);
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    // Font files are only read when the picture has lettering.
    font: { fontFiles: svg.includes('<text') ? FONT_FILES : [], loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  const img = resvg.render();
  return encodePng(demultiply(img.pixels), img.width, img.height);
}

// ---------------------------------------------------------------------------------------------
// Palette

export const C = {
  night0: '#070A14',
  night1: '#0D1226',
  night2: '#151A33',
  violet: '#3B2A6B',
  teal: '#12414A',
  panel: '#191F1F',
  panel2: '#171B1C',
  gold0: '#FDE7BB',
  gold1: '#FEE9BF',
  gold2: '#E9B86E',
  goldDeep: '#C8904A',
  // Saturated gold for glows: the pale golds turn grey when spread thin over the night blue.
  ember: '#F0B45A',
  text: '#FBFAF8',
  text2: '#F5F0E2',
  border: '#424140',
  ink: '#1B1A18',
  grey: '#A6A39D',
};

// ---------------------------------------------------------------------------------------------
// Numbers

/** mulberry32: small, fast, seeded; the only source of randomness artwork may use. */
export function prng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Stable seed from a string (FNV-1a), so each picture gets its own star field. */
export function seedOf(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

/** Rounds to 2 decimals so the SVG text stays short and stable. */
export const n2 = (v) => Math.round(v * 100) / 100;

// ---------------------------------------------------------------------------------------------
// Document

/**
 * Wraps content into an SVG document. `w`×`h` is the design-unit viewBox; the renderer scales it
 * to the requested pixel width.
 */
export function svgDoc(w, h, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** An asset entry as build.mjs expects it, `scale` pixels per design unit. */
export function asset(assetPath, w, h, scale, body, defs = '') {
  return {
    path: assetPath,
    svg: svgDoc(w, h, body, defs),
    width: Math.round(w * scale),
    height: Math.round(h * scale),
  };
}

// ---------------------------------------------------------------------------------------------
// Gradients

/**
 * The app's gold (#FDE7BB -> #FEE9BF -> #E9B86E at 0, 0.46, 1) running from top right to bottom
 * left. In user space over the given box, because object-bounding-box gradients vanish on
 * straight horizontal or vertical strokes.
 */
export function goldGradient(id, x = 0, y = 0, w = 100, h = 100) {
  return (
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n2(x + w)}" y1="${n2(y)}" x2="${n2(x)}" y2="${n2(y + h)}">` +
    `<stop offset="0" stop-color="${C.gold0}"/><stop offset="0.46" stop-color="${C.gold1}"/><stop offset="1" stop-color="${C.gold2}"/>` +
    '</linearGradient>'
  );
}

/** Linear gradient from a list of [offset, colour, opacity?]. */
export function linear(id, [x1, y1, x2, y2], stops, units = 'objectBoundingBox') {
  return (
    `<linearGradient id="${id}" gradientUnits="${units}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('') +
    '</linearGradient>'
  );
}

/** Radial gradient over its element's bounding box from a list of [offset, colour, opacity?]. */
export function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
  const focus = fx !== undefined ? ` fx="${fx}" fy="${fy}"` : '';
  return (
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${focus}>` +
    stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('') +
    '</radialGradient>'
  );
}

/** Deep blue-black sky: #070A14 at the top through #0D1226 to #151A33 at the bottom. */
export function skyGradient(id) {
  return linear(id, [0, 0, 0, 1], [
    [0, C.night0],
    [0.55, C.night1],
    [1, C.night2],
  ]);
}

// ---------------------------------------------------------------------------------------------
// Sky

/**
 * Soft nebula: a few large radial glows (violet / teal by default) at low opacity. Each blob is
 * [cx, cy, rx, ry, colour, opacity]. Radial gradients instead of blur filters: same softness,
 * far cheaper and smoother to compress.
 */
export function nebula(idPrefix, blobs) {
  let defs = '';
  let body = '';
  blobs.forEach(([cx, cy, rx, ry, colour, opacity], i) => {
    const id = `${idPrefix}${i}`;
    defs += radial(id, [
      [0, colour, opacity],
      [0.45, colour, opacity * 0.55],
      [1, colour, 0],
    ]);
    body += `<ellipse cx="${n2(cx)}" cy="${n2(cy)}" rx="${n2(rx)}" ry="${n2(ry)}" fill="url(#${id})"/>`;
  });
  return { defs, body };
}

/** Four-point sparkle centred on (cx, cy), arms of length r. */
export function sparklePath(cx, cy, r, waist = 0.18) {
  const k = r * waist;
  return (
    `M${n2(cx)} ${n2(cy - r)}Q${n2(cx + k)} ${n2(cy - k)} ${n2(cx + r)} ${n2(cy)}` +
    `Q${n2(cx + k)} ${n2(cy + k)} ${n2(cx)} ${n2(cy + r)}` +
    `Q${n2(cx - k)} ${n2(cy + k)} ${n2(cx - r)} ${n2(cy)}` +
    `Q${n2(cx - k)} ${n2(cy - k)} ${n2(cx)} ${n2(cy - r)}Z`
  );
}

export function sparkle(cx, cy, r, fill = C.gold1, opacity = 1) {
  return `<path d="${sparklePath(cx, cy, r)}" fill="${fill}"${opacity < 1 ? ` opacity="${opacity}"` : ''}/>`;
}

/** Sparkles from [x, y, r, opacity?] points. */
export function scatter(points, fill = C.gold1) {
  return points.map(([x, y, r, o = 1]) => sparkle(x, y, r, fill, o)).join('');
}

const STAR_TINTS = ['#FFFFFF', '#FBFAF8', '#FEE9BF', '#DCE4FF', '#FFFFFF', '#F5F0E2'];

/**
 * Fine deterministic star field inside the box. Mostly tiny dots of varied brightness, a few
 * brighter ones with a faint halo, and `sparkles` four-point stars. `avoid` is an optional
 * predicate (x, y) => bool that keeps stars out of a region (for example behind a figure).
 */
export function starField({ x = 0, y = 0, w, h, count, seed, minR = 0.25, maxR = 0.9, sparkles = 0, sparkleR = [2, 4], avoid, tints = STAR_TINTS }) {
  const rnd = prng(seed);
  let out = '';
  let placed = 0;
  let guard = 0;
  while (placed < count && guard++ < count * 20) {
    const sx = x + rnd() * w;
    const sy = y + rnd() * h;
    const size = rnd();
    const tint = tints[Math.floor(rnd() * tints.length)];
    const op = 0.35 + rnd() * 0.65;
    if (avoid && avoid(sx, sy)) continue;
    // Skew towards small stars: most of the sky is faint dust.
    const r = minR + (maxR - minR) * size * size * size;
    if (r > maxR * 0.7) out += `<circle cx="${n2(sx)}" cy="${n2(sy)}" r="${n2(r * 3)}" fill="${tint}" opacity="${n2(op * 0.12)}"/>`;
    out += `<circle cx="${n2(sx)}" cy="${n2(sy)}" r="${n2(r)}" fill="${tint}" opacity="${n2(op)}"/>`;
    placed++;
  }
  for (let i = 0; i < sparkles; i++) {
    const sx = x + rnd() * w;
    const sy = y + rnd() * h;
    const r = sparkleR[0] + rnd() * (sparkleR[1] - sparkleR[0]);
    if (avoid && avoid(sx, sy)) continue;
    out += `<circle cx="${n2(sx)}" cy="${n2(sy)}" r="${n2(r * 0.9)}" fill="${C.gold1}" opacity="0.10"/>`;
    out += sparkle(sx, sy, r, rnd() < 0.5 ? '#FFFFFF' : C.gold1, n2(0.75 + rnd() * 0.25));
  }
  return out;
}


// ---------------------------------------------------------------------------------------------
// Line art

/** Crescent moon: a disc of radius r minus an offset disc; `tilt` rotates the opening (degrees). */
export function crescentPath(cx, cy, r, { thickness = 0.35, tilt = 0 } = {}) {
  // Inner circle offset to the right by d with radius ri; the horns are where the circles cross.
  const ri = r * 0.92;
  const d = r * thickness * 2;
  const xCross = (r * r - ri * ri + d * d) / (2 * d);
  const yCross = Math.sqrt(Math.max(0, r * r - xCross * xCross));
  const rad = (tilt * Math.PI) / 180;
  const rot = (px, py) => [cx + px * Math.cos(rad) - py * Math.sin(rad), cy + px * Math.sin(rad) + py * Math.cos(rad)];
  const [ax, ay] = rot(xCross, -yCross);
  const [bx, by] = rot(xCross, yCross);
  return `M${n2(ax)} ${n2(ay)}A${n2(r)} ${n2(r)} 0 1 0 ${n2(bx)} ${n2(by)}A${n2(ri)} ${n2(ri)} 0 1 1 ${n2(ax)} ${n2(ay)}Z`;
}

/**
 * Constellation: dots joined by hairlines. `points` are [x, y, r?]; `edges` pairs of indices.
 */
export function constellation(points, edges, { stroke = C.gold1, lineWidth = 0.5, lineOpacity = 0.55, dot = C.gold1, dotR = 1.2 } = {}) {
  const lines = edges
    .map(([a, b]) => `M${n2(points[a][0])} ${n2(points[a][1])}L${n2(points[b][0])} ${n2(points[b][1])}`)
    .join('');
  const dots = points
    .map(([x, y, r = 1]) => {
      const rr = dotR * r;
      return `<circle cx="${n2(x)}" cy="${n2(y)}" r="${n2(rr * 2.6)}" fill="${dot}" opacity="0.16"/><circle cx="${n2(x)}" cy="${n2(y)}" r="${n2(rr)}" fill="${dot}"/>`;
    })
    .join('');
  return (
    (lines ? `<path d="${lines}" fill="none" stroke="${stroke}" stroke-width="${lineWidth}" stroke-opacity="${lineOpacity}" stroke-linecap="round"/>` : '') +
    dots
  );
}

/** Stroke attributes for the fine gold line art. */
export function lineAttrs(stroke, width = 1.75, extra = '') {
  return `fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${extra ? ` ${extra}` : ''}`;
}

/** Thin double frame: an outer rounded rectangle and an inner one `gap` inside it. */
export function doubleFrame(x, y, w, h, r, { stroke = C.gold1, outer = 1.2, inner = 0.6, gap = 3.5, opacity = 1 } = {}) {
  const op = opacity < 1 ? ` stroke-opacity="${opacity}"` : '';
  return (
    `<rect x="${n2(x)}" y="${n2(y)}" width="${n2(w)}" height="${n2(h)}" rx="${n2(r)}" fill="none" stroke="${stroke}" stroke-width="${outer}"${op}/>` +
    `<rect x="${n2(x + gap)}" y="${n2(y + gap)}" width="${n2(w - 2 * gap)}" height="${n2(h - 2 * gap)}" rx="${n2(Math.max(0, r - gap))}" fill="none" stroke="${stroke}" stroke-width="${inner}"${op}/>`
  );
}

/** Thin double ring centred on (cx, cy). */
export function doubleRing(cx, cy, r, { stroke = C.gold1, outer = 1.2, inner = 0.5, gap = 3, opacity = 1, dash = '' } = {}) {
  const op = opacity < 1 ? ` stroke-opacity="${opacity}"` : '';
  const da = dash ? ` stroke-dasharray="${dash}"` : '';
  return (
    `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}" fill="none" stroke="${stroke}" stroke-width="${outer}"${op}/>` +
    `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r - gap)}" fill="none" stroke="${stroke}" stroke-width="${inner}"${op}${da}/>`
  );
}

/** Ticks around a circle (a dial), every `step` degrees, from radius r1 to r2. */
export function dialTicks(cx, cy, r1, r2, step, attrs) {
  let d = '';
  for (let a = 0; a < 360; a += step) {
    const t = ((a - 90) * Math.PI) / 180;
    d += `M${n2(cx + r1 * Math.cos(t))} ${n2(cy + r1 * Math.sin(t))}L${n2(cx + r2 * Math.cos(t))} ${n2(cy + r2 * Math.sin(t))}`;
  }
  return `<path d="${d}" ${attrs}/>`;
}

/** Point on a circle, angle in degrees clockwise from the top. */
export function polar(cx, cy, r, deg) {
  const t = ((deg - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(t), cy + r * Math.sin(t)];
}

/** Text in the app's fonts; `family` is 'Montserrat' or 'Koh Santepheap'. */
export function text(x, y, content, { size = 12, weight = 700, family = 'Montserrat', fill = C.gold1, anchor = 'middle', spacing = 0, opacity = 1 } = {}) {
  const esc = String(content).replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return (
    `<text x="${n2(x)}" y="${n2(y)}" font-family="${family}" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="${anchor}"` +
    (spacing ? ` letter-spacing="${spacing}"` : '') +
    (opacity < 1 ? ` opacity="${opacity}"` : '') +
    `>${esc}</text>`
  );
}
