/*
 * Shows the photograph just taken and settles what becomes of its file. Going back deletes it and
 * returns to the camera; "Show Result" passes the path and the answer on to the result screen,
 * which then has to delete the file itself. `handedOn` records which of the two happened and is
 * read by the unmount cleanup, so it must be set before the screen closes.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EventLogLib } from '@velmar_ads';
import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { find } from '@app/dependecy_injection';
import { backFrom, push, useRouteParams } from '@app/navigation/navigation_service';
import { useSystemBack } from '@app/navigation/use_system_back';
import { BannerPlacement } from '@app/widget/ad_placements';
import { RecognitionPalmReadingController } from '@app/features/palm/recognition_palm_reading/controller/recognition_palm_reading_controller';
import { AD_PLACEMENTS, showInterstitial } from '@app/utils/ad_placement_table';
import { imageSource } from '@app/utils/assets';
import { tr } from '@app/utils/language_utils';
import { checkInternetThen } from '@app/utils/view_ex';
import { GoldButton } from '@app/widget/gold_button';
import { testIds } from '@app/testing/test_ids';

/** The photograph as the preview showed it, and the way to the result. */
export function PalmReadingCompleteScreen() {
  const { photoScale, photoPath, photoAspect, answer } = useRouteParams('PalmReadingCompleteScreen');
  // Both ways out pass this key to `backFrom`, so the call names this route and not simply
  // whichever one is on top.
  const routeKey = useRoute().key;
  const insets = useSafeAreaInsets();
  // The lookup sits in a lazy initializer, so it runs on the first render only. The controller
  // then stays the same object, and the effect below does not clean up early because of a changed
  // dependency.
  const [controller] = useState(() => find(RecognitionPalmReadingController));
  const [area, setArea] = useState({ width: 0, height: 0 });
  // True once "Show Result" took the photograph on to the result screen.
  const handedOn = useRef(false);

  // The cleanup reads the ref when it runs, not when the effect was set up, so it sees a hand-over
  // made just before closing. A state value captured here would still be the old one.
  useEffect(
    () => () => {
      // Any other way out of this screen ends the photograph's life.
      if (!handedOn.current) void controller.deletePhotoFile(photoPath);
    },
    [controller, photoPath],
  );

  // The file is deleted before the screen closes. The unmount cleanup then asks for the same path
  // again, because `handedOn` is still false, so `deletePhotoFile` gets two calls for one
  // photograph.
  const onBack = async () => {
    await controller.deletePhotoFile(photoPath);
    backFrom(routeKey);
  };
  useSystemBack(() => {
    void onBack();
    return true;
  });

  // The flag does two jobs: it turns a second tap into a no-op, and it tells the cleanup to keep
  // the file. Setting it after `backFrom` would risk deleting the photograph the result screen is
  // about to show.
  const onShowResult = () => {
    if (handedOn.current) return;
    handedOn.current = true;
    // Closing this screen resets the camera screen underneath; the result then lies on top of it.
    backFrom(routeKey);
    // This callback can run after the screen has gone, so it uses only captured values and touches
    // no component state.
    showInterstitial(AD_PLACEMENTS.inter_palm_result, () => {
      const open = () => void push('PalmReadingResult', { photoPath, answer });
      // `open` is given for both arguments, so the same push follows whether the connection was
      // there at once or came back later. The click is logged without waiting for that.
      checkInternetThen(open, open);
      EventLogLib.logEvent('show_result_palm_click');
    });
  };

  const onLayout = (e: LayoutChangeEvent) => setArea(e.nativeEvent.layout);
  // The camera screen's preview box: the area's width at the picture's long-over-short aspect, scaled
  // about the centre by the same factor, so the photograph sits where the preview was.
  const aspect = photoAspect ?? 4 / 3;
  // With an area 390 wide and 700 high and an aspect of 4/3, the box is 520 high and its top is
  // (700 - 520) / 2 = 90. In an area only 400 high the top becomes -60, and the overflow is
  // clipped evenly above and below.
  const boxHeight = area.width * aspect;

  return (
    <View style={styles.root} testID={testIds.palm.completeScreen}>
      <View style={styles.area} onLayout={onLayout}>
        {area.width > 0 ? (
          <Image
            testID={testIds.palm.photo}
            source={{ uri: photoPath }}
            resizeMode="cover"
            style={{
              position: 'absolute',
              left: 0,
              width: area.width,
              top: (area.height - boxHeight) / 2,
              height: boxHeight,
              transform: [{ scale: photoScale }],
            }}
          />
        ) : null}
        <Pressable
          testID={testIds.palm.completeBack}
          accessibilityRole="button"
          accessibilityLabel={tr('Back')}
          onPress={() => void onBack()}
          style={[styles.back, { top: insets.top + w(8), left: w(8), width: w(48), height: w(48) }]}
        >
          <Image source={imageSource('assets/icons/back_ic.png')} style={{ width: w(24), height: w(24) }} />
        </Pressable>
        <View
          testID={testIds.palm.recognizing}
          style={[
            styles.panel,
            {
              paddingHorizontal: w(24),
              paddingTop: h(20),
              // Clear of the banner below.
              paddingBottom: w(24),
              borderTopLeftRadius: w(20),
              borderTopRightRadius: w(20),
            },
          ]}
        >
          <GoldButton testID={testIds.palm.showResult} label={tr('Show Result')} onPress={onShowResult} />
        </View>
      </View>
      <BannerPlacement name="banner_all_complete" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  area: { flex: 1, overflow: 'hidden' },
  back: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    backgroundColor: 'rgba(7,10,20,0.45)',
  },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: GlobalColors.container2 },
});
