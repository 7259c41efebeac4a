// The ad placements of the screens, each a drop-in component that reads its own enable flag and ad-unit ids.
// One line places one:
//
//   <NativePlacement name="native_palm" />                              hand selection (142 high)
//   <NativePlacement name="native_language" grey={!picked} onClick={…} /> language screens (273 high)
//   <NativePlacement name="native_intro" />  <IntroFullNative />          onboarding (the page keeps its ad)
//   <BannerPlacement name="banner_all_setting" />                       any banner_all screen, by its name
//   <HomeCollapseBanner handle={banner} />                              home (handle: new CollapseBannerHandle())
//   <SplashBanner />                                                    splash
import { View } from 'react-native';

import {
  AdmobAds,
  BannerAds,
  BannerSplashPlatform,
  CollapseBannerAds,
  NATIVE_FULL_PAGE_HEIGHT,
  NativeAdsReload,
  NetworkRequest,
  RemoteConfigLib,
  type CollapseBannerHandle,
  type NativeFactoryId,
} from '@velmar_ads';
import { h } from '../config/canvas';
import { AdsManager } from '../utils/ads_manager';
import { testIds } from '@app/testing/test_ids';

/** The native placements: their height on the design canvas and whether they reload on a return into view. */
export const NATIVE_PLACEMENTS = {
  native_language: { height: 273, reloadOnVisible: true },
  native_permission: { height: 273, reloadOnVisible: true },
  native_welcome: { height: 273, reloadOnVisible: true },
  native_horoscope: { height: 142, reloadOnVisible: true },
  native_palm: { height: 142, reloadOnVisible: true },
  native_persion: { height: 142, reloadOnVisible: true },
  native_tarot: { height: 142, reloadOnVisible: true },
  native_zodiac: { height: 142, reloadOnVisible: true },
  native_intro: { height: 142, reloadOnVisible: false },
  native_intro_full: { height: NATIVE_FULL_PAGE_HEIGHT, reloadOnVisible: false },
} as const;

export type NativePlacementName = keyof typeof NATIVE_PLACEMENTS;

/** The names the banner_all placement reports, one per screen that carries it. */
export type BannerAllName =
  | 'banner_all_language_setting'
  | 'banner_all_recognition'
  | 'banner_all_complete'
  | 'banner_all_result'
  | 'banner_all_tarot_reading'
  | 'banner_detail_tarot'
  | 'banner_detail_horoscope'
  | 'banner_character'
  | 'banner_all_setting'
  | 'banner_all_zodiac_compatibility_result';

const ids = (name: string) => NetworkRequest.instance.getListIDByName(name);

/**
 * A native placement: its key, ids and reported name are all `name`. `grey` picks the grey language layout
 * (the new-style language screen while nothing is chosen); `onClick` is the screen's action on a tap.
 */
export function NativePlacement({
  name,
  grey = false,
  onClick,
}: {
  name: NativePlacementName;
  grey?: boolean;
  onClick?: () => void;
}) {
  const { height, reloadOnVisible } = NATIVE_PLACEMENTS[name];
  const factoryId: NativeFactoryId = grey && name === 'native_language' ? 'native_language_grey' : name;
  return (
    <NativeAdsReload
      // A new layout is a new ad view that loads afresh.
      key={factoryId}
      listId={ids(name)}
      factoryId={factoryId}
      height={Number.isFinite(height) ? h(height) : height}
      config={RemoteConfigLib.getBool(name)}
      name={name}
      reloadOnVisible={reloadOnVisible}
      onClick={onClick}
    />
  );
}

/** The onboarding's full-page native (fills its page). */
export function IntroFullNative() {
  return <NativePlacement name="native_intro_full" />;
}

/** The common banner of the inner screens: the banner_all key and ids, reported under the screen's name. */
export function BannerPlacement({ name }: { name: BannerAllName }) {
  return <BannerAds listId={ids('banner_all')} config={RemoteConfigLib.getBool('banner_all')} name={name} />;
}

/** The home screen's collapsible banner; the screen keeps `handle` to close it and mark it dismissed. */
export function HomeCollapseBanner({ handle }: { handle: CollapseBannerHandle }) {
  return (
    <CollapseBannerAds
      listId={ids('collapse_banner')}
      reloadSeconds={RemoteConfigLib.getInt('collap_reload_interval')}
      config={RemoteConfigLib.getBool('collapse_banner')}
      handle={handle}
    />
  );
}

/**
 * The splash banner, once consent allows ads (the splash redraws after its set-up); a test ad switches the
 * configuration to its organic values.
 */
export function SplashBanner() {
  if (!AdmobAds.instance.canRequestAds) return <View testID={testIds.splash.bannerEmpty} />;
  return (
    <BannerSplashPlatform
      listId={ids('banner_splash')}
      config={RemoteConfigLib.getBool('banner_splash')}
      onTestAd={() => AdsManager.setRemoteConfigOrganic()}
    />
  );
}
