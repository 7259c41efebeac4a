// The Android ad SDK (ad_sdk.native.ts): our port over react-native-google-mobile-ads' own JavaScript,
// with only its native modules and views faked. What each call sends to the SDK, and what the SDK's
// answers and errors become on our side.
import { act, render, screen } from '@testing-library/react-native';

import { createAdSdk } from '../ad_sdk';
import type { AdError, FullScreenAd, FullScreenFormat, LoadAdError } from '../ad_sdk_port';
import {
  GMA_MODULE,
  NativeSide,
  fakeGoogleMobileAds,
  gmaNativeAdProps,
  nativeRejection,
} from '../../testing/native_side';

/**
 * One native side serves every test here: `on` supplies a module's answers and `callsTo` lists
 * what was sent to it. It is reset before each test because the assertions compare whole call
 * lists, so a call left over from an earlier test would fail them.
 */
const side = new NativeSide();
const gma = fakeGoogleMobileAds(side);

beforeEach(() => side.reset());

/** The request options the package sends for our plain request: only its own agent name. */
const PLAIN_REQUEST = { requestAgent: expect.stringMatching(/^rn-invertase-/) };

/**
 * Used by the full-screen and the native cases. Of all its fields only
 * `loadedAdapterResponse.adSourceName` comes back in a paid value, as 'AdMob Network'; the adapter
 * class name is not used as a substitute.
 */
const RESPONSE_INFO = {
  responseId: 'resp-7',
  adapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter',
  loadedAdapterResponse: { adSourceName: 'AdMob Network' },
  adapterResponses: [],
};

/**
 * The columns are our format name, the name used on the event channel, the native module, and that
 * module's show and destroy methods. The whole suite below runs once per row, so both formats are
 * held to the same behaviour.
 */
const FORMATS: [FullScreenFormat, 'interstitial' | 'app_open', string, string, string][] = [
  ['interstitial', 'interstitial', GMA_MODULE.interstitial, 'interstitialShow', 'interstitialDestroy'],
  ['appOpen', 'app_open', GMA_MODULE.appOpen, 'appOpenShow', 'appOpenDestroy'],
];

/** Starts a full-screen load and returns what reaches our callback. */
async function load(format: FullScreenFormat, adUnitId: string) {
  // The object is returned while still empty, and the callbacks fill it later. A test has to fire
  // the native event first and read `got.ad` or `got.error` afterwards; destructuring the result
  // at once would capture undefined.
  const got: { ad?: FullScreenAd; error?: LoadAdError } = {};
  await createAdSdk().loadFullScreen(
    format,
    adUnitId,
    {},
    {
      onAdLoaded: (ad) => (got.ad = ad),
      onAdFailedToLoad: (e) => (got.error = e),
    },
  );
  return got;
}

describe('starting the SDK', () => {
  it('reads the adapter table the SDK answers: state 1 is ready', async () => {
    // The numeric state alone decides the result: 1 becomes 'ready' and 0 becomes 'notReady'. The
    // description is passed through as it is, so 'Timeout' stays readable for whoever logs the
    // table.
    side.on(GMA_MODULE.ads, {
      initialize: async () => [
        { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready', state: 1 },
        { name: 'com.example.Mediation', description: 'Timeout', state: 0 },
      ],
    });
    expect(await createAdSdk().initialize()).toEqual([
      { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready', state: 'ready' },
      { name: 'com.example.Mediation', description: 'Timeout', state: 'notReady' },
    ]);
    expect(side.callsTo(GMA_MODULE.ads, 'initialize')).toEqual([['initialize']]);
  });
});

describe.each(FORMATS)('a full-screen %s ad', (format, wire, module, showMethod, destroyMethod) => {
  it('loads, shows immersive, reports its content events and paid value, and is released', async () => {
    const got = await load(format, 'ca-app-pub-1/2');
    // The request id exists only once the load has been sent, so it is read after `load`. Later
    // events must carry the same id and ad unit to reach this ad.
    const requestId = gma.lastRequestId(format);
    // The row holds no load method name, so the pattern accepts the one of either format.
    // Comparing the full list also proves that loading makes no second native call.
    expect(side.callsTo(module)).toEqual([
      [expect.stringMatching(/Load$/), requestId, 'ca-app-pub-1/2', PLAIN_REQUEST],
    ]);

    // This is the one event in the test that brings response info. The ad has to keep it, because
    // the paid event further down arrives without any.
    gma.fullScreenEvent(wire, 'ca-app-pub-1/2', requestId, {
      type: 'loaded',
      data: { responseInfo: RESPONSE_INFO },
    });
    const ad = got.ad!;
    expect(ad).toMatchObject({ format, adUnitId: 'ca-app-pub-1/2' });
    const seen: string[] = [];
    const values: unknown[] = [];
    // The handlers go onto the loaded ad before it is shown, so they are in place for the first
    // content event.
    ad.onPaidEvent = (_a, v) => values.push(v);
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => seen.push('showed'),
      onAdImpression: () => seen.push('impression'),
      onAdClicked: () => seen.push('clicked'),
      onAdDismissedFullScreenContent: () => seen.push('dismissed'),
    };
    // The immersive flag must be set before `show`: it has no native call of its own and travels
    // as the `immersiveModeEnabled` option of the show call.
    ad.setImmersiveMode(true);
    await ad.show();
    expect(side.callsTo(module, showMethod)).toEqual([
      [showMethod, requestId, 'ca-app-pub-1/2', { immersiveModeEnabled: true }],
    ]);
    // The native 'opened' event arrives as our "showed" callback, and 'closed' below as
    // "dismissed"; impression and click keep their names. The expected list also fixes their
    // order.
    for (const type of ['opened', 'impression', 'clicked']) {
      gma.fullScreenEvent(wire, 'ca-app-pub-1/2', requestId, { type });
    }
    // The micros arrive as text and must leave as a number: '1500' becomes 1500, which agrees with
    // 0.0015 × 1,000,000. The precision is not part of our paid value, and the exact comparison
    // would fail if it were added.
    gma.fullScreenEvent(wire, 'ca-app-pub-1/2', requestId, {
      type: 'paid',
      data: { currency: 'USD', value: 0.0015, precision: 3, valueMicros: '1500' },
    });
    gma.fullScreenEvent(wire, 'ca-app-pub-1/2', requestId, { type: 'closed' });
    expect(seen).toEqual(['showed', 'impression', 'clicked', 'dismissed']);
    // The paid event carries no response info of its own: the loaded ad's names the ad source.
    expect(values).toEqual([{ valueMicros: 1500, currencyCode: 'USD', adSourceName: 'AdMob Network' }]);

    await ad.dispose();
    // Releasing sends the request id alone, whereas load and show also name the ad unit.
    expect(side.callsTo(module, destroyMethod)).toEqual([[destroyMethod, requestId]]);
    // Events for a released ad go nowhere.
    gma.fullScreenEvent(wire, 'ca-app-pub-1/2', requestId, { type: 'clicked' });
    // The list still holds the four entries from before the release; the late click added no
    // fifth.
    expect(seen).toHaveLength(4);
  });

  it('a load error from the SDK becomes our LoadAdError with its response info as text; the ad is released', async () => {
    const got = await load(format, 'ca-app-pub-1/3');
    const requestId = gma.lastRequestId(format);
    // Here the response info comes as JSON text inside the error, so it has to be parsed before it
    // can be printed. The null adapter class then reads "null" and the empty response list "[]".
    gma.fullScreenEvent(wire, 'ca-app-pub-1/3', requestId, {
      type: 'error',
      error: {
        code: 'no-fill',
        message: 'No ad to show.',
        reason: 'no-fill',
        responseInfoJson: JSON.stringify({
          responseId: 'resp-9',
          adapterClassName: null,
          adapterResponses: [],
        }),
      },
    });
    // The event holds neither our number nor the domain: code 3 is derived from 'no-fill', and the
    // domain is filled in on our side.
    expect(got.error).toEqual({
      kind: 'LoadAdError',
      code: 3,
      domain: 'com.google.android.gms.ads',
      message: 'No ad to show.',
      responseInfo: 'ResponseInfo(responseId: resp-9, mediationAdapterClassName: null, adapterResponses: [])',
    });
    // The test never disposes of anything. The destroy call comes from the load path itself, which
    // matters because a failed load hands the caller no ad that it could release.
    expect(side.callsTo(module, destroyMethod)).toEqual([[destroyMethod, requestId]]);
  });

  // A show can fail by two routes: the native call rejects, or it resolves and an error event of
  // phase 'show' follows. Each row uses one route, and both must end in the same callback.
  // 'not-ready' gives code 2 and 'app-not-foreground' gives code 3.
  it.each([
    ['the SDK declines the show', true, null, /^failed 2 .*The ad is not ready\.$/],
    [
      'the ad fails while showing',
      false,
      {
        code: 'app-not-foreground',
        message: 'The app is not in the foreground.',
        reason: 'app-not-foreground',
        phase: 'show',
      },
      /^failed 3 The app is not in the foreground\.$/,
    ],
  ])("%s: a show failure with the SDK's code", async (_label, declined, showError, text) => {
    if (declined) {
      side.on(module, {
        [showMethod]: async () => Promise.reject(nativeRejection('not-ready', 'The ad is not ready.')),
      });
    }
    const got = await load(format, 'ca-app-pub-1/4');
    const requestId = gma.lastRequestId(format);
    gma.fullScreenEvent(wire, 'ca-app-pub-1/4', requestId, { type: 'loaded' });
    const seen: string[] = [];
    got.ad!.fullScreenContentCallback = {
      onAdFailedToShowFullScreenContent: (_a, e: AdError) => seen.push(`failed ${e.code} ${e.message}`),
    };
    // There is no catch here, so a declined show must still resolve. The caller learns of the
    // failure through the callback alone, and the one-element list below proves it is told once.
    await got.ad!.show();
    if (showError)
      gma.fullScreenEvent(wire, 'ca-app-pub-1/4', requestId, { type: 'error', error: showError });
    expect(seen).toEqual([expect.stringMatching(text)]);
  });
});

it('an empty ad-unit id fails as an invalid request without reaching the SDK', async () => {
  const got = await load('interstitial', '');
  // One more microtask turn lets a failure that was queued rather than reported at once arrive
  // before `got.error` is read.
  await Promise.resolve();
  expect(got.error).toMatchObject({ code: 1, message: 'The ad unit ID is empty.' });
  expect(side.callsTo(GMA_MODULE.interstitial)).toEqual([]);
});

describe('a native ad', () => {
  it('loads with its assets, reports its events and is destroyed by its response id', async () => {
    const props = gmaNativeAdProps({ body: '', callToAction: 'Open', advertiser: null, starRating: null });
    side.on(GMA_MODULE.native, { load: async () => props });
    // Unlike a full-screen load, which reports through callbacks, this one resolves with the ad
    // itself, so the assets can be read straight away.
    const ad = await createAdSdk().loadNative('ca-app-pub-1/native', {});
    expect(side.callsTo(GMA_MODULE.native, 'load')).toEqual([['load', 'ca-app-pub-1/native', PLAIN_REQUEST]]);
    // An empty text of the SDK is no text.
    expect(ad.assets).toEqual({
      headline: 'Star Charts',
      body: null,
      callToAction: 'Open',
      advertiser: null,
      iconUri: 'https://example.test/icon.png',
      starRating: null,
    });
    const seen: unknown[] = [];
    ad.setCallbacks({
      onAdImpression: () => seen.push('impression'),
      onAdClicked: () => seen.push('clicked'),
      onPaidEvent: (v) => seen.push(v),
    });
    // Native-ad events are addressed by the response id from the loaded props, not by a request
    // id. Destroying the ad uses the same id.
    gma.nativeAdEvent(props.responseId, 'impression');
    gma.nativeAdEvent(props.responseId, 'clicked');
    // No micros are given here, so they are computed from the value: 0.02 × 1,000,000 = 20000. The
    // ad source comes from the response info that this event carries itself.
    gma.nativeAdEvent(props.responseId, 'paid', {
      currency: 'EUR',
      value: 0.02,
      precision: 1,
      responseInfo: RESPONSE_INFO,
    });
    // Another ad's events are not this one's.
    gma.nativeAdEvent('response-other', 'clicked');
    expect(seen).toEqual([
      'impression',
      'clicked',
      { valueMicros: 20000, currencyCode: 'EUR', adSourceName: 'AdMob Network' },
    ]);
    ad.dispose();
    expect(side.callsTo(GMA_MODULE.native, 'destroy')).toEqual([['destroy', props.responseId]]);
  });

  // The first two rows carry an SDK code and map to 3 and 2. The last is a plain Error without a
  // code and must become -1 rather than escape as it is; its row leaves the message unchecked.
  it.each([
    ['no fill', nativeRejection('no-fill', 'No ad to show.'), { code: 3, message: 'No ad to show.' }],
    [
      'a network error',
      nativeRejection('network-error', 'Network error.'),
      { code: 2, message: 'Network error.' },
    ],
    ['an unknown failure', new Error('boom'), { code: -1 }],
  ])('%s from the SDK becomes our LoadAdError', async (_label, rejection, expected) => {
    side.on(GMA_MODULE.native, { load: async () => Promise.reject(rejection) });
    // A load that unexpectedly succeeds yields null, which fails the match below. With a bare
    // catch the test could pass without any rejection.
    const failure = await createAdSdk()
      .loadNative('ca-app-pub-1/native', {})
      .then(
        () => null,
        (e: LoadAdError) => e,
      );
    expect(failure).toMatchObject({ kind: 'LoadAdError', domain: 'com.google.android.gms.ads', ...expected });
  });
});

describe('UMP consent', () => {
  it('updates, reads whether a form is available and shows it through the SDK', async () => {
    const info = { status: 'REQUIRED', canRequestAds: false, isConsentFormAvailable: true };
    side.on(GMA_MODULE.consent, { requestInfoUpdate: async () => info, getConsentInfo: async () => info });
    const { consent } = createAdSdk();
    await consent.requestConsentInfoUpdate();
    expect(await consent.isConsentFormAvailable()).toBe(true);
    await (await consent.loadConsentForm()).show();
    // The full list shows which step reaches the SDK: availability is read from the consent info,
    // `loadConsentForm` sends nothing of its own, and the form call goes out only with `show`.
    expect(side.callsTo(GMA_MODULE.consent)).toEqual([
      ['requestInfoUpdate', {}],
      ['getConsentInfo'],
      ['showForm'],
    ]);
  });

  // The two failures are treated differently on purpose of the contract: the update's error
  // reaches the caller, while a form error is absorbed so that code waiting for the form to close
  // carries on.
  it('a failed update rejects; a form that fails to show ends like a closed one', async () => {
    side.on(GMA_MODULE.consent, {
      requestInfoUpdate: async () => Promise.reject(nativeRejection('consent-update-failed', 'No network.')),
      showForm: async () => Promise.reject(nativeRejection('consent-form-error', 'Form unavailable.')),
    });
    const { consent } = createAdSdk();
    await expect(consent.requestConsentInfoUpdate()).rejects.toThrow('No network.');
    await expect((await consent.loadConsentForm()).show()).resolves.toBeUndefined();
  });

  // The first character decides. '1101' gives true and '0111' gives false, although later purposes
  // are granted in both. An empty string and a failed read both give null, which means no decision
  // and must not be taken for a refusal.
  it.each([
    ['', null],
    ['1101', true],
    ['0111', false],
    [null, null],
  ])('the TCF purpose string %p gives the purpose-one decision %p', async (purposes, decision) => {
    side.on(GMA_MODULE.consent, {
      getPurposeConsents: async () =>
        purposes === null ? Promise.reject(nativeRejection('error', 'No TCF data.')) : purposes,
    });
    expect(await createAdSdk().consent.purposeOneConsent()).toBe(decision);
  });
});

describe('the banner view', () => {
  const BANNER_VIEW = 'RNGoogleMobileAdsBannerView';
  type Host = { props: Record<string, any> };
  // A function rather than a stored value, so each use reads the props of the latest render. The
  // cast is needed because the native view is looked up by its name, not by a component.
  const host = () => screen.UNSAFE_root.findByType(BANNER_VIEW as never) as unknown as Host;
  // Events run inside an async `act`, so state changes they cause are rendered before the next
  // event or assertion.
  const fire = (nativeEvent: object) => act(async () => host().props.onNativeEvent({ nativeEvent }));

  it('asks for its fixed size and collapsible placement, and maps the native events', async () => {
    const { BannerView } = createAdSdk();
    const seen: unknown[] = [];
    render(
      <BannerView
        adUnitId="ca-app-pub-3940256099942544/2014213617"
        size={{ width: 320, height: 50 }}
        collapsible="bottom"
        onAdLoaded={() => seen.push('loaded')}
        onTestAd={() => seen.push('test ad')}
        onSizeChange={(s) => seen.push(s)}
        onAdImpression={() => seen.push('impression')}
        onAdClicked={() => seen.push('clicked')}
        onAdClosed={() => seen.push('closed')}
        onPaidEvent={(v) => seen.push(v)}
        onAdFailedToLoad={(e) => seen.push(e)}
      />,
    );
    expect(host().props.sizeConfig).toMatchObject({ sizes: ['320x50'] });
    // A fixed size must not name a width; that field belongs to the adaptive request tested below.
    expect(host().props.sizeConfig.width).toBeUndefined();
    // The request crosses to the native view as JSON text, so it is parsed before the collapsible
    // placement is checked.
    expect(JSON.parse(host().props.request)).toMatchObject({ networkExtras: { collapsible: 'bottom' } });
    // This single event produces the first three entries, in order: the size, then 'loaded', then
    // 'test ad'. A caller can therefore lay out the reported size before it hears of the load.
    await fire({ type: 'onAdLoaded', width: 320, height: 50 });
    await fire({ type: 'onAdImpression' });
    await fire({ type: 'onAdClicked' });
    await fire({ type: 'onAdClosed' });
    await fire({ type: 'onPaid', currency: 'USD', value: 0.001, precision: 2, valueMicros: '1000' });
    // Banner errors use a longer code form, yet 'error-code-no-fill' must map to the same 3 as
    // 'no-fill' elsewhere. Without response info the field holds the text 'null', not a null
    // value.
    await fire({ type: 'onAdFailedToLoad', code: 'error-code-no-fill', message: 'No fill.' });
    expect(seen).toEqual([
      { width: 320, height: 50 },
      'loaded',
      // Google's test publisher served it.
      'test ad',
      'impression',
      'clicked',
      'closed',
      { valueMicros: 1000, currencyCode: 'USD', adSourceName: null },
      {
        kind: 'LoadAdError',
        code: 3,
        domain: 'com.google.android.gms.ads',
        message: 'No fill.',
        responseInfo: 'null',
      },
    ]);
  });

  it('an adaptive request names the width and takes the height the SDK reports', async () => {
    const { BannerView } = createAdSdk();
    const sizes: unknown[] = [];
    render(
      <BannerView
        adUnitId="ca-app-pub-1234/5678"
        size={{ width: 393, height: 61 }}
        adaptive
        onSizeChange={(s) => sizes.push(s)}
        onTestAd={() => sizes.push('test ad')}
      />,
    );
    expect(host().props.sizeConfig).toMatchObject({ sizes: ['ANCHORED_ADAPTIVE_BANNER'], width: 393 });
    // The height passed in was 61, but the loaded ad reports 62, and the reported one is what the
    // caller receives.
    await fire({ type: 'onAdLoaded', width: 393, height: 62 });
    // The zero height must be dropped: passing it on would collapse the space of a banner that is
    // already loaded. Only 62 and 64 reach the callback.
    await fire({ type: 'onSizeChange', width: 393, height: 0 });
    await fire({ type: 'onSizeChange', width: 393, height: 64 });
    // A size without area is no size; a unit of our own publisher is no test ad.
    expect(sizes).toEqual([
      { width: 393, height: 62 },
      { width: 393, height: 64 },
    ]);
  });
});
