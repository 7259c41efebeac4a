/*
 * Draws a confirmation card with Cancel and Yes side by side and passes each tap to the caller's
 * callback. It neither deletes the reading nor closes itself, so both callbacks have to see to
 * that. The two buttons share one set of measurements, which keeps them the same size although one
 * is an outline and the other a gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { GlobalTextStyles } from '@app/config/global_txt_style';
import { tr } from '@app/utils/language_utils';
import { testIds } from '@app/testing/test_ids';

const BUTTON_HEIGHT = 42;

/** Asks before a stored love or career draw is discarded. */
export function NewReadingDialog({ onCancel, onYes }: { onCancel: () => void; onYes: () => void }) {
  const g = GlobalColors.goldMetalic4;
  // The radius is far more than half the height, so the ends come out as half circles.
  const button = { height: h(BUTTON_HEIGHT), borderRadius: w(100) };
  // The buttons draw 42 high; padding (which, unlike hitSlop, also works on web) makes the target 48.
  const pad = Math.max(0, (w(48) - h(BUTTON_HEIGHT)) / 2);
  // The negative margin takes back what the padding adds, so the touch area grows while the row
  // keeps its height. Where w and h leave numbers unchanged, pad is (48 - 42) / 2 = 3: the target
  // is 42 + 6 = 48 high but still takes up 42 in the row. If the button is already 48 or higher,
  // pad is 0.
  const target = [styles.half, { paddingVertical: pad, marginVertical: -pad }];
  return (
    <View
      testID={testIds.tarot.newReadingDialog}
      style={[styles.box, { width: w(328), padding: w(20), borderRadius: w(16), gap: h(14) }]}
    >
      <Text style={[GlobalTextStyles.font20W700ColorFBFAF8, styles.center]}>{tr('New Reading')}</Text>
      <Text style={[GlobalTextStyles.font14W400ColorF5F0E2, styles.center, { lineHeight: h(21) }]}>
        {tr('This will delete your existing reading.\nDo you want to proceed?')}
      </Text>
      <View style={[styles.row, { gap: w(12), marginTop: h(6) }]}>
        <Pressable
          testID={testIds.tarot.newReadingCancel}
          accessibilityRole="button"
          accessibilityLabel={tr('Cancel')}
          onPress={onCancel}
          style={target}
        >
          <View style={[styles.outlined, styles.fill, button]}>
            <Text numberOfLines={1} style={GlobalTextStyles.font14W500ColorFBFAF8}>
              {tr('Cancel')}
            </Text>
          </View>
        </Pressable>
        <Pressable
          testID={testIds.tarot.newReadingYes}
          accessibilityRole="button"
          accessibilityLabel={tr('Yes')}
          onPress={onYes}
          style={target}
        >
          <LinearGradient
            colors={g.colors}
            locations={g.locations}
            start={g.start}
            end={g.end}
            style={[styles.fill, button]}
          >
            <Text numberOfLines={1} style={GlobalTextStyles.font14W600Color1B1A18}>
              {tr('Yes')}
            </Text>
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The flex of half gives both buttons equal widths whatever the length of their translated labels.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: GlobalColors.container2,
    borderWidth: 1,
    borderColor: GlobalColors.neutral800,
  },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  outlined: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: GlobalColors.primary,
  },
  fill: { alignItems: 'center', justifyContent: 'center' },
});
