// Every gallery screen in each of the seven languages: no text cut off, no word broken across lines, and each
// control named for a screen reader and big enough for a thumb. One test per language, so the languages
// spread over the workers; each screen is opened once and measured in one round trip.
import assert from 'node:assert/strict';

import { accessibilityCheck, adCheck } from './accessibility.mjs';
import { newPage } from './browser.mjs';
import { readGallery, walkGallery } from './gallery.mjs';
import { scaleText, textFitCheck } from './text_fit.mjs';

export const slow = true;

const LANGUAGES = ['en', 'hi', 'es', 'fr', 'de', 'id', 'pt'];
/** A reader's larger text: the root font size at 130 %, which the app's font sizes follow on web. */
const TEXT_SCALE = 1.3;
const SCALED_LANGUAGES = ['en', 'hi', 'de'];

async function walk(context, server, lang, checks) {
  const { ids, all } = await readGallery(context, server);
  assert.ok(all.length >= 9, `gallery lists ${all.length} entries`);
  const { page } = await newPage(context);
  return { page, problems: [...new Set(await walkGallery(page, server, { ids, lang, checks }))] };
}

export const tests = Object.fromEntries([
  ...LANGUAGES.map((lang) => [
    `${lang}: texts fit and every control is named and big enough to tap`,
    async ({ context, server }) => {
      const { problems } = await walk(context, server, lang, [textFitCheck, accessibilityCheck]);
      assert.deepEqual(problems, []);
    },
  ]),
  ...SCALED_LANGUAGES.map((lang) => [
    `${lang} at 130 % text size: texts fit and no control is hidden by an ad`,
    async ({ context, server }) => {
      await scaleText(context, TEXT_SCALE);
      const { page, problems } = await walk(context, server, lang, [textFitCheck, adCheck]);
      // The scale reaches the app: its text is drawn 1.3 × the unscaled size.
      assert.equal(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize), '20.8px');
      assert.deepEqual(problems, []);
    },
  ]),
]);
