// Finds texts that do not fit on the current page: cut off (ellipsis or line clamp) or a word broken across
// lines. A break after a hyphen is a normal one. Marquees pass: their text runs in a wide row, never cut.
// Texts the user typed (a name of any length) end in an ellipsis by design.
import { testIds } from './pages/ids.mjs';

const USER_TEXTS = [testIds.home.greeting];

/** Page side: the texts of the current page that do not fit. */
export function textFitProblems(userTexts) {
  const problems = [];
  const skip = userTexts.map((id) => `[data-testid="${id}"]`).join(',');
  for (const el of document.querySelectorAll('div, span')) {
    if (el.closest(skip)) continue;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.display === 'none') continue;
    const text = el.textContent?.trim();
    if (!text || el.children.length > 0) continue;
    const clipsX = style.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1;
    const clipsY =
      style.overflowY !== 'visible' &&
      style.webkitLineClamp !== 'none' &&
      el.scrollHeight > el.clientHeight + 1;
    if (clipsX || clipsY) problems.push(`cut: "${text.slice(0, 60)}"`);
    // A word that the line breaker had to split: its range covers two line boxes.
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      const re = /[^\s-]+-?/g;
      let m;
      while ((m = re.exec(node.data))) {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const tops = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (tops.size > 1) problems.push(`broken word: "${m[0]}" in "${text.slice(0, 60)}"`);
      }
    }
  }
  return problems;
}

export const textFitCheck = [textFitProblems, USER_TEXTS];

export function findTextFitProblems(page) {
  return page.evaluate(textFitProblems, USER_TEXTS);
}

/**
 * Every page of `context` opens with its root font size at `scale` × the browser default: what a reader's
 * larger text setting does. The app's font sizes follow the root font size on web (app/config/font_scale).
 */
export function scaleText(context, scale) {
  return context.addInitScript((s) => {
    const apply = () => document.documentElement.style.setProperty('font-size', `${s * 100}%`);
    if (document.documentElement) apply();
    else
      new MutationObserver((_, observer) => {
        if (!document.documentElement) return;
        apply();
        observer.disconnect();
      }).observe(document, { childList: true });
  }, scale);
}
