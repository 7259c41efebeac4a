// Web and tests: the native layouts draw the simulated network's test creative with plain views. The
// Android form (native_ad_frame.native.tsx) puts the same layouts inside the SDK's NativeAdView.
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LoadedNativeAd } from '../../platform/ad_sdk_port';
import { TestAdFrame, TestAdMedia, type AdAssetType } from './test_ad_media';

export type { AdAssetType } from './test_ad_media';

/** Our layouts draw the AdChoices mark themselves (the SDK draws its own inside NativeAdView). */
export function drawsAdChoicesMark(_ad: LoadedNativeAd): boolean {
  return true;
}

export function NativeAdFrame(props: {
  ad: LoadedNativeAd;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <TestAdFrame {...props} />;
}

/** Registers one asset view with the native ad (nothing to register off Android). */
export function AdAsset({ children }: { type: AdAssetType; children: ReactElement }) {
  return children;
}

export function AdMedia({ style }: { style?: StyleProp<ViewStyle> }) {
  return <TestAdMedia style={style} />;
}
