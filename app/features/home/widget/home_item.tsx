/*
 * Draws one tappable card of the home list and reports the tap through onTap, knowing nothing
 * about routes or ads.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { GlobalTextStyles } from '@app/config/global_txt_style';
import { imageSource } from '@app/utils/assets';
import { tr } from '@app/utils/language_utils';
import { FitText } from '@app/widget/fit_text';

/** One feature card: title and "Read now" on the left, the picture on the right; all of it taps. */
export function HomeItem({
  title,
  image,
  onTap,
  testID,
}: {
  /**
   * The untranslated text: it goes through tr here, both for the visible title and for the
   * accessibility label, so callers must not translate it first.
   */
  title: string;
  image: string;
  onTap: () => void;
  testID?: string;
}) {
  // The card's minimum height equals the picture's, h(112), so a title and "Read now" line that
  // need more room make the card grow instead of being cut.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr(title)}
      onPress={onTap}
      style={({ pressed }) => [
        styles.card,
        { borderRadius: w(20), minHeight: h(112), marginBottom: h(12), opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <View style={[styles.texts, { paddingLeft: w(18), paddingVertical: h(12) }]}>
        {/* Two lines; a long single word ("Compatibilidade") shrinks the font rather than break. */}
        <FitText lines={2} text={tr(title)} style={GlobalTextStyles.font20W700ColorFBFAF8} />
        <View style={[styles.readNow, { marginTop: h(8) }]}>
          <Text numberOfLines={1} style={[GlobalTextStyles.font14W400ColorF5F0E2, styles.dim]}>
            {tr('Read now')}
          </Text>
          <Image
            source={imageSource('assets/icons/small_back_ic.png')}
            style={[styles.dim, { width: w(16), height: w(16), marginLeft: w(4) }]}
          />
        </View>
      </View>
      <Image source={imageSource(image)} style={{ width: w(146), height: h(112) }} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The texts take the width left beside the fixed 146-unit picture, and overflow clips the content
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GlobalColors.container2,
    borderWidth: 1,
    borderColor: GlobalColors.neutral800,
    overflow: 'hidden',
  },
  texts: { flex: 1 },
  readNow: { flexDirection: 'row', alignItems: 'center' },
  dim: { opacity: 0.7 },
});
