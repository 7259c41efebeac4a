/*
 * Draws one reading as a bordered card whose height follows the pager. The pager's position is
 * read inside an animated style, so moving between pages resizes the card without a React render.
 * The picture absorbs the change in height, while the title and card count sit below it, both run
 * through translation.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { GlobalTextStyles } from '@app/config/global_txt_style';
import { imageSource } from '@app/utils/assets';
import { tr } from '@app/utils/language_utils';
import { FitText } from '@app/widget/fit_text';
import { pageScale, type PagerPosition } from '@app/widget/fraction_pager';
import type { ItemDailyReading } from '../controller/tarot_reading_controller';
import { testIds } from '@app/testing/test_ids';

/** One hub page: the reading's picture, its title and its card count, scaled with the pager. */
export function ItemDailyReadingView({
  item,
  index,
  position,
  pageHeight,
}: {
  item: ItemDailyReading;
  /**
   * This page's own place in the pager; pageScale sets it against the current position.
   */
  index: number;
  position: PagerPosition;
  /**
   * The card's height at scale 1.
   */
  pageHeight: number;
}) {
  // Reanimated reruns this when position changes: a page height of 400 at scale 0.9 gives 360.
  const scaled = useAnimatedStyle(() => ({ height: pageHeight * pageScale(position.value, index) }));
  return (
    <View style={styles.center}>
      <Animated.View
        testID={testIds.tarot.page(index)}
        style={[styles.box, { marginHorizontal: 8, borderRadius: w(16), padding: w(12) }, scaled]}
      >
        <Image source={imageSource(item.image)} resizeMode="contain" style={styles.picture} />
        <FitText
          text={tr(item.title)}
          style={[GlobalTextStyles.font20W700ColorFBFAF8, styles.title, { marginTop: h(10) }]}
        />
        <Text style={[GlobalTextStyles.font14W400ColorF5F0E2, styles.count, { marginTop: h(4) }]}>
          {`${item.numberCards} ${tr('Cards')}`}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * Centring keeps a shrunken card in the middle of its page, and flex on the picture gives it the
 * height the texts leave.
 */
const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center' },
  box: {
    backgroundColor: 'rgba(23,27,28,0.88)',
    borderWidth: 1,
    borderColor: GlobalColors.neutral800,
    alignItems: 'center',
    overflow: 'hidden',
  },
  picture: { flex: 1, width: '100%' },
  title: { textAlign: 'center' },
  count: { textAlign: 'center', opacity: 0.6 },
});
