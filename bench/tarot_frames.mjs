// Frame times of the app's animations in Chromium, on the web export, with the CPU slowed down: the tarot
// card flight (frames, dropped frames, tap → first movement, layouts per frame), the hub pager's scale while
// it scrolls, the start of the palm scan, and the fan scroll. Prints medians with their quartiles over
// several runs; asserts nothing.
// Usage: node bench/tarot_frames.mjs [--runs=5] [--cpu=4] [--dist=dir[,dir…]]
//   Several builds are measured in interleaved runs (before/after a change); each run gets a fresh context.
//   Without --dist it measures dist-e2e (the gallery build), building it first when it is missing.
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launch, newPhoneContext } from '../e2e/browser.mjs';
import { startTestServer } from '../e2e/test_server.mjs';
import { tapLockReleased } from '../e2e/settle.mjs';
import { exportWeb } from '../tools/dev/app_server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const arg = (name, fallback) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const runs = Number(arg('runs', 5));
const cpu = Number(arg('cpu', 4));
const dists = arg('dist', join(root, 'dist-e2e'))
  .split(',')
  .map((d) => resolve(d));

/** One display frame at 60 Hz, and the slack before an interval counts as a dropped frame. */
const FRAME_MS = 1000 / 60;
const SLACK_MS = 4;

if (dists.length === 1 && dists[0] === join(root, 'dist-e2e') && !existsSync(join(dists[0], 'index.html')))
  exportWeb(dists[0]);

/** Chromium's counters of style recalculations and layouts so far. */
async function layoutCounters(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { layouts: get('LayoutCount'), styles: get('RecalcStyleCount') };
}

/** Counters during `body`: how many layouts and style recalculations it caused. */
async function counted(cdp, body) {
  const before = await layoutCounters(cdp);
  const result = await body();
  const after = await layoutCounters(cdp);
  return { result, layouts: after.layouts - before.layouts, styles: after.styles - before.styles };
}

/** Resolves after `n` animation frames of the page (no fixed sleep). */
const frames = (page, n) =>
  page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const tick = () => (--n <= 0 ? resolve() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
    n,
  );

/**
 * Taps fan card `index` and records every animation frame until the flying card of `slot` has stood still
 * for half a second. Returns the tap's time, when the card was first drawn and first moved, the intervals of
 * the frames in which its drawn box moved (the flight), and in how many frames its layout box changed.
 */
function flight(page, index, slot) {
  return page.evaluate(
    ({ index, slot }) =>
      new Promise((resolve) => {
        const frames = [];
        let last = '';
        let lastLayout = '';
        let layoutChanges = 0;
        let still = 0;
        let shown;
        const tick = (t) => {
          const el = document.querySelector(`[data-testid="result-card-${slot}"]`);
          if (el) {
            shown ??= t;
            // Where it is drawn (transforms included), not counting the flip, which only narrows it.
            const r = el.getBoundingClientRect();
            const now = `${r.top.toFixed(1)},${r.height.toFixed(1)},${(r.left + r.width / 2).toFixed(1)}`;
            const c = getComputedStyle(el);
            const layout = `${c.left},${c.top},${c.width},${c.height}`;
            if (lastLayout !== '' && layout !== lastLayout) layoutChanges++;
            lastLayout = layout;
            frames.push({ t, moved: last !== '' && now !== last });
            still = now === last ? still + 1 : 0;
            last = now;
          }
          if (still > 30 && frames.some((f) => f.moved)) {
            const moving = frames.map((f, i) => (f.moved ? i : -1)).filter((i) => i >= 0);
            const from = moving[0];
            const to = moving.at(-1);
            const intervals = [];
            for (let i = from; i <= to; i++) intervals.push(frames[i].t - frames[i - 1].t);
            resolve({ tap, shown, moved: frames[from].t, intervals, layoutChanges });
            return;
          }
          requestAnimationFrame(tick);
        };
        const card = document.querySelector(`[data-testid="fan-card-${index}"]`);
        const r = card.getBoundingClientRect();
        const at = { clientX: r.left + 10, clientY: r.top + 60, bubbles: true };
        const tap = performance.now();
        // A tap as react-native-web's responder sees one.
        for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
          card.dispatchEvent(new MouseEvent(type, at));
        }
        requestAnimationFrame(tick);
      }),
    { index, slot },
  );
}

/**
 * Scrolls `selector` by `speed` pixels a frame for `count` frames, back and forth; returns the intervals and
 * in how many frames `watch` (a test id) changed its layout box.
 */
function scrollFrames(page, selector, speed, count, watch) {
  return page.evaluate(
    ({ selector, speed, count, watch }) =>
      new Promise((resolve) => {
        const el = document.querySelector(selector);
        const times = [];
        let dir = 1;
        let lastLayout = '';
        let layoutChanges = 0;
        const tick = (t) => {
          times.push(t);
          const w = watch && document.querySelector(`[data-testid="${watch}"]`);
          if (w) {
            const layout = `${w.offsetTop},${w.offsetHeight},${w.offsetWidth}`;
            if (lastLayout !== '' && layout !== lastLayout) layoutChanges++;
            lastLayout = layout;
          }
          if (el.scrollLeft + el.clientWidth >= el.scrollWidth - 1) dir = -1;
          if (el.scrollLeft <= 0) dir = 1;
          el.scrollLeft += dir * speed;
          if (times.length > count) {
            resolve({ intervals: times.slice(1).map((x, i) => x - times[i]), layoutChanges });
            return;
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { selector, speed, count, watch },
  );
}

/** Records frame times from page start; `palmScanStart` reads the frames once the scan band is shown. */
function recordFramesFromStart() {
  window.__benchFrames = [];
  const tick = (t) => {
    window.__benchFrames.push({ t, band: !!document.querySelector('[data-testid="scan-band"]') });
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** The intervals of the frame that first drew the scan overlay and of the `count` frames after it. */
function palmScanStart(page, count) {
  return page
    .waitForFunction(
      (count) => {
        const f = window.__benchFrames;
        const first = f.findIndex((x) => x.band);
        if (first < 1 || f.length < first + count + 1) return false;
        return f.slice(first, first + count + 1).map((x, i) => x.t - f[first + i - 1].t);
      },
      count,
      { timeout: 60_000, polling: 100 },
    )
    .then((h) => h.jsonValue());
}

async function phonePage(browser) {
  const context = await newPhoneContext(browser, { permissions: ['camera'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

async function throttled(cdp) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
}

/** A fresh context on gallery entry `entry`, shown at full speed until `testId` is drawn, then slowed down. */
async function openSlowed(browser, url, entry, testId) {
  const opened = await phonePage(browser);
  await opened.page.goto(`${url}/gallery/${entry}`);
  await opened.page.getByTestId(testId).waitFor({ timeout: 30_000 });
  await frames(opened.page, 30);
  await throttled(opened.cdp);
  return opened;
}

async function measureFlights(browser, url, out) {
  const { context, page, cdp } = await openSlowed(
    browser,
    url,
    'tarot_draw_love_empty',
    'select-tarot-reading-screen',
  );
  const fan = await counted(cdp, () => scrollFrames(page, '[data-testid="tarot-fan"]', 14, 120));
  out.fan.push(...fan.result.intervals);
  await page.getByTestId('tarot-fan').evaluate((el) => (el.scrollLeft = 0));
  for (const [slot, index] of [3, 20, 45].entries()) {
    await tapLockReleased(page);
    const { result: f, layouts, styles } = await counted(cdp, () => flight(page, index, slot));
    const perFrame = (n) => n / f.intervals.length;
    out.flights.push({
      frames: f.intervals.length,
      dropped: f.intervals.filter((x) => x > FRAME_MS + SLACK_MS).length,
      tapToShown: f.shown - f.tap,
      tapToMove: f.moved - f.tap,
      layoutFrames: f.layoutChanges,
      layoutsPerFrame: perFrame(layouts),
      stylesPerFrame: perFrame(styles),
    });
    out.flightFrames.push(...f.intervals);
  }
  await context.close();
}

async function measureHub(browser, url, out) {
  const { context, page, cdp } = await openSlowed(browser, url, 'tarot_hub', 'tarot-pager-scroll');
  const count = 90;
  const { result, layouts } = await counted(cdp, () =>
    scrollFrames(page, '[data-testid="tarot-pager-scroll"]', 6, count, 'tarot-page-1'),
  );
  out.hubFrames.push(...result.intervals);
  out.hub.push({
    dropped: result.intervals.filter((x) => x > FRAME_MS + SLACK_MS).length,
    layoutFrames: result.layoutChanges,
    layoutsPerFrame: layouts / count,
  });
  await context.close();
}

async function measurePalm(browser, url, out) {
  const { context, page, cdp } = await phonePage(browser);
  await page.addInitScript(recordFramesFromStart);
  await throttled(cdp);
  await page.goto(`${url}/gallery/palm_camera_analyzing`);
  const start = await palmScanStart(page, 30);
  out.palm.push({ worst: Math.max(...start), first: start[0], over50: start.filter((x) => x > 50).length });
  await context.close();
}

function quantile(sorted, q) {
  if (sorted.length === 0) return NaN;
  const i = (sorted.length - 1) * q;
  const lo = Math.floor(i);
  return sorted[lo] + (sorted[Math.ceil(i)] - sorted[lo]) * (i - lo);
}

/** "median (q1–q3)" of `values`. */
function spread(values, digits = 1) {
  const s = [...values].sort((a, b) => a - b);
  const f = (x) => x.toFixed(digits);
  return `${f(quantile(s, 0.5))} (${f(quantile(s, 0.25))}–${f(quantile(s, 0.75))})`;
}

function frameLine(intervals) {
  const s = [...intervals].sort((a, b) => a - b);
  return (
    `median ${quantile(s, 0.5).toFixed(1)} ms, p90 ${quantile(s, 0.9).toFixed(1)}, worst ` +
    `${s.at(-1).toFixed(1)}; ${intervals.filter((x) => x > FRAME_MS + SLACK_MS).length} of ${s.length} ` +
    `over ${(FRAME_MS + SLACK_MS).toFixed(1)} ms`
  );
}

function report(name, r) {
  const pick = (list, key) => list.map((x) => x[key]);
  console.log(`\n${name}  (CPU ${cpu}×, ${runs} runs; median (quartiles))`);
  console.log(`  card flight, frames pooled: ${frameLine(r.flightFrames)}`);
  console.log(
    `    per flight (${r.flights.length}): frames ${spread(pick(r.flights, 'frames'), 0)}, ` +
      `dropped ${spread(pick(r.flights, 'dropped'), 0)}`,
  );
  console.log(
    `    tap → card shown ${spread(pick(r.flights, 'tapToShown'), 0)} ms, ` +
      `tap → first movement ${spread(pick(r.flights, 'tapToMove'), 0)} ms (100 ms of it the flight's wait)`,
  );
  console.log(
    `    frames whose layout box changed ${spread(pick(r.flights, 'layoutFrames'), 0)}, ` +
      `layouts per frame ${spread(pick(r.flights, 'layoutsPerFrame'), 2)}, ` +
      `style recalcs per frame ${spread(pick(r.flights, 'stylesPerFrame'), 2)}`,
  );
  console.log(`  hub pager scroll, 6 px a frame: ${frameLine(r.hubFrames)}`);
  console.log(
    `    per run: dropped ${spread(pick(r.hub, 'dropped'), 0)}, frames whose page box changed ` +
      `${spread(pick(r.hub, 'layoutFrames'), 0)}, layouts per frame ${spread(pick(r.hub, 'layoutsPerFrame'), 2)}`,
  );
  console.log(
    `  palm scan start (the overlay's first frame and 30 after): worst ${spread(pick(r.palm, 'worst'), 0)} ms, ` +
      `first ${spread(pick(r.palm, 'first'), 0)} ms, frames over 50 ms ${spread(pick(r.palm, 'over50'), 0)}`,
  );
  console.log(`  fan scroll, 14 px a frame: ${frameLine(r.fan)}`);
}

const servers = [];
const results = dists.map(() => ({
  flights: [],
  flightFrames: [],
  fan: [],
  hub: [],
  hubFrames: [],
  palm: [],
}));
const { browser, context } = await launch();
await context.close();
try {
  for (const distDir of dists) servers.push(await startTestServer({ distDir }));
  for (let run = 0; run < runs; run++) {
    // Alternate the order of the builds from run to run.
    const order = dists.map((_, i) => i);
    if (run % 2) order.reverse();
    for (const i of order) {
      await measureFlights(browser, servers[i].url, results[i]);
      await measureHub(browser, servers[i].url, results[i]);
      await measurePalm(browser, servers[i].url, results[i]);
      process.stdout.write(`run ${run + 1}/${runs} ${dists[i]}\n`);
    }
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((s) => s.close()));
}
dists.forEach((d, i) => report(d, results[i]));
