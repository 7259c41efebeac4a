import { Asset } from 'expo-asset';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { GlobalTextStyles } from '@app/config/global_txt_style';
import { imageSource } from '@app/utils/assets';
import { tr } from '@app/utils/language_utils';
import { FitText } from '@app/widget/fit_text';
import { pageScale, type PagerPosition } from '@app/widget/fraction_pager';
import type { ItemDailyReading } from '@app/features/tarot/tarot_reading/controller/tarot_reading_controller';
import { testIds } from '@app/testing/test_ids';

const BORDER = 1;

interface Size {
  width: number;
  height: number;
}

/**
 * How much a picture drawn with `contain` in `area` shrinks when that area loses `lost` of its height: the
 * factor between the two fitted sizes (1 while the width is what limits it).
 */
export function containShrink(area: Size, image: Size, lost: number): number {
  'worklet';
  if (area.width <= 0 || area.height <= 0 || image.width <= 0 || image.height <= 0) return 1;
  const fit = (height: number) => Math.min(area.width / image.width, Math.max(0, height) / image.height);
  return fit(area.height - lost) / fit(area.height);
}

/**
 * One hub page: the reading's picture, its title and its card count, shrinking in height with the pager.
 * The page is laid out once at its full height; the shrink is drawn with transforms only (the card's
 * background squeezed, the texts moved up with its bottom edge, the picture fitted to what is left), so a
 * swipe lays nothing out.
 */
export function ItemDailyReadingView({
  item,
  index,
  position,
  pageHeight,
}: {
  item: ItemDailyReading;
  index: number;
  position: PagerPosition;
  pageHeight: number;
}) {
  const source = imageSource(item.image);
  const asset = Asset.fromModule(source);
  const image = { width: asset.width ?? 0, height: asset.height ?? 0 };
  const pictureArea = useSharedValue<Size>({ width: 0, height: 0 });

  // The height the page gives up at pager position `at`, shared evenly by its top and bottom edges (it
  // stays centred). Each style reads `position` itself: a mapper follows only the values it reads.
  const lost = (at: number) => {
    'worklet';
    return pageHeight * (1 - pageScale(at, index));
  };
  const background = useAnimatedStyle(() => ({
    transform: [{ scaleY: pageScale(position.value, index) }],
  }));
  const picture = useAnimatedStyle(() => ({
    transform: [{ scale: containShrink(pictureArea.value, image, lost(position.value)) }],
  }));
  const texts = useAnimatedStyle(() => ({ transform: [{ translateY: -lost(position.value) / 2 }] }));

  return (
    <View style={styles.center}>
      <View
        testID={testIds.tarot.page(index)}
        style={[styles.box, { height: pageHeight, marginHorizontal: 8, padding: w(12) + BORDER }]}
      >
        <Animated.View style={[styles.background, { borderRadius: w(16) }, background]} />
        <Animated.View
          style={[styles.picture, picture]}
          onLayout={(e) => pictureArea.set(e.nativeEvent.layout)}
        >
          <Image source={source} resizeMode="contain" style={styles.fill} />
        </Animated.View>
        <Animated.View style={[styles.texts, texts]}>
          <FitText
            text={tr(item.title)}
            style={[GlobalTextStyles.font20W700ColorFBFAF8, styles.title, { marginTop: h(10) }]}
          />
          <Text style={[GlobalTextStyles.font14W400ColorF5F0E2, styles.count, { marginTop: h(4) }]}>
            {`${item.numberCards} ${tr('Cards')}`}
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center' },
  box: { alignItems: 'center' },
  background: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(23,27,28,0.88)',
    borderWidth: BORDER,
    borderColor: GlobalColors.neutral800,
  },
  picture: { flex: 1, width: '100%' },
  fill: { width: '100%', height: '100%' },
  texts: { width: '100%', alignItems: 'center' },
  title: { textAlign: 'center' },
  count: { textAlign: 'center', opacity: 0.6 },
});
