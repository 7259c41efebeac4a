// Emblems of the 22 major arcana, each drawn around its own origin in card units
// (roughly ±60 wide, ±95 tall) and placed on the card by `majorEmblem`.
import { crescentPath, n, pentagramPath, place, raysPath, sparklePath, starPath } from './lib.mjs';
import { suitIcon } from './suits.mjs';

/**
 * Hex string because it is pasted straight into fill and stroke attributes and also handed to
 * suitIcon as the accent option, so icons inside an emblem match its tinted areas.
 */
export const MAJOR_ACCENT = '#8E6CFF';
const A = MAJOR_ACCENT;
/**
 * Opaque dark fill used as an underlay. Where shapes overlap, a path is painted first in this
 * colour to hide what lies behind it, then painted again with a translucent accent tint, as on the
 * lion's face, the banner, the bat wings and the tombs.
 */
const INKF = '#0B1022';

/**
 * The extra argument is raw attribute text, joined with one space and not escaped. Callers combine
 * fa, thin and literals by hand, so the same attribute must not appear twice in one call, since a
 * repeated attribute makes the XML malformed.
 */
const p = (d, extra = '') => `<path d="${d}"${extra ? ' ' + extra : ''}/>`;
const c = (x, y, r, extra = '') =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}"${extra ? ' ' + extra : ''}/>`;
/**
 * Sets fill-opacity rather than opacity, so only the tint is translucent and the gold outline
 * around it keeps its full strength.
 */
const fa = (o) => `fill="${A}" fill-opacity="${o}"`;
/**
 * Solid gold with the inherited outline switched off, so small dots and stars keep their exact
 * size instead of growing by half a stroke on each side. The finished SVG has to contain a paint
 * with the id gold for this to show.
 */
const GF = 'fill="url(#gold)" stroke="none"';
/**
 * Overrides the default stroke width of 1.8 that majorEmblem passes to place. Despite the name it
 * goes both ways: values here run from 0.6 for fine detail to 4 for the trumpet's mouthpiece.
 */
const thin = (w) => `stroke-width="${w}"`;
/**
 * Keeps the given markup and adds a copy flipped across x = 0, which works because emblems are
 * drawn around their own origin. Pass one side only: a translucent shape lying on the axis would
 * be painted twice and look darker, and text would come out reversed, which is why the letters on
 * the two pillars are written separately.
 */
const mirror = (s) => s + `<g transform="scale(-1 1)">${s}</g>`;

/**
 * Draws a figure eight centred on (x, y), where w is the full width. The pen runs out over the top
 * of the right lobe, back underneath, then does the same on the left. It arrives at the centre
 * from the lower right and leaves to the upper left along the same tangent, so the lines cross
 * without a kink. The control points sit h away, but a cubic like this reaches only three quarters
 * of that: for w = 46, h is 13.8 and each lobe rises about 10.4.
 */
function lemniscate(x, y, w) {
  const h = w * 0.3;
  const k = w * 0.5;
  return (
    `M${n(x)} ${n(y)}C${n(x + k * 0.35)} ${n(y - h)} ${n(x + k)} ${n(y - h)} ${n(x + k)} ${n(y)}` +
    `C${n(x + k)} ${n(y + h)} ${n(x + k * 0.35)} ${n(y + h)} ${n(x)} ${n(y)}` +
    `C${n(x - k * 0.35)} ${n(y - h)} ${n(x - k)} ${n(y - h)} ${n(x - k)} ${n(y)}` +
    `C${n(x - k)} ${n(y + h)} ${n(x - k * 0.35)} ${n(y + h)} ${n(x)} ${n(y)}Z`
  );
}

/**
 * Here (x, y) is a reference point inside the heart, and s is roughly half its size. The tip is at
 * y + 0.9s and the notch at y - 0.45s, so the hearts of The Lovers, with s = 19 and y = 22, have
 * tips at 39.1 and notches at 13.45. The right half repeats the left with the signs of the x
 * offsets swapped; change both together.
 */
function heart(x, y, s) {
  return (
    `M${n(x)} ${n(y + s * 0.9)}C${n(x - s * 1.1)} ${n(y + s * 0.1)} ${n(x - s * 1.05)} ${n(y - s * 0.95)} ${n(x - s * 0.5)} ${n(y - s * 0.95)}` +
    `C${n(x - s * 0.2)} ${n(y - s * 0.95)} ${n(x)} ${n(y - s * 0.7)} ${n(x)} ${n(y - s * 0.45)}` +
    `C${n(x)} ${n(y - s * 0.7)} ${n(x + s * 0.2)} ${n(y - s * 0.95)} ${n(x + s * 0.5)} ${n(y - s * 0.95)}` +
    `C${n(x + s * 1.05)} ${n(y - s * 0.95)} ${n(x + s * 1.1)} ${n(y + s * 0.1)} ${n(x)} ${n(y + s * 0.9)}Z`
  );
}

/** A flower head: `k` round petals around a centre. */
function flower(x, y, r, k = 5, rot = -90) {
  let d = '';
  for (let i = 0; i < k; i++) {
    // The rot angle marks the edge of the first petal, not its middle. With five petals starting
    // at -90 degrees, the first one is centred on -54, so the white rose on the Death card starts
    // its inner ring at -54 to set those petals between the outer ones.
    const a0 = ((rot + (i * 360) / k) * Math.PI) / 180;
    const a1 = ((rot + ((i + 1) * 360) / k) * Math.PI) / 180;
    const am = (a0 + a1) / 2;
    const r0 = r * 0.45;
    const p0 = [x + r0 * Math.cos(a0), y + r0 * Math.sin(a0)];
    const p1 = [x + r0 * Math.cos(a1), y + r0 * Math.sin(a1)];
    // The two control points lie beyond the radius because a cubic does not reach them. With five
    // petals the tip ends at about 0.94r, so the flower stays within r. The spread of 0.45 radians
    // is fixed and does not adapt to k.
    const q0 = [x + r * 1.25 * Math.cos(am - 0.45), y + r * 1.25 * Math.sin(am - 0.45)];
    const q1 = [x + r * 1.25 * Math.cos(am + 0.45), y + r * 1.25 * Math.sin(am + 0.45)];
    // Only the first petal uses M. The rest join with L at the point where the previous petal
    // ended, which keeps the flower a single subpath, so a fill also covers the area in the
    // middle. Separate subpaths would leave that centre empty.
    d += `${i === 0 ? 'M' : 'L'}${n(p0[0])} ${n(p0[1])}C${n(q0[0])} ${n(q0[1])} ${n(q1[0])} ${n(q1[1])} ${n(p1[0])} ${n(p1[1])}`;
  }
  return d + 'Z';
}

/** A falling drop of light (yod). */
function drop(x, y, s, rot = 0) {
  // The outline is written in local coordinates, u across and v down, and pt turns them by rot
  // around (x, y). The tip is 1.6s above the point and the rounded bottom s below it, so s = 2.6
  // gives a drop from 4.16 above to 2.6 below. Since y grows downwards, a positive rot leans the
  // tip to the right.
  const a = (rot * Math.PI) / 180;
  const pt = (u, v) =>
    `${n(x + u * Math.cos(a) - v * Math.sin(a))} ${n(y + u * Math.sin(a) + v * Math.cos(a))}`;
  return `M${pt(0, -s * 1.6)}C${pt(s * 0.5, -s * 0.6)} ${pt(s, 0)} ${pt(0, s)}C${pt(-s, 0)} ${pt(-s * 0.5, -s * 0.6)} ${pt(0, -s * 1.6)}Z`;
}

function pointedCrown(x, y, w, h, tips = 3) {
  // Base at y, tips rising to y - h.
  const hw = w / 2;
  // The left wall stops at 0.6 of the height, and that shoulder is where the first tooth starts.
  let d = `M${n(x - hw)} ${n(y)}V${n(y - h * 0.6)}`;
  // Half the width of one tooth. For the Emperor's crown, w = 40 with three tips gives 6.67,
  // putting the tips at x = -13.33, 0 and 13.33 and the valleys at -6.67 and 6.67.
  const seg = w / (tips * 2);
  for (let i = 0; i < tips; i++) {
    const x0 = x - hw + seg * 2 * i;
    // Each pass climbs to a tip and drops to the next valley at half height. The last drop stops
    // at 0.6 instead, matching the left shoulder, so the crown stays symmetrical before the right
    // wall goes down to the base.
    d += `L${n(x0 + seg)} ${n(y - h)}L${n(x0 + seg * 2)} ${n(y - h * (i === tips - 1 ? 0.6 : 0.5))}`;
  }
  return d + `V${n(y)}Z`;
}

function cloud(x, y, w) {
  // The numbers below describe a cloud with a flat base 30 units wide, and s scales them. The
  // width w therefore measures the base, not the whole shape: at w = 24 the base runs from -12 to
  // 12, while the side puffs reach about 14.8. The closing Z draws that base, at y + 4s.
  const s = w / 30;
  return (
    `M${n(x - 15 * s)} ${n(y + 4 * s)}C${n(x - 20 * s)} ${n(y + 4 * s)} ${n(x - 20 * s)} ${n(y - 4 * s)} ${n(x - 13 * s)} ${n(y - 3 * s)}` +
    `C${n(x - 12 * s)} ${n(y - 10 * s)} ${n(x - 3 * s)} ${n(y - 11 * s)} ${n(x)} ${n(y - 6 * s)}` +
    `C${n(x + 3 * s)} ${n(y - 12 * s)} ${n(x + 13 * s)} ${n(y - 10 * s)} ${n(x + 13 * s)} ${n(y - 3 * s)}` +
    `C${n(x + 20 * s)} ${n(y - 4 * s)} ${n(x + 20 * s)} ${n(y + 4 * s)} ${n(x + 15 * s)} ${n(y + 4 * s)}Z`
  );
}

/** Chain links along a quadratic curve. */
function chain(x0, y0, qx, qy, x1, y1, links) {
  let s = '';
  for (let i = 0; i < links; i++) {
    // Samples the middle of each link's share of the curve, so no link is centred on an end point.
    // With seven links t runs from 1/14 to 13/14.
    const t = (i + 0.5) / links;
    const x = (1 - t) * (1 - t) * x0 + 2 * t * (1 - t) * qx + t * t * x1;
    const y = (1 - t) * (1 - t) * y0 + 2 * t * (1 - t) * qy + t * t * y1;
    // These two lines are the derivative of the quadratic curve at t. Its direction gives the
    // angle that lays each ellipse along the chain.
    const dx = 2 * (1 - t) * (qx - x0) + 2 * t * (x1 - qx);
    const dy = 2 * (1 - t) * (qy - y0) + 2 * t * (y1 - qy);
    const ang = (Math.atan2(dy, dx) * 180) / Math.PI;
    // Uses the straight distance between the ends, not the length of the curve, so every link has
    // the same size. For the Devil's chains that is about 43.3 / 7 = 6.19. Links are spaced evenly
    // in t, not in distance, so a strongly uneven curve spreads some of them wider than others.
    const len = Math.hypot(x1 - x0, y1 - y0) / links;
    // The half length of 0.62 is more than half a share, so links on a straight, even run overlap
    // and look joined. Alternating between the two ry values shows every other link nearly
    // edge-on.
    s += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(len * 0.62)}" ry="${n(i % 2 ? 0.9 : 2)}" transform="rotate(${n(ang)} ${n(x)} ${n(y)})"/>`;
  }
  return s;
}

/**
 * The leaf grows from its base at (x, y) in the direction ang, in degrees, where -90 points up
 * because y grows downwards. It returns ready markup, unlike flower or drop, which return path
 * data for p.
 */
function leaf(x, y, len, ang, extra = '') {
  const a = (ang * Math.PI) / 180;
  const ex = x + len * Math.cos(a);
  const ey = y + len * Math.sin(a);
  // The perpendicular offset of the control points. A quadratic curve bulges only half as far as
  // its control point, so the leaf is 0.32 of its length across at the widest part: 3.2 units for
  // a length of 10.
  const nx = -Math.sin(a) * len * 0.32;
  const ny = Math.cos(a) * len * 0.32;
  const mx = (x + ex) / 2;
  const my = (y + ey) / 2;
  return p(
    `M${n(x)} ${n(y)}Q${n(mx + nx)} ${n(my + ny)} ${n(ex)} ${n(ey)}Q${n(mx - nx)} ${n(my - ny)} ${n(x)} ${n(y)}Z`,
    extra,
  );
}

/**
 * The lean argument does two jobs: it is the sideways shift of the tip in card units, and it is
 * added as degrees to the angle of the grains. Small values such as 6 or 10 suit both uses.
 */
function wheatEar(x, y, len, lean) {
  // Stalk from (x, y) upwards; grains on both sides of the upper half.
  const top = [x + lean, y - len];
  let s = p(`M${n(x)} ${n(y)}Q${n(x + lean * 0.2)} ${n(y - len * 0.55)} ${n(top[0])} ${n(top[1])}`);
  for (let i = 0; i < 5; i++) {
    const t = 0.5 + i * 0.1;
    const gx = x + lean * t * t;
    const gy = y - len * t;
    // Each pair opens 38 degrees to either side of the leaning upright. With lean -6 the grains
    // point to -134 and -58 degrees.
    s += leaf(gx, gy, 9, -90 - 38 + lean, fa(0.35)) + leaf(gx, gy, 9, -90 + 38 + lean, fa(0.35));
  }
  // A single grain caps the ear. It starts two units below the tip, so it overlaps the end of the
  // stalk and leaves no gap.
  return s + leaf(top[0], top[1] + 2, 9, -90 + lean * 0.6, fa(0.35));
}

/**
 * The top argument is the height of the wall's corners; the two battlements rise five units above
 * it. The outline is left open at the bottom: the fill still closes along the base, but no stroke
 * is drawn there, and the callers draw the ground line themselves. The gold window is placed
 * relative to top and is four units wide whatever w is, so very narrow towers would not suit it.
 */
function tower(x, base, top, w, extra = '') {
  const hw = w / 2;
  // The wall top is split into fifths, with battlements on the second and fourth. A tower at x =
  // -20 with w = 14 has fifths of 2.8, so they span -24.2 to -21.4 and -18.6 to -15.8.
  const m = w / 5;
  return (
    p(
      `M${n(x - hw)} ${n(base)}V${n(top)}H${n(x - hw + m)}V${n(top - 5)}H${n(x - hw + 2 * m)}V${n(top)}H${n(x + hw - 2 * m)}V${n(top - 5)}H${n(x + hw - m)}V${n(top)}H${n(x + hw)}V${n(base)}`,
      extra,
    ) + p(`M${n(x - 2)} ${n(top + 14)}V${n(top + 9)}A2 2 0 0 1 ${n(x + 2)} ${n(top + 9)}V${n(top + 14)}Z`, GF)
  );
}

/**
 * Draws whole waves only, so the line can run past x1 by less than one step: from -60 to -22 with
 * a step of 8 it makes five waves and ends at -20. The step must be greater than zero, because the
 * loop ends only when x grows to x1.
 */
function waves(y, x0, x1, amp = 2.2, step = 8, extra = '') {
  // In every wave, Q draws the crest and T mirrors its control point to form the trough, which
  // keeps the join smooth. The visible crest is half of amp, so the default of 2.2 gives 1.1
  // units.
  let d = `M${n(x0)} ${n(y)}`;
  for (let x = x0; x < x1; x += step)
    d += `Q${n(x + step / 4)} ${n(y - amp)} ${n(x + step / 2)} ${n(y)}T${n(x + step)} ${n(y)}`;
  return p(d, extra);
}

// ---- the arcana ----

const EMBLEMS = [
  // 0 The Fool: a traveller's bundle on a staff at the cliff's edge, under the sun.
  () =>
    c(30, -70, 13, fa(0.3)) +
    p(raysPath(30, -70, 17, 25, 16, 3.5), thin(1.3)) +
    p('M-58 34L-45 16L-36 26L-22 6L-8 28', thin(0.9) + ' opacity="0.6"') +
    p('M-60 62C-34 58 -8 60 16 58L22 68L17 76L26 86L22 98H-60Z', fa(0.12) + ' stroke-width="0"') +
    p('M-60 62C-34 58 -8 60 16 58L22 68L17 76L26 86L22 98') +
    p('M-50 70H-24M-40 80H-6M-28 90H10', thin(0.7) + ' opacity="0.55"') +
    p('M-30 56L8 -18', thin(2.6)) +
    p('M8 -19C-4 -18 -8 0 4 3C17 6 24 -10 16 -20C13 -24 10 -22 8 -19Z', fa(0.35)) +
    p('M9 -20C4 -26 1 -22 9 -20C14 -27 17 -22 9 -20', thin(1.2)) +
    p(flower(-42, 36, 6), fa(0.2) + ' ' + thin(1.2)) +
    c(-42, 36, 1.6, GF) +
    p('M-42 43V56M-42 50L-48 46', thin(1.1)) +
    p(sparklePath(-34, -64, 4) + sparklePath(50, -26, 3) + sparklePath(-12, -84, 2.6), GF),

  // I The Magician: the lemniscate over a raised wand and the four tools on the table.
  () =>
    p(lemniscate(0, -80, 46), thin(2.2)) +
    p(raysPath(0, -44, 18, 24, 8, 0, 22.5), thin(0.8) + ' opacity="0.7"') +
    p('M0 -64V-14', thin(3)) +
    c(0, -64, 3.2, GF) +
    c(0, -14, 3.2, GF) +
    p('M-58 34H58M-58 40H58', thin(1.6)) +
    p('M-50 40V70M50 40V70', thin(1.4)) +
    p('M-50 40C-40 54 -26 46 -16 56C-6 48 6 48 16 56C26 46 40 54 50 40', thin(0.9) + ' opacity="0.8"') +
    // A garland of roses and lilies below the table.
    p('M-56 88Q-28 80 0 88Q28 96 56 88', thin(0.9) + ' opacity="0.7"') +
    [-42, -21, 0, 21, 42]
      .map((x, i) => {
        // Two parabolas place the flowers: they equal 88 at x = -56, 0 and 56, rise by up to 8 on
        // the left and dip by up to 8 on the right, following the swing of the garland line. The
        // five flowers land at y = 82, 80.5, 88, 95.5 and 94.
        const y = x < 0 ? 88 - 8 * (1 - ((x + 28) / 28) ** 2) : 88 + 8 * (1 - ((x - 28) / 28) ** 2);
        // Even positions get a larger flower with five petals and odd ones a smaller flower with
        // three, which makes two kinds alternate.
        return p(flower(x, y, i % 2 ? 3.6 : 4.6, i % 2 ? 3 : 5), fa(0.35) + ' ' + thin(1));
      })
      .join(''),

  // II The High Priestess: the two pillars, the triple moon crown and the great crescent.
  () =>
    mirror(
      p('M-49 -60H-37V76H-49Z', 'fill="#0B1022"') +
        p('M-53 -60H-33L-36 -68H-50Z', fa(0.25)) +
        p('M-53 76H-33L-31 84H-55Z', fa(0.25)),
    ) +
    `<text x="-43" y="12" text-anchor="middle" font-family="Koh Santepheap" font-weight="700" font-size="11" fill="url(#gold)" stroke="none">B</text>` +
    `<text x="43" y="12" text-anchor="middle" font-family="Koh Santepheap" font-weight="700" font-size="11" fill="url(#gold)" stroke="none">J</text>` +
    p('M-33 -52Q0 -40 33 -52', thin(1)) +
    [-20, -8, 4, 16, 28, 40]
      .flatMap((y, r) =>
        [-22, -11, 0, 11, 22].map((x) => c(x + (r % 2 ? 5.5 : 0), y, 2, fa(0.35) + ' ' + thin(0.6))),
      )
      .filter((_, i) => i % 5 !== (i % 2 ? 4 : 5))
      .join('') +
    c(0, -72, 8, GF) +
    p(crescentPath(-14, -72, 8, 6, 0) + crescentPath(14, -72, 8, 6, 180), GF) +
    p(crescentPath(0, 24, 27, 15, -90), `fill="url(#gold)"`) +
    p('M-14 62H14M-14 70H14', thin(1.1)) +
    p('M-14 62C-19 62 -19 70 -14 70M14 62C19 62 19 70 14 70', thin(1.1)),

  // III The Empress: a crown of twelve stars over the sign of Venus, between ears of wheat.
  () =>
    p(
      Array.from({ length: 12 }, (_, i) => {
        // Twelve stars have eleven gaps, so dividing by 11 gives steps of 20 degrees and puts the
        // last star exactly at 20. The arc passes over the top around the centre of the circle
        // below it, (0, -44), and leaves 140 degrees open at the bottom for the stem of the sign.
        const a = ((-200 + (i * 220) / 11) * Math.PI) / 180;
        return starPath(32 * Math.cos(a), -44 + 32 * Math.sin(a), 4, 5, 0.45);
      }).join(''),
      GF,
    ) +
    c(0, -44, 17, fa(0.22) + ' ' + thin(2.4)) +
    p('M0 -27V18M-13 0H13', thin(2.6)) +
    wheatEar(-42, 92, 70, -6) +
    wheatEar(42, 92, 70, 6) +
    wheatEar(-28, 92, 52, -10) +
    wheatEar(28, 92, 52, 10) +
    waves(60, -16, 16, 2.2, 8, thin(1)) +
    waves(70, -22, 22, 2.2, 8, thin(1)) +
    waves(80, -28, 28, 2.2, 8, thin(1) + ' opacity="0.7"'),

  // IV The Emperor: the crown above a throne with rams' heads, an ankh sceptre and the orb.
  () =>
    p(pointedCrown(0, -66, 40, 20, 3), fa(0.3)) +
    p('M-20 -70H20', thin(1)) +
    c(-10, -79, 1.6, GF) +
    c(10, -79, 1.6, GF) +
    c(0, -89, 1.8, GF) +
    p('M-38 -52H38V66H-38Z', fa(0.12)) +
    p('M-32 -46H32V60H-32Z', thin(0.7)) +
    mirror(
      p('M-38 -44C-52 -42 -58 -58 -48 -64C-40 -69 -32 -60 -38 -54C-42 -50 -47 -56 -44 -58', thin(2)) +
        p('M-38 -44L-34 -34', thin(1.2)),
    ) +
    `<ellipse cx="0" cy="-22" rx="9" ry="12" stroke-width="2.8"/>` +
    p('M0 -10V52M-17 -4H17', thin(2.8)) +
    c(-20, 38, 8, fa(0.3)) +
    p('M-28 38H-12M-20 30V27M-23 27H-17', thin(1.2)) +
    p('M-48 66H48V76H-48Z', fa(0.2)) +
    p('M-60 96L-46 80L-36 90L-22 78L-10 92M10 92L22 78L36 90L46 80L60 96', thin(0.9) + ' opacity="0.6"'),

  // V The Hierophant: the triple tiara over crossed keys.
  () =>
    p('M-20 -32C-23 -58 -12 -80 0 -84C12 -80 23 -58 20 -32Z', fa(0.2)) +
    p('M-21 -44Q0 -38 21 -44M-19 -58Q0 -52 19 -58M-14 -71Q0 -66 14 -71', thin(1.2)) +
    [-44, -58, -71].map((y, i) => c(0, y + 4, 1.8 - i * 0.2, GF)).join('') +
    p('M0 -84V-96M-5 -91H5', thin(1.8)) +
    p('M-24 -32H24', thin(2.2)) +
    mirror(
      c(-32, 64, 7.5, thin(2)) +
        c(-32, 64, 2.4, GF) +
        p('M-26.5 58.5L26 -14', thin(2.6)) +
        p('M18 -3L26 3M22 -8L29 -2', thin(2.2)),
    ) +
    p(sparklePath(0, 34, 5), GF),

  // VI The Lovers: the angel's sun and wings above two joined hearts, between the two trees.
  () =>
    c(0, -76, 9, fa(0.3)) +
    p(raysPath(0, -76, 12, 19, 12, 3), thin(1.2)) +
    mirror(
      p(
        'M-3 -48C-18 -64 -42 -66 -58 -54C-48 -52 -44 -49 -42 -45C-50 -45 -55 -41 -56 -35C-45 -37 -37 -35 -33 -31C-39 -29 -42 -25 -43 -19C-27 -25 -13 -33 -3 -48Z',
        fa(0.18),
      ) + p('M-14 -46C-26 -50 -38 -48 -46 -44M-16 -41C-26 -40 -34 -37 -40 -33', thin(0.8)),
    ) +
    c(0, -48, 2.4, GF) +
    p(heart(-10, 22, 19), fa(0.28) + ' ' + thin(2.2)) +
    p(heart(10, 22, 19), fa(0.12) + ' ' + thin(2.2)) +
    p('M-62 80H62', thin(0.9) + ' opacity="0.7"') +
    p('M-46 80V52M46 80V52', thin(1.6)) +
    c(-46, 44, 10, fa(0.15)) +
    [-50, -42, -46].map((x, i) => c(x, 40 + (i % 2) * 6 + (i === 2 ? -6 : 0), 1.8, GF)).join('') +
    p('M46 54C36 48 38 38 44 32C44 38 48 40 48 34C54 40 56 48 46 54Z', fa(0.3)),

  // VII The Chariot: a starry canopy over the car and its two wheels.
  () =>
    p('M-48 -56Q0 -94 48 -56', thin(2)) +
    p('M-44 -58V-8M44 -58V-8', thin(1.6)) +
    p(
      starPath(0, -70, 7, 8, 0.4) +
        [-30, -14, 14, 30].map((x) => starPath(x, -66 + Math.abs(x) * 0.32, 2.8, 5, 0.45)).join(''),
      GF,
    ) +
    c(0, -28, 9, fa(0.25)) +
    p(crescentPath(0, -28, 9, 6, 0), GF) +
    p('M-46 -8H46V36Q0 48 -46 36Z', fa(0.15)) +
    p('M-40 -2H40', thin(0.8)) +
    c(0, 16, 5.5, GF) +
    mirror(
      p(
        'M-7 14C-16 8 -28 8 -36 12C-28 14 -22 16 -18 18C-24 18 -28 20 -30 23C-22 22 -14 21 -7 18',
        fa(0.3) + ' ' + thin(1.1),
      ),
    ) +
    mirror(c(-36, 54, 17, thin(2)) + c(-36, 54, 3, GF) + p(raysPath(-36, 54, 4, 16, 8), thin(1))) +
    p('M-62 72H62', thin(0.8) + ' opacity="0.6"'),

  // VIII Strength: the lemniscate over the lion's head, with a garland of flowers.
  () => {
    // Holds the mane's outline without a closing Z, which is added at each use. All points are
    // measured from (0, -6), so moving the mane means changing that -6 in both template lines.
    let mane = '';
    const k = 16;
    for (let i = 0; i < k; i++) {
      const a0 = (i / k) * Math.PI * 2;
      const a1 = ((i + 1) / k) * Math.PI * 2;
      const am = (a0 + a1) / 2;
      // Sixteen tufts, each a quadratic curve between two points on a circle of radius 30 with its
      // control point at 46. The curve goes only halfway towards that point, so the tufts reach
      // about 37.7.
      mane +=
        `${i === 0 ? 'M' : 'L'}${n(30 * Math.cos(a0))} ${n(-6 + 30 * Math.sin(a0))}` +
        `Q${n(46 * Math.cos(am))} ${n(-6 + 46 * Math.sin(am))} ${n(30 * Math.cos(a1))} ${n(-6 + 30 * Math.sin(a1))}`;
    }
    // The order of the layers matters. The ears come after the mane and before the face, so the
    // opaque face hides their inner edges. The face is then tinted by repeating the same path, and
    // the eyes, nose and mouth go on last. Both copies of the face path must change together.
    return (
      p(lemniscate(0, -80, 40), thin(2.2)) +
      p(mane + 'Z', `fill="url(#gold)" fill-opacity="0.4"`) +
      p(mane + 'Z') +
      mirror(p('M-13 -24C-20 -34 -28 -28 -22 -18Z', `fill="${INKF}" stroke-width="1.4"`)) +
      p('M-23 -18C-26 2 -16 24 0 27C16 24 26 2 23 -18C14 -27 -14 -27 -23 -18Z', `fill="${INKF}"`) +
      p(
        'M-23 -18C-26 2 -16 24 0 27C16 24 26 2 23 -18C14 -27 -14 -27 -23 -18Z',
        `fill="${A}" fill-opacity="0.2"`,
      ) +
      mirror(c(-9, -8, 2.2, GF) + p('M-16 -15Q-10 -18 -4 -14', thin(1.1))) +
      p('M-6 4H6L0 11Z', GF) +
      p('M0 11V15M0 15C-4 19 -9 19 -12 15M0 15C4 19 9 19 12 15', thin(1.4)) +
      p('M-4 -4L-6 4M4 -4L6 4', thin(0.9)) +
      p('M-50 66Q0 90 50 66', thin(1)) +
      [-40, -24, -8, 8, 24, 40]
        .map((x) => p(flower(x, 66 + 20 * (1 - (x / 50) ** 2) - 12, 4.5), fa(0.25) + ' ' + thin(1)))
        .join('')
    );
  },

  // IX The Hermit: a lantern holding a six-pointed star, hung from the staff, above the peaks.
  () =>
    c(-10, -8, 30, `fill="${A}" fill-opacity="0.1" stroke="none"`) +
    p('M32 -86V96', thin(2.6)) +
    p('M32 -86C32 -94 22 -94 22 -88', thin(2)) +
    p('M32 -58Q10 -64 -10 -50', thin(1.3)) +
    p('M-10 -50V-40', thin(1.3)) +
    p('M-26 -30L-18 -40H-2L6 -30Z', fa(0.3)) +
    p('M-26 -30V14H6V-30', thin(1.8)) +
    p('M-10 -30V-20M-10 4V14', thin(1)) +
    p(starPath(-10, -8, 11, 6, 0.55), GF) +
    p('M-28 14H8L2 22H-22Z', fa(0.3)) +
    p('M-60 96L-40 60L-30 72L-12 44L6 72L18 62L32 80', thin(1) + ' opacity="0.7"') +
    p('M-40 60L-36 66L-32 64M-12 44L-8 52L-4 50', thin(0.8) + ' opacity="0.7"'),

  // X Wheel of Fortune: the eight-spoked wheel with its letters, clouds in the corners.
  () =>
    c(0, -4, 50, fa(0.1) + ' ' + thin(2.2)) +
    c(0, -4, 38, thin(1.4)) +
    c(0, -4, 11, fa(0.3) + ' ' + thin(1.6)) +
    c(0, -4, 4, GF) +
    p(raysPath(0, -4, 11, 38, 8, 0, 22.5), thin(1.6)) +
    ['T', 'A', 'R', 'O']
      .map((t, i) => {
        // Starting at -90 degrees and adding 90 puts T at the top, A at the right, R at the bottom
        // and O at the left, which reads clockwise because y grows downwards.
        const a = ((-90 + i * 90) * Math.PI) / 180;
        // Radius 44 is the middle of the band between the rings of 38 and 50. SVG text is placed
        // by its baseline, so 3.4 is added to y to bring the letters down to look centred in the
        // band.
        return `<text x="${n(44 * Math.cos(a))}" y="${n(-4 + 44 * Math.sin(a) + 3.4)}" text-anchor="middle" font-family="Koh Santepheap" font-weight="700" font-size="9.5" fill="url(#gold)" stroke="none">${t}</text>`;
      })
      .join('') +
    [45, 135, 225, 315]
      .map((d) => {
        // The dots share the letters' radius but sit on the diagonals, so each one falls halfway
        // between two letters.
        const a = (d * Math.PI) / 180;
        return c(44 * Math.cos(a), -4 + 44 * Math.sin(a), 2.2, GF);
      })
      .join('') +
    [
      [-46, -80],
      [46, -80],
      [-46, 78],
      [46, 78],
    ]
      .map(([x, y]) => p(cloud(x, y, 24), fa(0.2) + ' ' + thin(1.2)))
      .join(''),

  // XI Justice: the upright sword carrying the balanced scales.
  () =>
    p('M0 -92L4.5 -84V28H-4.5V-84Z', fa(0.25)) +
    p('M0 -84V22', thin(0.8)) +
    p('M-20 30H20M-20 30C-23 30 -23 26 -20 25.5M20 30C23 30 23 26 20 25.5', thin(2.2)) +
    p('M0 31V46', thin(3.4)) +
    c(0, 51, 4.2, GF) +
    p('M-46 -44H46', thin(2)) +
    c(0, -44, 3.2, GF) +
    mirror(
      c(-46, -44, 2, GF) +
        p('M-46 -44L-58 -8M-46 -44L-34 -8', thin(0.9)) +
        p('M-60 -8Q-46 8 -32 -8Z', fa(0.3) + ' ' + thin(1.6)),
    ) +
    p('M-40 74H40M-50 84H50', thin(1.4)) +
    p('M-30 74V66H30V74', thin(1)),

  // XII The Hanged Man: hung by one foot from the living tau, the head haloed.
  () =>
    p('M-48 -80H48', thin(3)) +
    p('M-40 -80V92M40 -80V92', thin(2.4)) +
    [
      [-48, -80, 200],
      [48, -80, -20],
      [-40, -30, 200],
      [40, 10, -20],
      [-40, 40, 200],
      [40, -50, -20],
    ]
      .map(([x, y, a]) => leaf(x, y, 10, a, fa(0.35) + ' ' + thin(1)))
      .join('') +
    p('M0 -80V-66', thin(1.4)) +
    p('M-3 -68H3', thin(2)) +
    p('M0 -66V-22', thin(3.4)) +
    p('M0 -24L-17 -40L-2 -52', thin(3.4)) +
    p('M-6 -22H6L12 12H-12Z', fa(0.35) + ' ' + thin(1.8)) +
    p('M-5 -12H5', thin(1.2)) +
    p('M-11 10L-19 -4L-3 -10M11 10L19 -4L3 -10', thin(2.2)) +
    c(0, 25, 17, `fill="url(#gold)" fill-opacity="0.16" stroke-width="1.1"`) +
    p(raysPath(0, 25, 20, 28, 16, 3), thin(1.1)) +
    c(0, 24, 8, `fill="${A}" fill-opacity="0.45" stroke-width="2"`) +
    p('M-4 28Q0 30 4 28', thin(1)),

  // XIII Death: the black banner with its white rose; the sun rises between two towers.
  () =>
    p('M-44 -92V96', thin(2.6)) +
    c(-44, -94, 3, GF) +
    p('M-44 -86C-20 -94 12 -78 46 -86V-20C12 -12 -20 -28 -44 -20Z', `fill="${INKF}"`) +
    p('M-44 -86C-20 -94 12 -78 46 -86V-20C12 -12 -20 -28 -44 -20Z', fa(0.15)) +
    p(flower(1, -53, 16, 5), 'fill="#F5F0E2" fill-opacity="0.9"') +
    p(flower(1, -53, 9, 5, -54), `fill="${A}" fill-opacity="0.4" stroke-width="1.2"`) +
    c(1, -53, 3, GF) +
    p('M-62 70H62', thin(1.2)) +
    p('M-6 70A15 15 0 0 1 24 70', fa(0.3)) +
    p(
      raysPath(9, 70, 19, 26, 14, 3, 180)
        .split('M')
        .filter((seg, i) => i > 0 && i <= 8)
        .map((seg) => 'M' + seg)
        .join(''),
      thin(1),
    ) +
    tower(-20, 70, 26, 14, fa(0.15)) +
    tower(38, 70, 26, 14, fa(0.15)) +
    waves(80, -34, 54, 2, 8, thin(0.9)) +
    waves(89, -26, 46, 2, 8, thin(0.9) + ' opacity="0.6"'),

  // XIV Temperance: the winged vessel-bearer pouring between two cups under the sign of the triangle.
  () =>
    mirror(
      p(
        'M-4 -30C-16 -50 -30 -72 -52 -84C-54 -72 -56 -58 -58 -48C-54 -43 -48 -42 -46 -42C-53 -36 -55 -28 -54 -24C-48 -20 -42 -20 -36 -20C-40 -12 -40 -6 -37 -2C-25 -8 -12 -18 -4 -30Z',
        fa(0.14) + ' stroke-width="1.2" opacity="0.85"',
      ) +
        p(
          'M-8 -34C-22 -48 -36 -62 -48 -72M-10 -28C-24 -36 -36 -42 -46 -44M-12 -22C-22 -24 -30 -24 -36 -22',
          thin(0.7) + ' opacity="0.7"',
        ),
    ) +
    p('M-11 -82H11V-60H-11Z', thin(1.4)) +
    p('M0 -79L9 -63H-9Z', fa(0.4) + ' ' + thin(1.4)) +
    p('M-16 -20C2 -20 26 -6 24 26', `stroke="${A}" stroke-width="3" opacity="0.9"`) +
    p('M-16 -20C2 -20 26 -6 24 26', thin(1) + ' stroke-dasharray="2 3"') +
    place(suitIcon('cups', 0, 0, 38, { accent: A }), -28, -14, 1, 40) +
    place(suitIcon('cups', 0, 0, 38, { accent: A }), 24, 44, 1, -8) +
    waves(82, -56, -8, 2.2, 8, thin(1)) +
    waves(90, -48, 0, 2.2, 8, thin(1) + ' opacity="0.6"') +
    p('M0 82Q24 76 58 80', thin(1) + ' opacity="0.7"') +
    p(flower(44, 66, 4.5, 3), fa(0.3) + ' ' + thin(1)) +
    p('M44 70V80', thin(1)),

  // XV The Devil: the inverted pentagram between horns, bat wings, and the chains of the pedestal.
  () =>
    c(0, -66, 19, thin(1.2)) +
    p(pentagramPath(0, -66, 17, 90), thin(2)) +
    mirror(p('M-16 -46C-34 -52 -40 -74 -32 -94C-30 -76 -22 -64 -9 -56', fa(0.3) + ' ' + thin(1.8))) +
    mirror(
      p(
        'M-6 -30C-22 -42 -40 -54 -62 -62L-56 -46Q-50 -40 -52 -32Q-42 -30 -40 -20Q-30 -20 -26 -10Q-16 -14 -8 -14Z',
        `fill="${INKF}"`,
      ) +
        p(
          'M-6 -30C-22 -42 -40 -54 -62 -62L-56 -46Q-50 -40 -52 -32Q-42 -30 -40 -20Q-30 -20 -26 -10Q-16 -14 -8 -14Z',
          fa(0.22),
        ) +
        p('M-8 -26L-56 -46M-8 -24L-52 -32M-8 -20L-40 -20M-8 -17L-26 -10', thin(0.8)),
    ) +
    c(0, -20, 6, GF) +
    p('M-22 40H22V80H-22Z', fa(0.2)) +
    p('M-28 80H28V88H-28Z', fa(0.25)) +
    c(0, 48, 3.6, thin(1.6)) +
    chain(-3, 50, -20, 60, -44, 36, 7) +
    chain(3, 50, 20, 60, 44, 36, 7) +
    mirror(c(-46, 32, 5, thin(1.6))),

  // XVI The Tower: struck by lightning, its crown thrown off, fire and falling sparks.
  () =>
    p('M-44 96C-30 82 30 82 44 96', thin(1.2)) +
    p('M-24 88L-18 -38H18L24 88Z', fa(0.14)) +
    p('M-20 -38V-46H-12V-40H-4V-46H4V-40H12V-46H20V-38', thin(1.8)) +
    [
      [0, -18],
      [-8, 18],
      [8, 48],
    ]
      .map(([x, y]) =>
        p(
          `M${x - 3.5} ${y + 8}V${y}A3.5 3.5 0 0 1 ${x + 3.5} ${y}V${y + 8}Z`,
          `fill="${A}" fill-opacity="0.5" stroke-width="1.2"`,
        ),
      )
      .join('') +
    p('M-5 88V78A5 5 0 0 1 5 78V88', thin(1.4)) +
    mirror(p('M-20 -20C-30 -26 -28 -36 -22 -40C-22 -34 -18 -32 -18 -28', fa(0.4) + ' ' + thin(1.2))) +
    p('M22 30C32 24 30 14 24 10C24 16 20 18 20 22', fa(0.4) + ' ' + thin(1.2)) +
    place(p(pointedCrown(0, 0, 24, 13, 3), fa(0.35)), 32, -60, 1, 28) +
    p('M-56 -98L-28 -74L-37 -71L-6 -50L-44 -67L-35 -70Z', GF) +
    p(
      [
        [-46, -30],
        [-52, 2],
        [-40, 30],
        [-50, 56],
        [44, -16],
        [50, 16],
        [40, 40],
        [52, 66],
        [-32, -52],
        [46, -44],
      ]
        .map(([x, y]) => drop(x, y, 2.6))
        .join(''),
      GF,
    ),

  // XVII The Star: the great eight-pointed star, seven small stars, water poured into the pool.
  () =>
    p(starPath(0, -46, 36, 8, 0.38, -90), fa(0.25) + ' ' + thin(1.8)) +
    p(starPath(0, -46, 16, 8, 0.45, -67.5), GF) +
    p(
      [
        [-46, -86],
        [46, -86],
        [-54, -44],
        [54, -44],
        [-44, -4],
        [44, -4],
        [0, 6],
      ]
        .map(([x, y]) => starPath(x, y, 6.5, 8, 0.4))
        .join(''),
      GF,
    ) +
    place(suitIcon('cups', 0, 0, 30, { accent: A }), -24, 36, 1, 120) +
    p('M-12 40C-6 50 -4 58 -4 68', `stroke="${A}" stroke-width="2.6" opacity="0.9"`) +
    p('M-12 40C-6 50 -4 58 -4 68', thin(0.8) + ' stroke-dasharray="2 2.5"') +
    `<ellipse cx="-4" cy="72" rx="10" ry="3" stroke-width="1"/>` +
    waves(72, -56, -18, 2, 8, thin(1)) +
    waves(72, 12, 56, 2, 8, thin(1)) +
    waves(82, -52, 52, 2, 8, thin(1)) +
    waves(92, -40, 40, 2, 8, thin(1) + ' opacity="0.6"'),

  // XVIII The Moon: the moon with its crescent face and falling drops, two towers and the winding path.
  () =>
    p(raysPath(0, -48, 32, 44, 32, 5), thin(1.1)) +
    c(0, -48, 28, fa(0.2) + ' ' + thin(1.8)) +
    p(crescentPath(0, -48, 25, 15, 0), GF) +
    p([-22, -8, 8, 22, -15, 15].map((x, i) => drop(x, i < 4 ? -6 + (i % 2) * 6 : 10, 2.4)).join(''), GF) +
    tower(-46, 70, 16, 14, fa(0.15)) +
    tower(46, 70, 16, 14, fa(0.15)) +
    p('M-6 94C-22 80 18 70 0 56C-10 48 6 40 0 30M8 94C-6 82 32 70 10 56C2 50 12 42 4 30', thin(1.2)) +
    p('M-62 70H-20M20 70H62', thin(1)) +
    waves(82, -60, -22, 2, 8, thin(1)) +
    waves(90, -58, -26, 2, 8, thin(1) + ' opacity="0.6"') +
    waves(82, 26, 60, 2, 8, thin(1)) +
    waves(90, 30, 58, 2, 8, thin(1) + ' opacity="0.6"'),

  // XIX The Sun: the radiant sun over a wall of sunflowers.
  () => {
    // Both strings collect twelve separate subpaths, so each kind of ray becomes a single path
    // element with its own style. The rays are centred on (0, -34), like the discs drawn over
    // them.
    let straight = '';
    let wavy = '';
    for (let i = 0; i < 12; i++) {
      const a = (i * 30 * Math.PI) / 180;
      const ca = Math.cos(a);
      const sa = Math.sin(a);
      const r1 = 33;
      const r2 = 56;
      const w = 4.5;
      // A closed triangle whose base is 2w = 9 wide at radius 33 and whose tip is at radius 56.
      // For the first ray, angle 0, the base corners are (33, -29.5) and (33, -38.5) and the tip
      // is (56, -34).
      straight += `M${n(r1 * ca - w * sa)} ${n(-34 + r1 * sa + w * ca)}L${n(r2 * ca)} ${n(-34 + r2 * sa)}L${n(r1 * ca + w * sa)} ${n(-34 + r1 * sa - w * ca)}Z`;
      // Half of the 30 degree step, so each wavy ray runs midway between two straight ones.
      const b = a + (15 * Math.PI) / 180;
      const cb = Math.cos(b);
      const sb = Math.sin(b);
      // Takes a distance along the ray and a sideways offset from it, so the same wave can be
      // written once and turned to any angle.
      const pt = (r, o) => `${n(r * cb - o * sb)} ${n(-34 + r * sb + o * cb)}`;
      // The S command mirrors the previous control point, here giving one at distance 50 and
      // offset 4, so the second bend continues smoothly. The path stays open, as it is a line and
      // not an area, and it ends at 52, just short of the straight tips.
      wavy += `M${pt(34, 0)}C${pt(39, 4)} ${pt(42, -4)} ${pt(46, 0)}S${pt(50, 3)} ${pt(52, 0)}`;
    }
    // The inner rings use the dark colour for their strokes because gold lines would vanish on the
    // solid gold disc.
    return (
      p(straight, `fill="url(#gold)" fill-opacity="0.85" stroke-width="0.8"`) +
      p(wavy, thin(1.2)) +
      c(0, -34, 29, `fill="url(#gold)" stroke="none"`) +
      c(0, -34, 22, `fill="none" stroke="${INKF}" stroke-width="1.4" opacity="0.5"`) +
      c(
        0,
        -34,
        12,
        `fill="${A}" fill-opacity="0.25" stroke="${INKF}" stroke-width="1" stroke-opacity="0.5"`,
      ) +
      p('M-60 66H60M-60 76H60M-60 86H60', thin(1.2)) +
      p(
        'M-44 66V76M-20 66V76M4 66V76M28 66V76M52 66V76M-32 76V86M-8 76V86M16 76V86M40 76V86',
        thin(0.8) + ' opacity="0.7"',
      ) +
      [-39, -13, 13, 39]
        .map((x, i) => {
          // The flowers alternate between y = 44 and 38. Each stem starts 8 below its flower and
          // ends at 66, the top line of the wall, so the stems differ in length while all the
          // leaves stay at y = 58. The leaves point up and to the left on even stems and up and to
          // the right on odd ones.
          const y = 44 - (i % 2) * 6;
          return (
            p(`M${x} ${y + 8}V66`, thin(1.3)) +
            leaf(x, 58, 7, i % 2 ? -30 : 210, fa(0.3) + ' stroke-width="1"') +
            p(starPath(x, y, 8.5, 12, 0.65), fa(0.35) + ' stroke-width="1.1"') +
            c(x, y, 3.6, GF)
          );
        })
        .join('')
    );
  },

  // XX Judgement: the trumpet with its cross banner sounds from the clouds; the risen lift their arms.
  () =>
    p(
      'M-58 -70C-62 -80 -52 -88 -44 -84C-42 -96 -26 -98 -20 -88C-14 -98 4 -98 8 -88C14 -96 32 -96 34 -86C44 -92 60 -84 56 -72C60 -64 50 -58 44 -62C36 -56 24 -58 20 -64C12 -56 -4 -58 -8 -64C-16 -56 -32 -58 -36 -64C-44 -58 -58 -60 -58 -70Z',
      fa(0.15) + ' ' + thin(1.4),
    ) +
    p('M-26 -63L20 -23', thin(2.6)) +
    p('M-28.5 -65.5L-24 -61', thin(4)) +
    p('M19 -25L27.5 1.8L44.5 -17.8L21.5 -21.8Z', fa(0.35) + ' ' + thin(1.4)) +
    `<ellipse cx="36" cy="-8" rx="3.4" ry="13" transform="rotate(-49 36 -8)" fill="${INKF}" stroke-width="1.6"/>` +
    p('M-14.5 -53L2.5 -38V-4L-6 -10L-14.5 -4Z', fa(0.18) + ' ' + thin(1.4)) +
    p('M-6 -36V-14M-12 -28H0', thin(2)) +
    [-36, 0, 36]
      .map((x, i) => {
        // The middle figure stands six units higher, matching its tomb, whose top edge is at 60
        // instead of 64.
        const y = 44 + (i === 1 ? -6 : 0);
        // The bodies end at y = 66, 60 and 66. The tombs are painted after the figures with an
        // opaque fill, which hides the last two units of the outer bodies and makes them seem to
        // rise from inside. Drawing the tombs first would leave those ends visible.
        return (
          c(x, y, 4.6, fa(0.3) + ' stroke-width="1.6"') +
          p(
            `M${x} ${y + 5}V${y + 22}M${x} ${y + 10}L${x - 10} ${y - 8}M${x} ${y + 10}L${x + 10} ${y - 8}`,
            thin(1.8),
          )
        );
      })
      .join('') +
    p('M-50 64H-22V78H-50ZM-14 60H14V78H-14ZM22 64H50V78H22Z', `fill="${INKF}"`) +
    p('M-50 64H-22V78H-50ZM-14 60H14V78H-14ZM22 64H50V78H22Z', fa(0.2) + ' ' + thin(1.4)) +
    waves(86, -60, 60, 2, 8, thin(1)) +
    waves(94, -50, 50, 2, 8, thin(1) + ' opacity="0.6"'),

  // XXI The World: the dancer inside the laurel wreath, tied above and below with ribbons.
  () => {
    // Collects the leaf pairs along an ellipse centred on (0, -2). The same rx and ry are used for
    // the visible ellipse, so resizing the wreath moves both, but the ribbons have fixed positions
    // at its top and bottom, y = -70 and 66, and have to be moved by hand.
    let leaves = '';
    const rx = 42;
    const ry = 68;
    for (let i = 0; i < 26; i++) {
      const t = ((i + 0.5) / 26) * Math.PI * 2;
      // With 26 positions this skips three at each end: the one exactly on the axis and its two
      // neighbours, whose sine is about 0.971. That leaves 20 pairs. The neighbours pass the limit
      // only narrowly, so a small change to the count or to 0.97 changes the size of the gap.
      if (Math.abs(Math.sin(t)) > 0.97) continue; // leave room for the ribbons
      const x = rx * Math.cos(t);
      const y = -2 + ry * Math.sin(t);
      // Both branches grow from the lower ribbon up to the upper one.
      const up = Math.cos(t) > 0 ? -1 : 1;
      // The angle of the ellipse's tangent, with its sign flipped on the right half so that it
      // points up on both sides. For the first position, at about 6.9 degrees, it comes to roughly
      // -85.7, almost straight up.
      const tang = (Math.atan2(up * ry * Math.cos(t), -up * rx * Math.sin(t)) * 180) / Math.PI;
      // The two leaves of a pair open 34 degrees either side of the branch. The stronger tint goes
      // to the one turned clockwise, which is the outer leaf on the right branch and the inner
      // leaf on the left.
      leaves +=
        leaf(x, y, 13, tang + 34, fa(0.4) + ' stroke-width="1.2"') +
        leaf(x, y, 13, tang - 34, fa(0.25) + ' stroke-width="1.2"');
    }
    return (
      `<ellipse cx="0" cy="-2" rx="${rx}" ry="${ry}" stroke-width="1.4"/>` +
      leaves +
      p(lemniscate(0, -70, 22), `fill="${A}" fill-opacity="0.5" stroke-width="1.6"`) +
      p(lemniscate(0, 66, 22), `fill="${A}" fill-opacity="0.5" stroke-width="1.6"`) +
      p('M-3 -72L-9 -60M3 -72L9 -60M-3 64L-9 76M3 64L9 76', thin(1.3)) +
      c(2, -36, 5.5, fa(0.3) + ' stroke-width="1.8"') +
      p('M2 -30C-2 -16 -4 -2 0 14', thin(2.6)) +
      p('M0 -24L-16 -40M1 -20L18 -6', thin(2)) +
      p('M-18 -44V-36M20 -10V-2', thin(2.2)) +
      p('M0 14L-6 44M0 14L14 30L4 38', thin(2.4)) +
      p('M6 -28C16 -16 -14 -6 6 6C14 12 -6 20 -2 28', `stroke="${A}" stroke-width="2" opacity="0.9"`) +
      p(
        sparklePath(-56, -88, 4) + sparklePath(56, -88, 4) + sparklePath(-56, 86, 4) + sparklePath(56, 86, 4),
        GF,
      )
    );
  },
];

/** The emblem of major arcanum `i`, centred on (cx, cy). */
export function majorEmblem(i, cx, cy) {
  // These icons are joined on after the placed emblem, so they are painted over the table and need
  // cx and cy added to their own offsets. The check is strict: the string '1' would still select
  // the Magician's drawing but leave out the tools.
  const extras =
    i === 1
      ? // The Magician's four tools, drawn with the suit icons so they match the minor cards.
        suitIcon('wands', cx - 41, cy + 14, 34, { accent: A }) +
        suitIcon('cups', cx - 15, cy + 17, 32, { accent: A }) +
        suitIcon('swords', cx + 15, cy + 14, 36, { accent: A }) +
        suitIcon('pentacles', cx + 41, cy + 21, 24, { accent: A })
      : '';
  // The emblem function is run on each call and returns fresh markup. The index must be a whole
  // number from 0 to 21; any other finds no function and throws a TypeError. The attribute string
  // gives the defaults the drawings count on: a shape that names no fill is meant to stay hollow
  // with a gold outline 1.8 wide, so changing these values affects all the cards.
  return (
    place(
      EMBLEMS[i](),
      cx,
      cy,
      1,
      0,
      'fill="none" stroke="url(#gold)" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"',
    ) + extras
  );
}
