/*
 * Drives a native ad placement and draws it. The state class decides when to ask for an ad and
 * builds the unit, while its base class runs the gate, the consent flow and the swap of units.
 * Unit events and visibility changes both end in a rebuild, which makes the frame read the current
 * unit again and draw it, or a one-pixel box when there is none.
 */
import { View, useWindowDimensions } from 'react-native';

import { AdmobAds } from '../admob_ads';
import { AdNetwork } from '../enums/ad_network';
import type { AppStateReport } from '../platform/ad_sdk_port';
import { debugPrint } from '../utils/velmar_logger';
import type { PlacementName } from '../utils/event_names';
import type { AdmobNativeAd } from '../velmar_admob/admob_native_ad';
import { heightStyle, isFullPageHeight } from './loading_ads';
import type { NativeFactoryId } from './native_layouts/native_ad_layouts';
import { PlacementLifecycle, type PlacementProps } from './placement_lifecycle';
import { PlacementFrame, usePlacementState } from './placement_view';

/** The height of a full-page native placement. */
export const NATIVE_FULL_PAGE_HEIGHT = Number.POSITIVE_INFINITY;

export interface NativeAdsReloadProps extends PlacementProps {
  network?: AdNetwork;
  listId: readonly string[];
  factoryId: NativeFactoryId;
  /** Logical pixels; `NATIVE_FULL_PAGE_HEIGHT` makes a full-page native. */
  height: number;
  /** Always zero. */
  radius?: number;
  /** The screen's action on a tap of the ad. */
  onClick?: () => void;
  name: PlacementName;
  /** Reload when it comes back into view (the onboarding's keep their ad). */
  reloadOnVisible: boolean;
}

export class NativeAdsReloadState extends PlacementLifecycle<NativeAdsReloadProps, AdmobNativeAd> {
  /**
   * Set by a tap on the ad and cleared by the next return to the foreground, so one tap gives one
   * reload and a plain app switch gives none.
   */
  isClick = false;

  protected opened(): void {
    debugPrint(() => `native_ads_reload --- ${this.props().name} start didChangeDependencies`);
    this.prepare();
  }

  protected onAppState(state: AppStateReport): void {
    if (state !== 'foreground' || !this.alive || !this.isClick) return;
    this.isClick = false;
    debugPrint(() => `native_ads_reload --- ${this.props().name} start didChangeAppLifecycleState click`);
    this.prepare();
  }

  /**
   * The ids and name are read once per request; a later change of props reaches the ad only with
   * the next unit.
   */
  protected createUnit(): AdmobNativeAd {
    const { factoryId, listId, name } = this.props();
    const rebuild = () => this.rebuild();
    return this.ads.createNative({
      factoryId,
      listId,
      name,
      // Props are read at tap time, so the screen's current handler runs even if it changed after
      // the unit was created.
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
  }

  protected onVisibility(visible: boolean): void {
    this.rebuild();
    if (!this.props().reloadOnVisible) return;
    if (visible) {
      // request() itself reports visible after starting a load, which can land here; the idle
      // check keeps that from starting a second request.
      if (this.idle) {
        debugPrint(() => `native_ads_reload --- ${this.props().name} start _listener`);
        this.prepare();
      }
      return;
    }
    // Dropping the unit also makes the placement idle, so the next return into view asks for a new
    // ad.
    this.disposeUnit();
    this.rebuild();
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
  // An infinite height cannot size a box, so a full page hides at 1 and fills its parent instead;
  // a height of 142 keeps 142 while hidden with consent.
  const full = isFullPageHeight(height);
  const frame = (
    <PlacementFrame
      name={name}
      state={state}
      ads={ads}
      hiddenHeight={full ? 1 : height}
      fill={full}
      visibleView={() =>
        state.unit ? (
          <View style={[{ width }, heightStyle(height)]}>{state.unit.show(height)}</View>
        ) : (
          <View testID={`native-empty-${name}`} style={{ width, height: 1 }} />
        )
      }
    />
  );
  return full ? <View style={{ flex: 1 }}>{frame}</View> : frame;
}
