import { View } from 'react-native';

import { AdmobAds } from '../admob_ads';
import { AdNetwork } from '../enums/ad_network';
import { AdsBannerType } from '../enums/ads_banner_type';
import type { AppStateReport } from '../platform/ad_sdk_port';
import type { TimerHandle } from '../utils/clock';
import { debugPrint } from '../utils/velmar_logger';
import type { AdmobBannerAd } from '../velmar_admob/admob_banner_ad';
import { BANNER_HIDDEN_HEIGHT } from './banner_ads';
import { PlacementLifecycle, type PlacementProps } from './placement_lifecycle';
import { PlacementFrame, usePlacementState } from './placement_view';

export const COLLAPSE_BANNER_NAME = 'collapse_banner';
/** Collapsible requests are at least this far apart; the ones in between are adaptive. */
export const COLLAPSIBLE_GAP_SECONDS = 5;

/**
 * What the home screen holds of its collapsible banner (the "view key"): the flag it sets directly and the
 * two operations it calls on the mounted banner.
 */
export class CollapseBannerHandle {
  /** While set, neither the timer nor a return into view reloads. */
  hideReloadWhenScreenChange = false;
  /** @internal the mounted banner's state */
  state: CollapseBannerAdsState | null = null;

  get isMounted(): boolean {
    return this.state !== null;
  }

  /** The mounted banner holds a unit, loading or loaded. */
  get holdsUnit(): boolean {
    return this.state?.unit != null;
  }

  /** Disposes the banner ad (the view shrinks to nothing); the banner stays in place. */
  async closeCollapse(): Promise<void> {
    await this.state?.closeCollapse();
  }

  async reloadCollapseBanner(): Promise<void> {
    await this.state?.reloadCollapseBanner();
  }
}

export interface CollapseBannerAdsProps extends PlacementProps {
  network?: AdNetwork;
  listId: readonly string[];
  type?: AdsBannerType;
  /** Whole seconds between reloads; 0: no timer. */
  reloadSeconds: number;
  handle: CollapseBannerHandle;
}

export class CollapseBannerAdsState extends PlacementLifecycle<CollapseBannerAdsProps, AdmobBannerAd> {
  _timer: TimerHandle | undefined;
  _isPaused = false;
  _isDestroyed = false;
  _lastCBRequestTime = 0;
  isClick = false;

  private get hideReload(): boolean {
    return this.props().handle.hideReloadWhenScreenChange;
  }

  protected opened(): void {
    this.props().handle.state = this;
    // The gap plus one second ago, so that the first request is collapsible.
    this._lastCBRequestTime = this.ads.clock.now() - (COLLAPSIBLE_GAP_SECONDS + 1) * 1000;
    this.prepare();
    debugPrint(() => 'check_reload_collapse --- didChangeDependencies');
  }

  protected onAppState(state: AppStateReport): void {
    if (state === 'foreground') this.onResumed();
    else {
      debugPrint(() => `check state: 1.inactive ${this._isDestroyed}`);
      this.pause();
    }
  }

  private onResumed(): void {
    debugPrint(() => `check state: 1.resume ${this._isDestroyed}`);
    if (this._isDestroyed) return;
    if (this.isClick) {
      this.isClick = false;
      this.prepare();
      debugPrint(() => 'check_reload_collapse --- didChangeAppLifecycleState isClick');
    } else {
      this.resume();
    }
  }

  pause(): void {
    this._isPaused = true;
    this.stopTimer();
  }

  resume(): void {
    this._isPaused = false;
    if (this._isDestroyed) return;
    debugPrint(() => 'startTimer: onResume');
    this.startTimer();
  }

  startTimer(): void {
    debugPrint(() => 'startTimer: 1.');
    const seconds = this.props().reloadSeconds;
    if (!(seconds > 0)) return;
    this.stopTimer();
    debugPrint(() => 'startTimer: 2.');
    this._timer = this.ads.clock.setInterval(() => {
      if (this.hideReload) return;
      debugPrint(() => 'startTimer: 3.');
      debugPrint(() => `check state: 5.resume ${this._isDestroyed}`);
      this.prepare();
      debugPrint(
        () => `check_reload_collapse --- _startTimer hideReloadWhenScreenChange: ${this.hideReload}`,
      );
    }, seconds * 1000);
  }

  private stopTimer(): void {
    if (this._timer !== undefined) this.ads.clock.clearInterval(this._timer);
    this._timer = undefined;
  }

  protected createUnit(): AdmobBannerAd {
    this.stopTimer();
    const now = this.ads.clock.now();
    let type = AdsBannerType.adaptive;
    if (Math.trunc((now - this._lastCBRequestTime) / 1000) >= COLLAPSIBLE_GAP_SECONDS) {
      this._lastCBRequestTime = now;
      type = this.props().type ?? AdsBannerType.collapsible_bottom;
    }
    const rebuild = () => this.rebuild();
    const restart = (label: string) => () => {
      if (!this._isDestroyed && !this._isPaused) {
        debugPrint(() => `startTimer: ${label}`);
        this.startTimer();
      }
      this.rebuild();
    };
    return this.ads.createBanner({
      listId: this.props().listId,
      type,
      name: COLLAPSE_BANNER_NAME,
      onAdClicked: () => {
        this.isClick = true;
        this.rebuild();
      },
      onAdLoaded: restart('onAdLoaded'),
      onAdFailedToLoad: restart('onAdFailedToLoad'),
      onAdShowed: rebuild,
      onAdImpression: rebuild,
      onAdDismissed: rebuild,
      onAdFailedToShow: rebuild,
      onPaidEvent: rebuild,
    });
  }

  protected onVisibility(visible: boolean): void {
    if (visible) {
      if (this.idle && !this.hideReload) {
        this.prepare();
        debugPrint(() => 'check_reload_collapse --- _listener');
      }
      this.rebuild();
      return;
    }
    this.disposeUnit();
    this.rebuild();
    this.stopTimer();
  }

  // Reports count from creation until close, before open included.
  protected get followsVisibility(): boolean {
    return !this._isDestroyed;
  }

  async closeCollapse(): Promise<void> {
    this.disposeUnit();
    this.rebuild();
  }

  async reloadCollapseBanner(): Promise<void> {
    this.prepare();
  }

  protected closing(): void {
    void this.closeCollapse();
    debugPrint(() => `check state: 1.dispose ${this._isDestroyed}`);
    this._isDestroyed = true;
  }

  protected closed(): void {
    this.stopTimer();
    debugPrint(() => `check state: 2.dispose ${this._isDestroyed}`);
    const handle = this.props().handle;
    if (handle.state === this) handle.state = null;
  }
}

/**
 * The home screen's collapsible banner: reloads every `reloadSeconds` (from the end of the previous load),
 * asks for the collapsible format at most once per 5 s, reloads after a tapped ad, and stops reloading
 * while `handle.hideReloadWhenScreenChange` is set.
 */
export function CollapseBannerAds(props: CollapseBannerAdsProps) {
  const state = usePlacementState((p) => new CollapseBannerAdsState(p), props);
  const ads = props.ads ?? AdmobAds.instance;
  return (
    <PlacementFrame
      name={COLLAPSE_BANNER_NAME}
      state={state}
      ads={ads}
      hiddenHeight={BANNER_HIDDEN_HEIGHT}
      visibleView={() =>
        state.unit ? (
          state.unit.show()
        ) : (
          <View testID={`banner-empty-${COLLAPSE_BANNER_NAME}`} style={{ width: 1, height: 1 }} />
        )
      }
    />
  );
}
