// Recurring motifs of the illustrations: tarot cards with emblems, sun, moon, eye, hearts, glows.
// Every function returns SVG markup in its caller's coordinates; gradient ids are passed in so a
// picture can hold several motifs without clashes.
import { C, crescentPath, goldGradient, lineAttrs, linear, n2, radial, sparkle, sparklePath } from './render.mjs';

export const HEART_PATH = (cx, cy, s) => {
  // Heart about 2s wide, centred on (cx, cy).
  const p = (x, y) => `${n2(cx + x * s)} ${n2(cy + y * s)}`;
  return `M${p(0, 0.95)}C${p(-0.55, 0.55)} ${p(-1, 0.2)} ${p(-1, -0.3)}C${p(-1, -0.72)} ${p(-0.68, -0.98)} ${p(-0.42, -0.98)}C${p(-0.22, -0.98)} ${p(-0.07, -0.88)} ${p(0, -0.7)}C${p(0.07, -0.88)} ${p(0.22, -0.98)} ${p(0.42, -0.98)}C${p(0.68, -0.98)} ${p(1, -0.72)} ${p(1, -0.3)}C${p(1, 0.2)} ${p(0.55, 0.55)} ${p(0, 0.95)}Z`;
};

/** Soft round glow of a colour, as defs + body. */
export function glow(id, cx, cy, r, colour = C.ember, opacity = 0.35) {
  return {
    defs: radial(id, [
      [0, colour, opacity],
      [0.4, colour, opacity * 0.45],
      [1, colour, 0],
    ]),
    body: `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(r)}" fill="url(#${id})"/>`,
  };
}

/** Sun: a disc ring with alternating long and short rays; s is the ray radius. */
export function sun(cx, cy, s, stroke, width = 1.4) {
  let rays = '';
  for (let i = 0; i < 16; i++) {
    const t = (i * 22.5 * Math.PI) / 180;
    const r1 = s * 0.52;
    const r2 = i % 2 === 0 ? s : s * 0.78;
    rays += `M${n2(cx + r1 * Math.cos(t))} ${n2(cy + r1 * Math.sin(t))}L${n2(cx + r2 * Math.cos(t))} ${n2(cy + r2 * Math.sin(t))}`;
  }
  return (
    `<path d="${rays}" ${lineAttrs(stroke, width * 0.75)}/>` +
    `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(s * 0.4)}" ${lineAttrs(stroke, width)}/>` +
    `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(s * 0.12)}" fill="${stroke}"/>`
  );
}

/** Crescent moon (filled) with two small companion stars. */
export function moon(cx, cy, s, fill, tilt = -30) {
  return (
    `<path d="${crescentPath(cx, cy, s * 0.62, { thickness: 0.32, tilt })}" fill="${fill}"/>` +
    sparkle(cx + s * 0.55, cy - s * 0.5, s * 0.16, fill) +
    sparkle(cx + s * 0.7, cy + s * 0.1, s * 0.09, fill)
  );
}

/** All-seeing eye inside a ring of short rays. */
export function eye(cx, cy, s, stroke, width = 1.4) {
  const p = (x, y) => `${n2(cx + x * s)} ${n2(cy + y * s)}`;
  let rays = '';
  for (let i = 0; i < 12; i++) {
    const t = ((i * 30 - 90) * Math.PI) / 180;
    rays += `M${n2(cx + s * 0.78 * Math.cos(t))} ${n2(cy + s * 0.62 * Math.sin(t))}L${n2(cx + s * 0.98 * Math.cos(t))} ${n2(cy + s * 0.82 * Math.sin(t))}`;
  }
  return (
    `<path d="M${p(-0.7, 0)}Q${p(0, -0.62)} ${p(0.7, 0)}Q${p(0, 0.62)} ${p(-0.7, 0)}Z" ${lineAttrs(stroke, width)}/>` +
    `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(s * 0.2)}" ${lineAttrs(stroke, width)}/>` +
    `<circle cx="${n2(cx)}" cy="${n2(cy)}" r="${n2(s * 0.08)}" fill="${stroke}"/>` +
    `<path d="${rays}" ${lineAttrs(stroke, width * 0.7)}/>`
  );
}

/** Eight-point star: two sparkles, one turned by 45°. */
export function star8(cx, cy, s, fill) {
  return (
    `<path d="${sparklePath(cx, cy, s, 0.2)}" fill="${fill}"/>` +
    `<path d="${sparklePath(cx, cy, s * 0.6, 0.25)}" fill="${fill}" transform="rotate(45 ${n2(cx)} ${n2(cy)})"/>`
  );
}

/** Crown outline. */
export function crown(cx, cy, s, stroke, width = 1.4) {
  const p = (x, y) => `${n2(cx + x * s)} ${n2(cy + y * s)}`;
  return (
    `<path d="M${p(-0.8, 0.45)}L${p(-0.9, -0.35)}L${p(-0.42, 0.05)}L${p(0, -0.6)}L${p(0.42, 0.05)}L${p(0.9, -0.35)}L${p(0.8, 0.45)}Z" ${lineAttrs(stroke, width)}/>` +
    `<path d="M${p(-0.8, 0.62)}H${p(0.8, 0.62).split(' ')[0]}" ${lineAttrs(stroke, width)}/>` +
    [[-0.9, -0.35], [0, -0.6], [0.9, -0.35]].map(([x, y]) => `<circle cx="${n2(cx + x * s)}" cy="${n2(cy + y * s - s * 0.12)}" r="${n2(s * 0.08)}" fill="${stroke}"/>`).join('')
  );
}

/**
 * A tarot card centred on (cx, cy), w×h, turned by `rot` degrees, with an emblem drawn by
 * `emblem(g)` in card-local coordinates (origin at the card's centre; g is the local gold).
 */
export function tarotCard(id, cx, cy, w, h, rot, emblem, { face = true, shadow = true } = {}) {
  const r = w * 0.08;
  const defs =
    goldGradient(`${id}g`, -w / 2, -h / 2, w, h) +
    linear(`${id}f`, [0, 0, 0.4, 1], [
      [0, '#1E2447'],
      [0.6, C.night1],
      [1, C.night0],
    ]) +
    radial(`${id}in`, [
      [0, '#6B4FD0', 0.32],
      [1, '#6B4FD0', 0],
    ]) +
    `<filter id="${id}sh" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="${n2(w * 0.06)}"/></filter>`;
  const g = `url(#${id}g)`;
  let body = `<g transform="translate(${n2(cx)} ${n2(cy)}) rotate(${rot})">`;
  if (shadow) body += `<rect x="${n2(-w / 2 + w * 0.04)}" y="${n2(-h / 2 + w * 0.08)}" width="${n2(w)}" height="${n2(h)}" rx="${n2(r)}" fill="#000000" opacity="0.55" filter="url(#${id}sh)"/>`;
  body += `<rect x="${n2(-w / 2)}" y="${n2(-h / 2)}" width="${n2(w)}" height="${n2(h)}" rx="${n2(r)}" fill="url(#${id}f)" stroke="${g}" stroke-width="${n2(w * 0.018)}"/>`;
  const m = w * 0.075;
  body += `<rect x="${n2(-w / 2 + m)}" y="${n2(-h / 2 + m)}" width="${n2(w - 2 * m)}" height="${n2(h - 2 * m)}" rx="${n2(r * 0.6)}" fill="none" stroke="${g}" stroke-width="${n2(w * 0.008)}" stroke-opacity="0.8"/>`;
  body += `<ellipse cx="0" cy="0" rx="${n2(w * 0.42)}" ry="${n2(h * 0.34)}" fill="url(#${id}in)"/>`;
  for (const [sx, sy] of [[-1, -1], [1, -1], [1, 1], [-1, 1]]) {
    body += `<path d="${sparklePath(sx * (w / 2 - m * 1.9), sy * (h / 2 - m * 1.9), w * 0.045)}" fill="${g}"/>`;
  }
  if (face) body += emblem(g);
  return { defs, body: `${body}</g>` };
}

