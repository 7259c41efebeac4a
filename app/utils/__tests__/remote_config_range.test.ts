/*
 * Checks that int keys are confined to their ranges at three points: when a key is declared, when
 * a service value is parsed, and when getInt reads what is stored. A value outside the range gives
 * the key's default; it is not clamped to the nearest bound. The last suite follows one oversized
 * interval from the service into a rendered collapsible banner and measures when it reloads.
 */
import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';

import { AdsManager, REMOTE_CONFIG_DEFAULTS } from '@app/utils/ads_manager';
import { MemoryRemoteConfigSource } from '@velmar_ads/src/platform/remote_config_template';
import { resetSinks, T0 } from '@velmar_ads/src/testing/ads_harness';
import { buildPlacements, resetPlacements } from '@velmar_ads/src/testing/placement_harness';
import { MAX_TIMER_MS, RemoteConfigKeyLib, type IntConfigName } from '@velmar_ads/src/utils/remote_config_key';
import { RemoteConfigLib } from '@velmar_ads/src/utils/remote_config';
import { CollapseBannerAds, CollapseBannerHandle } from '@velmar_ads/src/velmar_ads/collapse_banner_ads';

beforeEach(() => {
  RemoteConfigLib.reset();
  RemoteConfigKeyLib.initializeKeys(AdsManager.setListRemoteConfig());
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * show_ads is sent as true because a missing bool reads as false, and a false show_ads would
 * switch off every other bool, including the banner used below.
 */
async function fill(values: Record<string, string>) {
  await RemoteConfigLib.init({ source: new MemoryRemoteConfigSource({ show_ads: 'true', ...values }) });
}

// 2147484 s * 1000 is just past 2^31 - 1 ms; 9007199254740991 is the largest safe integer.
const HUGE = ['2147484', '9007199254740991'];

describe('int keys read inside their range, else their default', () => {
  // Builds rows of key, raw text and expected value for a delay in seconds. The upper bound is
  // inclusive: 86400 is kept, while 86401 gives the default. Zero is a valid value and must not be
  // mistaken for a missing one.
  const seconds = (name: IntConfigName, normal: string) => {
    const d = REMOTE_CONFIG_DEFAULTS[name as keyof typeof REMOTE_CONFIG_DEFAULTS] as number;
    return [
      ...HUGE.map((raw) => [name, raw, d]),
      [name, '86401', d],
      [name, '86400', 86_400],
      [name, '-1', d],
      [name, 'abc', d],
      [name, '2.5', d],
      [name, '0', 0],
      [name, normal, Number(normal)],
    ] as [IntConfigName, string, number][];
  };
  // The two keys that are not delays have expectations of their own. For language_button, 2 is
  // kept but 100 already falls outside the range and gives 1.
  it.each([
    ...seconds('collap_reload_interval', '60'),
    ...seconds('interval_between_interstitial', '30'),
    ...seconds('interstitial_from_start', '5'),
    ...seconds('count_down_second', '120'),
    ...HUGE.map((raw) => ['language_button', raw, 1] as [IntConfigName, string, number]),
    ['language_button', '-1', 1],
    ['language_button', 'abc', 1],
    ['language_button', '100', 1],
    ['language_button', '0', 0],
    ['language_button', '2', 2],
    ...HUGE.map((raw) => ['reload_intro', raw, 1] as [IntConfigName, string, number]),
    ['reload_intro', '-1', 1],
    ['reload_intro', 'abc', 1],
    ['reload_intro', '0', 0],
    ['reload_intro', '3', 3],
  ] as [IntConfigName, string, number][])('%s = %j reads %d', async (name, raw, expected) => {
    await fill({ [name]: raw });
    // Checks the stored value as well as the getter, so an out-of-range number is shown to be
    // replaced during the fill and not merely hidden on reading.
    expect(RemoteConfigLib.configs[name]).toBe(expected);
    expect(RemoteConfigLib.getInt(name)).toBe(expected);
  });

  // A direct write skips the parsing, so getInt has to apply the range again. NaN needs its own
  // case because every comparison with it is false, so a test for "below min or above max" would
  // let it pass.
  it('applies the range to a value written into configs directly', () => {
    RemoteConfigLib.getRemoteConfigDefault();
    RemoteConfigLib.configs.collap_reload_interval = 2_147_484;
    expect(RemoteConfigLib.getInt('collap_reload_interval')).toBe(40);
    RemoteConfigLib.configs.collap_reload_interval = Number.NaN;
    expect(RemoteConfigLib.getInt('collap_reload_interval')).toBe(40);
  });

  it('every int key has a range; delays in seconds fit a timer', () => {
    const ints = AdsManager.setListRemoteConfig().filter((k) => k.type === 'int');
    expect(ints.map((k) => k.name)).toEqual([
      'interval_between_interstitial',
      'interstitial_from_start',
      'collap_reload_interval',
      'count_down_second',
      'language_button',
      'reload_intro',
    ]);
    for (const key of ints) {
      expect(key.range).toBeDefined();
      // The range is in seconds and timers count milliseconds, hence the factor: a maximum of
      // 86400 s becomes 86400000 ms, well below the limit.
      if (key.range?.seconds) expect(key.range.max * 1000).toBeLessThanOrEqual(MAX_TIMER_MS);
    }
  });

  // A bad declaration throws as soon as the key is built, so the mistake surfaces before any value
  // is read. The second row has a valid default of 40; its maximum alone is refused, since 2147484
  // s is 2147484000 ms.
  it.each([
    ['a default outside the range', 50, { min: 0, max: 10 }, 'default 50 outside 0..10'],
    ['a delay a timer cannot hold', 40, { min: 0, max: 2_147_484, seconds: true }, 'exceeds what a timer holds'],
    ['an empty range', 1, { min: 2, max: 1 }, 'invalid range 2..1'],
  ])('refuses a key with %s', (_, defaultValue, range, message) => {
    expect(() => RemoteConfigKeyLib.int('collap_reload_interval', defaultValue, range)).toThrow(message);
  });
});

describe('the collapsible banner with a huge reload interval from the service', () => {
  beforeEach(() => jest.useFakeTimers({ now: T0 }));
  afterEach(() => {
    jest.useRealTimers();
    resetSinks();
    resetPlacements();
  });

  // A timer delay beyond 2^31 - 1 ms overflows and fires almost at once, which would turn a very
  // long interval into constant reloading.
  it('2147484 s reloads at the default 40 s, not every millisecond', async () => {
    await fill({ collap_reload_interval: '2147484', collapse_banner: 'true' });
    const p = buildPlacements();
    render(
      createElement(CollapseBannerAds, {
        ads: p.ads,
        listId: ['sim/collapse_banner/fill,delay=100'],
        reloadSeconds: RemoteConfigLib.getInt('collap_reload_interval'),
        config: RemoteConfigLib.getBool('collapse_banner'),
        handle: new CollapseBannerHandle(),
      }),
    );
    // The simulated ad takes 100 ms to load, so the first view exists from here and the reload
    // interval is counted from this moment.
    await p.tick(100);
    expect(p.bannerViews).toHaveLength(1);
    await p.tick(10_000);
    expect(p.bannerViews).toHaveLength(1);
    // 10000 + 29999 = 39999 ms since the first view, one short of the default interval; the next
    // tick completes the 40 s.
    await p.tick(29_999);
    expect(p.bannerViews).toHaveLength(1);
    await act(() => p.tick(1));
    expect(p.bannerViews).toHaveLength(2);
  });
});
