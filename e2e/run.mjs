// Browser suites: builds the web export, serves it with the fake services on 127.0.0.1, runs e2e/*.e2e.mjs.
import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launch } from './browser.mjs';
import { startTestServer } from './test_server.mjs';
import { exportWeb } from '../tools/dev/app_server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const distDir = join(root, 'dist-e2e');
const releaseDistDir = join(root, 'dist-e2e-release');
const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));

const outDir = join(root, 'e2e', 'out');
mkdirSync(outDir, { recursive: true });

const suites = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

// A suite that exports `webBuild = 'release'` runs on the build without the gallery.
const loaded = [];
for (const file of suites)
  loaded.push({ file, suite: await import(pathToFileURL(join(root, 'e2e', file)).href) });
const needs = (build) => loaded.some(({ suite }) => (suite.webBuild ?? 'development') === build);

if (!process.argv.includes('--no-build')) {
  if (needs('development')) exportWeb(distDir);
  if (needs('release')) exportWeb(releaseDistDir, { gallery: false });
}

let passed = 0;
let failed = 0;
const { browser, context } = await launch();
const servers = {
  development: needs('development') ? await startTestServer({ distDir }) : undefined,
  release: needs('release') ? await startTestServer({ distDir: releaseDistDir }) : undefined,
};
try {
  for (const { file, suite } of loaded) {
    const server = servers[suite.webBuild ?? 'development'];
    for (const [name, test] of Object.entries(suite.tests ?? {})) {
      const started = Date.now();
      try {
        server.reset();
        await test({ context, server, outDir });
        passed++;
        console.log(`  ✓ ${file} › ${name} (${Date.now() - started} ms)`);
      } catch (e) {
        failed++;
        console.log(
          `  ✗ ${file} › ${name}\n    ${String(e?.stack ?? e)
            .split('\n')
            .join('\n    ')}`,
        );
      }
    }
  }
} finally {
  await browser.close();
  for (const server of Object.values(servers)) await server?.close();
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
