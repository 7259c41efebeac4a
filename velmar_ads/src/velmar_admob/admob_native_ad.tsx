import { useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ReactElement } from 'react';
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

/**
 * A loaded ad's SDK object, kept until its unit has let it go and no view draws it any more: the SDK's
 * NativeAdView must not outlive the ad it shows.
 */
class DrawnAd {
  private views = 0;
  private released = false;
  private destroyed = false;

  constructor(
    readonly ad: LoadedNativeAd,
    private readonly onDestroyed: () => void,
  ) {}

  /** A view draws the ad; the returned release (idempotent) is for when that view has unmounted. */
  hold(): () => void {
    if (this.destroyed) return () => {};
    this.views += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.views -= 1;
      this.settle();
    };
  }

  release(): void {
    this.released = true;
    this.settle();
  }

  private settle(): void {
    if (this.destroyed || !this.released || this.views > 0) return;
    this.destroyed = true;
    this.onDestroyed();
    this.ad.dispose();
  }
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
  private readonly drawn = new Map<LoadedNativeAd, DrawnAd>();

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
    debugPrint(() => 'check_remote_trick_screen --- native_request');
    EventLogLib.logEvent(placementEvent(this.name, true), { reason: this.ctx.reason() });
    const attempt = ++this.attempt;
    const adUnitId = this.listId[0] ?? '';
    this._isAdLoading = true;
    this.signal.changed();
    debugPrint(() => 'check_show_native: xong');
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
    this.drawn.set(ad, new DrawnAd(ad, () => this.drawn.delete(ad)));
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
    debugPrint(() => 'check_show_native: onAdLoaded');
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
    debugPrint(() => 'check_show_native: onAdFailedToLoad');
    this.signal.changed();
  }

  dispose(): void {
    this.attempt += 1;
    this.isAdLoaded = false;
    this._isAdLoading = false;
    const ad = this._ad;
    this._ad = null;
    // Destroyed now if no view draws it, else once the last one has unmounted.
    if (ad) this.drawn.get(ad)?.release();
    this.signal.changed();
  }

  /** For a view drawing `ad`: its SDK object stays until the returned release, run after that view unmounts. */
  holdWhileDrawn(ad: LoadedNativeAd): () => void {
    return this.drawn.get(ad)?.hold() ?? (() => {});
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
    () =>
      `check_show_native: 3. ad: ${ad ? ad.adUnitId : 'null'}, isAdLoaded: ${unit.isAdLoaded} , _isAdLoading: ${unit._isAdLoading}`,
  );
  unit._logger.logInfo(() => `ad: ${ad ? ad.adUnitId : 'null'}, isAdLoaded: ${unit.isAdLoaded}`);
  return (
    <View testID={`native-${unit.name}`} style={[styles.box, heightStyle(height)]}>
      {ad && unit.isAdLoaded && <DrawnNativeAd unit={unit} ad={ad} height={height} />}
      {unit._isAdLoading && (
        <View style={StyleSheet.absoluteFill}>
          <LoadingAds height={height} />
        </View>
      )}
    </View>
  );
}

/**
 * The layout of a loaded ad. The hold is taken as the view commits and let go in a passive cleanup, which
 * runs after the commit that removed the view: a layout cleanup would run before its NativeAdView is gone.
 */
function DrawnNativeAd({ unit, ad, height }: { unit: AdmobNativeAd; ad: LoadedNativeAd; height: number }) {
  const holds = useRef(new Map<LoadedNativeAd, () => void>());
  useLayoutEffect(() => {
    holds.current.set(ad, unit.holdWhileDrawn(ad));
  }, [unit, ad]);
  useEffect(() => {
    const map = holds.current;
    return () => {
      map.get(ad)?.();
      map.delete(ad);
    };
  }, [unit, ad]);
  return <NativeAdLayout factoryId={unit.factoryId} ad={ad} height={height} />;
}

const styles = StyleSheet.create({
  dot: { width: 1, height: 1 },
  box: { alignSelf: 'stretch', overflow: 'hidden', borderRadius: 0 },
});
