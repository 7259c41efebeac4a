// Android: AdMob and UMP through react-native-google-mobile-ads. The package is required on the
// SDK's first use, so that importing or building the library (jest, screens under test) does not
// reach the native module.
import type * as Gma from 'react-native-google-mobile-ads';

import type { AdSdk } from './ad_sdk_port';
import { GmaAdSdk, type GmaModule } from './gma_ad_sdk';

function loadPackage(): GmaModule {
  const gma = require('react-native-google-mobile-ads') as typeof Gma;
  return {
    mobileAds: gma.default,
    InterstitialAd: gma.InterstitialAd,
    AppOpenAd: gma.AppOpenAd,
    NativeAd: gma.NativeAd,
    AdsConsent: gma.AdsConsent,
    BannerAd: gma.BannerAd,
  };
}

export function createAdSdk(): AdSdk {
  return new GmaAdSdk(loadPackage);
}
