import { useEffect } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { imageSource } from '@app/utils/assets';
import type { Rect } from './slot_geometry';
import { testIds } from '@app/testing/test_ids';

export const FLIP_MS = 500;
/** The card turns face up this long after it appears, about when its flight lands. */
export const FLIP_DELAY_MS = 500;

/** Where the flying card is drawn at `progress`: from `from` to `to`, position and size alike. */
export function flightBox(from: Rect, to: Rect, progress: number): Rect {
  'worklet';
  // a·(1 − p) + b·p lands on b exactly at p = 1.
  const mix = (a: number, b: number) => a * (1 - progress) + b * progress;
  return {
    x: mix(from.x, to.x),
    y: mix(from.y, to.y),
    width: mix(from.width, to.width),
    height: mix(from.height, to.height),
  };
}

/**
 * One flying card of a slot, mounted when its slot fills (so its first frame already stands on the tapped
 * card): laid out on `to` and drawn between `from` and `to` by the flight's `progress` (size and position
 * from the same value, as a transform on the UI thread), back side first, turning face up by itself and on
 * every tap.
 */
export function ResultCard({
  slot,
  from,
  to,
  progress,
  asset,
  name,
  faceUp = false,
}: {
  slot: number;
  /** Where the flight starts: the tapped card. A shared value, so a new pick needs no new mapper. */
  from: SharedValue<Rect>;
  to: Rect;
  progress: SharedValue<number>;
  asset: string;
  /** The card's English name, which is also how screen readers call it. */
  name: string;
  /** Already face up when shown (a card standing in its slot from the start). */
  faceUp?: boolean;
}) {
  const flip = useSharedValue(faceUp ? 1 : 0);

  useEffect(() => {
    if (faceUp) return;
    flip.set(withDelay(FLIP_DELAY_MS, withTiming(1, { duration: FLIP_MS })));
    return () => cancelAnimation(flip);
  }, [faceUp, flip]);

  // The card is laid out once on its slot; the flight only moves and scales that box (no layout per frame).
  const placed = useAnimatedStyle(() => {
    const box = flightBox(from.value, to, progress.value);
    return {
      transform: [
        { translateX: box.x + box.width / 2 - (to.x + to.width / 2) },
        { translateY: box.y + box.height / 2 - (to.y + to.height / 2) },
        { scaleX: box.width / to.width },
        { scaleY: box.height / to.height },
      ],
    };
  });
  // A horizontal flip: the card narrows to an edge and opens on its other side.
  const turned = useAnimatedStyle(() => ({
    transform: [{ scaleX: Math.abs(Math.cos(Math.PI * flip.value)) }],
  }));
  const back = useAnimatedStyle(() => ({ opacity: flip.value < 0.5 ? 1 : 0 }));
  const face = useAnimatedStyle(() => ({ opacity: flip.value < 0.5 ? 0 : 1 }));

  const turnOver = () => {
    flip.set(withTiming(flip.get() < 0.5 ? 1 : 0, { duration: FLIP_MS }));
  };
  return (
    <Animated.View
      style={[styles.card, { left: to.x, top: to.y, width: to.width, height: to.height }, placed]}
      testID={testIds.tarot.resultCard(slot)}
    >
      <Animated.View style={[styles.sides, turned]}>
        <Pressable
          style={styles.fill}
          onPress={turnOver}
          accessibilityRole="button"
          accessibilityLabel={name}
        >
          <Animated.View style={[StyleSheet.absoluteFill, back]}>
            <Image
              source={imageSource('assets/images/tarot_card_back.png')}
              resizeMode="stretch"
              style={styles.fill}
            />
          </Animated.View>
          <Animated.View style={[StyleSheet.absoluteFill, face]}>
            <Image
              testID={testIds.tarot.resultCardFace(slot)}
              source={imageSource(asset)}
              resizeMode="stretch"
              style={styles.fill}
            />
          </Animated.View>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute' },
  sides: { flex: 1, borderRadius: 6, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
