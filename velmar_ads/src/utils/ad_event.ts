import { AdEventType } from '../enums/ad_event_type';
import { AdNetwork } from '../enums/ad_network';
import type { AdUnitType } from '../enums/ad_unit_type';

/** The data of a paid event as it travels on the event stream. */
export interface PaidEventData {
  revenue: number;
  currencyCode: string;
  network: string | null;
  unit: string | null;
  placement: string | null;
}

/** One event on the ad library's stream. */
export class AdEvent {
  constructor(
    readonly type: AdEventType,
    readonly adNetwork: AdNetwork = AdNetwork.admob,
    readonly adUnitType: AdUnitType | null = null,
    readonly data: unknown = null,
    readonly error: string | null = null,
  ) {}
}
