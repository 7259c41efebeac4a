// Back from the background: with the resume app-open ad on, the test ad comes first and the welcome-back
// screen after it; offline, the return shows neither; with "appopen_resume" off, the welcome-back screen
// comes straight away. The page's visibility is what React Native web reports as the app state.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import {
  assertCleanEnd,
  backgroundAndBack,
  events,
  firstRun,
  openFromHome,
  route,
  waitForRoute,
} from './journeys.mjs';
import { ads, home, welcomeBack } from './pages/index.mjs';
import { freshProfile } from './profile.mjs';
import { appStateReportHandled, setOnline, settled, waitForStillScreen } from './settle.mjs';

export const webBuild = 'release';

/** "Continue" on the welcome-back screen: the screen under it is on top again. */
async function continueFromWelcome(page, under) {
  await welcomeBack.screen(page).waitFor({ timeout: 15_000 });
  await settled(page);
  await welcomeBack.continue(page).click();
  await waitForRoute(page, under);
  await settled(page);
}

/** The resume ad comes, with nothing greeting under it yet; its close control closes it. */
async function closeResumeAd(page, screenshot) {
  await ads.testAd(page).waitFor({ timeout: 15_000 });
  // Drawn and settled before the tap, as a user's would come.
  await waitForStillScreen(page);
  if (screenshot) await page.screenshot({ path: screenshot });
  assert.equal(await welcomeBack.screen(page).count(), 0);
  await ads.testAdClose(page).click();
  await ads.testAd(page).waitFor({ state: 'detached', timeout: 5_000 });
}

export const tests = {
  async 'resume with the app-open ad: the ad, then welcome back; offline, neither'({ server, outDir }) {
    const { context, page, errors } = await freshProfile({ server, outDir, camera: 'allowed' });
    try {
      await firstRun(page, server);
      await openFromHome(page, 'daily_horoscope_click', 'DailyHoroscopeScreen');

      await backgroundAndBack(page);
      await closeResumeAd(page, join(outDir, 'journey_resume_ad.png'));
      await page.screenshot({ path: join(outDir, 'journey_resume_welcome.png') });
      await continueFromWelcome(page, 'DailyHoroscopeScreen');

      // Offline: the return shows no ad and no greeting; the screen stays as it was.
      await setOnline(context, page, false);
      // The return handled, and whatever it would show drawn.
      await appStateReportHandled(page, await backgroundAndBack(page));
      await waitForStillScreen(page);
      assert.equal(await ads.testAd(page).count(), 0);
      assert.equal(await welcomeBack.screen(page).count(), 0);
      assert.equal(await route(page), 'DailyHoroscopeScreen');
      await setOnline(context, page, true);

      // Back online, the next return has its ad again.
      await backgroundAndBack(page);
      await closeResumeAd(page);
      await continueFromWelcome(page, 'DailyHoroscopeScreen');
      const names = await events(page);
      assert.ok(names.filter((e) => e === 'open_resume_false').length === 0, names.join());

      await assertCleanEnd(page, errors, ['home_view', 'daily_horoscope_click']);
    } finally {
      await context.close();
    }
  },

  async 'resume with "appopen_resume" off: welcome back at once, no ad'({ server, outDir }) {
    const { context, page, errors } = await freshProfile({ server, outDir, camera: 'allowed' });
    try {
      // This profile's remote configuration switches the resume ad off.
      await context.route('**/remote-config-template.json', async (r) => {
        const response = await r.fetch();
        const template = await response.json();
        template.parameters.appopen_resume = { defaultValue: { value: 'false' }, valueType: 'BOOLEAN' };
        await r.fulfill({ response, json: template });
      });
      await firstRun(page, server);
      await backgroundAndBack(page);
      await welcomeBack.screen(page).waitFor({ timeout: 10_000 });
      assert.equal(await ads.testAd(page).count(), 0);
      await continueFromWelcome(page, 'HomeScreen');
      assert.equal(await home.greeting(page).innerText(), 'Hi, Mira');

      await assertCleanEnd(page, errors, ['home_view']);
    } finally {
      await context.close();
    }
  },
};
