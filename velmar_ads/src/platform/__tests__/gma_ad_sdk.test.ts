/*
 * Tests the SDK adapter against a hand-made package object, then runs the ad controller on top of
 * it. Each ad that the adapter requests is recorded in `created`, and the tests play the SDK by
 * emitting events on it. Nothing loads or fails by itself, so a test must start the load, emit the
 * answer and only then read the result. The last group checks the mapping from SDK reasons to
 * numeric codes directly.
 */
import { AdEventType } from '../../enums/ad_event_type';
import { advance, buildAds, outcomeRecorder, resetSinks, T0 } from '../../testing/ads_harness';
import { OVERLAY_READY_DELAY_MS } from '@velmar_ads/channel/native_ad_bridge';
import type { FullScreenAd, LoadAdError } from '../ad_sdk_port';
import { GmaAdSdk, type GmaModule } from '../gma_ad_sdk';
import { toAdError, toLoadAdError } from '../gma_payloads';

/** A stand-in for react-native-google-mobile-ads' classic full-screen ad. */
class FakeGmaAd {
  private listeners = new Map<string, Set<(p?: unknown) => void>>();
  loads = 0;
  shows: unknown[] = [];
  destroyed = false;
  /**
   * What `show` returns. A test that wants a declined show has to replace it before calling
   * `show`.
   */
  showResult: Promise<void> = Promise.resolve();
  responseInfo = null;
  constructor(
    readonly kind: string,
    readonly adUnitId: string,
  ) {}
  addAdEventListener(type: string, fn: (p?: unknown) => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(fn);
    return () => this.listeners.get(type)!.delete(fn);
  }
  emit(type: string, payload?: unknown) {
    // Iterates over a copy, because a handler may release the ad while the event is being
    // delivered. Clearing the live set at that point would cut off the listeners still to be
    // called.
    for (const fn of [...(this.listeners.get(type) ?? [])]) fn(payload);
  }
  load() {
    // Only counts the call; the load stays open until a test emits 'loaded' or 'error'.
    this.loads += 1;
  }
  show(options?: unknown) {
    this.shows.push(options);
    return this.showResult;
  }
  removeAllListeners() {
    this.listeners.clear();
  }
  destroy() {
    this.destroyed = true;
  }
}

function fakePackage() {
  // Ads are listed in the order of their creation, so `created[0]` is the first one requested. An
  // empty list proves that the package was never asked.
  const created: FakeGmaAd[] = [];
  const consent = {
    requestInfoUpdate: jest.fn(async () => ({ isConsentFormAvailable: true })),
    getConsentInfo: jest.fn(async () => ({ isConsentFormAvailable: true })),
    showForm: jest.fn(async () => ({})),
    getPurposeConsents: jest.fn(async () => ''),
  };
  const factory = (kind: string) => ({
    createForAdRequest: (id: string) => {
      const ad = new FakeGmaAd(kind, id);
      created.push(ad);
      return ad;
    },
  });
  const pkg: GmaModule = {
    mobileAds: () => ({
      initialize: async () => [
        { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready', state: 1 },
        { name: 'com.example.Mediation', description: 'Timeout', state: 0 },
      ],
    }),
    InterstitialAd: factory('interstitial'),
    AppOpenAd: factory('app_open'),
    NativeAd: { createForAdRequest: jest.fn() },
    AdsConsent: consent,
    BannerAd: () => null,
  };
  return { pkg, created, consent };
}

/**
 * The message exists twice: prefixed at the top level and plain in `userInfo`. The mapped error is
 * expected to use the plain one, 'No ad to show.'.
 */
const noFill = {
  code: 'googleMobileAds/no-fill',
  message: '[googleMobileAds/no-fill] Ad failed to load',
  reason: 'no-fill',
  phase: 'load',
  userInfo: { code: 'no-fill', message: 'No ad to show.' },
  responseInfo: { responseId: 'r1', adapterClassName: null, adapterResponses: [] },
};

function load(sdk: GmaAdSdk, format: 'interstitial' | 'appOpen', id: string) {
  const got: { ad?: FullScreenAd; error?: LoadAdError } = {};
  // The promise is deliberately not awaited. The tests emit on `created[0]` right after this
  // returns, so the adapter has to create the ad and attach its listeners synchronously.
  void sdk.loadFullScreen(
    format,
    id,
    {},
    { onAdLoaded: (ad) => (got.ad = ad), onAdFailedToLoad: (e) => (got.error = e) },
  );
  return got;
}

describe('GmaAdSdk', () => {
  it('maps the adapter table: state 1 is ready', async () => {
    const sdk = new GmaAdSdk(fakePackage().pkg);
    expect(await sdk.initialize()).toEqual([
      { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready', state: 'ready' },
      { name: 'com.example.Mediation', description: 'Timeout', state: 'notReady' },
    ]);
  });

  it('a load error before the load becomes a LoadAdError and releases the ad', () => {
    const { pkg, created } = fakePackage();
    const got = load(new GmaAdSdk(pkg), 'interstitial', 'ca-app-pub-1/2');
    expect(created[0].kind).toBe('interstitial');
    expect(created[0].loads).toBe(1);
    created[0].emit('error', noFill);
    expect(got.error).toEqual({
      kind: 'LoadAdError',
      code: 3,
      domain: 'com.google.android.gms.ads',
      message: 'No ad to show.',
      responseInfo: 'ResponseInfo(responseId: r1, mediationAdapterClassName: null, adapterResponses: [])',
    });
    // The adapter releases a failed ad itself, since the caller received only an error.
    expect(created[0].destroyed).toBe(true);
  });

  it('an empty id fails as an invalid request without reaching the package', async () => {
    const { pkg, created } = fakePackage();
    const got = load(new GmaAdSdk(pkg), 'appOpen', '');
    // The failure is reported asynchronously even though the package is not involved, so the
    // microtask queue gets two turns before the error is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(created).toEqual([]);
    expect(got.error?.code).toBe(1);
  });

  it('maps the content events of a loaded ad, the immersive show and the paid value', async () => {
    const { pkg, created } = fakePackage();
    const got = load(new GmaAdSdk(pkg), 'appOpen', 'ca-app-pub-1/3');
    const raw = created[0];
    expect(raw.kind).toBe('app_open');
    raw.emit('loaded');
    const ad = got.ad!;
    const seen: string[] = [];
    const values: unknown[] = [];
    ad.onPaidEvent = (_a, v) => values.push(v);
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => seen.push('showed'),
      onAdImpression: () => seen.push('impression'),
      onAdClicked: () => seen.push('clicked'),
      onAdDismissedFullScreenContent: () => seen.push('dismissed'),
      onAdFailedToShowFullScreenContent: (_a, e) => seen.push(`failed ${e.code} ${e.message}`),
    };
    ad.setImmersiveMode(true);
    await ad.show();
    expect(raw.shows).toEqual([{ immersiveModeEnabled: true }]);
    raw.emit('opened');
    raw.emit('impression');
    // With both forms of the value present, the result is 1500 micros: the text '1500' as a
    // number, equal to 0.0015 × 1,000,000. This event also brings its own response info, which
    // names the ad source.
    raw.emit('paid', {
      currency: 'USD',
      value: 0.0015,
      valueMicros: '1500',
      responseInfo: { loadedAdapterResponse: { adSourceName: 'AdMob Network' } },
    });
    raw.emit('clicked');
    raw.emit('closed');
    expect(seen).toEqual(['showed', 'impression', 'clicked', 'dismissed']);
    expect(values).toEqual([{ valueMicros: 1500, currencyCode: 'USD', adSourceName: 'AdMob Network' }]);
    await ad.dispose();
    expect(raw.destroyed).toBe(true);
  });

  it.each([
    {
      label: 'a show-phase error event',
      // Reuses the load error with a different phase and reason. After a successful load, phase
      // 'show' must lead to the show-failure callback, with code 3 for 'app-not-foreground'.
      trigger: (raw: FakeGmaAd) =>
        raw.emit('error', {
          ...noFill,
          phase: 'show',
          reason: 'app-not-foreground',
          userInfo: { code: 'app-not-foreground', message: 'App is in background.' },
        }),
      text: 'failed 3 App is in background.',
    },
    {
      label: 'a rejected show',
      // Nothing is emitted in this row; the rejected promise is the whole failure. Its plain Error
      // has no reason, yet the result is code 2 with the message kept.
      trigger: () => {},
      reject: true,
      text: 'failed 2 InterstitialAd.show() not loaded',
    },
  ])('$label ends in a show failure', async ({ trigger, reject, text }) => {
    const { pkg, created } = fakePackage();
    const got = load(new GmaAdSdk(pkg), 'interstitial', 'ca-app-pub-1/4');
    const raw = created[0];
    raw.emit('loaded');
    if (reject) raw.showResult = Promise.reject(new Error('InterstitialAd.show() not loaded'));
    const seen: string[] = [];
    got.ad!.fullScreenContentCallback = {
      onAdFailedToShowFullScreenContent: (_a, e) => seen.push(`failed ${e.code} ${e.message}`),
    };
    // Awaited without a catch, so a rejected show must not reach the caller as a rejection. The
    // single expected entry also rules out a double report.
    await got.ad!.show();
    trigger(raw);
    expect(seen).toEqual([text]);
  });

  it.each([
    { purposes: '', decision: null },
    { purposes: '1101', decision: true },
    { purposes: '0111', decision: false },
  ])('purpose consents "$purposes" give the decision $decision', async ({ purposes, decision }) => {
    const { pkg, consent } = fakePackage();
    consent.getPurposeConsents.mockResolvedValue(purposes);
    expect(await new GmaAdSdk(pkg).consent.purposeOneConsent()).toBe(decision);
  });

  it('consent: update, form availability and the form', async () => {
    const { pkg, consent } = fakePackage();
    const port = new GmaAdSdk(pkg).consent;
    await port.requestConsentInfoUpdate();
    expect(await port.isConsentFormAvailable()).toBe(true);
    const form = await port.loadConsentForm();
    // Each rejection applies to the next call only. The form's error is swallowed and `show`
    // resolves, while the second update, unlike the first, passes its error on.
    consent.showForm.mockRejectedValueOnce(new Error('form error'));
    await expect(form.show()).resolves.toBeUndefined();
    consent.requestInfoUpdate.mockRejectedValueOnce(new Error('offline'));
    await expect(port.requestConsentInfoUpdate()).rejects.toThrow('offline');
  });
});

describe('the ad controller over the package', () => {
  // The controller waits on timers, so the clock is faked from a fixed start and moved by hand.
  // Real timers and the shared sinks are restored afterwards for the tests that follow.
  beforeEach(() => jest.useFakeTimers({ now: T0 }));
  afterEach(() => {
    jest.useRealTimers();
    resetSinks();
  });

  it('an interstitial placement runs from request to dismissal', async () => {
    const { pkg, created } = fakePackage();
    const h = buildAds({ deps: { sdk: new GmaAdSdk(pkg) } });
    const rec = outcomeRecorder();
    await h.ads.showInterstitialAd({
      config: true,
      listId: ['ca-app-pub-1/5'],
      name: 'inter_home',
      ...rec.callbacks,
    });
    // Lets the pending work run so that the request reaches the package; `created[0]` is used
    // right after it.
    await advance(0);
    created[0].emit('loaded');
    // The loaded ad is shown only after the overlay delay has passed, so the show call is checked
    // after advancing by exactly that constant.
    await advance(OVERLAY_READY_DELAY_MS);
    expect(created[0].shows).toEqual([{ immersiveModeEnabled: true }]);
    created[0].emit('opened');
    created[0].emit('closed');
    // Checked before time moves again: the placement's outcome is delivered during the 'closed'
    // event itself. The ad events are read only after a further turn.
    expect(rec.outcomes).toEqual(['dismissed']);
    await advance(0);
    expect(h.adEvents.map((e) => e.type)).toEqual([
      AdEventType.adLoaded,
      AdEventType.adShowed,
      AdEventType.adDismissed,
    ]);
    // The test never disposes of the ad, so this shows that the controller releases it after the
    // dismissal.
    expect(created[0].destroyed).toBe(true);
  });
});

describe("error codes by the SDK's reason", () => {
  // Names such as 'constructor' and 'toString' exist on every plain object. A bare property lookup
  // in a code table would return an inherited function for them instead of falling back to -1.
  it.each(Object.getOwnPropertyNames(Object.prototype))('a reason of %p has no code (-1)', (reason) => {
    expect(toLoadAdError({ reason, message: 'm' }).code).toBe(-1);
    expect(toAdError({ reason, message: 'm' }).code).toBe(-1);
  });

  it('known reasons keep their codes', () => {
    // Without a reason the code is used, and its package prefix must not get in the way:
    // 'googleMobileAds/no-fill' still gives 3.
    expect(toLoadAdError({ code: 'googleMobileAds/no-fill' }).code).toBe(3);
    expect(toAdError({ reason: 'not-ready' }).code).toBe(2);
    // Shares code 2 with 'not-ready' above, so a show error's number alone does not tell the two
    // reasons apart.
    expect(toAdError({ reason: 'network-error' }).code).toBe(2);
  });
});
