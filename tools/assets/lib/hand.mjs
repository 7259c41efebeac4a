// Geometry of an open hand seen from the palm side, fingers up, in a 100×140 box. The default is
// a left palm (thumb on the right, as the camera sees a left hand held up to it); `mirror` gives
// the right one. Shared by the palm icons, the hand pictures and the camera alignment outline.
import { n2 } from './render.mjs';

export const HAND_W = 100;
export const HAND_H = 140;

const FINGERS = [
  // base centre x, y, tilt (degrees, + leans right), length, width
  { x: 21.5, y: 67, a: -13, l: 29, w: 13 },
  { x: 35.5, y: 56.5, a: -4.5, l: 39, w: 14.2 },
  { x: 50.5, y: 53.5, a: 0.5, l: 43, w: 14.8 },
  { x: 65.2, y: 57.5, a: 6, l: 38, w: 14.2 },
];
const THUMB = { x: 73.5, y: 99, a: 36, l: 27, w: 17 };

function frame({ x, y, a, l, w }) {
  const t = (a * Math.PI) / 180;
  const u = [Math.sin(t), -Math.cos(t)];
  const n = [Math.cos(t), Math.sin(t)];
  const bl = [x - (n[0] * w) / 2, y - (n[1] * w) / 2];
  const br = [x + (n[0] * w) / 2, y + (n[1] * w) / 2];
  // Fingers taper slightly towards the tip.
  const tw = w * 0.86;
  const tc = [x + u[0] * l, y + u[1] * l];
  const tl = [tc[0] - (n[0] * tw) / 2, tc[1] - (n[1] * tw) / 2];
  const tr = [tc[0] + (n[0] * tw) / 2, tc[1] + (n[1] * tw) / 2];
  return { bl, br, tl, tr, r: tw / 2 };
}

const P = (p) => `${n2(p[0])} ${n2(p[1])}`;

/** Outline of the whole hand as one closed path. */
export function handOutline() {
  const f = FINGERS.map(frame);
  const th = frame(THUMB);
  let d = `M27 139C22 128 15.5 112 15 98C14.6 88 14.8 78 ${P(f[0].bl)}`;
  f.forEach((g, i) => {
    d += `L${P(g.tl)}A${n2(g.r)} ${n2(g.r)} 0 0 1 ${P(g.tr)}L${P(g.br)}`;
    const next = f[i + 1];
    if (next) {
      // Web between two fingers: a shallow curve dipping just below the higher base.
      const cx = (g.br[0] + next.bl[0]) / 2;
      const cy = Math.max(g.br[1], next.bl[1]) + 3.5;
      d += `Q${n2(cx)} ${n2(cy)} ${P(next.bl)}`;
    }
  });
  const last = f[f.length - 1];
  d += `C${n2(last.br[0] + 1)} ${n2(last.br[1] + 14)} ${n2(th.bl[0] - 1)} ${n2(th.bl[1] - 12)} ${P(th.bl)}`;
  d += `L${P(th.tl)}A${n2(th.r)} ${n2(th.r)} 0 0 1 ${P(th.tr)}L${P(th.br)}`;
  d += `C${n2(th.br[0] - 4)} ${n2(th.br[1] + 14)} 76 122 73 139`;
  return d;
}

/** The four major lines, as open paths over the palm. */
export const PALM_LINES = {
  heart: 'M16 79C24 75.5 33 75 41 76.5C48 77.8 54 76.5 59.5 70.5',
  head: 'M67.5 80.5C60 84 52 87 43 89C34 91 26 94 19 99.5',
  life: 'M67.5 80.5C60.5 87 56.5 96 56 106C55.6 116 57.5 126 61 135',
  fate: 'M45 136C44.4 124 44.4 112 45.6 101C46.4 93 47.4 86 48.5 79',
};

/** Minor creases that make the palm read as a palm at large sizes. */
export const PALM_CREASES = [
  'M22 108C26 109.5 29 113 30.5 117',
  'M64 110C67 113 68.5 118 68.5 123',
  'M57.5 65C58 67.5 57.8 69.8 57 71.8',
  'M43 62C43.5 64.5 43.3 66.8 42.5 68.8',
];

/** Finger joint creases: two short lines on each finger. */
export function fingerCreases() {
  let d = '';
  for (const g of FINGERS) {
    const fr = frame(g);
    for (const k of [0.36, 0.66]) {
      const a = [fr.bl[0] + (fr.tl[0] - fr.bl[0]) * k, fr.bl[1] + (fr.tl[1] - fr.bl[1]) * k];
      const b = [fr.br[0] + (fr.tr[0] - fr.br[0]) * k, fr.br[1] + (fr.tr[1] - fr.br[1]) * k];
      const inset = 0.28;
      d += `M${n2(a[0] + (b[0] - a[0]) * inset)} ${n2(a[1] + (b[1] - a[1]) * inset)}L${n2(b[0] - (b[0] - a[0]) * inset)} ${n2(b[1] - (b[1] - a[1]) * inset)}`;
    }
  }
  const th = frame(THUMB);
  const k = 0.5;
  const a = [th.bl[0] + (th.tl[0] - th.bl[0]) * k, th.bl[1] + (th.tl[1] - th.bl[1]) * k];
  const b = [th.br[0] + (th.tr[0] - th.br[0]) * k, th.br[1] + (th.tr[1] - th.br[1]) * k];
  d += `M${n2(a[0] + (b[0] - a[0]) * 0.3)} ${n2(a[1] + (b[1] - a[1]) * 0.3)}L${n2(b[0] - (b[0] - a[0]) * 0.3)} ${n2(b[1] - (b[1] - a[1]) * 0.3)}`;
  return d;
}

/** Group transform placing the 100×140 hand at (x, y) scaled by k, optionally mirrored. */
export function handTransform(x, y, k, mirror = false) {
  return mirror ? `translate(${n2(x + HAND_W * k)} ${n2(y)}) scale(${n2(-k)} ${n2(k)})` : `translate(${n2(x)} ${n2(y)}) scale(${n2(k)})`;
}
