/*
 * Checks with the React Native renderer that the host draws the layer the ad controller currently
 * needs, and nothing when there is none. The flow tests build a controller from the harness, mount
 * the host over it and move fake time forward in steps, reading the screen between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SimulatedConsent } from '../../platform/simulated_ad_network';
import { advance, buildAds, outcomeRecorder, resetSinks, T0 } from '../../testing/ads_harness';
import { AdsOverlayHost, argbToCss } from '../ads_overlay_host';

beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => {
  jest.useRealTimers();
  resetSinks();
});

/**
 * act() flushes the React updates that the advanced timers cause, so queries after it see the new
 * tree.
 */
async function tick(ms: number) {
  await act(async () => {
    await advance(ms);
  });
}

describe('AdsOverlayHost', () => {
  it('draws the loading overlay, then the marked test ad whose close control dismisses it', async () => {
    const h = buildAds();
    render(<AdsOverlayHost ads={h.ads} />);
    expect(screen.toJSON()).toBeNull();
    const rec = outcomeRecorder();
    await act(async () => {
      await h.ads.showInterstitialAd({
        config: true,
        listId: ['sim/inter_home/fill,delay=500'],
        name: 'inter_home',
        ...rec.callbacks,
      });
    });
    // No time passes; pending work settles, which shows the loading overlay ahead of the ad.
    await tick(0);
    expect(screen.getByTestId('velmar-loading-overlay')).toBeTruthy();
    await tick(900);
    expect(screen.getByText('TEST AD')).toBeTruthy();
    expect(screen.getByText('Interstitial test ad')).toBeTruthy();
    // The top layer is the modal one to TalkBack; the loading overlay under it is not.
    expect(screen.getByTestId('velmar-test-ad').props.accessibilityViewIsModal).toBe(true);
    // includeHiddenElements lets the query find the overlay although a modal layer covers it.
    expect(
      screen.getByTestId('velmar-loading-overlay', { includeHiddenElements: true }).props
        .accessibilityViewIsModal,
    ).toBe(false);
    // The overlay outlasts the ad's arrival: still mounted after 900 ms, gone after 1900.
    await tick(1000);
    expect(screen.queryByTestId('velmar-loading-overlay')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close test ad'));
    expect(rec.outcomes).toEqual(['dismissed']);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the simulated consent form and passes the answer on', async () => {
    const consent = new SimulatedConsent('form');
    const h = buildAds({ consent: false, network: { consent } });
    render(<AdsOverlayHost ads={h.ads} />);
    let done = 0;
    let flow!: Promise<void>;
    await act(async () => {
      // Kept rather than awaited, because the flow ends only after the form is answered below.
      flow = h.ads.consentManager.handleRequestUmp(() => (done += 1));
      await advance(0);
    });
    fireEvent.press(screen.getByTestId('velmar-consent-refuse'));
    await act(async () => {
      await flow;
    });
    expect(done).toBe(1);
    expect(h.ads.canRequestAds).toBe(false);
    expect(consent.store.read()).toBe(false);
    expect(screen.queryByTestId('velmar-consent-form')).toBeNull();
  });

  it('mounts over the default controller without reaching the native ad module', () => {
    render(<AdsOverlayHost />);
    expect(screen.toJSON()).toBeNull();
  });

  it('reads the overlay colour as ARGB', () => {
    expect(argbToCss(0xff000000)).toBe('rgba(0, 0, 0, 1)');
    // Alpha is the top byte: 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(argbToCss(0x80fee9bf)).toBe('rgba(254, 233, 191, 0.502)');
  });
});
