// The shapes of react-native-google-mobile-ads that the adapter reads, and the translation of its
// error and paid-event payloads into the port's records.
import type { ComponentType } from 'react';

import type { AdError, AdValue, LoadAdError } from './ad_sdk_port';
import { ADMOB_ERROR_DOMAIN, LOAD_ERROR_CODES } from './ad_sdk_port';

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

/**
 * The converters below cast an untyped payload to this shape, so no field is sure to be present. A
 * reason is looked for in `reason`, then `userInfo.code`, then `code`; a text in
 * `userInfo.message`, then `message`.
 */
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
  /**
   * Digits as text, in millionths of the currency unit. When usable it takes precedence over
   * `value`, which is in whole units.
   */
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
  /**
   * Unlike the two full-screen factories, which return an ad at once and need a separate `load()`,
   * this one resolves with the native ad itself.
   */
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
export const EV = {
  loaded: 'loaded',
  error: 'error',
  opened: 'opened',
  paid: 'paid',
  clicked: 'clicked',
  closed: 'closed',
  impression: 'impression',
} as const;

/**
 * Keyed by the bare reason, without a namespace. `toAdError` looks here before `LOAD_ERROR_CODES`,
 * so a reason found in both tables, such as 'internal-error', gets the number from this one.
 */
export const SHOW_CODES: Record<string, number> = {
  'internal-error': 0,
  'ad-already-used': 1,
  'not-ready': 2,
  'app-not-foreground': 3,
  'mediation-show-error': 4,
};

/** The code of an SDK reason; an own-property check, as the reason is the SDK's text ("constructor" is none). */
function codeFor(table: Readonly<Record<string, number>>, reason: string): number | undefined {
  // A miss must be undefined rather than a number: 0 is a real code, and the callers chain lookups
  // with `??`, which lets 0 through.
  return Object.prototype.hasOwnProperty.call(table, reason) ? table[reason] : undefined;
}

function reasonOf(e: GmaErrorPayload): string {
  if (e.reason) return e.reason;
  const code = e.userInfo?.code ?? e.code ?? '';
  // Cuts at the first slash, so 'ns/no-fill' becomes 'no-fill'. A code without a slash stays
  // whole, and an empty one matches no key in `SHOW_CODES`.
  return code.includes('/') ? code.slice(code.indexOf('/') + 1) : code;
}

function messageOf(e: GmaErrorPayload): string {
  // An empty `userInfo.message` counts as missing. Otherwise '[ns/no-fill] No ads' becomes 'No
  // ads', and a payload without any message gives '', which makes the callers fall back to the
  // reason.
  if (e.userInfo?.message) return e.userInfo.message;
  // NativeError prefixes its message with "[namespace/code] ".
  return (e.message ?? '').replace(/^\[[^\]]*\]\s*/, '');
}

/**
 * Absent values are written as the word null so that the text keeps its layout; a missing adapter
 * list prints as `[]` and a missing latency as 0.
 */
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

/**
 * A null payload still yields a full record: code -1, message 'Unknown error.' and response info
 * 'null'. An unlisted reason also gets -1, but is itself the message when the payload has no text.
 */
export function toLoadAdError(payload: unknown): LoadAdError {
  const e = (payload ?? {}) as GmaErrorPayload;
  const reason = reasonOf(e);
  return {
    kind: 'LoadAdError',
    code: codeFor(LOAD_ERROR_CODES, reason) ?? -1,
    domain: ADMOB_ERROR_DOMAIN,
    message: messageOf(e) || reason || 'Unknown error.',
    responseInfo: formatResponseInfo(e.responseInfo),
  };
}

/**
 * Show errors can carry load reasons too, hence the second table. For example, 'ns/not-ready'
 * gives 2 from `SHOW_CODES`.
 */
export function toAdError(payload: unknown): AdError {
  const e = (payload ?? {}) as GmaErrorPayload;
  const reason = reasonOf(e);
  return {
    kind: 'AdError',
    code: codeFor(SHOW_CODES, reason) ?? codeFor(LOAD_ERROR_CODES, reason) ?? -1,
    domain: ADMOB_ERROR_DOMAIN,
    message: messageOf(e) || reason || 'Unknown error.',
  };
}

/**
 * Micros come from `valueMicros` only if it is all digits: '1500' gives 1500. A null, signed or
 * fractional text falls back to `value`, where 0.0015 also gives 1500; rounding removes
 * floating-point residue.
 */
export function toAdValue(payload: unknown, fallbackInfo: GmaResponseInfo | null | undefined): AdValue {
  const p = payload as GmaPaidPayload;
  const micros =
    p.valueMicros !== undefined && p.valueMicros !== null && /^\d+$/.test(p.valueMicros)
      ? Number(p.valueMicros)
      : Math.round((p.value ?? 0) * 1_000_000);
  // One info object is chosen as a whole: if the payload's own lacks a source name, the fallback's
  // name is not used and the result is null.
  const info = p.responseInfo ?? fallbackInfo;
  return {
    valueMicros: micros,
    currencyCode: p.currency,
    adSourceName: info?.loadedAdapterResponse?.adSourceName ?? null,
  };
}
