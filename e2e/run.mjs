// Browser suites: builds the web export, then runs e2e/*.e2e.mjs in a pool of workers. Each worker has its own
// browser and its own fake services on 127.0.0.1; each test gets a fresh browser context, closed when it ends.
// Usage: node e2e/run.mjs [--no-build] [name filter…]; E2E_WORKERS sets the pool size.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launch, newPhoneContext } from './browser.mjs';
import { startTestServer } from './test_server.mjs';
import { exportWeb } from '../tools/dev/app_server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const distDirs = { development: join(root, 'dist-e2e'), release: join(root, 'dist-e2e-release') };
const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
/** A test that runs longer than this has hung: it fails, and its context is closed under it. */
const TEST_LIMIT_MS = 5 * 60_000;

const outDir = join(root, 'e2e', 'out');
mkdirSync(outDir, { recursive: true });

/** Pool size: a browser loading the app keeps about three cores busy, and two workers is the least. */
function workerCount(env = process.env, cores = availableParallelism()) {
  const set = Number.parseInt(env.E2E_WORKERS ?? '', 10);
  if (Number.isInteger(set) && set > 0) return set;
  return Math.max(2, Math.floor(cores / 3));
}

const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

// A suite that exports `webBuild = 'release'` runs on the build without the gallery. A suite that exports
// `slow = true` is started first, so the long walks do not end the run alone.
const tasks = [];
for (const file of files) {
  const suite = await import(pathToFileURL(join(root, 'e2e', file)).href);
  for (const [name, test] of Object.entries(suite.tests ?? {}))
    tasks.push({ file, name, test, build: suite.webBuild ?? 'development', slow: suite.slow === true });
}
tasks.sort((a, b) => Number(b.slow) - Number(a.slow));
const builds = [...new Set(tasks.map((t) => t.build))];

if (!process.argv.includes('--no-build')) {
  for (const build of builds) exportWeb(distDirs[build], { gallery: build === 'development' });
}

function withLimit(promise, ms, onTimeout) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => {
      onTimeout();
      reject(new Error(`timed out after ${ms / 1000} s`));
    }, ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

const results = [];
let next = 0;

async function worker() {
  const { browser, context: first } = await launch();
  await first.close();
  const servers = {};
  try {
    while (next < tasks.length) {
      const task = tasks[next++];
      servers[task.build] ??= await startTestServer({ distDir: distDirs[task.build] });
      const server = servers[task.build];
      server.reset();
      const context = await newPhoneContext(browser);
      const started = Date.now();
      let error;
      try {
        await withLimit(task.test({ context, server, outDir }), TEST_LIMIT_MS, () => void context.close());
      } catch (e) {
        error = e;
      } finally {
        await context.close().catch(() => {});
      }
      const ms = Date.now() - started;
      results.push({ ...task, ms, error });
      console.log(`  ${error ? '✗' : '✓'} ${task.file} › ${task.name} (${ms} ms)`);
    }
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
  }
}

const workers = Math.min(workerCount(), Math.max(1, tasks.length));
console.log(`${tasks.length} tests in ${files.length} suites, ${workers} workers`);
const startedAll = Date.now();
await Promise.all(Array.from({ length: workers }, () => worker()));

const failed = results.filter((r) => r.error);
for (const [i, r] of failed.entries()) {
  const stack = String(r.error?.stack ?? r.error)
    .split('\n')
    .join('\n    ');
  console.log(`\n${i + 1}) ${r.file} › ${r.name}\n    ${stack}`);
}
const slowest = [...results].sort((a, b) => b.ms - a.ms).slice(0, 5);
console.log('\nSlowest tests:');
for (const r of slowest) console.log(`  ${(r.ms / 1000).toFixed(1)} s  ${r.file} › ${r.name}`);
writeFileSync(
  join(outDir, 'timings.json'),
  JSON.stringify(
    results.map(({ file, name, ms, error }) => ({ file, name, ms, ok: !error })),
    null,
    2,
  ),
);
console.log(
  `\n${results.length - failed.length} passed, ${failed.length} failed, ${workers} workers, ` +
    `${((Date.now() - startedAll) / 1000).toFixed(0)} s`,
);
process.exit(failed.length > 0 || results.length === 0 ? 1 : 0);
