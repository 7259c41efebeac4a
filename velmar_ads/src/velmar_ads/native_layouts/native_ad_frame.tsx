// Web and tests: the native layouts draw the simulated network's test creative with plain views. The
// Android form (native_ad_frame.native.tsx) puts the same layouts inside the SDK's NativeAdView.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { LoadedNativeAd } from '../../platform/ad_sdk_port';
import { TestAdMedia, type AdAssetType } from './test_ad_media';

export type { AdAssetType } from './test_ad_media';

/** Our layouts draw the AdChoices mark themselves (the SDK draws its own inside NativeAdView). */
export function drawsAdChoicesMark(_ad: LoadedNativeAd): boolean {
  return true;
}

/** The simulated network's ad counts a tap anywhere on it as a click, as the SDK's ad view does. */
export function NativeAdFrame({
  ad,
  style,
  children,
}: {
  ad: LoadedNativeAd;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const click = (ad as { click?: () => void }).click;
  return (
    <Pressable
      testID="native-ad-click"
      accessibilityRole="button"
      accessibilityLabel={`${ad.assets.callToAction ?? 'Open'}: ${ad.assets.headline}`}
      onPress={() => click?.call(ad)}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** Registers one asset view with the native ad (nothing to register off Android). */
export function AdAsset({ children }: { type: AdAssetType; children: ReactElement }) {
  return children;
}

export function AdMedia({ style }: { style?: StyleProp<ViewStyle> }) {
  return <TestAdMedia style={style} />;
}
