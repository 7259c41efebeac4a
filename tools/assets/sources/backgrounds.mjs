// Full-screen backgrounds (360×800 design units, rendered at 2×).
import {
  C,
  asset,
  constellation,
  crescentPath,
  goldGradient,
  nebula,
  radial,
  skyGradient,
  sparkle,
  starField,
} from '../lib/render.mjs';
import { CONSTELLATIONS, wheelArt } from './zodiac.mjs';

/**
 * Every shape in this file is placed in these design units. asset() gets them with a scale of 2,
 * so a background comes out at 720×1600 pixels.
 */
const W = 360;
const H = 800;

/** The night sky every screen sits on: quiet enough for text, never flat. */
export function appBackground(id = 'bg') {
  const neb = nebula(`${id}n`, [
    [40, 120, 260, 200, C.violet, 0.5],
    [330, 300, 220, 260, C.teal, 0.35],
    [120, 560, 300, 170, C.violet, 0.32],
    [320, 760, 240, 160, C.teal, 0.3],
  ]);
  // Every gradient name starts with id, so the fill url(#bgsky) resolves only when defs and body
  // go into the same SVG. A second copy in one document needs its own id.
  return {
    defs: skyGradient(`${id}sky`) + neb.defs,
    body:
      `<rect width="${W}" height="${H}" fill="url(#${id}sky)"/>` +
      neb.body +
      starField({ w: W, h: H, count: 260, seed: 0x1a2b, maxR: 0.85, sparkles: 7, sparkleR: [1.6, 3] }),
  };
}

function appBg() {
  const { defs, body } = appBackground();
  return asset('assets/images/app_bg.png', W, H, 2, body, defs);
}

/** Welcome back: a rising crescent with its halo and a sign constellation over the night sky. */
function welcomeBack() {
  const neb = nebula('wn', [
    [180, 210, 300, 230, C.violet, 0.6],
    [40, 470, 220, 200, C.teal, 0.35],
    [330, 560, 200, 200, C.violet, 0.35],
  ]);
  const wheel = wheelArt('ww', 180, 170, 128);
  const defs =
    skyGradient('wsky') +
    neb.defs +
    wheel.defs +
    goldGradient('wg', 110, 100, 140, 140) +
    radial('whalo', [
      [0, C.ember, 0.3],
      [0.35, C.ember, 0.13],
      [0.7, '#6B4FD0', 0.08],
      [1, '#6B4FD0', 0],
    ]) +
    radial('whorizon', [
      [0, C.ember, 0.2],
      [0.5, '#6B4FD0', 0.1],
      [1, '#3B2A6B', 0],
    ]);
  const cons = CONSTELLATIONS.leo;
  // Scales and shifts the points into the lower left: [1, 2] lands at (110, 440). A point without
  // a size gets 0.9, while a size of 0 is kept. Order must not change, because cons.e is passed on
  // untouched beside these points.
  const leo = cons.p.map(([x, y, r]) => [70 + x * 40, 380 + y * 30, r ?? 0.9]);
  const cas = CONSTELLATIONS.cancer.p.map(([x, y, r]) => [298 + x * 30, 400 + y * 26, r ?? 0.9]);
  // Later shapes cover earlier ones, so the halo tints the stars and the crescent sits over the
  // faint wheel. The horizon ellipse is centred on the bottom edge, so just its upper half shows,
  // up to y = 600. The avoid test is true within 130 units of (180, 170), slightly more than the
  // 128 given to wheelArt().
  const body =
    `<rect width="${W}" height="${H}" fill="url(#wsky)"/>` +
    neb.body +
    `<ellipse cx="180" cy="800" rx="320" ry="200" fill="url(#whorizon)"/>` +
    starField({ w: W, h: H, count: 300, seed: 0x5eed, maxR: 0.9, sparkles: 10, sparkleR: [1.6, 3.2], avoid: (x, y) => (x - 180) ** 2 + (y - 170) ** 2 < 130 ** 2 }) +
    `<circle cx="180" cy="170" r="150" fill="url(#whalo)"/>` +
    `<g opacity="0.2">${wheel.body}</g>` +
    `<circle cx="180" cy="170" r="140" fill="none" stroke="${C.gold1}" stroke-width="0.4" stroke-opacity="0.22" stroke-dasharray="1.5 4"/>` +
    `<path d="${crescentPath(180, 170, 56, { thickness: 0.3, tilt: -35 })}" fill="url(#wg)"/>` +
    sparkle(246, 128, 7, C.gold1) +
    sparkle(232, 232, 3.5, '#FFFFFF', 0.9) +
    sparkle(120, 112, 3, C.gold1, 0.8) +
    constellation(leo, cons.e, { lineWidth: 0.45, lineOpacity: 0.4, dotR: 0.9 }) +
    constellation(cas, CONSTELLATIONS.cancer.e, { lineWidth: 0.45, lineOpacity: 0.35, dotR: 0.85 });
  return asset('assets/images/photo_bg_welcome_back.png', W, H, 2, body, defs);
}

/**
 * collectSources() finds this function by its "Assets" ending. appBackground() is exported too but
 * does not match that pattern, so it is not called as a source.
 */
export function backgroundAssets() {
  return [appBg(), welcomeBack()];
}
