// Screenshots every screen-gallery entry in each of the seven languages: tools/out/gallery/<lang>/<entry>.png.
// Prints the texts that do not fit (cut off, or a word broken across lines).
// Usage: node tools/gallery_screenshots.mjs [--no-build] [--lang=hi,de] [entry-substring ...]
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launch, newPage } from '../e2e/browser.mjs';
import { startTestServer } from '../e2e/test_server.mjs';
import { findTextFitProblems } from '../e2e/text_fit.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const distDir = join(root, 'dist-e2e');
const args = process.argv.slice(2);
const langArg = args.find((a) => a.startsWith('--lang='));
const languages = langArg ? langArg.slice(7).split(',') : ['en', 'hi', 'es', 'fr', 'de', 'id', 'pt'];
const filters = args.filter((a) => !a.startsWith('--'));

if (!args.includes('--no-build')) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_DEV_GALLERY: '1' },
    stdio: 'inherit',
  });
}

const server = await startTestServer({ distDir });
const { browser, context } = await launch();
try {
  const { page } = await newPage(context);
  await page.goto(`${server.url}/gallery`);
  await page.getByTestId('gallery-screen').waitFor({ timeout: 30_000 });
  const ids = (
    await page.$$eval('[data-testid^="gallery-"]', (nodes) => nodes.map((n) => n.getAttribute('data-testid')))
  )
    .filter((id) => id && id !== 'gallery-screen' && !id.startsWith('gallery-lang-'))
    .map((id) => id.slice('gallery-'.length))
    .filter((id) => filters.length === 0 || filters.some((f) => id.includes(f)));
  await page.close();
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
