import { useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdsBase } from '../ads_base';
import { AdNetwork } from '../enums/ad_network';
import { AdUnitType } from '../enums/ad_unit_type';
import type { LoadAdError, LoadedNativeAd } from '../platform/ad_sdk_port';
import { AdsExtension } from '../utils/ads_extension';
import { EventLogLib } from '../utils/event_log';
import { errorMessage } from '../utils/error_message';
import { placementEvent, type PlacementName } from '../utils/event_names';
import { debugPrint, VelmarLogger } from '../utils/velmar_logger';
import { adErrorText } from './ad_error_text';
import { LoadingAds, heightStyle } from '../velmar_ads/loading_ads';
import { NativeAdLayout, type NativeFactoryId } from '../velmar_ads/native_layouts/native_ad_layouts';
import {
  ChangeSignal,
  revenueOf,
  type PlacementUnitCallbacks,
  type PlacementUnitContext,
} from './placement_unit';

export interface NativeUnitOptions extends PlacementUnitCallbacks {
  factoryId: NativeFactoryId;
  listId: readonly string[];
  name: PlacementName;
}

function asLoadAdError(e: unknown): LoadAdError {
  if (typeof e === 'object' && e !== null && (e as LoadAdError).kind === 'LoadAdError')
    return e as LoadAdError;
  return {
    kind: 'LoadAdError',
    code: 0,
    domain: 'velmar_ads',
    message: errorMessage(e),
    responseInfo: 'null',
  };
}

/** A native unit: loads through its id list and draws the layout of its factory id. */
export class AdmobNativeAd extends AdsBase {
  readonly factoryId: NativeFactoryId;
  readonly name: PlacementName;
  _ad: LoadedNativeAd | null = null;
  isAdLoaded = false;
  _isAdLoading = false;
  readonly _logger = new VelmarLogger();
  readonly signal = new ChangeSignal();
  // Each load is one attempt; an answer for an earlier attempt (disposed since) is dropped.
  private attempt = 0;

  constructor(
    private readonly ctx: PlacementUnitContext,
    options: NativeUnitOptions,
  ) {
    super(options.listId, options);
    this.factoryId = options.factoryId;
    this.name = options.name;
  }

  get isAdLoading(): boolean {
    return this._isAdLoading;
  }

  async load(): Promise<void> {
    if (this.isAdLoaded) return;
    debugPrint('check_remote_trick_screen --- native_request');
    EventLogLib.logEvent(placementEvent(this.name, true), { reason: this.ctx.reason() });
    const attempt = ++this.attempt;
    const adUnitId = this.listId[0] ?? '';
    this._isAdLoading = true;
    this.signal.changed();
    debugPrint('check_show_native: xong');
    let ad: LoadedNativeAd;
    try {
      ad = await this.ctx.sdk.loadNative(adUnitId, this.ctx.adRequest());
    } catch (e) {
      if (attempt === this.attempt) this.onFailed(asLoadAdError(e));
      return;
    }
    if (attempt !== this.attempt) {
      ad.dispose();
      return;
    }
    this.onLoaded(ad);
  }

  private onLoaded(ad: LoadedNativeAd): void {
    this._ad = ad;
    this.isAdLoaded = true;
    this._isAdLoading = false;
    ad.setCallbacks({
      onAdImpression: () => {
        AdsExtension.onAdShowedMethod(this.ctx.events, AdUnitType.native, ad);
        this.callbacks.onAdShowed?.(AdNetwork.admob, AdUnitType.native, ad);
        this.callbacks.onAdImpression?.(AdNetwork.admob, AdUnitType.native, ad);
      },
      onAdClicked: () => {
        this.ctx.excludeNextResume();
        AdsExtension.onAdClickedMethod(this.ctx.events, AdUnitType.native, ad);
        this.callbacks.onAdClicked?.(AdNetwork.admob, AdUnitType.native, ad);
      },
      onPaidEvent: (value) => {
        const revenue = revenueOf(value);
        AdsExtension.onPaidEventMethod(
          this.ctx.events,
          AdUnitType.native,
          value.currencyCode,
          value.adSourceName,
          revenue,
        );
        this.callbacks.onPaidEvent?.({
          adNetwork: AdNetwork.admob,
          adUnitType: AdUnitType.native,
          revenue,
          currencyCode: value.currencyCode,
          network: value.adSourceName,
        });
      },
    });
    AdsExtension.onAdLoadedMethod(this.ctx.events, AdUnitType.native, ad);
    this.callbacks.onAdLoaded?.(AdNetwork.admob, AdUnitType.native, ad);
    debugPrint('check_show_native: onAdLoaded');
    this.signal.changed();
  }

  private onFailed(error: LoadAdError): void {
    if (this.listId.length >= 2) {
      this.listId.shift();
      void this.load();
      return;
    }
    this._ad = null;
    this.isAdLoaded = false;
    this._isAdLoading = false;
    const text = adErrorText(error);
    AdsExtension.onAdFailedToLoadMethod(this.ctx.events, AdUnitType.native, error, text);
    this.callbacks.onAdFailedToLoad?.(AdNetwork.admob, AdUnitType.native, error, text);
    debugPrint('check_show_native: onAdFailedToLoad');
    this.signal.changed();
  }

  dispose(): void {
    this.attempt += 1;
    this.isAdLoaded = false;
    this._isAdLoading = false;
    this._ad?.dispose();
    this._ad = null;
    this.signal.changed();
  }

  /** Whether the view draws anything beyond the 1 × 1 box: an ad, or one on its way. */
  get hasView(): boolean {
    return this.ctx.isShowAllAds() && (this._ad !== null || this.isAdLoaded || this._isAdLoading);
  }

  /** The unit's view at `height` (an unbounded height fills the parent). */
  show(height: number): ReactElement {
    return <AdmobNativeView unit={this} height={height} />;
  }
}

export function AdmobNativeView({ unit, height }: { unit: AdmobNativeAd; height: number }) {
  useSyncExternalStore(unit.signal.subscribe, unit.signal.get);
  if (!unit.hasView) return <View testID={`native-empty-${unit.name}`} style={styles.dot} />;
  const ad = unit._ad;
  debugPrint(
    `check_show_native: 3. ad: ${ad ? ad.adUnitId : 'null'}, isAdLoaded: ${unit.isAdLoaded} , _isAdLoading: ${unit._isAdLoading}`,
  );
  unit._logger.logInfo(`ad: ${ad ? ad.adUnitId : 'null'}, isAdLoaded: ${unit.isAdLoaded}`);
  return (
    <View testID={`native-${unit.name}`} style={[styles.box, heightStyle(height)]}>
      {ad && unit.isAdLoaded && <NativeAdLayout factoryId={unit.factoryId} ad={ad} height={height} />}
      {unit._isAdLoading && (
        <View style={StyleSheet.absoluteFill}>
          <LoadingAds height={height} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { width: 1, height: 1 },
  box: { alignSelf: 'stretch', overflow: 'hidden', borderRadius: 0 },
});
