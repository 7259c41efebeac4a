// Ad placements in the browser over the simulated network: the horoscope screens' banner and native ads
// load, a native ad that leaves the view and comes back asks for a new one, a banner scrolled out of view
// and back does the same, and with consent withheld nothing asks for an ad at all, from home on.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { newPage } from './browser.mjs';
import { adIds, ads, byTestIdPrefix, home, horoscope, testIds, visibleTestId } from './pages/index.mjs';
import { settled, waitForStillScreen } from './settle.mjs';

const reading = {
  content: JSON.stringify({ General: 'general text', Love: 'love text', Work: 'work text' }),
};

/** The analytics events the page has logged (the web sink's ring buffer). */
const events = (page) => page.evaluate(() => (globalThis.__lunavelAnalytics ?? []).map((e) => e.name));
const count = async (page, name) => (await events(page)).filter((n) => n === name).length;
const visible = visibleTestId;

async function waitForCount(page, name, n) {
  await page.waitForFunction(
    ([event, want]) => (globalThis.__lunavelAnalytics ?? []).filter((e) => e.name === event).length >= want,
    [name, n],
    { timeout: 10_000 },
  );
  assert.equal(await count(page, name), n, name);
}

export const tests = {
  async 'sign grid native and detail banner load; covering the grid frees its native, coming back asks anew'({
    context,
    server,
    outDir,
  }) {
    server.chat.script(reading);
    const { page, errors } = await newPage(context);
    await page.goto(`${server.url}/gallery/horoscope_signs_ads_live`);
    await horoscope.signGridScreen(page).waitFor({ timeout: 30_000 });
    await waitForCount(page, 'native_horoscope_true', 1);
    await visible(page, adIds.nativeLayout('native_horoscope')).waitFor();
    await page.screenshot({ path: join(outDir, 'placements_signs_loaded.png') });

    await horoscope.sign(page, 'leo').click();
    await visible(page, testIds.horoscope.detailScreen).waitFor({ timeout: 10_000 });
    await waitForCount(page, 'banner_detail_horoscope_true', 1);
    await visible(page, adIds.testBanner).waitFor();
    // Covered by the detail screen, the grid's native was freed and has not asked again.
    assert.equal(await count(page, 'native_horoscope_true'), 1);
    await page.screenshot({ path: join(outDir, 'placements_detail_loaded.png') });

    await visible(page, testIds.common.appBarBack).click();
    await visible(page, testIds.horoscope.signGridScreen).waitFor();
    await waitForCount(page, 'native_horoscope_true', 2);
    await visible(page, adIds.nativeLayout('native_horoscope')).waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  },

  async 'a banner at the end of a scrolling page: freed out of view, asked for again when scrolled back'({
    context,
    server,
  }) {
    const { page, errors } = await newPage(context);
    // A short window, so the character page scrolls and its banner starts below the fold.
    await page.setViewportSize({ width: 360, height: 420 });
    await page.goto(`${server.url}/gallery/horoscope_character_ads_live`);
    await horoscope.characterScreen(page).waitFor({ timeout: 30_000 });
    // The first build asks; the report that it is out of view frees it.
    await waitForCount(page, 'banner_character_true', 1);
    await ads.placementHidden(page, 'banner_character').waitFor({ state: 'attached' });

    const banner = ads.placementHidden(page, 'banner_character');
    await banner.scrollIntoViewIfNeeded();
    await waitForCount(page, 'banner_character_true', 2);
    await visible(page, adIds.testBanner).waitFor();

    // Back to the top: the banner leaves the window and is freed.
    await visible(page, testIds.horoscope.characterStrengths).evaluate((el) =>
      el.scrollIntoView({ block: 'start' }),
    );
    await visible(page, adIds.placementHidden('banner_character')).waitFor({ timeout: 5_000 });
    const box = await visible(page, adIds.placementHidden('banner_character')).boundingBox();
    assert.ok(box.y >= 420 - 5, `the banner's box is at ${box.y}, inside the window`);
    await waitForStillScreen(page);
    assert.equal(await count(page, 'banner_character_true'), 2);
    await ads.placementHidden(page, 'banner_character').scrollIntoViewIfNeeded();
    await waitForCount(page, 'banner_character_true', 3);
    assert.deepEqual(errors, []);
    await page.close();
  },

  async 'consent withheld in the simulated UMP form: no placement asks for an ad anywhere'({
    context,
    server,
  }) {
    server.chat.script(reading);
    const { page, errors } = await newPage(context);
    try {
      // From home, with its collapsible banner, into a feature and down to its detail.
      await page.goto(`${server.url}/gallery/home_ads_live?velmar_ump=form`);
      await ads.consentForm(page).waitFor({ timeout: 30_000 });
      await ads.consentRefuse(page).click();
      await visible(page, testIds.home.screen).waitFor({ timeout: 10_000 });
      await waitForStillScreen(page);
      assert.equal(await ads.testBanner(page).count(), 0);
      await home.card(page, 'daily_horoscope_click').click();
      // No consent, so no "inter_home" interstitial either: the grid opens straight away.
      await visible(page, testIds.horoscope.signGridScreen).waitFor({ timeout: 10_000 });
      assert.equal(await ads.testAd(page).count(), 0);
      await settled(page);
      await horoscope.sign(page, 'leo').click();
      await visible(page, testIds.horoscope.detailScreen).waitFor({ timeout: 10_000 });
      await waitForCount(page, 'banner_detail_horoscope_false', 1);
      await settled(page);
      await visible(page, testIds.horoscope.compatibility).click();
      await visible(page, testIds.compatibility.selectionScreen).waitFor();
      await waitForStillScreen(page);

      const names = await events(page);
      assert.deepEqual(
        names.filter((n) => n.endsWith('_true')),
        [],
        names.join(', '),
      );
      const reason = await page.evaluate(
        () =>
          globalThis.__lunavelAnalytics.find((e) => e.name === 'banner_detail_horoscope_false').params.reason,
      );
      assert.equal(reason, 'ump_false_org_false_internet_true');
      assert.equal(await ads.testBanner(page).count(), 0);
      assert.equal(await page.locator(byTestIdPrefix(adIds.nativeLayout(''))).count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      // The simulated UMP keeps the answer for later pages of this browser context.
      await page.evaluate(() => localStorage.removeItem('velmar_sim_consent'));
      await page.close();
    }
  },
};
