// The attribution port over react-native-adjust 5. The package is passed in so that only the
// Android entry imports it and tests check the mapping against a fake.
import type { AdRevenueReport, AttributionConfig, AttributionSdk, SharingConsent } from './attribution_port';

/**
 * These interfaces name just the parts of the package that the adapter calls, so a test can pass a
 * small object of the same shape.
 */
interface AdjustConfigLike {
  setLogLevel(level: string): void;
  setDefaultTracker(tracker: string): void;
  disableSkanAttribution(): void;
  setAttributionCallback(cb: (a: any) => void): void;
  setEventTrackingSucceededCallback(cb: (e: any) => void): void;
  setEventTrackingFailedCallback(cb: (e: any) => void): void;
  setSessionTrackingSucceededCallback(cb: (s: any) => void): void;
  setSessionTrackingFailedCallback(cb: (s: any) => void): void;
  setDeferredDeeplinkCallback(cb: (d: any) => void): void;
}

interface AdjustAdRevenueLike {
  setRevenue(revenue: number, currency: string): void;
  setAdRevenueNetwork(network: string): void;
  setAdRevenueUnit(unit: string): void;
  setAdRevenuePlacement(placement: string): void;
  addCallbackParameter(key: string, value: string): void;
  addPartnerParameter(key: string, value: string): void;
}

interface AdjustThirdPartySharingLike {
  addGranularOption(partnerName: string, key: string, value: string): void;
}

/**
 * Holds both the Adjust object, which is called directly, and the classes from which its arguments
 * are built. Every call below follows that pattern: build an object, fill it through setters, hand
 * it over.
 */
export interface AdjustModule {
  Adjust: {
    initSdk(config: any): void;
    trackAdRevenue(revenue: any): void;
    trackThirdPartySharing(sharing: any): void;
  };
  AdjustConfig: {
    new (appToken: string, environment: any): AdjustConfigLike;
    LogLevelVerbose: string;
    EnvironmentProduction: any;
    EnvironmentSandbox: any;
  };
  AdjustAdRevenue: new (source: string) => AdjustAdRevenueLike;
  AdjustThirdPartySharing: new (isEnabled: boolean | null) => AdjustThirdPartySharingLike;
}

/** The Android bridge sends "willRetry" as the text "true" or "false", though typed as a boolean. */
function willRetry(value: unknown): boolean {
  // Anything other than true or the exact text 'true' counts as false, a missing value included.
  // Boolean(value) would not do, since the text 'false' is truthy.
  return value === true || value === 'true';
}

export class AdjustSdkAdapter implements AttributionSdk {
  constructor(private readonly pkg: AdjustModule) {}

  start(config: AttributionConfig): void {
    const { AdjustConfig } = this.pkg;
    const env =
      config.environment === 'production'
        ? AdjustConfig.EnvironmentProduction
        : AdjustConfig.EnvironmentSandbox;
    const c = new AdjustConfig(config.appToken, env);
    // The port's type allows 'verbose' as the only level, so the constant is used directly. Adding
    // a level to the port means adding a mapping here.
    c.setLogLevel(AdjustConfig.LogLevelVerbose);
    c.setDefaultTracker(config.defaultTracker);
    // The package offers a switch for turning this off but none is needed for on, so true leaves
    // its default untouched.
    if (!config.skanAttribution) c.disableSkanAttribution();
    const cb = config.callbacks;
    // A missing payload becomes an empty object, so the callbacks can read fields without a null
    // check.
    c.setAttributionCallback((a) => cb.onAttributionChanged(a ?? {}));
    c.setSessionTrackingSucceededCallback((s) => cb.onSessionTrackingSucceeded(s ?? {}));
    // Spreading null or undefined adds nothing, so a missing payload arrives as an object with
    // just willRetry false. The converted flag comes after the spread because it must replace the
    // raw one.
    c.setSessionTrackingFailedCallback((s) =>
      cb.onSessionTrackingFailed({ ...s, willRetry: willRetry(s?.willRetry) }),
    );
    c.setEventTrackingSucceededCallback((e) => cb.onEventTrackingSucceeded(e ?? {}));
    c.setEventTrackingFailedCallback((e) =>
      cb.onEventTrackingFailed({ ...e, willRetry: willRetry(e?.willRetry) }),
    );
    // The callback expects plain text, so the link is taken out of its object; a payload without
    // one gives an empty string.
    c.setDeferredDeeplinkCallback((d) => cb.onDeferredDeeplink(String(d?.deeplink ?? '')));
    // Comes last, so the configuration already holds its tracker and all six callbacks when Adjust
    // receives it.
    this.pkg.Adjust.initSdk(c);
  }

  /** Sharing on or off as answered, with Google's DMA consent signals to match. */
  trackThirdPartySharing(consent: SharingConsent): void {
    const sharing = new this.pkg.AdjustThirdPartySharing(consent.granted);
    const flag = consent.granted ? '1' : '0';
    // Both signals carry the same flag, so they cannot disagree with the on or off choice above:
    // granted true sends '1' twice, false sends '0' twice.
    sharing.addGranularOption('google_dma', 'ad_personalization', flag);
    sharing.addGranularOption('google_dma', 'ad_user_data', flag);
    this.pkg.Adjust.trackThirdPartySharing(sharing);
  }

  trackAdRevenue(report: AdRevenueReport): void {
    const r = new this.pkg.AdjustAdRevenue(report.source);
    r.setRevenue(report.revenue, report.currency);
    // Null means absent, and the setter is then not called. The check is against null and not
    // truthiness, so an empty string would still be passed on.
    if (report.network !== null) r.setAdRevenueNetwork(report.network);
    if (report.unit !== null) r.setAdRevenueUnit(report.unit);
    if (report.placement !== null) r.setAdRevenuePlacement(report.placement);
    // Parameters are added one pair at a time, in the record's own order. An empty record, as
    // trackRevenue sends, adds none.
    for (const [k, v] of Object.entries(report.callbackParameters)) r.addCallbackParameter(k, v);
    for (const [k, v] of Object.entries(report.partnerParameters)) r.addPartnerParameter(k, v);
    this.pkg.Adjust.trackAdRevenue(r);
  }
}
