import { observable, runInAction } from 'mobx';
import { Dimensions, type ScaledSize } from 'react-native';

import { systemFontScale } from './font_scale';

// Every size is given in units of a 360 × 800 design canvas.
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 800;
/** Heights never shrink below a 700-high window (split-screen). */
const MIN_HEIGHT = 700;

interface Sizes {
  window: { width: number; height: number };
  screen: { width: number };
  /** The user's text size where the platform leaves it to us (web); 1 where Text applies it itself. */
  fontScale?: number;
}

const sizes = observable.box<Sizes>(
  { window: Dimensions.get('window'), screen: Dimensions.get('screen'), fontScale: systemFontScale() },
  { deep: false },
);

export function scalesFor(s: Sizes) {
  return {
    width: s.window.width / DESIGN_WIDTH,
    height: Math.max(s.window.height, MIN_HEIGHT) / DESIGN_HEIGHT,
    // Fonts follow the display, not the window: Dimensions' screen width is already in logical pixels.
    font: (s.screen.width / DESIGN_WIDTH) * (s.fontScale ?? 1),
  };
}

/** Design width units to logical pixels. */
export const w = (x: number): number => x * scalesFor(sizes.get()).width;
/** Design height units to logical pixels. */
export const h = (y: number): number => y * scalesFor(sizes.get()).height;
/** Design font units to logical pixels. */
export const sp = (x: number): number => x * scalesFor(sizes.get()).font;

let subscribed = false;

/** The app root keeps the canvas in step with the window; observers redraw on a change. */
export function trackCanvas(): () => void {
  if (subscribed) return () => {};
  subscribed = true;
  // The page's text size may have been set after this module was first read.
  runInAction(() => sizes.set({ ...sizes.get(), fontScale: systemFontScale() }));
  const sub = Dimensions.addEventListener(
    'change',
    ({ window, screen }: { window: ScaledSize; screen: ScaledSize }) =>
      runInAction(() => sizes.set({ window, screen, fontScale: systemFontScale() })),
  );
  return () => {
    subscribed = false;
    sub.remove();
  };
}
