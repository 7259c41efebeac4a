// Frame times of the tarot card flight and of the fan scroll in Chromium, on the web export. Prints the
// median and the worst frame; asserts nothing.
// Usage: node bench/tarot_frames.mjs [--runs=3]   (builds dist-e2e first unless it exists)
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launch, newPage } from '../e2e/browser.mjs';
import { startTestServer } from '../e2e/test_server.mjs';
import { TAP_LOCK_WAIT } from '../e2e/tarot_flows.mjs';
import { exportWeb } from '../tools/dev/app_server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const distDir = join(root, 'dist-e2e');
const runs = Number(process.argv.find((a) => a.startsWith('--runs='))?.slice(7) ?? 3);

if (!existsSync(join(distDir, 'index.html'))) exportWeb(distDir);

/**
 * Taps fan card `index` and records every animation frame until the flying card of `slot` has stood still
 * for a while; returns the intervals between the frames in which its box moved (the flight itself).
 */
function flightFrames(page, index, slot) {
  return page.evaluate(
    ({ index, slot }) =>
      new Promise((resolve) => {
        const frames = [];
        let last = '';
        let still = 0;
        const tick = (t) => {
          const el = document.querySelector(`[data-testid="result-card-${slot}"]`);
          if (el) {
            // Layout box only: the flip that follows the landing is a transform and does not count.
            const c = getComputedStyle(el);
            const now = `${c.left},${c.top},${c.width},${c.height}`;
            frames.push({ t, moved: last !== '' && now !== last });
            still = now === last ? still + 1 : 0;
            last = now;
          }
          // Landed: 30 frames (about half a second) without a move after it has moved.
          if (still > 30 && frames.some((f) => f.moved)) {
            const moving = frames.map((f, i) => (f.moved ? i : -1)).filter((i) => i >= 0);
            const from = moving[0] - 1;
            const to = moving.at(-1);
            const intervals = [];
            for (let i = from + 1; i <= to; i++) intervals.push(frames[i].t - frames[i - 1].t);
            resolve(intervals);
            return;
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
        const card = document.querySelector(`[data-testid="fan-card-${index}"]`);
        const r = card.getBoundingClientRect();
        const at = { clientX: r.left + 10, clientY: r.top + 60, bubbles: true };
        // A tap as react-native-web's responder sees one.
        for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
          card.dispatchEvent(new MouseEvent(type, at));
        }
      }),
    { index, slot },
  );
}

/** Scrolls the fan by `speed` pixels a frame for `frames` frames; returns the frame intervals. */
function scrollFrames(page, speed, frames) {
  return page.evaluate(
    ({ speed, frames }) =>
      new Promise((resolve) => {
        const fan = document.querySelector('[data-testid="tarot-fan"]');
        const times = [];
        let dir = 1;
        const tick = (t) => {
          times.push(t);
          if (fan.scrollLeft + fan.clientWidth >= fan.scrollWidth - 1) dir = -1;
          if (fan.scrollLeft <= 0) dir = 1;
          fan.scrollLeft += dir * speed;
          if (times.length > frames) {
            resolve(times.slice(1).map((x, i) => x - times[i]));
            return;
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { speed, frames },
  );
}

function summary(name, intervals) {
  const sorted = [...intervals].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const over = intervals.filter((x) => x > 1000 / 60 + 4).length;
  console.log(
    `${name}: median frame ${median.toFixed(1)} ms, worst ${sorted.at(-1).toFixed(1)} ms, ` +
      `${over} of ${intervals.length} frames over 20.7 ms`,
  );
}

const server = await startTestServer({ distDir });
const { browser, context } = await launch();
const flight = [];
const scroll = [];
try {
  for (let run = 0; run < runs; run++) {
    const { page } = await newPage(context);
    await page.goto(`${server.url}/gallery/tarot_draw_love_empty`);
    await page.getByTestId('select-tarot-reading-screen').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    scroll.push(...(await scrollFrames(page, 14, 180)));
    await page.getByTestId('tarot-fan').evaluate((el) => (el.scrollLeft = 0));
    for (const [slot, index] of [3, 20, 45].entries()) {
      await page.waitForTimeout(TAP_LOCK_WAIT);
      const intervals = await flightFrames(page, index, slot);
      const total = intervals.reduce((a, b) => a + b, 0);
      console.log(
        `  run ${run + 1}, card ${slot + 1}: ${intervals.length} frames over ${total.toFixed(0)} ms`,
      );
      flight.push(...intervals);
    }
    await page.close();
  }
} finally {
  await browser.close();
  await server.close();
}
summary('card flight (500 ms, size and position)', flight);
summary('fan scroll (14 px a frame)', scroll);
