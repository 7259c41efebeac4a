/*
 * Drives showInterstitial with rows of the placement table, first against the simulated ad network
 * and then against hand-written controllers that break the usual contract. What matters is that
 * the continuation runs exactly once for every outcome. The flag and the id list are looked up in
 * static objects, so each test installs them before the call, and the teardown clears the configs
 * and the id table.
 */
import {
  NetworkRequest,
  RemoteConfigKeyLib,
  RemoteConfigLib,
  type ShowInterstitialOptions,
} from '@velmar_ads';
import { advance, buildAds, resetSinks, T0 } from '@velmar_ads/testing';
import { AD_PLACEMENTS, showInterstitial } from '@app/utils/ad_placement_table';
import { AdsManager } from '@app/utils/ads_manager';

const TAROT = AD_PLACEMENTS.inter_tarot;

/** The tarot row switched on or off, its id list holding `ids`. */
function placement(enabled: boolean, ids: string[]) {
  // The order matters: the defaults are filled from the registered keys, and the override has to
  // come last or the defaults would overwrite it.
  RemoteConfigKeyLib.initializeKeys(AdsManager.setListRemoteConfig());
  RemoteConfigLib.getRemoteConfigDefault();
  RemoteConfigLib.configs.inter_tarot = enabled;
  const table = new NetworkRequest();
  table.putIfAbsent(TAROT.ids, ids);
  NetworkRequest.setInstance(table);
}

beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => {
  jest.useRealTimers();
  resetSinks();
  RemoteConfigLib.reset();
  NetworkRequest.setInstance(undefined);
});

describe('showInterstitial', () => {
  it.each([
    { label: 'placement off', enabled: false, ids: ['sim/inter_tarot/fill,delay=10'] },
    { label: 'shown and closed', enabled: true, ids: ['sim/inter_tarot/fill,delay=10'] },
    { label: 'load failure', enabled: true, ids: ['sim/inter_tarot/nofill,delay=10'] },
    { label: 'show failure', enabled: true, ids: ['sim/inter_tarot/showfail,delay=10'] },
    { label: 'no ad units', enabled: true, ids: [] },
    { label: 'consent refused', enabled: true, ids: ['sim/inter_tarot/fill,delay=10'], consent: false },
    { label: 'offline', enabled: true, ids: ['sim/inter_tarot/fill,delay=10'], kinds: ['none' as const] },
  ])('$label: the continuation runs once', async ({ enabled, ids, consent, kinds }) => {
    const h = buildAds({ consent, kinds });
    placement(enabled, ids);
    let runs = 0;
    showInterstitial(TAROT, () => (runs += 1), h.ads);
    await advance(400);
    // Closing is done only when an ad is really presented; with the placement off, no consent or
    // no connection there is nothing to close.
    if (h.network.presented.get()) h.network.closePresented();
    await advance(30_000);
    expect(runs).toBe(1);
  });

  it('asks for the "inter_tarot" placement', async () => {
    const h = buildAds();
    placement(true, ['sim/inter_tarot/fill']);
    showInterstitial(TAROT, () => {}, h.ads);
    await advance(0);
    expect(h.eventNames()).toEqual(['inter_tarot_true']);
  });

  // Controllers that misbehave: the continuation still runs exactly once.
  it.each<{ label: string; show: (o: ShowInterstitialOptions) => Promise<void> }>([
    {
      label: 'throws before it asks',
      // Throws synchronously, before any promise exists, so only the try block in showInterstitial
      // can catch it. The "rejects" case goes through the catch on the returned promise instead.
      show: () => {
        throw new Error('boom');
      },
    },
    { label: 'rejects', show: async () => Promise.reject(new Error('boom')) },
    {
      label: 'a second outcome arrives late',
      // onDisabled runs the continuation at once. The dismissal 1000 ms later finds it already
      // done and must be ignored.
      show: async (o) => {
        o.onDisabled();
        setTimeout(() => (o.onAdDismissed as () => void)(), 1000);
      },
    },
    {
      label: 'an outcome, then a rejection',
      // The failed load has already run the continuation, so the rejection that follows may be
      // logged but must not run it again.
      show: async (o) => {
        (o.onAdFailedToLoad as () => void)();
        throw new Error('late');
      },
    },
  ])('$label: the continuation runs once', async ({ show }) => {
    const h = buildAds();
    placement(true, ['sim/inter_tarot/fill']);
    let runs = 0;
    showInterstitial(TAROT, () => (runs += 1), { showInterstitialAd: show });
    // Two seconds go past the outcome that arrives at 1000 ms.
    await advance(2000);
    expect(runs).toBe(1);
    // The simulated controller was never passed in, so it must have reported nothing.
    expect(h.eventNames()).toEqual([]);
  });

  it('every interstitial row hands its own flag, id list and reporting name to the controller', () => {
    RemoteConfigKeyLib.initializeKeys(AdsManager.setListRemoteConfig());
    RemoteConfigLib.getRemoteConfigDefault();
    const table = new NetworkRequest();
    NetworkRequest.setInstance(table);
    const rows = [
      AD_PLACEMENTS.inter_intro,
      AD_PLACEMENTS.inter_home,
      AD_PLACEMENTS.inter_palm_result,
      TAROT,
    ];
    // Each list is stored under the row's own ids name, so a row that looked up another spelling,
    // such as inter_intro for inter_Intro, would not get the expected list.
    for (const row of rows) table.putIfAbsent(row.ids, [`sim/${row.ids}/fill`]);
    // Only this flag is off. The expected result shows that each row reads its own switch, and
    // that a disabled placement is still handed to the controller with config false instead of
    // being skipped earlier.
    RemoteConfigLib.configs.Inter_Intro = false;
    const asked: ShowInterstitialOptions[] = [];
    for (const row of rows)
      showInterstitial(row, () => {}, { showInterstitialAd: async (o) => void asked.push(o) });
    expect(asked.map(({ config, listId, name }) => ({ config, listId, name }))).toEqual([
      { config: false, listId: ['sim/inter_Intro/fill'], name: 'inter_intro' },
      { config: true, listId: ['sim/inter_home/fill'], name: 'inter_home' },
      { config: true, listId: ['sim/inter_palm_result/fill'], name: 'inter_palm_result' },
      { config: true, listId: ['sim/inter_tarot/fill'], name: 'inter_tarot' },
    ]);
  });
});
