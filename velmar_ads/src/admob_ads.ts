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
import { AdmobStart } from './admob_start';
import { AdsSplash } from './ads_splash';
import {
  AdUnitFactory,
  type CreateBannerOptions,
  type CreateNativeOptions,
  type UnitFactoryHost,
} from './ad_unit_factory';
import { ConsentManager } from './consent_manager/consent_manager';
import { FullScreenEntries } from './full_screen_entries';
import { FullScreenRequest } from './full_screen_request';
import { InterstitialPacing } from './interstitial_pacing';
import { createAdSdk } from './platform/ad_sdk';
import type { AdRequest, AdSdk, BannerSize } from './platform/ad_sdk_port';
import { connectivity as defaultConnectivity, type Connectivity } from './platform/connectivity';
import { ConnectivityWatch } from './connectivity_watch';
import type { RemoteConfigSource } from './platform/remote_config_template';
import { SplashSequence } from './splash_sequence';
import type { AdEvent } from './utils/ad_event';
import type { AdEventTarget } from './utils/ads_extension';
import { AppLifecycleReactor } from './utils/app_lifecycle_reactor';
import { BroadcastStreamController, type Stream } from './utils/broadcast_stream';
import { systemClock, type Clock, type TimerHandle } from './utils/clock';
import { errorMessage } from './utils/error_message';
import { buildReason } from './utils/reason';
import type { RemoteConfigKeyLib } from './utils/remote_config_key';
import { VelmarLogger } from './utils/velmar_logger';
import type { AdmobAppOpenAd } from './velmar_admob/admob_app_open_ad';
import type { AdmobInterstitialAd } from './velmar_admob/admob_interstitial_ad';
import type { FullScreenUnitOptions } from './velmar_admob/full_screen_ad_unit';
import type { AdmobBannerAd } from './velmar_admob/admob_banner_ad';
import type { AdmobNativeAd } from './velmar_admob/admob_native_ad';

export { STANDARD_BANNER_SIZE } from './ad_unit_factory';
export type { CreateBannerOptions, CreateNativeOptions } from './ad_unit_factory';

/** The opaque black handed to the loading overlay. */
export const PRIMARY_COLOR = 0xff000000;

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
 * The ad controller: the ad switches, the event stream, the AdMob start, the connectivity watch and the
 * gates. The splash sequence, the full-screen entries with their request path and pacing clock, and
 * the unit factory live in modules of their own; this class wires them.
 */
export class AdmobAds implements AdEventTarget, AdsHost, UnitFactoryHost {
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
  private readonly admobStart: AdmobStart;
  private readonly units: AdUnitFactory;
  private readonly entries: FullScreenEntries;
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
    this.admobStart = new AdmobStart(this.sdk, this, this._logger);
    this.units = new AdUnitFactory(this);
    this.entries = new FullScreenEntries({
      gate: this,
      pacing: this.pacing,
      request: this.fullScreen,
      units: this.units,
      logger: this._logger,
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
    return this.admobStart.isInitialized;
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

  /** A tap on an ad sends the user out: the next return shows no resume ad. */
  excludeNextResume(): void {
    this.appLifecycleReactor?.setIsExcludeScreen();
  }

  // ---- start-up ----

  async initAdNetwork(): Promise<void> {
    await this.initAdmob();
  }

  /** Starts the AdMob SDK once; a failed start is tried again on the next call. */
  initAdmob(): Promise<void> {
    return this.admobStart.start();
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

  // ---- units and entries (ad_unit_factory.ts, full_screen_entries.ts) ----

  createInterstitial(o: Omit<FullScreenUnitOptions, 'adRequest'>): AdmobInterstitialAd {
    return this.units.createInterstitial(o);
  }

  createAppOpenAd(o: Omit<FullScreenUnitOptions, 'adRequest'>): AdmobAppOpenAd {
    return this.units.createAppOpenAd(o);
  }

  /** A banner unit at the measured adaptive size (320 × 50 before the splash measured it). */
  createBanner(o: CreateBannerOptions): AdmobBannerAd {
    return this.units.createBanner(o);
  }

  createNative(o: CreateNativeOptions): AdmobNativeAd {
    return this.units.createNative(o);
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

  /** Every interstitial placement: gate, pacing, request; exactly one outcome callback runs per call. */
  showInterstitialAd(o: ShowInterstitialOptions): Promise<void> {
    return this.entries.showInterstitialAd(o);
  }

  /** The app-open entry: the gate, then the request; `onDismissCollapse` runs before the overlay closes. */
  showAppOpen(o: ShowAppOpenOptions): Promise<void> {
    return this.entries.showAppOpen(o);
  }
}
