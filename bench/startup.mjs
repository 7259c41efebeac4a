// Prints, in one run, the app's start-up and tap figures next to fixture apps built and served the same way:
//   first frame at 1× and 4× CPU      app (release web build)      | blank Expo app | used-libraries app
//   tap on a sign → detail drawn      app (gallery build, instant fake reply) | two trivial screens on the stack
//   bundle sizes                      app web (first load, async chunks) and Hermes | used-libraries app
// The used-libraries app imports every package entry point the app imports and draws one View.
// Asserts nothing. Usage: node bench/startup.mjs [--runs=7] [--no-build] [--json=path]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launch, newPage } from '../e2e/browser.mjs';
import { startTestServer } from '../e2e/test_server.mjs';
import {
  bundleFiles,
  exportProject,
  firstLoadScripts,
  fixturesDir,
  root,
  writeUsedLibraries,
} from './lib/builds.mjs';

const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const runs = Number(arg('runs') ?? 7);
const build = !process.argv.includes('--no-build');
const out = join(root, 'dist-bench');

const BUILDS = {
  app_web: { cwd: root, platform: 'web' },
  app_gallery_web: { cwd: root, platform: 'web', env: { EXPO_PUBLIC_DEV_GALLERY: '1' } },
  app_android: { cwd: root, platform: 'android' },
  blank_web: { cwd: join(fixturesDir, 'blank'), platform: 'web' },
  stack_web: { cwd: join(fixturesDir, 'stack'), platform: 'web' },
  libs_web: { cwd: join(fixturesDir, 'used_libraries'), platform: 'web' },
  libs_android: { cwd: join(fixturesDir, 'used_libraries'), platform: 'android' },
};
const dist = (name) => join(out, name);

async function buildAll() {
  mkdirSync(out, { recursive: true });
  writeUsedLibraries();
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

// Resolves, in the page, at the first animation frame that has a laid-out screen root.
function watchFirstScreen() {
  window.__firstFrame = new Promise((resolve) => {
    const tick = () => {
      const el = document.querySelector('[data-testid$="-screen"]');
      if (el && el.getBoundingClientRect().width > 0) resolve(performance.now());
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function throttled(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function firstFrame(context, url, rate) {
  const { page } = await newPage(context);
  await throttled(page, rate);
  await page.addInitScript(watchFirstScreen);
  await page.goto(url);
  const ms = await page.evaluate(() => window.__firstFrame);
  await page.close();
  return ms;
}

/** From the pointer going down on `tapId` to the first frame that has `detailId` laid out. */
async function tapToDetail(context, server, { path, gridId, tapId, detailId, reply }) {
  const { page } = await newPage(context);
  await page.goto(`${server.url}${path}`);
  await page.getByTestId(gridId).waitFor({ timeout: 30_000 });
  // Taps within 800 ms of a previous one are swallowed by design; this is the first tap, but be sure.
  await page.waitForTimeout(900);
  if (reply) server.chat.script(reply);
  await page.evaluate((selector) => {
    window.__tap = new Promise((resolve) => {
      document.addEventListener(
        'pointerdown',
        () => {
          const t0 = performance.now();
          const tick = () => {
            const el = document.querySelector(selector);
            if (el && el.getBoundingClientRect().width > 0) resolve(performance.now() - t0);
            else requestAnimationFrame(tick);
          };
          tick();
        },
        { once: true, capture: true },
      );
    });
  }, `[data-testid="${detailId}"]`);
  await page.getByTestId(tapId).click();
  const ms = await Promise.race([
    page.evaluate(() => window.__tap),
    page.waitForTimeout(15_000).then(() => NaN),
  ]);
  await page.close();
  server.reset();
  return ms;
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};
const ms = (x) => (Number.isFinite(x) ? `${Math.round(x)} ms` : 'n/a');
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

const READING = {
  content: JSON.stringify({ General: 'bench general', Love: 'bench love', Work: 'bench work' }),
};

async function main() {
  if (build) await buildAll();
  const servers = {};
  for (const name of ['app_web', 'app_gallery_web', 'blank_web', 'stack_web', 'libs_web']) {
    servers[name] = await startTestServer({ distDir: dist(name) });
  }
  const { browser, context } = await launch();
  const frames = { app_web: { 1: [], 4: [] }, blank_web: { 1: [], 4: [] }, libs_web: { 1: [], 4: [] } };
  const taps = { app: [], stack: [] };
  try {
    // Interleaved, so that a slow moment of the machine falls on every subject alike.
    for (let i = 0; i < runs; i++) {
      for (const rate of [1, 4]) {
        for (const name of Object.keys(frames)) {
          frames[name][rate].push(await firstFrame(context, `${servers[name].url}/`, rate));
        }
      }
      taps.app.push(
        await tapToDetail(context, servers.app_gallery_web, {
          path: '/gallery/horoscope_signs',
          gridId: 'daily-horoscope-screen',
          tapId: 'sign-leo',
          detailId: 'detail-horoscope-screen',
          reply: READING,
        }),
      );
      taps.stack.push(
        await tapToDetail(context, servers.stack_web, {
          path: '/',
          gridId: 'bench-grid-screen',
          tapId: 'bench-open',
          detailId: 'bench-detail-screen',
        }),
      );
    }
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
  }

  const f = (name, rate) => median(frames[name][rate]);
  const appWeb = sizes('app_web', 'web');
  const libsWeb = sizes('libs_web', 'web');
  const blankWeb = sizes('blank_web', 'web');
  const appHermes = sizes('app_android', 'android');
  const libsHermes = sizes('libs_android', 'android');
  const tapApp = median(taps.app);
  const tapStack = median(taps.stack);

  const rows = [
    ['Figure', 'Lunavel', 'Baseline', 'Ratio'],
    ...[1, 4].flatMap((rate) => [
      [
        `first frame, ${rate}× CPU`,
        ms(f('app_web', rate)),
        `blank ${ms(f('blank_web', rate))}; used libraries ${ms(f('libs_web', rate))}`,
        `${ratio(f('app_web', rate), f('blank_web', rate))}; ${ratio(f('app_web', rate), f('libs_web', rate))}`,
      ],
    ]),
    [
      'tap on a sign → detail drawn, instant reply, 1× CPU',
      ms(tapApp),
      `trivial-screen stack ${ms(tapStack)}`,
      ratio(tapApp, tapStack),
    ],
    [
      'web bundle, first load',
      `${kb(appWeb.first)} (${kb(appWeb.firstGzip)} gzip)`,
      `used libraries ${kb(libsWeb.first)} (${kb(libsWeb.firstGzip)} gzip); blank ${kb(blankWeb.first)}`,
      ratio(appWeb.first, libsWeb.first),
    ],
    [
      'web async chunks',
      `${appWeb.chunks} files, ${kb(appWeb.chunkBytes)} (largest ${kb(appWeb.largestChunk)})`,
      `used libraries ${libsWeb.chunks} files`,
      '',
    ],
    [
      'Hermes bundle',
      kb(appHermes.total),
      `used libraries ${kb(libsHermes.total)}`,
      `+${((appHermes.total - libsHermes.total) / 1024 / 1024).toFixed(2)} MB of app code and data`,
    ],
  ];
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  console.log(`\nMedians over ${runs} runs, Chromium 360 × 800, served by e2e/test_server.mjs:\n`);
  for (const [i, r] of rows.entries()) {
    console.log(`| ${r.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`);
    if (i === 0) console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  }
  const json = arg('json');
  if (json) {
    writeFileSync(
      json,
      JSON.stringify({ runs, frames, taps, appWeb, libsWeb, blankWeb, appHermes, libsHermes }, null, 2),
    );
  }
}

await main();
