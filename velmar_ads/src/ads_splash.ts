import type { AdCallback, AdFailedCallback } from './ads_base';
import type { FullScreenHost } from './ads_host';
import { StateAdSplash } from './enums/state_ad_splash';
import { EventLogLib } from './utils/event_log';

const DEFAULT_OPEN_RATE = 30;
const DEFAULT_INTER_RATE = 70;

/** The two full-screen entries of the ad controller that the splash ad goes through. */
export type SplashAdHost = FullScreenHost;

/** The eight outcome actions of the splash ad. */
export interface SplashAdActions {
  onAdClicked: AdCallback;
  onAdImpression: AdCallback;
  onAdLoaded: AdCallback;
  onAdShowed: AdCallback;
  onAdFailedToShow: AdFailedCallback;
  onAdFailedToLoad: AdFailedCallback;
  onDisabled: () => void;
  onAdDismissed: AdCallback;
}

export interface ShowAdSplashOptions extends SplashAdActions {
  interEnabled: boolean;
  openEnabled: boolean;
  listInter: readonly string[];
  listOpen: readonly string[];
}

/** A whole number in 0..99, drawn anew for every call. */
export type PercentDraw = () => number;

const freshDraw: PercentDraw = () => Math.floor(Math.random() * 100);

/** Reads a decimal integer the way the split is written; null when the text is not one. */
function readPercent(text: string): number | null {
  return /^[-+]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : null;
}

/** The open and interstitial percentages of a split text such as "30_70". */
function splitRates(split: string): { open: number; inter: number } {
  const parts = split.split('_');
  if (parts.length !== 2) return { open: DEFAULT_OPEN_RATE, inter: DEFAULT_INTER_RATE };
  return {
    open: readPercent(parts[0]) ?? DEFAULT_OPEN_RATE,
    inter: readPercent(parts[1]) ?? DEFAULT_INTER_RATE,
  };
}

/** Chooses the splash ad (app-open or interstitial) from the enable flags and the configured split. */
export class AdsSplash {
  private static _instance?: AdsSplash;

  static get instance(): AdsSplash {
    return (AdsSplash._instance ??= new AdsSplash());
  }

  /** Tests: replace (or forget) the process-wide chooser. */
  static setInstance(instance: AdsSplash | undefined): void {
    AdsSplash._instance = instance;
  }

  state: StateAdSplash = StateAdSplash.noAds;

  constructor(private readonly draw: PercentDraw = freshDraw) {}

  init(interEnabled: boolean, openEnabled: boolean, split: string): void {
    if (interEnabled && openEnabled) {
      if (this.isValidFormat(split)) {
        this.state = this.getRandomOpenRate(split) ? StateAdSplash.open : StateAdSplash.inter;
      } else {
        this.noAds();
      }
    } else if (openEnabled) {
      this.state = StateAdSplash.open;
    } else if (interEnabled) {
      this.state = StateAdSplash.inter;
    } else {
      this.noAds();
    }
  }

  private noAds(): void {
    EventLogLib.logEvent('rate_aoa_no_ads');
    this.state = StateAdSplash.noAds;
  }

  /** Both percentages add up to exactly 100 and neither is negative. */
  isValidFormat(split: string): boolean {
    const { open, inter } = splitRates(split);
    return open >= 0 && inter >= 0 && open + inter === 100;
  }

  /** True draws the app-open ad: a uniform 0..99 below the open percentage. */
  getRandomOpenRate(split: string): boolean {
    return this.draw() < splitRates(split).open;
  }

  /** Shows the ad of `state`; logs its own "rate_aoa_…" event before forwarding a failure. */
  async showAdSplash(host: SplashAdHost, o: ShowAdSplashOptions): Promise<void> {
    const state = this.state;
    if (state === StateAdSplash.noAds) {
      o.onDisabled();
      return;
    }
    const suffix = state === StateAdSplash.open ? 'open' : 'inter';
    const forwarded = {
      onAdClicked: o.onAdClicked,
      onAdImpression: o.onAdImpression,
      onAdLoaded: o.onAdLoaded,
      onAdShowed: o.onAdShowed,
      onAdDismissed: o.onAdDismissed,
      onAdFailedToLoad: ((net, type, ad, error) => {
        EventLogLib.logEvent(`rate_aoa_failed_to_load_${suffix}`);
        o.onAdFailedToLoad(net, type, ad, error);
      }) as AdFailedCallback,
      onAdFailedToShow: ((net, type, ad, error) => {
        EventLogLib.logEvent(`rate_aoa_failed_to_show_${suffix}`);
        o.onAdFailedToShow(net, type, ad, error);
      }) as AdFailedCallback,
      onDisabled: () => {
        EventLogLib.logEvent(`rate_aoa_disabled_${suffix}`);
        o.onDisabled();
      },
      name: null,
      isShowAdsSplash: true,
    };
    if (state === StateAdSplash.open) {
      await host.showAppOpen({ config: o.openEnabled, listId: o.listOpen, ...forwarded });
    } else {
      await host.showInterstitialAd({ config: o.interEnabled, listId: o.listInter, ...forwarded });
    }
  }
}
