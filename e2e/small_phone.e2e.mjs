// Every gallery screen on a small phone (360 × 640): each control is in view or can be scrolled to, none lies
// under an ad, the primary action is in view and clear of ads, and the
// horoscope detail's reading gets most of the height once its header has scrolled away.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { adCheck, reachabilityCheck } from './accessibility.mjs';
import { readGallery, waitForStillScreen, walkGallery } from './gallery.mjs';
import { horoscope } from './pages/index.mjs';
import { freshProfile } from './profile.mjs';

export const slow = true;

export const SMALL_PHONE = { width: 360, height: 640 };

async function smallPhone(context, server) {
  const { context: small, page } = await freshProfile({
    server,
    browser: context.browser(),
    viewport: SMALL_PHONE,
  });
  return { small, page };
}

export const tests = {
  async 'at 360 × 640 every control on every gallery screen can be reached'({ context, server }) {
    const { ids } = await readGallery(context, server);
    const { small, page } = await smallPhone(context, server);
    try {
      const problems = await walkGallery(page, server, {
        ids,
        lang: 'en',
        checks: [reachabilityCheck, adCheck],
      });
      assert.deepEqual(problems, []);
    } finally {
      await small.close();
    }
  },

  async 'at 360 × 640 the horoscope detail scrolls its header away and the reading takes the height'({
    context,
    server,
    outDir,
  }) {
    const { all } = await readGallery(context, server);
    const entry = all.find((id) => id.startsWith('horoscope_detail'));
    assert.ok(entry, `a horoscope detail entry in ${all.join()}`);
    const { small, page } = await smallPhone(context, server);
    try {
      await page.goto(`${server.url}/gallery/${entry}?lang=en`);
      await horoscope.detailScreen(page).waitFor({ timeout: 30_000 });
      await waitForStillScreen(page);
      await page.screenshot({ path: join(outDir, 'small_detail_top.png') });
      const reading = horoscope.detailReading(page);
      // One scroller moves the sign, the menus and the text together.
      const scrolled = await horoscope.detailScroll(page).evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        return el.scrollTop;
      });
      assert.ok(scrolled > 0, 'the detail content scrolls');
      await waitForStillScreen(page);
      await page.screenshot({ path: join(outDir, 'small_detail_scrolled.png') });
      const scroller = await horoscope.detailScroll(page).boundingBox();
      const text = await reading.boundingBox();
      const visible =
        Math.min(text.y + text.height, scroller.y + scroller.height) - Math.max(text.y, scroller.y);
      assert.ok(
        // Most of the height, or the whole of a short reading.
        visible >= 0.6 * scroller.height || visible >= text.height - 1,
        `the reading shows ${Math.round(visible)} of ${Math.round(scroller.height)} px`,
      );
    } finally {
      await small.close();
    }
  },
};
