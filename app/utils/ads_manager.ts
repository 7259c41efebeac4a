import {
  ONE_DAY_SECONDS,
  RemoteConfigKeyLib,
  RemoteConfigLib,
  type BoolConfigName,
  type IntConfigName,
  type IntRange,
  type StringConfigName,
  type VelmarOwnRemoteConfigTable,
} from '@velmar_ads';
import { AD_PLACEMENTS } from './ad_placement_table';

/**
 * The application's remote-configuration keys with their defaults, in the service's order. The type of
 * each default (bool, int, string) is the key's type. It holds the ad library's own keys too: the
 * library reads them, the application supplies their defaults.
 */
export const REMOTE_CONFIG_DEFAULTS = {
  banner_splash: true,
  open_splash: true,
  Inter_splash: true,
  appopen_resume: true,
  native_language: true,
  native_intro: true,
  native_intro_full: true,
  Inter_Intro: true,
  native_permission: true,
  collapse_banner: true,
  banner_all: true,
  native_persion: true,
  inter_home: true,
  native_palm: true,
  inter_palm_result: true,
  native_tarot: true,
  inter_tarot: true,
  native_zodiac: true,
  native_horoscope: true,
  show_ads: true,
  interval_between_interstitial: 20,
  interstitial_from_start: 15,
  rate_aoa_inter_splash: '0_100',
  collap_reload_interval: 40,
  native_welcome: true,
  count_down_second: 300,
  api_key_chat: '',
  api_model: '',
  test_language: 'language_1',
  language_button: 1,
  reload_intro: 1,
} as const satisfies Record<keyof VelmarOwnRemoteConfigTable, unknown> &
  Record<string, boolean | number | string>;

type NumberKey = {
  [K in keyof typeof REMOTE_CONFIG_DEFAULTS]: (typeof REMOTE_CONFIG_DEFAULTS)[K] extends number ? K : never;
}[keyof typeof REMOTE_CONFIG_DEFAULTS];

/**
 * The whole numbers each int key accepts; anything else from the service (negative, not a whole number,
 * too large) reads as the key's default. Delays stop at one day: longer than any reload or pacing gap
 * that makes sense, and far inside what a timer holds (2^31 - 1 ms, about 24.8 days), past which
 * setInterval fires every millisecond. 0 stays valid where it means "off" (no reload, no pacing gap).
 */
export const REMOTE_CONFIG_RANGES = {
  interval_between_interstitial: { min: 0, max: ONE_DAY_SECONDS, seconds: true },
  interstitial_from_start: { min: 0, max: ONE_DAY_SECONDS, seconds: true },
  collap_reload_interval: { min: 0, max: ONE_DAY_SECONDS, seconds: true },
  count_down_second: { min: 0, max: ONE_DAY_SECONDS, seconds: true },
  // A variant number: 1 select button, 2 "Next" text, another small one no control (as documented).
  language_button: { min: 0, max: 99 },
  // Stored, not read yet: a small count.
  reload_intro: { min: 0, max: 1000 },
} as const satisfies Record<NumberKey, IntRange>;

type Widen<T> = T extends boolean ? boolean : T extends number ? number : string;

/** The application's key table as types: every key with the type of its default. */
export type AppRemoteConfigTable = {
  -readonly [K in keyof typeof REMOTE_CONFIG_DEFAULTS]: Widen<(typeof REMOTE_CONFIG_DEFAULTS)[K]>;
};

declare module '@velmar_ads' {
  // The application's keys join the library's: the typed getters accept them, and only them.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface VelmarRemoteConfigTable extends AppRemoteConfigTable {}
}

const K = RemoteConfigKeyLib;

function organicOff(): BoolConfigName[] {
  const off = new Set<string>(['appopen_resume']);
  for (const row of Object.values(AD_PLACEMENTS)) if (row.format !== 'splash_banner') off.add(row.flag);
  return (Object.keys(REMOTE_CONFIG_DEFAULTS) as BoolConfigName[]).filter((name) => off.has(name));
}

/** The application's remote-configuration keys with their defaults. */
export class AdsManager {
  static setListRemoteConfig(): RemoteConfigKeyLib[] {
    return Object.entries(REMOTE_CONFIG_DEFAULTS).map(([name, value]) => {
      if (typeof value === 'boolean') return K.bool(name as BoolConfigName, value);
      if (typeof value === 'number') {
        return K.int(name as IntConfigName, value, REMOTE_CONFIG_RANGES[name as NumberKey]);
      }
      return K.string(name as StringConfigName, value);
    });
  }

  /**
   * Placements the organic audience never sees, in the key table's order: the resume ad and every
   * placement but the splash banner; the splash ads and the switches stay.
   */
  static readonly organicOffKeys: readonly BoolConfigName[] = organicOff();

  static setRemoteConfigOrganic(): void {
    for (const name of AdsManager.organicOffKeys) RemoteConfigLib.configs[name] = false;
  }
}
