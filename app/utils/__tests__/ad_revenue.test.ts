/*
 * Follows ad revenue from a paid event on the ad controller, through `subscribeAdRevenue`, to the
 * attribution side. One test shows a simulated interstitial and reads what the in-memory SDK
 * received; the other raises events directly to cover filtering, errors and cancelling. The clock
 * is faked from `T0`, so nothing timed moves until a test calls `advance`.
 */
import { AdjustConfigLib, AdUnitType, AdsExtension } from '@velmar_ads';
import {
  advance,
  buildAds,
  MemoryAttributionSdk,
  outcomeRecorder,
  resetSinks,
  T0,
} from '@velmar_ads/testing';
import { subscribeAdRevenue } from '@app/utils/ad_revenue';

beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => {
  jest.useRealTimers();
  resetSinks();
});

describe('subscribeAdRevenue', () => {
  it('a shown interstitial paying 1500 micros in USD reaches Adjust as 0.0015 USD', async () => {
    const h = buildAds();
    const sdk = new MemoryAttributionSdk();
    const stop = subscribeAdRevenue(
      () => h.ads,
      () => new AdjustConfigLib({ sdk }),
    );
    const rec = outcomeRecorder();
    await h.ads.showInterstitialAd({
      config: true,
      listId: ['sim/inter_home/fill,delay=10,paid=1500,currency=USD,source=AdMob%20Network'],
      name: 'inter_home',
      ...rec.callbacks,
    });
    // Goes well past the unit's delay of 10. The expected amount is 1500 / 1,000,000 = 0.0015, and
    // the `%20` in the unit id arrives as a space in the network name.
    await advance(400);
    expect(sdk.revenues).toEqual([
      expect.objectContaining({
        source: 'admob_sdk',
        revenue: 0.0015,
        currency: 'USD',
        network: 'AdMob Network',
      }),
    ]);
    stop();
  });

  it('forwards only paid events, swallows a failing configurator and stops when cancelled', async () => {
    const h = buildAds();
    const tracked: unknown[] = [];
    let fail = true;
    const stop = subscribeAdRevenue(
      () => h.ads,
      () => {
        // The getter is called again for later events, so flipping `fail` after subscribing
        // changes the outcome.
        if (fail) throw new Error('no configurator');
        return { trackRevenue: (e) => tracked.push(e.data) };
      },
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    AdsExtension.onPaidEventMethod(h.ads, AdUnitType.interstitial, 'USD', null, 0.1);
    // Lets the 0.1 event meet the throwing getter before `fail` is cleared; it must leave no entry
    // in `tracked`.
    await advance(0);
    fail = false;
    AdsExtension.onAdShowedMethod(h.ads, AdUnitType.interstitial, {});
    AdsExtension.onPaidEventMethod(h.ads, AdUnitType.appOpen, 'EUR', 'x', 0.2);
    await advance(0);
    stop();
    // Raised after `stop`, so 0.3 must be absent, which leaves 0.2 as the sole tracked amount.
    AdsExtension.onPaidEventMethod(h.ads, AdUnitType.banner, 'USD', null, 0.3);
    await advance(0);
    log.mockRestore();
    expect(tracked).toEqual([
      { revenue: 0.2, currencyCode: 'EUR', network: 'x', unit: null, placement: null },
    ]);
  });
});
