// What a screen reader and a thumb meet on the page: controls without a name, and tap targets under 48 × 48.

/** Minimum tap target on the 360-wide canvas, in CSS pixels (the page is 360 wide). */
export const MIN_TARGET = 48;

/** Lists each visible control that has no accessible name or is smaller than the minimum target. */
export async function findAccessibilityProblems(page) {
  return page.evaluate((min) => {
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
  }, MIN_TARGET);
}
