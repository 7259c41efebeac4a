import { CallOrganicAdjust } from '../adjust_config/call_organic_adjust';
import type { NetworkRequest } from '../call_data/network_request';
import type { AdsSplash } from './ads_splash';
import type { FullScreenHost, NavigatorKeyLike } from './ads_host';
import type { RemoteConfigSource } from './platform/remote_config_template';
import type { Clock, TimerHandle } from './utils/clock';
import { Completer, once } from './utils/completer';
import { EventLogLib } from './utils/event_log';
import { guardedCall } from './utils/guarded_call';
import { RemoteConfigLib } from './utils/remote_config';
import { RemoteConfigKeyLib } from './utils/remote_config_key';
import { debugPrint, type VelmarLogger } from './utils/velmar_logger';

/** How long the splash set-up may take before the splash moves on. */
export const SPLASH_WATCHDOG_MS = 12_000;
export const SPLASH_TICK_MS = 1000;

/** A duration written as hours, minutes and seconds with six decimals: 0:00:12.000000. */
export function formatDuration(ms: number): string {
  const totalMicros = Math.round(ms * 1000);
  const hours = Math.floor(totalMicros / 3_600_000_000);
  const minutes = Math.floor(totalMicros / 60_000_000) % 60;
  const seconds = Math.floor(totalMicros / 1_000_000) % 60;
  const micros = totalMicros % 1_000_000;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${hours}:${two(minutes)}:${two(seconds)}.${String(micros).padStart(6, '0')}`;
}

/** The splash watchdog's error. */
export class SplashTimeoutError extends Error {
  constructor(readonly durationMs: number) {
    super(`Operation timed out after ${formatDuration(durationMs)}`);
    this.name = 'SplashTimeoutError';
  }
}

/** What the splash sequence reads from and asks of the ad controller. */
export interface SplashHost extends FullScreenHost {
  readonly clock: Clock;
  readonly logger: VelmarLogger;
  readonly isDeviceOffline: boolean;
  readonly isShowAllAds: boolean;
  readonly canRequestAds: boolean;
  readonly appLifecycleReactor: { setIsSplashInProgress(value: boolean): void } | null;
  /** The splash seconds counter, kept on the controller. */
  _splashTimer: TimerHandle | undefined;
  _splashSeconds: number;
  initConnectivity(): Promise<void>;
  initUMPAndAdmob(
    navigatorKey: NavigatorKeyLike | null | undefined,
    onConsentDone: (canRequestAds: boolean) => void,
  ): Promise<void>;
  setStartTime(): void;
  setTimeIntervalBetweenInter(ms: number): void;
  setTimeIntervalFromStart(ms: number): void;
  initAdsOpenResume(
    config: boolean,
    listId: readonly string[],
    navigatorKey: NavigatorKeyLike | null | undefined,
    welcomeAction: () => void,
  ): unknown;
}

export interface SplashSequenceDeps {
  isOrganic: () => boolean;
  networkRequest: () => NetworkRequest;
  adsSplash: () => AdsSplash;
  remoteConfigSource?: RemoteConfigSource;
}

/** The splash's whole ad and configuration set-up, and the one splash ad after it. */
export class SplashSequence {
  constructor(
    private readonly ads: SplashHost,
    private readonly deps: SplashSequenceDeps,
  ) {}

  private call(fn: () => void): void {
    guardedCall(this.ads.logger, fn);
  }

  /**
   * Connectivity, the key registry, the splash counter, the four set-up tasks under the watchdog,
   * the pacing values, the resume reactor and one splash ad. The caller does not await it.
   *
   * `nextScreen` runs once per sequence: when the set-up times out or fails it runs at once, and
   * the end of the splash ad attempt then only ends the phase (the reactor's flag) without leaving
   * the splash a second time.
   */
  async initAllDataSplash(
    navigatorKey: NavigatorKeyLike | null | undefined,
    welcomeAction: () => void,
    nextScreen: () => void,
    afterSetUp: () => void,
    keys: RemoteConfigKeyLib[],
  ): Promise<void> {
    const ads = this.ads;
    const goNext = once(() => this.call(nextScreen));

    await ads.initConnectivity();
    void CallOrganicAdjust.instance.checkOrganic().catch(() => undefined);
    if (!ads.isDeviceOffline) EventLogLib.logEvent('splash_have_internet');
    RemoteConfigKeyLib.initializeKeys(keys);

    // A repeated sequence starts a new counter; the earlier one is not stopped.
    ads._splashSeconds = 0;
    ads._splashTimer = ads.clock.setInterval(() => {
      ads._splashSeconds += 1;
    }, SPLASH_TICK_MS);

    const consent = new Completer<boolean>();
    const done = new Completer<void>();
    const watchdog = ads.clock.setTimeout(() => {
      done.completeError(new SplashTimeoutError(SPLASH_WATCHDOG_MS));
    }, SPLASH_WATCHDOG_MS);

    const tasks: Promise<unknown>[] = [
      RemoteConfigLib.init({
        isDeviceOffline: () => ads.isDeviceOffline,
        source: this.deps.remoteConfigSource,
      }).then(() => {
        for (const key of RemoteConfigKeyLib.listRemoteConfigKey) {
          debugPrint(() => `CHECK_REMOTE --- ${key.name}: ${key.defaultValue}`);
        }
      }),
      ads.initUMPAndAdmob(navigatorKey, (flag) => consent.complete(flag)),
      this.deps.networkRequest().fetchAdsModel(
        () => undefined,
        () => undefined,
      ),
      consent.promise,
    ];
    debugPrint(() => `check_length_tasks --- ${tasks.length}`);
    Promise.all(tasks).then(
      () => done.complete(),
      (e) => done.completeError(e),
    );

    try {
      await done.promise;
      debugPrint(() => 'time_out_call: All tasks completed successfully.');
    } catch (e) {
      if (e instanceof SplashTimeoutError) {
        debugPrint(() => `time_out_call: Timeout ${e.message}`);
        EventLogLib.logEvent('timeout_splash_12s');
      } else {
        debugPrint(() => `time_out_call: Error ${e}`);
        EventLogLib.logEvent('inter_splash_error');
      }
      goNext();
    } finally {
      ads.clock.clearTimeout(watchdog);
    }

    this.call(afterSetUp);
    ads.setStartTime();
    const between = RemoteConfigLib.getInt('interval_between_interstitial');
    const fromStart = RemoteConfigLib.getInt('interstitial_from_start');
    ads.setTimeIntervalBetweenInter(between * 1000);
    ads.setTimeIntervalFromStart(fromStart * 1000);
    ads.logger.logInfo(
      () =>
        `show_value_inter --- init: setTimeIntervalBetweenInter: ${between}, setTimeIntervalInterFromStart: ${fromStart}`,
    );
    await this.initAdsSplashAndAppOpen(
      this.deps.networkRequest().getListIDByName('open_resume'),
      navigatorKey,
      welcomeAction,
      goNext,
    );
  }

  async initAdsSplashAndAppOpen(
    listIdResume: readonly string[],
    navigatorKey: NavigatorKeyLike | null | undefined,
    welcomeAction: () => void,
    nextScreen: () => void,
  ): Promise<void> {
    const config = RemoteConfigLib.getBool('appopen_resume');
    debugPrint(() => 'check_call_remote --- name: appopen_resume');
    debugPrint(() => `check_call_remote --- name: ${config}`);
    this.ads.initAdsOpenResume(config, listIdResume, navigatorKey, welcomeAction);
    void this.showAdsSplash(nextScreen);
  }

  /** The splash ad: tracking event, the choice of ad, and the end of the splash phase. */
  async showAdsSplash(nextScreen: () => void): Promise<void> {
    const ads = this.ads;
    const split = RemoteConfigLib.getString('rate_aoa_inter_splash');
    const openSplash = RemoteConfigLib.getBool('open_splash');
    const interSplash = RemoteConfigLib.getBool('Inter_splash');
    const ids = this.deps.networkRequest();
    const idcheck = ids.hasEntries;
    const online = !ads.isDeviceOffline;
    const organic = this.deps.isOrganic();
    EventLogLib.logEvent('inter_splash_tracking', {
      splash_detail: [ads.canRequestAds, organic, online, ads.isShowAllAds, idcheck, split].join('_'),
      ump: String(ads.canRequestAds),
      organic: String(organic),
      haveinternet: String(online),
      showallad: String(ads.isShowAllAds),
      idcheck: String(idcheck),
      interremote_openremote_aoavalue: `${interSplash}_${openSplash}_${split}`,
    });
    const splash = this.deps.adsSplash();
    splash.init(interSplash, openSplash, split);

    // The reactor of this sequence, even if a later sequence has replaced it by the time the ad ends.
    const reactor = ads.appLifecycleReactor;
    const endPhase = once(() => {
      reactor?.setIsSplashInProgress(false);
      nextScreen();
    });
    const stopTimer = (): void => {
      if (ads._splashTimer !== undefined) ads.clock.clearInterval(ads._splashTimer);
    };
    const showadTime = (shown: boolean): void =>
      EventLogLib.logEvent('inter_splash_showad_time', { showad_time: `${shown}_${ads._splashSeconds}` });

    await splash.showAdSplash(ads, {
      interEnabled: interSplash,
      openEnabled: openSplash,
      listOpen: ids.getListIDByName('open_splash'),
      listInter: ids.getListIDByName('inter_splash'),
      onAdClicked: () => {
        debugPrint(() => 'check_start_ads --- onAdClicked');
        EventLogLib.logEvent('inter_splash_click_1');
      },
      onAdImpression: () => {
        debugPrint(() => 'check_start_ads --- onAdImpression');
        EventLogLib.logEvent('inter_splash_impression_1');
        showadTime(true);
        stopTimer();
      },
      onAdLoaded: () => debugPrint(() => 'check_start_ads --- onAdLoaded'),
      onAdShowed: () => debugPrint(() => 'check_start_ads --- onAdShowed'),
      onAdFailedToShow: () => {
        debugPrint(() => 'check_start_ads --- onAdFailedToShow');
        showadTime(false);
        stopTimer();
        endPhase();
      },
      onAdFailedToLoad: () => {
        debugPrint(() => 'check_start_ads --- onAdFailedToLoad');
        endPhase();
      },
      onDisabled: () => {
        debugPrint(() => 'check_start_ads --- onDisabled');
        endPhase();
      },
      onAdDismissed: () => {
        debugPrint(() => 'check_start_ads --- onAdDismissed');
        endPhase();
      },
    });
  }
}
