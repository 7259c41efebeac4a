/*
 * Tests the path of one showInterstitialAd call: the gate, the time tests, the load, the overlay
 * exchange and the closing of the ad. The gate refuses on config, connection, consent or another
 * full-screen ad in progress; the time tests then compare the clock with the app start and the
 * last dismissal. Both kinds of refusal end in onDisabled, but only a gate refusal logs an event.
 * The full-screen flag is raised by an accepted call and held until its outcome, and the dismissal
 * time it leaves behind paces the next call.
 */
import { OVERLAY_READY_DELAY_MS } from '../../channel/native_ad_bridge';
import { AdEventType } from '../enums/ad_event_type';
import { advance, buildAds, outcomeRecorder, resetSinks, settle, T0 } from '../testing/ads_harness';

const FILL = 'sim/inter_home/fill,delay=500';
/**
 * Load delay, overlay delay and a 10 ms margin: advancing by this much after a request leaves the
 * ad on screen.
 */
const LOADED_AND_SHOWN = 500 + OVERLAY_READY_DELAY_MS + 10;

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => {
  jest.useRealTimers();
  resetSinks();
});

describe('showInterstitialAd gate', () => {
  it.each([
    {
      label: 'config false',
      config: false,
      consent: true,
      kinds: ['wifi'],
      reason: 'ump_true_org_false_internet_true',
    },
    {
      label: 'offline',
      config: true,
      consent: true,
      kinds: ['none'],
      reason: 'ump_true_org_false_internet_false',
    },
    {
      label: 'no consent',
      config: true,
      consent: false,
      kinds: ['mobile'],
      reason: 'ump_false_org_false_internet_true',
    },
  ] as const)(
    '$label: onDisabled at once, one "inter_intro_false" with the reason, no request',
    async (c) => {
      // The table is readonly through as const, so kinds is copied into a fresh array for the
      // harness.
      const h = buildAds({ consent: c.consent, kinds: [...c.kinds] });
      // Reads the connection state before the call, because the gate needs to know about being
      // offline.
      await h.ads.initConnectivity();
      const rec = outcomeRecorder();
      await h.ads.showInterstitialAd({
        config: c.config,
        listId: [FILL],
        name: 'inter_home',
        ...rec.callbacks,
      });
      expect(rec.outcomes).toEqual(['disabled']);
      // A refusal is logged as inter_intro_false although the placement is inter_home. The reason
      // covers consent and connection but not config, so the first row reads as if nothing was
      // wrong.
      expect(h.analytics.events).toEqual([{ name: 'inter_intro_false', params: { reason: c.reason } }]);
      expect(h.network.loads).toEqual([]);
      expect(h.ads.isFullscreenAdShowing).toBe(false);
      // The log line does carry the config value, so it can explain the refusal that the event's
      // reason leaves open.
      expect(h.logs.map((l) => l.message)).toContain(
        `config: ${c.config}, isShowAllAds: true, isDeviceOffline: ${c.kinds[0] === 'none'}, ` +
          `_isFullscreenAdShowing: false,canRequestAds: ${c.consent}`,
      );
    },
  );

  it('a second call while the first loads is disabled at once; the first goes on', async () => {
    const h = buildAds();
    const first = outcomeRecorder();
    const second = outcomeRecorder();
    // Not awaited, so the second call arrives while this one is still under way and finds the
    // full-screen place taken.
    void h.ads.showInterstitialAd({ config: true, listId: [FILL], name: 'inter_home', ...first.callbacks });
    await h.ads.showInterstitialAd({
      config: true,
      listId: [FILL],
      name: 'inter_tarot',
      ...second.callbacks,
    });
    expect(second.outcomes).toEqual(['disabled']);
    // The refused call must not end or disturb the first, which goes on to be shown and dismissed
    // below.
    expect(first.outcomes).toEqual([]);
    expect(h.eventNames()).toEqual(['inter_home_true', 'inter_intro_false']);
    expect(h.eventsNamed('inter_home_true')[0].params).toEqual({
      reason: 'ump_true_org_false_internet_true',
    });
    await advance(LOADED_AND_SHOWN);
    h.network.closePresented();
    expect(first.outcomes).toEqual(['dismissed']);
  });
});

describe('pacing', () => {
  // Runs setup first to arrange clock and pacing state, then makes one regular call. requested is
  // true if the network saw any load, so a setup that loads an ad itself has to clear that list
  // before returning.
  async function requestAt(setup: (h: ReturnType<typeof buildAds>) => Promise<void>) {
    const h = buildAds();
    await setup(h);
    const rec = outcomeRecorder();
    await h.ads.showInterstitialAd({ config: true, listId: [FILL], name: 'inter_home', ...rec.callbacks });
    return { h, rec, requested: h.network.loads.length > 0 };
  }

  // The limit itself is allowed: 14 999 ms is too early and 15 000 ms is enough.
  it.each([
    { after: 14_999, requested: false },
    { after: 15_000, requested: true },
  ])(
    'start delay 15 000 ms, call $after ms after the start: requested=$requested',
    async ({ after, requested }) => {
      const r = await requestAt(async (h) => {
        h.ads.setStartTime();
        h.ads.setTimeIntervalFromStart(15_000);
        await advance(after);
      });
      expect(r.requested).toBe(requested);
      expect(r.rec.outcomes).toEqual(requested ? [] : ['disabled']);
      // A time test that fails is not a gate failure.
      expect(r.h.eventNames()).toEqual(requested ? ['inter_home_true'] : []);
    },
  );

  // Here the limit itself is refused: exactly 20 000 ms after the dismissal is still too early and
  // 20 001 ms passes, unlike the start delay, which accepts equality.
  it.each([
    { after: 20_000, requested: false },
    { after: 20_001, requested: true },
  ])(
    'spacing 20 000 ms, call $after ms after a dismissal: requested=$requested',
    async ({ after, requested }) => {
      const r = await requestAt(async (h) => {
        h.ads.setTimeIntervalBetweenInter(20_000);
        const first = outcomeRecorder();
        await h.ads.showInterstitialAd({
          config: true,
          listId: [FILL],
          name: 'inter_home',
          ...first.callbacks,
        });
        await advance(LOADED_AND_SHOWN);
        h.network.closePresented();
        expect(first.outcomes).toEqual(['dismissed']);
        // The spacing counts from the moment the ad was closed, not from when it was shown.
        expect(h.ads.lastTimeDismissInter).toBe(Date.now());
        await advance(1000); // let the overlay close
        // Removes the first ad's load, which would otherwise make requested true in both rows.
        h.network.loads.length = 0;
        // The 1000 ms already spent is subtracted, so the call is made exactly after ms from the
        // dismissal.
        await advance(after - 1000);
      });
      expect(r.requested).toBe(requested);
      expect(r.rec.outcomes).toEqual(requested ? [] : ['disabled']);
    },
  );

  // Without a configured delay or spacing, and with a last dismissal of 0, a first call must not
  // be held back.
  it('before the splash set-up every value is 0 and both tests pass', async () => {
    const r = await requestAt(async () => {});
    expect(r.requested).toBe(true);
    expect(r.h.logs.map((l) => l.message)).toContain(
      'show_value_inter --- _timeIntervalFromStart: 0, _lastTimeDismissInter: 0, _timeInterval: 0}',
    );
  });

  it('a failed load does not restart the spacing: the next placement requests at once', async () => {
    const h = buildAds();
    h.ads.setTimeIntervalBetweenInter(20_000);
    await advance(30_000);
    const failing = outcomeRecorder();
    await h.ads.showInterstitialAd({
      config: true,
      listId: ['sim/inter_home/nofill,delay=100'],
      name: 'inter_home',
      ...failing.callbacks,
    });
    await advance(100);
    expect(failing.outcomes).toEqual(['failedToLoad']);
    // Only a dismissal writes this time. With it still at 0, the second placement passes the 20 s
    // spacing right after the failure.
    expect(h.ads.lastTimeDismissInter).toBe(0);
    const next = outcomeRecorder();
    await h.ads.showInterstitialAd({ config: true, listId: [FILL], name: 'inter_tarot', ...next.callbacks });
    expect(next.outcomes).toEqual([]);
    expect(h.eventNames()).toEqual(['inter_home_true', 'inter_tarot_true']);
  });

  it('a splash interstitial ignores both time tests and leaves the dismissal time', async () => {
    const h = buildAds();
    h.ads.setTimeIntervalBetweenInter(20_000);
    const regular = outcomeRecorder();
    await h.ads.showInterstitialAd({
      config: true,
      listId: [FILL],
      name: 'inter_home',
      ...regular.callbacks,
    });
    await advance(LOADED_AND_SHOWN);
    h.network.closePresented();
    const dismissedAt = h.ads.lastTimeDismissInter;
    expect(dismissedAt).toBe(Date.now());
    // Restarting the start time makes both time tests refuse a regular ad: 1000 ms later, the 15
    // 000 ms delay and the 20 000 ms spacing are both still running.
    h.ads.setStartTime();
    h.ads.setTimeIntervalFromStart(15_000);
    await advance(1000);

    const splash = outcomeRecorder();
    await h.ads.showInterstitialAd({
      config: true,
      listId: [FILL],
      isShowAdsSplash: true,
      ...splash.callbacks,
    });
    expect(splash.outcomes).toEqual([]);
    await advance(LOADED_AND_SHOWN);
    h.network.closePresented();
    expect(splash.outcomes).toEqual(['dismissed']);
    // The splash ad was closed later than the regular one, so an overwritten value would differ
    // from dismissedAt.
    expect(h.ads.lastTimeDismissInter).toBe(dismissedAt);
    expect(h.eventNames()).toEqual(['inter_home_true', 'inter_splash_true']);
  });
});

describe('request path', () => {
  it('a caller whose impression and click callbacks throw still gets its outcome', async () => {
    const h = buildAds();
    const rec = outcomeRecorder();
    // Stands in for faulty caller code. These two callbacks run while the ad is on screen, where
    // an escaping error could stop the steps that lead to the dismissal.
    const boom = () => {
      throw new Error('caller bug');
    };
    await h.ads.showInterstitialAd({
      config: true,
      listId: [FILL],
      name: 'inter_home',
      ...rec.callbacks,
      onAdImpression: boom,
      onAdClicked: boom,
    });
    await advance(LOADED_AND_SHOWN);
    expect(() => h.network.clickPresented()).not.toThrow();
    h.network.closePresented();
    expect(rec.outcomes).toEqual(['dismissed']);
    // One entry for the impression and one for the click make at least two; the errors are caught
    // and logged rather than lost.
    expect(
      h.logs.filter((l) => l.message === 'ad callback failed: caller bug').length,
    ).toBeGreaterThanOrEqual(2);
  });

  it('runs the overlay protocol in order and clears the flag on dismissal', async () => {
    const h = buildAds();
    const rec = outcomeRecorder();
    let shownAt = 0;
    await h.ads.showInterstitialAd({
      config: true,
      listId: [FILL],
      name: 'inter_home',
      ...rec.callbacks,
      onAdShowed: () => {
        shownAt = Date.now();
      },
    });
    // The flag is already up when the call returns, before the ad has loaded, which is what keeps
    // out a second full-screen ad during loading.
    expect(h.ads.isFullscreenAdShowing).toBe(true);
    expect(h.prints).toEqual(['check_full_screen_ads_show: end_Inter - true']);
    await advance(LOADED_AND_SHOWN);
    expect(shownAt).toBeGreaterThan(0);
    expect(h.network.presented.get()?.adUnitId).toBe(FILL);
    // The overlay opens, is told that the ad is ready, and answers with showAd; the ad is
    // presented only after that answer.
    expect(h.channelCalls).toEqual(['>showLoadingAd', '>handleShowAd', '<showAd']);
    // The overlay closes one second after the ad reported it is on screen.
    await advance(shownAt + 999 - Date.now());
    expect(h.channelCalls).not.toContain('>closeAd');
    await advance(1);
    expect(h.channelCalls).toEqual(['>showLoadingAd', '>handleShowAd', '<showAd', '>closeAd']);
    // Closing the overlay does not end the show: the ad is still on screen, so the flag stays up
    // until the dismissal.
    expect(h.ads.isFullscreenAdShowing).toBe(true);
    h.network.closePresented();
    expect(rec.outcomes).toEqual(['dismissed']);
    expect(h.ads.isFullscreenAdShowing).toBe(false);
    expect(h.prints.at(-1)).toBe('check_full_screen_ads_show: onAdDismiss_Inter - false');
    // The ad events are delivered after the callbacks, so pending steps must run before their
    // order is checked.
    await settle();
    expect(h.adEvents.map((e) => e.type)).toEqual([
      AdEventType.adLoaded,
      AdEventType.adShowed,
      AdEventType.onPaidEvent,
      AdEventType.adDismissed,
    ]);
  });

  it('a show failure closes the overlay, reports the error text and clears the flag', async () => {
    const h = buildAds();
    const rec = outcomeRecorder();
    await h.ads.showInterstitialAd({
      config: true,
      listId: ['sim/inter_home/showfail,delay=10'],
      name: 'inter_home',
      ...rec.callbacks,
    });
    // The load takes 10 ms and succeeds; the failure comes only when the ad is presented, after
    // the overlay is ready.
    await advance(10 + OVERLAY_READY_DELAY_MS + 10);
    expect(rec.outcomes).toEqual(['failedToShow']);
    expect(rec.errors).toEqual([
      'AdError(code: 0, domain: com.google.android.gms.ads, message: Simulated show failure.)',
    ]);
    // Closing the overlay is the last channel call, so the user is not left behind a loading
    // screen with no ad to dismiss.
    expect(h.channelCalls.at(-1)).toBe('>closeAd');
    expect(h.ads.nativeBridge.overlay.get()).toBeNull();
    expect(h.ads.isFullscreenAdShowing).toBe(false);
  });
});
