/*
 * Draws a loading skeleton whose shapes depend on the height it is given, with a light band
 * sweeping across it. The height picks both the box style and the shapes, while the width is
 * measured after layout and sets the band's size and path. One animated value drives the sweep
 * from mount to unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

/** Heights above this are an unbounded, full-page native. */
export const FULL_PAGE_THRESHOLD = 10000;
/**
 * Duration of one pass of the band, so two passes a second.
 */
export const SHIMMER_PERIOD_MS = 500;
const BASE = '#E0E0E0';
const INSET = 8;

/** Whether `height` stands for an unbounded (full-page) placement. */
export function isFullPageHeight(height: number): boolean {
  // Infinity and NaN both count as full-page; exactly 10000 is still a fixed height.
  return !Number.isFinite(height) || height > FULL_PAGE_THRESHOLD;
}

/** The box style of a placement of `height`: fixed, or filling its parent when unbounded. */
export function heightStyle(height: number) {
  return isFullPageHeight(height) ? { flex: 1 } : { height };
}

/** The shapes of the loading skeleton, in the base colour, 8 in from every edge. */
export function ContentPlaceholder({ height }: { height: number }) {
  const full = isFullPageHeight(height);
  // The limits are strict: 100 gives the square and two bars, 142 adds the button, 151 adds the
  // short bar and media block too. At 151 the column needs 8 + 54 + 128 + 50 = 240, so the
  // overflow is clipped.
  return (
    <View testID="content-placeholder" style={[styles.content, heightStyle(height)]}>
      {full && <View testID="placeholder-page-block" style={[styles.shape, styles.pageBlock]} />}
      <View style={styles.row}>
        <View testID="placeholder-square" style={[styles.shape, styles.square]} />
        <View style={styles.column}>
          <View testID="placeholder-bar" style={[styles.shape, styles.bar]} />
          <View testID="placeholder-bar" style={[styles.shape, styles.bar]} />
          {height > 150 && (
            <>
              <View testID="placeholder-short-bar" style={[styles.shape, styles.shortBar]} />
              <View testID="placeholder-media" style={[styles.shape, styles.media]} />
            </>
          )}
          {height > 100 && <View testID="placeholder-button" style={[styles.shape, styles.button]} />}
        </View>
      </View>
    </View>
  );
}

/** The loading skeleton: a white rounded box with a highlight sweeping over the placeholder shapes. */
export function LoadingAds({ height }: { height: number }) {
  // Created once, so re-renders keep the value that the running loop drives.
  const [sweep] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the loop would outlive the skeleton. A new width does not restart it, as only
    // `sweep` is a dependency.
    return () => loop.stop();
  }, [sweep]);
  // At width 360 the band is 126 wide; at 100 it would be 35, so the minimum of 40 applies, as it
  // does before the first layout.
  const band = Math.max(40, width * 0.35);
  // Runs from just outside the left edge to just outside the right, -126 to 360 at width 360, so
  // the jump back at each repeat is out of sight.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  return (
    <View
      testID="loading-ads"
      accessibilityLabel="Loading ad"
      style={[styles.loading, heightStyle(height)]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <ContentPlaceholder height={height} />
      <Animated.View
        pointerEvents="none"
        style={[styles.highlight, { width: band, transform: [{ translateX }] }]}
      />
    </View>
  );
}

/**
 * `loading` must clip its overflow, or the band would show outside the box at both ends.
 */
const styles = StyleSheet.create({
  loading: { backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden', alignSelf: 'stretch' },
  content: { padding: INSET, overflow: 'hidden' },
  shape: { backgroundColor: BASE },
  pageBlock: { flex: 1, marginBottom: INSET, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  square: { width: 50, height: 50 },
  column: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  bar: { alignSelf: 'stretch', height: 10, marginBottom: INSET },
  shortBar: { width: 100, height: 10, marginBottom: INSET },
  media: { alignSelf: 'stretch', height: 120, marginBottom: INSET },
  button: { alignSelf: 'stretch', height: 50, borderRadius: 12 },
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255,255,255,0.65)',
  },
});
