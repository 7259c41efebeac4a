import type { AdCallback, AdFailedCallback } from './ads_base';
import type { AdSdk } from './platform/ad_sdk_port';
import type { PlacementName } from './utils/event_names';
import type { VelmarLogger } from './utils/velmar_logger';

/** The application's navigator, as far as the ad library needs it. */
export interface NavigatorKeyLike {
  /** A screen is mounted. */
  isReady(): boolean;
}

/** The outcome callbacks of one show call, of which exactly one runs. */
export interface Outcomes {
  onAdDismissed: AdCallback;
  onAdFailedToLoad: AdFailedCallback;
  onAdFailedToShow: AdFailedCallback;
}

export interface ShowInterstitialOptions extends Outcomes {
  /** The placement's enable flag. */
  config: boolean;
  listId: readonly string[];
  /** Placement name for the "_true" event; the splash passes none. */
  name?: PlacementName | null;
  onDisabled: () => void;
  isShowAdsSplash?: boolean;
  onAdClicked?: AdCallback;
  onAdImpression?: AdCallback;
  onAdLoaded?: AdCallback;
  onAdShowed?: AdCallback;
}

export interface ShowAppOpenOptions extends ShowInterstitialOptions {
  /** Awaited before the overlay closes (the home screen's collapsible banner). */
  onDismissCollapse?: () => Promise<void>;
}

/** The two full-screen entries of the ad controller. */
export interface FullScreenHost {
  showAppOpen(o: ShowAppOpenOptions): Promise<void>;
  showInterstitialAd(o: ShowInterstitialOptions): Promise<void>;
}

/**
 * What the splash chooser and the resume reactor need of the ad controller. They depend on this
 * interface rather than on the controller's module, which in turn builds them.
 */
export interface AdsHost extends FullScreenHost {
  readonly sdk: AdSdk;
  readonly logger: VelmarLogger;
  readonly isFullscreenAdShowing: boolean;
  /** The five-flag gate of every full-screen ad. */
  canShowFullScreen(config: boolean): boolean;
  /** The "reason" event parameter as of now. */
  reason(): string;
}
