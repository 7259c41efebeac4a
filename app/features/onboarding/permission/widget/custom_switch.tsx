import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';

export const KNOB_SLIDE_MS = 60;

/**
 * A rounded track, grey with the knob on the left, gold with it on the right. A tap (when enabled)
 * slides the knob across at once and reports the opposite value; each redraw (a new `value` or
 * `revision`) moves the knob back to the side of `value`.
 */
export function CustomSwitch({
  value,
  onChanged,
  inactiveColor = GlobalColors.neutral800,
  activeColor = GlobalColors.primary,
  width = 52,
  height = 30,
  knobSize = 24,
  enabled = true,
  revision = 0,
  accessibilityLabel,
  testID,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  inactiveColor?: string;
  activeColor?: string;
  width?: number;
  height?: number;
  knobSize?: number;
  enabled?: boolean;
  /** Bumped by the owner at each refresh, so an unchanged value still redraws the knob. */
  revision?: number;
  accessibilityLabel: string;
  testID?: string;
}) {
  // A tap shows the other side at once; the owner's next refresh (a new revision) shows `value` again.
  const [tapped, setTapped] = useState<{ revision: number; on: boolean } | null>(null);
  const on = tapped !== null && tapped.revision === revision ? tapped.on : value;
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    Animated.timing(position, {
      toValue: on ? 1 : 0,
      duration: KNOB_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [on, position]);

  const gap = (w(height) - w(knobSize)) / 2;
  const travel = w(width) - w(knobSize) - gap * 2;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={on}
      aria-disabled={!enabled}
      onPress={() => {
        if (!enabled) return;
        setTapped({ revision, on: !value });
        onChanged(!value);
      }}
      style={[styles.target, { minWidth: w(48), minHeight: w(48) }]}
    >
      <Animated.View
        style={{
          width: w(width),
          height: w(height),
          borderRadius: w(height) / 2,
          backgroundColor: on ? activeColor : inactiveColor,
          padding: gap,
        }}
      >
        <Animated.View
          style={[
            styles.knob,
            {
              width: w(knobSize),
              height: w(knobSize),
              borderRadius: w(knobSize) / 2,
              transform: [
                { translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) },
              ],
            },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { alignItems: 'center', justifyContent: 'center' },
  knob: { backgroundColor: GlobalColors.white },
});
