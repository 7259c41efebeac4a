import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { NaturalWidth } from './natural_width';

/** Room a shrunk text keeps: a run drawn at a scaled size can come out a fraction of a pixel wider. */
export const FIT_SPARE_PX = 1;

/** The font size that lets a text of `naturalWidth` fit `boxWidth`, never below `minScale` of `fontSize`. */
export function fittedFontSize(
  fontSize: number,
  naturalWidth: number,
  boxWidth: number,
  minScale: number,
): number {
  if (boxWidth <= 0 || naturalWidth <= boxWidth) return fontSize;
  return fontSize * Math.max(minScale, (boxWidth - FIT_SPARE_PX) / naturalWidth);
}

/** The longest run of the text that a line break may not split. */
export function longestWord(text: string): string {
  return text.split(/\s+/).reduce((a, b) => (b.length > a.length ? b : a), '');
}

/**
 * One line that shrinks its font until it fits its box (down to `minScale`), the same on Android and web:
 * react-native-web has no `adjustsFontSizeToFit`, and long translations must not be cut or broken mid-word.
 * With `lines` above 1 the text wraps, and the font shrinks only as far as its longest word needs.
 */
export function FitText({
  text,
  style,
  minScale = 0.7,
  testID,
  lines = 1,
}: {
  text: string;
  style: StyleProp<TextStyle>;
  minScale?: number;
  testID?: string;
  lines?: number;
}) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [naturalWidth, setNaturalWidth] = useState(0);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  // A wrapping text breaks at the box's edge: its longest word is fitted with a little room to spare.
  const size = fittedFontSize(fontSize, naturalWidth, lines > 1 ? boxWidth * 0.97 : boxWidth, minScale);
  const scale = size / fontSize;
  const fitted: TextStyle = {
    fontSize: size,
    ...(flat.lineHeight ? { lineHeight: flat.lineHeight * scale } : null),
    ...(flat.letterSpacing ? { letterSpacing: flat.letterSpacing * scale } : null),
  };
  const measured = boxWidth > 0 && naturalWidth > 0;

  return (
    <View style={styles.box} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
      <NaturalWidth text={lines > 1 ? longestWord(text) : text} style={style} onWidth={setNaturalWidth} />
      <Text testID={testID} numberOfLines={lines} style={[style, fitted, !measured && styles.hidden]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  hidden: { opacity: 0 },
});
