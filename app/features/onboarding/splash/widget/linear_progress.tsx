/*
 * Shows progress of unknown length by looping one native-driven value from 0 to 1 and mapping it
 * to the segment's horizontal position.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { testIds } from '@app/testing/test_ids';

const CYCLE_MS = 1600;

/** An indeterminate bar: a gold segment sweeping over the track, on the UI thread. */
export function LinearProgress({ width }: { width: number }) {
  // The lazy initial state creates the value once and keeps it across renders, so a re-render does
  // not restart the sweep.
  const [x] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(x, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Stops the endless loop at unmount.
    return () => loop.stop();
  }, [x]);
  const segment = width * 0.4;
  // The segment starts just left of the track and ends just right of it: with width 100 it is 40
  // wide and moves from -40 to 100. The track clips what is outside, which hides the jump between
  // cycles.
  const translateX = x.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] });
  return (
    <View
      testID={testIds.splash.progress}
      accessibilityRole="progressbar"
      style={[styles.track, { width, height: h(4), borderRadius: w(2) }]}
    >
      <Animated.View
        style={[styles.bar, { width: segment, borderRadius: w(2), transform: [{ translateX }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: GlobalColors.neutral800, overflow: 'hidden' },
  bar: { height: '100%', backgroundColor: GlobalColors.primary },
});
