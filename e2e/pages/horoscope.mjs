// The horoscope screens: the sign grid, the detail by period and aspect, and the character profile.
import { newPage } from '../browser.mjs';
import { tapLockReleased } from '../settle.mjs';
import { testIds } from './ids.mjs';
import { locatorsOf } from './locate.mjs';

const ids = testIds.horoscope;

export const horoscope = {
  ...locatorsOf(ids),
  /** A tile of the sign grid. */
  sign: (page, signKey) => page.getByTestId(testIds.common.signTile(ids.signTilePrefix, signKey)),
  failureText: (page) => page.getByTestId(testIds.common.failureText(ids.detailFailure)),
  failureRetry: (page) => page.getByTestId(testIds.common.failureRetry(ids.detailFailure)),
  readingText: (page) => page.getByTestId(ids.detailReading).innerText(),
  dateLine: (page) => page.getByTestId(ids.detailDate).innerText(),

  /** Chooses `period` (day, week, month, year) in the detail's period menu. */
  async pickPeriod(page, period) {
    await page.getByTestId(ids.filterTime).click();
    await page.getByTestId(ids.period(period)).click();
  },

  /** The sign grid, opened from the gallery on a new page of `context`. */
  async openSignGrid(context, server) {
    const { page, errors } = await newPage(context);
    await page.goto(`${server.url}/gallery/horoscope_signs`);
    await page.getByTestId(ids.signGridScreen).waitFor({ timeout: 30_000 });
    return { page, errors };
  },

  /** Leo's detail screen, opened from the sign grid with `reply` as the day reading. */
  async openLeoDetail(context, server, reply) {
    server.chat.script(reply);
    const { page, errors } = await horoscope.openSignGrid(context, server);
    await horoscope.sign(page, 'leo').click();
    await page.getByTestId(ids.detailScreen).waitFor({ timeout: 10_000 });
    // Gated taps within 800 ms of the last one are ignored by design; a user's next tap comes later.
    await tapLockReleased(page);
    return { page, errors };
  },
};
