import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { GlobalTextStyles } from '@app/config/global_txt_style';
import { imageSource } from '@app/utils/assets';
import { tr } from '@app/utils/language_utils';
import type { RecognitionPalmReadingController } from '@app/features/palm/recognition_palm_reading/controller/recognition_palm_reading_controller';
import { testIds } from '@app/testing/test_ids';
import { NextFrame } from './next_frame';

export const SCAN_ROUND_MS = 3000;
export const SCAN_FROM = -0.3;
export const SCAN_TO = 1.3;
const BAND_HEIGHT = 180;

/**
 * The band's top edge for an animation value: alignment y = 2v − 1 over the free height, so −0.3 starts it
 * above the top and 1.3 ends it below the bottom.
 */
export function scanBandTop(value: number, areaHeight: number, bandHeight: number): number {
  'worklet';
  const y = 2 * value - 1;
  return ((y + 1) / 2) * (areaHeight - bandHeight);
}

/** The analysis overlay: asks the model at once, sweeps the scan band over the photograph meanwhile. */
export function HandAnalyzation({ controller }: { controller: RecognitionPalmReadingController }) {
  const value = useSharedValue(SCAN_FROM);
  const areaHeight = useSharedValue(0);
  const band = h(BAND_HEIGHT);

  useEffect(() => {
    void controller.analyzePhoto();
    value.value = SCAN_FROM;
    value.value = withRepeat(
      withTiming(SCAN_TO, { duration: SCAN_ROUND_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(value);
    // One request and one animation per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: scanBandTop(value.get(), areaHeight.get(), band) }],
  }));

  const onLayout = (e: LayoutChangeEvent) => {
    areaHeight.set(e.nativeEvent.layout.height);
  };

  return (
    <View style={StyleSheet.absoluteFill} testID={testIds.palm.analyzation} onLayout={onLayout}>
      <Animated.Image
        testID={testIds.palm.scanBand}
        source={imageSource('assets/images/scan_effect_overlay_img.png')}
        resizeMode="cover"
        style={[styles.band, { height: band }, bandStyle]}
      />
      {/* The band's frame holds its own animated view; the panel with the other follows a frame later. */}
      <NextFrame>
        <AnalyzingPanel />
      </NextFrame>
    </View>
  );
}

function AnalyzingPanel() {
  const label = tr('Analyzing your palm...');
  return (
    <View style={[styles.panel, { paddingVertical: h(18), paddingHorizontal: w(24) }]}>
      <IndeterminateBar label={label} />
      <Text
        numberOfLines={2}
        style={[GlobalTextStyles.font14W500ColorFBFAF8, styles.center, { marginTop: h(12) }]}
      >
        {label}
      </Text>
    </View>
  );
}

/** A gold segment running along a dark track: sized once from the track's layout, then only moved. */
function IndeterminateBar({ label }: { label: string }) {
  const x = useSharedValue(0);
  const [trackWidth, setTrackWidth] = useState(0);
  const width = trackWidth * 0.35;
  useEffect(() => {
    x.set(withRepeat(withTiming(1, { duration: 1400, easing: Easing.inOut(Easing.ease) }), -1, false));
    return () => cancelAnimation(x);
  }, [x]);
  const segment = useAnimatedStyle(() => ({
    transform: [{ translateX: -width + x.get() * (trackWidth + width) }],
  }));
  return (
    <View
      style={[styles.track, { height: h(4), borderRadius: h(2) }]}
      onLayout={(e) => setTrackWidth(e.nativeEvent.layout.width)}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
    >
      <Animated.View style={[styles.segment, { width }, segment]} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, top: 0, width: '100%' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(25,31,31,0.92)',
  },
  center: { textAlign: 'center' },
  track: { backgroundColor: GlobalColors.neutral800, overflow: 'hidden', width: '100%' },
  segment: { height: '100%', backgroundColor: GlobalColors.primary },
});
