// What the ad library needs from the ad SDK (AdMob + UMP). Android implements it over
// react-native-google-mobile-ads; web and tests use the simulated network.
import type { ComponentType } from 'react';

export type AdapterState = 'ready' | 'notReady';

export interface AdapterStatus {
  name: string;
  description: string;
  state: AdapterState;
}

/** An ad request; the HTTP time-out is honoured where the SDK layer supports it. */
export interface AdRequest {
  httpTimeoutMillis?: number;
}

export interface SdkError {
  code: number;
  domain: string;
  message: string;
}

/** A plain ad error (show failures). */
export interface AdError extends SdkError {
  kind: 'AdError';
}

/** A load failure, with the SDK's response information as text. */
export interface LoadAdError extends SdkError {
  kind: 'LoadAdError';
  responseInfo: string;
}

/** Revenue reported for one ad, in micro-units of the currency. */
export interface AdValue {
  valueMicros: number;
  currencyCode: string;
  /** The ad source that served the ad; null when the SDK has no response information. */
  adSourceName: string | null;
}

export type FullScreenFormat = 'interstitial' | 'appOpen';

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: FullScreenAd): void;
  onAdImpression?(ad: FullScreenAd): void;
  onAdFailedToShowFullScreenContent?(ad: FullScreenAd, error: AdError): void;
  onAdDismissedFullScreenContent?(ad: FullScreenAd): void;
  onAdClicked?(ad: FullScreenAd): void;
}

/** A loaded interstitial or app-open ad. */
export interface FullScreenAd {
  readonly format: FullScreenFormat;
  readonly adUnitId: string;
  fullScreenContentCallback?: FullScreenContentCallback;
  onPaidEvent?: (ad: FullScreenAd, value: AdValue) => void;
  setImmersiveMode(enabled: boolean): void;
  /** Asks the SDK to present the ad; the outcome arrives through the content callback. */
  show(): Promise<void>;
  dispose(): Promise<void>;
}

export interface FullScreenLoadCallback {
  onAdLoaded(ad: FullScreenAd): void;
  onAdFailedToLoad(error: LoadAdError): void;
}

/** UMP's consent form, loaded and ready to show. */
export interface ConsentForm {
  /** Resolves when the user has closed the form (with or without an error). */
  show(): Promise<void>;
}

export interface ConsentPort {
  /** Updates the consent information with default parameters; rejects when the update fails. */
  requestConsentInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  /** Rejects when the form cannot be loaded. */
  loadConsentForm(): Promise<ConsentForm>;
  /** The stored decision for purpose one: true, false, or null when the user has not decided. */
  purposeOneConsent(): Promise<boolean | null>;
}

export interface BannerSize {
  width: number;
  height: number;
}

/** Props of the banner view that the banner placements draw. */
export interface BannerViewProps {
  adUnitId: string;
  /** The size asked for; with `adaptive`, the width asked for and our estimate of the height. */
  size: BannerSize;
  /** Asks for the anchored adaptive banner of `size.width`: the SDK chooses the height. */
  adaptive?: boolean;
  /** The size the SDK gives the banner, on load and whenever it changes. */
  onSizeChange?(size: BannerSize): void;
  /** Collapsible placement requested from the network. */
  collapsible?: 'top' | 'bottom';
  onAdLoaded?(): void;
  onAdFailedToLoad?(error: LoadAdError): void;
  onAdClicked?(): void;
  onAdImpression?(): void;
  onAdClosed?(): void;
  onPaidEvent?(value: AdValue): void;
  /** After a load: the network served a test ad (not a real campaign). */
  onTestAd?(): void;
}

/** Google's published test ad units belong to this publisher; an ad served for one is a test ad. */
export const GOOGLE_TEST_PUBLISHER = 'ca-app-pub-3940256099942544/';

/** The assets of a loaded native ad. */
export interface NativeAdAssets {
  headline: string;
  body: string | null;
  callToAction: string | null;
  advertiser: string | null;
  iconUri: string | null;
  starRating: number | null;
}

export interface NativeAdCallbacks {
  onAdClicked?(): void;
  onAdImpression?(): void;
  onPaidEvent?(value: AdValue): void;
}

export interface LoadedNativeAd {
  readonly adUnitId: string;
  readonly assets: NativeAdAssets;
  /** The platform's own ad object, for the platform's native ad view (none on the simulated network). */
  readonly platformAd?: unknown;
  setCallbacks(callbacks: NativeAdCallbacks): void;
  dispose(): void;
}

export type AppStateReport = 'foreground' | 'background';

export interface AdSdk {
  /** Starts the SDK; resolves with the mediation adapters' statuses. */
  initialize(): Promise<AdapterStatus[]>;
  /** Resolves once the request has been handed to the SDK; the outcome comes through `callback`. */
  loadFullScreen(
    format: FullScreenFormat,
    adUnitId: string,
    request: AdRequest,
    callback: FullScreenLoadCallback,
  ): Promise<void>;
  readonly consent: ConsentPort;
  /**
   * The anchored adaptive banner size expected for the current orientation and the given width in logical
   * pixels. An estimate where the SDK has no call for it: a banner's real size is what its view reports.
   */
  getAnchoredAdaptiveBannerSize(width: number): Promise<BannerSize | null>;
  /** The view that draws one banner. */
  readonly BannerView: ComponentType<BannerViewProps>;
  /** Rejects with a LoadAdError-shaped error when nothing loads. */
  loadNative(adUnitId: string, request: AdRequest): Promise<LoadedNativeAd>;
  /** Foreground/background reports, one per transition, in order. Returns the unsubscribe. */
  onAppStateChange(listener: (state: AppStateReport) => void): () => void;
}

/** Our estimate of the anchored adaptive banner height for a width, within AdMob's 50–90 range. */
export function anchoredAdaptiveHeight(width: number): number {
  return Math.max(50, Math.min(90, Math.round((width / 320) * 50)));
}

/** The anchored adaptive banner for a width, or none for a width that is not positive. */
export function anchoredAdaptiveBannerSize(width: number): BannerSize | null {
  if (!(width > 0)) return null;
  return { width: Math.trunc(width), height: anchoredAdaptiveHeight(width) };
}

/** The error domain of the Google Mobile Ads SDK. */
export const ADMOB_ERROR_DOMAIN = 'com.google.android.gms.ads';

/** AdMob's load error codes by the package's reason names. */
export const LOAD_ERROR_CODES: Readonly<Record<string, number>> = {
  'internal-error': 0,
  'invalid-request': 1,
  'network-error': 2,
  'no-fill': 3,
  'app-id-missing': 8,
  'mediation-no-fill': 9,
  'request-id-mismatch': 10,
  'invalid-ad-string': 11,
};
