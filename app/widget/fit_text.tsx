import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { NaturalWidth } from './natural_width';

/** The font size that lets a text of `naturalWidth` fit `boxWidth`, never below `minScale` of `fontSize`. */
export function fittedFontSize(
  fontSize: number,
  naturalWidth: number,
  boxWidth: number,
  minScale: number,
): number {
  if (boxWidth <= 0 || naturalWidth <= boxWidth) return fontSize;
  return fontSize * Math.max(minScale, boxWidth / naturalWidth);
}

/**
 * One line that shrinks its font until it fits its box (down to `minScale`), the same on Android and web:
 * react-native-web has no `adjustsFontSizeToFit`, and long translations must not be cut or broken mid-word.
 */
export function FitText({
  text,
  style,
  minScale = 0.7,
  testID,
}: {
  text: string;
  style: StyleProp<TextStyle>;
  minScale?: number;
  testID?: string;
}) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [naturalWidth, setNaturalWidth] = useState(0);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  const size = fittedFontSize(fontSize, naturalWidth, boxWidth, minScale);
  const scale = size / fontSize;
  const fitted: TextStyle = {
    fontSize: size,
    ...(flat.lineHeight ? { lineHeight: flat.lineHeight * scale } : null),
    ...(flat.letterSpacing ? { letterSpacing: flat.letterSpacing * scale } : null),
  };
  const measured = boxWidth > 0 && naturalWidth > 0;

  return (
    <View style={styles.box} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
      <NaturalWidth text={text} style={style} onWidth={setNaturalWidth} />
      <Text testID={testID} numberOfLines={1} style={[style, fitted, !measured && styles.hidden]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  hidden: { opacity: 0 },
});
