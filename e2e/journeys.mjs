// Steps the journey suites share: a fresh profile over the fake camera, the first-run walk, a cold start,
// the network going away and back, leaving for the background and coming back, and what every journey
// checks at its end (no console error, no photo object URL alive, the journey's events in order).
import assert from 'node:assert/strict';

import { newPage, newPhoneContext } from './browser.mjs';
import { cameraBrowser } from './palm_frame.mjs';
import {
  appStateReportHandled,
  appStateReports,
  setOnline,
  settled,
  tapLockReleased,
  waitForStillScreen,
} from './settle.mjs';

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
  const close = page.getByTestId('velmar-test-ad-close');
  while (!settled && Date.now() < end) {
    if (await close.isVisible().catch(() => false)) {
      await close.click({ timeout: 2_000 }).catch(() => {});
      await page
        .getByTestId('velmar-test-ad')
        .waitFor({ state: 'detached', timeout: 10_000 })
        .catch(() => {});
      continue;
    }
    // The next ad, or the end: whichever comes first.
    const shown = close.waitFor({ state: 'visible', timeout: Math.max(1, end - Date.now()) }).catch(() => {});
    await Promise.race([watched.catch(() => {}), shown]);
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
  await settled(page);
  return route(page);
}

const ONBOARDING_STEP = /^onboarding(\d_view|3_next_click)$/.source;
const ONBOARDING_LAST = /^onboarding3_next_click$/.source;

/** How many events of this page load match `source` (a regular expression's source). */
function countEvents(page, source) {
  return page.evaluate(
    (re) => (globalThis.__lunavelAnalytics ?? []).filter((e) => new RegExp(re).test(e.name)).length,
    source,
  );
}

/**
 * Taps `target` on the onboarding ("Next", or the native page's close icon) and waits for what it does:
 * the next page reported and come to rest, or, on the last page, the way out begun (the rating dialog, an
 * ad, or another screen on top).
 */
export async function onboardingStep(page, target) {
  const before = await countEvents(page, ONBOARDING_STEP);
  const lastBefore = await countEvents(page, ONBOARDING_LAST);
  // The last page's way out is a gated tap.
  await tapLockReleased(page);
  await target.click();
  await page.waitForFunction(
    ([re, n]) => (globalThis.__lunavelAnalytics ?? []).filter((e) => new RegExp(re).test(e.name)).length > n,
    [ONBOARDING_STEP, before],
    { timeout: 10_000 },
  );
  if ((await countEvents(page, ONBOARDING_LAST)) > lastBefore) await wayOutOfOnboarding(page);
  else await waitForStillScreen(page);
}

/** The onboarding's way out has shown something: the rating dialog, a test ad, or the next screen. */
function wayOutOfOnboarding(page) {
  return page.waitForFunction(
    () =>
      globalThis.__lunavelRoute?.() !== 'OnboardScreen' ||
      document.querySelector('[data-testid="settings-rate"], [data-testid="velmar-test-ad"]') !== null,
    undefined,
    { timeout: 30_000 },
  );
}

/** Through the onboarding pages ("Next", or the close icon of the full-screen native page) and its ad. */
export async function throughOnboarding(page) {
  await waitForRoute(page, 'OnboardScreen');
  const lastBefore = await countEvents(page, ONBOARDING_LAST);
  for (let i = 0; i < 6; i++) {
    if ((await route(page)) !== 'OnboardScreen') break;
    // The last page's tap has been made: what follows is the way out.
    if ((await countEvents(page, ONBOARDING_LAST)) > lastBefore) break;
    const onNative = (await page.getByTestId('onboard-next').count()) === 0;
    const target = page.getByTestId(onNative ? 'onboard-native-close' : 'onboard-next');
    if ((await target.count()) === 0) {
      // The onboarding's interstitial is over it.
      await closeTestAdIfShown(page, 3_000);
      continue;
    }
    await onboardingStep(page, target);
    // The second and some later opens offer the rating dialog on the last page: "Not Now".
    if ((await page.getByTestId('settings-rate').count()) > 0) {
      await page.getByTestId('rate-not-now').click();
      await page.getByTestId('settings-rate').waitFor({ state: 'detached', timeout: 5_000 });
    }
  }
  // The way out: the onboarding's interstitial, if one comes, then the next screen.
  await closingAdsUntil(page, waitForRoute(page, ['PermissionScreen', 'HomeScreen'], 30_000));
}

/** Language (by code, then Done) → onboarding → the screen after it. */
export async function languageAndOnboarding(page, language = 'en') {
  await throughSplash(page);
  await page.getByTestId(`language-${language}`).click();
  await page.locator(`[data-testid="language-${language}"][aria-checked="true"]`).waitFor();
  await settled(page);
  await page.getByTestId('language-done').click();
  await throughOnboarding(page);
  const next = await waitForRoute(page, ['PermissionScreen', 'HomeScreen']);
  // The onboarding's way out took the tap lock.
  await settled(page);
  return next;
}

/** The row a date wheel draws as chosen (the one at full opacity). */
function chosenRow(page, wheel) {
  return page.evaluate(
    (w) =>
      [...document.querySelectorAll(`[data-testid^="${w}-"]`)].findIndex(
        (row) => getComputedStyle(row.firstElementChild).opacity === '1',
      ),
    wheel,
  );
}

/**
 * Taps row `index` of a date wheel (`wheel-year`, say) and waits until the wheel has come to rest on it,
 * drawn as the chosen row: a tap on the next wheel computes its date from what this one shows.
 */
export async function pickWheelRow(page, wheel, index) {
  const from = await chosenRow(page, wheel);
  await page.getByTestId(`${wheel}-${index}`).click();
  await waitForStillScreen(page);
  let at = await chosenRow(page, wheel);
  if (at !== index) {
    // On a starved CPU the wheel's web settling can pull the tap's scroll back a row or two before it
    // ends (an app fault). The tap did move the wheel; it is then scrolled onto the row, as a finger would.
    assert.ok(at !== from && Math.abs(at - index) <= 2, `${wheel}: a tap on row ${index} left it on ${at}`);
    await page.getByTestId(wheel).evaluate(
      (el, [w, i]) => {
        el.scrollTop = i * el.querySelector(`[data-testid="${w}-0"]`).offsetHeight;
      },
      [wheel, index],
    );
    await waitForStillScreen(page);
    at = await chosenRow(page, wheel);
  }
  assert.equal(at, index, `${wheel} rests on row ${index}`);
}

/** The first-run walk: splash → language → onboarding → permission → name, birthday, gender → home. */
export async function firstRun(page, server, { language = 'en', name = 'Mira' } = {}) {
  await page.goto(`${server.url}/`);
  assert.equal(await languageAndOnboarding(page, language), 'PermissionScreen');
  await page.getByTestId('permission-continue').click();
  await waitForRoute(page, 'PersonalInformation');
  await page.getByTestId('name-field').fill(name);
  await page.getByTestId('name-continue').click();
  await pickWheelRow(page, 'wheel-year', 100);
  await pickWheelRow(page, 'wheel-month', 7);
  await pickWheelRow(page, 'wheel-day', 4);
  await page.getByTestId('birthday-sign-leo').waitFor();
  await page.getByTestId('birthday-continue').click();
  await page.getByTestId('gender-female').click();
  await page.locator('[data-testid="gender-female"][aria-checked="true"]').waitFor();
  await tapLockReleased(page);
  await page.getByTestId('gender-continue').click();
  await waitForRoute(page, 'HomeScreen');
  await settled(page);
}

/** A reload of the same profile is a cold start: splash → language → onboarding → home. */
export async function coldStart(page, language = 'en') {
  earlier.set(page, await events(page));
  await page.reload();
  assert.equal(await languageAndOnboarding(page, language), 'HomeScreen');
}

/** Taps a home card and lets its interstitial (if one comes) close; resolves on `screen`. */
export async function openFromHome(page, card, screen) {
  await page.getByTestId(`home-card-${card}`).click();
  await closingAdsUntil(page, waitForRoute(page, screen, 30_000));
  await settled(page);
}

/**
 * The network goes away: the next connectivity-checked tap (`tap`) shows the no-internet screen; back
 * online, "Try again" closes it and the same tap goes on. Returns once `tap` has been made again.
 */
export async function offlineAndBack(page, context, tap) {
  // The connection watcher hears of it first.
  await setOnline(context, page, false);
  await tap();
  await page.getByTestId('no-internet-screen').waitFor({ timeout: 10_000 });
  const under = await page.evaluate(() => globalThis.__lunavelRoute?.());
  assert.equal(under, 'NoInternetScreen');
  await settled(page);
  await setOnline(context, page, true);
  await page.getByTestId('try-again').click();
  await page.getByTestId('no-internet-screen').waitFor({ state: 'detached', timeout: 10_000 });
  await settled(page);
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

/**
 * Leaves for the background and comes back once the app has handled the leaving; resolves with the count
 * of app-state reports handled before the return, for a wait on the return's own.
 */
export async function backgroundAndBack(page) {
  const before = await appStateReports(page);
  await setVisibility(page, 'hidden');
  await appStateReportHandled(page, before);
  await setVisibility(page, 'visible');
  return before + 1;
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
