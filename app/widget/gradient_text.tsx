/*
 * Paints text with a gradient in one of two ways: as a clipped CSS background on web, and through
 * a mask on the other platforms. Both take the same colours, stops and direction.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Text, type TextStyle } from 'react-native';

import { GlobalColors, type Gradient } from '@app/config/global_colors';

/** The text painted through a gradient laid over its own bounds. */
export function GradientText({
  text,
  style,
  gradient = GlobalColors.goldMetalic4,
  testID,
}: {
  text: string;
  style: TextStyle;
  gradient?: Gradient;
  testID?: string;
}) {
  // CSS angles run clockwise from straight up, hence x before a flipped y: from (0, 0) to (1, 0)
  // gives 90, left to right.
  if (Platform.OS === 'web') {
    // Browsers clip a CSS gradient to the glyphs directly.
    const angle = Math.round(
      (Math.atan2(gradient.end.x - gradient.start.x, gradient.start.y - gradient.end.y) * 180) / Math.PI,
    );
    // Without locations the colours are spread evenly: three land at 0%, 50% and 100%.
    const stops = gradient.colors.map(
      (c, i) => `${c} ${Math.round((gradient.locations?.[i] ?? i / (gradient.colors.length - 1)) * 100)}%`,
    );
    const webStyle = {
      backgroundImage: `linear-gradient(${angle}deg, ${stops.join(', ')})`,
      backgroundClip: 'text',
      WebkitBackgroundClip: 'text',
      color: 'transparent',
    } as unknown as TextStyle;
    return (
      <Text testID={testID} style={[style, webStyle]}>
        {text}
      </Text>
    );
  }
  // The invisible copy gives the gradient its size, so it needs the same style as the mask text.
  return (
    <MaskedView testID={testID} maskElement={<Text style={style}>{text}</Text>}>
      <LinearGradient
        colors={gradient.colors}
        locations={gradient.locations}
        start={gradient.start}
        end={gradient.end}
      >
        <Text style={[style, { opacity: 0 }]}>{text}</Text>
      </LinearGradient>
    </MaskedView>
  );
}
