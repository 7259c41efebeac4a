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
  LoadAdError,
  LoadedNativeAd,
  NativeAdCallbacks,
} from './ad_sdk_port';
import { ADMOB_ERROR_DOMAIN, anchoredAdaptiveBannerSize, LOAD_ERROR_CODES } from './ad_sdk_port';
import { onAppStateChange } from './app_state_source';
import { errorMessage } from '../utils/error_message';
import { debugPrint } from '../utils/velmar_logger';

/** The parts of the package's responseInfo that the error texts and paid events read. */
export interface GmaResponseInfo {
  responseId?: string | null;
  adapterClassName?: string | null;
  loadedAdapterResponse?: { adSourceName?: string | null; adapterClassName?: string | null } | null;
  adapterResponses?: {
    adapterClassName?: string;
    adSourceName?: string | null;
    latencyMillis?: number;
    adError?: { code: number; domain: string; message: string } | null;
  }[];
}

export interface GmaErrorPayload {
  code?: string;
  message?: string;
  reason?: string;
  phase?: 'load' | 'show';
  responseInfo?: GmaResponseInfo | null;
  userInfo?: { code?: string; message?: string };
}

export interface GmaPaidPayload {
  currency: string;
  value: number;
  valueMicros?: string | null;
  responseInfo?: GmaResponseInfo | null;
}

export interface GmaFullScreenAd {
  addAdEventListener(type: string, listener: (payload?: unknown) => void): () => void;
  load(): void;
  show(options?: { immersiveModeEnabled?: boolean }): Promise<void>;
  removeAllListeners(): void;
  destroy(): void;
  readonly responseInfo: GmaResponseInfo | null;
}

export interface GmaNativeAd {
  readonly headline: string;
  readonly body: string;
  readonly callToAction: string;
  readonly advertiser: string | null;
  readonly starRating: number | null;
  readonly icon: { url: string } | null;
  readonly responseInfo?: GmaResponseInfo | null;
  addAdEventListener(type: string, listener: (payload?: unknown) => void): unknown;
  destroy(): void;
}

export interface GmaConsentInfo {
  isConsentFormAvailable: boolean;
}

/** What this adapter uses of the package, by structure. */
export interface GmaModule {
  mobileAds(): { initialize(): Promise<{ name: string; description: string; state: number }[]> };
  InterstitialAd: { createForAdRequest(adUnitId: string, options?: object): GmaFullScreenAd };
  AppOpenAd: { createForAdRequest(adUnitId: string, options?: object): GmaFullScreenAd };
  NativeAd: { createForAdRequest(adUnitId: string, options?: object): Promise<GmaNativeAd> };
  AdsConsent: {
    requestInfoUpdate(): Promise<GmaConsentInfo>;
    getConsentInfo(): Promise<GmaConsentInfo>;
    showForm(): Promise<unknown>;
    getPurposeConsents(): Promise<string>;
  };
  BannerAd: ComponentType<any>;
}

// The package's event names (AdEventType / NativeAdEventType values).
const EV = {
  loaded: 'loaded',
  error: 'error',
  opened: 'opened',
  paid: 'paid',
  clicked: 'clicked',
  closed: 'closed',
  impression: 'impression',
} as const;

const SHOW_CODES: Record<string, number> = {
  'internal-error': 0,
  'ad-already-used': 1,
  'not-ready': 2,
  'app-not-foreground': 3,
  'mediation-show-error': 4,
};

function reasonOf(e: GmaErrorPayload): string {
  if (e.reason) return e.reason;
  const code = e.userInfo?.code ?? e.code ?? '';
  return code.includes('/') ? code.slice(code.indexOf('/') + 1) : code;
}

function messageOf(e: GmaErrorPayload): string {
  if (e.userInfo?.message) return e.userInfo.message;
  // NativeError prefixes its message with "[namespace/code] ".
  return (e.message ?? '').replace(/^\[[^\]]*\]\s*/, '');
}

export function formatResponseInfo(info: GmaResponseInfo | null | undefined): string {
  if (!info) return 'null';
  const rows = (info.adapterResponses ?? []).map((r) => {
    const err = r.adError
      ? `AdError(code: ${r.adError.code}, domain: ${r.adError.domain}, message: ${r.adError.message})`
      : 'null';
    return `AdapterResponseInfo(adapterClassName: ${r.adapterClassName ?? 'null'}, adSourceName: ${r.adSourceName ?? 'null'}, latencyMillis: ${r.latencyMillis ?? 0}, error: ${err})`;
  });
  return (
    `ResponseInfo(responseId: ${info.responseId ?? 'null'}, ` +
    `mediationAdapterClassName: ${info.adapterClassName ?? 'null'}, ` +
    `adapterResponses: [${rows.join(', ')}])`
  );
}

export function toLoadAdError(payload: unknown): LoadAdError {
  const e = (payload ?? {}) as GmaErrorPayload;
  const reason = reasonOf(e);
  return {
    kind: 'LoadAdError',
    code: LOAD_ERROR_CODES[reason] ?? -1,
    domain: ADMOB_ERROR_DOMAIN,
    message: messageOf(e) || reason || 'Unknown error.',
    responseInfo: formatResponseInfo(e.responseInfo),
  };
}

export function toAdError(payload: unknown): AdError {
  const e = (payload ?? {}) as GmaErrorPayload;
  const reason = reasonOf(e);
  return {
    kind: 'AdError',
    code: SHOW_CODES[reason] ?? LOAD_ERROR_CODES[reason] ?? -1,
    domain: ADMOB_ERROR_DOMAIN,
    message: messageOf(e) || reason || 'Unknown error.',
  };
}

export function toAdValue(payload: unknown, fallbackInfo: GmaResponseInfo | null | undefined): AdValue {
  const p = payload as GmaPaidPayload;
  const micros =
    p.valueMicros !== undefined && p.valueMicros !== null && /^\d+$/.test(p.valueMicros)
      ? Number(p.valueMicros)
      : Math.round((p.value ?? 0) * 1_000_000);
  const info = p.responseInfo ?? fallbackInfo;
  return {
    valueMicros: micros,
    currencyCode: p.currency,
    adSourceName: info?.loadedAdapterResponse?.adSourceName ?? null,
  };
}

class GmaFullScreen implements FullScreenAd {
  fullScreenContentCallback?: FullScreenContentCallback;
  onPaidEvent?: (ad: FullScreenAd, value: AdValue) => void;
  private immersive = false;
  private showRequested = false;
  private disposed = false;

  constructor(
    readonly format: FullScreenFormat,
    readonly adUnitId: string,
    private readonly ad: GmaFullScreenAd,
  ) {}

  /** Content events after the load; the load listener hands them over. */
  handle(type: string, payload: unknown): void {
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
    this.immersive = enabled;
  }

  async show(): Promise<void> {
    this.showRequested = true;
    try {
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
      show: async () => {
        try {
          await this.pkg.showForm();
        } catch (e) {
          debugPrint(`ump: consent form failed: ${errorMessage(e)}`);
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
      return null;
    }
    if (!purposes) return null;
    return purposes.charAt(0) === '1';
  }
}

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
    const sdk = this;
    this.BannerView = function GmaBannerView(props: BannerViewProps) {
      const Banner = sdk.pkg.BannerAd;
      return (
        <Banner
          unitId={props.adUnitId}
          size={`${props.size.width}x${props.size.height}`}
          requestOptions={
            props.collapsible ? { networkExtras: { collapsible: props.collapsible } } : undefined
          }
          onAdLoaded={() => props.onAdLoaded?.()}
          onAdFailedToLoad={(e: unknown) => props.onAdFailedToLoad?.(toLoadAdError(e))}
          onAdClicked={() => props.onAdClicked?.()}
          onAdImpression={() => props.onAdImpression?.()}
          onAdClosed={() => props.onAdClosed?.()}
          onPaid={(p: unknown) => props.onPaidEvent?.(toAdValue(p, null))}
        />
      );
    };
  }

  private get pkg(): GmaModule {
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
        ad.removeAllListeners();
        ad.destroy();
        callback.onAdFailedToLoad(toLoadAdError(payload));
      }
    };
    for (const type of Object.values(EV)) ad.addAdEventListener(type, forward(type));
    ad.load();
  }

  async getAnchoredAdaptiveBannerSize(width: number): Promise<BannerSize | null> {
    return anchoredAdaptiveBannerSize(width);
  }

  async loadNative(adUnitId: string, _request: AdRequest): Promise<LoadedNativeAd> {
    try {
      return new GmaNative(adUnitId, await this.pkg.NativeAd.createForAdRequest(adUnitId, {}));
    } catch (e) {
      throw toLoadAdError(e);
    }
  }

  onAppStateChange(listener: (state: AppStateReport) => void): () => void {
    return onAppStateChange(listener);
  }
}
