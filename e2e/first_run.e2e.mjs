// The first-run walk on the release-shaped web build (no gallery): splash → language → onboarding →
// the first-run screen after it; a reload is a cold start; offline at the splash's end; no screen state in
// the address.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import {
  closeTestAdIfShown,
  closingAdsUntil,
  events,
  onboardingStep,
  route,
  routes,
  throughSplash,
  waitForRoute,
} from './journeys.mjs';
import { ads, common, languages, noInternet, onboard, splash } from './pages/index.mjs';
import { freshProfile } from './profile.mjs';
import { browserBack, networkCheckAnswered, networkChecks, settled, waitForStillScreen } from './settle.mjs';

export const webBuild = 'release';

/** react-native-web's scroll-end report comes this long after a scroller's last scroll event. */
const RNW_SCROLL_END_MS = 100;

function assertCleanAddress(page, server) {
  const url = page.url();
  assert.ok(!url.includes('object Object') && !url.includes('%5Bobject'), url);
  assert.equal(url, `${server.url}/`);
}

/** A cold start whose connection goes once the set-up has reached its splash ad (or its end): the no-internet screen. */
async function offlineAtSplashEnd(page, profile, server) {
  await page.goto(`${server.url}/`);
  await splash.screen(page).waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    () =>
      (globalThis.__lunavelAnalytics ?? []).some((e) => e.name === 'inter_splash_tracking') ||
      globalThis.__lunavelRoute?.() !== 'SplashScreen',
    undefined,
    { timeout: 30_000 },
  );
  await profile.setOffline(true);
  await closeTestAdIfShown(page, 15_000);
  await noInternet.screen(page).waitFor({ timeout: 30_000 });
}

export const tests = {
  async 'a fresh profile walks splash → language (German) → onboarding → the first-run step after it'({
    context,
    server,
    outDir,
  }) {
    const { context: profile, page, errors } = await freshProfile({ server, browser: context.browser() });
    try {
      // The page's clock, so that the pager's last report of a page change can be let in (below).
      await profile.clock.install();
      await page.goto(`${server.url}/`);
      await splash.screen(page).waitFor({ timeout: 30_000 });
      assert.equal(await routes(page).then((r) => r.includes('GalleryScreen')), false);
      await page.screenshot({ path: join(outDir, 'first_run_splash.png') });

      const language = await throughSplash(page);
      assertCleanAddress(page, server);
      // Browser back on a first-open screen is the system back: the screen stays.
      await browserBack(page);
      assert.equal(await route(page), language);
      assertCleanAddress(page, server);

      await languages.option(page, 'de').click();
      await page.getByText('Sprache').waitFor({ timeout: 5_000 });
      await page.screenshot({ path: join(outDir, 'first_run_language_de.png') });
      await languages.done(page).click();
      await waitForRoute(page, 'OnboardScreen');
      await page.getByText('Handlesen').or(page.getByText('Weiter')).first().waitFor({ timeout: 5_000 });
      assertCleanAddress(page, server);
      const names = await events(page);
      for (const e of [
        'splash_open',
        'splash_open_1',
        'language_fo_save_click',
        'intro_open',
        'onboarding1_view',
      ]) {
        assert.ok(names.includes(e), `${e} in ${names.join(',')}`);
      }

      await page.screenshot({ path: join(outDir, 'first_run_onboarding_first.png') });
      // Through the pages: "Next", or, on the full-screen native page (the bar is hidden there), its close icon.
      const seen = [];
      for (let i = 0; i < 6; i++) {
        if ((await events(page)).includes('onboarding3_next_click')) break;
        const onNative = (await onboard.next(page).count()) === 0;
        seen.push(onNative ? 'native' : 'content');
        await onboardingStep(page, (onNative ? onboard.nativeClose : onboard.next)(page));
        // react-native-web reports a scroll's end once more, 100 ms after its last scroll event, and reads
        // the offset then: from a screen already gone it reads 0, and the onboarding logs a stray first-page
        // view (an app fault a quick last tap shows). The report lands now, while the onboarding is there.
        await page.clock.runFor(RNW_SCROLL_END_MS);
      }
      const pageEvents = (await events(page)).filter((e) => /^onboarding\d_view$/.test(e));
      if (seen.includes('native')) {
        // With consent: four pages, the native one third.
        assert.deepEqual(seen, ['content', 'content', 'native', 'content']);
        assert.deepEqual(pageEvents, [
          'onboarding1_view',
          'onboarding2_view',
          'onboarding3_view',
          'onboarding4_view',
        ]);
      } else {
        assert.deepEqual(pageEvents, ['onboarding1_view', 'onboarding2_view', 'onboarding3_view']);
      }
      assert.ok((await events(page)).includes('onboarding3_next_click'));

      const next = (await routes(page)).filter((r) => r === 'PermissionScreen' || r === 'HomeScreen');
      if (next.length > 0) {
        // A first run goes on to the permission screen (after the onboarding's interstitial, if one comes).
        assert.equal(await closingAdsUntil(page, waitForRoute(page, 'PermissionScreen')), 'PermissionScreen');
      } else {
        // The screens after the onboarding are not in this build yet: the way out has been taken up to them.
        await closeTestAdIfShown(page, 3_000);
        await settled(page);
        assert.equal(await route(page), 'OnboardScreen');
      }
      assertCleanAddress(page, server);
      assert.deepEqual(errors, []);
    } finally {
      await profile.close();
    }
  },

  async 'a reload mid-flow is a cold start at the splash, with the same profile'({ context, server }) {
    const { context: profile, page, errors } = await freshProfile({ server, browser: context.browser() });
    try {
      await page.goto(`${server.url}/`);
      await throughSplash(page);
      await languages.option(page, 'de').click();
      await languages.done(page).click();
      await waitForRoute(page, 'OnboardScreen');
      await page.reload();
      await splash.screen(page).waitFor({ timeout: 30_000 });
      assert.equal(await route(page), 'SplashScreen');
      // Second open: the counter moved on, and the stored German is shown straight away.
      await throughSplash(page);
      assert.ok((await events(page)).includes('splash_open_2'));
      await page.getByText('Sprache').waitFor({ timeout: 5_000 });
      assertCleanAddress(page, server);
      assert.deepEqual(errors, []);
    } finally {
      await profile.close();
    }
  },

  async 'any address, even one with screen state in it, starts at the splash and is cleaned'({
    context,
    server,
  }) {
    const { context: profile, page } = await freshProfile({ server, browser: context.browser() });
    try {
      for (const path of ['/gallery/onboard_1', '/DetailDailyHoroscopeScreen?answer=%5Bobject%20Object%5D']) {
        await page.goto(`${server.url}${path}`);
        await splash.screen(page).waitFor({ timeout: 30_000 });
        assert.equal(await route(page), 'SplashScreen');
        assertCleanAddress(page, server);
      }
    } finally {
      await profile.close();
    }
  },

  async 'offline at the end of the splash: the no-internet screen, its picture held; back online the walk goes on'({
    context,
    server,
    outDir,
  }) {
    const { context: profile, page } = await freshProfile({ server, browser: context.browser() });
    try {
      await offlineAtSplashEnd(page, profile, server);
      assert.equal(await route(page), 'NoInternetScreen');
      // The picture comes from the copy held in memory, since the server is out of reach.
      const picture = page.locator('img[src^="blob:"]');
      await picture.waitFor({ state: 'attached', timeout: 5_000 });
      assert.ok(await picture.evaluate((img) => img.complete && img.naturalWidth > 0));
      // The ad library's loading overlay of the splash ad that could not load goes away.
      await ads.loadingOverlay(page).waitFor({ state: 'detached', timeout: 30_000 });
      await waitForStillScreen(page);
      await page.screenshot({ path: join(outDir, 'first_run_offline.png') });

      // Still offline: "Try again" keeps the screen.
      const checks = await networkChecks(page);
      await common.tryAgain(page).click();
      await networkCheckAnswered(page, checks);
      await waitForStillScreen(page);
      assert.equal(await route(page), 'NoInternetScreen');

      await profile.setOffline(false);
      const splashRuns = (await events(page)).filter((e) => e === 'inter_splash_tracking').length;
      await common.tryAgain(page).click();
      // The set-up runs again before the way on.
      await page.waitForFunction(
        (n) =>
          (globalThis.__lunavelAnalytics ?? []).filter((e) => e.name === 'inter_splash_tracking').length > n,
        splashRuns,
        { timeout: 30_000 },
      );
      await closeTestAdIfShown(page, 15_000);
      await waitForRoute(page, ['LanguageFoScreen', 'LanguageFoNewScreen']);
      assertCleanAddress(page, server);
    } finally {
      await profile.close();
    }
  },
  async 'the other screens’ chunk not in yet when the connection goes: the no-internet screen still draws'({
    server,
    context,
  }) {
    const { context: profile, page } = await freshProfile({ server, browser: context.browser() });
    try {
      // The chunk of every screen but the splash never arrives, as on a slow line that then drops.
      await page.route(/\/deferred_screens-[^/]*\.js$/, (r) => r.abort('internetdisconnected'));
      await offlineAtSplashEnd(page, profile, server);
      assert.equal(await route(page), 'NoInternetScreen');
      await common.tryAgain(page).waitFor();
    } finally {
      await profile.close();
    }
  },
};
