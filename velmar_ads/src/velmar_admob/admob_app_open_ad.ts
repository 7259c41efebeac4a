import { AdNetwork } from '../enums/ad_network';
import { AdUnitType } from '../enums/ad_unit_type';
import { AdsExtension } from '../utils/ads_extension';
import { AD_BUSY_TEXT, adErrorText } from './ad_error_text';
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
    const unit = this.unitType;
    const events = this.ctx.events;
    const cb = this.callbacks;
    if (this._isShowingAd) {
      AdsExtension.onAdFailedToShowMethod(events, unit, null, AD_BUSY_TEXT);
      cb.onAdFailedToShow?.(AdNetwork.admob, unit, null, AD_BUSY_TEXT);
      return;
    }
    const ad = this._ad;
    if (!ad) return;
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: (a) => {
        this._isShowingAd = true;
        this.cancelTimeout();
        AdsExtension.onAdShowedMethod(events, unit, a);
        cb.onAdShowed?.(AdNetwork.admob, unit, a);
      },
      onAdImpression: (a) => {
        this.cancelTimeout();
        cb.onAdImpression?.(AdNetwork.admob, unit, a);
      },
      onAdFailedToShowFullScreenContent: (a, error) => {
        this.cancelTimeout();
        const text = adErrorText(error);
        AdsExtension.onAdFailedToShowMethod(events, unit, a, text);
        cb.onAdFailedToShow?.(AdNetwork.admob, unit, a, text);
        void a.dispose();
        this._isShowingAd = false;
        this._ad = null;
      },
      onAdDismissedFullScreenContent: (a) => {
        AdsExtension.onAdDismissedMethod(events, unit, a);
        cb.onAdDismissed?.(AdNetwork.admob, unit, a);
        void a.dispose();
        this._isShowingAd = false;
        this._ad = null;
      },
      onAdClicked: (a) => {
        AdsExtension.onAdClickedMethod(events, unit, a);
        cb.onAdClicked?.(AdNetwork.admob, unit, a);
      },
    };
    void ad.show();
    this._ad = null;
    this._isShowingAd = false;
    this.isAdLoaded = false;
  }
}
