/*
 * Loads a full-screen ad by walking a list of ids, then reports its outcomes to the controller's
 * event target and the caller's callbacks. load() requests the first id; a failure drops that id
 * and calls load() again, until the last one's failure is reported. For a splash ad a timer runs
 * alongside, from the request until the ad shows or the attempt fails. A format supplies its event
 * names and a show() that attaches contentCallbacks() before presenting the ad.
 */
import { AdsBase, type AdsBaseCallbacks } from '../ads_base';
import { AdNetwork } from '../enums/ad_network';
import type { AdUnitType } from '../enums/ad_unit_type';
import type {
  AdRequest,
  AdSdk,
  AdValue,
  FullScreenAd,
  FullScreenContentCallback,
  FullScreenFormat,
  LoadAdError,
} from '../platform/ad_sdk_port';
import { AdsExtension, type AdEventTarget } from '../utils/ads_extension';
import type { Clock, TimerHandle } from '../utils/clock';
import { EventLogLib } from '../utils/event_log';
import { placementEvent, type PlacementName, type PlainEventName } from '../utils/event_names';
import { AD_TIMEOUT_TEXT, adErrorText, SPLASH_AD_TIMEOUT_MS } from './ad_error_text';
import { errorMessage } from '../utils/error_message';

/** What a unit needs from its controller. */
export interface FullScreenUnitContext {
  sdk: AdSdk;
  events: AdEventTarget;
  clock: Clock;
  /** The "reason" parameter text at the time of the request. */
  reason(): string;
}

export interface FullScreenUnitOptions extends AdsBaseCallbacks {
  /**
   * True starts the time-out on load and logs the splash event in place of the placement's request
   * event.
   */
  isShowAdsSplash: boolean;
  listId: readonly string[];
  name?: PlacementName | null;
  adRequest: AdRequest;
}

/** Loading through the id list, the splash time-out and the paid report, shared by both formats. */
export abstract class FullScreenAdUnit extends AdsBase {
  protected readonly _adRequest: AdRequest;
  readonly isShowAdsSplash: boolean;
  readonly name: PlacementName | null;
  protected _ad: FullScreenAd | null = null;
  isAdLoaded = false;
  protected _timeoutTimer: TimerHandle | undefined;

  /**
   * A subclass's field initialisers run after this constructor, so the constructor must not read
   * these four.
   */
  protected abstract readonly format: FullScreenFormat;
  protected abstract readonly unitType: AdUnitType;
  protected abstract readonly splashEvent: PlainEventName;
  protected abstract readonly timeoutEvent: PlainEventName;

  constructor(
    protected readonly ctx: FullScreenUnitContext,
    options: FullScreenUnitOptions,
  ) {
    super(options.listId, options);
    this._adRequest = options.adRequest;
    this.isShowAdsSplash = options.isShowAdsSplash;
    this.name = options.name ?? null;
  }

  async load(): Promise<void> {
    // onLoadFailed comes back through here with isAdLoaded still false, which is what lets the
    // next id be tried.
    if (this.isAdLoaded) return;
    if (this.isShowAdsSplash) {
      // Reached again for each id tried, so the event is logged and the timer restarted per id:
      // the limit covers one attempt, not the whole list.
      EventLogLib.logEvent(this.splashEvent);
      this.startTimeout();
    } else if (this.name) {
      EventLogLib.logEvent(placementEvent(this.name, true), { reason: this.ctx.reason() });
    }
    // Read afresh on each call, because onLoadFailed removes the head of the list before it
    // retries.
    const adUnitId = this.listId[0] ?? '';
    try {
      await this.ctx.sdk.loadFullScreen(this.format, adUnitId, this._adRequest, {
        onAdLoaded: (ad) => this.onLoaded(ad),
        onAdFailedToLoad: (error) => this.onLoadFailed(error),
      });
    } catch (e) {
      // An SDK that refuses the request ends the attempt like a load failure.
      this.onLoadFailed({
        kind: 'LoadAdError',
        code: 0,
        domain: 'velmar_ads',
        message: errorMessage(e),
        responseInfo: 'null',
      });
    }
  }

  /**
   * The splash timer is left running here, since it measures the wait until the ad shows and not
   * just the load.
   */
  private onLoaded(ad: FullScreenAd): void {
    this._ad = ad;
    // Attached before the caller hears of the load, so an ad shown straight from onAdLoaded
    // already reports its revenue.
    ad.onPaidEvent = (_ad, value) => this.onPaid(value);
    this.isAdLoaded = true;
    AdsExtension.onAdLoadedMethod(this.ctx.events, this.unitType, ad);
    this.callbacks.onAdLoaded?.(AdNetwork.admob, this.unitType, ad);
  }

  private onLoadFailed(error: LoadAdError): void {
    // With ids [a, b], a's failure shifts it off and requests b; b's failure finds a length of 1
    // and is reported. The last id stays in the list for a later load().
    if (this.listId.length >= 2) {
      // Silent: the next id is tried.
      this.listId.shift();
      void this.load();
      return;
    }
    // Stopped before reporting, so a failed load is not followed by a time-out for the same
    // attempt.
    this.cancelTimeout();
    this._ad = null;
    this.isAdLoaded = false;
    const text = adErrorText(error);
    AdsExtension.onAdFailedToLoadMethod(this.ctx.events, this.unitType, error, text);
    this.callbacks.onAdFailedToLoad?.(AdNetwork.admob, this.unitType, error, text);
  }

  private onPaid(value: AdValue): void {
    // Micro-units to currency units: 2,500,000 becomes 2.5.
    const revenue = value.valueMicros / 1_000_000;
    AdsExtension.onPaidEventMethod(
      this.ctx.events,
      this.unitType,
      value.currencyCode,
      value.adSourceName,
      revenue,
    );
    this.callbacks.onPaidEvent?.({
      adNetwork: AdNetwork.admob,
      adUnitType: this.unitType,
      revenue,
      currencyCode: value.currencyCode,
      network: value.adSourceName,
    });
  }

  private startTimeout(): void {
    // Only one handle is kept, so an older timer must go first or nothing could cancel it.
    this.cancelTimeout();
    this._timeoutTimer = this.ctx.clock.setTimeout(() => {
      this._timeoutTimer = undefined;
      EventLogLib.logEvent(this.timeoutEvent);
      // The load goes on; a later result still reaches the callbacks.
      this.callbacks.onAdFailedToShow?.(AdNetwork.admob, this.unitType, this._ad, AD_TIMEOUT_TEXT);
    }, SPLASH_AD_TIMEOUT_MS);
  }

  protected cancelTimeout(): void {
    if (this._timeoutTimer !== undefined) this.ctx.clock.clearTimeout(this._timeoutTimer);
    this._timeoutTimer = undefined;
  }

  /**
   * The show callbacks of both formats: events, the caller's callbacks and the ad's disposal.
   * `onShowed` and `onEnded` (failed to show or dismissed) let a format keep its own state.
   */
  protected contentCallbacks(hooks: { onShowed?(): void; onEnded?(): void } = {}): FullScreenContentCallback {
    const unit = this.unitType;
    const events = this.ctx.events;
    const cb = this.callbacks;
    // The handlers use the ad they are passed, not this._ad, which the interstitial's show()
    // clears as soon as it has started showing.
    return {
      onAdShowedFullScreenContent: (a) => {
        // Runs first, so the format's own state is up to date when the caller's callback reads it.
        hooks.onShowed?.();
        this.cancelTimeout();
        AdsExtension.onAdShowedMethod(events, unit, a);
        cb.onAdShowed?.(AdNetwork.admob, unit, a);
      },
      // Stops the timer as well, so the first of shown or impression ends the wait. Only the
      // caller hears of it here.
      onAdImpression: (a) => {
        this.cancelTimeout();
        cb.onAdImpression?.(AdNetwork.admob, unit, a);
      },
      onAdFailedToShowFullScreenContent: (a, error) => {
        this.cancelTimeout();
        const text = adErrorText(error);
        AdsExtension.onAdFailedToShowMethod(events, unit, a, text);
        cb.onAdFailedToShow?.(AdNetwork.admob, unit, a, text);
        // Disposal waits until the event and the caller's callback have had the ad; the format's
        // onEnded comes last. Dismissal keeps the same order.
        void a.dispose();
        hooks.onEnded?.();
      },
      onAdDismissedFullScreenContent: (a) => {
        AdsExtension.onAdDismissedMethod(events, unit, a);
        cb.onAdDismissed?.(AdNetwork.admob, unit, a);
        void a.dispose();
        hooks.onEnded?.();
      },
      onAdClicked: (a) => {
        AdsExtension.onAdClickedMethod(events, unit, a);
        cb.onAdClicked?.(AdNetwork.admob, unit, a);
      },
    };
  }

  /** The show action that the loading overlay runs with "showAd". */
  abstract show(): unknown;
}
