/*
 * Lays out the sign grid on a bottom panel with a small handle above it. It remembers no choice: a
 * tapped tile hands its sign through SignGrid to onSelect.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { ZodiacSign } from '@app/model/zodiac_sign';
import { SignGrid, tileSizeFor } from './sign_tile';
import { testIds } from '@app/testing/test_ids';

/**
 * Canvas units, scaled by w where they are used. On a 360-unit width they leave 360 - 2 × 24 = 312
 * for the grid; at a scale of 1 a tile is (312 - 2 × 26) / 3, rounded down to 86.
 */
const SIDE = 24;
const COLUMN_GAP = 26;

/** The twelve signs on a panel; a tile tap closes the sheet with that sign. */
export const ZodiacSignSelectionBottomSheet = observer(function ZodiacSignSelectionBottomSheet({
  onSelect,
}: {
  /**
   * Closing the panel is left to this callback.
   */
  onSelect: (sign: ZodiacSign) => void;
}) {
  // The bottom inset is added to the padding, which keeps the last row clear of the system's
  // navigation area.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testIds.compatibility.signSheet}
      style={[
        styles.panel,
        {
          borderTopLeftRadius: w(24),
          borderTopRightRadius: w(24),
          paddingHorizontal: w(SIDE),
          paddingBottom: h(24) + insets.bottom,
        },
      ]}
    >
      <View style={[styles.handle, { width: w(44), height: h(5), marginVertical: h(12) }]} />
      <SignGrid
        signs={ZodiacSign.values}
        tileSize={tileSizeFor(w(360 - 2 * SIDE), w(COLUMN_GAP))}
        columnGap={w(COLUMN_GAP)}
        rowGap={h(16)}
        onTap={onSelect}
        testIdPrefix={testIds.compatibility.sheetSignPrefix}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    backgroundColor: GlobalColors.container2,
    borderTopWidth: 1,
    borderColor: GlobalColors.neutral800,
  },
  handle: { alignSelf: 'center', borderRadius: 3, backgroundColor: GlobalColors.neutral800 },
});
