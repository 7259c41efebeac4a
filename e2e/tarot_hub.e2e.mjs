// The tarot hub opens what it shows: whatever page is centred when "Continue" is tapped is the reading that
// opens, also after coming back to the hub, at both phone heights.
import assert from 'node:assert/strict';

import { waitForStillScreen } from './gallery.mjs';
import { waitForRoute } from './journeys.mjs';
import { tarot } from './pages/index.mjs';
import { freshProfile } from './profile.mjs';
import { centredPage, openHub, PAGES, swipeTo } from './tarot_flows.mjs';

const OPENS = ['daily_reading', 'love_reading', 'career_reading', 'yes_no_reading'];

/** The reading the last "Continue" asked for, by its event. */
const lastContinue = (page) =>
  page.evaluate(
    () =>
      (globalThis.__lunavelAnalytics ?? []).filter((e) => e.name === 'continue_tarot_click').at(-1)?.params
        ?.select_tarot,
  );

async function continueAndComeBack(page) {
  await tarot.continue(page).click();
  await waitForRoute(page, ['SelectTarotReadingScreen', 'DetailTarotReadingScreen']);
  await page.goBack();
  await waitForRoute(page, 'TarotReadingScreen');
  await waitForStillScreen(page);
}

export const tests = Object.fromEntries(
  [800, 640].map((height) => [
    `at 360 × ${height} the centred page is the one Continue opens, before and after coming back`,
    async ({ context, server }) => {
      const { context: phone } = await freshProfile({
        server,
        browser: context.browser(),
        viewport: { width: 360, height },
      });
      try {
        const { page } = await openHub(phone, server);
        for (const index of [PAGES.love, PAGES.daily, PAGES.yes_no, PAGES.career]) {
          await swipeTo(page, index);
          await continueAndComeBack(page);
          assert.equal(OPENS[index], await lastContinue(page), 'Continue opened the page swiped to');
          // Back on the hub: the same page is centred, and it is what Continue opens again.
          assert.equal(await centredPage(page), index, `back on the hub after ${OPENS[index]}`);
          await continueAndComeBack(page);
          assert.equal(await lastContinue(page), OPENS[index]);
        }
      } finally {
        await phone.close();
      }
    },
  ]),
);
