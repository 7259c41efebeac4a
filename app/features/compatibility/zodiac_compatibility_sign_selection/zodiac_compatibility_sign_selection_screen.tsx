/*
 * Lets the user put together a pair of zodiac signs and passes the two sign keys on to the result
 * screen. The first slot can start filled, from the route's parameter or the user's own sign,
 * while the second starts empty. Tapping a slot opens the sign sheet, and the sign picked there
 * goes into that slot's state, which redraws the slot. With both slots filled the plus and the
 * button turn fully opaque, and a tap on the button pushes the result route after the connection
 * check.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { EventLogLib } from '@velmar_ads';
import { h, w } from '@app/config/canvas';
import { loadCompatibility } from '@app/features/compatibility/data/load_compatibility';
import { GlobalTextStyles } from '@app/config/global_txt_style';
import { ZodiacSign } from '@app/model/zodiac_sign';
import { push, useRouteParams } from '@app/navigation/navigation_service';
import { imageSource } from '@app/utils/assets';
import { tr } from '@app/utils/language_utils';
import { ModalShower } from '@app/utils/modal_shower';
import { userSign } from '@app/utils/user_sign';
import { tapAndCheckInternet } from '@app/utils/view_ex';
import { AppScaffold } from '@app/widget/app_scaffold';
import { GoldButton } from '@app/widget/gold_button';
import { CompatibilityAppBar } from '@app/features/compatibility/widget/compatibility_app_bar';
import { ZodiacSignSelectionItem } from './widget/zodiac_sign_selection_item';
import { NativePlacement } from '@app/widget/ad_placements';
import { testIds } from '@app/testing/test_ids';

/**
 * Opacity of the plus and of the check button until both slots are filled. It changes the look
 * alone: the button still takes taps, and onCheck turns them away.
 */
const DIMMED = 0.38;
const SIDE = 16;
const PLUS = 36;
const GAP = 8;

/** Two sign slots, each filled through the sign sheet, and the check of the pair. */
export const ZodiacCompatibilitySignSelection = observer(function ZodiacCompatibilitySignSelection() {
  const params = useRouteParams('ZodiacCompatibilitySignSelection');
  // The sign of the horoscope it was opened from, else the user's own sign (once a birth date is stored).
  const [firstSign, setFirstSign] = useState<ZodiacSign | undefined>(() =>
    params?.firstSign ? ZodiacSign.fromKey(params.firstSign) : userSign(),
  );
  const [secondSign, setSecondSign] = useState<ZodiacSign | undefined>(undefined);
  const ready = firstSign !== undefined && secondSign !== undefined;
  // The table starts loading here, so the result usually has it at once; the result screen reports a failure.
  useEffect(() => {
    // The empty catch keeps a failed early load from surfacing as an unhandled rejection here.
    loadCompatibility().catch(() => undefined);
  }, []);

  // Called while rendering with one slot's setter, it returns the tap handler for that slot, so
  // both slots share the sheet logic. If the sheet gives back no sign, the slot keeps what it had.
  const choose = (set: (sign: ZodiacSign) => void) => async () => {
    const sign = await ModalShower.showZodiacSignSelectionBottomSheet();
    if (sign) set(sign);
  };

  const onCheck = () => {
    if (!firstSign || !secondSign) return;
    // The route carries keys, not ZodiacSign objects, in the same form this screen takes its own
    // firstSign parameter and turns back with fromKey.
    const signs = { firstSign: firstSign.signKey, secondSign: secondSign.signKey };
    tapAndCheckInternet(() => void push('ZodiacCompatibilityResult', signs));
    // Logged for every tap with both slots filled, also when offline or swallowed by the tap lock.
    EventLogLib.logEvent('check_compatibility_click');
  };

  // What a 360-wide layout leaves for the two slots: 360 - 32 side padding - 36 plus - 16 gaps =
  // 276, scaled by w and halved, so 138 units each. Change a constant above and the slots follow.
  const slotWidth = w(360 - 2 * SIDE - PLUS - 2 * GAP) / 2;
  return (
    <AppScaffold testID={testIds.compatibility.selectionScreen}>
      <CompatibilityAppBar />
      <View style={[styles.middle, { paddingHorizontal: w(SIDE) }]}>
        <View style={styles.row}>
          <ZodiacSignSelectionItem
            sign={firstSign}
            width={slotWidth}
            onTap={choose(setFirstSign)}
            testID={testIds.compatibility.slot(1)}
          />
          <Image
            testID={testIds.compatibility.plus}
            source={imageSource('assets/icons/plus_zodiac_signs_ic.png')}
            style={{ width: w(PLUS), height: w(PLUS), marginHorizontal: w(GAP), opacity: ready ? 1 : DIMMED }}
          />
          <ZodiacSignSelectionItem
            sign={secondSign}
            width={slotWidth}
            onTap={choose(setSecondSign)}
            testID={testIds.compatibility.slot(2)}
          />
        </View>
        <Text style={[GlobalTextStyles.font14W400ColorF5F0E2, styles.hint, { marginTop: h(24) }]}>
          {tr('Select sign to check compatibility')}
        </Text>
      </View>
      <NativePlacement name="native_zodiac" />
      <View
        testID={testIds.compatibility.checkWrap}
        style={{
          paddingHorizontal: w(24),
          // Clear of the ad above.
          paddingTop: w(24),
          paddingBottom: h(32),
          opacity: ready ? 1 : DIMMED,
        }}
      >
        <GoldButton
          label={tr('Check Compatibility')}
          onPress={onCheck}
          testID={testIds.compatibility.check}
        />
      </View>
    </AppScaffold>
  );
});

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hint: { textAlign: 'center', opacity: 0.6 },
});
