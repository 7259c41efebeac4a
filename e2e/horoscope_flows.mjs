// Steps the horoscope and compatibility suites share.
import { newPage } from './browser.mjs';
import { tapLockReleased } from './settle.mjs';

export async function openSignGrid(context, server) {
  const { page, errors } = await newPage(context);
  await page.goto(`${server.url}/gallery/horoscope_signs`);
  await page.getByTestId('daily-horoscope-screen').waitFor({ timeout: 30_000 });
  return { page, errors };
}

/** Leo's detail screen, opened from the sign grid with `reply` as the day reading. */
export async function openLeoDetail(context, server, reply) {
  server.chat.script(reply);
  const { page, errors } = await openSignGrid(context, server);
  await page.getByTestId('sign-leo').click();
  await page.getByTestId('detail-horoscope-screen').waitFor({ timeout: 10_000 });
  // Gated taps within 800 ms of the last one are ignored by design; a user's next tap comes later.
  await tapLockReleased(page);
  return { page, errors };
}
