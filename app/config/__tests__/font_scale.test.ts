/*
 * Covers the two steps by which a reader's text size reaches font sizes on web: rootFontScale
 * turns the root font size into a factor, and scalesFor multiplies it into the font scale alone.
 * Both get plain objects, so no browser is needed.
 */
import { scalesFor } from '@app/config/canvas';
import { rootFontScale } from '@app/config/root_font_scale';

/**
 * The empty documentElement matters: without one, rootFontScale returns 1 before it reads any
 * style.
 */
const page = (fontSize: string | undefined) => ({
  documentElement: {},
  getComputedStyle: () => ({ fontSize }),
});

describe('rootFontScale', () => {
  test.each([
    ['16px', 1],
    ['20.8px', 1.3],
    ['24px', 1.5],
    // A page's own odd root size is clamped, not taken as a reading preference.
    ['4px', 0.85],
    ['80px', 2],
    ['', 1],
    [undefined, 1],
    ['large', 1],
  ])('root font size %p reads as %p', (size, scale) => {
    // 20.8 / 16 gives 1.3, while 4 / 16 = 0.25 rises to 0.85 and 80 / 16 = 5 drops to 2.
    expect(rootFontScale(page(size))).toBeCloseTo(scale, 5);
  });

  test('no page, no scale', () => {
    expect(rootFontScale({})).toBe(1);
    expect(rootFontScale({ documentElement: {} })).toBe(1);
  });
});

describe('scalesFor', () => {
  const base = { window: { width: 360, height: 800 }, screen: { width: 360 } };

  test('the text scale multiplies font sizes only', () => {
    const plain = scalesFor(base);
    const scaled = scalesFor({ ...base, fontScale: 1.3 });
    expect(scaled.font).toBeCloseTo(plain.font * 1.3, 5);
    expect(scaled.width).toBe(plain.width);
    expect(scaled.height).toBe(plain.height);
  });
});
