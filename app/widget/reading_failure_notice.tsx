/*
 * Draws the card that stands in for a reading that could not be had. The failure kind picks a text
 * from READING_FAILURE_TEXT, tr translates it, and the gold button passes its press straight to
 * the caller's onRetry. It keeps no state, so the caller decides when the card appears and when it
 * goes.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { READING_FAILURE_TEXT, type ReadingFailureKind } from '@app/api/reading_failure';
import { h, w } from '@app/config/canvas';
import { GlobalTextStyles } from '@app/config/global_txt_style';
import { tr } from '@app/utils/language_utils';
import { GoldButton } from './gold_button';
import { readingCard } from './reading_panel';
import { testIds } from '@app/testing/test_ids';

/** Where a reading would be: what went wrong, and a Retry that asks again. */
export function ReadingFailureNotice({
  kind,
  onRetry,
  testID,
  style,
}: {
  kind: ReadingFailureKind;
  onRetry: () => void;
  /**
   * The ids of the message and the button are built from this one too.
   */
  testID: string;
  /**
   * Comes last in the style array, so it can override the card's margins, padding and corners.
   */
  style?: ViewStyle;
}) {
  return (
    <View
      testID={testID}
      accessibilityLiveRegion="polite"
      style={[styles.card, readingCard, { marginHorizontal: w(16), padding: w(16), borderRadius: w(16) }, style]}
    >
      <Text testID={testIds.common.failureText(testID)} style={[GlobalTextStyles.font14W500ColorFBFAF8, styles.text]}>
        {tr(READING_FAILURE_TEXT[kind])}
      </Text>
      <GoldButton testID={testIds.common.failureRetry(testID)} label={tr('Retry')} onPress={onRetry} style={{ marginTop: h(12) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
