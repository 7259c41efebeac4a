/*
 * Maps route names to functions that require a screen's module and return its component. Building
 * the table evaluates none of those modules; calling an entry does, and since require caches
 * modules, a later call returns the same component. Both versions of deferredScreen look entries
 * up by name: the native one requires this table inside its loader, the web one imports it
 * dynamically and keeps the promise for all its screens.
 */
import type { ComponentType } from 'react';

/**
 * Every screen but the splash and the no-internet screen, each required when the navigator first draws it. On
 * web this module and all it reaches (reanimated with the tarot and palm screens among them) form one chunk of
 * their own, fetched after the splash is up, so the start-up bundle carries the splash only.
 */
export const DEFERRED_SCREENS = {
  // The path stays a string literal in every entry, because the bundler resolves require calls at
  // build time and cannot follow a computed one.
  LanguageFoScreen: () => require('@app/features/language/language_fo_screen').LanguageFoScreen,
  LanguageFoNewScreen: () => require('@app/features/language/language_fo_new_screen').LanguageFoNewScreen,
  LanguageSettingScreen: () =>
    require('@app/features/language/language_setting_screen').LanguageSettingScreen,
  OnboardScreen: () => require('@app/features/onboarding/onboard/onboard_screen').OnboardScreen,
  WelcomeBackScreen: () =>
    require('@app/features/onboarding/welcome_back/welcome_back_screen').WelcomeBackScreen,
  PermissionScreen: () => require('@app/features/onboarding/permission/permission_screen').PermissionScreen,
  // Keys are the route names as they stand in RouteParamList, with or without a Screen ending;
  // screens.tsx passes the same text to deferredScreen.
  PersonalInformation: () =>
    require('@app/features/onboarding/personal_information/personal_information_screen').PersonalInformation,
  HomeScreen: () => require('@app/features/home/home_screen').HomeScreen,
  SettingScreen: () => require('@app/features/settings/setting/setting_screen').SettingScreen,
  PrivacyPolicyScreen: () =>
    require('@app/features/settings/privacy_policy/privacy_policy_screen').PrivacyPolicyScreen,
  DailyHoroscopeScreen: () =>
    require('@app/features/horoscope/daily_horoscope/daily_horoscope_screen').DailyHoroscopeScreen,
  DetailDailyHoroscopeScreen: () =>
    require('@app/features/horoscope/detail_daily_horoscope/detail_daily_horoscope_screen')
      .DetailDailyHoroscopeScreen,
  CharacterDailyHoroscopeScreen: () =>
    require('@app/features/horoscope/character_daily_horoscope/character_daily_horoscope_screen')
      .CharacterDailyHoroscopeScreen,
  ZodiacCompatibilitySignSelection: () =>
    require('@app/features/compatibility/zodiac_compatibility_sign_selection/zodiac_compatibility_sign_selection_screen')
      .ZodiacCompatibilitySignSelection,
  ZodiacCompatibilityResult: () =>
    require('@app/features/compatibility/zodiac_compatibility_result/zodiac_compatibility_result_screen')
      .ZodiacCompatibilityResult,
  HandSelectionPalmReading: () =>
    require('@app/features/palm/hand_selection_palm_reading/hand_selection_palm_reading_screen')
      .HandSelectionPalmReading,
  RecognitionPalmReading: () =>
    require('@app/features/palm/recognition_palm_reading/recognition_palm_reading_screen')
      .RecognitionPalmReading,
  PalmReadingCompleteScreen: () =>
    require('@app/features/palm/palm_reading_complete/palm_reading_complete_screen')
      .PalmReadingCompleteScreen,
  PalmReadingResult: () =>
    require('@app/features/palm/palm_reading_result/palm_reading_result_screen').PalmReadingResult,
  TarotReadingScreen: () =>
    require('@app/features/tarot/tarot_reading/tarot_reading_screen').TarotReadingScreen,
  SelectTarotReadingScreen: () =>
    require('@app/features/tarot/select_tarot_reading/select_tarot_reading_screen').SelectTarotReadingScreen,
  DetailTarotReadingScreen: () =>
    require('@app/features/tarot/detail_tarot_reading/detail_tarot_reading_screen').DetailTarotReadingScreen,
} satisfies Record<string, () => ComponentType<any>>;

/**
 * The table is checked with satisfies rather than annotated as a Record, so its keys stay literal
 * and this is a union of the names above, not plain string. A name without an entry is then a type
 * error in deferredScreen. Import it with import type, as the web loader does: a static value
 * import from start-up code would pull the table out of its separate chunk.
 */
export type DeferredScreen = keyof typeof DEFERRED_SCREENS;
