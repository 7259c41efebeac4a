// The Lunavel mark and the pictures built from it: splash logo, launcher icons, splash image.
import { C, asset, crescentPath, goldGradient, lineAttrs, n2, nebula, polar, radial, skyGradient, sparklePath, starField, text } from '../lib/render.mjs';

/**
 * The mark in a 100×100 frame: a crescent cradling a four-point star inside a fine double ring
 * with a dial of dots; `id` prefixes its gradient ids.
 */
export function mark(id, { ring = true } = {}) {
  const g = `url(#${id}g)`;
  const defs =
    goldGradient(`${id}g`, 6, 6, 88, 88) +
    radial(`${id}glow`, [
      [0, C.ember, 0.32],
      [0.5, C.ember, 0.1],
      [1, C.ember, 0],
    ]);
  let body = `<circle cx="50" cy="50" r="40" fill="url(#${id}glow)"/>`;
  if (ring) {
    body += `<circle cx="50" cy="50" r="44" ${lineAttrs(g, 1.6)}/>`;
    body += `<circle cx="50" cy="50" r="40.5" ${lineAttrs(C.gold1, 0.5, 'stroke-opacity="0.6"')}/>`;
    for (let a = 0; a < 360; a += 15) {
      const [x, y] = polar(50, 50, 42.25, a);
      body += `<circle cx="${n2(x)}" cy="${n2(y)}" r="${a % 90 === 0 ? 1.3 : 0.55}" fill="${g}"/>`;
    }
  }
  body += `<path d="${crescentPath(47, 52, 27, { thickness: 0.28, tilt: -40 })}" fill="${g}"/>`;
  body += `<path d="${sparklePath(61, 40, 12.5, 0.16)}" fill="${g}"/>`;
  body += `<path d="${sparklePath(70, 60, 4, 0.2)}" fill="${g}"/>`;
  body += `<path d="${sparklePath(55, 24, 2.8, 0.2)}" fill="${g}"/>`;
  return { defs, body };
}

/** The mark on its night-sky square (opaque): logo and launcher icon. */
function markOnSky(id, size, markScale) {
  const neb = nebula(`${id}n`, [
    [20, 20, 70, 60, C.violet, 0.8],
    [85, 80, 60, 55, C.teal, 0.55],
  ]);
  const m = mark(`${id}m`);
  const off = (100 - 100 * markScale) / 2;
  return {
    defs: skyGradient(`${id}sky`) + neb.defs + m.defs,
    body:
      `<rect width="100" height="100" fill="url(#${id}sky)"/>` +
      neb.body +
      starField({ w: 100, h: 100, count: 60, seed: 0x10a0 + size, minR: 0.15, maxR: 0.55 }) +
      `<g transform="translate(${n2(off)} ${n2(off)}) scale(${markScale})">${m.body}</g>`,
  };
}

function logo() {
  const p = markOnSky('l', 140, 0.82);
  return asset('assets/images/photo_logo.png', 100, 100, 4.2, p.body, p.defs);
}

function appIcon() {
  const p = markOnSky('a', 1024, 0.78);
  return asset('assets/images/app_icon.png', 100, 100, 10.24, p.body, p.defs);
}

/** Adaptive foreground: the mark alone, inside the 66/108 safe circle, on transparent. */
function adaptiveIcon() {
  const m = mark('f');
  const k = 0.56;
  const off = (100 - 100 * k) / 2;
  return asset('assets/images/adaptive_icon.png', 100, 100, 10.24, `<g transform="translate(${n2(off)} ${n2(off)}) scale(${k})">${m.body}</g>`, m.defs);
}

/** Splash: the mark with the name under it, centred on transparent (shown with "contain"). */
function splashIcon() {
  const m = mark('s');
  const k = 0.4;
  const body =
    `<g transform="translate(${n2(50 - 50 * k)} ${n2(44 - 50 * k)}) scale(${k})">${m.body}</g>` +
    text(50, 75, 'Lunavel', { size: 8.5, family: 'Koh Santepheap', weight: 700, fill: 'url(#sg)', spacing: 0.6 });
  return asset('assets/images/splash_icon.png', 100, 100, 10.24, body, m.defs);
}

export function brandAssets() {
  return [logo(), appIcon(), adaptiveIcon(), splashIcon()];
}
