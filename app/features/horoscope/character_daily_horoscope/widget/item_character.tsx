/*
 * Draws one titled card of reading text, taking its surface and type from the shared reading panel
 * styles.
 */
import { StyleSheet, Text, View } from 'react-native';

import { h, w } from '@app/config/canvas';
import { GlobalTextStyles } from '@app/config/global_txt_style';
import { readingCard, readingTextStyle } from '@app/widget/reading_panel';

/** A heading over its paragraph. */
export function ItemCharacter({ title, text, testID }: { title: string; text: string; testID?: string }) {
  // The gap of h(16) sits above each card, so cards stacked in a column need no spacing from their
  // parent.
  return (
    <View testID={testID} style={[styles.card, { marginTop: h(16), padding: w(14), borderRadius: w(16) }]}>
      <Text style={GlobalTextStyles.font24W700ColorFEE9BF}>{title}</Text>
      <Text style={[readingTextStyle(), { marginTop: h(8) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: readingCard,
});
