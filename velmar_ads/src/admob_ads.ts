import { Dimensions } from 'react-native';

import { CallOrganicAdjust } from '../adjust_config/call_organic_adjust';
import { NetworkRequest } from '../call_data/network_request';
import { MethodChannelAd } from '../channel/ad_method_channel';
import { AD_BRIDGE_CHANNEL, LOADING_CHANNEL } from '../channel/ad_platform_interface';
import { LoadingChannel } from '../channel/loading_channel';
import { SPLASH_BANNER_CHANNEL } from '../channel/splash_banner_channel';
import { MethodChannel } from '../channel/method_channel';
import { NativeAdBridge } from '../channel/native_ad_bridge';
import type { AdsHost, NavigatorKeyLike, ShowAppOpenOptions, ShowInterstitialOptions } from './ads_host';
import { AdsSplash } from './ads_splash';
import { ConsentManager } from './consent_manager/consent_manager';
import { FullScreenRequest } from './full_screen_request';
import { InterstitialPacing } from './interstitial_pacing';
import { createAdSdk } from './platform/ad_sdk';
import type { AdRequest, AdSdk, BannerSize } from './platform/ad_sdk_port';
import { connectivity as defaultConnectivity, type Connectivity } from './platform/connectivity';
import { ConnectivityWatch } from './connectivity_watch';
import type { RemoteConfigSource } from './platform/remote_config_template';
import { SplashSequence } from './splash_sequence';
import type { AdEvent } from './utils/ad_event';
import { AdsExtension, type AdEventTarget } from './utils/ads_extension';
import { AppLifecycleReactor } from './utils/app_lifecycle_reactor';
import { BroadcastStreamController, type Stream } from './utils/broadcast_stream';
import { systemClock, type Clock, type TimerHandle } from './utils/clock';
import { EventLogLib } from './utils/event_log';
import { errorMessage } from './utils/error_message';
import { guardedCall } from './utils/guarded_call';
import { buildReason } from './utils/reason';
import type { RemoteConfigKeyLib } from './utils/remote_config_key';
import { VelmarLogger } from './utils/velmar_logger';
import { AdmobAppOpenAd } from './velmar_admob/admob_app_open_ad';
import { AdmobInterstitialAd } from './velmar_admob/admob_interstitial_ad';
import type { FullScreenUnitContext, FullScreenUnitOptions } from './velmar_admob/full_screen_ad_unit';
import { AdmobBannerAd } from './velmar_admob/admob_banner_ad';
import { AdmobNativeAd } from './velmar_admob/admob_native_ad';
import type { PlacementUnitContext } from './velmar_admob/placement_unit';
import type { AdsBaseCallbacks } from './ads_base';
import { AdsBannerType } from './enums/ads_banner_type';
import type { PlacementName } from './utils/event_names';
import type { NativeFactoryId } from './velmar_ads/native_layouts/native_ad_layouts';

/** The banner size while the anchored adaptive size is not known. */
export const STANDARD_BANNER_SIZE: BannerSize = { width: 320, height: 50 };

export interface CreateBannerOptions extends AdsBaseCallbacks {
  listId: readonly string[];
  type: AdsBannerType;
  name: PlacementName;
}

export interface CreateNativeOptions extends AdsBaseCallbacks {
  factoryId: NativeFactoryId;
  listId: readonly string[];
  name: PlacementName;
}

/** The opaque black handed to the loading overlay. */
export const PRIMARY_COLOR = 0xff000000;
const INTER_GATE_FAILED_EVENT = 'inter_intro_false';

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

/**
 * The ad controller: the ad switches, the event stream, the AdMob start, the connectivity watch, and
 * the one entry of every full-screen ad with its pacing. The splash sequence, the request path over
 * the loading overlay and the pacing clock live in modules of their own; this class wires them.
 */
export class AdmobAds implements AdEventTarget, AdsHost {
  private static _instance?: AdmobAds;

  static get instance(): AdmobAds {
    if (!AdmobAds._instance) AdmobAds.setInstance(new AdmobAds());
    return AdmobAds._instance!;
  }

  /** Replaces (or forgets) the process-wide controller and, with it, the process-wide consent flow. */
  static setInstance(instance: AdmobAds | undefined): void {
    AdmobAds._instance = instance;
    ConsentManager.setInstance(instance?.consentManager);
  }

  appLifecycleReactor: AppLifecycleReactor | null = null;
  adSize: BannerSize | null = null;
  /** The splash seconds counter; run by the splash sequence. */
  _splashTimer: TimerHandle | undefined;
  _splashSeconds = 0;

  private _adRequest: AdRequest = {};
  private readonly _isShowAllAds = true;
  private readonly _eventController = new BroadcastStreamController<AdEvent>();
  private readonly _logger = new VelmarLogger();
  private _isAdmobInitialized = false;
  private initInFlight?: Promise<void>;
  private readonly isOrganic: () => boolean;
  private readonly screenWidth: () => number;

  readonly sdk: AdSdk;
  readonly clock: Clock;
  readonly consentManager: ConsentManager;
  readonly adBridgeChannel = new MethodChannel(AD_BRIDGE_CHANNEL);
  readonly loadingMethodChannel = new MethodChannel(LOADING_CHANNEL);
  /** The splash banner view reports on it (BannerSplashPlatform listens). */
  readonly splashBannerChannel = new MethodChannel(SPLASH_BANNER_CHANNEL);
  readonly methodChannelAd = new MethodChannelAd(this.adBridgeChannel);
  readonly loadingChannel = new LoadingChannel(this.loadingMethodChannel);
  /** The native half of both channels: the loading overlay and the consent answer. */
  readonly nativeBridge: NativeAdBridge;
  private readonly pacing: InterstitialPacing;
  private readonly connectivityWatch: ConnectivityWatch;
  private readonly fullScreen: FullScreenRequest;
  private readonly splash: SplashSequence;

  constructor(deps: AdmobAdsDeps = {}) {
    this.sdk = deps.sdk ?? createAdSdk();
    this.clock = deps.clock ?? systemClock;
    this.isOrganic = deps.isOrganic ?? (() => CallOrganicAdjust.instance.isOrganic);
    this.screenWidth = deps.screenWidth ?? (() => Dimensions.get('window').width);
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
    this.pacing = new InterstitialPacing(this.clock, this._logger);
    this.connectivityWatch = new ConnectivityWatch(deps.connectivity ?? defaultConnectivity(), this._logger);
    this.fullScreen = new FullScreenRequest({
      loadingChannel: this.loadingChannel,
      methodChannelAd: this.methodChannelAd,
      clock: this.clock,
      logger: this._logger,
      primaryColor: () => this.getPrimaryColor(),
    });
    this.splash = new SplashSequence(this, {
      isOrganic: this.isOrganic,
      networkRequest: deps.networkRequest ?? (() => NetworkRequest.instance),
      adsSplash: deps.adsSplash ?? (() => AdsSplash.instance),
      remoteConfigSource: deps.remoteConfigSource,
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
    return this.connectivityWatch.isDeviceOffline;
  }
  get isFullscreenAdShowing(): boolean {
    return this.fullScreen.isShowing;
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

  // Pacing values, set by the splash sequence.
  get timeInterval(): number {
    return this.pacing.timeInterval;
  }
  get timeIntervalFromStart(): number {
    return this.pacing.timeIntervalFromStart;
  }
  get startTime(): number {
    return this.pacing.startTime;
  }
  get lastTimeDismissInter(): number {
    return this.pacing.lastTimeDismissInter;
  }

  setTimeIntervalBetweenInter(ms: number): void {
    this.pacing.setTimeIntervalBetweenInter(ms);
  }

  setTimeIntervalFromStart(ms: number): void {
    this.pacing.timeIntervalFromStart = ms;
  }

  /** Marks the end of the splash set-up (now, unless given). */
  setStartTime(ms: number = this.clock.now()): void {
    this.pacing.startTime = ms;
  }

  /** The "reason" event parameter as of now. */
  reason(): string {
    return buildReason({
      canRequestAds: this.canRequestAds,
      isOrganic: this.isOrganic(),
      isDeviceOffline: this.isDeviceOffline,
    });
  }

  addAdEvent(event: AdEvent): void {
    this._eventController.add(event);
  }

  getPrimaryColor(): number {
    return PRIMARY_COLOR;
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
      this._logger.logError(() => `AdMob initialisation failed: ${errorMessage(e)}`);
      AdsExtension.fireNetworkInitializedEvent(this, false);
      return;
    }
    for (const s of statuses) {
      this._logger.logInfo(() => `Adapter status for ${s.name}: ${s.description} | ${s.state}`);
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
    this._logger.enable(this.onEvent);
    this._adRequest = { httpTimeoutMillis: 30_000 };
    void this.consentManager.handleRequestUmp(() => onConsentDone(this.consentManager.canRequestAds));
    if (navigatorKey?.isReady()) {
      try {
        this.adSize = await this.sdk.getAnchoredAdaptiveBannerSize(Math.trunc(this.screenWidth()));
      } catch (e) {
        this._logger.logError(() => `banner size: ${errorMessage(e)}`);
      }
    }
  }

  /** The stored consent decision, through the ad bridge channel. */
  async getConsentResult(): Promise<boolean | null> {
    try {
      return await this.methodChannelAd.getConsentResult();
    } catch (e) {
      this._logger.logError(() => `getConsentResult: ${errorMessage(e)}`);
      return null;
    }
  }

  /** Follows the connectivity (connectivity_watch.ts). */
  initConnectivity(): Promise<void> {
    return this.connectivityWatch.start();
  }

  cancelConnectivityOnBackground(): void {
    this.connectivityWatch.cancel();
  }

  // ---- splash sequence (splash_sequence.ts) ----

  /** The whole ad and configuration set-up of the splash, then one splash ad; not awaited by the splash. */
  initAllDataSplash(
    navigatorKey: NavigatorKeyLike | null | undefined,
    welcomeAction: () => void,
    nextScreen: () => void,
    _spareAction: () => void,
    afterSetUp: () => void,
    keys: RemoteConfigKeyLib[],
  ): Promise<void> {
    return this.splash.initAllDataSplash(navigatorKey, welcomeAction, nextScreen, afterSetUp, keys);
  }

  initAdsSplashAndAppOpen(
    listIdResume: readonly string[],
    navigatorKey: NavigatorKeyLike | null | undefined,
    welcomeAction: () => void,
    nextScreen: () => void,
  ): Promise<void> {
    return this.splash.initAdsSplashAndAppOpen(listIdResume, navigatorKey, welcomeAction, nextScreen);
  }

  showAdsSplash(nextScreen: () => void): Promise<void> {
    return this.splash.showAdsSplash(nextScreen);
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

  // ---- banner and native units ----

  private placementContext(): PlacementUnitContext {
    return {
      sdk: this.sdk,
      events: this,
      clock: this.clock,
      reason: () => this.reason(),
      isShowAllAds: () => this._isShowAllAds,
      excludeNextResume: () => this.appLifecycleReactor?.setIsExcludeScreen(),
      adRequest: () => this._adRequest,
    };
  }

  /**
   * A banner unit. Its size is the anchored adaptive size once the splash has measured it (both the
   * adaptive and the collapsible types take it; the screen-wide banner fits the frames of our screens),
   * 320 × 50 before.
   */
  createBanner(o: CreateBannerOptions): AdmobBannerAd {
    const collapsible =
      o.type === AdsBannerType.collapsible_bottom
        ? 'bottom'
        : o.type === AdsBannerType.collapsible_top
          ? 'top'
          : undefined;
    return new AdmobBannerAd(this.placementContext(), {
      ...o,
      adSize: this.adSize ?? STANDARD_BANNER_SIZE,
      collapsible,
    });
  }

  /** A native unit with the controller's current request. */
  createNative(o: CreateNativeOptions): AdmobNativeAd {
    return new AdmobNativeAd(this.placementContext(), o);
  }

  /** The gate of every banner and native placement: ads on, online, the placement's flag, consent. */
  canRequestPlacement(config: boolean): boolean {
    return this._isShowAllAds && !this.isDeviceOffline && config && this.canRequestAds;
  }

  /** The gate of every full-screen ad: ads on, the placement's flag, none up already, online, consent. */
  canShowFullScreen(config: boolean): boolean {
    return (
      this._isShowAllAds &&
      config &&
      !this.isFullscreenAdShowing &&
      !this.isDeviceOffline &&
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
        () =>
          `config: ${o.config}, isShowAllAds: ${this._isShowAllAds}, isDeviceOffline: ${this.isDeviceOffline}, ` +
          `_isFullscreenAdShowing: ${this.isFullscreenAdShowing},canRequestAds: ${this.canRequestAds}`,
      );
      EventLogLib.logEvent(INTER_GATE_FAILED_EVENT, { reason: this.reason() });
      this.call(() => o.onDisabled());
      return;
    }
    if (!this.pacing.allows(isShowAdsSplash)) {
      this.call(() => o.onDisabled());
      return;
    }
    this.fullScreen.request(o, {
      createUnit: (callbacks) => this.createInterstitial({ isShowAdsSplash, ...callbacks }),
      onDismissed: () => {
        if (!isShowAdsSplash) this.pacing.dismissed();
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
        this._logger.logError(() => `onDismissCollapse failed: ${errorMessage(e)}`);
      }
    };
    const isShowAdsSplash = o.isShowAdsSplash ?? false;
    this.fullScreen.request(o, {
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

  private call(fn: () => void): void {
    guardedCall(this._logger, fn);
  }
}
