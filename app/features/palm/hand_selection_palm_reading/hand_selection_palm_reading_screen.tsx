/*
 * Lets the user choose a hand and carries that choice to the camera screen as a route param. The
 * choice lives only in this component's state: the cards write it, and the button's opacity and
 * `onTakePhoto` read it. Nothing is chosen on the first render.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EventLogLib } from '@velmar_ads';
import { h, w } from '@app/config/canvas';
import { GlobalTextStyles } from '@app/config/global_txt_style';
import { back, push } from '@app/navigation/navigation_service';
import { Hand } from '@app/features/palm/recognition_palm_reading/controller/palm_reading_state';
import { tr } from '@app/utils/language_utils';
import { tapAndCheckInternet } from '@app/utils/view_ex';
import { NativePlacement } from '@app/widget/ad_placements';
import { AppScaffold } from '@app/widget/app_scaffold';
import { GoldButton } from '@app/widget/gold_button';
import { HandCard } from './widget/hand_card';
import { PalmAppBar } from './widget/palm_app_bar';
import { testIds } from '@app/testing/test_ids';

/** The dominant hand, then the camera. */
export const HandSelectionPalmReading = observer(function HandSelectionPalmReading() {
  // One value for both cards keeps the choice exclusive: setting `Hand.right` makes `selected ===
  // hand` false for the left card in the same render.
  const [selected, setSelected] = useState<Hand | undefined>(undefined);

  // The button is only dimmed to 0.38 while no hand is chosen and still receives presses, so the
  // early return is what keeps an empty choice from being logged or pushed.
  const onTakePhoto = () => {
    if (!selected) return;
    // The push is passed as a callback so that the helper decides whether and when it runs.
    // Logging sits outside that callback; moved inside, offline taps would no longer be logged
    // when they happen.
    tapAndCheckInternet(() => void push('RecognitionPalmReading', { hand: selected }));
    // Every tap counts, also one the connection check or the tap lock swallows.
    EventLogLib.logEvent('take_photo_click', { select_hand: selected });
  };

  return (
    <AppScaffold testID={testIds.palm.handSelectionScreen}>
      <PalmAppBar title={tr('Palm Reading')} onBack={() => back()} />
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: w(20), paddingTop: h(24), paddingBottom: h(16) }}
      >
        <View style={[styles.row, { gap: w(16) }]} accessibilityRole="radiogroup">
          {[Hand.left, Hand.right].map((hand) => (
            <HandCard key={hand} hand={hand} selected={selected === hand} onTap={() => setSelected(hand)} />
          ))}
        </View>
        <Text style={[GlobalTextStyles.font14W400ColorF5F0E2, styles.hint, { marginTop: h(18) }]}>
          {tr('Select your dominant hand')}
        </Text>
      </ScrollView>
      <NativePlacement name="native_palm" />
      <View style={{ paddingHorizontal: w(20), paddingTop: w(24), paddingBottom: h(16) }}>
        <View style={{ opacity: selected ? 1 : 0.38 }}>
          <GoldButton testID={testIds.palm.takePhoto} label={tr('Take Photo')} onPress={onTakePhoto} />
        </View>
      </View>
    </AppScaffold>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  hint: { textAlign: 'center', opacity: 0.6 },
});
