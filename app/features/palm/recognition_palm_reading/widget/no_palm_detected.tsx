/*
 * Covers the camera area with a dimmed layer and a card whose one button drops the photograph. The
 * recognition screen mounts it in the error state and places it after the back button, so the veil
 * lies over that button too. It holds no state and never closes itself: it goes away when the
 * controller leaves the error state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EventLogLib } from '@velmar_ads';
import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { GlobalTextStyles } from '@app/config/global_txt_style';
import { tr } from '@app/utils/language_utils';
import { GoldButton } from '@app/widget/gold_button';
import type { RecognitionPalmReadingController } from '@app/features/palm/recognition_palm_reading/controller/recognition_palm_reading_controller';
import { testIds } from '@app/testing/test_ids';

/** The card over a 50 % veil when the model found no palm; "Try again" goes back to the live preview. */
export function NoPalmDetected({ controller }: { controller: RecognitionPalmReadingController }) {
  // No state is set here: leaving the error state rests on discardPhoto alone.
  const onTryAgain = () => {
    controller.discardPhoto();
    EventLogLib.logEvent('try_again_click');
  };
  return (
    <View style={[StyleSheet.absoluteFill, styles.veil]} testID={testIds.palm.noPalmDetected}>
      <View
        style={[styles.card, { marginHorizontal: w(32), padding: w(24), borderRadius: w(20), gap: h(12) }]}
      >
        <Text style={[GlobalTextStyles.displaySmallKohSantepheap, styles.center]}>
          {tr('No palm detected')}
        </Text>
        <Text style={[GlobalTextStyles.font14W400ColorF5F0E2, styles.center, styles.dim]}>
          {tr('We cannot recognize your palm. Please try another photo')}
        </Text>
        <GoldButton
          testID={testIds.common.tryAgain}
          label={tr('Try again')}
          onPress={onTryAgain}
          style={{ marginTop: h(8), alignSelf: 'stretch' }}
        />
      </View>
    </View>
  );
}

/**
 * The veil gets its size from absoluteFill and centres the card vertically. The card has no width:
 * it stretches across the veil less its horizontal margins.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  card: {
    backgroundColor: GlobalColors.container2,
    borderWidth: 1,
    borderColor: 'rgba(254,233,191,0.35)',
  },
  center: { textAlign: 'center' },
  dim: { opacity: 0.6 },
});
