// What a screen reader and a thumb meet on the page: controls without a name, and tap targets under 48 × 48.
import { adIds, byTestId, byTestIdPrefix } from './pages/ids.mjs';

/** Minimum tap target on the 360-wide canvas, in CSS pixels (the page is 360 wide). */
export const MIN_TARGET = 48;

/**
 * What the checks count as a control. The page-side functions below are sent to the page one by one as source,
 * so they share this list as an argument, and each keeps its own small `describe`.
 */
const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="menuitem"]',
  '[role="slider"]',
].join(',');
/** Also named and sized: menu radios and anything focusable by Tab. */
const NAMED_CONTROLS = `${CONTROLS},[role="menuitemradio"],[tabindex="0"]`;

/** Page side: each visible control that has no accessible name or is smaller than the minimum target. */
export function accessibilityProblems({ min, selector }) {
  const problems = [];
  const describe = (el) =>
    el.getAttribute('data-testid') ||
    el.getAttribute('aria-label') ||
    (el.textContent || '').trim().slice(0, 30) ||
    el.tagName.toLowerCase();
  for (const el of document.querySelectorAll(selector)) {
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.display === 'none') continue;
    if (el.closest('[aria-hidden="true"]')) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    // Off-screen pages of a pager are not in front of the user.
    if (box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight) continue;
    const labelledBy = el.getAttribute('aria-labelledby');
    const name =
      el.getAttribute('aria-label') ||
      (labelledBy && document.getElementById(labelledBy)?.textContent) ||
      el.getAttribute('alt') ||
      el.getAttribute('title') ||
      el.getAttribute('placeholder') ||
      (el.textContent || '').trim();
    const role = el.getAttribute('role') || el.tagName.toLowerCase();
    if (!name) problems.push(`${role} "${describe(el)}" has no accessible name`);
    if (!el.getAttribute('role') && el.getAttribute('tabindex') === '0' && el.tagName === 'DIV') {
      problems.push(`focusable "${describe(el)}" has no role`);
    }
    // A control's state is part of its name for a screen reader.
    const needs = {
      tab: 'aria-selected',
      radio: 'aria-checked',
      checkbox: 'aria-checked',
      switch: 'aria-checked',
    };
    const state = needs[el.getAttribute('role')];
    if (state && !el.hasAttribute(state))
      problems.push(`${role} "${describe(el)}" does not say whether it is ${state.slice(5)}`);
    // A target is measured where it can be hit, which the clip of a scroller may shrink.
    if (box.width + 0.5 < min || box.height + 0.5 < min) {
      problems.push(`${role} "${describe(el)}" is ${Math.round(box.width)} × ${Math.round(box.height)}`);
    }
  }
  // Pictures that carry meaning (a sign, a card, the compatibility ring) have a text alternative.
  for (const el of document.querySelectorAll('[role="img"]')) {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || el.closest('[aria-hidden="true"]')) continue;
    if (!el.getAttribute('aria-label')) problems.push(`image "${describe(el)}" has no text alternative`);
  }
  return problems;
}

export const accessibilityCheck = [accessibilityProblems, { min: MIN_TARGET, selector: NAMED_CONTROLS }];

export function findAccessibilityProblems(page) {
  return page.evaluate(...accessibilityCheck);
}

/**
 * Lists each visible control that lies outside the viewport and cannot be scrolled to: each is scrolled
 * into view (its scrollers moved as a user's finger would) and must then lie inside the viewport and
 * inside every clipping ancestor. Scroll positions are put back afterwards.
 */
export function unreachableControls(selector) {
  const describe = (el) =>
    el.getAttribute('data-testid') ||
    el.getAttribute('aria-label') ||
    (el.textContent || '').trim().slice(0, 30) ||
    el.tagName.toLowerCase();
  const scrollers = [...document.querySelectorAll('*')].filter(
    (el) => el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth,
  );
  const saved = scrollers.map((el) => [el, el.scrollLeft, el.scrollTop]);
  const problems = [];
  for (const el of document.querySelectorAll(selector)) {
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.display === 'none') continue;
    if (el.closest('[aria-hidden="true"]')) continue;
    let box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    // Wholly beside the viewport: another page of a pager, not in front of the user.
    if (box.right <= 0 || box.left >= innerWidth) continue;
    const inside = (b) =>
      b.top >= -0.5 && b.left >= -0.5 && b.bottom <= innerHeight + 0.5 && b.right <= innerWidth + 0.5;
    if (inside(box)) continue;
    el.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
    box = el.getBoundingClientRect();
    // scrollIntoView also moves boxes that clip without scrolling (overflow hidden), which no finger can.
    let clipped = saved.some(([s, left, top]) => {
      const style = getComputedStyle(s === document.scrollingElement ? document.body : s);
      const scrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';
      return (
        (s.scrollTop !== top && !scrolls(style.overflowY)) ||
        (s.scrollLeft !== left && !scrolls(style.overflowX))
      );
    });
    // A clipping ancestor that could not scroll far enough hides part of it.
    for (let a = el.parentElement; !clipped && a && a !== document.body; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const c = a.getBoundingClientRect();
      if (
        box.top < c.top - 0.5 ||
        box.bottom > c.bottom + 0.5 ||
        box.left < c.left - 0.5 ||
        box.right > c.right + 0.5
      ) {
        clipped = true;
        break;
      }
    }
    if (!inside(box) || clipped) {
      problems.push(
        `"${describe(el)}" at ${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)} × ${Math.round(box.height)} cannot be brought into the ${innerWidth} × ${innerHeight} view`,
      );
    }
    for (const [s, left, top] of saved) {
      s.scrollLeft = left;
      s.scrollTop = top;
    }
  }
  return problems;
}

export const reachabilityCheck = [unreachableControls, CONTROLS];

export function findUnreachableControls(page) {
  return page.evaluate(...reachabilityCheck);
}

/** Room kept between an ad and the screen's primary action, in CSS pixels on the 360-wide canvas. */
export const AD_GAP = 24;

/**
 * Page side: what an ad hides or crowds. Lists (a) each visible control outside the ads whose visible part
 * (its box cut by every clipping ancestor and the viewport) overlaps an ad by more than 1 px, and (b) on a
 * screen with an ad, each primary action (`data-primary="true"`, from the app's `primaryAction` marker) that
 * is not wholly visible without scrolling, overlaps an ad, or lies closer than `gap` to one. A control the app
 * marks `data-ad-control="true"` (the close of a full-page ad) belongs to the ad.
 */
export function adProblems({ gap, selector, adSelector }) {
  const describe = (el) =>
    el.getAttribute('data-testid') ||
    el.getAttribute('aria-label') ||
    (el.textContent || '').trim().slice(0, 30) ||
    el.tagName.toLowerCase();
  const shown = (el) => {
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.display !== 'none' && !el.closest('[aria-hidden="true"]');
  };
  const cut = (a, b) => {
    const left = Math.max(a.left, b.left);
    const top = Math.max(a.top, b.top);
    const right = Math.min(a.right, b.right);
    const bottom = Math.min(a.bottom, b.bottom);
    return { left, top, right, bottom, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
  };
  // The part of an element the user can see: cut by the viewport and, per axis, by each clipping ancestor.
  const visible = (el) => {
    const b = el.getBoundingClientRect();
    let r = cut(b, { left: 0, top: 0, right: innerWidth, bottom: innerHeight });
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const c = a.getBoundingClientRect();
      r = cut(r, {
        left: s.overflowX === 'visible' ? -Infinity : c.left,
        right: s.overflowX === 'visible' ? Infinity : c.right,
        top: s.overflowY === 'visible' ? -Infinity : c.top,
        bottom: s.overflowY === 'visible' ? Infinity : c.bottom,
      });
    }
    return r;
  };
  const round = (r) =>
    `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.right - r.left)} × ${Math.round(r.bottom - r.top)}`;
  const ads = [...document.querySelectorAll(adSelector)]
    .filter(shown)
    // An ad inside another ad's box (a loading placeholder within its layout) is the same ad.
    .filter((el) => !el.parentElement?.closest(adSelector))
    .map((el) => ({ el, box: visible(el) }))
    .filter(({ box }) => box.width > 1 && box.height > 1);
  const problems = [];
  if (ads.length === 0) return problems;
  for (const el of document.querySelectorAll(selector)) {
    // A control inside an ad, one wrapping it (the ad's own click area) or one the app marks as the ad's
    // own (the close of a full-page ad) is part of the ad.
    if (!shown(el) || el.closest(adSelector) || el.querySelector(adSelector)) continue;
    if (el.closest('[data-ad-control="true"]')) continue;
    const box = visible(el);
    if (box.width === 0 || box.height === 0) continue;
    for (const ad of ads) {
      const o = cut(box, ad.box);
      if (o.width > 1 && o.height > 1) {
        problems.push(
          `"${describe(el)}" seen at ${round(box)} is drawn under the ad "${describe(ad.el)}" at ${round(ad.box)}`,
        );
      }
    }
  }
  for (const el of document.querySelectorAll('[data-primary="true"]')) {
    if (!shown(el)) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    // Wholly beside the viewport: another page of a pager, not in front of the user.
    if (box.right <= 0 || box.left >= innerWidth) continue;
    const seen = visible(el);
    if (seen.width + 0.5 < box.width || seen.height + 0.5 < box.height) {
      problems.push(`primary "${describe(el)}" at ${round(box)} is not wholly visible without scrolling`);
      continue;
    }
    for (const ad of ads) {
      const dx = Math.max(0, ad.box.left - box.right, box.left - ad.box.right);
      const dy = Math.max(0, ad.box.top - box.bottom, box.top - ad.box.bottom);
      const distance = Math.hypot(dx, dy);
      if (distance + 0.5 < gap) {
        problems.push(
          `primary "${describe(el)}" at ${round(box)} is ${Math.round(distance)} px from the ad "${describe(ad.el)}" at ${round(ad.box)} (under ${gap})`,
        );
      }
    }
  }
  return problems;
}

/** What the checks count as an ad: whatever the ad library draws in its place. */
const ADS = [
  byTestIdPrefix(adIds.nativeLayout('')),
  byTestId(adIds.loadingAds),
  byTestId(adIds.testBanner),
  byTestId(adIds.splashBannerAd),
].join(',');

export const adCheck = [adProblems, { gap: AD_GAP, selector: CONTROLS, adSelector: ADS }];
