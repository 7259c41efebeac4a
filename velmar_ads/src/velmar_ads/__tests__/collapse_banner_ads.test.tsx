/*
 * Drives the collapsible banner through its handle, its reload timer, visibility changes and app
 * lifecycle changes, and counts the ad requests that result. Each mount gets its own placements
 * and handle, and `requests` turns the banner views created so far into a list of kinds. Time is
 * faked, so the timer tests depend on exact ticks: a load takes 100 ms and the next interval
 * starts when it ends.
 */
import { act, render } from '@testing-library/react-native';

import { resetSinks, T0 } from '../../testing/ads_harness';
import { CollapseBannerAds, CollapseBannerHandle } from '../collapse_banner_ads';
import { buildPlacements, resetPlacements } from '../../testing/placement_harness';
import { warmUp } from '../../testing/warm_up';

// Loads in 100 ms, so "from the end of the load" is visible in the timings.
const FILL = 'sim/collapse_banner/fill,delay=100';
/**
 * The visibility key that `scroll` uses to move this banner out of view and back.
 */
const KEY = 'collapse_banner';

/**
 * Set-up and tear-down are named functions because `warmUp` needs the same pair as the test hooks.
 */
function setUp() {
  jest.useFakeTimers({ now: T0 });
}
function tearDown() {
  jest.useRealTimers();
  resetSinks();
  resetPlacements();
}
beforeEach(setUp);
afterEach(tearDown);

function mount(reloadSeconds: number, o: { listId?: string[]; config?: boolean } = {}) {
  const p = buildPlacements();
  const handle = new CollapseBannerHandle();
  const view = render(
    <CollapseBannerAds
      ads={p.ads}
      listId={o.listId ?? [FILL]}
      reloadSeconds={reloadSeconds}
      config={o.config ?? true}
      handle={handle}
    />,
  );
  // One entry per request, in order: the view's `collapsible` value, or 'adaptive' when it has
  // none.
  const requests = () => p.bannerViews.map((v) => v.collapsible ?? 'adaptive');
  return { ...p, handle, view, requests };
}

// The warm-up mount runs to the end of its load, so it covers the loaded banner as well as the
// first render.
warmUp(
  async () => {
    const m = mount(0);
    await m.tick(100);
  },
  { setUp, tearDown },
);

describe('CollapseBannerAds', () => {
  // A reload 3 or 4.9 s after a collapsible request asks for a plain adaptive banner; at 6 s it
  // may be collapsible again.
  it.each([
    [3, ['bottom', 'adaptive']],
    [4.9, ['bottom', 'adaptive']],
    [6, ['bottom', 'bottom']],
  ])('reloaded %s s after a collapsible request: %j', async (seconds, expected) => {
    const m = mount(0);
    await m.tick();
    await m.tick(seconds * 1000);
    await act(() => m.handle.reloadCollapseBanner());
    await m.tick();
    expect(m.requests()).toEqual(expected);
    expect(m.count('collapse_banner_true')).toBe(2);
  });

  it('reloads every interval counted from the end of each load; interval 0 starts no timer', async () => {
    const m = mount(10);
    await m.tick(100);
    // The first load ended at 100 ms, so the second request is due at 10,100 ms. That one loads
    // until 10,200 ms, which puts the third at 20,200 ms. A timer counted from the request would
    // fire at 20,100 ms and be caught by the check at 20,150 ms.
    await m.tick(9_999);
    expect(m.requests()).toHaveLength(1);
    await m.tick(1);
    expect(m.requests()).toHaveLength(2);
    // 10 s after the request that took 100 ms to load, not 10 s after the first tick.
    await m.tick(10_050);
    expect(m.requests()).toHaveLength(2);
    await m.tick(50);
    expect(m.requests()).toHaveLength(3);
    m.view.unmount();

    const none = mount(0);
    await none.tick(120_000);
    expect(none.requests()).toHaveLength(1);
  });

  it('a failed load restarts the timer too, so the banner tries again one interval later', async () => {
    const m = mount(5, { listId: ['sim/collapse_banner/nofill,delay=100'] });
    await m.tick(100);
    expect(m.adEvents.filter((e) => e.type === 'adFailedToLoad')).toHaveLength(1);
    await m.tick(5_000);
    expect(m.requests()).toHaveLength(2);
  });

  it('hideReloadWhenScreenChange: ticks and returns into view do nothing until it is cleared', async () => {
    const m = mount(10);
    await m.tick(100);
    m.handle.hideReloadWhenScreenChange = true;
    // Long enough for three 10 s intervals, none of which may send a request while the flag is
    // set.
    await m.tick(30_000);
    expect(m.requests()).toHaveLength(1);
    await act(() => m.handle.closeCollapse());
    await m.scroll(KEY, 0);
    await m.scroll(KEY, 1);
    expect(m.requests()).toHaveLength(1);
    expect(m.count('collapse_banner_true')).toBe(1);

    m.handle.hideReloadWhenScreenChange = false;
    await m.scroll(KEY, 0);
    await m.scroll(KEY, 1);
    expect(m.requests()).toHaveLength(2);
  });

  it('a tapped ad reloads on the return to the app; an untapped one only restarts its timer', async () => {
    const m = mount(20);
    await m.tick(100);
    await m.lifecycle('background');
    await m.tick(60_000);
    // Paused: no ticks in the background.
    expect(m.requests()).toHaveLength(1);
    await m.lifecycle('foreground');
    expect(m.requests()).toHaveLength(1);
    // The timer starts afresh on the return, so the 60 s spent in the background do not count and
    // a full 20 s must pass.
    await m.tick(20_000);
    expect(m.requests()).toHaveLength(2);

    await m.tick(100);
    // Index 1 is the view of the second request, the ad now on screen; its click callback is
    // called directly, as the ad would call it.
    await act(async () => m.bannerViews[1].onAdClicked?.());
    await m.lifecycle('background', 'foreground');
    expect(m.requests()).toHaveLength(3);
    // The click is used up: the next return only restarts the timer.
    await m.tick(100);
    await m.lifecycle('background', 'foreground');
    expect(m.requests()).toHaveLength(3);
  });

  it('closeCollapse disposes the ad and keeps the banner; closing the view stops every reload', async () => {
    const m = mount(10);
    await m.tick(100);
    await act(() => m.handle.closeCollapse());
    await m.tick();
    expect(m.view.queryByTestId('velmar-test-banner')).toBeNull();
    // The handle follows the component, not the ad: disposing the ad leaves it mounted, and only
    // the unmount below detaches it.
    expect(m.handle.isMounted).toBe(true);
    m.view.unmount();
    expect(m.handle.isMounted).toBe(false);
    await m.tick(60_000);
    await m.lifecycle('background', 'foreground');
    expect(m.requests()).toHaveLength(1);
  });

  it('logs nothing when its gate fails', async () => {
    const m = mount(10, { config: false });
    await m.tick(30_000);
    expect(m.requests()).toHaveLength(0);
    expect(m.eventNames().filter((n) => n.startsWith('collapse_banner'))).toEqual([]);
  });
});
