// Web and tests: the page's root font size is the user's text size (see root_font_scale).
import { rootFontScale } from './root_font_scale';

export function systemFontScale(): number {
  const g = globalThis as {
    document?: { documentElement?: unknown };
    getComputedStyle?: (el: never) => { fontSize?: string };
  };
  const read = g.getComputedStyle;
  return rootFontScale({
    documentElement: g.document?.documentElement,
    getComputedStyle: typeof read === 'function' ? (el: never) => read.call(globalThis, el) : undefined,
  });
}
