// Web: no attribution service; the reports become console lines.
import type { AdRevenueReport, AttributionConfig, AttributionSdk, SharingConsent } from './attribution_port';
import { debugPrint } from '../src/utils/velmar_logger';

/**
 * Keeps no state and never calls the callbacks it is given, so no attribution events are heard on
 * the web.
 */
class ConsoleAttributionSdk implements AttributionSdk {
  start(config: AttributionConfig): void {
    debugPrint(
      () =>
        `[Adjust] (web) start: environment ${config.environment}, default tracker ${config.defaultTracker}`,
    );
  }

  trackThirdPartySharing(consent: SharingConsent): void {
    debugPrint(() => `[Adjust] (web) third-party sharing: ${consent.granted ? 'on' : 'off'}`);
  }

  trackAdRevenue(report: AdRevenueReport): void {
    // The network is added only when it is neither null nor empty. A report of 0.0015 USD ends in
    // "0.0015 USD source admob_sdk network AdMob Network". Unit and placement are not printed.
    debugPrint(
      () =>
        `[Adjust] (web) ad revenue: ${report.revenue} ${report.currency} source ${report.source}` +
        (report.network ? ` network ${report.network}` : ''),
    );
  }
}

export function createAttributionSdk(): AttributionSdk {
  return new ConsoleAttributionSdk();
}
