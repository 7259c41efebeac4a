import { View } from 'react-native';

import { w } from '@app/config/canvas';
import { SplashBanner } from '@app/widget/ad_placements';

/** The splash banner, only while consent allows ads; otherwise an empty box. */
export function SplashBannerArea({ canRequestAds }: { canRequestAds: boolean }) {
  if (!canRequestAds) return <View testID="splash-banner-empty" />;
  return (
    <View testID="splash-banner-area" style={{ alignSelf: 'stretch', marginTop: w(8) }}>
      <SplashBanner />
    </View>
  );
}
