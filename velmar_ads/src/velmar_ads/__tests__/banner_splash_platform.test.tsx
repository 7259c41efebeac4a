/*
 * Mounts the splash banner over the simulated ad network and checks what each message on its
 * platform channel prints, logs and draws. The ad unit id chooses the outcome:
 * `sim/banner_splash/fill,delay=300,testad` fills after 300 ms as a test ad. Timers are faked from
 * T0, so a load ends only when a test ticks the clock. Some tests send channel messages by hand,
 * others let the banner view send its own.
 */
import { render, screen } from '@testing-library/react-native';

import { resetSinks, T0 } from '../../testing/ads_harness';
import { BannerSplashPlatform } from '../banner_splash_platform';
import { buildPlacements, resetPlacements } from '../../testing/placement_harness';

beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => {
  jest.useRealTimers();
  resetSinks();
  resetPlacements();
});

function mount(listId: string[], config = true) {
  const p = buildPlacements();
  const onTestAd = jest.fn();
  const calls: string[] = [];
  // Observing starts before the render, so a message sent as early as the mount is still recorded.
  p.ads.splashBannerChannel.observe((c) => calls.push(c.method));
  const view = render(
    <BannerSplashPlatform ads={p.ads} listId={listId} config={config} onTestAd={onTestAd} />,
  );
  return { ...p, onTestAd, calls, view };
}

describe('BannerSplashPlatform', () => {
  it.each([
    ['onRequestAds', undefined, null, 'banner_splash_true'],
    ['onAdLoaded', undefined, 'banner_splash_platform --- Ad Loaded', null],
    ['onAdClicked', undefined, 'banner_splash_platform --- Ad Clicked', null],
    [
      'onAdFailedToLoad',
      { error: 'No fill.' },
      'banner_splash_platform --- Ad Failed to Load: No fill.',
      null,
    ],
    ['onAdClosed', undefined, 'banner_splash_platform --- Ad Closed', null],
    ['onAdImpression', undefined, 'banner_splash_platform --- Ad Impression', null],
    ['coreTechnologyTestAd', undefined, 'banner_splash_platform --- coreTechnologyTestAd', null],
    ['onSomethingElse', undefined, 'banner_splash_platform --- Unknown event: onSomethingElse', null],
  ])('channel method %s', async (method, args, printed, event) => {
    // The empty id list mounts no banner that could send messages of its own, so the method under
    // test is the only one on the channel.
    const m = mount([]);
    await m.tick();
    await m.ads.splashBannerChannel.callFromPlatform(method, args);
    await m.tick();
    // The `onRequestAds` row names no printed line, so only its event is checked; the other rows
    // must log no `banner_splash` event.
    if (printed) expect(m.prints).toContain(printed);
    expect(m.eventNames().filter((n) => n.startsWith('banner_splash'))).toEqual(event ? [event] : []);
    expect(m.onTestAd).toHaveBeenCalledTimes(method === 'coreTechnologyTestAd' ? 1 : 0);
    // Only the impression takes the loading placeholder away.
    expect(screen.queryByTestId('loading-ads') === null).toBe(method === 'onAdImpression');
  });

  it('the banner view requests, loads and reports in order; a test ad runs the test-ad action', async () => {
    const m = mount(['sim/banner_splash/fill,delay=300,testad']);
    await m.tick();
    expect(screen.getByTestId('loading-ads')).toBeTruthy();
    await m.tick(300);
    // A test ad is announced between the load and the impression, and the whole sequence is
    // complete at the 300 ms mark.
    expect(m.calls).toEqual(['onRequestAds', 'onAdLoaded', 'coreTechnologyTestAd', 'onAdImpression']);
    expect(m.onTestAd).toHaveBeenCalledTimes(1);
    expect(m.count('banner_splash_true')).toBe(1);
    expect(screen.queryByTestId('loading-ads')).toBeNull();
    expect(screen.getByTestId('velmar-test-banner')).toBeTruthy();
  });

  it('a failed native banner is only printed; the placeholder stays; an empty list shows only the placeholder', async () => {
    const m = mount(['sim/banner_splash/nofill,delay=100']);
    await m.tick(100);
    expect(m.prints).toContain('banner_splash_platform --- Ad Failed to Load: No fill.');
    expect(screen.getByTestId('loading-ads')).toBeTruthy();
    m.view.unmount();

    const empty = mount([]);
    await empty.tick(1000);
    expect(empty.calls).toEqual([]);
    expect(screen.getByTestId('banner-splash')).toBeTruthy();
    expect(screen.getByTestId('loading-ads')).toBeTruthy();
  });

  it('a failed gate logs banner_splash_false and shows nothing', async () => {
    const m = mount(['sim/banner_splash/fill'], false);
    await m.tick(1000);
    // The event list is compared unfiltered: a closed gate logs this one event and no other,
    // although the id itself would fill.
    expect(m.eventNames()).toEqual(['banner_splash_false']);
    expect(screen.queryByTestId('banner-splash')).toBeNull();
    expect(m.calls).toEqual([]);
  });
});
