/*
 * Presents an app-open ad on top of the loading done by FullScreenAdUnit. With nothing loaded,
 * show() only starts a load; with an ad ready, it hooks up the content callbacks, presents the ad
 * and gives up its own reference.
 */
import { AdNetwork } from '../enums/ad_network';
import { AdUnitType } from '../enums/ad_unit_type';
import { AdsExtension } from '../utils/ads_extension';
import { AD_BUSY_TEXT } from './ad_error_text';
import { FullScreenAdUnit } from './full_screen_ad_unit';

export class AdmobAppOpenAd extends FullScreenAdUnit {
  protected readonly format = 'appOpen' as const;
  protected readonly unitType = AdUnitType.appOpen;
  protected readonly splashEvent = 'open_splash_true';
  protected readonly timeoutEvent = 'open_splash_id_timeout';
  private _isShowingAd = false;

  get isShowingAd(): boolean {
    return this._isShowingAd;
  }

  async show(): Promise<void> {
    if (!this.isAdLoaded) {
      // A successful load makes the overlay ask for the show again.
      await this.load();
      return;
    }
    if (this._isShowingAd) {
      AdsExtension.onAdFailedToShowMethod(this.ctx.events, this.unitType, null, AD_BUSY_TEXT);
      this.callbacks.onAdFailedToShow?.(AdNetwork.admob, this.unitType, null, AD_BUSY_TEXT);
      return;
    }
    const ad = this._ad;
    if (!ad) return;
    // Attached before ad.show(), so the hooks are in place when the showing flag has to rise and
    // fall.
    ad.fullScreenContentCallback = this.contentCallbacks({
      onShowed: () => {
        this._isShowingAd = true;
      },
      onEnded: () => {
        this._isShowingAd = false;
        this._ad = null;
      },
    });
    void ad.show();
    // Clearing both `_ad` and `isAdLoaded` makes the next show() load again instead of presenting
    // this object twice.
    this._ad = null;
    this._isShowingAd = false;
    this.isAdLoaded = false;
  }
}
