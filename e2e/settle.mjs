// Waits on states the app publishes on `globalThis` (web build only), so that no suite sleeps: the tap
// lock, a screen drawn and still, animation frames, a connection change heard, a connection check
// answered, a browser back handled, an app-state report handled.
import { waitForStillScreen } from './gallery.mjs';

export { waitForStillScreen };

/** The process-wide tap lock: `{ locked, taken }` (held now; gated taps it has taken so far). */
export async function tapLock(page) {
  const lock = await page.evaluate(() => globalThis.__lunavelTapLock?.());
  if (!lock) throw new Error('The page publishes no tap lock: is the web export older than the app?');
  return lock;
}

/** Resolves once a gated tap would be taken: the 800 ms lock of the last one is over. */
export async function tapLockReleased(page, timeout = 15_000) {
  await page.waitForFunction(() => globalThis.__lunavelTapLock?.().locked === false, undefined, { timeout });
}

/** Resolves once a gated tap after `before` (a `tapLock` reading) has taken the lock and released it. */
export async function gatedTapDone(page, before, timeout = 15_000) {
  await page.waitForFunction(
    (n) => {
      const lock = globalThis.__lunavelTapLock?.();
      return lock.taken > n && !lock.locked;
    },
    before.taken,
    { timeout },
  );
}

/** The screen on top is drawn and still, and the next gated tap will be taken. */
export async function settled(page) {
  await tapLockReleased(page);
  await waitForStillScreen(page);
}

/** Resolves after the page has drawn `count` more animation frames. */
export function frames(page, count) {
  return page.evaluate(
    (n) =>
      new Promise((resolve) => {
        let drawn = 0;
        const tick = () => (++drawn >= n ? resolve() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
    count,
  );
}

/** Takes the context off line (or back on) and resolves once the ad library's watcher has heard of it. */
export async function setOnline(context, page, online) {
  await context.setOffline(!online);
  await page.waitForFunction((offline) => globalThis.__velmarOffline?.() === offline, !online, {
    timeout: 10_000,
  });
}

/** How many connection checks the app has had answered. */
export function networkChecks(page) {
  return page.evaluate(() => globalThis.__lunavelNetworkChecks?.() ?? 0);
}

/** Resolves once a connection check after the `before` count has been answered (and acted on). */
export async function networkCheckAnswered(page, before, timeout = 10_000) {
  await page.waitForFunction((n) => (globalThis.__lunavelNetworkChecks?.() ?? 0) > n, before, { timeout });
}

/** The browser's back button, resolved once the app's own handler has run. */
export async function browserBack(page) {
  await page.evaluate(() => {
    window.__backsSeen = 0;
    // Registered after the app's listener, so it runs after it.
    window.addEventListener('popstate', () => window.__backsSeen++, { once: true });
  });
  await page.goBack();
  await page.waitForFunction(() => window.__backsSeen > 0, undefined, { timeout: 10_000 });
}

/** How many foreground/background reports the resume reactor has handled. */
export function appStateReports(page) {
  return page.evaluate(() => globalThis.__velmarAppStateReports?.() ?? 0);
}

/** Resolves once the resume reactor has handled more than `before` reports. */
export async function appStateReportHandled(page, before, timeout = 15_000) {
  await page.waitForFunction((n) => (globalThis.__velmarAppStateReports?.() ?? 0) > n, before, { timeout });
}

/**
 * Holds the page's clock (installed with `context.clock.install()` before the page loaded) still, a moment
 * from now: from here its timers and animation frames run only on `page.clock.runFor`, until `resume`.
 */
export async function pauseClock(page) {
  for (let ahead = 100; ; ahead *= 2) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (e) {
      // The page's time passed the chosen moment before the pause reached it: aim further ahead.
      if (ahead >= 10_000 || !/past/.test(String(e?.message))) throw e;
    }
  }
}
