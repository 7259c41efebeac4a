/** What the library asks of the native side over the ad bridge channel. */
export interface AdPlatform {
  /** Covers the screen with the loading overlay; `color` is a 32-bit ARGB integer. */
  showLoadingAd(color: number): Promise<void>;
  /** true: ads allowed, false: refused, null: no decision yet. */
  getConsentResult(): Promise<boolean | null>;
}

export const AD_BRIDGE_CHANNEL = 'velmar_ads/ad_bridge';
export const LOADING_CHANNEL = 'loadingChannel';
