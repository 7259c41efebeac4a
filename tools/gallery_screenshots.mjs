// Screenshots every screen-gallery entry in each of the seven languages: tools/out/gallery/<lang>/<entry>.png.
// Prints the texts that do not fit (cut off, or a word broken across lines).
// Usage: node tools/gallery_screenshots.mjs [--no-build] [--lang=hi,de] [entry-substring ...]
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launch, newPage } from '../e2e/browser.mjs';
import { readGallery } from '../e2e/gallery.mjs';
import { startTestServer } from '../e2e/test_server.mjs';
import { exportWeb } from './dev/app_server.mjs';
import { findTextFitProblems } from '../e2e/text_fit.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const distDir = join(root, 'dist-e2e');
const args = process.argv.slice(2);
const langArg = args.find((a) => a.startsWith('--lang='));
const filters = args.filter((a) => !a.startsWith('--'));

if (!args.includes('--no-build')) {
  exportWeb(distDir);
}

const server = await startTestServer({ distDir });
const { browser, context } = await launch();
try {
  const gallery = await readGallery(context, server);
  const ids = gallery.ids.filter((id) => filters.length === 0 || filters.some((f) => id.includes(f)));
  const languages = langArg ? langArg.slice(7).split(',') : gallery.languages;
  let shots = 0;
  for (const lang of languages) {
    const dir = join(root, 'tools', 'out', 'gallery', lang);
    mkdirSync(dir, { recursive: true });
    for (const id of ids) {
      const { page: p, errors } = await newPage(context);
      await p.goto(`${server.url}/gallery/${id}?lang=${lang}`);
      await p.waitForTimeout(1500);
      await p.screenshot({ path: join(dir, `${id}.png`) });
      for (const problem of await findTextFitProblems(p)) console.log(`  ${lang}/${id}: ${problem}`);
      if (errors.length) console.log(`  ${lang}/${id}: ${errors.length} console error(s): ${errors[0]}`);
      await p.close();
      shots++;
    }
  }
  console.log(`${shots} screenshots in tools/out/gallery/`);
} finally {
  await browser.close();
  await server.close();
}
