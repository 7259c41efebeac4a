import { RemoteConfigKeyLib, RemoteConfigLib } from '@velmar_ads';

const K = RemoteConfigKeyLib;

/** The application's remote-configuration keys with their defaults. */
export class AdsManager {
  static setListRemoteConfig(): RemoteConfigKeyLib[] {
    return [
      K.bool('banner_splash', true),
      K.bool('open_splash', true),
      K.bool('Inter_splash', true),
      K.bool('appopen_resume', true),
      K.bool('native_language', true),
      K.bool('native_intro', true),
      K.bool('native_intro_full', true),
      K.bool('Inter_Intro', true),
      K.bool('native_permission', true),
      K.bool('collapse_banner', true),
      K.bool('banner_all', true),
      K.bool('native_persion', true),
      K.bool('inter_home', true),
      K.bool('native_palm', true),
      K.bool('inter_palm_result', true),
      K.bool('native_tarot', true),
      K.bool('inter_tarot', true),
      K.bool('native_zodiac', true),
      K.bool('native_horoscope', true),
      K.bool('show_ads', true),
      K.int('interval_between_interstitial', 20),
      K.int('interstitial_from_start', 15),
      K.string('rate_aoa_inter_splash', '0_100'),
      K.int('collap_reload_interval', 40),
      K.bool('native_welcome', true),
      K.int('count_down_second', 300),
      K.string('api_key_chat', ''),
      K.string('api_model', ''),
      K.string('test_language', 'language_1'),
      K.int('language_button', 1),
      K.int('reload_intro', 1),
    ];
  }

  /** Placements the organic audience never sees; the splash ones and the switches stay. */
  static readonly organicOffKeys = [
    'appopen_resume',
    'native_language',
    'native_intro',
    'native_intro_full',
    'Inter_Intro',
    'native_permission',
    'collapse_banner',
    'banner_all',
    'native_persion',
    'inter_home',
    'native_palm',
    'inter_palm_result',
    'native_tarot',
    'inter_tarot',
    'native_zodiac',
    'native_horoscope',
    'native_welcome',
  ] as const;

  static setRemoteConfigOrganic(): void {
    for (const name of AdsManager.organicOffKeys) RemoteConfigLib.configs[name] = false;
  }
}
