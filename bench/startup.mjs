// Prints, in one run, the app's start-up and tap figures next to fixture apps built and served the same way:
//   splash logo drawn at 1× and 4× CPU   app (release web build) | blank Expo app | start-only and all-libraries apps
//   bytes fetched before that frame      the same subjects
//   tap on a sign → detail drawn         app (gallery build, instant fake reply) | two trivial screens on the stack
//                                        that make the same request and connection check
//   bundle sizes                         app web (first load, async chunks) and Hermes | both libraries apps
// The start-only app imports the package entry points the app evaluates before its first screen is drawn; the
// all-libraries app every entry point the app imports (both lists written from the app's sources). Each figure is
// the median (q1–q3) of interleaved runs, each load in a fresh browser context, subjects in a rotating order.
// Asserts nothing. Usage: node bench/startup.mjs [--runs=9] [--no-build] [--json=path] [--record]
//   --record writes the Hermes size measured into bench/figures.json, the figure CI compares with.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launch, newPage, newPhoneContext } from '../e2e/browser.mjs';
import { tapLockReleased, waitForStillScreen } from '../e2e/settle.mjs';
import { startTestServer } from '../e2e/test_server.mjs';
import {
  bundleFiles,
  exportProject,
  firstLoadScripts,
  fixturesDir,
  libraryLists,
  root,
  writeUsedLibraries,
} from './lib/builds.mjs';
import stats from './lib/stats.js';

const { bytesBefore, paired, quartiles, runOrder } = stats;

const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const runs = Number(arg('runs') ?? 9);
const build = !process.argv.includes('--no-build');
const out = join(root, 'dist-bench');
const FIGURES = join(root, 'bench', 'figures.json');

const BUILDS = {
  app_web: { cwd: root, platform: 'web' },
  app_gallery_web: { cwd: root, platform: 'web', env: { EXPO_PUBLIC_DEV_GALLERY: '1' } },
  app_android: { cwd: root, platform: 'android' },
  blank_web: { cwd: join(fixturesDir, 'blank'), platform: 'web' },
  stack_web: { cwd: join(fixturesDir, 'stack'), platform: 'web' },
  start_web: { cwd: join(fixturesDir, 'start_libraries'), platform: 'web' },
  start_android: { cwd: join(fixturesDir, 'start_libraries'), platform: 'android' },
  libs_web: { cwd: join(fixturesDir, 'used_libraries'), platform: 'web' },
  libs_android: { cwd: join(fixturesDir, 'used_libraries'), platform: 'android' },
};
const dist = (name) => join(out, name);
// The start-up subjects, by web build.
const SUBJECTS = ['app_web', 'blank_web', 'start_web', 'libs_web'];
const RATES = [1, 4];

async function buildAll() {
  mkdirSync(out, { recursive: true });
  const queue = Object.entries(BUILDS);
  const started = Date.now();
  // A few at a time: each export is a Metro run of its own.
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const [name, spec] = next;
      await exportProject({ ...spec, outDir: dist(name) });
      console.log(`built ${name} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
    }
  };
  await Promise.all([worker(), worker(), worker()]);
}

/**
 * In the page: resolves at the first animation frame where the splash's logo picture (every subject draws it
 * under the test id `splash-logo`) is loaded and laid out, with that moment on the page's clock. The boot
 * logo of the app's index.html, drawn before any script, does not count: this is the app's own content.
 */
function watchLogo() {
  performance.setResourceTimingBufferSize(10_000);
  window.__firstFrame = new Promise((resolve) => {
    const tick = () => {
      const logo = document.querySelector('[data-testid="splash-logo"]');
      const img = logo?.querySelector('img');
      if (img && img.complete && img.naturalWidth > 0 && logo.getBoundingClientRect().width > 0) {
        window.__modulesAtFirstFrame = globalThis.__benchModules?.();
        resolve(performance.now());
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** In the page, before the bundle: counts the Metro modules evaluated (for the separate, untimed count pass). */
function countModules() {
  let define;
  let evaluated = 0;
  const counting = (factory, ...rest) =>
    define(
      function (...args) {
        evaluated += 1;
        return factory.apply(this, args);
      },
      ...rest,
    );
  // Metro's runtime installs its `__d` only where none is set: let it, then hand out the counting one.
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => (define ? counting : undefined),
    set: (fn) => {
      define = fn;
    },
  });
  globalThis.__benchModules = () => evaluated;
}

async function throttled(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

const settledOrTimeout = (promise, ms) =>
  Promise.race([promise, new Promise((resolve) => setTimeout(resolve, ms).unref())]);

/** One cold load in a fresh context: the logo frame (ms on the page's clock) and the bytes fetched before it. */
async function startUp(browser, url, rate, { count = false } = {}) {
  const context = await newPhoneContext(browser);
  try {
    const { page } = await newPage(context);
    await throttled(page, rate);
    if (count) await page.addInitScript(countModules);
    await page.addInitScript(watchLogo);
    const inFlight = new Set();
    let onEnd = () => {};
    page.on('request', (r) => inFlight.add(r));
    for (const event of ['requestfinished', 'requestfailed']) {
      page.on(event, (r) => {
        inFlight.delete(r);
        onEnd();
      });
    }
    await page.goto(url);
    const ms = await page.evaluate(() => window.__firstFrame);
    // Requests begun before that frame may still be arriving: their sizes are known once they have ended.
    const begun = new Set(inFlight);
    await settledOrTimeout(
      new Promise((resolve) => {
        onEnd = () => {
          for (const r of begun) if (!inFlight.has(r)) begun.delete(r);
          if (begun.size === 0) resolve();
        };
        onEnd();
      }),
      15_000,
    );
    const { entries, modules } = await page.evaluate(() => ({
      entries: [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].map((e) => ({ startTime: e.startTime, transferSize: e.transferSize })),
      modules: window.__modulesAtFirstFrame,
    }));
    return { ms, bytes: bytesBefore(entries, ms), modules };
  } finally {
    await context.close();
  }
}

/** From the pointer going down on `tapId` to the first frame that has `detailId` laid out, in a fresh context. */
async function tapToDetail(browser, server, { path, gridId, tapId, detailId, reply }) {
  const context = await newPhoneContext(browser);
  try {
    const { page } = await newPage(context);
    await page.goto(`${server.url}${path}`);
    await page.getByTestId(gridId).waitFor({ timeout: 30_000 });
    // Both subjects publish the screen on top; the app also its 800 ms tap lock, which must be free.
    await waitForStillScreen(page);
    if (await page.evaluate(() => typeof globalThis.__lunavelTapLock === 'function'))
      await tapLockReleased(page);
    server.chat.script(reply);
    await page.evaluate((selector) => {
      document.addEventListener(
        'pointerdown',
        () => {
          const t0 = performance.now();
          const tick = () => {
            const el = document.querySelector(selector);
            if (el && el.getBoundingClientRect().width > 0) window.__tapMs = performance.now() - t0;
            else requestAnimationFrame(tick);
          };
          tick();
        },
        { once: true, capture: true },
      );
    }, `[data-testid="${detailId}"]`);
    await page.getByTestId(tapId).click();
    try {
      await page.waitForFunction(() => window.__tapMs !== undefined, undefined, {
        timeout: 15_000,
        polling: 'raf',
      });
    } catch {
      return NaN;
    }
    return await page.evaluate(() => window.__tapMs);
  } finally {
    await context.close();
    server.reset();
  }
}

const READING = {
  content: JSON.stringify({ General: 'bench general', Love: 'bench love', Work: 'bench work' }),
};

const TAPS = {
  app: {
    server: 'app_gallery_web',
    path: '/gallery/horoscope_signs',
    gridId: 'daily-horoscope-screen',
    tapId: 'sign-leo',
    detailId: 'detail-horoscope-screen',
  },
  stack: {
    server: 'stack_web',
    path: '/',
    gridId: 'bench-grid-screen',
    tapId: 'bench-open',
    detailId: 'bench-detail-screen',
  },
};

const num = (x, digits = 0) => (Number.isFinite(x) ? x.toFixed(digits) : 'n/a');
/** "median (q1–q3) unit" of `xs` after `scale`. */
function spread(xs, { unit = '', digits = 0, scale = 1 } = {}) {
  const q = quartiles(xs.map((x) => x * scale));
  if (!q.n) return 'n/a';
  return `${num(q.median, digits)}${unit} (${num(q.q1, digits)}–${num(q.q3, digits)})`;
}
const ms = (xs) => spread(xs, { unit: ' ms' });
const mb = (xs) => spread(xs, { unit: ' MB', digits: 2, scale: 1 / 1024 / 1024 });
const times = (a, b) =>
  spread(
    paired(a, b, (x, y) => x / y),
    { unit: '×', digits: 2 },
  );
const kb = (n) => `${Math.round(n / 1024)} KB`;
const ratio = (a, b) => (Number.isFinite(a / b) ? `${(a / b).toFixed(2)}×` : 'n/a');

function sizes(name, platform) {
  const files = bundleFiles(dist(name), platform);
  const sum = (list, key) => list.reduce((n, f) => n + f[key], 0);
  if (platform !== 'web') return { total: sum(files, 'bytes'), gzip: sum(files, 'gzip') };
  const first = new Set(firstLoadScripts(dist(name)));
  const initial = files.filter((f) => first.has(f.file));
  const chunks = files.filter((f) => !first.has(f.file));
  return {
    total: sum(files, 'bytes'),
    first: sum(initial, 'bytes'),
    firstGzip: sum(initial, 'gzip'),
    chunks: chunks.length,
    chunkBytes: sum(chunks, 'bytes'),
    largestChunk: Math.max(0, ...chunks.map((f) => f.bytes)),
  };
}

function printTable(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const [i, r] of rows.entries()) {
    console.log(`| ${r.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`);
    if (i === 0) console.log(`| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`);
  }
}

async function main() {
  const lists = build ? writeUsedLibraries() : libraryLists();
  if (build) await buildAll();
  const servers = {};
  for (const name of [...SUBJECTS, 'app_gallery_web', 'stack_web']) {
    servers[name] = await startTestServer({ distDir: dist(name) });
  }
  const { browser, context } = await launch();
  await context.close();
  const frames = Object.fromEntries(SUBJECTS.map((s) => [s, { 1: [], 4: [] }]));
  const bytes = Object.fromEntries(SUBJECTS.map((s) => [s, { 1: [], 4: [] }]));
  const modules = {};
  const taps = { app: [], stack: [] };
  const started = Date.now();
  try {
    // Interleaved, so that a slow moment of the machine falls on every subject alike.
    for (let i = 0; i < runs; i++) {
      for (const [r, rate] of RATES.entries()) {
        for (const name of runOrder(SUBJECTS, 2 * i + r)) {
          const load = await startUp(browser, `${servers[name].url}/`, rate);
          frames[name][rate].push(load.ms);
          bytes[name][rate].push(load.bytes);
        }
      }
      for (const name of runOrder(Object.keys(TAPS), i)) {
        const { server, ...tap } = TAPS[name];
        taps[name].push(await tapToDetail(browser, servers[server], { ...tap, reply: READING }));
      }
    }
    // Untimed: how many modules each subject has evaluated when its logo is drawn (counting costs time).
    for (const name of SUBJECTS) {
      modules[name] = (await startUp(browser, `${servers[name].url}/`, 1, { count: true })).modules;
    }
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(0);

  const web = Object.fromEntries(
    ['app_web', 'blank_web', 'start_web', 'libs_web'].map((n) => [n, sizes(n, 'web')]),
  );
  const hermes = Object.fromEntries(
    ['app_android', 'start_android', 'libs_android'].map((n) => [n, sizes(n, 'android')]),
  );
  const recorded = JSON.parse(readFileSync(FIGURES, 'utf8'));
  const hermesKb = Math.round(hermes.app_android.total / 1024);
  const overMb = (other) => ((hermes.app_android.total - hermes[other].total) / 1024 / 1024).toFixed(2);
  const f = (name, rate) => frames[name][rate];

  const rows = [
    ['Figure', 'Lunavel', 'Baseline', 'Ratio'],
    ...RATES.map((rate) => [
      `splash logo drawn, ${rate}× CPU`,
      ms(f('app_web', rate)),
      `start-only libraries ${ms(f('start_web', rate))}; all libraries ${ms(f('libs_web', rate))}; ` +
        `blank ${ms(f('blank_web', rate))}`,
      `${times(f('app_web', rate), f('start_web', rate))} start-only; ` +
        `${times(f('app_web', rate), f('libs_web', rate))} all`,
    ]),
    ...RATES.map((rate) => [
      `bytes fetched before the logo is drawn, ${rate}× CPU`,
      mb(bytes.app_web[rate]),
      `start-only libraries ${mb(bytes.start_web[rate])}; all libraries ${mb(bytes.libs_web[rate])}; ` +
        `blank ${mb(bytes.blank_web[rate])}`,
      '',
    ]),
    [
      'tap on a sign → detail drawn, instant reply, 1× CPU',
      ms(taps.app),
      `trivial two-screen stack, same request and connection check ${ms(taps.stack)}`,
      `+${ms(paired(taps.app, taps.stack, (a, b) => a - b))}`,
    ],
    [
      'web bundle, first load',
      `${kb(web.app_web.first)} (${kb(web.app_web.firstGzip)} gzip)`,
      `start-only libraries ${kb(web.start_web.first)} (${kb(web.start_web.firstGzip)} gzip); ` +
        `all libraries ${kb(web.libs_web.first)}; blank ${kb(web.blank_web.first)}`,
      `${ratio(web.app_web.first, web.start_web.first)} start-only; ${ratio(web.app_web.first, web.libs_web.first)} all`,
    ],
    [
      'web async chunks',
      `${web.app_web.chunks} files, ${kb(web.app_web.chunkBytes)} (largest ${kb(web.app_web.largestChunk)})`,
      `start-only libraries ${web.start_web.chunks} files; all libraries ${web.libs_web.chunks} files`,
      '',
    ],
    [
      'Hermes bundle',
      `${hermesKb} KB (recorded ${recorded.hermesKb} KB)`,
      `start-only libraries ${kb(hermes.start_android.total)}; all libraries ${kb(hermes.libs_android.total)}`,
      `+${overMb('start_android')} MB over start-only; +${overMb('libs_android')} MB over all`,
    ],
  ];
  console.log(
    `\nMedian (q1–q3) of ${runs} interleaved runs (${seconds} s), each load in a fresh context, ` +
      'Chromium 360 × 800, served by e2e/test_server.mjs; ratios and the tap extra are paired per run:\n',
  );
  printTable(rows);
  console.log(`\nStart-only libraries (web): ${lists.start_libraries.web.join(', ')}`);
  if (lists.lazyAtStart.web.length) {
    console.log(
      `  required inside functions of start-up files, left out: ${lists.lazyAtStart.web.join(', ')}`,
    );
  }
  const onlyAll = lists.used_libraries.web.filter((s) => !lists.start_libraries.web.includes(s));
  console.log(`All libraries (web) add: ${onlyAll.join(', ') || 'nothing'}`);
  // The app's count less its own files should come near the start-only fixture's: a check on the list above.
  console.log(
    `Modules evaluated when the logo is drawn: ${SUBJECTS.map((n) => `${n} ${modules[n] ?? 'n/a'}`).join(', ')} ` +
      `(the app's own start-up graph: ${lists.startFiles.web} files)`,
  );
  console.log(
    `Hermes: ${hermesKb} KB now; bench/figures.json records ${recorded.hermesKb} KB` +
      `${recorded.hermesCommit ? ` (at ${recorded.hermesCommit})` : ''}, ${hermesKb - recorded.hermesKb >= 0 ? '+' : ''}` +
      `${hermesKb - recorded.hermesKb} KB.`,
  );
  if (process.argv.includes('--record')) {
    const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: root,
      encoding: 'utf8',
    }).trim();
    writeFileSync(FIGURES, `${JSON.stringify({ ...recorded, hermesKb, hermesCommit: commit }, null, 2)}\n`);
    console.log(`Recorded ${hermesKb} KB in bench/figures.json.`);
  }
  const json = arg('json');
  if (json) {
    writeFileSync(json, JSON.stringify({ runs, lists, frames, bytes, modules, taps, web, hermes }, null, 2));
  }
}

await main();
