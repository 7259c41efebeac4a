/*
 * Plugs the interstitial format into the shared full-screen unit and lets each loaded ad be shown
 * once.
 */
import { AdUnitType } from '../enums/ad_unit_type';
import { FullScreenAdUnit } from './full_screen_ad_unit';

export class AdmobInterstitialAd extends FullScreenAdUnit {
  protected readonly format = 'interstitial' as const;
  protected readonly unitType = AdUnitType.interstitial;
  protected readonly splashEvent = 'inter_splash_true';
  protected readonly timeoutEvent = 'inter_splash_id_timeout';

  show(): void {
    const ad = this._ad;
    if (!ad) return;
    ad.fullScreenContentCallback = this.contentCallbacks();
    ad.setImmersiveMode(true);
    void ad.show();
    // With both cleared, a second show() does nothing and load() can request again.
    this._ad = null;
    this.isAdLoaded = false;
  }
}
