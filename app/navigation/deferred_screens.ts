import type { ComponentType } from 'react';

/**
 * Every screen but the splash and the no-internet screen, each required when the navigator first draws it. On
 * web this module and all it reaches (reanimated with the tarot and palm screens among them) form one chunk of
 * their own, fetched after the splash is up, so the start-up bundle carries the splash only.
 */
export const DEFERRED_SCREENS = {
  LanguageFoScreen: () => require('../screen/language/language_fo_screen').LanguageFoScreen,
  LanguageFoNewScreen: () => require('../screen/language/language_fo_new_screen').LanguageFoNewScreen,
  LanguageSettingScreen: () => require('../screen/language/language_setting_screen').LanguageSettingScreen,
  OnboardScreen: () => require('../screen/onboard/onboard_screen').OnboardScreen,
  WelcomeBackScreen: () => require('../screen/welcome_back/welcome_back_screen').WelcomeBackScreen,
  PermissionScreen: () => require('../screen/permission/permission_screen').PermissionScreen,
  PersonalInformation: () =>
    require('../screen/personal_information/personal_information_screen').PersonalInformation,
  HomeScreen: () => require('../screen/home/home_screen').HomeScreen,
  SettingScreen: () => require('../screen/setting/setting_screen').SettingScreen,
  PrivacyPolicyScreen: () => require('../screen/privacy_policy/privacy_policy_screen').PrivacyPolicyScreen,
  DailyHoroscopeScreen: () =>
    require('../screen/daily_horoscope/daily_horoscope_screen').DailyHoroscopeScreen,
  DetailDailyHoroscopeScreen: () =>
    require('../screen/detail_daily_horoscope/detail_daily_horoscope_screen').DetailDailyHoroscopeScreen,
  CharacterDailyHoroscopeScreen: () =>
    require('../screen/character_daily_horoscope/character_daily_horoscope_screen')
      .CharacterDailyHoroscopeScreen,
  ZodiacCompatibilitySignSelection: () =>
    require('../screen/zodiac_compatibility_sign_selection/zodiac_compatibility_sign_selection_screen')
      .ZodiacCompatibilitySignSelection,
  ZodiacCompatibilityResult: () =>
    require('../screen/zodiac_compatibility_result/zodiac_compatibility_result_screen')
      .ZodiacCompatibilityResult,
  HandSelectionPalmReading: () =>
    require('../screen/hand_selection_palm_reading/hand_selection_palm_reading_screen')
      .HandSelectionPalmReading,
  RecognitionPalmReading: () =>
    require('../screen/recognition_palm_reading/recognition_palm_reading_screen').RecognitionPalmReading,
  PalmReadingCompleteScreen: () =>
    require('../screen/palm_reading_complete/palm_reading_complete_screen').PalmReadingCompleteScreen,
  PalmReadingResult: () =>
    require('../screen/palm_reading_result/palm_reading_result_screen').PalmReadingResult,
  TarotReadingScreen: () => require('../screen/tarot_reading/tarot_reading_screen').TarotReadingScreen,
  SelectTarotReadingScreen: () =>
    require('../screen/select_tarot_reading/select_tarot_reading_screen').SelectTarotReadingScreen,
  DetailTarotReadingScreen: () =>
    require('../screen/detail_tarot_reading/detail_tarot_reading_screen').DetailTarotReadingScreen,
} satisfies Record<string, () => ComponentType<any>>;

export type DeferredScreen = keyof typeof DEFERRED_SCREENS;
