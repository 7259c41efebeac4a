/*
 * Drives the resume reactor with scripted app-state reports and a faked clock, then checks which
 * ads were requested and how often the welcome action ran. `reactorAfterSplash` swaps in its own
 * notifier, has the controller make the reactor, and ends the splash phase. A test then sends
 * states through `report`, moves time on with `advance`, and closes the ad on screen with
 * `closePresented`. The order matters: an ad has to be loaded and on screen before its closing can
 * lead to the welcome screen.
 */
import { OVERLAY_READY_DELAY_MS } from '@velmar_ads/channel/native_ad_bridge';
import type { AppStateReport } from '../../platform/ad_sdk_port';
import type { ConnectionKind } from '../../platform/connectivity';
import { advance, buildAds, outcomeRecorder, resetSinks, settle, T0 } from '../../testing/ads_harness';

/**
 * The id carries the ad's script, a fill after 500 ms, and also serves as the key by which
 * `resumeLoads` counts.
 */
const RESUME_ID = 'sim/open_resume/fill,delay=500';
// Loaded at 500 ms, then asked for by the overlay: on screen.
const ON_SCREEN = 500 + OVERLAY_READY_DELAY_MS + 10;

/**
 * Fields left out take the values under which a resume ad can show: config on, one ad id, consent,
 * wifi and a ready navigator.
 */
interface ReactorOptions {
  config?: boolean;
  listId?: string[];
  consent?: boolean;
  kinds?: ConnectionKind[];
  ready?: boolean;
}

/** A reactor past its splash phase, over a scripted app-state notifier. */
async function reactorAfterSplash(o: ReactorOptions = {}) {
  const h = buildAds({ consent: o.consent ?? true, kinds: o.kinds ?? ['wifi'] });
  await h.ads.initConnectivity();
  const listeners: ((s: AppStateReport) => void)[] = [];
  // Replaced before `initAdsOpenResume`, because the reactor subscribes once and a notifier put in
  // later would never reach it.
  h.network.onAppStateChange = (listener) => {
    listeners.push(listener);
    return () => undefined;
  };
  let welcomes = 0;
  const reactor = h.ads.initAdsOpenResume(
    o.config ?? true,
    o.listId ?? [RESUME_ID],
    { isReady: () => o.ready ?? true },
    () => {
      welcomes += 1;
    },
  );
  // A new reactor starts with the splash phase on and drops reports until this is set to false.
  reactor.setIsSplashInProgress(false);
  const report = async (...states: AppStateReport[]) => {
    // States go out back to back without waiting; the reactor chains them on its own queue, and
    // `settle` gives that queue time to run.
    for (const s of states) for (const l of listeners) l(s);
    await settle();
  };
  const resumeLoads = () => h.network.loads.filter((l) => l.adUnitId === RESUME_ID).length;
  // `welcomes` is returned as a function, since a plain number would stay at the 0 it had here.
  return { ...h, reactor, report, welcomes: () => welcomes, resumeLoads };
}

/** An interstitial of the home placement, loaded and on screen; its outcomes recorded. */
async function interstitialOnScreen(r: Awaited<ReturnType<typeof reactorAfterSplash>>) {
  const inter = outcomeRecorder();
  await r.ads.showInterstitialAd({
    config: true,
    listId: ['sim/inter_home/fill,delay=100'],
    name: 'inter_home',
    ...inter.callbacks,
  });
  // 100 ms for the load, then the overlay's delay, and 10 ms of margin.
  await advance(100 + OVERLAY_READY_DELAY_MS + 10);
  return inter;
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => {
  jest.useRealTimers();
  resetSinks();
});

describe('AppLifecycleReactor', () => {
  it('is stored on the controller with the values it was made with, and listens once', async () => {
    const r = await reactorAfterSplash({ config: false, listId: ['a', 'b'] });
    expect(r.ads.appLifecycleReactor).toBe(r.reactor);
    expect(r.reactor.config).toBe(false);
    // Compared by content, because the constructor copies the list.
    expect(r.reactor.listId).toEqual(['a', 'b']);
    expect(r.reactor.name).toBe('appopen_resume');
    expect(r.reactor.isWelcomeShown).toBe(false);
    expect(r.reactor.isExcludeScreen).toBe(false);
  });

  it('a return to the foreground: the resume ad, then the welcome screen once it is closed', async () => {
    const r = await reactorAfterSplash();
    await r.report('background');
    // With config true a background report ends at the state check, so nothing is requested on the
    // way out.
    expect(r.resumeLoads()).toBe(0);
    await r.report('foreground');
    expect(r.prints).toContain('check_app_resume --- 1.isShowWelComeScreenAfterAds: true');
    expect(r.eventsNamed('appopen_resume_true')[0].params).toEqual({
      reason: 'ump_true_org_false_internet_true',
    });
    await advance(ON_SCREEN);
    expect(r.welcomes()).toBe(0);
    // Closing the ad calls `onAdDismissed`, which is what pushes the welcome screen; until then
    // the count stays 0.
    r.network.closePresented();
    await settle();
    expect(r.welcomes()).toBe(1);
    expect(r.reactor.isWelcomeShown).toBe(true);
  });

  it.each([
    { label: 'fails to load', id: 'sim/open_resume/nofill,delay=100' },
    { label: 'fails to show', id: 'sim/open_resume/fill,showfail,delay=100' },
  ])('a resume ad that $label leads to the welcome screen', async ({ id }) => {
    const r = await reactorAfterSplash({ listId: [id] });
    await r.report('foreground');
    // Long enough for both cases: the missing fill is known at 100 ms, the failed show only after
    // the overlay has asked for the ad.
    await advance(100 + OVERLAY_READY_DELAY_MS + 10);
    expect(r.welcomes()).toBe(1);
  });

  it('the registered dismiss action runs after the resume ad has been on screen a second; null clears it', async () => {
    const r = await reactorAfterSplash();
    const dismissed: string[] = [];
    r.reactor.setDismissCollapseWhenResume(
      async () => {
        dismissed.push('banner');
      },
      () => undefined,
    );
    await r.report('foreground');
    await advance(ON_SCREEN);
    expect(dismissed).toEqual([]);
    await advance(1000);
    expect(dismissed).toEqual(['banner']);
    r.network.closePresented();
    // The reactor reads the stored action when the ad calls back, not when it is requested, so
    // null turns later calls into no-ops.
    r.reactor.setDismissCollapseWhenResume(null);
    await r.report('background', 'foreground');
    await advance(ON_SCREEN + 1000);
    expect(dismissed).toEqual(['banner']);
  });

  it('reports during the splash phase are ignored', async () => {
    // With config false even a background report would greet, so a count of 0 shows that the
    // splash check comes first.
    const r = await reactorAfterSplash({ config: false });
    r.reactor.setIsSplashInProgress(true);
    await r.report('background', 'foreground');
    expect(r.welcomes()).toBe(0);
    expect(r.resumeLoads()).toBe(0);
  });

  it('an excluded return shows nothing and is consumed once', async () => {
    const r = await reactorAfterSplash();
    r.reactor.setIsExcludeScreen();
    // The background report on the way out leaves the flag for the return.
    await r.report('background');
    // The flag is tested after the state check, so only a foreground report can consume it.
    expect(r.reactor.isExcludeScreen).toBe(true);
    await r.report('foreground');
    expect(r.prints).toContain('check_app_resume --- _isExcludeScreen: true');
    expect(r.reactor.isExcludeScreen).toBe(false);
    await advance(ON_SCREEN + 1000);
    expect(r.resumeLoads()).toBe(0);
    expect(r.welcomes()).toBe(0);
    await r.report('background', 'foreground');
    // The flag covered one return, so this pair goes through and makes the first request.
    expect(r.resumeLoads()).toBe(1);
  });

  it('a return while an interstitial is on screen shows nothing', async () => {
    const r = await reactorAfterSplash();
    const inter = await interstitialOnScreen(r);
    // The background report finds a full-screen ad showing and is remembered as our own pause; the
    // foreground report clears that mark and stops there.
    await r.report('background', 'foreground');
    await advance(ON_SCREEN);
    expect(r.resumeLoads()).toBe(0);
    expect(r.welcomes()).toBe(0);
    r.network.closePresented();
    expect(inter.outcomes).toEqual(['dismissed']);
  });

  it.each([{ config: true }, { config: false }])(
    'a pause caused by our own full-screen ad (config $config) neither greets nor starts a resume ad',
    async ({ config }) => {
      const r = await reactorAfterSplash({ config });
      const inter = await interstitialOnScreen(r);
      // Android: the ad's activity pauses ours; the dismissal lands before the return is reported.
      await r.report('background');
      r.network.closePresented();
      await settle();
      // By the time of the return no ad is showing any more, so the reactor must rely on what it
      // noted at the background report.
      expect(r.ads.isFullscreenAdShowing).toBe(false);
      await r.report('foreground');
      await advance(ON_SCREEN + 1000);
      expect(inter.outcomes).toEqual(['dismissed']);
      expect(r.resumeLoads()).toBe(0);
      expect(r.welcomes()).toBe(0);
      // A real visit elsewhere afterwards counts again.
      await r.report('background', 'foreground');
      // Config true requests one ad on the foreground report. Config false greets on the
      // background report, and the foreground one finds the welcome screen already shown, so the
      // count is 1 and not 2.
      if (config) expect(r.resumeLoads()).toBe(1);
      else expect(r.welcomes()).toBe(1);
    },
  );

  it.each([
    { label: 'an empty "open_resume" list', o: { listId: [] } },
    { label: 'offline', o: { kinds: ['none'] as ConnectionKind[] } },
    { label: 'no consent', o: { consent: false } },
    { label: 'no mounted screen', o: { ready: false } },
  ])('$label: neither the resume ad nor the welcome screen', async ({ o }) => {
    const r = await reactorAfterSplash(o);
    await r.report('background', 'foreground', 'background', 'foreground');
    await advance(ON_SCREEN + 1000);
    expect(r.network.loads).toEqual([]);
    expect(r.welcomes()).toBe(0);
    // The reactor returns before `showAppOpen`; had it got that far, `onDisabled` would have
    // logged `open_resume_false` and greeted.
    expect(r.eventNames()).toEqual([]);
  });

  it('"appopen_resume" false: the first report pushes the welcome screen once, until it is closed', async () => {
    const r = await reactorAfterSplash({ config: false });
    await r.report('background');
    // With config false the reactor greets before it looks at the state, so going to the
    // background is enough.
    expect(r.welcomes()).toBe(1);
    await r.report('foreground', 'background', 'foreground');
    expect(r.welcomes()).toBe(1);
    expect(r.network.loads).toEqual([]);
    // Does what the welcome screen does on closing; without it the count would stay at 1.
    r.reactor.setIsWelcomeShown(false);
    await r.report('background');
    expect(r.welcomes()).toBe(2);
  });
});
