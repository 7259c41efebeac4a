/*
 * Draws one of three states below the spread, chosen on each render from the controller: a failure
 * notice, the drag hint, or the tappable link. As a MobX observer it renders again when an
 * observable it has read changes, so it keeps no state of its own. The link and the notice's retry
 * both call `onTap`, so a retry takes the same path as the first tap.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { textStyle } from '@app/config/global_txt_style';
import { SvgIcon } from '@app/utils/assets';
import { ReadingFailureNotice } from '@app/widget/reading_failure_notice';
import { tr } from '@app/utils/language_utils';
import { GradientText } from '@app/widget/gradient_text';
import type { SelectTarotReadingController } from '@app/features/tarot/select_tarot_reading/controller/select_tarot_reading_controller';
import { testIds } from '@app/testing/test_ids';

/** The bottom line: the drag hint while the spread fills, then the "See Answer" link. */
export const SeeAnswer = observer(function SeeAnswer({
  controller,
  onTap,
}: {
  controller: SelectTarotReadingController;
  onTap: () => void;
}) {
  // Hint and link share this minimum height, so swapping one for the other does not let the row
  // drop below h(48).
  const line = { minHeight: h(48) };
  // Tested before `showSeeAnswer`, so a failure takes the place of whichever of the other two
  // would be due.
  if (controller.failure) {
    return (
      <ReadingFailureNotice
        testID={testIds.tarot.seeAnswerFailure}
        kind={controller.failure}
        onRetry={onTap}
      />
    );
  }
  if (!controller.showSeeAnswer) {
    return (
      <View testID={testIds.tarot.dragHint} style={[styles.row, line]}>
        <SvgIcon path="assets/icons/ic_drag_to_move.svg" width={w(24)} height={w(24)} />
        <Text style={[textStyle('montserrat', 14, 500, GlobalColors.white), styles.dim, { marginLeft: 8 }]}>
          {tr('Drag to move')}
        </Text>
      </View>
    );
  }
  return (
    <Pressable
      testID={testIds.tarot.seeAnswer}
      accessibilityRole="button"
      accessibilityLabel={tr('See Answer')}
      onPress={onTap}
      style={[styles.row, line, { minWidth: w(160) }]}
    >
      <GradientText
        text={tr('See Answer')}
        style={{ ...textStyle('koh_santepheap', 20, 700, GlobalColors.primary), ...styles.underline }}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  dim: { opacity: 0.6 },
  underline: { textDecorationLine: 'underline', textDecorationColor: GlobalColors.primary },
});
