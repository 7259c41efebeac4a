// First install to a palm reading and its share: the whole first run, then home → palm, with the network
// gone at the hand choice and back, the photograph sent, the four lines shown and shared, and home again.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import {
  assertCleanEnd,
  closingAdsUntil,
  events,
  firstRun,
  livePhotoUrls,
  offlineAndBack,
  openFromHome,
  waitForRoute,
} from './journeys.mjs';
import { common, home, palm } from './pages/index.mjs';
import { freshProfile } from './profile.mjs';

export const webBuild = 'release';

const reading = {
  content:
    'Your palm:\n```json\n' +
    JSON.stringify({
      head_line: 'journey head',
      heart_line: 'journey heart',
      life_line: 'journey life',
      fate_line: 'journey fate',
    }) +
    '\n```',
  delayMs: 600,
};

export const tests = {
  async 'first install → first run → palm reading → share → home'({ server, outDir }) {
    const { context, page, errors } = await freshProfile({ server, outDir, camera: 'allowed' });
    try {
      await firstRun(page, server, { name: 'Mira' });
      assert.equal(await home.greeting(page).innerText(), 'Hi, Mira');
      const fromHome = (await events(page)).length;

      await openFromHome(page, 'palm_reading_click', 'HandSelectionPalmReading');
      await palm.handCard(page, 'left').click();
      // Offline at "Take Photo": the no-internet screen; back online the same tap opens the camera.
      await offlineAndBack(page, context, () => palm.takePhoto(page).click());
      await waitForRoute(page, 'RecognitionPalmReading');
      await palm.alignment(page).waitFor({ timeout: 15_000 });
      await page.waitForFunction(() => {
        const v = document.querySelector('video');
        return v && !v.paused && v.videoWidth > 0;
      });

      server.chat.script(reading);
      await palm.scanButton(page).click();
      await palm.completeScreen(page).waitFor({ timeout: 15_000 });
      assert.equal((await livePhotoUrls(page)).length, 1, 'the photograph is held while it is shown');
      const request = server.chat.requests.at(-1).json;
      assert.match(request.messages[0].content[1].image_url.url, /^data:image\/jpeg;base64,/);

      await palm.showResult(page).click();
      // Through the result's interstitial, if one comes.
      await closingAdsUntil(page, waitForRoute(page, 'PalmReadingResult', 30_000));
      await palm.resultScreen(page).waitFor({ timeout: 10_000 });
      assert.deepEqual((await palm.resultLine(page, 'life').innerText()).split('\n').filter(Boolean), [
        'Life Line',
        'journey life',
      ]);
      await page.screenshot({ path: join(outDir, 'journey_palm_result.png') });

      await palm.share(page).click();
      await page.waitForFunction(() => window.__shared.length === 1);
      assert.match(await page.evaluate(() => window.__shared[0].text), /Fate Line: journey fate/);
      await common.sharingDialog(page).waitFor({ state: 'detached', timeout: 5_000 });

      // Home again: the photograph goes with the result screen.
      await palm.back(page).last().click();
      await waitForRoute(page, 'HomeScreen');
      await page.waitForFunction(
        () => !(window.__liveObjectUrls?.() ?? []).some((u) => u.type === 'image/jpeg'),
        undefined,
        { timeout: 5_000 },
      );

      await assertCleanEnd(page, errors, [
        'splash_open',
        'splash_open_1',
        'language_fo_save_click',
        'intro_open',
        'onboarding3_next_click',
        'home_view',
        'palm_reading_click',
        'take_photo_click',
        'scan_click',
        'scanning_view',
        'show_result_palm_click',
        'result_palm_view',
        'share_palm_click',
        'home_view',
      ]);
      assert.ok(
        (await events(page)).slice(fromHome).filter((e) => e === 'take_photo_click').length >= 2,
        'the offline tap and the one after it both count',
      );
    } finally {
      await context.close();
    }
  },
};
