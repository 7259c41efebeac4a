import { observer } from 'mobx-react-lite';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { h, sp } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { textStyle } from '@app/config/global_txt_style';
import type { ZodiacSign } from '@app/model/zodiac_sign';
import { imageSource } from '@app/utils/assets';
import { FitText } from './fit_text';
import { tr } from '@app/utils/language_utils';

/** A square of the sign's icon with its translated name at the bottom centre. */
export const SignTile = observer(function SignTile({
  sign,
  size,
  onTap,
  testIdPrefix = 'sign',
}: {
  sign: ZodiacSign;
  size: number;
  onTap: () => void;
  testIdPrefix?: string;
}) {
  return (
    <Pressable
      testID={`${testIdPrefix}-${sign.signKey}`}
      accessibilityRole="button"
      accessibilityLabel={tr(sign.displayName)}
      onPress={onTap}
      style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
    >
      <ImageBackground
        source={imageSource(sign.iconAsset)}
        resizeMode="contain"
        style={{ width: size, height: size }}
      >
        {/* The name may run a little past the icon's sides, so long names fit without shrinking. */}
        <View style={[styles.nameBox, { paddingBottom: size * 0.015, marginHorizontal: -size * 0.12 }]}>
          {/* Shrinks rather than cuts a long name ("Wassermann") at a larger text size. */}
          <View style={{ width: size * 1.24 }}>
            <FitText
              text={tr(sign.displayName)}
              style={[styles.name, textStyle('montserrat', 13, 600, GlobalColors.neutral50)]}
            />
          </View>
        </View>
      </ImageBackground>
    </Pressable>
  );
});

/** Rows of three tiles, `columnGap` between columns and `rowGap` between rows, in the order given. */
export function SignGrid({
  signs,
  tileSize,
  columnGap,
  rowGap,
  onTap,
  testIdPrefix,
}: {
  signs: readonly ZodiacSign[];
  tileSize: number;
  columnGap: number;
  rowGap: number;
  onTap: (sign: ZodiacSign) => void;
  testIdPrefix?: string;
}) {
  const rows: ZodiacSign[][] = [];
  for (let i = 0; i < signs.length; i += 3) rows.push(signs.slice(i, i + 3));
  return (
    <View style={{ gap: rowGap }}>
      {rows.map((row) => (
        <View key={row[0].signKey} style={[styles.row, { gap: columnGap }]}>
          {row.map((sign) => (
            <SignTile
              key={sign.signKey}
              sign={sign}
              size={tileSize}
              onTap={() => onTap(sign)}
              testIdPrefix={testIdPrefix}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** Tile side for three columns in `width` with `columnGap` between them. */
export function tileSizeFor(width: number, columnGap: number): number {
  return Math.floor((width - 2 * columnGap) / 3);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  nameBox: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  name: {
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.8)',
    textShadowRadius: sp(4),
    textShadowOffset: { width: 0, height: h(1) },
  },
});
