// What the library needs from the attribution SDK (Adjust), and the in-memory SDK of tests.

export interface AttributionData {
  trackerToken?: string | null;
  trackerName?: string | null;
  campaign?: string | null;
  network?: string | null;
  creative?: string | null;
  adgroup?: string | null;
  clickLabel?: string | null;
  costType?: string | null;
  costAmount?: number | null;
  costCurrency?: string | null;
}

export interface SessionTrackingSuccess {
  message?: string | null;
  timestamp?: string | null;
  adid?: string | null;
  jsonResponse?: string | null;
}

export interface SessionTrackingFailure extends SessionTrackingSuccess {
  willRetry: boolean;
}

export interface EventTrackingSuccess {
  eventToken?: string | null;
  message?: string | null;
  timestamp?: string | null;
  adid?: string | null;
  callbackId?: string | null;
  jsonResponse?: string | null;
}

export interface EventTrackingFailure extends EventTrackingSuccess {
  willRetry: boolean;
}

export interface AttributionCallbacks {
  onAttributionChanged(data: AttributionData): void;
  onSessionTrackingSucceeded(data: SessionTrackingSuccess): void;
  onSessionTrackingFailed(data: SessionTrackingFailure): void;
  onEventTrackingSucceeded(data: EventTrackingSuccess): void;
  onEventTrackingFailed(data: EventTrackingFailure): void;
  onDeferredDeeplink(link: string): void;
}

export interface AttributionConfig {
  appToken: string;
  environment: 'production' | 'sandbox';
  logLevel: 'verbose';
  /** SKAdNetwork handling (iOS only; kept on). */
  skanAttribution: boolean;
  defaultTracker: string;
  callbacks: AttributionCallbacks;
}

export interface AdRevenueReport {
  source: string;
  revenue: number;
  currency: string;
  network: string | null;
  unit: string | null;
  placement: string | null;
  callbackParameters: Record<string, string>;
  partnerParameters: Record<string, string>;
}

/** What the user allowed, for the SDK's sharing with partners (Google's DMA signals among them). */
export interface SharingConsent {
  granted: boolean;
}

export interface AttributionSdk {
  start(config: AttributionConfig): void;
  /** The consent answer, sent after the start and again when it changes. */
  trackThirdPartySharing(consent: SharingConsent): void;
  trackAdRevenue(report: AdRevenueReport): void;
}

/** Tests: records what it is given. */
export class MemoryAttributionSdk implements AttributionSdk {
  config?: AttributionConfig;
  starts = 0;
  readonly revenues: AdRevenueReport[] = [];
  readonly sharing: SharingConsent[] = [];

  start(config: AttributionConfig): void {
    this.starts += 1;
    this.config = config;
  }

  trackThirdPartySharing(consent: SharingConsent): void {
    this.sharing.push({ ...consent });
  }

  trackAdRevenue(report: AdRevenueReport): void {
    this.revenues.push(report);
  }
}
