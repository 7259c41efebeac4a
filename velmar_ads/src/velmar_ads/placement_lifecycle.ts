import { AdmobAds } from '../admob_ads';
import type { AppStateReport } from '../platform/ad_sdk_port';
import { ChangeSignal } from '../velmar_admob/placement_unit';
import { VisibilityNotifier, type PlacementState } from './placement_view';

export interface PlacementProps {
  /** The placement's enable flag. */
  config: boolean;
  /** The ad controller; the process-wide one by default. */
  ads?: AdmobAds;
}

/** A banner or native unit as its placement drives it. */
export interface PlacementUnit {
  readonly isAdLoading: boolean;
  load(): unknown;
  dispose(): void;
}

/**
 * The life of a banner or native placement, shared by BannerAds, CollapseBannerAds and NativeAdsReload:
 * opened, it follows the app state and its visibility and asks for its first ad; every request passes
 * the gate and the consent flow, then replaces the unit; closed, it lets go of the unit and its
 * listeners. Each placement says when it asks again.
 */
export abstract class PlacementLifecycle<
  P extends PlacementProps,
  U extends PlacementUnit,
> implements PlacementState {
  readonly visibilityController = new VisibilityNotifier();
  readonly signal = new ChangeSignal();
  /** Between open and close. */
  protected alive = false;
  private _unit: U | null = null;
  private offLifecycle?: () => void;

  constructor(protected readonly props: () => P) {}

  /** The unit of the last request, loading or loaded; none while hidden. */
  get unit(): U | null {
    return this._unit;
  }

  get visible(): boolean {
    return this.visibilityController.visible;
  }

  protected get ads(): AdmobAds {
    return this.props().ads ?? AdmobAds.instance;
  }

  /** No request under way: a return into view may ask again. */
  protected get idle(): boolean {
    return !this._unit || !this._unit.isAdLoading;
  }

  /** The new unit of a request, not loaded yet. */
  protected abstract createUnit(): U;
  protected abstract onAppState(state: AppStateReport): void;
  protected abstract onVisibility(visible: boolean): void;
  /** The end of open, after the listeners are in place: the placement's first request. */
  protected abstract opened(): void;

  open(): void {
    this.alive = true;
    this.offLifecycle = this.ads.sdk.onAppStateChange((state) => this.onAppState(state));
    this.visibilityController.listen((visible) => this.onVisibility(visible));
    this.opened();
  }

  /** The gate (ads on, online, the flag, consent), then the consent flow, then the request. */
  prepare(): void {
    const ads = this.ads;
    if (!this.alive) return;
    if (!ads.canRequestPlacement(this.props().config)) {
      this.refused();
      return;
    }
    void ads.consentManager.handleRequestUmp(() => {
      if (ads.canRequestAds && this.alive) this.request();
    });
  }

  /** The gate said no. */
  protected refused(): void {}

  request(): void {
    this.disposeUnit();
    this.rebuild();
    const unit = this.createUnit();
    this._unit = unit;
    void unit.load();
    this.rebuild();
    this.visibilityController.set(true);
  }

  /** Whether a visibility report counts now. */
  protected get followsVisibility(): boolean {
    return this.alive;
  }

  onVisibilityReport(fraction: number): void {
    if (!this.followsVisibility) return;
    this.visibilityController.report(fraction);
  }

  protected disposeUnit(): void {
    this._unit?.dispose();
    this._unit = null;
  }

  /** Redraws the view while the placement is open. */
  protected rebuild(): void {
    if (this.alive) this.signal.changed();
  }

  /** The start of close, while still open. */
  protected closing(): void {}
  /** The end of close. */
  protected closed(): void {}

  close(): void {
    this.offLifecycle?.();
    this.offLifecycle = undefined;
    this.closing();
    this.alive = false;
    this.disposeUnit();
    this.visibilityController.listen(undefined);
    this.closed();
  }
}
