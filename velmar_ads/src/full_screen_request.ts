import type { MethodChannelAd } from '../channel/ad_method_channel';
import type { LoadingChannel } from '../channel/loading_channel';
import type { ShowInterstitialOptions } from './ads_host';
import type { Clock } from './utils/clock';
import { once } from './utils/completer';
import { guardedCall } from './utils/guarded_call';
import { debugPrint, type VelmarLogger } from './utils/velmar_logger';
import type { FullScreenAdUnit, FullScreenUnitOptions } from './velmar_admob/full_screen_ad_unit';

/** The overlay stays up this long after a full-screen ad reports it is on screen. */
export const CLOSE_OVERLAY_AFTER_SHOWED_MS = 1000;

/** The callbacks the request path hands to a unit it creates. */
export type RequestCallbacks = Omit<FullScreenUnitOptions, 'adRequest' | 'isShowAdsSplash'>;

/** How one format goes through the request path. */
export interface RequestFormat {
  createUnit(callbacks: RequestCallbacks): FullScreenAdUnit;
  /** The app-open's collapse step, awaited before the overlay closes. */
  beforeClose?: () => Promise<void>;
  /** Runs before the dismissed outcome (the interstitial's spacing clock). */
  onDismissed?: () => void;
  /** The labels of the "check_full_screen_ads_show" lines. */
  labels: { failedToLoad: string; failedToShow: string; dismissed: string; started: string };
}

export interface FullScreenRequestDeps {
  loadingChannel: LoadingChannel;
  methodChannelAd: MethodChannelAd;
  clock: Clock;
  logger: VelmarLogger;
  primaryColor: () => number;
}

interface Attempt {
  readonly open: boolean;
  end(fn: () => unknown): void;
  closeOverlay(): void;
}

/**
 * The request path of both full-screen formats, over the loading overlay: the caller's callbacks
 * wrapped, the overlay closed a second after the ad is on screen (or at once on a failure), and the
 * full-screen flag that blocks a second full-screen ad.
 */
export class FullScreenRequest {
  private _isShowing = false;
  private currentAttempt: object | null = null;

  constructor(private readonly deps: FullScreenRequestDeps) {}

  /** True from a request until its ad is dismissed or fails. */
  get isShowing(): boolean {
    return this._isShowing;
  }

  request(o: ShowInterstitialOptions, p: RequestFormat): void {
    const { loadingChannel, clock } = this.deps;
    const call = (fn: () => void) => guardedCall(this.deps.logger, fn);
    const attempt = this.startAttempt();
    const settle = (label: string, outcome: () => void): void => {
      call(outcome);
      this._isShowing = false;
      debugPrint(() => `check_full_screen_ads_show: ${label} - ${this._isShowing}`);
    };
    const fail = (label: string, outcome: () => void) =>
      attempt.end(() => {
        const close = () => {
          attempt.closeOverlay();
          settle(label, outcome);
        };
        // Without a collapse step the overlay closes in the same turn as the failure.
        return p.beforeClose ? p.beforeClose().then(close) : close();
      });
    const unit = p.createUnit({
      listId: o.listId,
      name: o.name,
      // Guarded like the other callbacks: a throwing caller must not break the SDK's listener.
      onAdClicked: (net, type, ad) => call(() => o.onAdClicked?.(net, type, ad)),
      onAdImpression: (net, type, ad) => call(() => o.onAdImpression?.(net, type, ad)),
      onAdLoaded: (net, type, ad) => {
        call(() => o.onAdLoaded?.(net, type, ad));
        if (attempt.open) loadingChannel.handleShowAd();
      },
      onAdShowed: (net, type, ad) => {
        if (attempt.open) {
          clock.setTimeout(() => {
            if (p.beforeClose) void p.beforeClose().then(() => attempt.closeOverlay());
            else attempt.closeOverlay();
          }, CLOSE_OVERLAY_AFTER_SHOWED_MS);
        }
        call(() => o.onAdShowed?.(net, type, ad));
      },
      onAdFailedToLoad: (net, type, ad, error) =>
        fail(p.labels.failedToLoad, () => o.onAdFailedToLoad(net, type, ad, error)),
      onAdFailedToShow: (net, type, ad, error) =>
        fail(p.labels.failedToShow, () => o.onAdFailedToShow(net, type, ad, error)),
      onAdDismissed: (net, type, ad) =>
        attempt.end(() => {
          p.onDismissed?.();
          settle(p.labels.dismissed, () => o.onAdDismissed(net, type, ad));
        }),
    });
    loadingChannel.setMethodCallHandler(() => unit.show());
    this._isShowing = true;
    debugPrint(() => `check_full_screen_ads_show: ${p.labels.started} - ${this._isShowing}`);
    void this.deps.methodChannelAd.showLoadingAd(this.deps.primaryColor());
    void unit.load();
  }

  /**
   * One show attempt. Its outcome runs once: a late result (a splash ad that loads after its
   * time-out) reaches the unit's events and `onAdLoaded` but no longer drives the overlay, the
   * full-screen flag or a second outcome. The overlay is only closed while this attempt owns it.
   */
  private startAttempt(): Attempt {
    const token = {};
    this.currentAttempt = token;
    let ended = false;
    let overlayClosed = false;
    const owner = (): boolean => this.currentAttempt === token;
    return {
      get open() {
        return !ended && !overlayClosed && owner();
      },
      end: (fn) => {
        if (ended) return;
        ended = true;
        void fn();
      },
      closeOverlay: once(() => {
        overlayClosed = true;
        if (owner()) this.deps.loadingChannel.closeAd();
      }),
    };
  }
}
