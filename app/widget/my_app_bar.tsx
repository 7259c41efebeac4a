import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { w } from '@app/config/canvas';

/** Side views at the two ends, the title centred on top with an inset so it never runs under them. */
export function MyAppBar({ left, right, title }: { left?: ReactNode; right?: ReactNode; title: ReactNode }) {
  return (
    <View style={[styles.bar, { minHeight: w(48), paddingHorizontal: w(16) }]}>
      <View style={styles.sides}>
        <View>{left}</View>
        <View>{right}</View>
      </View>
      <View style={[styles.title, { paddingHorizontal: w(56) }]} pointerEvents="box-none">
        {title}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  sides: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
