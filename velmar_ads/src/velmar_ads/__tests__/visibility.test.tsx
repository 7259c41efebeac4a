/*
 * Checks how much of an ad counts as visible, from the geometry up to the component that reports
 * it. The fraction and its threshold are tested as pure functions; the detector is tested with a
 * fake source and a small navigation object whose focus the test controls. The last test replaces
 * the global IntersectionObserver to follow the web source from start to stop.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeVisibilitySource } from '../visibility/fake_visibility_source';
import { setVisibilitySource, VisibilityDetector } from '../visibility/visibility_detector';
import { isVisibleFraction, visibleFraction } from '../visibility/visibility_port';
import { intersectionVisibilitySource as platformVisibilitySource } from '../visibility/intersection_visibility_source';

// The source is shared module state, so a fake left in place would serve the next test too.
afterEach(() => setVisibilitySource(undefined));

describe('visible fraction', () => {
  const viewport = { width: 360, height: 800 };
  // At y = 790 only 10 of the 100 rows lie above the 800 edge, giving 0.1; one pixel lower gives
  // 0.09, just under the threshold. A box without width has no area and must give 0, not the NaN
  // of 0 / 0.
  it.each([
    [{ x: 0, y: 700, width: 360, height: 100 }, 1],
    [{ x: 0, y: 790, width: 360, height: 100 }, 0.1],
    [{ x: 0, y: 791, width: 360, height: 100 }, 0.09],
    [{ x: 0, y: 800, width: 360, height: 100 }, 0],
    [{ x: 0, y: -50, width: 360, height: 100 }, 0.5],
    [{ x: 180, y: 0, width: 360, height: 100 }, 0.5],
    [{ x: 0, y: 0, width: 0, height: 100 }, 0],
  ])('%j in 360 × 800 → %s', (box, expected) => {
    expect(visibleFraction(box, viewport)).toBeCloseTo(expected, 5);
  });

  it('the threshold is 0.1, inclusive', () => {
    expect([0, 0.0999, 0.1, 1].map(isVisibleFraction)).toEqual([false, false, true, true]);
  });
});

describe('VisibilityDetector', () => {
  function focusTarget(initial: boolean) {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    let focused = initial;
    return {
      isFocused: () => focused,
      addListener: (type: 'focus' | 'blur', cb: () => void) => {
        listeners[type].push(cb);
        return () => undefined;
      },
      fire(type: 'focus' | 'blur') {
        // The state changes before the listeners run, so one that calls `isFocused` sees the new
        // value.
        focused = type === 'focus';
        listeners[type].forEach((l) => l());
      },
    };
  }

  it('reports the source’s fractions by key, and 0 while the screen is covered; errors in the handler are dropped', async () => {
    const fake = new FakeVisibilitySource();
    setVisibilitySource(fake);
    const nav = focusTarget(true);
    const seen: number[] = [];
    const view = render(
      <NavigationContext.Provider value={nav as never}>
        <VisibilityDetector
          visibilityKey="k"
          onVisibilityChanged={(f) => {
            seen.push(f);
            // Thrown after the value is stored, so 0.3 still appears in `seen`; the values after
            // it show that the detector kept working.
            if (f === 0.3) throw new Error('handler failed');
          }}
        >
          <Text>ad</Text>
        </VisibilityDetector>
      </NavigationContext.Provider>,
    );
    act(() => fake.report('k', 0.05));
    act(() => fake.report('other', 0.7));
    act(() => fake.report('k', 0.3));
    act(() => nav.fire('blur'));
    act(() => fake.report('k', 0.8));
    act(() => nav.fire('focus'));
    // The leading 1 is there before any report. The report for `other` is ignored, blur gives 0,
    // and the 0.8 reported while blurred is held back until focus returns.
    expect(seen).toEqual([1, 0.05, 0.3, 0, 0.8]);
    view.unmount();
    act(() => fake.report('k', 0.2));
    expect(seen).toHaveLength(5);
    expect(fake.observers('k')).toBe(0);
  });

  it('the web source follows IntersectionObserver and disconnects on stop', () => {
    const observed: unknown[] = [];
    let callback: (e: { intersectionRatio: number; isIntersecting: boolean }[]) => void = () => {};
    let disconnected = false;
    const g = globalThis as { IntersectionObserver?: unknown };
    // Kept so that the `finally` block can put the global back even when an expectation fails.
    const saved = g.IntersectionObserver;
    g.IntersectionObserver = class {
      constructor(cb: typeof callback) {
        callback = cb;
      }
      observe(el: unknown) {
        observed.push(el);
      }
      disconnect() {
        disconnected = true;
      }
    };
    try {
      const node = { getBoundingClientRect: () => ({}) };
      const seen: number[] = [];
      const stop = platformVisibilitySource.observe('k', node, (f) => seen.push(f));
      callback([{ intersectionRatio: 0.4, isIntersecting: true }]);
      // The ratio is still 0.4, but an entry that is not intersecting must be reported as 0.
      callback([{ intersectionRatio: 0.4, isIntersecting: false }]);
      stop();
      expect(observed).toEqual([node]);
      expect(seen).toEqual([0.4, 0]);
      expect(disconnected).toBe(true);
    } finally {
      g.IntersectionObserver = saved;
    }
  });
});
