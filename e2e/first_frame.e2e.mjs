// What a first run sees before and while the splash sets up: the app's background and the splash's logo from
// the first frame (before the bundle has run), in the place the splash draws it, and the splash's artwork
// through the loading overlay of the splash ad.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { newPage } from './browser.mjs';
import { adIds, ads, byTestId, splash, testIds } from './pages/index.mjs';

export const webBuild = 'release';

const box = (page, selector) =>
  page.evaluate((s) => {
    const r = document.querySelector(s)?.getBoundingClientRect();
    return r && { x: r.x, y: r.y, width: r.width, height: r.height };
  }, selector);

export const tests = {
  async 'the first frame is the splash background and logo, and the splash shows through the loading overlay'({
    context,
    server,
    outDir,
  }) {
    const { page, errors } = await newPage(context);
    // Hold the bundle: what the page draws meanwhile is what a slow phone shows first.
    let release;
    const held = new Promise((r) => (release = r));
    await page.route('**/_expo/static/js/web/*.js', async (route) => {
      await held;
      await route.continue();
    });
    // A deferred script holds back the page's load events: wait for the picture itself.
    await page.goto(server.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => document.getElementById('boot-logo')?.complete, undefined, {
      timeout: 30_000,
    });
    const boot = await page.evaluate(() => {
      const img = document.getElementById('boot-logo');
      return {
        background: getComputedStyle(document.body).backgroundColor,
        logoDrawn: Boolean(img?.complete && img.naturalWidth > 0),
      };
    });
    await page.screenshot({ path: join(outDir, 'first_frame_boot.png') });
    assert.deepEqual(boot, { background: 'rgb(7, 10, 20)', logoDrawn: true });
    const bootLogo = await box(page, '#boot-logo');

    release();
    await splash.logo(page).waitFor({ timeout: 30_000 });
    const splashLogo = await box(page, byTestId(testIds.splash.logo));
    // The logo does not jump when the splash takes over.
    for (const k of ['x', 'y', 'width', 'height'])
      assert.ok(
        Math.abs(bootLogo[k] - splashLogo[k]) <= 2,
        `logo ${k}: ${bootLogo[k]} then ${splashLogo[k]}`,
      );

    // A first run's splash ad: its loading overlay dims the splash instead of covering it.
    await ads.loadingOverlay(page).waitFor({ timeout: 30_000 });
    await page.screenshot({ path: join(outDir, 'first_frame_loading_overlay.png') });
    const overlay = await page.evaluate(
      ([layer, scrim, logo]) => ({
        layer: getComputedStyle(document.querySelector(layer)).backgroundColor,
        scrim: Number(getComputedStyle(document.querySelector(scrim)).opacity),
        logoUnder: Boolean(document.querySelector(logo)),
      }),
      [byTestId(adIds.loadingOverlay), byTestId(adIds.loadingScrim), byTestId(testIds.splash.logo)],
    );
    assert.equal(overlay.layer, 'rgba(0, 0, 0, 0)');
    assert.ok(overlay.scrim > 0 && overlay.scrim < 1, `scrim opacity ${overlay.scrim}`);
    assert.ok(overlay.logoUnder, 'the splash is still drawn under the overlay');
    assert.deepEqual(errors, []);
  },
};
