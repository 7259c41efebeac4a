import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { testIds } from '@app/testing/test_ids';

export interface FractionPagerHandle {
  /** Shows page `index` centred at once, without animation, and reports the change. */
  jumpToPage(index: number): void;
}

/** Where the pager stands, in pages (fractional while swiping); negative until it has a width. */
export type PagerPosition = SharedValue<number>;

const WEB = Platform.OS === 'web';
/** On web, how long the scroller must rest before it snaps to the nearest page. */
export const WEB_SNAP_IDLE_MS = 120;

/**
 * A horizontal pager whose pages take `viewportFraction` of its width, so the neighbours of the centred
 * page show at the sides: a snapping ScrollView, since react-native-pager-view has no web build. The scroll
 * position lives on the UI thread; pages read it to scale themselves (with transforms, so a swipe lays
 * nothing out). Browsers snap from here, once the scroller rests: CSS scroll snapping re-snaps to its old
 * page whenever a page's layout changes.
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

  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(idle.current), []);
  const snapWhenIdle = useCallback(
    (pos: number) => {
      clearTimeout(idle.current);
      idle.current = setTimeout(() => {
        const target = Math.min(count - 1, Math.max(0, Math.round(pos)));
        if (Math.abs(pos - target) > 0.005)
          scrollRef.current?.scrollTo({ x: target * pageWidth, animated: true });
      }, WEB_SNAP_IDLE_MS);
    },
    [count, pageWidth, scrollRef],
  );

  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: (e) => {
        const pw = pageWidthValue.value;
        if (pw <= 0) return;
        const pos = e.contentOffset.x / pw;
        position.value = pos;
        if (WEB) scheduleOnRN(snapWhenIdle, pos);
        const index = Math.min(count - 1, Math.max(0, Math.round(pos)));
        if (index !== reported.value) {
          reported.value = index;
          scheduleOnRN(onPageChange, index);
        }
      },
    },
    [snapWhenIdle, onPageChange, count],
  );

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

  // A new width (the first layout, or a screen shown again) puts the reported page back in the centre: what
  // the pager shows is always what it reported.
  useEffect(() => {
    if (pageWidth > 0) scrollRef.current?.scrollTo({ x: reported.get() * pageWidth, animated: false });
  }, [pageWidth, reported, scrollRef]);

  const side = (size.width - pageWidth) / 2;
  return (
    <View
      testID={testID}
      style={styles.fill}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        // A screen under another one may be laid out at no size: keep the pages (and their scroll) as they are.
        if (width === 0 || height === 0) return;
        setSize({ width, height });
        pageWidthValue.set(width * viewportFraction);
        if (position.get() < 0 && width > 0) position.set(reported.get());
      }}
    >
      {size.width > 0 ? (
        <Animated.ScrollView
          ref={scrollRef}
          testID={testID ? testIds.common.pagerScroll(testID) : undefined}
          horizontal
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          contentContainerStyle={{ paddingHorizontal: side }}
        >
          {Array.from({ length: count }, (_, index) => (
            <View key={index} style={{ width: pageWidth, height: size.height }}>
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
