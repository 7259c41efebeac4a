// Illustrations of the tarot and horoscope features, the hub spreads, the home cards, the
// onboarding pages, the no-internet and rating pictures.
import {
  C,
  asset,
  constellation,
  crescentPath,
  dialTicks,
  goldGradient,
  lineAttrs,
  linear,
  n2,
  polar,
  radial,
  scatter,
  sparklePath,
  starField,
  text,
} from '../lib/render.mjs';
import { HEART_PATH, crown, eye, glow, moon, star8, sun, tarotCard } from '../lib/motifs.mjs';
import { SIGN_ORDER, glyph, medallion, wheelArt } from './zodiac.mjs';
import { starPath } from './icons.mjs';

/** Collects defs and bodies of several parts into one picture. */
function compose(...parts) {
  // A plain string adds to the body only, while an object adds both defs and body. The order of
  // the arguments is the paint order, so later parts cover earlier ones. Ids are not renamed, so
  // they must differ between parts; in return, one part may use a gradient that another part
  // defines.
  return {
    defs: parts.map((p) => (typeof p === 'string' ? '' : p.defs)).join(''),
    body: parts.map((p) => (typeof p === 'string' ? p : p.body)).join(''),
  };
}

// Emblems for card faces; each gets the card-local gold and the card width.
const EMBLEMS = {
  // Emblems are built in two steps: card supplies the size, and the function that comes back waits
  // for the gold paint. They are drawn around (0, 0) and measured in fractions of the card width,
  // so 0.3 gives 10.8 on a card 36 wide and 31.2 on one 104 wide.
  sun: (w) => (g) => sun(0, 0, w * 0.3, g, w * 0.02),
  moon: (w) => (g) => moon(0, 0, w * 0.42, g),
  star: (w) => (g) => star8(0, 0, w * 0.28, g) + `<circle cx="0" cy="0" r="${n2(w * 0.33)}" ${lineAttrs(g, w * 0.01, 'stroke-opacity="0.7"')}/>`,
  eye: (w) => (g) => eye(0, 0, w * 0.34, g, w * 0.018),
  // The heart path is used twice, first as a faint fill of 18 percent and then as an outline over
  // it.
  heart: (w) => (g) =>
    `<path d="${HEART_PATH(0, 0, w * 0.26)}" fill="${g}" fill-opacity="0.18"/><path d="${HEART_PATH(0, 0, w * 0.26)}" ${lineAttrs(g, w * 0.022)}/>` +
    `<path d="${sparklePath(w * 0.2, -w * 0.2, w * 0.06)}" fill="${g}"/>`,
  crown: (w) => (g) => crown(0, 0, w * 0.3, g, w * 0.02) + `<path d="${sparklePath(0, -w * 0.3, w * 0.05)}" fill="${g}"/>`,
  // The one emblem that also needs the card height, to place the words above and below the
  // dividing rule. On a 104 by 178 card YES goes to y -21.36 and NO to y 35.6, and the rule
  // reaches 27.04 to either side.
  yesno: (w, h) => (g) =>
    text(0, -h * 0.12, 'YES', { size: w * 0.2, family: 'Koh Santepheap', fill: g, spacing: w * 0.01 }) +
    `<path d="M${n2(-w * 0.26)} 0H${n2(w * 0.26)}" ${lineAttrs(g, w * 0.012)}/><path d="${sparklePath(0, 0, w * 0.05)}" fill="${g}"/>` +
    text(0, h * 0.2, 'NO', { size: w * 0.2, family: 'Koh Santepheap', fill: g, spacing: w * 0.01 }),
};

function card(id, cx, cy, w, h, rot, emblem, opts) {
  // The emblem must be a key of EMBLEMS; an unknown name throws here, because undefined is called
  // as a function. Cards in the same picture are given different ids.
  return tarotCard(id, cx, cy, w, h, rot, EMBLEMS[emblem](w, h), opts);
}

// ---------------------------------------------------------------------------------------------
// Home cards (130×100 units, drawn at the right of a dark card)

function homeTarot() {
  const W = 130;
  const H = 100;
  // The middle card is listed last so that it lies on top. It spans x 70 to 106, and the left
  // card, before its rotation, reaches 85, so they overlap by about 15 units.
  const p = compose(
    glow('gv', 88, 52, 42, '#6B4FD0', 0.5),
    glow('gw', 88, 56, 28, C.ember, 0.22),
    card('a', 68, 56, 34, 56, -16, 'moon'),
    card('b', 108, 56, 34, 56, 16, 'star'),
    card('c', 88, 50, 36, 60, 0, 'sun'),
    scatter([
      [36, 24, 2.6],
      [24, 64, 2, 0.8],
      [124, 12, 2, 0.9],
      [46, 86, 1.8, 0.7],
    ]),
  );
  return asset('assets/images/tarot_reading_image.png', W, H, 3, p.body, p.defs);
}

function homeHoroscope() {
  const W = 130;
  const H = 100;
  const cx = 88;
  const cy = 50;
  const g = 'url(#g)';
  let glyphs = '';
  SIGN_ORDER.forEach((s, i) => {
    // Steps of 30 degrees spread twelve signs over the full circle. Radius 33.5 puts them near the
    // middle of the band between the rings of radius 28 and 38.5.
    const [x, y] = polar(cx, cy, 33.5, i * 30);
    glyphs += glyph(s, x, y, 7.2, g, 0.9);
  });
  // The crescent is a plain string but uses the gradient g defined by the dial part, which works
  // because the defs end up in one picture. The ember glow follows the dial and therefore tints
  // it.
  const p = compose(
    glow('gv', cx, cy, 42, '#6B4FD0', 0.5),
    {
      defs: goldGradient('g', 40, 4, 92, 92),
      body:
        `<circle cx="${cx}" cy="${cy}" r="41" ${lineAttrs(g, 1.4)}/><circle cx="${cx}" cy="${cy}" r="38.5" ${lineAttrs(C.gold1, 0.4, 'stroke-opacity="0.6"')}/>` +
        dialTicks(cx, cy, 38.5, 40, 10, lineAttrs(C.gold1, 0.4, 'stroke-opacity="0.6"')) +
        `<circle cx="${cx}" cy="${cy}" r="28" ${lineAttrs(g, 0.8)}/>` +
        glyphs,
    },
    glow('gw', cx, cy, 26, C.ember, 0.3),
    `<path d="${crescentPath(cx - 2, cy, 17, { thickness: 0.32, tilt: -35 })}" fill="url(#g)"/>`,
    scatter([
      [cx + 9, cy - 8, 3.6],
      [cx + 12, cy + 8, 1.8],
      [34, 24, 2.6],
      [24, 62, 2, 0.8],
      [44, 88, 1.8, 0.7],
    ]),
  );
  return asset('assets/images/daily_horoscope_image.png', W, H, 3, p.body, p.defs);
}

function homeCompatibility() {
  const W = 130;
  const H = 100;
  // Two different id prefixes keep the gradients of the medallions apart once both are merged into
  // one picture.
  const left = medallion('leo', 'ml');
  const right = medallion('aries', 'mr');
  // Both medallions are shrunk to 0.56 and placed 36 units apart, the right one over the left. The
  // heart comes after them, and its dark stroke sets it off from what lies behind.
  const p = compose(
    glow('gv', 86, 54, 42, '#6B4FD0', 0.45),
    { defs: left.defs, body: `<g transform="translate(40 30) scale(0.56)">${left.body}</g>` },
    { defs: right.defs, body: `<g transform="translate(76 30) scale(0.56)">${right.body}</g>` },
    glow('gw', 86, 22, 16, C.ember, 0.45),
    { defs: goldGradient('hg', 76, 10, 20, 20), body: `<path d="${HEART_PATH(86, 20, 8.5)}" fill="url(#hg)" stroke="${C.night0}" stroke-width="0.8"/>` },
    scatter([
      [30, 22, 2.4],
      [22, 70, 1.8, 0.8],
      [126, 14, 2, 0.9],
      [124, 92, 1.6, 0.7],
    ]),
  );
  return asset('assets/images/zodiac_compatibility_image.png', W, H, 3, p.body, p.defs);
}

// ---------------------------------------------------------------------------------------------
// Onboarding (360×360 units, full width)

function orbit(id, c, r) {
  // The given id names the gradient, so it must be free in the picture. The value c serves as both
  // x and y of the centre, and the gradient covers a square of 2 * c, which is 360 for c 180.
  let b = `<circle cx="${c}" cy="${c}" r="${r}" ${lineAttrs(`url(#${id})`, 1.2, 'stroke-opacity="0.8"')}/>`;
  b += `<circle cx="${c}" cy="${c}" r="${r - 8}" ${lineAttrs(C.gold1, 0.5, 'stroke-opacity="0.45" stroke-dasharray="2 5"')}/>`;
  // Three beads 120 degrees apart sit on the outer ring, at the same angles as in the palm page's
  // orbit.
  for (const a of [20, 140, 260]) {
    const [x, y] = polar(c, c, r, a);
    b += `<circle cx="${n2(x)}" cy="${n2(y)}" r="3.2" fill="url(#${id})"/>`;
  }
  return { defs: goldGradient(id, 0, 0, 2 * c, 2 * c), body: b };
}

function onboardTarot() {
  const S = 360;
  const c = S / 2;
  // The centre card covers the inner edges of its neighbours: it starts at x 127, while the left
  // card reaches 158 before rotation. The stars' limit of 150 matches the dashed ring, which orbit
  // draws 8 units inside its radius of 158. Change one and the other has to follow.
  const p = compose(
    glow('bk', c, c + 10, 170, '#6B4FD0', 0.5),
    starField({ x: 20, y: 20, w: 320, h: 320, count: 70, seed: 202, maxR: 0.9, avoid: (x, y) => (x - c) ** 2 + (y - c) ** 2 > 150 ** 2 }),
    orbit('og', c, 158),
    glow('wm', c, c + 10, 110, C.ember, 0.2),
    card('l', c - 70, c + 22, 96, 164, -15, 'moon'),
    card('r', c + 70, c + 22, 96, 164, 15, 'sun'),
    card('m', c, c + 4, 106, 180, 0, 'eye'),
    scatter([
      [64, 74, 6],
      [304, 84, 5],
      [54, 286, 3.5, 0.8],
      [312, 280, 3.5, 0.8],
      [180, 34, 3, 0.9],
    ]),
  );
  return asset('assets/images/onboard2.png', S, S, 2, p.body, p.defs);
}

function onboardHoroscope() {
  const S = 360;
  const c = S / 2;
  // The result goes into compose unchanged, as an object with defs and body. The wheel's centre is
  // 6 units below the picture's, and the ring, the ember glow and the star test repeat that
  // offset.
  const w = wheelArt('wh', c, c + 6, 128);
  // The avoid test is true outside 165 units from the picture's centre and also within 132 units
  // of the wheel's centre. What remains is a band around the wheel, whose size is 128, so the
  // stars do not run through its drawing.
  const p = compose(
    glow('bk', c, c, 175, '#6B4FD0', 0.5),
    starField({ x: 10, y: 10, w: 340, h: 340, count: 80, seed: 303, maxR: 0.9, avoid: (x, y) => (x - c) ** 2 + (y - c) ** 2 > 165 ** 2 || (x - c) ** 2 + (y - c - 6) ** 2 < 132 ** 2 }),
    glow('wm', c, c + 6, 160, C.ember, 0.18),
    `<circle cx="${c}" cy="${c + 6}" r="140" ${lineAttrs(C.gold1, 0.5, 'stroke-opacity="0.5" stroke-dasharray="2 5"')}/>`,
    w,
    { defs: goldGradient('mg', 250, 20, 80, 80), body: `<path d="${crescentPath(292, 58, 26, { thickness: 0.3, tilt: -35 })}" fill="url(#mg)"/>` },
    scatter([
      [62, 64, 6],
      [322, 118, 3.4, 0.9],
      [40, 300, 4, 0.9],
      [318, 316, 5],
      [262, 30, 2.6, 0.8],
    ]),
  );
  return asset('assets/images/onboard3.png', S, S, 2, p.body, p.defs);
}

// ---------------------------------------------------------------------------------------------
// Tarot hub pages (240×280 units) and the drawing screen's radiance (360×300)

function hubPage(file, parts) {
  // The shared background of the hub pages: glow, stars and a warm light, with the page's own
  // parts spread in after them so that they lie on top. The ids bk and wm are taken here, so the
  // parts must use others.
  const W = 240;
  const H = 280;
  const p = compose(
    glow('bk', 120, 140, 118, '#6B4FD0', 0.55),
    starField({ x: 6, y: 6, w: 228, h: 268, count: 60, seed: file.length * 7919, maxR: 0.85, avoid: (x, y) => (x - 120) ** 2 + (y - 140) ** 2 > 118 ** 2 }),
    glow('wm', 120, 140, 80, C.ember, 0.2),
    ...parts,
  );
  return asset(`assets/images/${file}.png`, W, H, 2, p.body, p.defs);
}

function hubDaily() {
  // The ring and its ticks, from radius 96 to 101, come first so that the card is painted over
  // them. The card's centre lies 2 units below the ring's.
  return hubPage('photo_daily_reading', [
    { defs: goldGradient('rg', 20, 20, 200, 240), body: `<circle cx="120" cy="140" r="96" ${lineAttrs('url(#rg)', 0.8, 'stroke-opacity="0.6"')}/>` + dialTicks(120, 140, 96, 101, 10, lineAttrs(C.gold1, 0.6, 'stroke-opacity="0.5"')) },
    card('d', 120, 142, 104, 178, 0, 'sun'),
    scatter([
      [40, 52, 5],
      [204, 70, 3.4],
      [198, 236, 4.4],
      [44, 226, 2.8, 0.8],
    ]),
  ]);
}

function hubLove() {
  // The heart card is last of the three and overlaps the side cards by about 16 units: it starts
  // at x 80, and the left one reaches 96 before rotation.
  return hubPage('photo_love_reading', [
    glow('pk', 120, 136, 70, '#E0708F', 0.22),
    card('l', 60, 150, 72, 124, -12, 'moon'),
    card('r', 180, 150, 72, 124, 12, 'star'),
    card('m', 120, 136, 80, 138, 0, 'heart'),
    scatter([
      [40, 52, 4.6],
      [206, 56, 3.4],
      [120, 40, 3],
      [204, 244, 3.4, 0.9],
    ]),
  ]);
}

function hubCareer() {
  // Three over two, as the career spread is laid out.
  return hubPage('photo_carer_reading', [
    card('a', 56, 96, 56, 96, -4, 'moon'),
    card('b', 120, 90, 56, 96, 0, 'crown'),
    card('c', 184, 96, 56, 96, 4, 'sun'),
    card('d', 88, 196, 56, 96, -3, 'star'),
    card('e', 152, 196, 56, 96, 3, 'eye'),
    scatter([
      [26, 30, 3.6],
      [216, 30, 3],
      [24, 250, 2.6, 0.8],
      [218, 256, 3.4],
    ]),
  ]);
}

function hubYesNo() {
  return hubPage('photo_yes_no_reading', [
    { defs: goldGradient('rg', 20, 20, 200, 240), body: `<circle cx="120" cy="140" r="98" ${lineAttrs('url(#rg)', 0.8, 'stroke-opacity="0.55" stroke-dasharray="1.5 4"')}/>` },
    card('y', 120, 142, 104, 178, 0, 'yesno'),
    scatter([
      [38, 60, 4.6],
      [206, 46, 3.6],
      [200, 238, 4],
      [42, 232, 2.8, 0.8],
    ]),
  ]);
}

/** Radiance behind the card slots: a soft sunburst that fades into the page below. */
function radiance() {
  const W = 360;
  const H = 300;
  const cx = 180;
  const cy = 40;
  let rays = '';
  // 48 rays at 7.5 degrees fill the circle, long ones to radius 330 alternating with short ones to
  // 240. They start at 40, just outside the sun's 34. The centre lies near the top, so the upper
  // rays run out of the picture.
  for (let i = 0; i < 48; i++) {
    const a = i * 7.5;
    const [x1, y1] = polar(cx, cy, 40, a);
    const [x2, y2] = polar(cx, cy, i % 2 === 0 ? 330 : 240, a);
    rays += `M${n2(x1)} ${n2(y1)}L${n2(x2)} ${n2(y2)}`;
  }
  // The mask works by the opacity of white: full at the top, 0.75 at 55 percent of the height,
  // which is y 165, and nothing at the bottom edge.
  const defs =
    linear('fade', [0, 0, 0, 1], [
      [0, '#FFFFFF', 1],
      [0.55, '#FFFFFF', 0.75],
      [1, '#FFFFFF', 0],
    ]) +
    `<mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="url(#fade)"/></mask>` +
    radial('core', [
      [0, C.gold1, 0.55],
      [0.25, C.gold2, 0.25],
      [0.6, '#6B4FD0', 0.16],
      [1, '#3B2A6B', 0],
    ]) +
    goldGradient('g', 0, 0, W, H);
  // The whole drawing, sun and stars included, stays inside the masked group, so nothing ends in a
  // hard line at the bottom. The rings alternate between dashed and solid while their opacity
  // falls by 0.08 a step, from 0.5 to 0.26.
  const body =
    '<g mask="url(#m)">' +
    `<ellipse cx="${cx}" cy="${cy}" rx="300" ry="260" fill="url(#core)"/>` +
    `<path d="${rays}" ${lineAttrs(C.gold1, 0.6, 'stroke-opacity="0.22"')}/>` +
    [70, 110, 160, 220].map((r, i) => `<circle cx="${cx}" cy="${cy}" r="${r}" ${lineAttrs('url(#g)', i === 1 ? 0.9 : 0.5, `stroke-opacity="${0.5 - i * 0.08}"${i % 2 ? '' : ' stroke-dasharray="2 5"'}`)}/>`).join('') +
    starField({ w: W, h: H, count: 90, seed: 404, maxR: 0.9, sparkles: 6, sparkleR: [1.8, 3.4] }) +
    sun(cx, cy, 34, 'url(#g)', 1.4) +
    '</g>';
  return asset('assets/images/photo_radiance_tarot.png', W, H, 2, body, defs);
}

// ---------------------------------------------------------------------------------------------
// No internet (240×200) and rating (150×120)

function noInternet() {
  const W = 240;
  const H = 200;
  const g = 'url(#g)';
  const cloud = 'M70 142C52 142 40 130 40 114C40 99 51 88 66 87C69 66 86 52 107 52C124 52 138 62 144 77C148 76 151 75 155 75C174 75 189 89 190 107C201 110 208 120 208 130C208 137 203 142 196 142Z';
  // The arcs span 96 degrees, from -48 to 48, so the large-arc flag stays 0; beyond 180 degrees it
  // would have to be 1. The widest arc is drawn fainter.
  const arcs = [46, 32, 18]
    .map((r, i) => {
      const [x1, y1] = polar(124, 134, r, -48);
      const [x2, y2] = polar(124, 134, r, 48);
      return `<path d="M${n2(x1)} ${n2(y1)}A${r} ${r} 0 0 1 ${n2(x2)} ${n2(y2)}" ${lineAttrs(g, 4.2, i === 0 ? 'stroke-opacity="0.35"' : '')}/>`;
    })
    .join('');
  // The slash must follow the cloud and arcs. Its dark stroke of 7 lies under the gold one of 3
  // and cuts a gap of 2 units on both sides, which separates the slash from the lines it crosses.
  // The crescent leaves its defs empty because g is defined by the cloud part.
  const p = compose(
    glow('bk', 120, 104, 100, '#6B4FD0', 0.45),
    {
      defs: goldGradient('g', 40, 40, 170, 130) + linear('cl', [0, 0, 0, 1], [[0, '#1E2447', 0.9], [1, C.night0, 0.9]]),
      body:
        `<path d="${cloud}" fill="url(#cl)"/><path d="${cloud}" ${lineAttrs(g, 2.2)}/>` +
        arcs +
        `<circle cx="124" cy="134" r="4.5" fill="${g}"/>` +
        `<path d="M92 84L160 150" ${lineAttrs(C.night0, 7)}/><path d="M92 84L160 150" ${lineAttrs(g, 3)}/>`,
    },
    { defs: '', body: `<path d="${crescentPath(196, 42, 16, { thickness: 0.3, tilt: -30 })}" fill="url(#g)"/>` },
    scatter([
      [40, 46, 4.6],
      [218, 96, 2.8, 0.9],
      [30, 164, 3, 0.8],
      [216, 176, 3.8],
      [150, 26, 2.4, 0.8],
    ]),
  );
  return asset('assets/images/photo_no_internet.png', W, H, 2, p.body, p.defs);
}

function rateArt() {
  const W = 150;
  const H = 120;
  const cx = 75;
  const cy = 62;
  let rays = '';
  // 24 rays at 15 degrees close the circle, even ones ending at radius 56 and odd ones at 48. They
  // begin at 40, which clears the ring of radius 36.
  for (let i = 0; i < 24; i++) {
    const [x1, y1] = polar(cx, cy, 40, i * 15);
    const [x2, y2] = polar(cx, cy, i % 2 ? 48 : 56, i * 15);
    rays += `M${n2(x1)} ${n2(y1)}L${n2(x2)} ${n2(y2)}`;
  }
  // The star is painted three times about the same point, 2 units below the ring's centre: gold, a
  // highlight over it, and a smaller dark outline inside. A change of position has to be made in
  // all three, or the layers drift apart.
  const p = compose(
    glow('bk', cx, cy, 60, '#6B4FD0', 0.45),
    glow('wm', cx, cy, 44, C.ember, 0.4),
    {
      defs: goldGradient('g', 30, 18, 90, 90) + radial('hi', [[0, '#FFFFFF', 0.5], [1, '#FFFFFF', 0]], { cx: 0.4, cy: 0.3, r: 0.5 }),
      body:
        `<path d="${rays}" ${lineAttrs(C.gold1, 1, 'stroke-opacity="0.55"')}/>` +
        `<circle cx="${cx}" cy="${cy}" r="36" ${lineAttrs('url(#g)', 0.8, 'stroke-opacity="0.7"')}/>` +
        `<path d="${starPath(cx, cy + 2, 31, 13.5)}" fill="url(#g)" stroke="${C.gold0}" stroke-width="1.6" stroke-linejoin="round"/>` +
        `<path d="${starPath(cx, cy + 2, 31, 13.5)}" fill="url(#hi)"/>` +
        `<path d="${starPath(cx, cy + 2, 21, 9)}" ${lineAttrs(C.goldDeep, 0.9, 'stroke-opacity="0.6"')}/>`,
    },
    { defs: '', body: `<path d="${crescentPath(30, 30, 10, { thickness: 0.3, tilt: -30 })}" fill="url(#g)"/>` },
    scatter([
      [126, 26, 4],
      [20, 70, 2.4, 0.8],
      [136, 86, 2.6, 0.8],
      [110, 8, 2, 0.8],
    ]),
    constellation([[112, 104], [124, 110], [136, 102]], [[0, 1], [1, 2]], { dotR: 0.9, lineWidth: 0.4 }),
  );
  return asset('assets/images/img_rate.png', W, H, 3, p.body, p.defs);
}

export function sceneAssets() {
  // The helpers compose, card, orbit and hubPage are reached through these functions and do not
  // belong in the list, which holds finished pictures.
  return [homeTarot(), homeHoroscope(), homeCompatibility(), onboardTarot(), onboardHoroscope(), hubDaily(), hubLove(), hubCareer(), hubYesNo(), radiance(), noInternet(), rateArt()];
}
