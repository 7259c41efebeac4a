import type { AdsBaseCallbacks } from './ads_base';
import { AdsBannerType } from './enums/ads_banner_type';
import type { AdRequest, AdSdk, BannerSize } from './platform/ad_sdk_port';
import type { AdEventTarget } from './utils/ads_extension';
import type { Clock } from './utils/clock';
import type { PlacementName } from './utils/event_names';
import { AdmobAppOpenAd } from './velmar_admob/admob_app_open_ad';
import { AdmobBannerAd } from './velmar_admob/admob_banner_ad';
import { AdmobInterstitialAd } from './velmar_admob/admob_interstitial_ad';
import { AdmobNativeAd } from './velmar_admob/admob_native_ad';
import type { FullScreenUnitContext, FullScreenUnitOptions } from './velmar_admob/full_screen_ad_unit';
import type { PlacementUnitContext } from './velmar_admob/placement_unit';
import type { NativeFactoryId } from './velmar_ads/native_layouts/native_ad_layouts';

/** The banner size while the anchored adaptive size is not known. */
export const STANDARD_BANNER_SIZE: BannerSize = { width: 320, height: 50 };

export interface CreateBannerOptions extends AdsBaseCallbacks {
  listId: readonly string[];
  type: AdsBannerType;
  name: PlacementName;
}

export interface CreateNativeOptions extends AdsBaseCallbacks {
  factoryId: NativeFactoryId;
  listId: readonly string[];
  name: PlacementName;
}

/** What the units take from the ad controller, read when a unit is made or asks. */
export interface UnitFactoryHost extends AdEventTarget {
  readonly sdk: AdSdk;
  readonly clock: Clock;
  readonly isShowAllAds: boolean;
  readonly adRequest: AdRequest;
  /** The anchored adaptive banner size once the splash has measured it. */
  readonly adSize: BannerSize | null;
  reason(): string;
  /** A tap on the ad sends the user out: the next return shows no resume ad. */
  excludeNextResume(): void;
}

/** Makes the ad units of every format over the controller's SDK, clock, event stream and request. */
export class AdUnitFactory {
  constructor(private readonly host: UnitFactoryHost) {}

  private fullScreenContext(): FullScreenUnitContext {
    const h = this.host;
    return { sdk: h.sdk, events: h, clock: h.clock, reason: () => h.reason() };
  }

  private placementContext(): PlacementUnitContext {
    const h = this.host;
    return {
      sdk: h.sdk,
      events: h,
      clock: h.clock,
      reason: () => h.reason(),
      isShowAllAds: () => h.isShowAllAds,
      excludeNextResume: () => h.excludeNextResume(),
      adRequest: () => h.adRequest,
    };
  }

  createInterstitial(o: Omit<FullScreenUnitOptions, 'adRequest'>): AdmobInterstitialAd {
    return new AdmobInterstitialAd(this.fullScreenContext(), { ...o, adRequest: this.host.adRequest });
  }

  createAppOpenAd(o: Omit<FullScreenUnitOptions, 'adRequest'>): AdmobAppOpenAd {
    return new AdmobAppOpenAd(this.fullScreenContext(), { ...o, adRequest: this.host.adRequest });
  }

  /**
   * A banner unit. Its size is the anchored adaptive size once the splash has measured it (both the
   * adaptive and the collapsible types take it; the screen-wide banner fits the frames of our screens),
   * 320 × 50 before.
   */
  createBanner(o: CreateBannerOptions): AdmobBannerAd {
    const collapsible =
      o.type === AdsBannerType.collapsible_bottom
        ? 'bottom'
        : o.type === AdsBannerType.collapsible_top
          ? 'top'
          : undefined;
    return new AdmobBannerAd(this.placementContext(), {
      ...o,
      adSize: this.host.adSize ?? STANDARD_BANNER_SIZE,
      collapsible,
    });
  }

  /** A native unit with the controller's current request. */
  createNative(o: CreateNativeOptions): AdmobNativeAd {
    return new AdmobNativeAd(this.placementContext(), o);
  }
}
