// The splash banner's channel and view type: the banner view (our native side, splash_banner_platform_view)
// reports on it, BannerSplashPlatform listens.
export const SPLASH_BANNER_VIEW_TYPE = 'com.yourcompany.ads/banner';
export const SPLASH_BANNER_CHANNEL = 'com.yourcompany.ads/banner';

/** The methods the banner view raises. */
export const SPLASH_BANNER_METHODS = [
  'onRequestAds',
  'onAdLoaded',
  'onAdClicked',
  'onAdFailedToLoad',
  'onAdClosed',
  'onAdImpression',
  'coreTechnologyTestAd',
] as const;

export type SplashBannerMethod = (typeof SPLASH_BANNER_METHODS)[number];

/** The creation parameters of the view type, in the standard message encoding's shape. */
export interface SplashBannerCreationParams {
  adUnitId: string;
  adSize: { width: number; height: number };
}
