/*
 * Generates random show calls and checks that each one reports exactly one outcome and leaves
 * nothing behind. A scenario picks the format, up to three scripted ids, the gate flags and the
 * moment the user closes the ad. The run then moves a fake clock in small steps, closes the ad
 * when it is due and inspects the final state.
 */
import * as fc from 'fast-check';

import { simulatedAdId } from '../platform/simulated_ad_id';
import { advance, buildAds, outcomeRecorder, resetSinks, T0 } from '../testing/ads_harness';

afterEach(() => {
  jest.useRealTimers();
  resetSinks();
});

/**
 * Delays up to 30 s fall on both sides of the 20 s splash time-out, so late loads are generated
 * too.
 */
const idArb = fc
  .record({
    load: fc.constantFrom('fill', 'nofill', 'error'),
    delay: fc.integer({ min: 0, max: 30_000 }),
    showfail: fc.boolean(),
  })
  .map((b) => simulatedAdId('scripted', b.load, `delay=${b.delay}`, ...(b.showfail ? ['showfail'] : [])));

/**
 * The id list may be empty, and the consent, config and online flags may close the gate, so calls
 * that never load an ad are included.
 */
const scenario = fc.record({
  format: fc.constantFrom('interstitial', 'appOpen'),
  ids: fc.array(idArb, { maxLength: 3 }),
  splash: fc.boolean(),
  config: fc.boolean(),
  consent: fc.boolean(),
  online: fc.boolean(),
  closeAfterMs: fc.integer({ min: 0, max: 8_000 }),
});

describe('every show call ends in exactly one outcome', () => {
  it('for any id list, timing and flags; afterwards no overlay, no show action and the flag cleared', async () => {
    await fc.assert(
      fc.asyncProperty(scenario, async (s) => {
        // Set inside the property because each generated run needs its clock back at T0 and a
        // harness of its own.
        jest.useFakeTimers({ now: T0 });
        const h = buildAds({ consent: s.consent, kinds: [s.online ? 'wifi' : 'none'] });
        await h.ads.initConnectivity();
        const rec = outcomeRecorder();
        const options = {
          config: s.config,
          listId: s.ids,
          name: s.splash ? null : ('inter_home' as const),
          isShowAdsSplash: s.splash,
          ...rec.callbacks,
        };
        if (s.format === 'interstitial') await h.ads.showInterstitialAd(options);
        else await h.ads.showAppOpen(options);

        let closeAt: number | null = null;
        // Three ids of at most 30 s take 90 s and the close adds at most 8 s, so 150 s leaves room
        // for the overlay to finish.
        for (let t = 0; t < 150_000; t += 250) {
          await advance(250);
          // The closing time is fixed once, when the ad is first seen on screen; setting it again
          // at each step would keep pushing it back.
          if (h.network.presented.get() && closeAt === null) closeAt = Date.now() + s.closeAfterMs;
          if (closeAt !== null && Date.now() >= closeAt && h.network.presented.get())
            h.network.closePresented();
        }
        // A length of 1 rules out both a caller left waiting and one told twice.
        expect(rec.outcomes).toHaveLength(1);
        expect(h.ads.isFullscreenAdShowing).toBe(false);
        expect(h.ads.nativeBridge.overlay.get()).toBeNull();
        expect(h.ads.loadingMethodChannel.hasMethodCallHandler).toBe(false);
        expect(h.network.presented.get()).toBeNull();
      }),
      { numRuns: 60 },
    );
  });
});
