import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LoadedNativeAd } from '../../platform/ad_sdk_port';

export type AdAssetType = 'headline' | 'body' | 'callToAction' | 'advertiser' | 'icon' | 'starRating';

/** A test creative of the simulated network counts a tap anywhere on it as a click, as the SDK's ad view does. */
export function TestAdFrame({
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

/** The media of a test creative: a marked panel in place of an image or video. */
export function TestAdMedia({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="native-ad-media" style={[styles.media, style]}>
      <Text style={styles.mediaText}>Test ad media</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  media: {
    backgroundColor: '#37474F',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#C62828',
    borderStyle: 'dashed',
  },
  mediaText: { color: '#ECEFF1', fontSize: 12, fontWeight: '600' },
});
