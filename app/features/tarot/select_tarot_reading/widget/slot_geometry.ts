import { DESIGN_WIDTH } from '@app/config/canvas';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A face-down card of the fan, and the cell it takes (the last card takes its full width). */
export const FAN_CARD = { width: 80, height: 138, cell: 40 } as const;
/** Space between the fan and the bottom of the spread area. */
export const FAN_BOTTOM_GAP = 50;

/**
 * The slots of a spread in filling order, as top-left corners inside the spread area, in design units of
 * the 360-wide canvas (callers scale them with `w`). Five cards: the top row left to right, then the
 * bottom row, centred.
 */
export function slotRects(numberCards: number, W: number = DESIGN_WIDTH): Rect[] {
  if (numberCards === 1) return [{ x: W / 2 - 60, y: 50, width: 120, height: 210 }];
  if (numberCards === 3) {
    const w = (W - 64) / 3;
    return [16, W - 16 - w - 16 - w, W - 16 - w].map((x) => ({ x, y: 50, width: w, height: 175 }));
  }
  const w = (W - 26 - 94) / 3;
  const top = [47, W - 47 - w - 13 - w, W - 47 - w].map((x) => ({ x, y: 13, width: w, height: 140 }));
  const bottom = [W / 2 - 6.5 - w, W / 2 + 6.5].map((x) => ({ x, y: 166, width: w, height: 140 }));
  return [...top, ...bottom];
}

/** The spreads the drawing screen knows: 1, 3, and 5 for any other count. */
export function spreadSize(numberCards: number): 1 | 3 | 5 {
  return numberCards === 1 || numberCards === 3 ? numberCards : 5;
}
