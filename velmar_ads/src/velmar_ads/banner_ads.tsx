import { View } from 'react-native';

import { AdmobAds } from '../admob_ads';
import { AdNetwork } from '../enums/ad_network';
import type { AppStateReport } from '../platform/ad_sdk_port';
import { AdsBannerType } from '../enums/ads_banner_type';
import { EventLogLib } from '../utils/event_log';
import { placementEvent, type PlacementName } from '../utils/event_names';
import { debugPrint } from '../utils/velmar_logger';
import type { AdmobBannerAd } from '../velmar_admob/admob_banner_ad';
import { PlacementLifecycle, type PlacementProps } from './placement_lifecycle';
import { PlacementFrame, usePlacementState } from './placement_view';

/** The hidden-state box of a banner (with consent): screen-wide and this high. */
export const BANNER_HIDDEN_HEIGHT = 50;

export interface BannerAdsProps extends PlacementProps {
  network?: AdNetwork;
  /** The placement's ad-unit ids. */
  listId: readonly string[];
  type?: AdsBannerType;
  /** Reported in events; also the key of its visibility report. */
  name: PlacementName;
}

/**
 * An ordinary banner placement: requests when first built, on every return to the foreground and on
 * every return into view, and frees its ad whenever it is hidden.
 */
export class BannerAdsState extends PlacementLifecycle<BannerAdsProps, AdmobBannerAd> {
  protected opened(): void {
    debugPrint(() => `check_ads_banner --- didChangeDependencies ${this.props().name}`);
    this.prepare();
  }

  protected onAppState(state: AppStateReport): void {
    if (state !== 'foreground' || !this.alive) return;
    debugPrint(() => `check_ads_banner --- resumed ${this.props().name}`);
    this.prepare();
  }

  protected refused(): void {
    EventLogLib.logEvent(placementEvent(this.props().name, false), { reason: this.ads.reason() });
  }

  protected createUnit(): AdmobBannerAd {
    const rebuild = () => this.rebuild();
    const { listId, name } = this.props();
    return this.ads.createBanner({
      listId,
      type: AdsBannerType.adaptive,
      name,
      onAdLoaded: rebuild,
      onAdShowed: rebuild,
      onAdClicked: rebuild,
      onAdImpression: rebuild,
      onAdDismissed: rebuild,
      onAdFailedToLoad: rebuild,
      onAdFailedToShow: rebuild,
      onPaidEvent: rebuild,
    });
  }

  protected onVisibility(visible: boolean): void {
    if (visible) {
      if (this.idle) {
        debugPrint(() => `check_ads_banner --- _listener ${this.props().name}`);
        this.prepare();
      }
      this.rebuild();
      return;
    }
    this.disposeUnit();
    this.rebuild();
  }
}

/** Usage: `<BannerAds listId={ids('banner_all')} config={flag('banner_all')} name="banner_character" />` */
export function BannerAds(props: BannerAdsProps) {
  const state = usePlacementState((p) => new BannerAdsState(p), props);
  const ads = props.ads ?? AdmobAds.instance;
  return (
    <PlacementFrame
      name={props.name}
      state={state}
      ads={ads}
      hiddenHeight={BANNER_HIDDEN_HEIGHT}
      visibleView={() =>
        state.unit ? state.unit.show() : <View testID={`banner-empty-${props.name}`} style={dot} />
      }
    />
  );
}

const dot = { width: 1, height: 1 };
