// Public surface of the ad library for the application at run time. Fakes and test wiring are in
// testing.ts (`@velmar_ads/testing`), which production code never imports.
export { EventLogLib } from './src/utils/event_log';
export { RemoteConfigLib } from './src/utils/remote_config';
export type { RemoteConfigInitOptions } from './src/utils/remote_config';
export { MAX_TIMER_MS, ONE_DAY_SECONDS, RemoteConfigKeyLib } from './src/utils/remote_config_key';
export type {
  BoolConfigName,
  IntRange,
  IntConfigName,
  RemoteConfigName,
  RemoteConfigType,
  RemoteConfigValue,
  RemoteConfigValues,
  StringConfigName,
  VelmarOwnRemoteConfigTable,
  VelmarRemoteConfigTable,
} from './src/utils/remote_config_key';
export { numberedEvent, placementEvent } from './src/utils/event_names';
export type {
  EventArgs,
  EventName,
  EventParamsOf,
  FixedEventName,
  NumberedEventBase,
  NumberedEventName,
  PlacementEventName,
  PlacementName,
  PlainEventName,
  VelmarEventTable,
  VelmarNumberedEventTable,
  VelmarPlacementTable,
} from './src/utils/event_names';
export { setRemoteConfigTemplateUrl } from './src/platform/remote_config_source';
export { TemplateRemoteConfigSource } from './src/platform/remote_config_template';
export type { RemoteConfigSource } from './src/platform/remote_config_template';
export type { AnalyticsSink, EventParams, LoggedEvent } from './src/platform/analytics';
export { connectivity, isOnlineType } from './src/platform/connectivity';
export type { Connectivity, ConnectionKind } from './src/platform/connectivity';

// Ad controller, units and shared ad types.
export { AdmobAds, PRIMARY_COLOR } from './src/admob_ads';
export type { AdmobAdsDeps } from './src/admob_ads';
export {
  SPLASH_TICK_MS,
  SPLASH_WATCHDOG_MS,
  SplashTimeoutError,
  formatDuration,
} from './src/splash_sequence';
export type {
  AdsHost,
  FullScreenHost,
  NavigatorKeyLike,
  ShowAppOpenOptions,
  ShowInterstitialOptions,
} from './src/ads_host';
export { AdsBase } from './src/ads_base';
export { AdsSplash } from './src/ads_splash';
export type { PercentDraw, ShowAdSplashOptions, SplashAdActions, SplashAdHost } from './src/ads_splash';
export { AppLifecycleReactor, RESUME_PLACEMENT } from './src/utils/app_lifecycle_reactor';
export type { AppLifecycleReactorParams, ReactorHost } from './src/utils/app_lifecycle_reactor';
export type {
  AdCallback,
  AdFailedCallback,
  AdsBaseCallbacks,
  PaidEventArgs,
  PaidEventCallback,
} from './src/ads_base';
export { AdEventType } from './src/enums/ad_event_type';
export { AdNetwork } from './src/enums/ad_network';
export { AdUnitType } from './src/enums/ad_unit_type';
export { AdsBannerType } from './src/enums/ads_banner_type';
export { StateAdSplash } from './src/enums/state_ad_splash';
export { AdEvent } from './src/utils/ad_event';
export type { PaidEventData } from './src/utils/ad_event';
export { AdsExtension } from './src/utils/ads_extension';
export type { Stream, StreamSubscription } from './src/utils/broadcast_stream';
export { systemClock } from './src/utils/clock';
export type { Clock } from './src/utils/clock';
export { errorMessage } from './src/utils/error_message';
export { buildReason } from './src/utils/reason';
export { DebugConsole, LogPort, VelmarLogger } from './src/utils/velmar_logger';
export type { LogLevel, LogMessage, LogRecord } from './src/utils/velmar_logger';
export { AdmobInterstitialAd } from './src/velmar_admob/admob_interstitial_ad';
export { AdmobAppOpenAd } from './src/velmar_admob/admob_app_open_ad';
export { AD_BUSY_TEXT, AD_TIMEOUT_TEXT } from './src/velmar_admob/ad_error_text';
export { AdsOverlayHost } from './src/velmar_ads/ads_overlay_host';

// Settings handed over by the application.
export { configureVelmarAds, velmarAdsConfig, VelmarAdsConfigError } from './src/velmar_ads_config';
export type { VelmarAdsConfig } from './src/velmar_ads_config';

// Consent, id table, attribution.
export { ConsentManager } from './src/consent_manager/consent_manager';
export { ConsentAnswers } from './src/consent_manager/consent_answer';
export type { ConsentAnswer, ConsentAnswerSource } from './src/consent_manager/consent_answer';
export { NetworkRequest } from './call_data/network_request';
export type { AdIdName, VelmarAdIdTable } from './call_data/ad_id_names';
export { AdsModel } from './call_data/ads_model';
export { AdjustConfigLib, AD_REVENUE_SOURCE } from './adjust_config/adjust_config_lib';
export { CallOrganicAdjust } from './adjust_config/call_organic_adjust';
export type { AttributionSdk } from './adjust_config/attribution_port';

// Native bridge (our own native side) and the ad SDK port.
export { LoadingChannel } from './channel/loading_channel';
export { MethodChannelAd } from './channel/ad_method_channel';
export type { AdPlatform } from './channel/ad_platform_interface';
export type {
  AdSdk,
  BannerSize,
  BannerViewProps,
  LoadedNativeAd,
  NativeAdAssets,
  NativeAdCallbacks,
} from './src/platform/ad_sdk_port';
// The web build's ad SDK is the simulated network (chosen inside the library); its ids script each ad.
export { parseSimulatedAdId, simulatedAdId } from './src/platform/simulated_ad_id';

// Banner and native placements.
export { STANDARD_BANNER_SIZE } from './src/admob_ads';
export type { CreateBannerOptions, CreateNativeOptions } from './src/admob_ads';
export { AdmobBannerAd, BANNER_SHOWED_DELAY_MS } from './src/velmar_admob/admob_banner_ad';
export { AdmobNativeAd } from './src/velmar_admob/admob_native_ad';
export { BannerAds, BannerAdsState, BANNER_HIDDEN_HEIGHT } from './src/velmar_ads/banner_ads';
export type { BannerAdsProps } from './src/velmar_ads/banner_ads';
export {
  CollapseBannerAds,
  CollapseBannerAdsState,
  CollapseBannerHandle,
  COLLAPSE_BANNER_NAME,
  COLLAPSIBLE_GAP_SECONDS,
} from './src/velmar_ads/collapse_banner_ads';
export type { CollapseBannerAdsProps } from './src/velmar_ads/collapse_banner_ads';
export {
  BannerSplashPlatform,
  BannerSplashPlatformState,
  SPLASH_BANNER_LINE,
} from './src/velmar_ads/banner_splash_platform';
export type { BannerSplashPlatformProps } from './src/velmar_ads/banner_splash_platform';
export {
  NativeAdsReload,
  NativeAdsReloadState,
  NATIVE_FULL_PAGE_HEIGHT,
} from './src/velmar_ads/native_ads_reload';
export type { NativeAdsReloadProps } from './src/velmar_ads/native_ads_reload';
export { ContentPlaceholder, LoadingAds } from './src/velmar_ads/loading_ads';
export { NATIVE_FACTORY_IDS, NATIVE_LAYOUTS } from './src/velmar_ads/native_layouts/native_ad_layouts';
export type { NativeFactoryId, NativeLayoutProps } from './src/velmar_ads/native_layouts/native_ad_layouts';
export { VisibilityDetector } from './src/velmar_ads/visibility/visibility_detector';
export { VISIBLE_FRACTION, visibleFraction } from './src/velmar_ads/visibility/visibility_port';
export type { VisibilitySource } from './src/velmar_ads/visibility/visibility_port';
export { SPLASH_BANNER_CHANNEL, SPLASH_BANNER_VIEW_TYPE } from './channel/splash_banner_channel';
