/*
 * Lays a close button over a full-page native ad. Pressing it only calls onClose, which the
 * onboarding screen wires to the same handler as "Next", so closing moves on and the page stays in
 * the list.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { w } from '@app/config/canvas';
import { imageSource } from '@app/utils/assets';
import { tr } from '@app/utils/language_utils';
import { IntroFullNative } from '@app/widget/ad_placements';
import { adControl } from '@app/widget/markers';
import { testIds } from '@app/testing/test_ids';

/** The full-screen native page; its close icon is the page's only control. */
export const NativeAdsItem = observer(function NativeAdsItem({
  width,
  onClose,
}: {
  /**
   * Must equal the pager's page width, or the pages after this one shift off their offsets.
   */
  width: number;
  onClose: () => void;
}) {
  return (
    <View style={[styles.page, { width }]} testID={testIds.onboard.nativePage}>
      <IntroFullNative />
      <Pressable
        testID={testIds.onboard.nativeClose}
        {...adControl}
        accessibilityRole="button"
        accessibilityLabel={tr('Close')}
        onPress={onClose}
        // Below the ad's AdChoices mark, which holds the very corner.
        style={[styles.close, { top: w(24), right: w(8) }]}
      >
        <Image
          source={imageSource('assets/icons/ic_close_ads.png')}
          style={{ width: w(24), height: w(24) }}
        />
      </Pressable>
    </View>
  );
});

/**
 * The button is positioned absolutely, so it takes no room from the ad; its 48-point touch area is
 * larger than the icon drawn in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { position: 'absolute', width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
