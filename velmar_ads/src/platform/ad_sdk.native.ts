// Android: AdMob and UMP through react-native-google-mobile-ads. The package is required when the
// SDK is first built, so that importing the library (jest, screens under test) does not reach the
// native module.
import type * as Gma from 'react-native-google-mobile-ads';

import type { AdSdk } from './ad_sdk_port';
import { GmaAdSdk, type GmaModule } from './gma_ad_sdk';

export function createAdSdk(): AdSdk {
  const gma = require('react-native-google-mobile-ads') as typeof Gma;
  const pkg: GmaModule = {
    mobileAds: gma.default,
    InterstitialAd: gma.InterstitialAd,
    AppOpenAd: gma.AppOpenAd,
    NativeAd: gma.NativeAd,
    AdsConsent: gma.AdsConsent,
    BannerAd: gma.BannerAd,
  };
  return new GmaAdSdk(pkg);
}
