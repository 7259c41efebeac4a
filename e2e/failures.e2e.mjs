// A reading that fails says so where the reading would be, with a Retry that asks again: the horoscope detail
// offline and back, and the tarot answer when the reading service fails.
import assert from 'node:assert/strict';

import { newPage } from './browser.mjs';
import { waitForStillScreen } from './gallery.mjs';
import { waitForRoute } from './journeys.mjs';
import { common, horoscope, tarot } from './pages/index.mjs';

/**
 * The content is itself a JSON string, because the fake sends it as the model's text. The tag
 * tells replies apart: `reading('week')` yields "week general text", which the first test waits
 * for.
 */
const reading = (tag) => ({
  content: JSON.stringify({
    General: `${tag} general text`,
    Love: `${tag} love text`,
    Work: `${tag} work text`,
  }),
});
const spread = (advice) => ({
  content: JSON.stringify({
    cards: [{ tag: 'The card', image: 'a mystic image', meaning: 'its meaning' }],
    advice,
  }),
});

const noLoadingDialog = common.loadingGone;

export const tests = {
  async 'horoscope detail offline: the period says "No internet connection", and Retry reads it once back online'({
    context,
    server,
  }) {
    const { page, errors } = await newPage(context);
    // Queued before the page loads, since a request that finds the queue empty gets the fallback
    // reply.
    server.chat.script(reading('day'));
    await page.goto(`${server.url}/gallery/horoscope_signs`);
    await horoscope.sign(page, 'leo').click();
    await waitForRoute(page, 'DetailDailyHoroscopeScreen');
    await waitForStillScreen(page);

    // Cutting the network only once the detail screen is still leaves its opening online, so the
    // failure belongs to the period chosen next.
    await context.setOffline(true);
    await horoscope.filterTime(page).click();
    await horoscope.period(page, 'week').click();
    const notice = horoscope.failureText(page);
    await notice.waitFor({ timeout: 10_000 });
    assert.equal(await notice.innerText(), 'No internet connection');

    // Both the connection and the week's reply must be in place before Retry is tapped. The
    // offline request never reached the server, so it used up no scripted reply.
    await context.setOffline(false);
    server.chat.script(reading('week'));
    await horoscope.failureRetry(page).click();
    await horoscope.detailReading(page).getByText('week general text').waitFor({ timeout: 10_000 });
    assert.equal(await horoscope.detailFailure(page).count(), 0);
    // The offline request logs network errors that are expected here, and only those are dropped.
    // An entry such as "HTTP 503 …" would stay in the list and fail the test.
    assert.deepEqual(
      errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to fetch|net::/.test(e)),
      [],
    );
  },

  async 'tarot See Answer that fails says "Could not get your reading"; Retry opens the answer'({
    context,
    server,
  }) {
    const { page } = await newPage(context);
    await page.goto(`${server.url}/gallery/tarot_draw_love_complete`);
    await waitForRoute(page, 'SelectTarotReadingScreen');
    await waitForStillScreen(page);
    // Nothing scripted: the fake service answers 503.
    await tarot.seeAnswer(page).click();
    await noLoadingDialog(page);
    const notice = tarot.seeAnswerFailureText(page);
    await notice.waitFor({ timeout: 10_000 });
    assert.equal(await notice.innerText(), 'Could not get your reading');

    // A scripted reply is used once, so this one serves the request that Retry makes.
    server.chat.script(spread('Trust the slow road.'));
    await tarot.seeAnswerFailureRetry(page).click();
    await waitForRoute(page, 'DetailTarotReadingScreen');
  },
};
