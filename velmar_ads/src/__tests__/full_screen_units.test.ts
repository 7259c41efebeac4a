/*
 * Drives interstitial and app-open units through a simulated ad network on a fake clock, with ad
 * ids that script the result and delay of each load. A show call opens the loading overlay, tries
 * its ids in turn, and presents the ad once the overlay is ready. Failures and time-outs must
 * close the overlay, clear the full-screen flag and give the caller one outcome. Some tests build
 * a unit directly instead, which bypasses the gate and leaves load and show to the test. Time is
 * moved by hand, so the checks sit exactly on the millisecond limits.
 */
import { OVERLAY_READY_DELAY_MS } from '../../channel/native_ad_bridge';
import { AdEventType } from '../enums/ad_event_type';
import { AdUnitType } from '../enums/ad_unit_type';
import { advance, buildAds, outcomeRecorder, resetSinks, settle, T0 } from '../testing/ads_harness';
import { AD_BUSY_TEXT, AD_TIMEOUT_TEXT } from '../velmar_admob/ad_error_text';

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => {
  jest.useRealTimers();
  resetSinks();
});

describe('splash interstitial through its id list', () => {
  it('three ids, the first two fail: two silent retries, three "inter_splash_true", the time-out restarted', async () => {
    const h = buildAds();
    const rec = outcomeRecorder();
    let shown = 0;
    // Each id waits 8 s, so the attempts end at 8, 16 and 24 s, and no single one reaches the 20 s
    // limit.
    const ids = ['sim/a/nofill,delay=8000', 'sim/b/error,delay=8000', 'sim/c/fill,delay=8000'];
    await h.ads.showInterstitialAd({
      config: true,
      listId: ids,
      isShowAdsSplash: true,
      ...rec.callbacks,
      // Placed after the spread so that it replaces any callback of the same name from the
      // recorder.
      onAdShowed: () => {
        shown += 1;
      },
    });
    // The third id loads 24 s after the start: later than 20 s after the first request, so only a
    // time-out that restarts with each id lets it through.
    await advance(24_000 + OVERLAY_READY_DELAY_MS + 10);
    expect(h.network.loads.map((l) => l.adUnitId)).toEqual(ids);
    expect(h.eventNames()).toEqual(['inter_splash_true', 'inter_splash_true', 'inter_splash_true']);
    expect(shown).toBe(1);
    expect(rec.outcomes).toEqual([]);
    // The two failed ids are retried without an adFailedToLoad event, because the list as a whole
    // still succeeds.
    expect(h.adEvents.filter((e) => e.type === AdEventType.adFailedToLoad)).toEqual([]);
    // Another 30 s is longer than the time-out, so a timer still running after the ad was shown
    // would log its event here.
    await advance(30_000);
    expect(h.eventNames()).not.toContain('inter_splash_id_timeout');
    h.network.closePresented();
    expect(rec.outcomes).toEqual(['dismissed']);
  });

  it('all ids fail: one failure with the load error text, one event, the overlay closed, the flag cleared', async () => {
    const h = buildAds();
    const rec = outcomeRecorder();
    await h.ads.showInterstitialAd({
      config: true,
      listId: ['sim/a/nofill,delay=100', 'sim/b/nofill,delay=100'],
      name: 'inter_home',
      ...rec.callbacks,
    });
    // The ids are tried one after the other, so the final failure comes at 100 + 100 = 200 ms.
    await advance(200);
    expect(rec.outcomes).toEqual(['failedToLoad']);
    expect(rec.errors[0]).toMatch(
      /^LoadAdError\(code: 3, domain: com\.google\.android\.gms\.ads, message: No fill\., responseInfo: ResponseInfo\(.*\)\)$/,
    );
    // Two loads failed but one event is expected: only the failure of the last id is published,
    // with the same text the caller receives.
    expect(h.adEvents.filter((e) => e.type === AdEventType.adFailedToLoad)).toHaveLength(1);
    expect(h.adEvents[0].error).toBe(rec.errors[0]);
    expect(h.channelCalls).toEqual(['>showLoadingAd', '>closeAd']);
    expect(h.ads.nativeBridge.overlay.get()).toBeNull();
    expect(h.ads.isFullscreenAdShowing).toBe(false);
    // The placement event is logged for each request of a named unit.
    expect(h.eventNames()).toEqual(['inter_home_true', 'inter_home_true']);
    // Waits past the 20 s limit to prove that the failure also stopped the time-out; otherwise a
    // second outcome would follow.
    await advance(30_000);
    expect(rec.outcomes).toEqual(['failedToLoad']);
  });

  it('a splash ad that loads after 25 s: time-out at 20 s, the late load reported, nothing shown', async () => {
    const h = buildAds();
    const rec = outcomeRecorder();
    await h.ads.showInterstitialAd({
      config: true,
      listId: ['sim/late/fill,delay=25000'],
      isShowAdsSplash: true,
      ...rec.callbacks,
    });
    // One millisecond before the limit nothing has been reported; the next step lands on 20 000 ms
    // exactly.
    await advance(19_999);
    expect(rec.outcomes).toEqual([]);
    await advance(1);
    expect(h.eventNames()).toEqual(['inter_splash_true', 'inter_splash_id_timeout']);
    expect(rec.outcomes).toEqual(['failedToShow']);
    expect(rec.errors).toEqual([AD_TIMEOUT_TEXT]);
    expect(h.channelCalls).toEqual(['>showLoadingAd', '>closeAd']);
    expect(h.ads.isFullscreenAdShowing).toBe(false);
    // 20 s + 5 s reaches the load at 25 s. The caller still hears onAdLoaded, which the recorder
    // keeps apart from the outcomes.
    await advance(5_000);
    expect(rec.loaded).toHaveLength(1);
    // Leaves the late ad ample time to appear if the time-out had not ended this show call. The
    // unchanged channel calls also show that the overlay is neither reopened nor closed twice.
    await advance(10_000);
    expect(h.network.presented.get()).toBeNull();
    expect(h.channelCalls).toEqual(['>showLoadingAd', '>closeAd']);
    expect(rec.outcomes).toEqual(['failedToShow']);
  });

  it('an ad loaded but not yet asked for still times out at 20 s', async () => {
    // The overlay never answers here: its ready delay is longer than the time-out.
    const h = buildAds({ deps: { overlayReadyDelayMs: 60_000 } });
    const rec = outcomeRecorder();
    await h.ads.showInterstitialAd({
      config: true,
      listId: ['sim/slow/fill,delay=1000'],
      isShowAdsSplash: true,
      ...rec.callbacks,
    });
    // The ad is loaded after 1 s, yet the limit still applies: a load alone does not stop the
    // time-out, which also covers the wait for the overlay.
    await advance(20_000);
    expect(rec.loaded).toHaveLength(1);
    expect(rec.outcomes).toEqual(['failedToShow']);
    // The clock is now at 80 s, past the overlay's 60 s delay, so a late ready signal must not
    // present the ad after the caller was told it failed.
    await advance(60_000);
    expect(h.network.presented.get()).toBeNull();
  });
});

describe('app-open', () => {
  it('an empty id list requests the empty id and ends in the load failure', async () => {
    const h = buildAds();
    const rec = outcomeRecorder();
    await h.ads.showAppOpen({ config: true, listId: [], name: 'appopen_resume', ...rec.callbacks });
    await advance(10);
    // The empty list still leads to one request, so the caller gets its outcome through the normal
    // load-failure path.
    expect(h.network.loads.map((l) => l.adUnitId)).toEqual(['']);
    expect(rec.outcomes).toEqual(['failedToLoad']);
    expect(h.ads.isFullscreenAdShowing).toBe(false);
    // The flag goes up when the call has started the unit and comes down on the load failure; a
    // missing second entry would mean later full-screen ads stay blocked.
    expect(h.prints).toEqual([
      'check_full_screen_ads_show: end_App_Open - true',
      'check_full_screen_ads_show: onAdFailedToLoad_App_Open - false',
    ]);
  });

  it('a failed gate calls onDisabled and logs nothing', async () => {
    const h = buildAds({ consent: false });
    const rec = outcomeRecorder();
    await h.ads.showAppOpen({
      config: true,
      listId: ['sim/o/fill'],
      name: 'appopen_resume',
      ...rec.callbacks,
    });
    expect(rec.outcomes).toEqual(['disabled']);
    expect(h.eventNames()).toEqual([]);
  });

  it('the show action run again while the ad is on screen loads a second ad, then reports the busy text', async () => {
    const h = buildAds();
    const rec = outcomeRecorder();
    // Built without showAppOpen, so there is no gate and no automatic show: the test decides when
    // show runs.
    const unit = h.ads.createAppOpenAd({
      isShowAdsSplash: false,
      listId: ['sim/open/fill,delay=100'],
      name: 'appopen_resume',
      onAdFailedToShow: (_n, _t, ad, error) => rec.callbacks.onAdFailedToShow(_n, _t, ad, error),
      onAdLoaded: rec.callbacks.onAdLoaded,
    });
    await unit.show(); // nothing loaded: this starts the load
    await advance(100);
    expect(unit.isAdLoaded).toBe(true);
    await unit.show();
    await advance(10);
    expect(h.network.presented.get()).not.toBeNull();
    expect(unit.isShowingAd).toBe(true);

    // Presenting used up the loaded ad, so show finds none and loads again, even with an ad on
    // screen. The busy check is reached only by the following call, when a second ad is ready.
    await unit.show(); // on screen, nothing loaded: a new load
    await advance(100);
    expect(rec.loaded).toHaveLength(2);
    expect(h.network.loads).toHaveLength(2);
    await unit.show();
    expect(rec.outcomes).toEqual(['failedToShow']);
    expect(rec.errors).toEqual([AD_BUSY_TEXT]);
    // Ad events arrive later than the direct callback, so pending steps must run before the stream
    // is read.
    await settle();
    const failed = h.adEvents.filter((e) => e.type === AdEventType.adFailedToShow);
    expect(failed.map((e) => [e.adUnitType, e.data, e.error])).toEqual([
      [AdUnitType.appOpen, null, AD_BUSY_TEXT],
    ]);
  });

  it('onDismissCollapse taking 800 ms: the overlay closes 800 ms after the one-second mark', async () => {
    const h = buildAds();
    const rec = outcomeRecorder();
    let shownAt = 0;
    let collapsed = 0;
    await h.ads.showAppOpen({
      config: true,
      listId: ['sim/resume/fill,delay=100'],
      name: 'appopen_resume',
      ...rec.callbacks,
      onAdShowed: () => {
        shownAt = Date.now();
      },
      // The promise resolves only after 800 ms, and the overlay must wait for it.
      onDismissCollapse: () =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            collapsed += 1;
            resolve();
          }, 800),
        ),
    });
    await advance(100 + OVERLAY_READY_DELAY_MS + 10);
    expect(shownAt).toBeGreaterThan(0);
    // The overlay is due at 1000 + 800 = 1800 ms after the ad appeared. Time has already passed
    // since shownAt, so only the remainder up to 1799 is advanced.
    await advance(shownAt + 1799 - Date.now());
    expect(h.channelCalls).not.toContain('>closeAd');
    await advance(1);
    expect(collapsed).toBe(1);
    expect(h.channelCalls.at(-1)).toBe('>closeAd');
    h.network.closePresented();
    expect(rec.outcomes).toEqual(['dismissed']);
    // An app-open dismissal leaves the interstitial spacing alone.
    expect(h.ads.lastTimeDismissInter).toBe(0);
  });

  it('a load failure waits for onDismissCollapse before the overlay closes and the caller hears it', async () => {
    const h = buildAds();
    const order: string[] = [];
    // Channel calls and caller callbacks go into one list, so their relative order can be
    // compared.
    h.ads.loadingMethodChannel.observe((c) => order.push(c.method));
    await h.ads.showAppOpen({
      config: true,
      listId: ['sim/resume/nofill,delay=100'],
      name: 'appopen_resume',
      onAdDismissed: () => order.push('dismissed'),
      onAdFailedToShow: () => order.push('failedToShow'),
      onAdFailedToLoad: () => order.push('failedToLoad'),
      onDisabled: () => order.push('disabled'),
      // The comma expression records the collapse before resolving, so its entry comes ahead of
      // whatever waits on the promise.
      onDismissCollapse: () =>
        new Promise<void>((r) => setTimeout(() => (order.push('collapsed'), r()), 500)),
    });
    // The load fails at 100 ms and the collapse takes 500 ms, so 599 ms is the last moment at
    // which nothing may have happened.
    await advance(100 + 499);
    expect(order).toEqual([]);
    await advance(1);
    expect(order).toEqual(['collapsed', 'closeAd', 'failedToLoad']);
    expect(h.ads.isFullscreenAdShowing).toBe(false);
  });
});

describe('paid events', () => {
  it('reports micro-units as currency units with the ad source', async () => {
    const h = buildAds();
    // The id carries the paid value in micro-units: 2500 / 1 000 000 = 0.0025. The source name is
    // percent-encoded and must come out with its space restored.
    const unit = h.ads.createInterstitial({
      isShowAdsSplash: false,
      listId: ['sim/p/fill,delay=10,paid=2500,currency=EUR,source=Mediated%20net'],
    });
    await unit.load();
    await advance(10);
    unit.show();
    await advance(10);
    await settle();
    const event = h.adEvents.find((e) => e.type === AdEventType.onPaidEvent);
    expect(event?.data).toEqual({
      revenue: 0.0025,
      currencyCode: 'EUR',
      network: 'Mediated net',
      unit: null,
      placement: null,
    });
  });
});
