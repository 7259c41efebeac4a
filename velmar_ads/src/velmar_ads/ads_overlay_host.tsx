/*
 * Renders ad layers from external stores, keeping no state of its own: a layer is up while its
 * store holds a value and goes when that value turns null. Taps on the test ad and the consent
 * form go back through the object the store supplied, so a layer closes through the store's next
 * value and not through anything set here. Stores that the current SDK does not have read as
 * empty. Layers can be mounted together, and exactly one of those present is marked active.
 */
import React, { useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AdmobAds } from '../admob_ads';
import type { AdSdk } from '../platform/ad_sdk_port';
import {
  SimulatedAdNetwork,
  type PendingConsentForm,
  type PresentedTestAd,
} from '../platform/simulated_ad_network';
import type { ValueStore } from '../utils/value_store';
import { ModalLayer, useFocusReturn } from './modal_layer';

/**
 * Stands in for a missing store: there is nothing to listen to, so the unsubscribe it returns does
 * nothing. Kept at module level because React subscribes again whenever it is handed a different
 * subscribe function.
 */
const noSubscribe = () => () => {};
const none = () => null;

/**
 * Reads a store that may be absent, giving null in that case, so that callers can run the hook on
 * every render and keep the hook order fixed.
 */
function useStore<T>(store: ValueStore<T | null> | undefined): T | null {
  // Both functions are passed detached from the store, so they must work without `this`. `get`
  // must also return the same reference until the value changes, or React would keep re-rendering.
  // The third argument is the server-render snapshot.
  return useSyncExternalStore(store?.subscribe ?? noSubscribe, store?.get ?? none, store?.get ?? none);
}

/**
 * Narrows by class, not by a flag: with any other SDK the result is undefined, both simulated
 * stores read as null, and only the loading overlay can appear.
 */
function simulated(sdk: AdSdk): SimulatedAdNetwork | undefined {
  return sdk instanceof SimulatedAdNetwork ? sdk : undefined;
}

/** 0xAARRGGBB as a CSS colour. */
export function argbToCss(argb: number): string {
  // Reads the number as unsigned 32-bit, so -1 and 0xFFFFFFFF both give rgba(255, 255, 255, 1).
  const v = argb >>> 0;
  // CSS wants alpha from 0 to 1, and three decimals are kept: 0x80FF0000 has alpha 128, 128 / 255
  // is 0.50196, and the result is rgba(255, 0, 0, 0.502).
  const a = ((v >>> 24) & 0xff) / 255;
  return `rgba(${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}, ${Number(a.toFixed(3))})`;
}

/**
 * The ad library's layer at the app root: the loading overlay before full-screen ads and, on the
 * simulated network, the test ads and the consent form. Mount it once, above every screen.
 */
export function AdsOverlayHost({ ads }: { ads?: AdmobAds }) {
  const controller = ads ?? AdmobAds.instance;
  const sim = simulated(controller.sdk);
  const overlay = useStore(controller.nativeBridge.overlay);
  const testAd = useStore(sim?.presented);
  const form = useStore(sim?.consent.pendingForm);
  // Kept here, mounted across the layers: the loading overlay hands over to the ad without losing the place.
  useFocusReturn(Boolean(overlay || testAd || form));
  // This early return has to stay below every hook above it, since React needs the same hooks on
  // each render.
  if (!overlay && !testAd && !form) return null;
  // Drawn in this order, so the last one present is on top and holds the keyboard.
  const top = form ? 'form' : testAd ? 'ad' : 'loading';
  // With `box-none` the container itself takes no touches, only its children do. The three
  // conditions are independent: when a form opens over a test ad, the ad stays mounted but
  // inactive, and becomes active again once the form goes.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {overlay ? (
        <ModalLayer
          active={top === 'loading'}
          label="Loading ad"
          testID="velmar-loading-overlay"
          style={styles.fill}
        >
          {/* The app's colour as a scrim: the screen under it (the splash's artwork) still shows through. */}
          <View
            testID="velmar-loading-scrim"
            style={[styles.fill, styles.loadingScrim, { backgroundColor: argbToCss(overlay.color) }]}
          />
          <ActivityIndicator size="large" color="#FFFFFF" />
          <Text style={styles.loadingText}>Loading ad…</Text>
        </ModalLayer>
      ) : null}
      {testAd ? <TestAdView ad={testAd} active={top === 'ad'} /> : null}
      {form ? <ConsentFormView form={form} active={top === 'form'} /> : null}
    </View>
  );
}

/**
 * The close button is a sibling of the ad body, not its child, so pressing it calls `close()`
 * without also counting as a click on the ad.
 */
function TestAdView({ ad, active }: { ad: PresentedTestAd; active: boolean }) {
  return (
    <ModalLayer active={active} label="Test ad" testID="velmar-test-ad" style={[styles.fill, styles.testAd]}>
      <Pressable style={styles.testAdBody} onPress={() => ad.click()} accessibilityLabel="Test ad">
        <Text style={styles.badge}>TEST AD</Text>
        <Text style={styles.testAdTitle}>
          {ad.format === 'appOpen' ? 'App-open test ad' : 'Interstitial test ad'}
        </Text>
        <Text style={styles.testAdLabel}>{ad.label}</Text>
        <Text style={styles.testAdNote}>Simulated network: no real advertising is shown.</Text>
      </Pressable>
      <Pressable
        testID="velmar-test-ad-close"
        accessibilityRole="button"
        accessibilityLabel="Close test ad"
        onPress={() => ad.close()}
        style={styles.close}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </ModalLayer>
  );
}

/**
 * Offers no way out but the two answers, so the form stays up until one of them leads the store to
 * drop it.
 */
function ConsentFormView({ form, active }: { form: PendingConsentForm; active: boolean }) {
  return (
    <ModalLayer
      active={active}
      label="Consent form"
      testID="velmar-consent-form"
      style={[styles.fill, styles.scrim]}
    >
      <View style={styles.card}>
        <Text style={styles.badge}>TEST CONSENT FORM</Text>
        <Text style={styles.cardTitle}>Personalised ads</Text>
        <Text style={styles.cardBody}>
          A simulated User Messaging Platform form. Your answer is kept for later starts.
        </Text>
        <Pressable testID="velmar-consent-accept" style={styles.accept} onPress={() => form.answer(true)}>
          <Text style={styles.acceptText}>Consent</Text>
        </Pressable>
        <Pressable testID="velmar-consent-refuse" style={styles.refuse} onPress={() => form.answer(false)}>
          <Text style={styles.refuseText}>Do not consent</Text>
        </Pressable>
      </View>
    </ModalLayer>
  );
}

/**
 * `loadingScrim` fades only the scrim view, a sibling of the spinner and text, which stay fully
 * opaque. Its 0.6 multiplies the colour's own alpha: an opaque colour shows at 0.6, one with alpha
 * 0.5 at 0.3.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10000, elevation: 10000 },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingScrim: { opacity: 0.6 },
  loadingText: { color: '#FFFFFF', marginTop: 12, fontSize: 14 },
  testAd: { backgroundColor: '#FAFAFA' },
  testAdBody: { alignItems: 'center', padding: 24 },
  badge: {
    color: '#FFFFFF',
    backgroundColor: '#C62828',
    fontWeight: '700',
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginBottom: 16,
  },
  testAdTitle: { color: '#212121', fontSize: 22, fontWeight: '700', marginBottom: 8 },
  testAdLabel: { color: '#424242', fontSize: 14, marginBottom: 16 },
  testAdNote: { color: '#757575', fontSize: 12 },
  close: {
    position: 'absolute',
    top: 32,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#212121',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#FFFFFF', fontSize: 18 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, width: '85%', alignItems: 'center' },
  cardTitle: { color: '#212121', fontSize: 18, fontWeight: '700', marginBottom: 8 },
  cardBody: { color: '#424242', fontSize: 14, textAlign: 'center', marginBottom: 20 },
  accept: {
    backgroundColor: '#1565C0',
    borderRadius: 8,
    paddingVertical: 12,
    alignSelf: 'stretch',
    marginBottom: 8,
  },
  acceptText: { color: '#FFFFFF', textAlign: 'center', fontWeight: '700' },
  refuse: {
    borderColor: '#1565C0',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 12,
    alignSelf: 'stretch',
  },
  refuseText: { color: '#1565C0', textAlign: 'center', fontWeight: '700' },
});
