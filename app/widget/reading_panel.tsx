import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { GlobalTextStyles } from '@app/config/global_txt_style';

/** The translucent dark card that readings sit on. */
export const readingCard: ViewStyle = {
  backgroundColor: 'rgba(25,31,31,0.72)',
  borderWidth: 1,
  borderColor: GlobalColors.neutral800,
};

/**
 * A long unbroken word (a model that stops putting spaces in) breaks anywhere instead of widening the card.
 * Android's text layout already breaks such a word at the edge; on web it takes this CSS rule, which also
 * keeps the word out of the text's minimum width.
 */
export const breakAnywhere: TextStyle =
  Platform.OS === 'web' ? ({ overflowWrap: 'anywhere', wordBreak: 'break-word' } as TextStyle) : {};

/** The body text of a reading. */
export function readingTextStyle() {
  return [GlobalTextStyles.font14W400ColorF6F4F3, { lineHeight: h(22) }, breakAnywhere];
}

/**
 * A reading that fills the rest of the screen and scrolls inside its card; `inScroll`: the card sits in
 * the screen's own scrolling content instead, grows with its text and fills what is left below a short one.
 */
export function ReadingPanel({
  text,
  testID,
  style,
  inScroll = false,
}: {
  text: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
  inScroll?: boolean;
}) {
  if (inScroll) {
    return (
      <View style={[styles.grown, { marginHorizontal: w(16), marginBottom: h(16), padding: w(14) }, style]}>
        <Text testID={testID} style={readingTextStyle()}>
          {text}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.panel, { marginHorizontal: w(16), marginBottom: h(16) }, style]}>
      <ScrollView contentContainerStyle={{ padding: w(14) }}>
        <Text testID={testID} style={readingTextStyle()}>
          {text}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { ...readingCard, flex: 1, borderRadius: 16 },
  grown: { ...readingCard, flexGrow: 1, borderRadius: 16 },
});
