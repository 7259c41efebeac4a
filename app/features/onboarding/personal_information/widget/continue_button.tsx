/*
 * Draws the gold button that ends each personal information page; dimming changes its look and
 * accessibility state but does not stop presses, so the page decides what a tap does.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { GlobalTextStyles } from '@app/config/global_txt_style';
import { tr } from '@app/utils/language_utils';
import { primaryAction } from '@app/widget/markers';
import { testIds } from '@app/testing/test_ids';

/** The full-width gold "Continue" pill; dimmed to 38 % while its page cannot go on. */
export function ContinueButton({
  onTap,
  dimmed = false,
  testID = testIds.personal.continueButton,
  label,
}: {
  onTap: () => void;
  /**
   * Sets the opacity and `aria-disabled` only. `onTap` still fires, so a page that passes true
   * must check its own condition before going on.
   */
  dimmed?: boolean;
  testID?: string;
  /** Already translated; "Continue" when absent. */
  label?: string;
}) {
  const g = GlobalColors.goldMetalic4;
  // One string for both the visible text and the accessibility label, so a screen reader announces
  // "Save" where the editor shows it.
  const text = label ?? tr('Continue');
  return (
    <Pressable
      testID={testID}
      {...primaryAction}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={dimmed}
      onPress={onTap}
      style={{ opacity: dimmed ? 0.38 : 1, alignSelf: 'stretch' }}
    >
      <LinearGradient
        colors={g.colors}
        locations={g.locations}
        start={g.start}
        end={g.end}
        style={[styles.pill, { minHeight: w(52), borderRadius: w(100) }]}
      >
        <Text numberOfLines={1} style={GlobalTextStyles.font16W600Color1B1A18}>
          {text}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
