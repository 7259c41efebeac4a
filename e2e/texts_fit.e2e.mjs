// Every gallery screen in each of the seven languages: no text cut off, no word broken across lines.
import assert from 'node:assert/strict';

import { newPage, newPhoneContext } from './browser.mjs';
import { readGallery } from './gallery.mjs';
import { findTextFitProblems, scaleText } from './text_fit.mjs';

const LANGUAGES = ['en', 'hi', 'es', 'fr', 'de', 'id', 'pt'];
/** A reader's larger text: the root font size at 130 %, which the app's font sizes follow on web. */
const TEXT_SCALE = 1.3;
const SCALED_LANGUAGES = ['en', 'hi', 'de'];

async function problemsIn(page, server, ids, languages) {
  const problems = [];
  for (const lang of languages) {
    for (const id of ids) {
      await page.goto(`${server.url}/gallery/${id}?lang=${lang}`);
      await page.evaluate(() => document.fonts.ready);
      // Fitted texts settle one layout pass after the fonts.
      await page.waitForTimeout(700);
      for (const p of await findTextFitProblems(page)) problems.push(`${lang}/${id}: ${p}`);
    }
  }
  return problems;
}

export const tests = {
  async 'texts fit on every gallery screen in the seven languages'({ context, server }) {
    const { ids } = await readGallery(context, server);
    assert.ok(ids.length >= 9, `gallery lists ${ids.length} entries`);
    const { page } = await newPage(context);
    const problems = await problemsIn(page, server, ids, LANGUAGES);
    await page.close();
    assert.deepEqual(problems, []);
  },

  async 'texts fit at 130 % text size in English, Hindi and German'({ context, server }) {
    const { ids } = await readGallery(context, server);
    const scaled = await newPhoneContext(context.browser());
    try {
      await scaleText(scaled, TEXT_SCALE);
      const { page } = await newPage(scaled);
      await page.goto(`${server.url}/gallery`);
      await page.getByTestId('gallery-screen').waitFor({ timeout: 30_000 });
      // The scale reaches the app: its text is drawn 1.3 × the unscaled size.
      const root = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
      assert.equal(root, '20.8px');
      const problems = await problemsIn(page, server, ids, SCALED_LANGUAGES);
      assert.deepEqual(problems, []);
    } finally {
      await scaled.close();
    }
  },
};
