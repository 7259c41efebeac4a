/*
 * Builds a React Native banner component that stands in for a real ad view and takes its outcome
 * from the ad unit id. Mounting, or a new id, starts one timer on the supplied clock. When it
 * fires, either the failure callback runs or the label is set and the success callbacks follow.
 * Until a label exists, an empty view of the served size holds the space.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Clock } from '../utils/clock';
import { anchoredAdaptiveBannerSize, type BannerSize, type BannerViewProps } from './ad_sdk_port';
import { simulatedLoadError, simulatedPaidValue } from './simulated_ad_id';

/** The size the simulated network serves: the adaptive size for the width when asked for one. */
function servedSize(props: BannerViewProps): BannerSize {
  return (props.adaptive && anchoredAdaptiveBannerSize(props.size.width)) || props.size;
}

/** A banner of the simulated network: a clearly marked test box that loads as its id says. */
export function createSimulatedBannerView(clock: Clock) {
  // Each factory call makes a new component type, so call it once outside rendering; a fresh type
  // would remount the banner and restart its load.
  function SimulatedBannerView(props: BannerViewProps) {
    const { adUnitId } = props;
    const size = servedSize(props);
    const [label, setLabel] = useState<string | null>(null);
    const latest = useRef(props);
    // Refreshed on each render, so the delayed timer and the press handler call the parent's
    // current callbacks, not those from when the load began.
    latest.current = props;

    useEffect(() => {
      setLabel(null);
      const { behaviour, error } = simulatedLoadError(adUnitId);
      const timer = clock.setTimeout(() => {
        const p = latest.current;
        if (error || !behaviour) {
          p.onAdFailedToLoad?.(error!);
          return;
        }
        setLabel(behaviour.label);
        p.onSizeChange?.(servedSize(p));
        p.onAdLoaded?.();
        if (behaviour.testAd) p.onTestAd?.();
        p.onAdImpression?.();
        const paid = simulatedPaidValue(behaviour);
        if (paid) p.onPaidEvent?.(paid);
      }, behaviour?.loadDelayMs ?? 0);
      // Cancels a pending load on unmount or id change, so an old id cannot report into the new
      // one.
      return () => clock.clearTimeout(timer);
    }, [adUnitId]);

    if (label === null) return <View style={{ width: size.width, height: size.height }} />;
    return (
      <Pressable
        testID="velmar-test-banner"
        accessibilityRole="button"
        accessibilityLabel={`Test ad banner ${label}`}
        onPress={() => latest.current.onAdClicked?.()}
        style={[styles.box, { width: size.width, height: size.height }]}
      >
        <Text style={styles.badge}>Test ad</Text>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
    );
  }
  return SimulatedBannerView;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#F4F4F4',
    borderColor: '#C62828',
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  badge: {
    color: '#FFFFFF',
    backgroundColor: '#C62828',
    fontSize: 11,
    fontWeight: '700',
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 8,
  },
  label: { color: '#212121', fontSize: 12 },
});
