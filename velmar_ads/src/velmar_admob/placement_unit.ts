import type { AdsBaseCallbacks } from '../ads_base';
import type { AdRequest, AdSdk, AdValue } from '../platform/ad_sdk_port';
import type { AdEventTarget } from '../utils/ads_extension';
import type { Clock } from '../utils/clock';

/** What a banner or native unit needs from its controller. */
export interface PlacementUnitContext {
  sdk: AdSdk;
  events: AdEventTarget;
  clock: Clock;
  /** The "reason" parameter text at the time of the request. */
  reason(): string;
  isShowAllAds(): boolean;
  /** A tap on the ad sends the user out: the next return shows no resume ad. */
  excludeNextResume(): void;
  adRequest(): AdRequest;
}

export type PlacementUnitCallbacks = AdsBaseCallbacks;

/** Revenue in currency units from the SDK's micro-units. */
export function revenueOf(value: AdValue): number {
  return value.valueMicros / 1_000_000;
}

/** A change counter that a unit's view follows (useSyncExternalStore). */
export class ChangeSignal {
  private version = 0;
  private readonly listeners = new Set<() => void>();

  get = (): number => this.version;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  changed(): void {
    this.version += 1;
    for (const l of [...this.listeners]) l();
  }
}
