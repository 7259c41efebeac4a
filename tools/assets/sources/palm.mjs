// Palm reading pictures: the hand cards, the camera's alignment outline, scan band and shutter,
// the home card, the first onboarding page and the camera permission picture.
import { C, asset, constellation, crescentPath, goldGradient, lineAttrs, linear, n2, radial, scatter, sparklePath, starField } from '../lib/render.mjs';
import { HAND_H, HAND_W, PALM_CREASES, PALM_LINES, fingerCreases, handOutline, handTransform } from '../lib/hand.mjs';
import { glow } from '../lib/motifs.mjs';

/**
 * The gold line-art hand: faint body, outline, glowing palm lines. Placed in a box starting at
 * (x, y) with scale k; `lineWidth` is in output units (the group's scale is divided out).
 */
export function goldHand(id, x, y, k, { mirror = false, lineWidth = 1.8, lines = true, creases = true, highlight } = {}) {
  // With k 0.5 a width of 1.3 becomes 2.6 hand units, and the group's scale brings it back to 1.3
  // in the picture. Any new stroke or blur inside the group needs the same division.
  const u = (v) => n2(v / k);
  // Ids carry the caller's prefix so that the hand's gradients and filter can sit beside others in
  // one SVG. The suffixes matter outside this function too: homePalm fills its crescent with
  // hgold.
  const defs =
    goldGradient(`${id}gold`, 0, 0, HAND_W, HAND_H) +
    linear(`${id}body`, [0, 0, 0, 1], [
      [0, '#2A2456', 0.55],
      [1, C.night1, 0.35],
    ]) +
    `<filter id="${id}blur" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${u(2.4)}"/></filter>`;
  const g = `url(#${id}gold)`;
  // Later paths cover earlier ones, so the order is faint fill, wide blurred stroke, crisp
  // outline, creases and then palm lines.
  let body = `<g transform="${handTransform(x, y, k, mirror)}">`;
  body += `<path d="${handOutline()}" fill="url(#${id}body)"/>`;
  body += `<path d="${handOutline()}" ${lineAttrs(C.gold2, u(lineWidth * 2.6), `stroke-opacity="0.35" filter="url(#${id}blur)"`)}/>`;
  body += `<path d="${handOutline()}" ${lineAttrs(g, u(lineWidth))}/>`;
  // Joining the creases into one path paints them as a single stroke, so the 0.45 opacity does not
  // build up where two of them touch.
  if (creases) body += `<path d="${PALM_CREASES.join('') + fingerCreases()}" ${lineAttrs(C.gold1, u(lineWidth * 0.35), 'stroke-opacity="0.45"')}/>`;
  if (lines) {
    const all = Object.entries(PALM_LINES);
    // The blur sits on the group and not on the single paths. The filter region is a percentage of
    // the bounding box, and a flat line has such a thin box that its glow would be cut off.
    body += `<g filter="url(#${id}blur)">${all.map(([, d]) => `<path d="${d}" ${lineAttrs(C.gold1, u(lineWidth * 2.2), 'stroke-opacity="0.55"')}/>`).join('')}</g>`;
    // The highlight is compared with the keys of PALM_LINES. When it is left out or matches no
    // key, the lines keep the gold colour. It changes the crisp line and leaves the glow gold.
    body += all.map(([name, d]) => `<path d="${d}" ${lineAttrs(name === highlight ? '#FFFFFF' : C.gold0, u(lineWidth * 0.8))}/>`).join('');
  }
  // The group opened at the start is closed here, so whatever is appended to body before this
  // point is in hand units. The caller must pass on defs as well, since the strokes and fills
  // refer to them by id.
  return { defs, body: `${body}</g>` };
}

// ---------------------------------------------------------------------------------------------

/** Hand-selection cards: the chosen hand with its lines, 120×150 units. */
function handCardImage(side) {
  const W = 120;
  const H = 150;
  // Only the exact value right mirrors the hand; side also goes into the file name.
  const mirror = side === 'right';
  const k = 0.86;
  // Half of the width left over on each side centres the scaled hand; the height works the same
  // way, with 2 units added to set it slightly lower.
  const hx = (W - HAND_W * k) / 2;
  const hy = (H - HAND_H * k) / 2 + 2;
  const back = glow('glowb', W / 2, H / 2 + 8, 60, '#6B4FD0', 0.42);
  const warm = glow('gloww', W / 2, H / 2 + 12, 40, C.ember, 0.22);
  const hand = goldHand('h', hx, hy, k, { mirror, lineWidth: 1.5 });
  // Reflects an x position about the middle of the card, so the ornaments change sides with the
  // hand: 14 stays 14 on the left card and becomes 106 on the right one. It moves positions only,
  // which is why the crescent's tilt is switched separately.
  const flip = (x) => (mirror ? W - x : x);
  const body =
    back.body +
    warm.body +
    hand.body +
    scatter([
      [flip(14), 26, 3.2],
      [flip(104), 50, 2.2, 0.85],
      [flip(10), 112, 1.8, 0.7],
      [flip(108), 122, 2.8, 0.9],
    ]) +
    `<path d="${crescentPath(flip(102), 20, 7, { thickness: 0.3, tilt: mirror ? 150 : -30 })}" fill="${C.gold1}" opacity="0.9"/>`;
  return asset(`assets/images/${side}_hand_image.png`, W, H, 3, body, back.defs + warm.defs + hand.defs);
}

/** Camera overlay: a dashed palm outline a real hand can be laid over, stretched to fill. */
function alignment(side) {
  const W = 360;
  const H = 720;
  const mirror = side === 'right';
  // Clear of the back control above and of the shutter and torch below.
  const k = 2.85;
  // The sideways shift of 6 units changes sign with the mirroring, so the two outlines sit off
  // centre in opposite directions.
  const hx = (W - HAND_W * k) / 2 + (mirror ? -6 : 6);
  const hy = 118;
  const u = (v) => n2(v / k);
  // The blur of 4 does not go through u, so it counts in hand units and comes to about 11.4
  // picture units at scale 2.85.
  const defs =
    linear('dash', [0, 0, 0, 1], [
      [0, '#FFFFFF'],
      [0.55, C.gold1],
      [1, C.gold2],
    ]) +
    '<filter id="soft" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="4"/></filter>' +
    goldGradient('cg', 0, 0, W, H);
  const outline = handOutline();
  let body = `<g transform="${handTransform(hx, hy, k, mirror)}">`;
  body += `<path d="${outline}" ${lineAttrs(C.gold1, u(7), 'stroke-opacity="0.22" filter="url(#soft)"')}/>`;
  // A dark stroke under the gold one leaves a rim of 0.8 units on both sides, (4.2 - 2.6) / 2,
  // which keeps the outline readable over a bright camera image. Both strokes need the same dash
  // lengths, or the dark dashes would show in the gaps.
  body += `<path d="${outline}" ${lineAttrs('#000000', u(4.2), `stroke-opacity="0.28" stroke-dasharray="${u(11)} ${u(7)}"`)}/>`;
  body += `<path d="${outline}" ${lineAttrs('url(#dash)', u(2.6), `stroke-dasharray="${u(11)} ${u(7)}"`)}/>`;
  // Faint guide of the palm's centre lines helps place the hand at the right distance.
  body += Object.values(PALM_LINES)
    .map((d) => `<path d="${d}" ${lineAttrs('#FFFFFF', u(1.3), `stroke-opacity="0.35" stroke-dasharray="${u(3)} ${u(5)}"`)}/>`)
    .join('');
  // The hand's scale ends here, so the corner marks below use plain picture units and their width
  // of 3 is not divided.
  body += '</g>';
  // Viewfinder corners.
  const m = 22;
  const top = 92;
  const bottom = 584;
  const L = 34;
  // The signs dx and dy point from the corner into the frame. For the top left, corner(22, 92, 1,
  // 1) gives M22 126V92H56: up the side, then along the top, with arms of 34 units.
  const corner = (x, y, dx, dy) => `M${x} ${y + dy * L}V${y}H${x + dx * L}`;
  body += `<path d="${corner(m, top, 1, 1) + corner(W - m, top, -1, 1) + corner(m, bottom, 1, -1) + corner(W - m, bottom, -1, -1)}" ${lineAttrs('url(#cg)', 3)}/>`;
  return asset(`assets/images/${side}_hand_alignment_img.png`, W, H, 2, body, defs);
}

/** The band that sweeps over the photograph while it is read: bright edge below, glow above. */
function scanBand() {
  const W = 360;
  const H = 180;
  // The gradient fade runs down the band, while edge and line run across it. The mask turns edge
  // into a falloff over the outer 15 percent, 54 units at either side. The blur filter has a tall
  // region because its bar is just 6 units high, and the default 10 percent margin would cut the
  // glow.
  const defs =
    linear('fade', [0, 0, 0, 1], [
      [0, C.gold2, 0],
      [0.55, C.gold2, 0.1],
      [0.85, C.gold1, 0.32],
      [0.97, '#FFFFFF', 0.55],
      [1, '#FFFFFF', 0.2],
    ]) +
    linear('edge', [0, 0, 1, 0], [
      [0, '#FFFFFF', 0],
      [0.15, '#FFFFFF', 1],
      [0.85, '#FFFFFF', 1],
      [1, '#FFFFFF', 0],
    ]) +
    linear('line', [0, 0, 1, 0], [
      [0, C.gold2, 0],
      [0.2, C.gold1, 1],
      [0.5, '#FFFFFF', 1],
      [0.8, C.gold1, 1],
      [1, C.gold2, 0],
    ]) +
    `<mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="url(#edge)"/></mask>` +
    '<filter id="b" x="-5%" y="-200%" width="110%" height="500%"><feGaussianBlur stdDeviation="3"/></filter>';
  // The two bars lie outside the mask because their own gradient already ends transparent at both
  // sides. The blurred bar spans y 171 to 177 and the sharp one, painted over it, 173.5 to 175.5.
  const body =
    `<g mask="url(#m)"><rect width="${W}" height="${H}" fill="url(#fade)"/></g>` +
    `<rect x="0" y="${H - 9}" width="${W}" height="6" fill="url(#line)" filter="url(#b)" opacity="0.9"/>` +
    `<rect x="0" y="${H - 6.5}" width="${W}" height="2" fill="url(#line)"/>`;
  return asset('assets/images/scan_effect_overlay_img.png', W, H, 2, body, defs);
}

/** Shutter of the camera screen: gold ring around a gold disc holding a palm mark. */
function shutter() {
  const S = 80;
  const c = S / 2;
  const defs =
    goldGradient('g', 0, 0, S, S) +
    radial('hi', [
      [0, '#FFFFFF', 0.45],
      [1, '#FFFFFF', 0],
    ], { cx: 0.38, cy: 0.3, r: 0.55 }) +
    radial('halo', [
      [0.7, C.gold1, 0.28],
      [1, C.gold1, 0],
    ]);
  const k = 0.2;
  const u = (v) => n2(v / k);
  // The ring's stroke of 2.6 at radius 34.5 covers 33.2 to 35.8, which leaves a gap of 5.2 around
  // the disc of radius 28. The disc is painted twice, gold first and the highlight over it. The
  // palm mark reads three keys of PALM_LINES by name; a renamed key would put the word undefined
  // into the path data.
  const body =
    `<circle cx="${c}" cy="${c}" r="40" fill="url(#halo)"/>` +
    `<circle cx="${c}" cy="${c}" r="34.5" fill="${C.night0}" fill-opacity="0.35" stroke="url(#g)" stroke-width="2.6"/>` +
    `<circle cx="${c}" cy="${c}" r="28" fill="url(#g)"/><circle cx="${c}" cy="${c}" r="28" fill="url(#hi)"/>` +
    `<g transform="${handTransform(c - (HAND_W * k) / 2 - 0.8, c - (HAND_H * k) / 2, k)}"><path d="${handOutline()}" ${lineAttrs(C.ink, u(1.7))}/>` +
    `<path d="${PALM_LINES.life}${PALM_LINES.head}${PALM_LINES.heart}" ${lineAttrs(C.ink, u(1.1))}/></g>`;
  return asset('assets/images/take_photo_btn_bg.png', S, S, 3, body, defs);
}

/** Home card: a glowing palm with a crescent and stars (130×100 units). */
function homePalm() {
  const W = 130;
  const H = 100;
  const k = 0.64;
  // Subtracting half the scaled width centres the hand on x 88, the centre shared by the two glows
  // and the ring. Moving the palm means changing that number in all of them.
  const hand = goldHand('h', 88 - (HAND_W * k) / 2, (H - HAND_H * k) / 2 + 1, k, { lineWidth: 1.3 });
  const back = glow('bg', 88, 50, 40, '#6B4FD0', 0.5);
  const warm = glow('wg', 88, 56, 28, C.ember, 0.25);
  const ring = `<circle cx="88" cy="50" r="40" ${lineAttrs(C.gold1, 0.6, 'stroke-opacity="0.4" stroke-dasharray="1.5 3"')}/>`;
  // The crescent's gradient hgold comes from goldHand called with the id h, so a change of that id
  // must be repeated here. The pairs given to constellation are indexes into its list of points.
  const body =
    back.body +
    warm.body +
    ring +
    hand.body +
    `<path d="${crescentPath(30, 20, 10, { thickness: 0.3, tilt: -30 })}" fill="url(#hgold)"/>` +
    scatter([
      [40, 50, 2.4],
      [22, 36, 1.8, 0.8],
      [44, 80, 2.8],
      [124, 14, 2.2, 0.9],
      [124, 88, 1.8, 0.8],
    ]) +
    constellation([[8, 66], [16, 78], [26, 72], [30, 88]], [[0, 1], [1, 2], [2, 3]], { dotR: 0.8, lineWidth: 0.35 });
  return asset('assets/images/palm_reading_image.png', W, H, 3, body, back.defs + warm.defs + hand.defs);
}

/** Onboarding, palm page: the reading hand in an orbit of stars (360×360 units). */
function onboardPalm() {
  const S = 360;
  const c = S / 2;
  const k = 1.72;
  const hand = goldHand('h', c - (HAND_W * k) / 2 + 4, c - (HAND_H * k) / 2 + 10, k, { lineWidth: 2.4 });
  const back = glow('bk', c, c + 10, 170, '#6B4FD0', 0.5);
  const warm = glow('wm', c, c + 30, 100, C.ember, 0.22);
  const defs = back.defs + warm.defs + hand.defs + goldGradient('g', 0, 0, S, S);
  let orbit = `<circle cx="${c}" cy="${c}" r="158" ${lineAttrs('url(#g)', 1.2, 'stroke-opacity="0.8"')}/>`;
  orbit += `<circle cx="${c}" cy="${c}" r="150" ${lineAttrs(C.gold1, 0.5, 'stroke-opacity="0.45" stroke-dasharray="2 5"')}/>`;
  for (const a of [20, 140, 260]) {
    // Taking 90 degrees off puts angle 0 at the top, and y growing downwards makes angles run
    // clockwise. For 20 degrees the bead lands at about (234.04, 31.53), just right of the top.
    const t = ((a - 90) * Math.PI) / 180;
    orbit += `<circle cx="${n2(c + 158 * Math.cos(t))}" cy="${n2(c + 158 * Math.sin(t))}" r="3.2" fill="url(#g)"/>`;
  }
  // The avoid test is true beyond 150 units from the centre, the radius of the dashed ring. The
  // hand comes after the orbit so that it covers the rings where they meet.
  const body =
    back.body +
    starField({ x: 20, y: 20, w: 320, h: 320, count: 70, seed: 101, maxR: 0.9, avoid: (x, y) => (x - c) ** 2 + (y - c) ** 2 > 150 ** 2 }) +
    warm.body +
    orbit +
    hand.body +
    `<path d="${crescentPath(282, 72, 22, { thickness: 0.3, tilt: -30 })}" fill="url(#g)"/>` +
    scatter([
      [70, 80, 6],
      [300, 270, 5],
      [60, 290, 3.5, 0.8],
      [318, 140, 3, 0.8],
      [104, 40, 2.6, 0.8],
    ]) +
    constellation([[40, 170], [58, 196], [48, 226], [70, 244]], [[0, 1], [1, 2], [2, 3]], { dotR: 1.3, lineWidth: 0.6 });
  return asset('assets/images/onboard1.png', S, S, 2, body, defs);
}

/** Permission: a phone whose camera frames a palm (240×200 units). */
function permission() {
  const W = 240;
  const H = 200;
  const g = 'url(#g)';
  const k = 0.5;
  // Creases are left out at this small scale, while the outline and palm lines stay.
  const hand = goldHand('h', 120 - (HAND_W * k) / 2, 100 - (HAND_H * k) / 2 + 2, k, { lineWidth: 1.3, creases: false });
  const back = glow('bk', 120, 100, 100, '#6B4FD0', 0.45);
  const defs = back.defs + hand.defs + goldGradient('g', 60, 10, 120, 180) + linear('screen', [0, 0, 0, 1], [[0, '#1E2447'], [1, C.night0]]);
  // The same corner construction as in alignment, with arms of 10 units: corner(86, 44, 1, 1)
  // gives M86 54V44H96.
  const corner = (x, y, dx, dy) => `M${x} ${y + dy * 10}V${y}H${x + dx * 10}`;
  // The phone has to be painted before the camera badge: the badge spans x 164 to 204 and so
  // overlaps the phone's right edge at 168 by 4 units.
  const body =
    back.body +
    `<rect x="72" y="12" width="96" height="176" rx="16" fill="url(#screen)" stroke="${g}" stroke-width="2"/>` +
    `<rect x="78" y="18" width="84" height="164" rx="11" fill="none" stroke="${C.gold1}" stroke-width="0.6" stroke-opacity="0.5"/>` +
    `<rect x="106" y="22" width="28" height="5" rx="2.5" fill="${C.night0}" stroke="${g}" stroke-width="0.8"/>` +
    `<path d="${corner(86, 44, 1, 1) + corner(154, 44, -1, 1) + corner(86, 156, 1, -1) + corner(154, 156, -1, -1)}" ${lineAttrs(g, 1.8)}/>` +
    hand.body +
    `<circle cx="120" cy="172" r="6.5" fill="none" stroke="${g}" stroke-width="1.4"/><circle cx="120" cy="172" r="4" fill="${g}"/>` +
    // Camera badge beside the phone.
    `<g transform="translate(184 54)"><circle r="20" fill="${C.night1}" stroke="${g}" stroke-width="1.6"/>` +
    `<path d="M-10 -4.5C-10 -6 -9 -7 -7.5 -7H-4.5L-2.5 -10H2.5L4.5 -7H7.5C9 -7 10 -6 10 -4.5V6C10 7.5 9 8.5 7.5 8.5H-7.5C-9 8.5 -10 7.5 -10 6Z" ${lineAttrs(g, 1.5)}/>` +
    `<circle cx="0" cy="0.5" r="4.2" ${lineAttrs(g, 1.5)}/></g>` +
    scatter([
      [46, 40, 4.5],
      [206, 150, 4],
      [34, 140, 2.6, 0.8],
      [214, 18, 2.4, 0.8],
      [54, 180, 2, 0.7],
    ]) +
    `<path d="${crescentPath(46, 96, 9, { thickness: 0.3, tilt: -30 })}" fill="${g}"/>` +
    `<path d="${sparklePath(196, 104, 2)}" fill="${C.gold1}"/>`;
  return asset('assets/images/photo_permission.png', W, H, 2, body, defs);
}

/**
 * Pictures are built anew on each call, and a new drawing function has to be added to this list to
 * be returned.
 */
export function palmAssets() {
  return [handCardImage('left'), handCardImage('right'), alignment('left'), alignment('right'), scanBand(), shutter(), homePalm(), onboardPalm(), permission()];
}
