// Horoscope week → compatibility → back home: Leo's day reading from the sign grid, the week from the period
// menu, Compatibility (the network gone at its tap and back) with Aries, the result, and back home.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import {
  assertCleanEnd,
  firstRun,
  freshProfile,
  offlineAndBack,
  openFromHome,
  route,
  waitForRoute,
} from './journeys.mjs';
import { settled } from './settle.mjs';

export const webBuild = 'release';

const reading = (word) => ({ content: JSON.stringify({ General: `${word} general`, Love: 'l', Work: 'w' }) });

export const tests = {
  async 'home → Leo today → this week → compatibility with Aries → back home'({ server, outDir }) {
    const { context, page, errors } = await freshProfile(outDir, server);
    try {
      await firstRun(page, server);
      await openFromHome(page, 'daily_horoscope_click', 'DailyHoroscopeScreen');

      server.chat.script(reading('day'));
      await page.getByTestId('sign-leo').click();
      await waitForRoute(page, 'DetailDailyHoroscopeScreen');
      await page.getByText('day general').waitFor({ timeout: 10_000 });
      await settled(page);

      server.chat.script(reading('week'));
      await page.getByTestId('filter-time').click();
      await page.getByTestId('filter-time-week').click();
      await page.getByText('week general').waitFor({ timeout: 10_000 });
      assert.match(server.chat.requests.at(-1).json.messages[0].content, /Monday, [A-Z][a-z]+ \d+-Sunday, /);
      await page.screenshot({ path: join(outDir, 'journey_horoscope_week.png') });
      await settled(page);

      await offlineAndBack(page, context, () => page.getByTestId('detail-compatibility').click());
      await waitForRoute(page, 'ZodiacCompatibilitySignSelection');
      await page.getByTestId('slot-2').click();
      await page.getByTestId('sheet-sign-aries').click();
      await page.getByTestId('zodiac-sign-sheet').waitFor({ state: 'detached' });
      await settled(page);
      await page.getByTestId('check-compatibility').click();
      await waitForRoute(page, 'ZodiacCompatibilityResult');
      assert.equal(await page.getByTestId('compatibility-percent').innerText(), '92%');
      await settled(page);

      // Back, screen by screen, to home; the detail keeps its week reading.
      await page.getByTestId('app-bar-back').last().click();
      await waitForRoute(page, 'ZodiacCompatibilitySignSelection');
      await page.getByTestId('app-bar-back').last().click();
      await waitForRoute(page, 'DetailDailyHoroscopeScreen');
      await page.getByText('week general').waitFor();
      await page.getByTestId('app-bar-back').last().click();
      await waitForRoute(page, 'DailyHoroscopeScreen');
      await page.getByTestId('app-bar-back').last().click();
      await waitForRoute(page, 'HomeScreen');
      assert.equal(await route(page), 'HomeScreen');
      assert.equal(server.chat.requests.length, 2);

      await assertCleanEnd(page, errors, [
        'home_view',
        'daily_horoscope_click',
        'select_zodiac_click',
        'result_horoscop_view',
        'compatibility_zodiac_click',
        'compatibility_zodiac_click',
        'check_compatibility_click',
        'result_check_view',
      ]);
    } finally {
      await context.close();
    }
  },
};
