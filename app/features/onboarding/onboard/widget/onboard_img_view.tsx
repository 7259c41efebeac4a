/*
 * Renders one content page from the image path and translation keys it is given. The picture takes
 * whatever height the texts leave and rests on their top edge.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { GlobalTextStyles, textStyle } from '@app/config/global_txt_style';
import { imageSource } from '@app/utils/assets';
import { tr } from '@app/utils/language_utils';
import type { OnboardImg } from '@app/features/onboarding/onboard/controller/onboard_controller';

/**
 * Fits the three lines allowed: at a scale of 1, 3 × 22 = 66 of 72. Raising the line count or line
 * height means raising this too.
 */
const DESCRIPTION_HEIGHT = 72;

/** A content page: the picture sits on the texts, whose box has one height on every page. */
export const OnboardImgView = observer(function OnboardImgView({
  img,
  width,
}: {
  img: OnboardImg;
  /**
   * Set explicitly because children of a horizontal scroller have no page width of their own to
   * fill.
   */
  width: number;
}) {
  return (
    <View style={[styles.page, { width }]}>
      <View style={styles.picture}>
        <Image source={imageSource(img.image)} style={styles.image} resizeMode="contain" />
      </View>
      <Text
        numberOfLines={2}
        style={[
          GlobalTextStyles.displayMediumKohSantepheap,
          styles.center,
          { marginTop: h(12), paddingHorizontal: w(24) },
        ]}
      >
        {tr(img.title)}
      </Text>
      <View style={{ height: h(DESCRIPTION_HEIGHT), paddingHorizontal: w(28), marginTop: h(8) }}>
        <Text
          numberOfLines={3}
          style={[
            textStyle('montserrat', 15, 400, GlobalColors.yellow50),
            styles.center,
            { lineHeight: h(22) },
          ]}
        >
          {tr(img.description)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The image is a square as wide as the page until maxHeight caps it on a short one; "contain" then
 * shows it whole.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  image: { width: '100%', aspectRatio: 1, maxHeight: '100%' },
  center: { textAlign: 'center' },
});
