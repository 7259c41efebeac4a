/*
 * Runs showAdsInter against a simulated ad network under fake timers and checks that the caller's
 * continuation runs exactly once, whichever way the ad ends.
 */
import { advance, buildAds, resetSinks, T0 } from '@velmar_ads/src/testing/ads_harness';
import { showAdsInter } from '../show_ads_inter';

beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => {
  jest.useRealTimers();
  resetSinks();
});

describe('showAdsInter', () => {
  it.each([
    { label: 'placement off', enabled: false, ids: ['sim/inter_tarot/fill,delay=10'] },
    { label: 'shown and closed', enabled: true, ids: ['sim/inter_tarot/fill,delay=10'] },
    { label: 'load failure', enabled: true, ids: ['sim/inter_tarot/nofill,delay=10'] },
    { label: 'show failure', enabled: true, ids: ['sim/inter_tarot/showfail,delay=10'] },
  ])('$label: the continuation runs once', async ({ enabled, ids }) => {
    const h = buildAds();
    let runs = 0;
    showAdsInter(enabled, ids, () => (runs += 1), h.ads);
    await advance(400);
    // Only the successful case has an ad on screen by now; the others have already ended without
    // one.
    if (h.network.presented.get()) h.network.closePresented();
    // The long wait gives a late second callback time to show up as an extra run.
    await advance(30_000);
    expect(runs).toBe(1);
  });

  it('asks for the "inter_tarot" placement', async () => {
    const h = buildAds();
    showAdsInter(true, ['sim/inter_tarot/fill'], () => {}, h.ads);
    await advance(0);
    expect(h.eventNames()).toEqual(['inter_tarot_true']);
  });
});
