/*
 * Turns what happens to an ad into `AdEvent` objects and hands each to the target's `addAdEvent`.
 * The functions keep no state, so order and delivery are up to the target. What `data` holds
 * depends on the event type (an ad, a success flag or a paid record), so a listener must check
 * `type` before reading it.
 */
import { AdEventType } from '../enums/ad_event_type';
import { AdNetwork } from '../enums/ad_network';
import type { AdUnitType } from '../enums/ad_unit_type';
import { AdEvent, type PaidEventData } from './ad_event';

/** Whatever carries the ad-event stream (the ad controller). */
export interface AdEventTarget {
  addAdEvent(event: AdEvent): void;
}

/** The event-firing operations of the ad controller. */
export const AdsExtension = {
  // Success or failure travels as the boolean in `data`; the unit is null because the event
  // concerns the whole network.
  fireNetworkInitializedEvent(target: AdEventTarget, success: boolean): void {
    target.addAdEvent(new AdEvent(AdEventType.adNetworkInitialized, AdNetwork.admob, null, success));
  },
  onAdLoadedMethod(target: AdEventTarget, unit: AdUnitType, ad: unknown): void {
    target.addAdEvent(new AdEvent(AdEventType.adLoaded, AdNetwork.admob, unit, ad));
  },
  onAdShowedMethod(target: AdEventTarget, unit: AdUnitType, ad: unknown): void {
    target.addAdEvent(new AdEvent(AdEventType.adShowed, AdNetwork.admob, unit, ad));
  },
  onAdClickedMethod(target: AdEventTarget, unit: AdUnitType, ad: unknown): void {
    target.addAdEvent(new AdEvent(AdEventType.adClicked, AdNetwork.admob, unit, ad));
  },
  onAdDismissedMethod(target: AdEventTarget, unit: AdUnitType, ad: unknown): void {
    target.addAdEvent(new AdEvent(AdEventType.adDismissed, AdNetwork.admob, unit, ad));
  },
  // `data` takes the ad or the error object, while the text goes separately into `error`.
  onAdFailedToLoadMethod(target: AdEventTarget, unit: AdUnitType, adOrError: unknown, error: string): void {
    target.addAdEvent(new AdEvent(AdEventType.adFailedToLoad, AdNetwork.admob, unit, adOrError, error));
  },
  onAdFailedToShowMethod(target: AdEventTarget, unit: AdUnitType, ad: unknown, error: string): void {
    target.addAdEvent(new AdEvent(AdEventType.adFailedToShow, AdNetwork.admob, unit, ad, error));
  },
  onPaidEventMethod(
    target: AdEventTarget,
    unit: AdUnitType,
    currencyCode: string,
    network: string | null,
    revenue: number,
  ): void {
    // `unit` and `placement` stay null in the record; the ad unit type is carried by the event
    // itself.
    const data: PaidEventData = { revenue, currencyCode, network, unit: null, placement: null };
    target.addAdEvent(new AdEvent(AdEventType.onPaidEvent, AdNetwork.admob, unit, data));
  },
};
