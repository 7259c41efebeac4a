/*
 * Draws the head of the compatibility result: a sign on each side and a progress ring with the
 * percentage in the middle. The two `SignColumn`s have a fixed width and the middle part takes
 * what is left between them, which keeps the ring centred. Data only flows in through props; the
 * component holds no state and reports nothing back.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { textStyle } from '@app/config/global_txt_style';
import type { ZodiacSign } from '@app/model/zodiac_sign';
import { imageSource } from '@app/utils/assets';
import { tr } from '@app/utils/language_utils';
import { FitText } from '@app/widget/fit_text';
import { GradientCircularProgressIndicator } from '@app/widget/gradient_circular_progress_indicator';
import { testIds } from '@app/testing/test_ids';

/**
 * Icon and ring diameters in design units; both go through `w` before use so that they scale with
 * the screen.
 */
const SIGN = 96;
const RING = 112;

/**
 * The column is exactly as wide as its icon. The name's wrapper stretches to that width because
 * `styles.side` centres its children, which would otherwise shrink the wrapper to its content and
 * leave `FitText` without the column's full width.
 */
function SignColumn({ sign, testID }: { sign: ZodiacSign; testID: string }) {
  return (
    <View testID={testID} style={[styles.side, { width: w(SIGN) }]}>
      <Image source={imageSource(sign.iconAsset)} style={{ width: w(SIGN), height: w(SIGN) }} />
      {/* Overlaps the icon's lower edge. */}
      <View style={{ marginTop: -h(14), alignSelf: 'stretch' }}>
        <FitText
          text={tr(sign.displayName)}
          style={[textStyle('montserrat', 14, 700, GlobalColors.neutral50), styles.name]}
        />
      </View>
    </View>
  );
}

/** Both signs, and between them the gold ring filled to the pair's percentage. */
export const CompatibilityLevel = observer(function CompatibilityLevel({
  firstSign,
  secondSign,
  percent,
}: {
  firstSign: ZodiacSign;
  secondSign: ZodiacSign;
  /**
   * From 0 to 100; it is divided by 100 for the ring, so 92 fills it to 0.92, and printed
   * unchanged as "92%".
   */
  percent: number;
}) {
  // Scaled once and reused: the surrounding box adds `w(20)`, leaving 10 design units free on each
  // side of the ring, and the caption gets 70% of the diameter, about 78 of 112 units, to keep it
  // inside the circle.
  const ring = w(RING);
  return (
    <View style={[styles.row, { paddingHorizontal: w(12), marginTop: h(16) }]}>
      <SignColumn sign={firstSign} testID={testIds.compatibility.levelFirst} />
      <View style={styles.middle}>
        <View
          style={{
            width: ring + w(20),
            height: ring + w(20),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <GradientCircularProgressIndicator progress={percent / 100} size={ring} />
          <View style={styles.centre} pointerEvents="none">
            <View style={{ width: ring * 0.7 }}>
              <FitText
                text={tr('Compatibility')}
                style={[textStyle('montserrat', 11, 500, GlobalColors.yellow50), styles.name]}
              />
            </View>
            <Text
              testID={testIds.compatibility.percent}
              style={textStyle('koh_santepheap', 28, 700, GlobalColors.primary)}
            >
              {`${percent}%`}
            </Text>
          </View>
        </View>
      </View>
      <SignColumn sign={secondSign} testID={testIds.compatibility.levelSecond} />
    </View>
  );
});

/**
 * `centre` covers the whole ring box, which stacks the caption and percentage over the ring
 * instead of below it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { alignItems: 'center' },
  name: { textAlign: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
