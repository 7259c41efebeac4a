import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';

export const SPLASH_BANNER_HEIGHT = 60;

/**
 * The splash banner's frame while the banner itself is not drawn here: 60 high, with its loading
 * placeholder, only while consent allows ads; otherwise an empty box.
 */
export function SplashBannerArea({ canRequestAds }: { canRequestAds: boolean }) {
  if (!canRequestAds) return <View testID="splash-banner-empty" />;
  return (
    <View
      testID="slot-banner_splash"
      style={[styles.frame, { height: h(SPLASH_BANNER_HEIGHT), marginTop: w(8) }]}
    >
      <ActivityIndicator size="small" color={GlobalColors.neutral800} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GlobalColors.containerColor,
    borderTopWidth: 1,
    borderColor: GlobalColors.neutral800,
  },
});
