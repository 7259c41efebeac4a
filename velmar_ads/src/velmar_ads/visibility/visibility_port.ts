// How a placement learns which fraction of it is on screen. One source per platform (IntersectionObserver
// on web, measured layout on Android); tests install a fake that reports fractions by key.

/** Below this visible fraction a placement counts as hidden. */
export const VISIBLE_FRACTION = 0.1;

export type FractionListener = (fraction: number) => void;

export interface VisibilitySource {
  /**
   * Starts following `node` (the host view of the placement) under `key`; `onFraction` gets the visible
   * fraction (0 … 1) at the start and on every change. Returns the stop.
   */
  observe(key: string, node: unknown, onFraction: FractionListener): () => void;
}

/** Whether a reported fraction counts as visible. */
export function isVisibleFraction(fraction: number): boolean {
  return fraction >= VISIBLE_FRACTION;
}

/** The visible fraction of a box inside a viewport (both in the same coordinates). */
export function visibleFraction(
  box: { x: number; y: number; width: number; height: number },
  viewport: { width: number; height: number },
): number {
  if (!(box.width > 0) || !(box.height > 0)) return 0;
  const w = Math.min(box.x + box.width, viewport.width) - Math.max(box.x, 0);
  const h = Math.min(box.y + box.height, viewport.height) - Math.max(box.y, 0);
  if (w <= 0 || h <= 0) return 0;
  return Math.min(1, (w * h) / (box.width * box.height));
}
