/*
 * Draws one dark card of a reading: an icon and a single-line title in a row, with the reading's
 * text below. The title goes through `tr`, so it is given untranslated, while the text is printed
 * as received. Paddings and sizes that follow the canvas are computed with `w` and `h` at render.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { GlobalTextStyles } from '@app/config/global_txt_style';
import { imageSource, type PngAssetPath } from '@app/utils/assets';
import { tr } from '@app/utils/language_utils';

/** One palm line of the reading: its icon and title, then the model's text. */
export function ResultItem({
  icon,
  title,
  text,
  testID,
}: {
  icon: PngAssetPath;
  title: string;
  text: string;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.item, { padding: w(16), borderRadius: w(16), marginBottom: h(12) }]}>
      <View style={[styles.row, { gap: w(10) }]}>
        <Image source={imageSource(icon)} style={{ width: w(28), height: w(28) }} />
        <Text numberOfLines={1} style={[GlobalTextStyles.font16W700ColorFBFAF8, styles.flex]}>
          {tr(title)}
        </Text>
      </View>
      <Text style={[GlobalTextStyles.font14W400ColorF6F4F3, { marginTop: h(10), lineHeight: h(21) }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `flex` gives the title the width the icon leaves, so a long title is cut at one line.
 */
const styles = StyleSheet.create({
  item: {
    backgroundColor: 'rgba(25,31,31,0.88)',
    borderWidth: 1,
    borderColor: GlobalColors.neutral800,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
