// Prints the web start-up time (navigation to the first drawn screen) and the bundle sizes. Asserts nothing.
// Usage: node bench/startup.mjs [--runs=5]   (builds dist-e2e first unless it exists)
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launch, newPage } from '../e2e/browser.mjs';
import { startTestServer } from '../e2e/test_server.mjs';
import { exportWeb } from '../tools/dev/app_server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const distDir = join(root, 'dist-e2e');
const runs = Number(process.argv.find((a) => a.startsWith('--runs='))?.slice(7) ?? 5);

if (!existsSync(join(distDir, 'index.html'))) {
  exportWeb(distDir);
}

const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
for (const file of readdirSync(jsDir)) {
  const path = join(jsDir, file);
  const kb = (n) => (n / 1024).toFixed(0);
  console.log(
    `web bundle ${file}: ${kb(statSync(path).size)} KB (${kb(gzipSync(readFileSync(path)).length)} KB gzip)`,
  );
}

const server = await startTestServer({ distDir });
const { browser, context } = await launch();
const times = [];
try {
  for (let i = 0; i < runs; i++) {
    const { page } = await newPage(context);
    const started = Date.now();
    await page.goto(`${server.url}/gallery`);
    await page.getByTestId('gallery-screen').waitFor({ timeout: 30_000 });
    times.push(Date.now() - started);
    await page.close();
  }
} finally {
  await browser.close();
  await server.close();
}
times.sort((a, b) => a - b);
console.log(
  `first screen drawn: median ${times[Math.floor(times.length / 2)]} ms, min ${times[0]} ms, max ${times.at(-1)} ms over ${runs} runs`,
);
