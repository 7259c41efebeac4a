/*
 * Checks how a split text such as "30_70" decides which splash ad to show, and what happens when
 * no ad may be shown. The first number is the app-open share, so 0_100 never picks app-open and
 * 100_0 always does. The last test sends the split through init, which sets the state, and then
 * through showAdSplash, which acts on that state. Analytics events go to a sink held by
 * EventLogLib and shared by the tests, so it is removed after each one.
 */
import { AdsSplash } from '../ads_splash';
import { StateAdSplash } from '../enums/state_ad_splash';
import { MemoryAnalyticsSink } from '../platform/analytics';
import { EventLogLib } from '../utils/event_log';

afterEach(() => EventLogLib.setSink(undefined));

describe('AdsSplash', () => {
  // The two parts must add up to 100, and an unreadable part takes its default, 30 for the first
  // and 70 for the second. So 30_x gives 30 + 70 and passes, while x_80 gives 30 + 80 = 110 and
  // fails. The sum alone is not enough: -10_110 adds up to 100 and is still refused.
  it.each([
    ['30_70', true],
    ['0_100', true],
    ['100_0', true],
    ['abc', true],
    ['x_y', true],
    ['30_x', true],
    ['', true],
    ['1_2_97', true],
    ['50_40', false],
    ['60_60', false],
    ['-10_110', false],
    ['x_80', false],
    // Only decimal digits count: a hex text reads as the default 30.
    ['0x64_0', false],
  ])('isValidFormat(%j) is %s', (split, valid) => {
    expect(new AdsSplash().isValidFormat(split)).toBe(valid);
  });

  it('draws anew on every call with the default generator: 0_100 never opens, 100_0 always does', () => {
    const splash = new AdsSplash();
    const runs = Array.from({ length: 300 }, () => [
      splash.getRandomOpenRate('0_100'),
      splash.getRandomOpenRate('100_0'),
    ]);
    // Each pair holds one draw per extreme split, so a single wrong answer among the 300 pairs
    // fails the test.
    expect(runs.every(([none, all]) => !none && all)).toBe(true);
    // 50_50 gives both answers over many draws.
    const half = new Set(Array.from({ length: 300 }, () => splash.getRandomOpenRate('50_50')));
    expect(half).toEqual(new Set([true, false]));
  });

  it('an invalid split or both flags off: noAds, "rate_aoa_no_ads", the not-shown outcome at once', async () => {
    const sink = new MemoryAnalyticsSink();
    EventLogLib.setSink(sink);
    const splash = new AdsSplash(() => 0);
    const host = { showAppOpen: jest.fn(), showInterstitialAd: jest.fn() };
    const outcomes: string[] = [];
    const actions = {
      onAdClicked: () => undefined,
      onAdImpression: () => undefined,
      onAdLoaded: () => undefined,
      onAdShowed: () => undefined,
      onAdFailedToShow: () => outcomes.push('failedToShow'),
      onAdFailedToLoad: () => outcomes.push('failedToLoad'),
      onDisabled: () => outcomes.push('disabled'),
      onAdDismissed: () => outcomes.push('dismissed'),
    };
    // The rows isolate the two causes: 60 + 60 = 120 is invalid with both flags on, while 0_100 is
    // valid with both flags off.
    for (const [inter, open, split] of [
      [true, true, '60_60'],
      [false, false, '0_100'],
    ] as const) {
      // Starting from inter proves that init itself writes noAds; without this, a value left from
      // the previous round could pass.
      splash.state = StateAdSplash.inter;
      splash.init(inter, open, split);
      expect(splash.state).toBe(StateAdSplash.noAds);
      await splash.showAdSplash(host, {
        interEnabled: inter,
        openEnabled: open,
        listInter: [],
        listOpen: [],
        ...actions,
      });
    }
    // One entry per round: the callbacks share this list, so an extra failure or dismissal would
    // show up here too.
    expect(outcomes).toEqual(['disabled', 'disabled']);
    expect(sink.names()).toEqual(['rate_aoa_no_ads', 'rate_aoa_no_ads']);
    expect(host.showAppOpen).not.toHaveBeenCalled();
    expect(host.showInterstitialAd).not.toHaveBeenCalled();
  });
});
