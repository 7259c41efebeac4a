import { View } from 'react-native';

import { w } from '@app/config/canvas';
import { SplashBanner } from '@app/widget/ad_placements';
import { testIds } from '@app/testing/test_ids';

/** The splash banner, only while consent allows ads; otherwise an empty box. */
export function SplashBannerArea({ canRequestAds }: { canRequestAds: boolean }) {
  if (!canRequestAds) return <View testID={testIds.splash.bannerEmpty} />;
  return (
    <View testID={testIds.splash.bannerArea} style={{ alignSelf: 'stretch', marginTop: w(8) }}>
      <SplashBanner />
    </View>
  );
}
