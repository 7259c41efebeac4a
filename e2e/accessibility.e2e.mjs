// Every gallery screen: each control has a role and a name, and is at least 48 × 48 on the canvas.
import assert from 'node:assert/strict';

import { findAccessibilityProblems } from './accessibility.mjs';
import { newPage } from './browser.mjs';
import { readGallery } from './gallery.mjs';

export const tests = {
  async 'every control on every gallery screen is named and big enough to tap'({ context, server }) {
    const { ids } = await readGallery(context, server);
    const problems = [];
    const { page } = await newPage(context);
    // English last: the chosen language stays stored for the suites that follow.
    for (const lang of ['hi', 'en']) {
      for (const id of ids) {
        await page.goto(`${server.url}/gallery/${id}?lang=${lang}`);
        await page.evaluate(() => document.fonts.ready);
        await page.waitForTimeout(500);
        for (const p of await findAccessibilityProblems(page)) problems.push(`${lang}/${id}: ${p}`);
      }
    }
    await page.close();
    assert.deepEqual([...new Set(problems)], []);
  },
};
