// Horoscope week → compatibility → back home: Leo's day reading from the sign grid, the week from the period
// menu, Compatibility (the network gone at its tap and back) with Aries, the result, and back home.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { assertCleanEnd, firstRun, offlineAndBack, openFromHome, route, waitForRoute } from './journeys.mjs';
import { common, compatibility, horoscope } from './pages/index.mjs';
import { freshProfile } from './profile.mjs';
import { settled } from './settle.mjs';

export const webBuild = 'release';

const reading = (word) => ({ content: JSON.stringify({ General: `${word} general`, Love: 'l', Work: 'w' }) });

export const tests = {
  async 'home → Leo today → this week → compatibility with Aries → back home'({ server, outDir }) {
    const { context, page, errors } = await freshProfile({ server, outDir, camera: 'allowed' });
    try {
      await firstRun(page, server);
      await openFromHome(page, 'daily_horoscope_click', 'DailyHoroscopeScreen');

      server.chat.script(reading('day'));
      await horoscope.sign(page, 'leo').click();
      await waitForRoute(page, 'DetailDailyHoroscopeScreen');
      await page.getByText('day general').waitFor({ timeout: 10_000 });
      await settled(page);

      server.chat.script(reading('week'));
      await horoscope.filterTime(page).click();
      await horoscope.period(page, 'week').click();
      await page.getByText('week general').waitFor({ timeout: 10_000 });
      assert.match(server.chat.requests.at(-1).json.messages[0].content, /Monday, [A-Z][a-z]+ \d+-Sunday, /);
      await page.screenshot({ path: join(outDir, 'journey_horoscope_week.png') });
      await settled(page);

      await offlineAndBack(page, context, () => horoscope.compatibility(page).click());
      await waitForRoute(page, 'ZodiacCompatibilitySignSelection');
      await compatibility.slot(page, 2).click();
      await compatibility.sheetSign(page, 'aries').click();
      await compatibility.signSheet(page).waitFor({ state: 'detached' });
      await settled(page);
      await compatibility.check(page).click();
      await waitForRoute(page, 'ZodiacCompatibilityResult');
      assert.equal(await compatibility.percent(page).innerText(), '92%');
      await settled(page);

      // Back, screen by screen, to home; the detail keeps its week reading.
      await common.appBarBack(page).last().click();
      await waitForRoute(page, 'ZodiacCompatibilitySignSelection');
      await common.appBarBack(page).last().click();
      await waitForRoute(page, 'DetailDailyHoroscopeScreen');
      await page.getByText('week general').waitFor();
      await common.appBarBack(page).last().click();
      await waitForRoute(page, 'DailyHoroscopeScreen');
      await common.appBarBack(page).last().click();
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
