/*
 * Checks the factor by which a contained picture shrinks once its area loses height, including
 * areas or pictures with no size yet.
 */
import { containShrink } from '@app/features/tarot/tarot_reading/widget/item_daily_reading';

// A hub picture is 480 × 560.
const PICTURE = { width: 480, height: 560 };

describe('containShrink: how much a contained picture shrinks when its area loses height', () => {
  // In the third row the scale starts at 210 / 480 = 0.4375, set by the width, and ends at 200 /
  // 560 = 0.357, set by the height left, so the factor is about 0.816.
  it.each([
    ['limited by the width before and after', { width: 210, height: 470 }, 112, 1],
    ['limited by the height throughout', { width: 300, height: 200 }, 50, 0.75],
    ['limited by the width, then by the height', { width: 210, height: 300 }, 100, 200 / 560 / (210 / 480)],
    ['the whole area lost', { width: 210, height: 300 }, 400, 0],
    ['an area not laid out yet', { width: 0, height: 0 }, 100, 1],
  ])('%s', (_, area, lost, factor) => {
    expect(containShrink(area, PICTURE, lost)).toBeCloseTo(factor, 9);
  });

  it('keeps its size when the picture size is unknown', () => {
    expect(containShrink({ width: 210, height: 300 }, { width: 0, height: 0 }, 100)).toBe(1);
  });
});
