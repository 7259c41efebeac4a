import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface FractionPagerHandle {
  /** Shows page `index` centred at once, without animation, and reports the change. */
  jumpToPage(index: number): void;
}

/** Where the pager stands, in pages (fractional while swiping); negative until it has a width. */
export type PagerPosition = SharedValue<number>;

/**
 * A horizontal pager whose pages take `viewportFraction` of its width, so the neighbours of the centred
 * page show at the sides. A snapping ScrollView (CSS scroll snapping on web): react-native-pager-view has
 * no web build. The scroll position lives on the UI thread; pages read it to scale themselves.
 */
export function FractionPager({
  count,
  viewportFraction,
  renderPage,
  onPageChange,
  ref,
  testID,
}: {
  count: number;
  viewportFraction: number;
  renderPage: (index: number, position: PagerPosition, pageHeight: number) => ReactNode;
  onPageChange: (index: number) => void;
  ref?: Ref<FractionPagerHandle>;
  testID?: string;
}) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const pageWidth = size.width * viewportFraction;
  const position = useSharedValue(-1);
  const reported = useSharedValue(0);
  const pageWidthValue = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (e) => {
      const pw = pageWidthValue.value;
      if (pw <= 0) return;
      const pos = e.contentOffset.x / pw;
      position.value = pos;
      const index = Math.min(count - 1, Math.max(0, Math.round(pos)));
      if (index !== reported.value) {
        reported.value = index;
        scheduleOnRN(onPageChange, index);
      }
    },
  });

  useImperativeHandle(
    ref,
    () => ({
      jumpToPage(index: number) {
        reported.set(index);
        if (pageWidth > 0) {
          position.set(index);
          scrollRef.current?.scrollTo({ x: index * pageWidth, animated: false });
        }
        onPageChange(index);
      },
    }),
    [pageWidth, onPageChange, position, reported, scrollRef],
  );

  const side = (size.width - pageWidth) / 2;
  return (
    <View
      testID={testID}
      style={styles.fill}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        setSize({ width, height });
        pageWidthValue.set(width * viewportFraction);
        if (position.get() < 0 && width > 0) position.set(reported.get());
      }}
    >
      {size.width > 0 ? (
        <Animated.ScrollView
          ref={scrollRef}
          testID={testID ? `${testID}-scroll` : undefined}
          horizontal
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          style={Platform.OS === 'web' ? webSnap.scroller : undefined}
          contentContainerStyle={{ paddingHorizontal: side }}
        >
          {Array.from({ length: count }, (_, index) => (
            <View
              key={index}
              style={[{ width: pageWidth, height: size.height }, Platform.OS === 'web' && webSnap.page]}
            >
              {renderPage(index, position, size.height)}
            </View>
          ))}
        </Animated.ScrollView>
      ) : null}
    </View>
  );
}

/** The page's height factor: full when centred, 80 % one page away; full before the pager has a width. */
export function pageScale(position: number, index: number): number {
  'worklet';
  const a = position < 0 ? 1 : 1 - Math.abs(position - index);
  return 0.8 + 0.2 * a;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

// Browsers snap with CSS: the scroller snaps each page's centre to its own.
const webSnap = {
  scroller: { scrollSnapType: 'x mandatory' } as unknown as ViewStyle,
  page: { scrollSnapAlign: 'center' } as unknown as ViewStyle,
};
