import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EventLogLib } from '@velmar_ads';
import { h, w } from '@app/config/canvas';
import { GlobalTextStyles } from '@app/config/global_txt_style';
import { find } from '@app/dependecy_injection';
import { back } from '@app/navigation/navigation_service';
import { tr } from '@app/utils/language_utils';
import { NativePlacement } from '@app/widget/ad_placements';
import { AppBarTitle } from '@app/widget/app_bar_title';
import { AppScaffold } from '@app/widget/app_scaffold';
import { FractionPager, type FractionPagerHandle } from '@app/widget/fraction_pager';
import { GoldButton } from '@app/widget/gold_button';
import { TarotReadingController } from './controller/tarot_reading_controller';
import { ItemDailyReadingView } from './widget/item_daily_reading';
import { testIds } from '@app/testing/test_ids';

/** The wait after the first frame before the hub settles on its middle page. */
export const HUB_JUMP_MS = 200;

/** The tarot hub: the four readings as pages, and "Continue" into the centred one. */
export const TarotReadingScreen = observer(function TarotReadingScreen() {
  const [controller] = useState(() => find(TarotReadingController));
  const pager = useRef<FractionPagerHandle>(null);
  const onPageChange = useCallback((index: number) => controller.onPageChange(index), [controller]);

  useEffect(() => {
    EventLogLib.logEvent('tarot_reading_view');
    // After the first frame, so the pager has its width; the hub always opens on "Career Reading".
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(
        () => pager.current?.jumpToPage(Math.floor(controller.listItem.length / 2)),
        HUB_JUMP_MS,
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [controller]);

  // Shown again after another screen covered it (the browser may have reset the hidden pager's scroll):
  // the page the user left centred is centred again, and it is the one Continue opens.
  const navigation = useNavigation();
  useEffect(() => {
    let left: number | undefined;
    const offBlur = navigation.addListener('blur', () => (left = controller.selectedPage));
    const offFocus = navigation.addListener('focus', () => {
      if (left !== undefined) pager.current?.jumpToPage(left);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, controller]);

  const onContinue = () => {
    controller.goToSelectTarotReading();
    EventLogLib.logEvent('continue_tarot_click', { select_tarot: controller.selectedEventValue });
  };

  return (
    <AppScaffold testID={testIds.tarot.hubScreen}>
      <AppBarTitle title={tr('Tarot Reading')} onBack={() => back()} />
      <View style={[styles.pager, { marginTop: h(12) }]}>
        <FractionPager
          ref={pager}
          testID={testIds.tarot.pager}
          count={controller.listItem.length}
          viewportFraction={0.7}
          onPageChange={onPageChange}
          renderPage={(index, position, pageHeight) => (
            <ItemDailyReadingView
              item={controller.listItem[index]}
              index={index}
              position={position}
              pageHeight={pageHeight}
            />
          )}
        />
      </View>
      <Text style={[GlobalTextStyles.font14W400ColorF5F0E2, styles.hint, { marginTop: h(16) }]}>
        {tr('Select the spread')}
      </Text>
      <View style={{ marginTop: h(12) }}>
        <NativePlacement name="native_tarot" />
      </View>
      <GoldButton
        testID={testIds.tarot.continue}
        label={tr('Continue')}
        onPress={onContinue}
        style={{ marginHorizontal: w(24), marginTop: w(24), marginBottom: h(24) }}
      />
    </AppScaffold>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1 },
  hint: { textAlign: 'center', opacity: 0.6 },
});
