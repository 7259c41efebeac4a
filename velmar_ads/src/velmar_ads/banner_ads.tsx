import { View } from 'react-native';

import { AdmobAds } from '../admob_ads';
import { AdNetwork } from '../enums/ad_network';
import { AdsBannerType } from '../enums/ads_banner_type';
import { EventLogLib } from '../utils/event_log';
import { placementEvent, type PlacementName } from '../utils/event_names';
import { debugPrint } from '../utils/velmar_logger';
import type { AdmobBannerAd } from '../velmar_admob/admob_banner_ad';
import { ChangeSignal } from '../velmar_admob/placement_unit';
import { PlacementFrame, usePlacementState, VisibilityNotifier, type PlacementState } from './placement_view';

/** The hidden-state box of a banner (with consent): screen-wide and this high. */
export const BANNER_HIDDEN_HEIGHT = 50;

export interface BannerAdsProps {
  network?: AdNetwork;
  /** The placement's ad-unit ids. */
  listId: readonly string[];
  type?: AdsBannerType;
  /** The placement's enable flag. */
  config: boolean;
  /** Reported in events; also the key of its visibility report. */
  name: PlacementName;
  /** The ad controller; the process-wide one by default. */
  ads?: AdmobAds;
}

/**
 * An ordinary banner placement: requests when first built, on every return to the foreground and on
 * every return into view, and frees its ad whenever it is hidden.
 */
export class BannerAdsState implements PlacementState {
  _bannerAd: AdmobBannerAd | null = null;
  readonly visibilityController = new VisibilityNotifier();
  readonly signal = new ChangeSignal();
  private mounted = false;
  private offLifecycle?: () => void;

  constructor(private readonly props: () => BannerAdsProps) {}

  private get ads(): AdmobAds {
    return this.props().ads ?? AdmobAds.instance;
  }

  get visible(): boolean {
    return this.visibilityController.visible;
  }

  open(): void {
    this.mounted = true;
    this.offLifecycle = this.ads.sdk.onAppStateChange((state) => {
      if (state !== 'foreground' || !this.mounted) return;
      debugPrint(() => `check_ads_banner --- resumed ${this.props().name}`);
      this.prepare();
    });
    this.visibilityController.listen((visible) => this.onVisibility(visible));
    debugPrint(() => `check_ads_banner --- didChangeDependencies ${this.props().name}`);
    this.prepare();
  }

  prepare(): void {
    const { config, name } = this.props();
    const ads = this.ads;
    if (!ads.canRequestPlacement(config)) {
      EventLogLib.logEvent(placementEvent(name, false), { reason: ads.reason() });
      return;
    }
    void ads.consentManager.handleRequestUmp(() => {
      if (ads.canRequestAds && this.mounted) this.request();
    });
  }

  request(): void {
    this.disposeUnit();
    const rebuild = () => this.rebuild();
    const { listId, name } = this.props();
    this._bannerAd = this.ads.createBanner({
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
    this._bannerAd.load();
    this.rebuild();
    this.visibilityController.set(true);
  }

  private onVisibility(visible: boolean): void {
    const unit = this._bannerAd;
    if (visible) {
      if (!unit || !unit.isAdLoading) {
        debugPrint(() => `check_ads_banner --- _listener ${this.props().name}`);
        this.prepare();
      }
      this.rebuild();
      return;
    }
    this.disposeUnit();
    this.rebuild();
  }

  onVisibilityReport(fraction: number): void {
    if (!this.mounted) return;
    this.visibilityController.report(fraction);
  }

  private disposeUnit(): void {
    this._bannerAd?.dispose();
    this._bannerAd = null;
  }

  private rebuild(): void {
    if (this.mounted) this.signal.changed();
  }

  close(): void {
    this.mounted = false;
    this.disposeUnit();
    this.visibilityController.listen(undefined);
    this.offLifecycle?.();
    this.offLifecycle = undefined;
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
        state._bannerAd ? state._bannerAd.show() : <View testID={`banner-empty-${props.name}`} style={dot} />
      }
    />
  );
}

const dot = { width: 1, height: 1 };
