import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { EventLogLib } from '@velmar_ads';
import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { GlobalTextStyles, textStyle } from '@app/config/global_txt_style';
import { clearStackAndShow } from '@app/navigation/navigation_service';
import { imageSource } from '@app/utils/assets';
import { tr } from '@app/utils/language_utils';
import { tapAndCheckInternet } from '@app/utils/view_ex';
import { NativePlacement } from '@app/widget/ad_placements';
import { AppScaffold } from '@app/widget/app_scaffold';
import { MyAppBar } from '@app/widget/my_app_bar';
import { primaryAction } from '@app/widget/markers';
import { ItemAllowView } from './widget/item_allow_view';
import { testIds } from '@app/testing/test_ids';

/** "Continue": on to the personal information once online; the tap is logged either way. */
export function startHome(): void {
  tapAndCheckInternet(() => clearStackAndShow('PersonalInformation'));
  EventLogLib.logEvent('permission_continue_click');
}

/** Asks for the camera once in the first run; the permission is not needed to go on. */
export function PermissionScreen() {
  useEffect(() => {
    EventLogLib.logEvent('permission_open');
  }, []);
  // On a short screen the picture gives up height so the "Allow access" row shows beside the pinned
  // Continue without scrolling; 150 keeps room for the sentence and the row.
  const [scrollerHeight, setScrollerHeight] = useState<number | undefined>(undefined);
  const pictureHeight =
    scrollerHeight === undefined ? w(200) : Math.max(w(96), Math.min(w(200), scrollerHeight - w(150)));

  return (
    <AppScaffold testID={testIds.permission.screen}>
      <MyAppBar
        title={
          <Text numberOfLines={1} style={GlobalTextStyles.displaySmallKohSantepheap}>
            {tr('Permission')}
          </Text>
        }
      />
      <ScrollView
        style={styles.fill}
        onLayout={(e) => setScrollerHeight(e.nativeEvent.layout.height)}
        contentContainerStyle={{ paddingHorizontal: w(24), paddingBottom: h(16) }}
      >
        <Image
          source={imageSource('assets/images/photo_permission.png')}
          style={[styles.picture, { width: w(240), height: pictureHeight, marginTop: h(8) }]}
          resizeMode="contain"
        />
        <Text style={[GlobalTextStyles.font16W400ColorF5F0E2, styles.center, { marginVertical: h(16) }]}>
          {tr('This app needs permissions below to work properly.')}
        </Text>
        <ItemAllowView />
      </ScrollView>
      {/* Pinned outside the scroller so a small screen shows the way on; the ad keeps its own area below,
          24 clear of the action. */}
      <Pressable
        testID={testIds.permission.continue}
        {...primaryAction}
        accessibilityRole="button"
        accessibilityLabel={tr('Continue')}
        onPress={startHome}
        style={[
          styles.continue,
          { minHeight: w(48), minWidth: w(120), marginTop: h(8), marginBottom: w(24) },
        ]}
      >
        <Text style={textStyle('montserrat', 18, 700, GlobalColors.primary)}>{tr('Continue')}</Text>
      </Pressable>
      <NativePlacement name="native_permission" />
    </AppScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { alignSelf: 'center' },
  center: { textAlign: 'center' },
  continue: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
