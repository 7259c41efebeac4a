// The ad SDK port over react-native-google-mobile-ads. The package is passed in, so that only the
// Android entry (ad_sdk.native.ts) imports it and tests drive this mapping with a fake of it.
import React from 'react';
import type { ComponentType } from 'react';

import type {
  AdError,
  AdRequest,
  AdSdk,
  AdValue,
  AdapterStatus,
  AppStateReport,
  BannerSize,
  BannerViewProps,
  ConsentForm,
  ConsentPort,
  FullScreenAd,
  FullScreenContentCallback,
  FullScreenFormat,
  FullScreenLoadCallback,
  LoadedNativeAd,
  NativeAdCallbacks,
} from './ad_sdk_port';
import { ADMOB_ERROR_DOMAIN, GOOGLE_TEST_PUBLISHER, anchoredAdaptiveBannerSize } from './ad_sdk_port';
import { onAppStateChange } from './app_state_source';
import { errorMessage } from '../utils/error_message';
import { debugPrint } from '../utils/velmar_logger';
import {
  EV,
  SHOW_CODES,
  toAdError,
  toAdValue,
  toLoadAdError,
  type GmaFullScreenAd,
  type GmaModule,
  type GmaNativeAd,
} from './gma_payloads';

export type { GmaModule } from './gma_payloads';

/** The package's BannerAdSize for an anchored adaptive banner. */
const ANCHORED_ADAPTIVE_BANNER = 'ANCHORED_ADAPTIVE_BANNER';

/**
 * Wraps an ad that has already loaded. Events reach it through handle() from the listeners that
 * loadFullScreen registered, and it passes them to whatever callbacks are set at that moment.
 */
class GmaFullScreen implements FullScreenAd {
  fullScreenContentCallback?: FullScreenContentCallback;
  onPaidEvent?: (ad: FullScreenAd, value: AdValue) => void;
  private immersive = false;
  /**
   * Tells a show failure from other errors: an error event before show() is ignored.
   */
  private showRequested = false;
  private disposed = false;

  constructor(
    readonly format: FullScreenFormat,
    readonly adUnitId: string,
    private readonly ad: GmaFullScreenAd,
  ) {}

  /** Content events after the load; the load listener hands them over. */
  handle(type: string, payload: unknown): void {
    // Events can still arrive while or after the ad is released; the owner hears none of them.
    if (this.disposed) return;
    const cb = this.fullScreenContentCallback;
    switch (type) {
      case EV.opened:
        cb?.onAdShowedFullScreenContent?.(this);
        break;
      case EV.impression:
        cb?.onAdImpression?.(this);
        break;
      case EV.clicked:
        cb?.onAdClicked?.(this);
        break;
      case EV.closed:
        cb?.onAdDismissedFullScreenContent?.(this);
        break;
      case EV.paid:
        // The ad source comes from the ad's response information, read when the payment is
        // reported.
        this.onPaidEvent?.(this, toAdValue(payload, this.ad.responseInfo));
        break;
      case EV.error:
        if (this.showRequested) this.failShow(toAdError(payload));
        break;
    }
  }

  private failShow(error: AdError): void {
    if (this.disposed) return;
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  setImmersiveMode(enabled: boolean): void {
    // Only stored here and read by show(), so a call after show() has no effect on that
    // presentation.
    this.immersive = enabled;
  }

  async show(): Promise<void> {
    // Set before the package is called, so that an error event arriving during the show already
    // counts as a show failure.
    this.showRequested = true;
    try {
      // A rejection is turned into the failure callback and show() still resolves, so callers must
      // take the outcome from the callback, not from this promise.
      await this.ad.show({ immersiveModeEnabled: this.immersive });
    } catch (e) {
      // The package rejects a show it could not start (not loaded, already requested).
      this.failShow({
        kind: 'AdError',
        code: SHOW_CODES['not-ready'],
        domain: ADMOB_ERROR_DOMAIN,
        message: errorMessage(e),
      });
    }
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Set before the release: a second call returns early, and events raised by the teardown
    // itself are dropped.
    this.disposed = true;
    this.fullScreenContentCallback = undefined;
    this.onPaidEvent = undefined;
    try {
      this.ad.removeAllListeners();
      this.ad.destroy();
    } catch {
      // Releasing the native ad is best effort.
    }
  }
}

class GmaConsent implements ConsentPort {
  /**
   * Takes a function rather than the consent object, so building the SDK does not load the
   * package.
   */
  constructor(private readonly consent: () => GmaModule['AdsConsent']) {}

  private get pkg(): GmaModule['AdsConsent'] {
    return this.consent();
  }

  async requestConsentInfoUpdate(): Promise<void> {
    await this.pkg.requestInfoUpdate();
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return (await this.pkg.getConsentInfo()).isConsentFormAvailable;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    // The package loads the form as part of showing it; a load failure ends the show the same way.
    return {
      // Nothing is loaded until show() runs. A failure is printed and swallowed, so the promise
      // resolves whether the form was closed or never appeared.
      show: async () => {
        try {
          await this.pkg.showForm();
        } catch (e) {
          debugPrint(() => `ump: consent form failed: ${errorMessage(e)}`);
        }
      },
    };
  }

  async purposeOneConsent(): Promise<boolean | null> {
    // IAB TCF purpose consents, one digit per purpose; empty until the user has decided.
    let purposes: string;
    try {
      purposes = await this.pkg.getPurposeConsents();
    } catch {
      // A failed read counts as undecided, the same as an empty string.
      return null;
    }
    if (!purposes) return null;
    // Purpose one is the first digit: '10' gives true, '01' gives false.
    return purposes.charAt(0) === '1';
  }
}

/**
 * The listeners are registered once and look up the callbacks at each event, so setCallbacks can
 * swap them at any time without touching the native ad.
 */
class GmaNative implements LoadedNativeAd {
  private callbacks: NativeAdCallbacks = {};

  constructor(
    readonly adUnitId: string,
    private readonly ad: GmaNativeAd,
  ) {
    ad.addAdEventListener(EV.clicked, () => this.callbacks.onAdClicked?.());
    ad.addAdEventListener(EV.impression, () => this.callbacks.onAdImpression?.());
    ad.addAdEventListener(EV.paid, (p) => this.callbacks.onPaidEvent?.(toAdValue(p, ad.responseInfo)));
  }

  get platformAd(): unknown {
    return this.ad;
  }

  get assets() {
    // Built anew at each read. Empty body and call-to-action texts become null, so a view needs
    // only one test for a missing asset.
    return {
      headline: this.ad.headline,
      body: this.ad.body || null,
      callToAction: this.ad.callToAction || null,
      advertiser: this.ad.advertiser,
      iconUri: this.ad.icon?.url ?? null,
      starRating: this.ad.starRating,
    };
  }

  setCallbacks(callbacks: NativeAdCallbacks): void {
    this.callbacks = callbacks;
  }

  dispose(): void {
    // Cleared before the native ad is destroyed, so late events find no callback to run.
    this.callbacks = {};
    try {
      this.ad.destroy();
    } catch {
      // best effort
    }
  }
}

export class GmaAdSdk implements AdSdk {
  readonly consent: ConsentPort;
  readonly BannerView: ComponentType<BannerViewProps>;
  private loaded?: GmaModule;

  /** `pkg` may be a loader: the package is then reached on first use only. */
  constructor(private readonly source: GmaModule | (() => GmaModule)) {
    this.consent = new GmaConsent(() => this.pkg.AdsConsent);
    // The view below is a plain function with its own `this`, so it reaches the package through
    // this constant.
    const sdk = this;
    // Created once per SDK instance: a new function at each render would be a new component type
    // to React, which would remount the banner.
    this.BannerView = function GmaBannerView(props: BannerViewProps) {
      const Banner = sdk.pkg.BannerAd;
      const reportSize = (dims: unknown) => {
        const d = dims as Partial<BannerSize> | undefined;
        // Missing, non-numeric or non-positive dimensions are dropped, so onSizeChange hears only
        // usable sizes.
        if (d && typeof d.width === 'number' && typeof d.height === 'number' && d.width > 0 && d.height > 0) {
          props.onSizeChange?.({ width: d.width, height: d.height });
        }
      };
      return (
        <Banner
          unitId={props.adUnitId}
          // The adaptive size is the SDK's: it picks the height for the width and reports it on load.
          size={props.adaptive ? ANCHORED_ADAPTIVE_BANNER : `${props.size.width}x${props.size.height}`}
          width={props.adaptive ? props.size.width : undefined}
          requestOptions={
            props.collapsible ? { networkExtras: { collapsible: props.collapsible } } : undefined
          }
          onAdLoaded={(dims: unknown) => {
            // The size goes out before onAdLoaded, so a placement knows its height when it learns
            // of the load. The test-ad report follows last and is judged from the unit id's prefix
            // alone.
            reportSize(dims);
            props.onAdLoaded?.();
            if (props.adUnitId.startsWith(GOOGLE_TEST_PUBLISHER)) props.onTestAd?.();
          }}
          onAdFailedToLoad={(e: unknown) => props.onAdFailedToLoad?.(toLoadAdError(e))}
          onAdClicked={() => props.onAdClicked?.()}
          onAdImpression={() => props.onAdImpression?.()}
          onAdClosed={() => props.onAdClosed?.()}
          onSizeChange={reportSize}
          onPaid={(p: unknown) => props.onPaidEvent?.(toAdValue(p, null))}
        />
      );
    };
  }

  private get pkg(): GmaModule {
    // The loader runs at most once when it succeeds; if it throws, nothing is cached and the next
    // use tries again.
    return (this.loaded ??= typeof this.source === 'function' ? this.source() : this.source);
  }

  async initialize(): Promise<AdapterStatus[]> {
    const statuses = await this.pkg.mobileAds().initialize();
    return statuses.map((s) => ({
      name: s.name,
      description: s.description,
      state: s.state === 1 ? 'ready' : 'notReady',
    }));
  }

  async loadFullScreen(
    format: FullScreenFormat,
    adUnitId: string,
    _request: AdRequest,
    callback: FullScreenLoadCallback,
  ): Promise<void> {
    // A request the package refuses fails as the SDK would fail it: an invalid request, reported later.
    const failSoon = (message: string) =>
      Promise.resolve().then(() =>
        callback.onAdFailedToLoad(toLoadAdError({ reason: 'invalid-request', message })),
      );
    // Failures found before loading are reported in a later microtask, so the caller never gets
    // its callback from inside this call.
    if (adUnitId === '') {
      void failSoon('The ad unit ID is empty.');
      return;
    }
    const factory = format === 'interstitial' ? this.pkg.InterstitialAd : this.pkg.AppOpenAd;
    let ad: GmaFullScreenAd;
    try {
      ad = factory.createForAdRequest(adUnitId, {});
    } catch (e) {
      void failSoon(errorMessage(e));
      return;
    }
    // Decides where events go: until the loaded event it is unset and only loaded or error matter;
    // afterwards everything goes to the wrapper.
    let loaded: GmaFullScreen | undefined;
    const forward = (type: string) => (payload?: unknown) => {
      if (loaded) {
        loaded.handle(type, payload);
        return;
      }
      if (type === EV.loaded) {
        loaded = new GmaFullScreen(format, adUnitId, ad);
        callback.onAdLoaded(loaded);
      } else if (type === EV.error) {
        // No wrapper exists for a failed load, so nobody else could release the ad; it is
        // destroyed here before the failure is reported.
        ad.removeAllListeners();
        ad.destroy();
        callback.onAdFailedToLoad(toLoadAdError(payload));
      }
    };
    // All listeners are in place before load() starts, so no outcome can be missed.
    for (const type of Object.values(EV)) ad.addAdEventListener(type, forward(type));
    ad.load();
  }

  async getAnchoredAdaptiveBannerSize(width: number): Promise<BannerSize | null> {
    // Computed without asking the SDK: a width of 360 gives 360 by 56, and zero gives null.
    return anchoredAdaptiveBannerSize(width);
  }

  async loadNative(adUnitId: string, _request: AdRequest): Promise<LoadedNativeAd> {
    try {
      // The await inside the try is what lets a rejected request reach the catch and leave as a
      // LoadAdError.
      return new GmaNative(adUnitId, await this.pkg.NativeAd.createForAdRequest(adUnitId, {}));
    } catch (e) {
      throw toLoadAdError(e);
    }
  }

  onAppStateChange(listener: (state: AppStateReport) => void): () => void {
    return onAppStateChange(listener);
  }
}
