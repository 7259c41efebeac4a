// Settings → language → Hindi: the choice applies at once, and every screen opened after it speaks Hindi —
// settings, home, the four features, a reading asked for in Hindi, and a cold start that keeps the choice
// (the network gone at a feature's tap and back).
import assert from 'node:assert/strict';
import { join } from 'node:path';

import {
  assertCleanEnd,
  closingAdsUntil,
  coldStart,
  firstRun,
  offlineAndBack,
  openFromHome,
  waitForRoute,
} from './journeys.mjs';
import { home, horoscope, languages, noInternet, settings, testIds } from './pages/index.mjs';
import { freshProfile } from './profile.mjs';
import { settled } from './settle.mjs';

export const webBuild = 'release';

// Interface texts any of the visited screens would show in English.
const ENGLISH = [
  'Palm Reading',
  'Tarot Reading',
  'Zodiac Compatibility',
  'Daily Horoscope',
  'Settings',
  'Language',
  'Take Photo',
  'Continue',
  'Select your dominant hand',
  'Rate Us',
  'Privacy Policy',
  'Next',
];

/** The screen's visible text is Hindi: Devanagari in it, none of the English interface texts. */
async function assertHindi(page, screen, outDir) {
  // The Hindi table loads when chosen; the screens redraw once it is in.
  await page
    .waitForFunction(() => /[\u0900-\u097F]/.test(document.body.innerText), undefined, { timeout: 5_000 })
    .catch(() => {});
  await page.screenshot({ path: join(outDir, `journey_hindi_${screen}.png`) });
  const text = await page.evaluate(() => document.body.innerText);
  assert.match(text, /[\u0900-\u097F]/, `${screen} shows Devanagari`);
  const lines = text.split('\n').map((l) => l.trim());
  const english = ENGLISH.filter((t) => lines.includes(t));
  assert.deepEqual(english, [], `${screen} still shows English`);
}

/** The back control of whichever screen is on top. */
const BACK = new RegExp(
  `^(${[testIds.common.appBarBack, testIds.palm.back, testIds.settings.back].join('|')})$`,
);

async function backTo(page, screen) {
  await page.getByTestId(BACK).last().click();
  await waitForRoute(page, screen);
  await settled(page);
}

export const tests = {
  async 'settings → language → Hindi: every screen after it, and the next cold start, in Hindi'({
    server,
    outDir,
  }) {
    const { context, page, errors } = await freshProfile({ server, outDir, camera: 'allowed' });
    try {
      await firstRun(page, server);
      await home.settings(page).click();
      await waitForRoute(page, 'SettingScreen');
      await settled(page);
      await settings.language(page).click();
      await waitForRoute(page, 'LanguageSettingScreen');
      await settled(page);
      await languages.option(page, 'hi').click();
      await waitForRoute(page, 'SettingScreen');
      await assertHindi(page, 'settings', outDir);
      await backTo(page, 'HomeScreen');
      await assertHindi(page, 'home', outDir);

      // Offline at the palm card: the no-internet screen in Hindi; back online the card opens.
      await offlineAndBack(page, context, async () => {
        await home.card(page, 'palm_reading_click').click();
        if (await noInternet.screen(page).isVisible()) {
          await assertHindi(page, 'no_internet', outDir);
        }
      });
      await closingAdsUntil(page, waitForRoute(page, 'HandSelectionPalmReading', 30_000));
      await settled(page);
      await assertHindi(page, 'hand_selection', outDir);
      await backTo(page, 'HomeScreen');

      await openFromHome(page, 'tarot_click', 'TarotReadingScreen');
      await assertHindi(page, 'tarot_hub', outDir);
      await backTo(page, 'HomeScreen');

      await openFromHome(page, 'zodiac_click', 'ZodiacCompatibilitySignSelection');
      await assertHindi(page, 'compatibility_selection', outDir);
      await backTo(page, 'HomeScreen');

      await openFromHome(page, 'daily_horoscope_click', 'DailyHoroscopeScreen');
      await assertHindi(page, 'sign_grid', outDir);
      server.chat.script({
        content: JSON.stringify({ General: 'आज का दिन शुभ है', Love: 'प्रेम', Work: 'काम' }),
      });
      await horoscope.sign(page, 'leo').click();
      await waitForRoute(page, 'DetailDailyHoroscopeScreen');
      await page.getByText('आज का दिन शुभ है').waitFor({ timeout: 10_000 });
      assert.match(server.chat.requests.at(-1).json.messages[0].content, /'hi'/);
      await assertHindi(page, 'horoscope_detail', outDir);

      // The next start keeps Hindi from its first screen on.
      await coldStart(page, 'hi');
      await assertHindi(page, 'home_after_restart', outDir);

      await assertCleanEnd(page, errors, [
        'home_view',
        'setting_click',
        'palm_reading_click',
        'tarot_click',
        'zodiac_click',
        'daily_horoscope_click',
        'select_zodiac_click',
        'result_horoscop_view',
        'splash_open_2',
        'home_view',
      ]);
    } finally {
      await context.close();
    }
  },
};
