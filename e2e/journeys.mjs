// Steps the journey suites share: the first-run walk, a cold start,
// the network going away and back, leaving for the background and coming back, and what every journey
// checks at its end (no console error, no photo object URL alive, the journey's events in order).
import assert from 'node:assert/strict';

import {
  adIds,
  ads,
  byTestId,
  common,
  home,
  languages,
  noInternet,
  onboard,
  permission,
  personal,
  rate,
  splash,
  testIds,
} from './pages/index.mjs';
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

/** Closes a full-screen test ad if one comes within `ms`; true when one was closed. */
export async function closeTestAdIfShown(page, ms) {
  try {
    await ads.testAdClose(page).click({ timeout: ms });
    await ads.testAd(page).waitFor({ state: 'detached', timeout: 10_000 });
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
  const close = ads.testAdClose(page);
  while (!settled && Date.now() < end) {
    if (await close.isVisible().catch(() => false)) {
      await close.click({ timeout: 2_000 }).catch(() => {});
      await ads
        .testAd(page)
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
  await splash.screen(page).waitFor({ timeout: 30_000 });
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
    (dialogOrAd) =>
      globalThis.__lunavelRoute?.() !== 'OnboardScreen' || document.querySelector(dialogOrAd) !== null,
    `${byTestId(testIds.rate.dialog)}, ${byTestId(adIds.testAd)}`,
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
    const onNative = (await onboard.next(page).count()) === 0;
    const target = (onNative ? onboard.nativeClose : onboard.next)(page);
    if ((await target.count()) === 0) {
      // The onboarding's interstitial is over it.
      await closeTestAdIfShown(page, 3_000);
      continue;
    }
    await onboardingStep(page, target);
    // The second and some later opens offer the rating dialog on the last page: "Not Now".
    if ((await rate.dialog(page).count()) > 0) {
      await rate.notNow(page).click();
      await rate.dialog(page).waitFor({ state: 'detached', timeout: 5_000 });
    }
  }
  // The way out: the onboarding's interstitial, if one comes, then the next screen.
  await closingAdsUntil(page, waitForRoute(page, ['PermissionScreen', 'HomeScreen'], 30_000));
}

/** Language (by code, then Done) → onboarding → the screen after it. */
export async function languageAndOnboarding(page, code = 'en') {
  await throughSplash(page);
  await languages.option(page, code).click();
  await languages.chosen(page, code).waitFor();
  await settled(page);
  await languages.done(page).click();
  await throughOnboarding(page);
  const next = await waitForRoute(page, ['PermissionScreen', 'HomeScreen']);
  // The onboarding's way out took the tap lock.
  await settled(page);
  return next;
}

/** The first-run walk: splash → language → onboarding → permission → name, birthday, gender → home. */
export async function firstRun(page, server, { language: code = 'en', name = 'Mira' } = {}) {
  await page.goto(`${server.url}/`);
  assert.equal(await languageAndOnboarding(page, code), 'PermissionScreen');
  await permission.continue(page).click();
  await waitForRoute(page, 'PersonalInformation');
  await personal.nameField(page).fill(name);
  await personal.nameContinue(page).click();
  await personal.pickWheelRow(page, testIds.personal.wheelYear, 100);
  await personal.pickWheelRow(page, testIds.personal.wheelMonth, 7);
  await personal.pickWheelRow(page, testIds.personal.wheelDay, 4);
  await personal.birthdaySign(page, 'leo').waitFor();
  await personal.birthdayContinue(page).click();
  await personal.gender(page, 'female').click();
  await personal.chosenGender(page, 'female').waitFor();
  await tapLockReleased(page);
  await personal.genderContinue(page).click();
  await waitForRoute(page, 'HomeScreen');
  await settled(page);
}

/** A reload of the same profile is a cold start: splash → language → onboarding → home. */
export async function coldStart(page, code = 'en') {
  earlier.set(page, await events(page));
  await page.reload();
  assert.equal(await languageAndOnboarding(page, code), 'HomeScreen');
}

/** Taps a home card and lets its interstitial (if one comes) close; resolves on `screen`. */
export async function openFromHome(page, card, screen) {
  await home.card(page, card).click();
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
  await noInternet.screen(page).waitFor({ timeout: 10_000 });
  const under = await page.evaluate(() => globalThis.__lunavelRoute?.());
  assert.equal(under, 'NoInternetScreen');
  await settled(page);
  await setOnline(context, page, true);
  await common.tryAgain(page).click();
  await noInternet.screen(page).waitFor({ state: 'detached', timeout: 10_000 });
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
