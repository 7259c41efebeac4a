import type { AdNetwork } from './enums/ad_network';
import type { AdUnitType } from './enums/ad_unit_type';

export type AdCallback = (adNetwork: AdNetwork, adUnitType: AdUnitType, ad: unknown) => void;

/** `adOrError` is the ad, the load error, or null; `error` the error text. */
export type AdFailedCallback = (
  adNetwork: AdNetwork,
  adUnitType: AdUnitType,
  adOrError: unknown,
  error: string,
) => void;

export interface PaidEventArgs {
  adNetwork: AdNetwork;
  adUnitType: AdUnitType;
  /** In currency units. */
  revenue: number;
  currencyCode: string;
  /** The ad source that served the ad. */
  network: string | null;
  placement?: string;
}

export type PaidEventCallback = (args: PaidEventArgs) => void;

export interface AdsBaseCallbacks {
  onAdLoaded?: AdCallback;
  onAdShowed?: AdCallback;
  onAdClicked?: AdCallback;
  onAdImpression?: AdCallback;
  onAdFailedToLoad?: AdFailedCallback;
  onAdFailedToShow?: AdFailedCallback;
  onAdDismissed?: AdCallback;
  onPaidEvent?: PaidEventCallback;
}

/** The common part of every ad unit: the ids to try, first first, and the callbacks. */
export abstract class AdsBase {
  readonly listId: string[];
  readonly callbacks: AdsBaseCallbacks;

  protected constructor(listId: readonly string[], callbacks: AdsBaseCallbacks) {
    // The unit removes failed ids as it goes; the caller's list stays as it was.
    this.listId = [...listId];
    this.callbacks = callbacks;
  }
}
