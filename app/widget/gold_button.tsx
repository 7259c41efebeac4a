/*
 * Draws a pill-shaped gradient button whose outer Pressable handles the taps and the dimming while
 * the gradient inside gives the look. The label stays on one line and shrinks to fit where the
 * platform supports that.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { GlobalTextStyles } from '@app/config/global_txt_style';
import { primaryAction } from './markers';

/** The gold pill of primary actions. */
export function GoldButton({
  label,
  onPress,
  disabled = false,
  style,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Blocks presses and draws at half opacity, which takes precedence over the 0.85 of a pressed
   * button.
   */
  disabled?: boolean;
  /**
   * Applied last and to the outer Pressable, so an opacity given here replaces the ones for
   * disabled and pressed.
   */
  style?: ViewStyle;
  testID?: string;
}) {
  const g = GlobalColors.goldMetalic4;
  return (
    <Pressable
      testID={testID}
      {...primaryAction}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [{ opacity: disabled ? 0.5 : pressed ? 0.85 : 1 }, style]}
    >
      <LinearGradient
        colors={g.colors}
        locations={g.locations}
        start={g.start}
        end={g.end}
        style={[styles.pill, { minHeight: h(48), paddingHorizontal: w(28), borderRadius: w(100) }]}
      >
        <Text numberOfLines={1} adjustsFontSizeToFit style={GlobalTextStyles.font16W600Color1B1A18}>
          {label}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { alignItems: 'center', justifyContent: 'center' },
});
