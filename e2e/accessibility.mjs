// What a screen reader and a thumb meet on the page: controls without a name, and tap targets under 48 × 48.

/** Minimum tap target on the 360-wide canvas, in CSS pixels (the page is 360 wide). */
export const MIN_TARGET = 48;

/** Page side: each visible control that has no accessible name or is smaller than the minimum target. */
export function accessibilityProblems(min) {
  const selector = [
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
    '[role="menuitemradio"]',
    '[role="slider"]',
    '[tabindex="0"]',
  ].join(',');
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

export const accessibilityCheck = [accessibilityProblems, MIN_TARGET];

export function findAccessibilityProblems(page) {
  return page.evaluate(accessibilityProblems, MIN_TARGET);
}

/**
 * Lists each visible control that lies outside the viewport and cannot be scrolled to: each is scrolled
 * into view (its scrollers moved as a user's finger would) and must then lie inside the viewport and
 * inside every clipping ancestor. Scroll positions are put back afterwards.
 */
export function unreachableControls() {
  const selector = [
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

export const reachabilityCheck = [unreachableControls];

export function findUnreachableControls(page) {
  return page.evaluate(unreachableControls);
}
