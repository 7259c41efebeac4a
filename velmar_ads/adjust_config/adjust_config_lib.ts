/*
 * Ties the consent flow and paid ad events to the attribution SDK. Set-up reads the app token and
 * listens for consent; the first answer starts the SDK, and that answer and later ones are passed
 * on as the sharing choice. What the SDK reports back goes through a shared printer to the debug
 * log. Revenue takes a separate path, on which an event's data is checked before a report is
 * handed to the same SDK object.
 */
import type { ConsentAnswer, ConsentAnswerSource } from '../src/consent_manager/consent_answer';
import { isVelmarAdsConfigured, velmarAdsConfig } from '../src/velmar_ads_config';
import { AdEventType } from '../src/enums/ad_event_type';
import type { AdEvent } from '../src/utils/ad_event';
import { debugPrint } from '../src/utils/velmar_logger';
import type { AttributionCallbacks, AttributionSdk } from './attribution_port';
import { createAttributionSdk } from './attribution_sdk';

export const AD_REVENUE_SOURCE = 'admob_sdk';

export interface AdjustConfigLibDeps {
  sdk?: AttributionSdk;
  /** The Adjust app token; the library settings by default. */
  appToken?: () => string;
}

type Field = [label: string, value: unknown];

function printFields(heading: string | null, fields: Field[]): void {
  if (heading) debugPrint(() => heading);
  for (const [label, value] of fields) {
    // Only missing values and empty text are dropped. Zero and false are kept, so a cost amount of
    // 0 still prints as "Cost amount: 0".
    if (value === undefined || value === null || value === '') continue;
    debugPrint(() => `[Adjust]: ${label}: ${String(value)}`);
  }
}

/** The six Adjust callbacks: a heading and one line per field that is present. */
export const adjustCallbackPrinter: AttributionCallbacks = {
  onAttributionChanged: (a) =>
    printFields('[Adjust]: Attribution changed!', [
      ['Tracker token', a.trackerToken],
      ['Tracker name', a.trackerName],
      ['Campaign', a.campaign],
      ['Network', a.network],
      ['Creative', a.creative],
      ['Adgroup', a.adgroup],
      ['Click label', a.clickLabel],
      ['Cost type', a.costType],
      ['Cost amount', a.costAmount],
      ['Cost currency', a.costCurrency],
    ]),
  onSessionTrackingSucceeded: (s) =>
    printFields('[Adjust]: Session tracking success!', [
      ['Message', s.message],
      ['Timestamp', s.timestamp],
      ['Adid', s.adid],
      ['JSON response', s.jsonResponse],
    ]),
  // The retry flag is turned into text first, so its line is printed for false as well. Only a
  // real boolean true counts, so the SDK adapter must convert textual flags before calling this.
  onSessionTrackingFailed: (s) =>
    printFields('[Adjust]: Session tracking failure!', [
      ['Message', s.message],
      ['Timestamp', s.timestamp],
      ['Adid', s.adid],
      ['Will retry', String(s.willRetry === true)],
      ['JSON response', s.jsonResponse],
    ]),
  onEventTrackingSucceeded: (e) =>
    printFields('[Adjust]: Event tracking success!', [
      ['Event token', e.eventToken],
      ['Message', e.message],
      ['Timestamp', e.timestamp],
      ['Adid', e.adid],
      ['Callback ID', e.callbackId],
      ['JSON response', e.jsonResponse],
    ]),
  onEventTrackingFailed: (e) =>
    printFields('[Adjust]: Event tracking failure!', [
      ['Event token', e.eventToken],
      ['Message', e.message],
      ['Timestamp', e.timestamp],
      ['Adid', e.adid],
      ['Callback ID', e.callbackId],
      ['Will retry', String(e.willRetry === true)],
      ['JSON response', e.jsonResponse],
    ]),
  onDeferredDeeplink: (link) => debugPrint(() => `[Adjust]: Received deferred deeplink: ${link}`),
};

/** Adjust set-up and ad-revenue reporting. */
export class AdjustConfigLib {
  private static _instance?: AdjustConfigLib;

  static get instance(): AdjustConfigLib {
    return (AdjustConfigLib._instance ??= new AdjustConfigLib());
  }

  /**
   * Passing undefined clears the shared object; the next read of instance then builds a new one
   * that is neither armed nor started.
   */
  static setInstance(instance: AdjustConfigLib | undefined): void {
    AdjustConfigLib._instance = instance;
  }

  private sdkInstance?: AttributionSdk;
  private readonly appToken: () => string;
  /**
   * Set once a consent listener is registered, so a repeated set-up adds no second one. It stays
   * false when the token is empty, and a later call can then try again.
   */
  private armed = false;
  private started = false;

  constructor(deps: AdjustConfigLibDeps = {}) {
    this.sdkInstance = deps.sdk;
    // The settings are read when the token is asked for, not here, so the object may be built
    // before the library is configured. Until then the token is empty.
    this.appToken =
      deps.appToken ?? (() => (isVelmarAdsConfigured() ? velmarAdsConfig().adjustAppToken : ''));
  }

  /**
   * Creates the platform's SDK on first use, unless one was passed in, and keeps it so that start,
   * sharing and revenue go to the same object.
   */
  private get sdk(): AttributionSdk {
    return (this.sdkInstance ??= createAttributionSdk());
  }

  /**
   * Called once by start-up: the SDK starts (once per process) on the consent flow's first answer, and
   * hears that answer and any later change as its third-party sharing consent. Without an app token
   * attribution stays off.
   */
  setupAdjust(consent: ConsentAnswerSource): void {
    if (this.armed) return;
    const token = this.appToken();
    if (!token) {
      debugPrint(() => '[Adjust]: no app token, attribution is off');
      return;
    }
    this.armed = true;
    // The token read above is kept for the listener; a later change of the settings does not alter
    // it.
    consent.listen((answer) => this.onConsentAnswer(token, answer));
  }

  private onConsentAnswer(token: string, answer: ConsentAnswer): void {
    // The start comes before the sharing call below. Answers of true and then false give one start
    // and two sharing calls.
    if (!this.started) {
      this.sdk.start({
        appToken: token,
        environment: 'production',
        logLevel: 'verbose',
        skanAttribution: true,
        defaultTracker: token,
        callbacks: adjustCallbackPrinter,
      });
      // Set only after start has returned. If start throws, the flag stays false and the next
      // answer tries again.
      this.started = true;
      debugPrint(() => '[Adjust]: start ');
    }
    this.sdk.trackThirdPartySharing({ granted: answer.granted });
  }

  /** Reports a paid event's revenue; an event without revenue or currency is not reported. */
  trackRevenue(event: AdEvent): void {
    if (event.type !== AdEventType.onPaidEvent) return;
    const data = (event.data ?? {}) as Record<string, unknown>;
    // NaN, infinities and numbers sent as text all become null and stop the report. A revenue of 0
    // is a valid number and is reported.
    const revenue = typeof data.revenue === 'number' && Number.isFinite(data.revenue) ? data.revenue : null;
    const currency =
      typeof data.currencyCode === 'string' && data.currencyCode !== '' ? data.currencyCode : null;
    if (revenue === null || currency === null) return;
    // Optional details that are not text become null, which the report uses for "absent". An empty
    // string is kept as it is.
    const str = (v: unknown): string | null => (typeof v === 'string' ? v : null);
    this.sdk.trackAdRevenue({
      source: AD_REVENUE_SOURCE,
      revenue,
      currency,
      network: str(data.network),
      unit: str(data.unit),
      placement: str(data.placement),
      callbackParameters: {},
      partnerParameters: {},
    });
  }
}
