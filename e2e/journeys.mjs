// Steps the journey suites share: a fresh profile over the fake camera, the first-run walk, a cold start,
// the network going away and back, leaving for the background and coming back, and what every journey
// checks at its end (no console error, no photo object URL alive, the journey's events in order).
import assert from 'node:assert/strict';

import { newPage, newPhoneContext } from './browser.mjs';
import { TAP_LOCK_WAIT } from './horoscope_flows.mjs';
import { cameraBrowser } from './palm_frame.mjs';

export const route = (page) => page.evaluate(() => globalThis.__lunavelRoute?.());
export const routes = (page) => page.evaluate(() => globalThis.__lunavelRoutes ?? []);
// The ring buffer lives as long as the page: what a reload would lose is kept here first.
const earlier = new WeakMap();

/** The journey's analytics event names, oldest first, across the reloads of `page` made by coldStart. */
export async function events(page) {
  const now = await page.evaluate(() => (globalThis.__lunavelAnalytics ?? []).map((e) => e.name));
  return [...(earlier.get(page) ?? []), ...now];
}

export async function waitForRoute(page, names, timeout = 30_000) {
  const wanted = [].concat(names);
  await page.waitForFunction((w) => w.includes(globalThis.__lunavelRoute?.()), wanted, { timeout });
  return route(page);
}

/** Resolves once `name` has been logged `count` times in all. */
export function waitForEvent(page, name, { count = 1, timeout = 30_000 } = {}) {
  return page.waitForFunction(
    ([n, c]) => (globalThis.__lunavelAnalytics ?? []).filter((e) => e.name === n).length >= c,
    [name, count],
    { timeout },
  );
}

/**
 * Object URLs of the page's blobs, created and not yet revoked, with the blob's type. The app's own
 * code is untouched: the page's URL functions are wrapped before any script runs.
 */
function trackObjectUrls() {
  const live = new Map();
  const create = URL.createObjectURL.bind(URL);
  const revoke = URL.revokeObjectURL.bind(URL);
  URL.createObjectURL = (obj) => {
    const url = create(obj);
    live.set(url, obj?.type ?? '');
    return url;
  };
  URL.revokeObjectURL = (url) => {
    live.delete(url);
    revoke(url);
  };
  window.__liveObjectUrls = () => [...live].map(([url, type]) => ({ url, type }));
}

/** Desktop Chromium has no share sheet: what would go onto one is recorded instead. */
function recordShares() {
  window.__shared = [];
  navigator.share = async (data) => {
    window.__shared.push(data);
  };
}

/**
 * A fresh profile (nothing stored, as after an install) in the browser whose camera shows our palm frame,
 * the camera allowed for the app's origin. `init` scripts run in every page before the app.
 */
export async function freshProfile(outDir, server, { init = [], viewport } = {}) {
  const { browser } = await cameraBrowser(outDir);
  const context = await newPhoneContext(browser, viewport ? { viewport } : {});
  await context.grantPermissions(['camera'], { origin: server.url });
  await context.addInitScript(trackObjectUrls);
  await context.addInitScript(recordShares);
  for (const script of init) await context.addInitScript(script);
  return { context, ...(await newPage(context)) };
}

/** Closes a full-screen test ad if one comes within `ms`; true when one was closed. */
export async function closeTestAdIfShown(page, ms) {
  try {
    await page.getByTestId('velmar-test-ad-close').click({ timeout: ms });
    await page.getByTestId('velmar-test-ad').waitFor({ state: 'detached', timeout: 10_000 });
    return true;
  } catch {
    return false;
  }
}

/**
 * Waits for `landed`, closing every full-screen test ad that comes meanwhile. Stops looking the moment
 * `landed` settles, so no leftover wait closes a later ad that a journey means to look at.
 */
export async function closingAdsUntil(page, landed, ms = 40_000) {
  let settled = false;
  const watched = landed.finally(() => {
    settled = true;
  });
  const end = Date.now() + ms;
  while (!settled && Date.now() < end) {
    const close = page.getByTestId('velmar-test-ad-close');
    if (await close.isVisible().catch(() => false)) await close.click({ timeout: 2_000 }).catch(() => {});
    await Promise.race([watched.catch(() => {}), page.waitForTimeout(100)]);
  }
  return watched;
}

/** From the splash to a language screen, through the splash ad if there is one. */
export async function throughSplash(page) {
  await page.getByTestId('splash-screen').waitFor({ timeout: 30_000 });
  const landed = page.waitForFunction(
    () => ['LanguageFoScreen', 'LanguageFoNewScreen'].includes(globalThis.__lunavelRoute?.()),
    undefined,
    { timeout: 40_000 },
  );
  await closingAdsUntil(page, landed);
  // The splash's way on took the process-wide tap lock; a user's first tap comes later.
  await page.waitForTimeout(TAP_LOCK_WAIT);
  return route(page);
}

/** Through the onboarding pages ("Next", or the close icon of the full-screen native page) and its ad. */
export async function throughOnboarding(page) {
  await waitForRoute(page, 'OnboardScreen');
  for (let i = 0; i < 6; i++) {
    if ((await events(page)).includes('onboarding3_next_click') && (await route(page)) !== 'OnboardScreen')
      break;
    if ((await route(page)) !== 'OnboardScreen') break;
    const onNative = (await page.getByTestId('onboard-next').count()) === 0;
    const target = page.getByTestId(onNative ? 'onboard-native-close' : 'onboard-next');
    if ((await target.count()) === 0) {
      // The onboarding's interstitial is over it.
      await closeTestAdIfShown(page, 3_000);
      continue;
    }
    await target.click();
    await page.waitForTimeout(TAP_LOCK_WAIT);
    // The second and some later opens offer the rating dialog on the last page: "Not Now".
    if ((await page.getByTestId('settings-rate').count()) > 0) {
      await page.getByTestId('rate-not-now').click();
      await page.getByTestId('settings-rate').waitFor({ state: 'detached', timeout: 5_000 });
    }
  }
  await closeTestAdIfShown(page, 3_000);
}

/** Language (by code, then Done) → onboarding → the screen after it. */
export async function languageAndOnboarding(page, language = 'en') {
  await throughSplash(page);
  await page.getByTestId(`language-${language}`).click();
  await page.waitForTimeout(TAP_LOCK_WAIT);
  await page.getByTestId('language-done').click();
  await throughOnboarding(page);
  return waitForRoute(page, ['PermissionScreen', 'HomeScreen']);
}

/** The first-run walk: splash → language → onboarding → permission → name, birthday, gender → home. */
export async function firstRun(page, server, { language = 'en', name = 'Mira' } = {}) {
  await page.goto(`${server.url}/`);
  assert.equal(await languageAndOnboarding(page, language), 'PermissionScreen');
  await page.getByTestId('permission-continue').click();
  await waitForRoute(page, 'PersonalInformation');
  await page.getByTestId('name-field').fill(name);
  await page.getByTestId('name-continue').click();
  await page.getByTestId('wheel-year-100').click();
  await page.getByTestId('wheel-month-7').click();
  await page.getByTestId('wheel-day-4').click();
  await page.getByTestId('birthday-sign-leo').waitFor();
  await page.getByTestId('birthday-continue').click();
  await page.getByTestId('gender-female').click();
  await page.waitForTimeout(TAP_LOCK_WAIT);
  await page.getByTestId('gender-continue').click();
  await waitForRoute(page, 'HomeScreen');
  await page.waitForTimeout(TAP_LOCK_WAIT);
}

/** A reload of the same profile is a cold start: splash → language → onboarding → home. */
export async function coldStart(page, language = 'en') {
  earlier.set(page, await events(page));
  await page.reload();
  assert.equal(await languageAndOnboarding(page, language), 'HomeScreen');
  await page.waitForTimeout(TAP_LOCK_WAIT);
}

/** Taps a home card and lets its interstitial (if one comes) close; resolves on `screen`. */
export async function openFromHome(page, card, screen) {
  await page.getByTestId(`home-card-${card}`).click();
  await closingAdsUntil(page, waitForRoute(page, screen, 30_000));
  await page.waitForTimeout(TAP_LOCK_WAIT);
}

/**
 * The network goes away: the next connectivity-checked tap (`tap`) shows the no-internet screen; back
 * online, "Try again" closes it and the same tap goes on. Returns once `tap` has been made again.
 */
export async function offlineAndBack(page, context, tap) {
  await context.setOffline(true);
  // The connection watcher hears of it first.
  await page.waitForTimeout(300);
  await tap();
  await page.getByTestId('no-internet-screen').waitFor({ timeout: 10_000 });
  const under = await page.evaluate(() => globalThis.__lunavelRoute?.());
  assert.equal(under, 'NoInternetScreen');
  await page.waitForTimeout(TAP_LOCK_WAIT);
  await context.setOffline(false);
  await page.waitForTimeout(300);
  await page.getByTestId('try-again').click();
  await page.getByTestId('no-internet-screen').waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForTimeout(TAP_LOCK_WAIT);
  await tap();
}

/** The page as the app sees it when the user leaves for another app (`hidden`) or comes back. */
export async function setVisibility(page, state) {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Leaves for the background for `ms` and comes back. */
export async function backgroundAndBack(page, ms = 500) {
  await setVisibility(page, 'hidden');
  await page.waitForTimeout(ms);
  await setVisibility(page, 'visible');
}

/** Whether `expected` occurs in `names` in this order (other events may come between). */
export function inOrder(names, expected) {
  let at = 0;
  for (const name of names) if (name === expected[at]) at++;
  return at === expected.length;
}

export async function assertEventsInOrder(page, expected, from = 0) {
  const names = (await events(page)).slice(from);
  assert.ok(
    inOrder(names, expected),
    `expected in order: ${expected.join(' → ')}\n  logged: ${names.join(', ')}`,
  );
}

/** The live object URLs of photographs (JPEG blobs); the no-internet picture is no photo. */
export function livePhotoUrls(page) {
  return page.evaluate(() =>
    (window.__liveObjectUrls?.() ?? []).filter((u) => u.type === 'image/jpeg').map((u) => u.url),
  );
}

/** What every journey ends with: no console error, no photograph left, its events in order. */
export async function assertCleanEnd(page, errors, expectedEvents) {
  await assertEventsInOrder(page, expectedEvents);
  assert.deepEqual(await livePhotoUrls(page), [], 'photo object URLs left');
  assert.deepEqual(errors, [], 'console errors');
}
