/*
 * Draws a row of dots purely from the two numbers passed in, without state of its own. The native
 * page counts too, so its insertion adds a dot.
 */
import { StyleSheet, View } from 'react-native';

import { w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { testIds } from '@app/testing/test_ids';

/**
 * Base size before scaling: the current dot is 8 × 2.5 = 20 wide and still 8 high, with a radius
 * of 4.
 */
const DOT = 8;

/** One dot per page; the current one stretched to 2.5 times its width, in gold. */
export function PageIndicator({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.row} testID={testIds.onboard.indicator}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === current ? testIds.onboard.currentDot : undefined}
          style={{
            width: w(i === current ? DOT * 2.5 : DOT),
            height: w(DOT),
            borderRadius: w(DOT / 2),
            marginRight: w(6),
            backgroundColor: i === current ? GlobalColors.primary : GlobalColors.neutral800,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
