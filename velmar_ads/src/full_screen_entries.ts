import type { FullScreenHost, ShowAppOpenOptions, ShowInterstitialOptions } from './ads_host';
import type { AdUnitFactory } from './ad_unit_factory';
import type { FullScreenRequest } from './full_screen_request';
import type { InterstitialPacing } from './interstitial_pacing';
import { EventLogLib } from './utils/event_log';
import { errorMessage } from './utils/error_message';
import { guardedCall } from './utils/guarded_call';
import type { VelmarLogger } from './utils/velmar_logger';

const INTER_GATE_FAILED_EVENT = 'inter_intro_false';

/** The controller's flags that the gate of a full-screen ad reads. */
export interface FullScreenGate {
  readonly isShowAllAds: boolean;
  readonly isDeviceOffline: boolean;
  readonly isFullscreenAdShowing: boolean;
  readonly canRequestAds: boolean;
  canShowFullScreen(config: boolean): boolean;
  reason(): string;
}

export interface FullScreenEntriesDeps {
  gate: FullScreenGate;
  pacing: InterstitialPacing;
  request: FullScreenRequest;
  units: AdUnitFactory;
  logger: VelmarLogger;
}

/** The two full-screen entries: the gate, the interstitial's pacing, then the request over the overlay. */
export class FullScreenEntries implements FullScreenHost {
  constructor(private readonly deps: FullScreenEntriesDeps) {}

  /**
   * The one entry of every interstitial placement: the five-flag gate, the start delay, the spacing,
   * then the request over the loading overlay. Exactly one of the outcome callbacks runs per call.
   */
  async showInterstitialAd(o: ShowInterstitialOptions): Promise<void> {
    const { gate, pacing } = this.deps;
    const isShowAdsSplash = o.isShowAdsSplash ?? false;
    if (!gate.canShowFullScreen(o.config)) {
      this.deps.logger.logInfo(
        () =>
          `config: ${o.config}, isShowAllAds: ${gate.isShowAllAds}, isDeviceOffline: ${gate.isDeviceOffline}, ` +
          `_isFullscreenAdShowing: ${gate.isFullscreenAdShowing},canRequestAds: ${gate.canRequestAds}`,
      );
      EventLogLib.logEvent(INTER_GATE_FAILED_EVENT, { reason: gate.reason() });
      this.call(() => o.onDisabled());
      return;
    }
    if (!pacing.allows(isShowAdsSplash)) {
      this.call(() => o.onDisabled());
      return;
    }
    this.deps.request.request(o, {
      createUnit: (callbacks) => this.deps.units.createInterstitial({ isShowAdsSplash, ...callbacks }),
      onDismissed: () => {
        if (!isShowAdsSplash) pacing.dismissed();
      },
      labels: {
        failedToLoad: 'onAdFailedToLoad_Inter',
        failedToShow: 'onAdFailedToShow_Inter',
        dismissed: 'onAdDismiss_Inter',
        started: 'end_Inter',
      },
    });
  }

  /** Like the interstitial entry without the time tests; `onDismissCollapse` runs before the overlay closes. */
  async showAppOpen(o: ShowAppOpenOptions): Promise<void> {
    if (!this.deps.gate.canShowFullScreen(o.config)) {
      this.call(() => o.onDisabled());
      return;
    }
    const collapse = async (): Promise<void> => {
      if (!o.onDismissCollapse) return;
      try {
        await o.onDismissCollapse();
      } catch (e) {
        this.deps.logger.logError(() => `onDismissCollapse failed: ${errorMessage(e)}`);
      }
    };
    const isShowAdsSplash = o.isShowAdsSplash ?? false;
    this.deps.request.request(o, {
      createUnit: (callbacks) => this.deps.units.createAppOpenAd({ isShowAdsSplash, ...callbacks }),
      beforeClose: collapse,
      labels: {
        failedToLoad: 'onAdFailedToLoad_App_Open',
        failedToShow: 'onAdFailedToShow_App_Open',
        dismissed: 'ondismiss_App_Open',
        started: 'end_App_Open',
      },
    });
  }

  private call(fn: () => void): void {
    guardedCall(this.deps.logger, fn);
  }
}
