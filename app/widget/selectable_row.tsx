import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GlobalColors } from '@app/config/global_colors';

export interface SelectableRowProps {
  testID: string;
  /** What a screen reader says for the choice. */
  label: string;
  selected: boolean;
  onTap: () => void;
  /** The face's size and padding; its corners are `radius`. */
  face: StyleProp<ViewStyle>;
  radius: number;
  /** Gold across the whole face when selected (the default), or a gold ring this wide round the dark face. */
  ring?: number;
  style?: PressableProps['style'];
  children: ReactNode;
}

/**
 * One choice of a single-choice list (a radio): a dark card with a grey border, gold when selected. The
 * language pills, the gender rows and the hand cards are all this.
 */
export function SelectableRow({
  testID,
  label,
  selected,
  onTap,
  face,
  radius,
  ring,
  style,
  children,
}: SelectableRowProps) {
  const g = GlobalColors.goldMetalic4;
  const gold = (gradientStyle: StyleProp<ViewStyle>, content: ReactNode) => (
    <LinearGradient
      colors={g.colors}
      locations={g.locations}
      start={g.start}
      end={g.end}
      style={gradientStyle}
    >
      {content}
    </LinearGradient>
  );
  let drawn: ReactNode;
  if (!selected) drawn = <View style={[face, styles.card, { borderRadius: radius }]}>{children}</View>;
  else if (ring === undefined) drawn = gold([face, { borderRadius: radius }], children);
  else
    drawn = gold(
      { borderRadius: radius, padding: ring },
      <View style={[face, styles.dark, { borderRadius: radius - ring }]}>{children}</View>,
    );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-selected={selected}
      aria-checked={selected}
      onPress={onTap}
      style={style}
    >
      {drawn}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: GlobalColors.containerColor },
  card: {
    backgroundColor: GlobalColors.containerColor,
    borderWidth: 1,
    borderColor: GlobalColors.neutral800,
  },
});
