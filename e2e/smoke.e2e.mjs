// The web build starts without a console error, and the gallery opens the no-internet screen.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { newPage } from './browser.mjs';
import { gallery, noInternet } from './pages/index.mjs';
import { waitForStillScreen } from './settle.mjs';

/**
 * Walks from the gallery to one of its entries, the no-internet screen, in a single test and takes
 * a screenshot of each. The 30-second wait on the gallery covers the app's start; the later waits
 * keep the default timeout.
 */
export const tests = {
  async 'the gallery loads with no console error'({ context, server, outDir }) {
    const { page, errors } = await newPage(context);
    await page.goto(`${server.url}/gallery`);
    await gallery.screen(page).waitFor({ timeout: 30_000 });
    assert.equal(await page.title(), 'Lunavel - Daily Horoscope');
    await page.screenshot({ path: join(outDir, 'gallery.png') });
    await gallery.entry(page, 'no_internet').click();
    await noInternet.screen(page).waitFor();
    await page.getByText('There is no internet connection! Please check your internet connection!').waitFor();
    await waitForStillScreen(page);
    await page.screenshot({ path: join(outDir, 'no_internet.png') });
    // Checked last, so that errors logged while the second screen opened and came to rest count as
    // well as those from the start.
    assert.deepEqual(errors, []);
    await page.close();
  },
};
