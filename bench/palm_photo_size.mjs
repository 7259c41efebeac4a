// Sizes of the palm photograph: JPEGs made by Chromium's encoder (libjpeg-turbo, as Android's Bitmap.compress)
// from synthetic scenes, at the capture the app asks for (1600 × 1200, quality 0.7) and at the camera's full
// size at quality 1. Prints bytes and the base64 length the request carries; asserts nothing.
// The scenes are drawn, not photographed: a real palm under the torch lies between "palm" and "noise".
// Usage: node bench/palm_photo_size.mjs
import { launch, newPage } from '../e2e/browser.mjs';

const LIMIT_BYTES = 1.5 * 1024 * 1024;
const cases = [
  { scene: 'palm', width: 1200, height: 1600, quality: 0.7 },
  { scene: 'noise', width: 1200, height: 1600, quality: 0.7 },
  { scene: 'smooth', width: 1200, height: 1600, quality: 0.7 },
  { scene: 'palm', width: 3000, height: 4000, quality: 1 },
];

const { browser, context } = await launch();
try {
  const { page } = await newPage(context);
  await page.setContent('<html><body></body></html>');
  console.log('scene   size        quality  JPEG bytes  base64 chars  under 1.5 MB');
  for (const c of cases) {
    const bytes = await page.evaluate(encode, c);
    const base64 = Math.ceil(bytes / 3) * 4;
    console.log(
      `${c.scene.padEnd(7)} ${`${c.width}x${c.height}`.padEnd(11)} ${String(c.quality).padEnd(8)} ` +
        `${String(bytes).padStart(10)}  ${String(base64).padStart(12)}  ${bytes <= LIMIT_BYTES ? 'yes' : 'no'}`,
    );
  }
} finally {
  await browser.close();
}

/** Runs in the page: draws `scene` and returns the size of its JPEG. */
async function encode({ scene, width, height, quality }) {
  let seed = 12345;
  const random = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  const gauss = () => Math.sqrt(-2 * Math.log(random() + 1e-9)) * Math.cos(2 * Math.PI * random());
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  const s = width / 1200;
  const back = g.createLinearGradient(0, 0, 0, height);
  back.addColorStop(0, '#2b2f3a');
  back.addColorStop(1, '#15171d');
  g.fillStyle = back;
  g.fillRect(0, 0, width, height);
  let texture = 0;
  let grain = 0;
  if (scene === 'palm') {
    // A lit palm with four fingers and a thumb, shaded from the torch, and its creases.
    const skin = g.createRadialGradient(600 * s, 950 * s, 50 * s, 600 * s, 950 * s, 700 * s);
    skin.addColorStop(0, '#f0c8a8');
    skin.addColorStop(0.6, '#d9a27e');
    skin.addColorStop(1, '#8a5a40');
    g.fillStyle = skin;
    g.beginPath();
    g.ellipse(600 * s, 1050 * s, 380 * s, 460 * s, 0, 0, 2 * Math.PI);
    g.fill();
    for (const [x, y, h, a] of [
      [330, 380, 420, -0.12],
      [510, 300, 480, -0.04],
      [690, 310, 470, 0.04],
      [860, 400, 400, 0.12],
      [1000, 900, 330, 0.9],
    ]) {
      g.save();
      g.translate(x * s, y * s);
      g.rotate(a);
      g.beginPath();
      g.roundRect(-70 * s, 0, 140 * s, h * s, 70 * s);
      g.fill();
      g.restore();
    }
    g.strokeStyle = 'rgba(110,60,45,0.7)';
    g.lineCap = 'round';
    for (const [w, pts] of [
      [9, [300, 820, 500, 760, 700, 780, 930, 720]],
      [8, [300, 930, 480, 900, 650, 960, 880, 1000]],
      [9, [420, 760, 380, 1000, 420, 1250, 560, 1450]],
      [6, [640, 1450, 630, 1200, 620, 1000, 640, 780]],
    ]) {
      g.lineWidth = w * s;
      g.beginPath();
      g.moveTo(pts[0] * s, pts[1] * s);
      g.bezierCurveTo(pts[2] * s, pts[3] * s, pts[4] * s, pts[5] * s, pts[6] * s, pts[7] * s);
      g.stroke();
    }
    texture = 6;
    grain = 3;
  } else if (scene === 'noise') {
    g.fillStyle = '#808080';
    g.fillRect(0, 0, width, height);
    grain = 24;
  } else {
    grain = 0;
  }
  if (texture || grain) {
    // Skin texture on the lit parts, sensor noise everywhere.
    const image = g.getImageData(0, 0, width, height);
    const d = image.data;
    for (let i = 0; i < d.length; i += 4) {
      const lit = d[i] > 120 ? texture : 0;
      const n = gauss() * grain + gauss() * lit;
      d[i] += n;
      d[i + 1] += n * 0.9;
      d[i + 2] += n * 0.8;
    }
    g.putImageData(image, 0, 0);
  }
  const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  return blob.size;
}
