/*
 * Draws a translucent, bordered card with a title and a paragraph, both shown exactly as passed
 * in; it keeps no state and translates nothing itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { h, w } from '../../../config/canvas';
import { GlobalColors } from '../../../config/global_colors';
import { GlobalTextStyles, textStyle } from '../../../config/global_txt_style';

/** A heading over its paragraph. */
export function ItemCharacter({ title, text, testID }: { title: string; text: string; testID?: string }) {
  return (
    <View testID={testID} style={[styles.card, { marginTop: h(16), padding: w(14), borderRadius: w(16) }]}>
      <Text style={GlobalTextStyles.font24W700ColorFEE9BF}>{title}</Text>
      <Text
        style={[
          textStyle('montserrat', 14, 400, GlobalColors.neutral100),
          { marginTop: h(8), lineHeight: h(22) },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * Only the unscaled values live here; sizes that go through `h` or `w` are worked out in the
 * component on render.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(25,31,31,0.72)',
    borderWidth: 1,
    borderColor: GlobalColors.neutral800,
  },
});
