import { AdNetwork } from '../enums/ad_network';
import { AdUnitType } from '../enums/ad_unit_type';
import { AdsExtension } from '../utils/ads_extension';
import { adErrorText } from './ad_error_text';
import { FullScreenAdUnit } from './full_screen_ad_unit';

export class AdmobInterstitialAd extends FullScreenAdUnit {
  protected readonly format = 'interstitial' as const;
  protected readonly unitType = AdUnitType.interstitial;
  protected readonly splashEvent = 'inter_splash_true';
  protected readonly timeoutEvent = 'inter_splash_id_timeout';

  show(): void {
    const ad = this._ad;
    if (!ad) return;
    const unit = this.unitType;
    const events = this.ctx.events;
    const cb = this.callbacks;
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: (a) => {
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
      },
      onAdDismissedFullScreenContent: (a) => {
        AdsExtension.onAdDismissedMethod(events, unit, a);
        cb.onAdDismissed?.(AdNetwork.admob, unit, a);
        void a.dispose();
      },
      onAdClicked: (a) => {
        AdsExtension.onAdClickedMethod(events, unit, a);
        cb.onAdClicked?.(AdNetwork.admob, unit, a);
      },
    };
    ad.setImmersiveMode(true);
    void ad.show();
    this._ad = null;
    this.isAdLoaded = false;
  }
}
