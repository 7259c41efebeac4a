// The user's text size on web. react-native-web reports a font scale of 1 and draws every size in px, so a
// browser's larger default text (or a page that sets the root font size) would change nothing; this reads
// it from the root element's computed font size against the browsers' 16 px default.
const BROWSER_DEFAULT_FONT_PX = 16;

export interface RootLike {
  documentElement?: unknown;
  getComputedStyle?: (el: never) => { fontSize?: string };
}

/** The text scale a page's root font size asks for; 1 where there is no page or it says nothing usable. */
export function rootFontScale(g: RootLike = globalThis as RootLike): number {
  if (!g.documentElement || typeof g.getComputedStyle !== 'function') return 1;
  const px = parseFloat(g.getComputedStyle(g.documentElement as never).fontSize ?? '');
  if (!Number.isFinite(px) || px <= 0) return 1;
  // A tiny or huge root size is a page's own styling, not a reading preference.
  return Math.min(2, Math.max(0.85, px / BROWSER_DEFAULT_FONT_PX));
}
