import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient as SvgGradient, Path, Stop } from 'react-native-svg';

import { h, sp } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { textStyle } from '@app/config/global_txt_style';
import type { ZodiacSign } from '@app/model/zodiac_sign';
import { imageSource } from '@app/utils/assets';
import { userSign } from '@app/utils/user_sign';
import { FitText, fittedFontSize } from './fit_text';
import { NaturalWidth } from './natural_width';
import { tr } from '@app/utils/language_utils';
import { testIds } from '@app/testing/test_ids';

// The medallion pictures are drawn on a 100-unit square, centred at (50, 48) with a ring of radius 45 open at
// the bottom, where the name sits. The mark of the user's sign is a brighter ring just outside it.
const CX = 50;
const CY = 48;
const MARK_R = 47.6;
const MARK_GAP = 36;
/** Room around the 100 units, so the glow is not clipped. */
const PAD = 6;

function polar(r: number, degrees: number): string {
  const t = ((degrees - 90) * Math.PI) / 180;
  return `${(CX + r * Math.cos(t)).toFixed(2)} ${(CY + r * Math.sin(t)).toFixed(2)}`;
}

/** The mark's arc, clockwise from the left end of the bottom gap to its right end. */
export const MARK_ARC = `M${polar(MARK_R, 180 + MARK_GAP)}A${MARK_R} ${MARK_R} 0 1 1 ${polar(MARK_R, 180 - MARK_GAP)}`;

/** A glowing gold ring around the tile's medallion. */
function YourSignRing({ size }: { size: number }) {
  const g = GlobalColors.goldMetalic4;
  const outer = (size * (100 + 2 * PAD)) / 100;
  return (
    <Svg
      width={outer}
      height={outer}
      viewBox={`${-PAD} ${-PAD} ${100 + 2 * PAD} ${100 + 2 * PAD}`}
      style={[styles.ring, { left: (size - outer) / 2, top: (size - outer) / 2 }]}
      pointerEvents="none"
    >
      <Defs>
        <SvgGradient id="yourSignGold" x1="1" y1="0" x2="0" y2="1">
          {g.colors.map((color, i) => (
            <Stop key={color + i} offset={g.locations[i]} stopColor={color} />
          ))}
        </SvgGradient>
      </Defs>
      <Path
        d={MARK_ARC}
        stroke={GlobalColors.primary}
        strokeOpacity={0.25}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
      <Path d={MARK_ARC} stroke="url(#yourSignGold)" strokeWidth={2.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The "Your sign" chip over the top of the ring: as wide as its text, shrinking to at most `maxWidth`. */
function YourSignChip({ maxWidth }: { maxWidth: number }) {
  const label = tr('Your sign');
  const style = textStyle('montserrat', 10, 700, GlobalColors.neutral900);
  const [natural, setNatural] = useState(0);
  const padding = sp(7);
  const room = maxWidth - 2 * padding;
  const fontSize = style.fontSize ?? 10;
  const size = fittedFontSize(fontSize, natural, room, 0.6);
  const g = GlobalColors.goldMetalic4;
  return (
    <View style={styles.chipRow} pointerEvents="none">
      <NaturalWidth text={label} style={style} onWidth={setNatural} />
      <LinearGradient
        colors={g.colors}
        locations={g.locations}
        start={g.start}
        end={g.end}
        style={[
          styles.chip,
          { paddingHorizontal: padding, borderRadius: sp(10), opacity: natural > 0 ? 1 : 0 },
        ]}
      >
        <Text numberOfLines={1} style={[style, { fontSize: size, lineHeight: size * 1.35 }]}>
          {label}
        </Text>
      </LinearGradient>
    </View>
  );
}

/** A square of the sign's icon with its translated name at the bottom centre; the user's own sign is marked. */
export const SignTile = observer(function SignTile({
  sign,
  size,
  onTap,
  testIdPrefix = testIds.horoscope.signTilePrefix,
  isUserSign = false,
}: {
  sign: ZodiacSign;
  size: number;
  onTap: () => void;
  testIdPrefix?: string;
  /** The sign of the stored birth date: a gold ring and a "Your sign" chip, also in the spoken name. */
  isUserSign?: boolean;
}) {
  const name = tr(sign.displayName);
  return (
    <Pressable
      testID={testIds.common.signTile(testIdPrefix, sign.signKey)}
      accessibilityRole="button"
      accessibilityLabel={isUserSign ? `${name}, ${tr('Your sign')}` : name}
      onPress={onTap}
      style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
    >
      <ImageBackground
        source={imageSource(sign.iconAsset)}
        resizeMode="contain"
        style={{ width: size, height: size }}
      >
        {isUserSign ? <YourSignRing size={size} /> : null}
        {/* The name may run a little past the icon's sides, so long names fit without shrinking. */}
        <View style={[styles.nameBox, { paddingBottom: size * 0.015, marginHorizontal: -size * 0.12 }]}>
          {/* Shrinks rather than cuts a long name ("Wassermann") at a larger text size. */}
          <View style={{ width: size * 1.24 }}>
            <FitText
              text={name}
              style={[styles.name, textStyle('montserrat', 13, 600, GlobalColors.neutral50)]}
            />
          </View>
        </View>
      </ImageBackground>
      {isUserSign ? (
        <View
          testID={testIds.common.signTileYours(testIdPrefix, sign.signKey)}
          style={[styles.chipPlace, { top: -size * 0.09, left: -size * 0.14, right: -size * 0.14 }]}
          pointerEvents="none"
        >
          <YourSignChip maxWidth={size * 1.28} />
        </View>
      ) : null}
    </Pressable>
  );
});

/** Rows of three tiles, `columnGap` between columns and `rowGap` between rows, in the order given. */
// An observer: the mark follows the stored birth date when the profile is edited.
export const SignGrid = observer(function SignGrid({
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
  const mine = userSign();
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
              isUserSign={sign === mine}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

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
  ring: { position: 'absolute' },
  chipPlace: { position: 'absolute', alignItems: 'center' },
  chipRow: { alignItems: 'center' },
  chip: { alignItems: 'center', justifyContent: 'center' },
});
