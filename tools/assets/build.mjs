// `npm run assets`: renders every picture from its source module, writes the vector icons and
// regenerates app/utils/asset_index.ts. Output is deterministic, so a rerun without source
// changes leaves the tree clean.
//
//   node tools/assets/build.mjs            everything
//   node tools/assets/build.mjs aries flag  only assets whose path contains one of the words
//                                           (the index is still rewritten from what is on disk)
import process from 'node:process';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import { ROOT } from './lib/render.mjs';
import { collectSources, validateEntries } from './lib/sources.mjs';
import { writeAssetIndex } from './lib/asset_index.mjs';
import { pngSize } from './lib/png.mjs';

const filters = process.argv.slice(2);
const wanted = (p) => filters.length === 0 || filters.some((f) => p.includes(f));

function writeIfChanged(file, data) {
  const abs = path.join(ROOT, file);
  fs.mkdirSync(path.dirname(abs), { recursive: true });
  if (fs.existsSync(abs) && fs.readFileSync(abs).equals(Buffer.from(data))) return false;
  fs.writeFileSync(abs, data);
  return true;
}

// Rendering is CPU-bound and each picture independent: spread it over worker threads.
function renderAll(jobs) {
  const workerUrl = new URL('./lib/render_worker.mjs', import.meta.url);
  const size = Math.max(1, Math.min(jobs.length, os.availableParallelism?.() ?? os.cpus().length, 8));
  const results = new Array(jobs.length);
  let next = 0;
  const workers = [];
  return new Promise((resolve, reject) => {
    const fail = (err) => {
      for (const w of workers) w.terminate();
      reject(err);
    };
    let live = size;
    for (let k = 0; k < size; k++) {
      const worker = new Worker(workerUrl);
      workers.push(worker);
      const feed = () => {
        if (next >= jobs.length) {
          worker.terminate();
          if (--live === 0) resolve(results);
          return;
        }
        const i = next++;
        worker.postMessage({ i, svg: jobs[i].svg, width: jobs[i].width });
      };
      worker.on('message', ({ i, png, error }) => {
        if (error) {
          fail(new Error(`${jobs[i].path}: ${error}`));
          return;
        }
        results[i] = Buffer.from(png);
        feed();
      });
      worker.on('error', fail);
      feed();
    }
  });
}

async function main() {
  const started = Date.now();
  const { pngs, svgs } = await collectSources(pathToFileURL(path.join(ROOT, 'tools/assets/')).href);
  validateEntries(pngs, svgs);

  const jobs = pngs.filter((e) => wanted(e.path));
  const rendered = await renderAll(jobs);
  let changed = 0;
  jobs.forEach((entry, i) => {
    const png = rendered[i];
    const { width: w, height: h } = pngSize(png);
    if (w !== entry.width || h !== entry.height) {
      throw new Error(`${entry.path}: rendered ${w}×${h}, declared ${entry.width}×${entry.height}`);
    }
    if (writeIfChanged(entry.path, png)) changed++;
  });
  for (const entry of svgs.filter((e) => wanted(e.path))) {
    if (writeIfChanged(entry.path, entry.svg.endsWith('\n') ? entry.svg : `${entry.svg}\n`)) changed++;
  }

  // The web page draws the splash's logo before the bundle has run: a copy at an address of its own.
  if (writeIfChanged('public/boot_logo.png', fs.readFileSync(path.join(ROOT, 'assets/images/photo_logo.png'))))
    changed++;

  const index = writeAssetIndex(ROOT);
  if (writeIfChanged(index.file, index.source)) changed++;

  const total = index.pngFiles.reduce((sum, p) => sum + fs.statSync(path.join(ROOT, p)).size, 0);
  console.log(
    `assets: ${jobs.length} PNG rendered, ${svgs.length} SVG, ${changed} file(s) changed; ` +
      `index: ${index.pngFiles.length} PNG + ${index.svgFiles.length} SVG; ` +
      `PNG total ${(total / 1024 / 1024).toFixed(2)} MB; ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exitCode = 1;
});
