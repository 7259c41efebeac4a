/*
 * Keeps a banner's state apart from the React view that draws it. load() only creates a request
 * object; AdmobBannerView, woken through the unit's signal, draws the SDK banner for it, and the
 * SDK's callbacks return through `report` carrying that same request. Identity with `_ad` decides
 * whether a report still counts. A loading cover normally lies over the banner from load() until
 * shortly after the first impression, and a failed id gives way to the next one before a failure
 * is reported.
 */
import { useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdsBase } from '../ads_base';
import { AdNetwork } from '../enums/ad_network';
import { AdUnitType } from '../enums/ad_unit_type';
import type { BannerSize, LoadAdError } from '../platform/ad_sdk_port';
import { AdsExtension } from '../utils/ads_extension';
import type { TimerHandle } from '../utils/clock';
import { EventLogLib } from '../utils/event_log';
import { placementEvent, type PlacementName } from '../utils/event_names';
import { adErrorText } from './ad_error_text';
import { LoadingAds } from '../velmar_ads/loading_ads';
import {
  ChangeSignal,
  revenueOf,
  type PlacementUnitCallbacks,
  type PlacementUnitContext,
} from './placement_unit';

/** The showed report (and the end of the loading cover) comes this long after the first impression. */
export const BANNER_SHOWED_DELAY_MS = 500;

export interface BannerUnitOptions extends PlacementUnitCallbacks {
  listId: readonly string[];
  adSize: BannerSize;
  name: PlacementName;
  /** The "collapsible" request extra. */
  collapsible?: 'top' | 'bottom';
}

/** One banner request: the id it asks for; a new request is a new object, so the view loads afresh. */
export interface BannerRequest {
  readonly adUnitId: string;
  /**
   * Serves as the React key of the SDK view: a changed key remounts it, even when the ad unit id
   * is the same as before.
   */
  readonly serial: number;
}

/**
 * Shared by all units in the module, so no two requests carry the same serial; the first gets 1.
 */
let serials = 0;

/**
 * A banner unit. On this stack a banner loads by drawing the SDK's banner view, so `load()` creates the
 * request that the unit's view then draws; the view's callbacks drive the unit.
 */
export class AdmobBannerAd extends AdsBase {
  readonly adSize: BannerSize;
  readonly name: PlacementName;
  readonly collapsible: 'top' | 'bottom' | undefined;
  /**
   * The current request, compared by object identity in each report; null before the first load,
   * after the final failure and after dispose().
   */
  _ad: BannerRequest | null = null;
  isAdLoaded = false;
  /**
   * Stays true after the ad has loaded, because it controls the cover, which waits for the delayed
   * showed report.
   */
  _isAdLoading = false;
  readonly signal = new ChangeSignal();
  private showedTimer: TimerHandle | undefined;
  private impressionSeen = false;

  constructor(
    private readonly ctx: PlacementUnitContext,
    options: BannerUnitOptions,
  ) {
    super(options.listId, options);
    this.adSize = options.adSize;
    this.name = options.name;
    this.collapsible = options.collapsible;
  }

  get isAdLoading(): boolean {
    return this._isAdLoading;
  }

  /**
   * Does nothing once a banner is loaded. Otherwise each call, including the retry after a failed
   * id, logs a request event and replaces `_ad`, which silences reports of the request before it.
   * An empty id list gives a request with an empty id.
   */
  load(): void {
    if (this.isAdLoaded) return;
    EventLogLib.logEvent(placementEvent(this.name, true), { reason: this.ctx.reason() });
    this._ad = { adUnitId: this.listId[0] ?? '', serial: ++serials };
    this._isAdLoading = true;
    this.impressionSeen = false;
    this.signal.changed();
  }

  /** The view's reports, for the request it was drawn for; reports of an earlier request are dropped. */
  readonly report = {
    loaded: (req: BannerRequest): void => {
      if (req !== this._ad) return;
      this.isAdLoaded = true;
      AdsExtension.onAdLoadedMethod(this.ctx.events, AdUnitType.banner, req);
      this.callbacks.onAdLoaded?.(AdNetwork.admob, AdUnitType.banner, req);
      this.signal.changed();
    },
    failed: (req: BannerRequest, error: LoadAdError): void => {
      if (req !== this._ad) return;
      // With ids [a, b], a failure of a removes it and requests b without telling the callbacks; a
      // failure of b finds one id left and is reported. That last id stays in the list, so a later
      // load() tries it again.
      if (this.listId.length >= 2) {
        this.listId.shift();
        // The flag is still set, so load() asks for the next id.
        this.isAdLoaded = false;
        this.load();
        return;
      }
      this._ad = null;
      this.isAdLoaded = false;
      this._isAdLoading = false;
      const text = adErrorText(error);
      AdsExtension.onAdFailedToLoadMethod(this.ctx.events, AdUnitType.banner, error, text);
      this.callbacks.onAdFailedToLoad?.(AdNetwork.admob, AdUnitType.banner, error, text);
      this.signal.changed();
    },
    impression: (req: BannerRequest): void => {
      if (req !== this._ad) return;
      // Later impressions of the same request still reach onAdImpression below, but only the first
      // one starts the showed timer.
      if (!this.impressionSeen) {
        this.impressionSeen = true;
        this.showedTimer = this.ctx.clock.setTimeout(() => {
          this.showedTimer = undefined;
          // The request may have been replaced or failed during the delay; its showed report is
          // then dropped.
          if (req !== this._ad) return;
          this._isAdLoading = false;
          AdsExtension.onAdShowedMethod(this.ctx.events, AdUnitType.banner, req);
          this.callbacks.onAdShowed?.(AdNetwork.admob, AdUnitType.banner, req);
          this.signal.changed();
        }, BANNER_SHOWED_DELAY_MS);
      }
      this.callbacks.onAdImpression?.(AdNetwork.admob, AdUnitType.banner, req);
    },
    // Leaves the unit's state alone: the banner remains loaded and drawn after this report.
    closed: (req: BannerRequest): void => {
      if (req !== this._ad) return;
      AdsExtension.onAdDismissedMethod(this.ctx.events, AdUnitType.banner, req);
      this.callbacks.onAdDismissed?.(AdNetwork.admob, AdUnitType.banner, req);
    },
    clicked: (req: BannerRequest): void => {
      if (req !== this._ad) return;
      // Runs ahead of the click event and the callback, so it has already taken effect when their
      // handlers run.
      this.ctx.excludeNextResume();
      AdsExtension.onAdClickedMethod(this.ctx.events, AdUnitType.banner, req);
      this.callbacks.onAdClicked?.(AdNetwork.admob, AdUnitType.banner, req);
    },
    paid: (
      req: BannerRequest,
      value: { valueMicros: number; currencyCode: string; adSourceName: string | null },
    ): void => {
      if (req !== this._ad) return;
      // Computed once, so the event stream and the callback carry the same amount.
      const revenue = revenueOf(value);
      AdsExtension.onPaidEventMethod(
        this.ctx.events,
        AdUnitType.banner,
        value.currencyCode,
        value.adSourceName,
        revenue,
      );
      this.callbacks.onPaidEvent?.({
        adNetwork: AdNetwork.admob,
        adUnitType: AdUnitType.banner,
        revenue,
        currencyCode: value.currencyCode,
        network: value.adSourceName,
      });
    },
  };

  dispose(): void {
    this.isAdLoaded = false;
    this._isAdLoading = false;
    // With `_ad` null, reports still arriving from the SDK view match no request and are ignored.
    this._ad = null;
    if (this.showedTimer !== undefined) this.ctx.clock.clearTimeout(this.showedTimer);
    this.showedTimer = undefined;
    // Makes a view that is still mounted redraw, now as the 1 × 1 box.
    this.signal.changed();
  }

  /** The unit's view. */
  show(): ReactElement {
    return <AdmobBannerView unit={this} />;
  }

  /** Whether the view draws anything beyond the 1 × 1 box. */
  get hasView(): boolean {
    // After the final failure both parts of the second condition are false, so the placement
    // shrinks to the box instead of keeping an empty frame.
    return this.ctx.isShowAllAds() && (this._ad !== null || this.isAdLoaded);
  }

  get sdk() {
    return this.ctx.sdk;
  }
}

export function AdmobBannerView({ unit }: { unit: AdmobBannerAd }) {
  // The unit is a mutable object React cannot observe, so this subscription is what triggers a
  // redraw. Code that changes a field read below must call `signal.changed()` afterwards.
  useSyncExternalStore(unit.signal.subscribe, unit.signal.get);
  if (!unit.hasView) return <View testID={`banner-empty-${unit.name}`} style={styles.dot} />;
  const { width, height } = unit.adSize;
  // The callbacks below close over this request rather than reading `unit._ad` when they fire;
  // that is how a late report is recognised as belonging to an earlier request.
  const req = unit._ad;
  const BannerView = unit.sdk.BannerView;
  return (
    <View testID={`banner-${unit.name}`} style={[styles.frame, { width, height }]}>
      {req && (
        <BannerView
          key={req.serial}
          adUnitId={req.adUnitId}
          size={unit.adSize}
          collapsible={unit.collapsible}
          onAdLoaded={() => unit.report.loaded(req)}
          onAdFailedToLoad={(e) => unit.report.failed(req, e)}
          onAdImpression={() => unit.report.impression(req)}
          onAdClosed={() => unit.report.closed(req)}
          onAdClicked={() => unit.report.clicked(req)}
          onPaidEvent={(v) => unit.report.paid(req, v)}
        />
      )}
      {unit._isAdLoading && (
        <View style={[StyleSheet.absoluteFill, styles.cover]}>
          <LoadingAds height={height} />
        </View>
      )}
      <View pointerEvents="none" style={[styles.line, styles.top]} />
      <View pointerEvents="none" style={[styles.line, styles.bottom]} />
    </View>
  );
}

/**
 * The frame takes its width and height from the unit's ad size, and the two lines are drawn over
 * its top and bottom 2 units without taking touches.
 */
const styles = StyleSheet.create({
  dot: { width: 1, height: 1 },
  frame: { alignSelf: 'center', backgroundColor: '#FFFFFF', overflow: 'hidden' },
  cover: { backgroundColor: '#FFFFFF' },
  line: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: '#000000' },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
