import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { GlobalTextStyles, textStyle } from '@app/config/global_txt_style';
import type { ZodiacSign } from '@app/model/zodiac_sign';
import { imageSource } from '@app/utils/assets';
import { tr } from '@app/utils/language_utils';
import { FitText, fittedFontSize } from '@app/widget/fit_text';
import { testIds } from '@app/testing/test_ids';

export const PULSE_MS = 500;

/** The empty slot's circle: scale 0.9 → 1.0 → 0.9, 500 ms each way, for as long as the slot exists. */
function PulsingCircle({ size }: { size: number }) {
  const [scale] = useState(() => new Animated.Value(0.9));
  useEffect(() => {
    const ease = Easing.inOut(Easing.ease);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1, duration: PULSE_MS, easing: ease, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 0.9, duration: PULSE_MS, easing: ease, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return (
    <Animated.Image
      testID={testIds.compatibility.slotPulse}
      source={imageSource('assets/images/all_zodic_signs_circle.png')}
      style={{ width: size, height: size, transform: [{ scale }] }}
      resizeMode="contain"
    />
  );
}

/** One sign slot, 18 : 31: the aura picture, then "Sign" or the sign's name over its dates. */
export const ZodiacSignSelectionItem = observer(function ZodiacSignSelectionItem({
  sign,
  width,
  onTap,
  testID,
}: {
  sign: ZodiacSign | undefined;
  width: number;
  onTap: () => void;
  testID?: string;
}) {
  const height = (width * 31) / 18;
  const picture = width;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={sign ? tr(sign.displayName) : tr('Sign')}
      onPress={onTap}
      style={[styles.card, { width, height, borderRadius: w(16), paddingBottom: h(14) }]}
    >
      <View style={styles.pictureArea}>
        <ImageBackground
          source={imageSource('assets/images/aura.png')}
          resizeMode="contain"
          style={[styles.center, { width: picture, height: picture, transform: [{ scale: 1.15 }] }]}
        >
          {sign ? (
            <Image
              testID={testIds.compatibility.slotIcon}
              source={imageSource(sign.iconAsset)}
              style={{ width: picture * 0.775, height: picture * 0.775, transform: [{ translateY: 5 }] }}
              resizeMode="contain"
            />
          ) : (
            <PulsingCircle size={picture * 0.8} />
          )}
        </ImageBackground>
      </View>
      {sign ? (
        <>
          {/* Shrinks rather than cuts a long name ("Wassermann") at a larger text size. */}
          <FitText
            text={tr(sign.displayName)}
            style={[textStyle('montserrat', 16, 700, GlobalColors.neutral50), styles.text]}
          />
          <Text style={[GlobalTextStyles.font12W400ColorF5F0E2, styles.text, { marginTop: h(4) }]}>
            {sign.dateRange}
          </Text>
        </>
      ) : (
        <Text numberOfLines={1} style={[emptyLabelStyle(tr('Sign'), width), styles.text]}>
          {tr('Sign')}
        </Text>
      )}
    </Pressable>
  );
});

// Montserrat's semi-bold letters average about 0.62 em.
const EM_PER_LETTER = 0.62;
const LABEL_PADDING = 6;

/**
 * The empty slot's one-word label, shrunk (down to 70 %) when its estimated width would overrun the card, as
 * "Sternzeichen" does with large text. Estimated rather than measured: a hidden measuring copy of the word
 * would sit in the slot's text.
 */
function emptyLabelStyle(label: string, cardWidth: number) {
  const style = textStyle('montserrat', 16, 600, GlobalColors.neutral50);
  const fontSize = style.fontSize ?? 16;
  const estimated = label.length * fontSize * EM_PER_LETTER;
  return { ...style, fontSize: fittedFontSize(fontSize, estimated, cardWidth - 2 * LABEL_PADDING, 0.7) };
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: GlobalColors.container2,
    borderWidth: 1,
    borderColor: GlobalColors.neutral800,
    alignItems: 'center',
    overflow: 'hidden',
  },
  pictureArea: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', paddingHorizontal: LABEL_PADDING },
});
