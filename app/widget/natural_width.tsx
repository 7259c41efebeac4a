import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

/**
 * Lays `text` out on one line at its natural width, out of sight and out of the accessibility tree, and
 * reports that width: the views that fit or scroll a text need it before they draw.
 */
export function NaturalWidth({
  text,
  style,
  onWidth,
}: {
  text: string;
  style: StyleProp<TextStyle>;
  onWidth: (width: number) => void;
}) {
  return (
    <View
      style={styles.measure}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={style} numberOfLines={1} onLayout={(e) => onWidth(e.nativeEvent.layout.width)}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', opacity: 0, flexDirection: 'row', width: 10000 },
});
