import { View, useWindowDimensions } from 'react-native';

import { AdmobAds } from '../admob_ads';
import { AdNetwork } from '../enums/ad_network';
import { debugPrint } from '../utils/velmar_logger';
import type { PlacementName } from '../utils/event_names';
import type { AdmobNativeAd } from '../velmar_admob/admob_native_ad';
import { ChangeSignal } from '../velmar_admob/placement_unit';
import { heightStyle, isFullPageHeight } from './loading_ads';
import type { NativeFactoryId } from './native_layouts/native_ad_layouts';
import { PlacementFrame, usePlacementState, VisibilityNotifier, type PlacementState } from './placement_view';

/** The height of a full-page native placement. */
export const NATIVE_FULL_PAGE_HEIGHT = Number.POSITIVE_INFINITY;

export interface NativeAdsReloadProps {
  network?: AdNetwork;
  listId: readonly string[];
  factoryId: NativeFactoryId;
  /** Logical pixels; `NATIVE_FULL_PAGE_HEIGHT` makes a full-page native. */
  height: number;
  /** Always zero. */
  radius?: number;
  /** The screen's action on a tap of the ad. */
  onClick?: () => void;
  config: boolean;
  name: PlacementName;
  /** Reload when it comes back into view (the onboarding's keep their ad). */
  reloadOnVisible: boolean;
  ads?: AdmobAds;
}

export class NativeAdsReloadState implements PlacementState {
  _nativeAd: AdmobNativeAd | null = null;
  isClick = false;
  readonly visibilityController = new VisibilityNotifier();
  readonly signal = new ChangeSignal();
  private mounted = false;
  private offLifecycle?: () => void;

  constructor(private readonly props: () => NativeAdsReloadProps) {}

  private get ads(): AdmobAds {
    return this.props().ads ?? AdmobAds.instance;
  }

  get visible(): boolean {
    return this.visibilityController.visible;
  }

  open(): void {
    this.mounted = true;
    this.offLifecycle = this.ads.sdk.onAppStateChange((state) => {
      if (state !== 'foreground' || !this.mounted || !this.isClick) return;
      this.isClick = false;
      debugPrint(() => `native_ads_reload --- ${this.props().name} start didChangeAppLifecycleState click`);
      this.prepare();
    });
    this.visibilityController.listen((visible) => this.onVisibility(visible));
    debugPrint(() => `native_ads_reload --- ${this.props().name} start didChangeDependencies`);
    this.prepare();
  }

  prepare(): void {
    const ads = this.ads;
    if (!ads.canRequestPlacement(this.props().config)) return;
    void ads.consentManager.handleRequestUmp(() => {
      if (ads.canRequestAds && this.mounted) this.request();
    });
  }

  request(): void {
    this.disposeUnit();
    this.rebuild();
    const { factoryId, listId, name } = this.props();
    const rebuild = () => this.rebuild();
    this._nativeAd = this.ads.createNative({
      factoryId,
      listId,
      name,
      onAdClicked: () => {
        this.props().onClick?.();
        this.isClick = true;
        this.rebuild();
      },
      onAdLoaded: rebuild,
      onAdShowed: rebuild,
      onAdImpression: rebuild,
      onAdDismissed: rebuild,
      onAdFailedToLoad: rebuild,
      onAdFailedToShow: rebuild,
      onPaidEvent: rebuild,
    });
    void this._nativeAd.load();
    this.rebuild();
    this.visibilityController.set(true);
  }

  private onVisibility(visible: boolean): void {
    this.rebuild();
    if (!this.props().reloadOnVisible) return;
    const unit = this._nativeAd;
    if (visible) {
      if (!unit || !unit.isAdLoading) {
        debugPrint(() => `native_ads_reload --- ${this.props().name} start _listener`);
        this.prepare();
      }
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
    this._nativeAd?.dispose();
    this._nativeAd = null;
  }

  private rebuild(): void {
    if (this.mounted) this.signal.changed();
  }

  close(): void {
    this.mounted = false;
    this.offLifecycle?.();
    this.offLifecycle = undefined;
    this.visibilityController.listen(undefined);
    this.disposeUnit();
  }
}

/**
 * A native placement: loads when built, reloads when it comes back into view (with `reloadOnVisible`) and
 * after the user returns from tapping its ad.
 */
export function NativeAdsReload(props: NativeAdsReloadProps) {
  const state = usePlacementState((p) => new NativeAdsReloadState(p), props);
  const ads = props.ads ?? AdmobAds.instance;
  const { width } = useWindowDimensions();
  const { height, name } = props;
  const full = isFullPageHeight(height);
  const frame = (
    <PlacementFrame
      name={name}
      state={state}
      ads={ads}
      hiddenHeight={full ? 1 : height}
      fill={full}
      visibleView={() =>
        state._nativeAd ? (
          <View style={[{ width }, heightStyle(height)]}>{state._nativeAd.show(height)}</View>
        ) : (
          <View testID={`native-empty-${name}`} style={{ width, height: 1 }} />
        )
      }
    />
  );
  return full ? <View style={{ flex: 1 }}>{frame}</View> : frame;
}
