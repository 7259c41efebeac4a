import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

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
      {/* The text at its natural width, out of sight and out of the accessibility tree. */}
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={style} numberOfLines={1} onLayout={(e) => setNaturalWidth(e.nativeEvent.layout.width)}>
          {text}
        </Text>
      </View>
      <Text testID={testID} numberOfLines={1} style={[style, fitted, !measured && styles.hidden]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  measure: { position: 'absolute', opacity: 0, flexDirection: 'row', width: 10000 },
  hidden: { opacity: 0 },
});
