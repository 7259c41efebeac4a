// Steps of the tarot suite and the tarot benchmark.
import assert from 'node:assert/strict';

import { newPage } from './browser.mjs';
import { byTestId, common, gallery, tarot, testIds } from './pages/index.mjs';
import { gatedTapDone, tapLock, waitForStillScreen } from './settle.mjs';

/** The hub pager's scroller, for code that runs in the page. */
const PAGER_SCROLL = byTestId(testIds.common.pagerScroll(testIds.tarot.pager));

// Gated taps within 800 ms of the last one are ignored by design (the benchmark still sleeps past them).
export const TAP_LOCK_WAIT = 900;
/**
 * A picked card has landed (a 100 ms wait, a 500 ms flight) and turned face up (from 500 ms after it appears,
 * for 500 ms) this long after the tap.
 */
export const CARD_SETTLED_MS = 1000;
export const PAGES = { daily: 0, love: 1, career: 2, yes_no: 3 };

/** The hub, opened from the gallery, with nothing stored (no earlier draw, the default language). */
export async function openHub(context, server) {
  const { page, errors } = await newPage(context);
  await page.goto(`${server.url}/gallery`);
  await gallery.screen(page).waitFor({ timeout: 30_000 });
  await page.evaluate(() => window.localStorage.clear());
  await page.goto(`${server.url}/gallery/tarot_hub`);
  await tarot.hubScreen(page).waitFor({ timeout: 30_000 });
  await hubOpened(page);
  return { page, errors };
}

/**
 * A freshly opened hub has jumped to its middle page (200 ms after its first frame; it opens on the first,
 * so any offset is the jump) and come to rest.
 */
export async function hubOpened(page) {
  await page.waitForFunction((scroller) => document.querySelector(scroller)?.scrollLeft > 0, PAGER_SCROLL, {
    timeout: 10_000,
  });
  await waitForStillScreen(page);
}

/** The index of the page whose centre is nearest the pager's centre. */
export async function centredPage(page) {
  return page.evaluate(
    ([pagerId, pageIds]) => {
      const pager = document.querySelector(pagerId).getBoundingClientRect();
      const mid = pager.left + pager.width / 2;
      let best = -1;
      let bestDistance = Infinity;
      for (let i = 0; i < 4; i++) {
        const r = document.querySelector(pageIds[i]).getBoundingClientRect();
        const d = Math.abs(r.left + r.width / 2 - mid);
        if (d < bestDistance) [best, bestDistance] = [i, d];
      }
      return best;
    },
    [byTestId(testIds.tarot.pager), [0, 1, 2, 3].map((i) => byTestId(testIds.tarot.page(i)))],
  );
}

/** Swipes the hub to `index` and waits until that page is centred and has settled. */
export async function swipeTo(page, index) {
  await tarot.pagerScroll(page).evaluate((el, i) => {
    el.scrollLeft = i * el.clientWidth * 0.7;
  }, index);
  await page.waitForFunction(
    ([scroller, i]) => {
      const el = document.querySelector(scroller);
      return Math.abs(el.scrollLeft - i * el.clientWidth * 0.7) < 1;
    },
    [PAGER_SCROLL, index],
    { timeout: 5_000 },
  );
  // The scroll reported and the pages scaled to it.
  await waitForStillScreen(page);
}

/** Taps the fan card at deck position `index` on its visible left half, then lets the tap lock pass. */
export async function pickCard(page, index) {
  const card = tarot.fanCard(page, index);
  await card.scrollIntoViewIfNeeded();
  const lock = await tapLock(page);
  await card.click({ position: { x: 10, y: 60 } });
  await gatedTapDone(page, lock);
}

/** The image source of an element drawn by react-native-web's Image. */
export function imageOf(locator) {
  return locator.evaluate((el) => {
    const img = el.querySelector('img') ?? (el.tagName === 'IMG' ? el : null);
    return img ? img.getAttribute('src') : getComputedStyle(el.firstElementChild ?? el).backgroundImage;
  });
}

export async function box(locator) {
  const b = await locator.boundingBox();
  return (
    b && { x: Math.round(b.x), y: Math.round(b.y), width: Math.round(b.width), height: Math.round(b.height) }
  );
}

export const spreadReply = (advice) => ({
  content:
    'Your reading:\n' +
    JSON.stringify({ cards: [{ tag: 'The card', image: 'a mystic image', meaning: 'its meaning' }], advice }),
});
export const yesNoReply = (advice) => ({
  content: JSON.stringify({ tag: 't', answer: 'x', meaning: 'm', interpretation: 'i', advice }),
});

export const lastPrompt = (server) => server.chat.requests.at(-1).json.messages[0].content;

/** Swipes the hub to `reading` and taps Continue. */
export async function continueWith(page, reading) {
  await swipeTo(page, PAGES[reading]);
  assert.equal(await centredPage(page), PAGES[reading]);
  await tarot.continue(page).click();
}

export async function seeAnswer(page) {
  await tarot.seeAnswer(page).click();
  await common.loadingGone(page);
}

export async function answerCards(page) {
  const n = await tarot.answerCards(page).count();
  const sources = [];
  for (let i = 0; i < n; i++) sources.push(await imageOf(tarot.answerCard(page, i)));
  return sources;
}
