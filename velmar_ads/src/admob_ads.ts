import { Dimensions } from 'react-native';

import { CallOrganicAdjust } from '../adjust_config/call_organic_adjust';
import { MethodChannelAd } from '../channel/ad_method_channel';
import { AD_BRIDGE_CHANNEL, LOADING_CHANNEL } from '../channel/ad_platform_interface';
import { LoadingChannel } from '../channel/loading_channel';
import { MethodChannel } from '../channel/method_channel';
import { NativeAdBridge } from '../channel/native_ad_bridge';
import type { AdCallback, AdFailedCallback } from './ads_base';
import { AdsSplash } from './ads_splash';
import { NetworkRequest } from '../call_data/network_request';
import { ConsentManager } from './consent_manager/consent_manager';
import { createAdSdk } from './platform/ad_sdk';
import type { RemoteConfigSource } from './platform/remote_config_template';
import type { AdRequest, AdSdk, BannerSize } from './platform/ad_sdk_port';
import {
  connectivity as defaultConnectivity,
  isOnlineType,
  type Connectivity,
} from './platform/connectivity';
import type { AdEvent } from './utils/ad_event';
import { AdsExtension, type AdEventTarget } from './utils/ads_extension';
import { AppLifecycleReactor } from './utils/app_lifecycle_reactor';
import { BroadcastStreamController, type Stream } from './utils/broadcast_stream';
import { systemClock, type Clock, type TimerHandle } from './utils/clock';
import { debugPrint } from './utils/debug_print';
import { EventLogLib } from './utils/event_log';
import { buildReason } from './utils/reason';
import { RemoteConfigLib } from './utils/remote_config';
import { RemoteConfigKeyLib } from './utils/remote_config_key';
import { VelmarLogger } from './utils/velmar_logger';
import { VisibilitySettings } from './utils/visibility_settings';
import { AdmobAppOpenAd } from './velmar_admob/admob_app_open_ad';
import { AdmobInterstitialAd } from './velmar_admob/admob_interstitial_ad';
import type {
  FullScreenAdUnit,
  FullScreenUnitContext,
  FullScreenUnitOptions,
} from './velmar_admob/full_screen_ad_unit';
import { errorMessage } from './utils/error_message';

/** The opaque black handed to the loading overlay. */
export const PRIMARY_COLOR = 0xff000000;
/** The overlay stays up this long after a full-screen ad reports it is on screen. */
export const CLOSE_OVERLAY_AFTER_SHOWED_MS = 1000;
export const INTER_GATE_FAILED_EVENT = 'inter_intro_false';

/** The application's navigator, as far as the ad library needs it. */
export interface NavigatorKeyLike {
  /** A screen is mounted. */
  isReady(): boolean;
}

/** The app-open-on-resume reactor, created by the splash sequence. */
export interface AdmobAdsDeps {
  sdk?: AdSdk;
  clock?: Clock;
  connectivity?: Connectivity;
  /** Built over this controller when absent. */
  consentManager?: ConsentManager;
  /** The organic flag of the reason parameter. */
  isOrganic?: () => boolean;
  /** Width of the screen in logical pixels. */
  screenWidth?: () => number;
  /** How long the loading overlay shows before it asks for the ad. */
  overlayReadyDelayMs?: number;
  /** The ad-unit id table; the process-wide one by default. */
  networkRequest?: () => NetworkRequest;
  /** The splash ad chooser; the process-wide one by default. */
  adsSplash?: () => AdsSplash;
  /** Where the splash sequence fetches the remote configuration; the platform's source by default. */
  remoteConfigSource?: RemoteConfigSource;
}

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

/** A promise completed from outside; the first completion wins and later ones are ignored. */
class Completer<T> {
  readonly promise: Promise<T>;
  private _resolve!: (value: T) => void;
  private _reject!: (error: unknown) => void;
  private _completed = false;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this._resolve = resolve;
      this._reject = reject;
    });
  }

  complete(value: T): void {
    if (this._completed) return;
    this._completed = true;
    this._resolve(value);
  }

  completeError(error: unknown): void {
    if (this._completed) return;
    this._completed = true;
    this._reject(error);
  }
}

/** The outcome callbacks of one show call, of which exactly one runs. */
interface Outcomes {
  onAdDismissed: AdCallback;
  onAdFailedToLoad: AdFailedCallback;
  onAdFailedToShow: AdFailedCallback;
}

export interface ShowInterstitialOptions extends Outcomes {
  /** The placement's enable flag. */
  config: boolean;
  listId: readonly string[];
  /** Placement name for the "_true" event; the splash passes none. */
  name?: string | null;
  onDisabled: () => void;
  isShowAdsSplash?: boolean;
  onAdClicked?: AdCallback;
  onAdImpression?: AdCallback;
  onAdLoaded?: AdCallback;
  onAdShowed?: AdCallback;
}

export interface ShowAppOpenOptions extends ShowInterstitialOptions {
  /** Awaited before the overlay closes (the home screen's collapsible banner). */
  onDismissCollapse?: () => Promise<void>;
}

function once(fn: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    fn();
  };
}

/** The ad controller: ad switches, pacing, the event stream, the AdMob start and the full-screen entries. */
export class AdmobAds implements AdEventTarget {
  private static _instance?: AdmobAds;

  static get instance(): AdmobAds {
    return (AdmobAds._instance ??= new AdmobAds());
  }

  /** Tests: replace (or forget) the process-wide controller. */
  static setInstance(instance: AdmobAds | undefined): void {
    AdmobAds._instance = instance;
  }

  appLifecycleReactor: AppLifecycleReactor | null = null;
  private _adRequest: AdRequest = {};
  private _isFullscreenAdShowing = false;
  private readonly _isShowAllAds = true;
  private readonly _eventController = new BroadcastStreamController<AdEvent>();
  private readonly _logger = new VelmarLogger();
  adSize: BannerSize | null = null;
  private _isAdmobInitialized = false;
  private _timeInterval = 0;
  private _lastTimeDismissInter = 0;
  private _timeIntervalFromStart = 0;
  private _startTime = 0;
  /** The splash seconds counter; run by the splash sequence. */
  _splashTimer: TimerHandle | undefined;
  _splashSeconds = 0;
  private _isDeviceOffline = false;
  private readonly _connectivity: Connectivity;
  private _connectivitySubscription?: () => void;

  readonly sdk: AdSdk;
  readonly clock: Clock;
  readonly consentManager: ConsentManager;
  readonly adBridgeChannel = new MethodChannel(AD_BRIDGE_CHANNEL);
  readonly loadingMethodChannel = new MethodChannel(LOADING_CHANNEL);
  readonly methodChannelAd = new MethodChannelAd(this.adBridgeChannel);
  readonly loadingChannel = new LoadingChannel(this.loadingMethodChannel);
  /** The native half of both channels: the loading overlay and the consent answer. */
  readonly nativeBridge: NativeAdBridge;
  private readonly isOrganic: () => boolean;
  private readonly screenWidth: () => number;
  private initInFlight?: Promise<void>;
  private currentAttempt: object | null = null;
  private readonly networkRequest: () => NetworkRequest;
  private readonly adsSplash: () => AdsSplash;
  private readonly remoteConfigSource?: RemoteConfigSource;

  constructor(deps: AdmobAdsDeps = {}) {
    this.sdk = deps.sdk ?? createAdSdk();
    this.clock = deps.clock ?? systemClock;
    this._connectivity = deps.connectivity ?? defaultConnectivity();
    this.isOrganic = deps.isOrganic ?? (() => CallOrganicAdjust.instance.isOrganic);
    this.screenWidth = deps.screenWidth ?? (() => Dimensions.get('window').width);
    this.networkRequest = deps.networkRequest ?? (() => NetworkRequest.instance);
    this.adsSplash = deps.adsSplash ?? (() => AdsSplash.instance);
    this.remoteConfigSource = deps.remoteConfigSource;
    this.consentManager =
      deps.consentManager ??
      new ConsentManager({
        consent: this.sdk.consent,
        getConsentResult: () => this.getConsentResult(),
        initAdNetwork: () => this.initAdNetwork(),
      });
    this.nativeBridge = new NativeAdBridge(this.adBridgeChannel, this.loadingMethodChannel, {
      clock: this.clock,
      consentAnswer: () => this.sdk.consent.purposeOneConsent(),
      readyDelayMs: deps.overlayReadyDelayMs,
    });
  }

  // ---- state read by the other ad parts ----

  get onEvent(): Stream<AdEvent> {
    return this._eventController.stream;
  }

  get isShowAllAds(): boolean {
    return this._isShowAllAds;
  }

  get isDeviceOffline(): boolean {
    return this._isDeviceOffline;
  }

  get isFullscreenAdShowing(): boolean {
    return this._isFullscreenAdShowing;
  }

  get isAdmobInitialized(): boolean {
    return this._isAdmobInitialized;
  }

  get canRequestAds(): boolean {
    return this.consentManager.canRequestAds;
  }

  get adRequest(): AdRequest {
    return this._adRequest;
  }

  get logger(): VelmarLogger {
    return this._logger;
  }

  get timeInterval(): number {
    return this._timeInterval;
  }

  get timeIntervalFromStart(): number {
    return this._timeIntervalFromStart;
  }

  get startTime(): number {
    return this._startTime;
  }

  get lastTimeDismissInter(): number {
    return this._lastTimeDismissInter;
  }

  /** The "reason" event parameter as of now. */
  reason(): string {
    return buildReason({
      canRequestAds: this.canRequestAds,
      isOrganic: this.isOrganic(),
      isDeviceOffline: this._isDeviceOffline,
    });
  }

  addAdEvent(event: AdEvent): void {
    this._eventController.add(event);
  }

  getPrimaryColor(): number {
    return PRIMARY_COLOR;
  }

  // ---- pacing values, set by the splash sequence ----

  setTimeIntervalBetweenInter(ms: number): void {
    this._timeInterval = ms;
    this._lastTimeDismissInter = 0;
  }

  setTimeIntervalFromStart(ms: number): void {
    this._timeIntervalFromStart = ms;
  }

  /** Marks the end of the splash set-up (now, unless given). */
  setStartTime(ms: number = this.clock.now()): void {
    this._startTime = ms;
  }

  // ---- start-up ----

  async initAdNetwork(): Promise<void> {
    await this.initAdmob();
  }

  /** Starts the AdMob SDK once; a failed start is tried again on the next call. */
  initAdmob(): Promise<void> {
    if (this._isAdmobInitialized) return Promise.resolve();
    this.initInFlight ??= this.runInitAdmob().finally(() => {
      this.initInFlight = undefined;
    });
    return this.initInFlight;
  }

  private async runInitAdmob(): Promise<void> {
    let statuses;
    try {
      statuses = await this.sdk.initialize();
    } catch (e) {
      this._logger.logError(`AdMob initialisation failed: ${errorMessage(e)}`);
      AdsExtension.fireNetworkInitializedEvent(this, false);
      return;
    }
    for (const s of statuses) {
      this._logger.logInfo(`Adapter status for ${s.name}: ${s.description} | ${s.state}`);
    }
    this._isAdmobInitialized = true;
    const first = statuses[0];
    AdsExtension.fireNetworkInitializedEvent(this, first !== undefined && first.state === 'ready');
  }

  /** The splash's consent step: logger, request, consent flow (not awaited), banner size. */
  async initUMPAndAdmob(
    navigatorKey: NavigatorKeyLike | null | undefined,
    onConsentDone: (canRequestAds: boolean) => void,
  ): Promise<void> {
    VisibilitySettings.updateIntervalMs = 0;
    this._logger.enable(this.onEvent);
    this._adRequest = { httpTimeoutMillis: 30_000 };
    void this.consentManager.handleRequestUmp(() => onConsentDone(this.consentManager.canRequestAds));
    if (navigatorKey?.isReady()) {
      try {
        this.adSize = await this.sdk.getAnchoredAdaptiveBannerSize(Math.trunc(this.screenWidth()));
      } catch (e) {
        this._logger.logError(`banner size: ${errorMessage(e)}`);
      }
    }
  }

  /** The stored consent decision, through the ad bridge channel. */
  async getConsentResult(): Promise<boolean | null> {
    try {
      return await this.methodChannelAd.getConsentResult();
    } catch (e) {
      this._logger.logError(`getConsentResult: ${errorMessage(e)}`);
      return null;
    }
  }

  /** Follows the connectivity: Wi-Fi or mobile at the first check, also VPN after a change. */
  async initConnectivity(): Promise<void> {
    try {
      const kinds = await this._connectivity.check();
      this._isDeviceOffline = !kinds.some((k) => k === 'wifi' || k === 'mobile');
    } catch (e) {
      this._logger.logError(`connectivity check failed: ${errorMessage(e)}`);
    }
    this.cancelConnectivityOnBackground();
    try {
      this._connectivitySubscription = this._connectivity.onChange((kinds) => {
        this._isDeviceOffline = !kinds.some(isOnlineType);
      });
    } catch (e) {
      this._logger.logError(`connectivity watch failed: ${errorMessage(e)}`);
    }
  }

  cancelConnectivityOnBackground(): void {
    this._connectivitySubscription?.();
    this._connectivitySubscription = undefined;
  }

  // ---- splash sequence ----

  /**
   * The whole ad and configuration set-up of the splash: connectivity, the key registry, the splash
   * counter, the four set-up tasks under the watchdog, the pacing values, the resume reactor and
   * one splash ad. The caller does not await it.
   *
   * `nextScreen` runs once per sequence: when the set-up times out or fails it runs at once, and
   * the end of the splash ad attempt then only ends the phase (the reactor's flag) without leaving
   * the splash a second time.
   */
  async initAllDataSplash(
    navigatorKey: NavigatorKeyLike | null | undefined,
    welcomeAction: () => void,
    nextScreen: () => void,
    _spareAction: () => void,
    afterSetUp: () => void,
    keys: RemoteConfigKeyLib[],
  ): Promise<void> {
    let navigated = false;
    const goNext = (): void => {
      if (navigated) return;
      navigated = true;
      this.call(nextScreen);
    };

    await this.initConnectivity();
    void CallOrganicAdjust.instance.checkOrganic().catch(() => undefined);
    if (!this._isDeviceOffline) EventLogLib.logEvent('splash_have_internet');
    RemoteConfigKeyLib.initializeKeys(keys);

    // A repeated sequence starts a new counter; the earlier one is not stopped.
    this._splashSeconds = 0;
    this._splashTimer = this.clock.setInterval(() => {
      this._splashSeconds += 1;
    }, SPLASH_TICK_MS);

    const consent = new Completer<boolean>();
    const done = new Completer<void>();
    const watchdog = this.clock.setTimeout(() => {
      done.completeError(new SplashTimeoutError(SPLASH_WATCHDOG_MS));
    }, SPLASH_WATCHDOG_MS);

    const tasks: Promise<unknown>[] = [
      RemoteConfigLib.init({
        isDeviceOffline: () => this._isDeviceOffline,
        source: this.remoteConfigSource,
      }).then(() => {
        for (const key of RemoteConfigKeyLib.listRemoteConfigKey) {
          debugPrint(`CHECK_REMOTE --- ${key.name}: ${key.defaultValue}`);
        }
      }),
      this.initUMPAndAdmob(navigatorKey, (flag) => consent.complete(flag)),
      this.networkRequest().fetchAdsModel(
        () => undefined,
        () => undefined,
      ),
      consent.promise,
    ];
    debugPrint(`check_length_tasks --- ${tasks.length}`);
    Promise.all(tasks).then(
      () => done.complete(),
      (e) => done.completeError(e),
    );

    try {
      await done.promise;
      debugPrint('time_out_call: All tasks completed successfully.');
    } catch (e) {
      if (e instanceof SplashTimeoutError) {
        debugPrint(`time_out_call: Timeout ${e.message}`);
        EventLogLib.logEvent('timeout_splash_12s');
      } else {
        debugPrint(`time_out_call: Error ${e}`);
        EventLogLib.logEvent('inter_splash_error');
      }
      goNext();
    } finally {
      this.clock.clearTimeout(watchdog);
    }

    this.call(afterSetUp);
    this.setStartTime();
    const between = RemoteConfigLib.getInt('interval_between_interstitial');
    const fromStart = RemoteConfigLib.getInt('interstitial_from_start');
    this.setTimeIntervalBetweenInter(between * 1000);
    this.setTimeIntervalFromStart(fromStart * 1000);
    this._logger.logInfo(
      `show_value_inter --- init: setTimeIntervalBetweenInter: ${between}, setTimeIntervalInterFromStart: ${fromStart}`,
    );
    await this.initAdsSplashAndAppOpen(
      this.networkRequest().getListIDByName('open_resume'),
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
    debugPrint('check_call_remote --- name: appopen_resume');
    debugPrint(`check_call_remote --- name: ${config}`);
    this.initAdsOpenResume(config, listIdResume, navigatorKey, welcomeAction);
    void this.showAdsSplash(nextScreen);
  }

  /** Makes the resume reactor of this splash sequence (in place of an earlier one) and starts it. */
  initAdsOpenResume(
    config: boolean,
    listId: readonly string[],
    navigatorKey: NavigatorKeyLike | null | undefined,
    welcomeAction: () => void,
  ): AppLifecycleReactor {
    const reactor = new AppLifecycleReactor(this, { config, listId, navigatorKey, welcomeAction });
    this.appLifecycleReactor = reactor;
    reactor.listenToAppStateChanges();
    return reactor;
  }

  /** The splash ad: tracking event, the choice of ad, and the end of the splash phase. */
  async showAdsSplash(nextScreen: () => void): Promise<void> {
    const split = RemoteConfigLib.getString('rate_aoa_inter_splash');
    const openSplash = RemoteConfigLib.getBool('open_splash');
    const interSplash = RemoteConfigLib.getBool('Inter_splash');
    const ids = this.networkRequest();
    const idcheck = ids.hasEntries;
    const online = !this._isDeviceOffline;
    const organic = this.isOrganic();
    EventLogLib.logEvent('inter_splash_tracking', {
      splash_detail: [this.canRequestAds, organic, online, this._isShowAllAds, idcheck, split].join('_'),
      ump: String(this.canRequestAds),
      organic: String(organic),
      haveinternet: String(online),
      showallad: String(this._isShowAllAds),
      idcheck: String(idcheck),
      interremote_openremote_aoavalue: `${interSplash}_${openSplash}_${split}`,
    });
    const splash = this.adsSplash();
    splash.init(interSplash, openSplash, split);

    // The reactor of this sequence, even if a later sequence has replaced it by the time the ad ends.
    const reactor = this.appLifecycleReactor;
    const endPhase = once(() => {
      reactor?.setIsSplashInProgress(false);
      nextScreen();
    });
    const stopTimer = (): void => {
      if (this._splashTimer !== undefined) this.clock.clearInterval(this._splashTimer);
    };
    const showadTime = (shown: boolean): void =>
      EventLogLib.logEvent('inter_splash_showad_time', { showad_time: `${shown}_${this._splashSeconds}` });

    await splash.showAdSplash(this, {
      interEnabled: interSplash,
      openEnabled: openSplash,
      listOpen: ids.getListIDByName('open_splash'),
      listInter: ids.getListIDByName('inter_splash'),
      onAdClicked: () => {
        debugPrint('check_start_ads --- onAdClicked');
        EventLogLib.logEvent('inter_splash_click_1');
      },
      onAdImpression: () => {
        debugPrint('check_start_ads --- onAdImpression');
        EventLogLib.logEvent('inter_splash_impression_1');
        showadTime(true);
        stopTimer();
      },
      onAdLoaded: () => debugPrint('check_start_ads --- onAdLoaded'),
      onAdShowed: () => debugPrint('check_start_ads --- onAdShowed'),
      onAdFailedToShow: () => {
        debugPrint('check_start_ads --- onAdFailedToShow');
        showadTime(false);
        stopTimer();
        endPhase();
      },
      onAdFailedToLoad: () => {
        debugPrint('check_start_ads --- onAdFailedToLoad');
        endPhase();
      },
      onDisabled: () => {
        debugPrint('check_start_ads --- onDisabled');
        endPhase();
      },
      onAdDismissed: () => {
        debugPrint('check_start_ads --- onAdDismissed');
        endPhase();
      },
    });
  }

  // ---- full-screen entries ----

  private unitContext(): FullScreenUnitContext {
    return { sdk: this.sdk, events: this, clock: this.clock, reason: () => this.reason() };
  }

  createInterstitial(o: Omit<FullScreenUnitOptions, 'adRequest'>): AdmobInterstitialAd {
    return new AdmobInterstitialAd(this.unitContext(), { ...o, adRequest: this._adRequest });
  }

  createAppOpenAd(o: Omit<FullScreenUnitOptions, 'adRequest'>): AdmobAppOpenAd {
    return new AdmobAppOpenAd(this.unitContext(), { ...o, adRequest: this._adRequest });
  }

  /** The gate of every full-screen ad: ads on, the placement's flag, none up already, online, consent. */
  canShowFullScreen(config: boolean): boolean {
    return (
      this._isShowAllAds &&
      config &&
      !this._isFullscreenAdShowing &&
      !this._isDeviceOffline &&
      this.canRequestAds
    );
  }

  /**
   * The one entry of every interstitial placement: the five-flag gate, the start delay, the spacing,
   * then the request over the loading overlay. Exactly one of the outcome callbacks runs per call.
   */
  async showInterstitialAd(o: ShowInterstitialOptions): Promise<void> {
    const isShowAdsSplash = o.isShowAdsSplash ?? false;
    if (!this.canShowFullScreen(o.config)) {
      this._logger.logInfo(
        `config: ${o.config}, isShowAllAds: ${this._isShowAllAds}, isDeviceOffline: ${this._isDeviceOffline}, ` +
          `_isFullscreenAdShowing: ${this._isFullscreenAdShowing},canRequestAds: ${this.canRequestAds}`,
      );
      EventLogLib.logEvent(INTER_GATE_FAILED_EVENT, { reason: this.reason() });
      this.call(() => o.onDisabled());
      return;
    }
    this._logger.logInfo(
      `show_value_inter --- _timeIntervalFromStart: ${this._timeIntervalFromStart}, ` +
        `_lastTimeDismissInter: ${this._lastTimeDismissInter}, _timeInterval: ${this._timeInterval}}`,
    );
    const now = this.clock.now();
    if (!isShowAdsSplash && now - this._startTime < this._timeIntervalFromStart) {
      this._logger.logInfo(
        `5. isShowAdsSplash: ${isShowAdsSplash}, timeMinus: ${now - this._startTime}, ` +
          `_timeIntervalFromStart: ${this._timeIntervalFromStart}`,
      );
      this.call(() => o.onDisabled());
      return;
    }
    this._logger.logInfo(`show_value_inter --- time now = ${now}`);
    this._logger.logInfo(`show_value_inter --- time minute = ${now - this._lastTimeDismissInter}`);
    if (!isShowAdsSplash && !(now - this._lastTimeDismissInter > this._timeInterval)) {
      this._logger.logInfo(
        `6. isShowAdsSplash: ${isShowAdsSplash}, timeMinus: ${now - this._lastTimeDismissInter}, ` +
          `_timeInterval: ${this._timeInterval}`,
      );
      this.call(() => o.onDisabled());
      return;
    }

    this.requestFullScreen(o, {
      createUnit: (callbacks) => this.createInterstitial({ isShowAdsSplash, ...callbacks }),
      onDismissed: () => {
        if (!isShowAdsSplash) this._lastTimeDismissInter = this.clock.now();
      },
      labels: {
        failedToLoad: 'onAdFailedToLoad_Inter',
        failedToShow: 'onAdFailedToShow_Inter',
        dismissed: 'onAdDismiss_Inter',
        started: 'end_Inter',
      },
    });
  }

  /** Like the interstitial entry without the time tests; `onDismissCollapse` runs before the overlay closes. */
  async showAppOpen(o: ShowAppOpenOptions): Promise<void> {
    if (!this.canShowFullScreen(o.config)) {
      this.call(() => o.onDisabled());
      return;
    }
    const collapse = async (): Promise<void> => {
      if (!o.onDismissCollapse) return;
      try {
        await o.onDismissCollapse();
      } catch (e) {
        this._logger.logError(`onDismissCollapse failed: ${errorMessage(e)}`);
      }
    };
    const isShowAdsSplash = o.isShowAdsSplash ?? false;
    this.requestFullScreen(o, {
      createUnit: (callbacks) => this.createAppOpenAd({ isShowAdsSplash, ...callbacks }),
      beforeClose: collapse,
      labels: {
        failedToLoad: 'onAdFailedToLoad_App_Open',
        failedToShow: 'onAdFailedToShow_App_Open',
        dismissed: 'ondismiss_App_Open',
        started: 'end_App_Open',
      },
    });
  }

  /**
   * The request path of both formats, over the loading overlay: the caller's callbacks wrapped, the overlay
   * closed a second after the ad is on screen (or at once on a failure), the full-screen flag kept.
   * `beforeClose` (the app-open's collapse) runs before the overlay closes; `onDismissed` before the outcome.
   */
  private requestFullScreen(
    o: ShowInterstitialOptions,
    p: {
      createUnit: (
        callbacks: Omit<FullScreenUnitOptions, 'adRequest' | 'isShowAdsSplash'>,
      ) => FullScreenAdUnit;
      beforeClose?: () => Promise<void>;
      onDismissed?: () => void;
      labels: { failedToLoad: string; failedToShow: string; dismissed: string; started: string };
    },
  ): void {
    const attempt = this.startAttempt();
    const settle = (label: string, outcome: () => void): void => {
      this.call(outcome);
      this._isFullscreenAdShowing = false;
      debugPrint(`check_full_screen_ads_show: ${label} - ${this._isFullscreenAdShowing}`);
    };
    const fail = (label: string, outcome: () => void) =>
      attempt.end(() => {
        const close = () => {
          attempt.closeOverlay();
          settle(label, outcome);
        };
        // Without a collapse step the overlay closes in the same turn as the failure.
        return p.beforeClose ? p.beforeClose().then(close) : close();
      });
    const unit = p.createUnit({
      listId: o.listId,
      name: o.name,
      // Guarded like the other callbacks: a throwing caller must not break the SDK's listener.
      onAdClicked: (net, type, ad) => this.call(() => o.onAdClicked?.(net, type, ad)),
      onAdImpression: (net, type, ad) => this.call(() => o.onAdImpression?.(net, type, ad)),
      onAdLoaded: (net, type, ad) => {
        this.call(() => o.onAdLoaded?.(net, type, ad));
        if (attempt.open) this.loadingChannel.handleShowAd();
      },
      onAdShowed: (net, type, ad) => {
        if (attempt.open) {
          this.clock.setTimeout(() => {
            if (p.beforeClose) void p.beforeClose().then(() => attempt.closeOverlay());
            else attempt.closeOverlay();
          }, CLOSE_OVERLAY_AFTER_SHOWED_MS);
        }
        this.call(() => o.onAdShowed?.(net, type, ad));
      },
      onAdFailedToLoad: (net, type, ad, error) =>
        fail(p.labels.failedToLoad, () => o.onAdFailedToLoad(net, type, ad, error)),
      onAdFailedToShow: (net, type, ad, error) =>
        fail(p.labels.failedToShow, () => o.onAdFailedToShow(net, type, ad, error)),
      onAdDismissed: (net, type, ad) =>
        attempt.end(() => {
          p.onDismissed?.();
          settle(p.labels.dismissed, () => o.onAdDismissed(net, type, ad));
        }),
    });
    this.loadingChannel.setMethodCallHandler(() => unit.show());
    this._isFullscreenAdShowing = true;
    debugPrint(`check_full_screen_ads_show: ${p.labels.started} - ${this._isFullscreenAdShowing}`);
    void this.methodChannelAd.showLoadingAd(this.getPrimaryColor());
    void unit.load();
  }

  /**
   * One show attempt. Its outcome runs once: a late result (a splash ad that loads after its
   * time-out) reaches the unit's events and `onAdLoaded` but no longer drives the overlay, the
   * full-screen flag or a second outcome. The overlay is only closed while this attempt owns it.
   */
  private startAttempt(): { readonly open: boolean; end(fn: () => unknown): void; closeOverlay(): void } {
    const token = {};
    this.currentAttempt = token;
    let ended = false;
    let overlayClosed = false;
    const owner = (): boolean => this.currentAttempt === token;
    return {
      get open() {
        return !ended && !overlayClosed && owner();
      },
      end: (fn) => {
        if (ended) return;
        ended = true;
        void fn();
      },
      closeOverlay: once(() => {
        overlayClosed = true;
        if (owner()) this.loadingChannel.closeAd();
      }),
    };
  }

  /** Runs a caller's callback; its failure must not stop the controller's own bookkeeping. */
  private call(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      this._logger.logError(`ad callback failed: ${errorMessage(e)}`);
    }
  }
}

ConsentManager.defaultFactory = () => AdmobAds.instance.consentManager;
