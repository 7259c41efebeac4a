// Every ad placement of the application in one table: its remote-config flag, the name its ad-unit ids
// are listed under in the ad-id table, and the name it reports in analytics (name + "_true"/"_false").
// The three are separate names in the services, and some placements spell them differently
// ("Inter_Intro" / "inter_Intro" / "inter_intro"); a row keeps them together.
// The splash and resume ads are placed by the ad library itself, under its own names.
import {
  AdmobAds,
  COLLAPSE_BANNER_NAME,
  NATIVE_FULL_PAGE_HEIGHT,
  NetworkRequest,
  RemoteConfigLib,
  VelmarLogger,
  errorMessage,
  type BoolConfigName,
  type PlacementName,
} from '@velmar_ads';

export type PlacementFormat = 'interstitial' | 'banner' | 'collapse_banner' | 'splash_banner' | 'native';

export interface PlacementRow {
  format: PlacementFormat;
  /** The remote-config switch. */
  flag: BoolConfigName;
  /** The ad-id table's name for the placement's ad-unit ids. */
  ids: string;
  /** Reported in analytics; the splash banner reports fixed events ("banner_splash_true"). */
  name: PlacementName | 'banner_splash';
  /** Natives: the height on the design canvas (NATIVE_FULL_PAGE_HEIGHT fills the page). */
  height?: number;
  /** Natives: reload on a return into view (the onboarding's keep their ad). */
  reloadOnVisible?: boolean;
}

const inter = <F extends BoolConfigName, I extends string, N extends PlacementName>(
  flag: F,
  ids: I,
  name: N,
) => ({ format: 'interstitial', flag, ids, name }) as const;
const bannerAll = <N extends PlacementName>(name: N) =>
  ({ format: 'banner', flag: 'banner_all', ids: 'banner_all', name }) as const;
const native = <N extends PlacementName & BoolConfigName>(name: N, height: number, reloadOnVisible = true) =>
  ({ format: 'native', flag: name, ids: name, name, height, reloadOnVisible }) as const;

/** Keyed by the reporting name. */
export const AD_PLACEMENTS = {
  inter_intro: inter('Inter_Intro', 'inter_Intro', 'inter_intro'),
  inter_home: inter('inter_home', 'inter_home', 'inter_home'),
  inter_palm_result: inter('inter_palm_result', 'inter_palm_result', 'inter_palm_result'),
  inter_tarot: inter('inter_tarot', 'inter_tarot', 'inter_tarot'),

  banner_splash: {
    format: 'splash_banner',
    flag: 'banner_splash',
    ids: 'banner_splash',
    name: 'banner_splash',
  },
  collapse_banner: {
    format: 'collapse_banner',
    flag: 'collapse_banner',
    ids: 'collapse_banner',
    name: COLLAPSE_BANNER_NAME,
  },
  // The common banner of the inner screens: one switch and one id list, a reporting name per screen.
  banner_all_language_setting: bannerAll('banner_all_language_setting'),
  banner_all_recognition: bannerAll('banner_all_recognition'),
  banner_all_complete: bannerAll('banner_all_complete'),
  banner_all_result: bannerAll('banner_all_result'),
  banner_all_tarot_reading: bannerAll('banner_all_tarot_reading'),
  banner_detail_tarot: bannerAll('banner_detail_tarot'),
  banner_detail_horoscope: bannerAll('banner_detail_horoscope'),
  banner_character: bannerAll('banner_character'),
  banner_all_setting: bannerAll('banner_all_setting'),
  banner_all_zodiac_compatibility_result: bannerAll('banner_all_zodiac_compatibility_result'),

  native_language: native('native_language', 273),
  native_permission: native('native_permission', 273),
  native_welcome: native('native_welcome', 273),
  native_horoscope: native('native_horoscope', 142),
  native_palm: native('native_palm', 142),
  native_persion: native('native_persion', 142),
  native_tarot: native('native_tarot', 142),
  native_zodiac: native('native_zodiac', 142),
  native_intro: native('native_intro', 142, false),
  native_intro_full: native('native_intro_full', NATIVE_FULL_PAGE_HEIGHT, false),
} as const satisfies Record<string, PlacementRow>;

type Rows = typeof AD_PLACEMENTS;
type NamesOf<F extends PlacementFormat> = {
  [K in keyof Rows]: Rows[K]['format'] extends F ? K : never;
}[keyof Rows];

export type InterstitialName = NamesOf<'interstitial'>;
export type NativePlacementName = NamesOf<'native'>;
/** The names the banner_all placement reports, one per screen that carries it. */
export type BannerAllName = NamesOf<'banner'>;
export type InterstitialRow = Rows[InterstitialName];

/** The ad-id table's names that the application reads. */
type AppAdIdTable = Record<Rows[keyof Rows]['ids'], true>;

declare module '@velmar_ads' {
  // The application's id names join the library's: the id table's getter accepts them, and only them.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface VelmarAdIdTable extends AppAdIdTable {}
}

/** The row's ad-unit ids in the current id table. */
export function placementIds(row: PlacementRow & { ids: keyof AppAdIdTable }): string[] {
  return NetworkRequest.instance.getListIDByName(row.ids);
}

const log = new VelmarLogger();

/**
 * The interstitial of `row`, then `next`. `next` runs exactly once whatever the ad does: closed, failed to
 * load or to show, not requested (switched off, paced, no consent, offline), a throw on the way, or a
 * second outcome arriving late.
 */
export function showInterstitial(
  row: InterstitialRow,
  next: () => void,
  ads: Pick<AdmobAds, 'showInterstitialAd'> = AdmobAds.instance,
): void {
  let done = false;
  const once = (): void => {
    if (done) return;
    done = true;
    next();
  };
  const failed = (e: unknown): void => {
    log.logError(() => `${row.name}: ${errorMessage(e)}`);
    once();
  };
  try {
    const request = ads.showInterstitialAd({
      config: RemoteConfigLib.getBool(row.flag),
      listId: placementIds(row),
      name: row.name,
      onAdDismissed: once,
      onAdFailedToLoad: once,
      onAdFailedToShow: once,
      onDisabled: once,
    });
    Promise.resolve(request).catch(failed);
  } catch (e) {
    failed(e);
  }
}
