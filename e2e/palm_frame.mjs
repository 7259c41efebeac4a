// The fake camera's picture: our own hand artwork on a dark backdrop, as a one-frame Y4M file that
// Chromium loops as the camera (--use-file-for-fake-video-capture).
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { decodePng } from '../tools/assets/lib/png.mjs';
import { launch } from './browser.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const FRAME_WIDTH = 480;
export const FRAME_HEIGHT = 640;

/** RGBA of `hand` (a PNG under assets/) composited, centred and scaled, on a dark blue-grey ground. */
function compose(handPath) {
  const hand = decodePng(readFileSync(join(root, handPath)));
  const out = new Uint8Array(FRAME_WIDTH * FRAME_HEIGHT * 3);
  const scale = Math.min((FRAME_WIDTH * 0.9) / hand.width, (FRAME_HEIGHT * 0.85) / hand.height);
  const drawnW = hand.width * scale;
  const drawnH = hand.height * scale;
  const left = (FRAME_WIDTH - drawnW) / 2;
  const top = (FRAME_HEIGHT - drawnH) / 2;
  for (let y = 0; y < FRAME_HEIGHT; y++) {
    for (let x = 0; x < FRAME_WIDTH; x++) {
      // A soft vertical gradient, so the frame is not a flat colour.
      let r = 28 + (y * 20) / FRAME_HEIGHT;
      let g = 32 + (y * 16) / FRAME_HEIGHT;
      let b = 44 + (y * 24) / FRAME_HEIGHT;
      const sx = Math.floor((x - left) / scale);
      const sy = Math.floor((y - top) / scale);
      if (sx >= 0 && sy >= 0 && sx < hand.width && sy < hand.height) {
        const i = (sy * hand.width + sx) * 4;
        const a = hand.rgba[i + 3] / 255;
        r = r * (1 - a) + hand.rgba[i] * a;
        g = g * (1 - a) + hand.rgba[i + 1] * a;
        b = b * (1 - a) + hand.rgba[i + 2] * a;
      }
      const o = (y * FRAME_WIDTH + x) * 3;
      out[o] = r;
      out[o + 1] = g;
      out[o + 2] = b;
    }
  }
  return out;
}

/** Writes the frame as 4:2:0 Y4M (BT.601, full range as "C420jpeg" says) and returns its path. */
export function writePalmFrame(outDir, handPath = 'assets/images/left_hand_image.png') {
  const rgb = compose(handPath);
  const w = FRAME_WIDTH;
  const h = FRAME_HEIGHT;
  const Y = Buffer.alloc(w * h);
  const U = Buffer.alloc((w / 2) * (h / 2));
  const V = Buffer.alloc((w / 2) * (h / 2));
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const o = (y * w + x) * 3;
      Y[y * w + x] = Math.round(0.299 * rgb[o] + 0.587 * rgb[o + 1] + 0.114 * rgb[o + 2]);
    }
  }
  for (let y = 0; y < h / 2; y++) {
    for (let x = 0; x < w / 2; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ]) {
        const o = ((2 * y + dy) * w + 2 * x + dx) * 3;
        r += rgb[o] / 4;
        g += rgb[o + 1] / 4;
        b += rgb[o + 2] / 4;
      }
      const clamp = (v) => Math.max(0, Math.min(255, Math.round(v)));
      U[y * (w / 2) + x] = clamp(128 - 0.168736 * r - 0.331264 * g + 0.5 * b);
      V[y * (w / 2) + x] = clamp(128 + 0.5 * r - 0.418688 * g - 0.081312 * b);
    }
  }
  const header = Buffer.from(`YUV4MPEG2 W${w} H${h} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  const path = join(outDir, 'palm_camera_frame.y4m');
  writeFileSync(path, Buffer.concat([header, Y, U, V]));
  return path;
}

// One browser per run for the suites that need our frame as the camera; the run's shared browser has the
// default test pattern and a prompt that always allows.
let own;
export async function cameraBrowser(outDir) {
  if (!own) {
    const frame = writePalmFrame(outDir);
    own = launch({
      extraArgs: [`--use-file-for-fake-video-capture=${frame}`],
      fakeCameraPrompt: false,
    });
    const { browser } = await own;
    process.once('beforeExit', () => void browser.close());
  }
  return own;
}
