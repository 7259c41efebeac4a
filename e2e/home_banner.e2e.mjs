// The home collapsible banner in the browser over the simulated network, observed through the analytics
// event stream: it appears, folds away when home is left, loads again once a feature is opened and closed,
// and stays closed after the settings.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { newPage } from './browser.mjs';
import { adIds, ads, home, testIds, visibleTestId } from './pages/index.mjs';
import { settled, waitForStillScreen } from './settle.mjs';

const template = JSON.parse(
  readFileSync(new URL('../tools/dev/remote_config_template.json', import.meta.url), 'utf8'),
);
/** The banner's reload interval, and a second more. */
const PAST_RELOAD_MS = (Number(template.parameters.collap_reload_interval.defaultValue.value) + 1) * 1000;

const names = (page) => page.evaluate(() => (globalThis.__lunavelAnalytics ?? []).map((e) => e.name));
const count = async (page, name) => (await names(page)).filter((n) => n === name).length;
const visible = visibleTestId;

async function waitForCount(page, name, n) {
  await page.waitForFunction(
    ([event, want]) => (globalThis.__lunavelAnalytics ?? []).filter((e) => e.name === event).length >= want,
    [name, n],
    { timeout: 10_000 },
  );
  assert.equal(await count(page, name), n, name);
}

/** Waits for `testId`, closing the "inter_home" test interstitial if one comes first. */
async function reach(page, testId) {
  const target = visible(page, testId);
  const ad = ads.testAdClose(page);
  await Promise.race([target.waitFor({ timeout: 15_000 }), ad.waitFor({ timeout: 15_000 })]);
  if (await ad.isVisible()) {
    await ad.click();
    await ads.testAd(page).waitFor({ state: 'detached', timeout: 10_000 });
  }
  await target.waitFor({ timeout: 10_000 });
}

export const tests = {
  async 'home banner: appears, folds away on a card tap, reloads after a feature and not after settings'({
    context,
    server,
    outDir,
  }) {
    // The page's clock, so that the banner's reload time can be made to pass.
    await context.clock.install();
    const { page, errors } = await newPage(context);
    await page.goto(`${server.url}/gallery/home_ads_live`);
    await home.screen(page).waitFor({ timeout: 30_000 });
    await waitForCount(page, 'collapse_banner_true', 1);
    await visible(page, adIds.testBanner).waitFor({ timeout: 10_000 });
    const box = await visible(page, adIds.testBanner).boundingBox();
    const lastCard = await home.card(page, 'daily_horoscope_click').boundingBox();
    assert.ok(box.y + box.height <= 800 + 1, `the banner ends at ${box.y + box.height}, below the window`);
    await page.screenshot({ path: join(outDir, 'home_banner_loaded.png') });

    // A card tap closes the banner first; the feature opens after the 800 ms dismissal pause.
    await home.card(page, 'daily_horoscope_click').click();
    await visible(page, adIds.testBanner).waitFor({ state: 'hidden', timeout: 700 });
    assert.equal(await visible(page, testIds.home.screen).count(), 1, 'still on home while the banner folds');
    await reach(page, testIds.horoscope.signGridScreen);
    assert.ok(lastCard.y < box.y, 'the cards stand above the banner');
    // Covered by the feature, the dismissed banner asks for nothing, not even when its reload time comes.
    await waitForStillScreen(page);
    await page.clock.fastForward(PAST_RELOAD_MS);
    await waitForStillScreen(page);
    assert.equal(await count(page, 'collapse_banner_true'), 1);

    await visible(page, testIds.common.appBarBack).click();
    await visible(page, testIds.home.screen).waitFor({ timeout: 10_000 });
    await waitForCount(page, 'collapse_banner_true', 2);
    await visible(page, adIds.testBanner).waitFor({ timeout: 10_000 });
    // Exactly one new request: the return into view and the cleared mark do not both ask.
    await waitForStillScreen(page);
    assert.equal(await count(page, 'collapse_banner_true'), 2);

    // Settings: the banner closes and stays closed after the return.
    await settled(page);
    await home.settings(page).click();
    await visible(page, adIds.testBanner).waitFor({ state: 'hidden', timeout: 700 });
    await visible(page, testIds.settings.screen).waitFor({ timeout: 10_000 });
    await waitForCount(page, 'banner_all_setting_true', 1);
    await settled(page);
    await visible(page, testIds.settings.back).click();
    await visible(page, testIds.home.screen).waitFor({ timeout: 10_000 });
    await waitForStillScreen(page);
    await page.clock.fastForward(PAST_RELOAD_MS);
    await waitForStillScreen(page);
    assert.equal(await count(page, 'collapse_banner_true'), 2);
    assert.equal(await visible(page, adIds.testBanner).count(), 0);
    await page.screenshot({ path: join(outDir, 'home_banner_after_settings.png') });
    assert.deepEqual(errors, []);
    await page.close();
  },
};
