import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { View, useWindowDimensions } from 'react-native';

import type { AdmobAds } from '../admob_ads';
import { ChangeSignal } from '../velmar_admob/placement_unit';
import { isVisibleFraction } from './visibility/visibility_port';
import { VisibilityDetector } from './visibility/visibility_detector';

/** The part of a placement's state that its view reads. */
export interface PlacementState {
  readonly signal: ChangeSignal;
  readonly visible: boolean;
  onVisibilityReport(fraction: number): void;
}

/**
 * The view every placement shares: a visibility report keyed by its name, and under it the unit's view
 * while visible, the hidden-state box (screen-wide, `hiddenHeight` with consent, 1 without) while hidden.
 */
export function PlacementFrame({
  name,
  state,
  ads,
  hiddenHeight,
  visibleView,
  fill = false,
}: {
  /** Fills its parent (a full-page placement). */
  fill?: boolean;
  name: string;
  state: PlacementState;
  ads: AdmobAds;
  hiddenHeight: number;
  visibleView: () => ReactElement;
}) {
  useSyncExternalStore(state.signal.subscribe, state.signal.get);
  const { width } = useWindowDimensions();
  return (
    <VisibilityDetector
      visibilityKey={name}
      onVisibilityChanged={(f) => state.onVisibilityReport(f)}
      style={[{ alignSelf: 'stretch', alignItems: 'center' }, fill && { flex: 1 }]}
    >
      {state.visible ? (
        visibleView()
      ) : (
        <View
          testID={`placement-hidden-${name}`}
          style={{ width, height: ads.canRequestAds ? hiddenHeight : 1 }}
        />
      )}
    </VisibilityDetector>
  );
}

/** The latest props, handed to a state object that outlives renders. */
export class Latest<P> {
  constructor(public value: P) {}
  set(value: P): void {
    this.value = value;
  }
}

/**
 * Builds a placement's state once, opens it after the first build and closes it on unmount. `props`
 * gives the latest props to the state at any time.
 */
export function usePlacementState<S extends { open(): void; close(): void }, P>(
  create: (props: () => P) => S,
  props: P,
): S {
  const [holder] = useState(() => new Latest(props));
  useLayoutEffect(() => {
    holder.set(props);
  });
  const [state] = useState(() => create(() => holder.value));
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  return state;
}

/** The visibility notifier of a placement: notifies only on a change. */
export class VisibilityNotifier {
  private value = true;
  private listener?: (visible: boolean) => void;

  get visible(): boolean {
    return this.value;
  }

  listen(listener: ((visible: boolean) => void) | undefined): void {
    this.listener = listener;
  }

  set(visible: boolean): void {
    if (visible === this.value) return;
    this.value = visible;
    this.listener?.(visible);
  }

  /** A fraction from the visibility report. */
  report(fraction: number): void {
    this.set(isVisibleFraction(fraction));
  }
}
