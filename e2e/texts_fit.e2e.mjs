// Every gallery screen in each of the seven languages: no text cut off, no word broken across lines.
import assert from 'node:assert/strict';

import { newPage } from './browser.mjs';
import { readGallery } from './gallery.mjs';
import { findTextFitProblems } from './text_fit.mjs';

const LANGUAGES = ['en', 'hi', 'es', 'fr', 'de', 'id', 'pt'];

export const tests = {
  async 'texts fit on every gallery screen in the seven languages'({ context, server }) {
    const { ids } = await readGallery(context, server);
    assert.ok(ids.length >= 9, `gallery lists ${ids.length} entries`);
    const problems = [];
    const { page } = await newPage(context);
    for (const lang of LANGUAGES) {
      for (const id of ids) {
        await page.goto(`${server.url}/gallery/${id}?lang=${lang}`);
        await page.evaluate(() => document.fonts.ready);
        // Fitted texts settle one layout pass after the fonts.
        await page.waitForTimeout(700);
        for (const p of await findTextFitProblems(page)) problems.push(`${lang}/${id}: ${p}`);
      }
    }
    await page.close();
    assert.deepEqual(problems, []);
  },
};
