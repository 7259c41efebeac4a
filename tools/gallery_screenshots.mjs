// Screenshots every screen-gallery entry in each of the seven languages: tools/out/gallery/<lang>/<entry>.png.
// Prints the texts that do not fit (cut off, or a word broken across lines).
// Usage: node tools/gallery_screenshots.mjs [--no-build] [--lang=hi,de] [--size=360x640] [--text-scale=1.3]
//        [entry-substring ...]
// --size shoots at another window (into tools/out/gallery-360x640/<lang>/); --text-scale sets the page's
// root font size as a reader's larger text would (into a -text130 folder).
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launch, newPage, newPhoneContext } from '../e2e/browser.mjs';
import { readGallery } from '../e2e/gallery.mjs';
import { startTestServer } from '../e2e/test_server.mjs';
import { exportWeb } from './dev/app_server.mjs';
import { findTextFitProblems, scaleText } from '../e2e/text_fit.mjs';

/**
 * Resolved from the script's own location, so the output and build folders don't depend on the
 * directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const distDir = join(root, 'dist-e2e');
const args = process.argv.slice(2);
const langArg = args.find((a) => a.startsWith('--lang='));
/**
 * Anything without a leading `--` is an entry filter, so option values must be attached with `=`:
 * in `--lang hi`, `hi` would become a filter.
 */
const filters = args.filter((a) => !a.startsWith('--'));
const sizeArg = args.find((a) => a.startsWith('--size='));
const scaleArg = args.find((a) => a.startsWith('--text-scale='));

/**
 * The pattern is anchored and takes three or four digits a side: `360x640` gives width 360 and
 * height 640, while `90x640` throws.
 */
function parseSize(text) {
  const m = /^(\d{3,4})x(\d{3,4})$/.exec(text);
  if (!m) throw new Error(`--size wants WIDTHxHEIGHT (e.g. 360x640), not "${text}"`);
  return { width: Number(m[1]), height: Number(m[2]) };
}
const viewport = sizeArg ? parseSize(sizeArg.slice('--size='.length)) : undefined;
const textScale = scaleArg ? Number(scaleArg.slice('--text-scale='.length)) : 1;
// The negated range check also rejects NaN, which `Number` returns for text such as `big`;
// `textScale < 0.85 || textScale > 2` would let it through.
if (!(textScale >= 0.85 && textScale <= 2)) throw new Error('--text-scale wants a number from 0.85 to 2');
/**
 * Rounding keeps floating-point noise out of the folder name: 1.1 * 100 is 110.00000000000001,
 * which becomes `-text110`.
 */
const outName =
  'gallery' +
  (viewport ? `-${viewport.width}x${viewport.height}` : '') +
  (textScale !== 1 ? `-text${Math.round(textScale * 100)}` : '');

if (!args.includes('--no-build')) {
  exportWeb(distDir);
}

const server = await startTestServer({ distDir });
const { browser, context: phone } = await launch();
const context = viewport ? await newPhoneContext(browser, { viewport }) : phone;
if (textScale !== 1) await scaleText(context, textScale);
try {
  const gallery = await readGallery(context, server);
  // Filters combine as OR, and with none given every entry is kept.
  const ids = gallery.ids.filter((id) => filters.length === 0 || filters.some((f) => id.includes(f)));
  const languages = langArg ? langArg.slice(7).split(',') : gallery.languages;
  let shots = 0;
  for (const lang of languages) {
    const dir = join(root, 'tools', 'out', outName, lang);
    mkdirSync(dir, { recursive: true });
    for (const id of ids) {
      const { page: p, errors } = await newPage(context);
      await p.goto(`${server.url}/gallery/${id}?lang=${lang}`);
      // This fixed wait dominates the run time: 10 entries in 7 languages spend at least 105
      // seconds here.
      await p.waitForTimeout(1500);
      await p.screenshot({ path: join(dir, `${id}.png`) });
      // Fit problems and console errors are only printed; neither stops the loop.
      for (const problem of await findTextFitProblems(p)) console.log(`  ${lang}/${id}: ${problem}`);
      if (errors.length) console.log(`  ${lang}/${id}: ${errors.length} console error(s): ${errors[0]}`);
      await p.close();
      shots++;
    }
  }
  console.log(`${shots} screenshots in tools/out/${outName}/`);
} finally {
  // Runs even when a shot throws, which skips the remaining shots and the summary line.
  await browser.close();
  await server.close();
}
