// Android: a native ad of the SDK is laid out inside its NativeAdView, each asset registered with
// NativeAsset and the media in NativeMediaView; the SDK adds the AdChoices overlay itself. The package is
// required only when such an ad is drawn, so tests (simulated ads, no platform object) never load it.
import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type * as Gma from 'react-native-google-mobile-ads';

import type { LoadedNativeAd } from '../../platform/ad_sdk_port';
import { TestAdFrame, TestAdMedia, type AdAssetType } from './test_ad_media';

export type { AdAssetType } from './test_ad_media';

type GmaPackage = typeof Gma;

const PackageContext = createContext<GmaPackage | null>(null);

function gma(): GmaPackage {
  return require('react-native-google-mobile-ads') as GmaPackage;
}

const ASSET_TYPES: Record<AdAssetType, keyof typeof Gma.NativeAssetType> = {
  headline: 'HEADLINE',
  body: 'BODY',
  callToAction: 'CALL_TO_ACTION',
  advertiser: 'ADVERTISER',
  icon: 'ICON',
  starRating: 'STAR_RATING',
};

export function drawsAdChoicesMark(ad: LoadedNativeAd): boolean {
  return ad.platformAd === undefined;
}

export function NativeAdFrame({
  ad,
  style,
  children,
}: {
  ad: LoadedNativeAd;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  if (ad.platformAd === undefined) {
    return (
      <TestAdFrame ad={ad} style={style}>
        {children}
      </TestAdFrame>
    );
  }
  const pkg = gma();
  return (
    <PackageContext.Provider value={pkg}>
      <pkg.NativeAdView nativeAd={ad.platformAd as Gma.NativeAd} style={style}>
        {children}
      </pkg.NativeAdView>
    </PackageContext.Provider>
  );
}

export function AdAsset({ type, children }: { type: AdAssetType; children: ReactElement }) {
  const pkg = useContext(PackageContext);
  if (!pkg) return children;
  return <pkg.NativeAsset assetType={pkg.NativeAssetType[ASSET_TYPES[type]]}>{children}</pkg.NativeAsset>;
}

export function AdMedia({ style }: { style?: StyleProp<ViewStyle> }) {
  const pkg = useContext(PackageContext);
  if (!pkg) return <TestAdMedia style={style} />;
  return <pkg.NativeMediaView style={style} resizeMode="cover" />;
}
