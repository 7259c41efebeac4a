import { NetworkRequest, type FetchLike } from '../../call_data/network_request';
import { OVERLAY_READY_DELAY_MS } from '../../channel/native_ad_bridge';
import { AdsSplash } from '../ads_splash';
import type { AppStateReport } from '../platform/ad_sdk_port';
import type { ConnectionKind } from '../platform/connectivity';
import { MemoryRemoteConfigSource } from '../platform/remote_config_template';
import { SimulatedConsent, type SimulatedUmpMode } from '../platform/simulated_ad_network';
import { advance, buildAds, outcomeRecorder, resetSinks, settle, T0 } from '../testing/ads_harness';
import { RemoteConfigLib } from '../utils/remote_config';
import { RemoteConfigKeyLib } from '../utils/remote_config_key';

const K = RemoteConfigKeyLib;

/** The keys the splash sequence reads, with the application's defaults. */
function splashKeys(): RemoteConfigKeyLib[] {
  return [
    K.bool('open_splash', true),
    K.bool('Inter_splash', true),
    K.bool('appopen_resume', true),
    K.bool('show_ads', true),
    K.int('interval_between_interstitial', 20, { min: 0, max: 86_400, seconds: true }),
    K.int('interstitial_from_start', 15, { min: 0, max: 86_400, seconds: true }),
    K.string('rate_aoa_inter_splash', '0_100'),
  ];
}

const ONLINE_CONFIG = {
  open_splash: 'true',
  Inter_splash: 'true',
  appopen_resume: 'true',
  show_ads: 'true',
  interval_between_interstitial: '20',
  interstitial_from_start: '15',
  rate_aoa_inter_splash: '0_100',
};

const DEFAULT_IDS = {
  inter_splash: ['sim/inter_splash/fill,delay=500'],
  open_splash: ['sim/open_splash/fill,delay=500'],
  open_resume: ['sim/open_resume/fill,delay=500'],
};

interface SetupOptions {
  kinds?: ConnectionKind[];
  ump?: SimulatedUmpMode;
  remote?: Record<string, string>;
  ids?: Record<string, string[]>;
  /** The id-table fetch rejects after 1 s (a task failure). */
  idFetchThrows?: boolean;
  draws?: number[];
}

function setup(o: SetupOptions = {}) {
  const kinds = o.kinds ?? ['wifi'];
  const records = Object.entries(o.ids ?? DEFAULT_IDS).flatMap(([name, list]) =>
    list.map((ads_id, i) => ({ id: i + 1, app_id: 'app', name, ads_id })),
  );
  const fetch: FetchLike = async () => {
    if (kinds.includes('none')) throw new TypeError('Network request failed');
    return {
      status: 200,
      headers: { get: () => 'application/json' },
      text: async () => JSON.stringify(records),
    };
  };
  const networkRequest = new NetworkRequest({
    fetch,
    endpoint: () => ({ adIdServerBase: 'http://127.0.0.1:9', admobAppId: 'app', storeAppId: 'store' }),
  });
  if (o.idFetchThrows) {
    networkRequest.fetchAdsModel = () =>
      new Promise((_, reject) => setTimeout(() => reject(new Error('id table broke')), 1000));
  }
  const draws = [...(o.draws ?? [])];
  const splash = new AdsSplash(() => draws.shift() ?? 0);
  const h = buildAds({
    consent: false,
    kinds,
    network: { consent: new SimulatedConsent(o.ump ?? 'noForm') },
    deps: {
      networkRequest: () => networkRequest,
      adsSplash: () => splash,
      remoteConfigSource: new MemoryRemoteConfigSource({ ...ONLINE_CONFIG, ...o.remote }),
    },
  });
  const appStateListeners: ((s: AppStateReport) => void)[] = [];
  h.network.onAppStateChange = (listener) => {
    appStateListeners.push(listener);
    return () => undefined;
  };
  const calls: string[] = [];
  let setUpAt = -1;
  const navigatorKey = { isReady: () => true };
  const run = () =>
    h.ads.initAllDataSplash(
      navigatorKey,
      () => calls.push('welcome'),
      () => calls.push('next'),
      () => calls.push('spare'),
      () => {
        setUpAt = Date.now();
        calls.push('afterSetUp');
      },
      splashKeys(),
    );
  const report = async (...states: AppStateReport[]) => {
    for (const s of states) for (const l of appStateListeners) l(s);
    await settle();
  };
  return {
    ...h,
    splash,
    calls,
    run,
    report,
    appStateListeners,
    setUpAt: () => setUpAt,
    loadedFormats: () => h.network.loads.map((l) => l.format),
  };
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  RemoteConfigLib.reset();
});
afterEach(() => {
  jest.useRealTimers();
  resetSinks();
  RemoteConfigKeyLib.initializeKeys([]);
  RemoteConfigLib.reset();
});

describe('initAllDataSplash', () => {
  it('offline start: defaults, the interstitial drawn, its gate fails, then the next screen', async () => {
    // The service would say 100_0; offline it is never asked.
    const s = setup({ kinds: ['none'], remote: { rate_aoa_inter_splash: '100_0' } });
    await s.run();
    await settle();
    expect(s.eventNames()).not.toContain('splash_have_internet');
    expect(RemoteConfigLib.configs).toEqual({
      open_splash: true,
      Inter_splash: true,
      appopen_resume: true,
      show_ads: true,
      interval_between_interstitial: 20,
      interstitial_from_start: 15,
      rate_aoa_inter_splash: '0_100',
    });
    expect(s.eventNames()).toEqual(['inter_splash_tracking', 'inter_intro_false', 'rate_aoa_disabled_inter']);
    expect(s.eventsNamed('inter_intro_false')[0].params).toEqual({
      reason: 'ump_true_org_false_internet_false',
    });
    expect(s.network.loads).toEqual([]);
    expect(s.calls).toEqual(['afterSetUp', 'next']);
    expect(s.prints).toContain('time_out_call: All tasks completed successfully.');
    expect(s.ads.appLifecycleReactor?.isSplashInProgress).toBe(false);
  });

  it('online: the set-up prints, the tracking parameters, pacing values × 1000', async () => {
    const s = setup();
    await s.run();
    expect(s.eventNames().slice(0, 2)).toEqual(['splash_have_internet', 'inter_splash_tracking']);
    expect(s.eventsNamed('inter_splash_tracking')[0].params).toEqual({
      splash_detail: 'true_false_true_true_true_0_100',
      ump: 'true',
      organic: 'false',
      haveinternet: 'true',
      showallad: 'true',
      idcheck: 'true',
      interremote_openremote_aoavalue: 'true_true_0_100',
    });
    expect(s.prints).toEqual(
      expect.arrayContaining([
        'check_length_tasks --- 4',
        'CHECK_REMOTE --- rate_aoa_inter_splash: 0_100',
        'time_out_call: All tasks completed successfully.',
        'check_call_remote --- name: appopen_resume',
        'check_call_remote --- name: true',
      ]),
    );
    expect(s.logs.map((l) => l.message)).toContain(
      'show_value_inter --- init: setTimeIntervalBetweenInter: 20, setTimeIntervalInterFromStart: 15',
    );
    expect(s.ads.timeInterval).toBe(20_000);
    expect(s.ads.timeIntervalFromStart).toBe(15_000);
    expect(s.ads.lastTimeDismissInter).toBe(0);
    expect(s.ads.startTime).toBe(s.setUpAt());
    expect(s.calls).toEqual(['afterSetUp']);
    expect(s.loadedFormats()).toEqual(['interstitial']);
  });

  // draw: the generator's 0..99 value for the open percentage test.
  it.each([
    { split: '0_100', inter: true, open: true, draw: 0, ad: 'interstitial' },
    { split: '0_100', inter: true, open: true, draw: 99, ad: 'interstitial' },
    { split: '100_0', inter: true, open: true, draw: 99, ad: 'appOpen' },
    { split: '100_0', inter: true, open: true, draw: 0, ad: 'appOpen' },
    { split: '60_60', inter: true, open: true, draw: 0, ad: null },
    { split: '50_40', inter: true, open: true, draw: 0, ad: null },
    { split: '-10_110', inter: true, open: true, draw: 0, ad: null },
    { split: 'abc', inter: true, open: true, draw: 29, ad: 'appOpen' },
    { split: 'abc', inter: true, open: true, draw: 30, ad: 'interstitial' },
    { split: 'x_y', inter: true, open: true, draw: 29, ad: 'appOpen' },
    { split: 'x_y', inter: true, open: true, draw: 30, ad: 'interstitial' },
    { split: '1_2_97', inter: true, open: true, draw: 29, ad: 'appOpen' },
    { split: '0_100', inter: false, open: true, draw: 99, ad: 'appOpen' },
    { split: '60_60', inter: false, open: true, draw: 99, ad: 'appOpen' },
    { split: '100_0', inter: true, open: false, draw: 0, ad: 'interstitial' },
    { split: '0_100', inter: false, open: false, draw: 0, ad: null },
  ] as const)(
    'split $split, Inter_splash $inter, open_splash $open, draw $draw: $ad',
    async ({ split, inter, open, draw, ad }) => {
      const s = setup({
        remote: { rate_aoa_inter_splash: split, Inter_splash: String(inter), open_splash: String(open) },
        draws: [draw],
      });
      await s.run();
      await settle();
      expect(s.loadedFormats()).toEqual(ad ? [ad] : []);
      expect(s.eventNames().includes('rate_aoa_no_ads')).toBe(ad === null);
      if (ad === null) {
        // No further event for the not-shown outcome; the phase ends at once.
        expect(s.eventNames().filter((n) => n.startsWith('rate_aoa_'))).toEqual(['rate_aoa_no_ads']);
        expect(s.calls).toEqual(['afterSetUp', 'next']);
        return;
      }
      expect(s.eventNames()).toContain(ad === 'appOpen' ? 'open_splash_true' : 'inter_splash_true');
      await advance(500 + OVERLAY_READY_DELAY_MS + 10);
      expect(s.calls).toEqual(['afterSetUp']);
      s.network.closePresented();
      await settle();
      expect(s.calls).toEqual(['afterSetUp', 'next']);
      expect(s.ads.appLifecycleReactor?.isSplashInProgress).toBe(false);
    },
  );

  it('the impression after 5 ticks reports "true_5" and stops the counter', async () => {
    // Loads at 4.9 s, the overlay asks for it 0.3 s later: on screen at 5.2 s.
    const s = setup({ ids: { ...DEFAULT_IDS, inter_splash: ['sim/inter_splash/fill,delay=4900'] } });
    await s.run();
    await advance(4900 + OVERLAY_READY_DELAY_MS + 10);
    expect(s.eventNames()).toEqual(expect.arrayContaining(['inter_splash_impression_1']));
    expect(s.eventsNamed('inter_splash_showad_time').map((e) => e.params)).toEqual([
      { showad_time: 'true_5' },
    ]);
    await advance(10_000);
    expect(s.ads._splashSeconds).toBe(5);
    s.network.clickPresented();
    expect(s.eventNames()).toContain('inter_splash_click_1');
    expect(s.calls).toEqual(['afterSetUp']);
    s.network.closePresented();
    expect(s.calls).toEqual(['afterSetUp', 'next']);
  });

  it.each([
    {
      label: 'show failure',
      id: 'sim/inter_splash/fill,showfail,delay=1000',
      at: 1000 + OVERLAY_READY_DELAY_MS + 10,
      events: ['rate_aoa_failed_to_show_inter', 'inter_splash_showad_time'],
      showadTime: 'false_1',
    },
    {
      label: 'load failure',
      id: 'sim/inter_splash/nofill,delay=1000',
      at: 1010,
      events: ['rate_aoa_failed_to_load_inter'],
      showadTime: null,
    },
    {
      label: 'no load within 20 s',
      id: 'sim/inter_splash/fill,delay=25000',
      at: 20_010,
      events: ['inter_splash_id_timeout', 'rate_aoa_failed_to_show_inter', 'inter_splash_showad_time'],
      showadTime: 'false_20',
    },
  ])('splash interstitial $label: its events, then the next screen once', async (c) => {
    const s = setup({ ids: { ...DEFAULT_IDS, inter_splash: [c.id] } });
    await s.run();
    await advance(c.at);
    const after = s.eventNames().slice(s.eventNames().indexOf('inter_splash_true') + 1);
    expect(after).toEqual(c.events);
    expect(s.eventsNamed('inter_splash_showad_time').map((e) => e.params?.showad_time)).toEqual(
      c.showadTime ? [c.showadTime] : [],
    );
    expect(s.calls).toEqual(['afterSetUp', 'next']);
    // A late result does not end the phase again.
    await advance(10_000);
    expect(s.calls).toEqual(['afterSetUp', 'next']);
  });

  it('a consent form left open past 12 s: "timeout_splash_12s", one navigation, the attempt not shown', async () => {
    const s = setup({ ump: 'form' });
    void s.run();
    await advance(11_999);
    expect(s.calls).toEqual([]);
    expect(s.network.consent.formsShown).toBe(1);
    await advance(1);
    await settle();
    expect(s.prints).toContain('time_out_call: Timeout Operation timed out after 0:00:12.000000');
    expect(s.eventNames()).toEqual([
      'splash_have_internet',
      'timeout_splash_12s',
      'inter_splash_tracking',
      'inter_intro_false',
      'rate_aoa_disabled_inter',
    ]);
    expect(s.eventsNamed('inter_intro_false')[0].params?.reason).toBe('ump_false_org_false_internet_true');
    // Navigated at the time-out; the end of the attempt only ends the phase.
    expect(s.calls).toEqual(['next', 'afterSetUp']);
    expect(s.ads.appLifecycleReactor?.isSplashInProgress).toBe(false);
    expect(s.ads.timeIntervalFromStart).toBe(15_000);
    // The flow goes on: answering the form later sets the flag for later reads.
    s.network.consent.answerForm(true);
    await settle();
    expect(s.ads.canRequestAds).toBe(true);
    expect(s.calls).toEqual(['next', 'afterSetUp']);
  });

  it('a task failure: "inter_splash_error", one navigation, the attempt ends through its load failure', async () => {
    const s = setup({ idFetchThrows: true });
    void s.run();
    await advance(999);
    expect(s.calls).toEqual([]);
    await advance(1);
    expect(s.prints).toContain('time_out_call: Error Error: id table broke');
    expect(s.eventNames()).toContain('inter_splash_error');
    expect(s.calls).toEqual(['next', 'afterSetUp']);
    // No id table: the interstitial requests with the empty id and fails to load.
    expect(s.network.loads.map((l) => [l.format, l.adUnitId])).toEqual([['interstitial', '']]);
    await advance(100);
    expect(s.eventNames()).toContain('rate_aoa_failed_to_load_inter');
    expect(s.calls).toEqual(['next', 'afterSetUp']);
    expect(s.ads.appLifecycleReactor?.isSplashInProgress).toBe(false);
  });

  it('the first interstitial after the splash waits "interstitial_from_start" from the end of the set-up', async () => {
    const s = setup({ ids: { ...DEFAULT_IDS, inter_splash: ['sim/inter_splash/fill,delay=4000'] } });
    await s.run();
    await advance(9000);
    s.network.closePresented();
    expect(s.calls).toEqual(['afterSetUp', 'next']);
    const loadsBefore = s.network.loads.length;
    // The splash ad took 9 s; the 15 s still count from the end of the set-up.
    await advance(s.setUpAt() + 14_999 - Date.now());
    const early = outcomeRecorder();
    await s.ads.showInterstitialAd({
      config: true,
      listId: ['sim/inter_home/fill'],
      name: 'inter_home',
      ...early.callbacks,
    });
    expect(early.outcomes).toEqual(['disabled']);
    expect(s.network.loads).toHaveLength(loadsBefore);
    await advance(1);
    const onTime = outcomeRecorder();
    await s.ads.showInterstitialAd({
      config: true,
      listId: ['sim/inter_home/fill'],
      name: 'inter_home',
      ...onTime.callbacks,
    });
    expect(onTime.outcomes).toEqual([]);
    expect(s.network.loads.map((l) => l.adUnitId).slice(loadsBefore)).toEqual(['sim/inter_home/fill']);
  });

  it('a repeated sequence stores a new reactor; the first keeps listening', async () => {
    const s = setup({ ids: { ...DEFAULT_IDS, inter_splash: ['sim/inter_splash/nofill,delay=10'] } });
    await s.run();
    await advance(20);
    const first = s.ads.appLifecycleReactor;
    await s.run();
    await advance(20);
    expect(s.ads.appLifecycleReactor).not.toBe(first);
    expect(first?.isSplashInProgress).toBe(false);
    expect(s.ads.appLifecycleReactor?.isSplashInProgress).toBe(false);
    expect(s.appStateListeners).toHaveLength(2);
    expect(s.calls).toEqual(['afterSetUp', 'next', 'afterSetUp', 'next']);
  });

  it('reports while the splash ad is up are ignored; after it, a return shows the resume ad', async () => {
    const s = setup({ ids: { ...DEFAULT_IDS, inter_splash: ['sim/inter_splash/fill,delay=1000'] } });
    await s.run();
    await advance(500);
    await s.report('background', 'foreground');
    await advance(1000);
    await s.report('background', 'foreground');
    expect(s.loadedFormats()).toEqual(['interstitial']);
    expect(s.calls).toEqual(['afterSetUp']);
    s.network.closePresented();
    await s.report('background', 'foreground');
    expect(s.network.loads.map((l) => l.adUnitId)).toEqual([
      'sim/inter_splash/fill,delay=1000',
      'sim/open_resume/fill,delay=500',
    ]);
  });
});
