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
  NativeAdsReload,
  RemoteConfigLib,
  type CollapseBannerHandle,
  type NativeFactoryId,
} from '@velmar_ads';
import { h } from '@app/config/canvas';
import {
  AD_PLACEMENTS,
  placementIds,
  type BannerAllName,
  type NativePlacementName,
} from '@app/utils/ad_placement_table';
import { AdsManager } from '@app/utils/ads_manager';
import { testIds } from '@app/testing/test_ids';

export type { BannerAllName, NativePlacementName } from '@app/utils/ad_placement_table';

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
  const row = AD_PLACEMENTS[name];
  const { height, reloadOnVisible } = row;
  const factoryId: NativeFactoryId = grey && name === 'native_language' ? 'native_language_grey' : name;
  return (
    <NativeAdsReload
      // A new layout is a new ad view that loads afresh.
      key={factoryId}
      listId={placementIds(row)}
      factoryId={factoryId}
      height={Number.isFinite(height) ? h(height) : height}
      config={RemoteConfigLib.getBool(row.flag)}
      name={row.name}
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
  const row = AD_PLACEMENTS[name];
  return <BannerAds listId={placementIds(row)} config={RemoteConfigLib.getBool(row.flag)} name={row.name} />;
}

/** The home screen's collapsible banner; the screen keeps `handle` to close it and mark it dismissed. */
export function HomeCollapseBanner({ handle }: { handle: CollapseBannerHandle }) {
  const row = AD_PLACEMENTS.collapse_banner;
  return (
    <CollapseBannerAds
      listId={placementIds(row)}
      reloadSeconds={RemoteConfigLib.getInt('collap_reload_interval')}
      config={RemoteConfigLib.getBool(row.flag)}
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
  const row = AD_PLACEMENTS.banner_splash;
  return (
    <BannerSplashPlatform
      listId={placementIds(row)}
      config={RemoteConfigLib.getBool(row.flag)}
      onTestAd={() => AdsManager.setRemoteConfigOrganic()}
    />
  );
}
