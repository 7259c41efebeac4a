import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { NaturalWidth } from './natural_width';

/** Marquee speed, logical pixels per second. */
export const MARQUEE_SPEED = 50;

/** How long one round of the marquee takes: the text and the blank space scroll past once. */
export function marqueeRoundMs(textWidth: number, blankSpace: number): number {
  return ((textWidth + blankSpace) / MARQUEE_SPEED) * 1000;
}

/** One line; when it does not fit, it scrolls right to left without end, with no pause or fade. */
export function MovableText({
  text,
  style,
  blankSpace = 40,
  testID,
}: {
  text: string;
  style: TextStyle;
  blankSpace?: number;
  testID?: string;
}) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const scrolls = boxWidth > 0 && textWidth > boxWidth;
  const fontStyle = { fontSize: 20, ...style };

  useEffect(() => {
    if (!scrolls) return;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -(textWidth + blankSpace),
        duration: marqueeRoundMs(textWidth, blankSpace),
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [scrolls, textWidth, blankSpace, offset]);

  return (
    <View testID={testID} style={styles.box} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
      <NaturalWidth text={text} style={fontStyle} onWidth={setTextWidth} />
      {scrolls ? (
        <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
          <Text style={fontStyle} numberOfLines={1}>
            {text}
          </Text>
          <View style={{ width: blankSpace }} />
          <Text style={fontStyle} numberOfLines={1}>
            {text}
          </Text>
        </Animated.View>
      ) : (
        <Text style={fontStyle} numberOfLines={1}>
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  row: { flexDirection: 'row', width: 10000 },
});
