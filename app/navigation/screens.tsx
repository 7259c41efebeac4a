import { observer } from 'mobx-react-lite';
import { createElement, type ComponentType } from 'react';

import { LanguageUtils } from '../utils/language_utils';
import type { RouteName } from './routes';

type Loader = () => ComponentType<any>;

/**
 * The screen drawn again on every language switch. The locale goes in as a prop, so a memoised (observer)
 * screen redraws too, and with it every plain view below it that translates its texts; a language whose
 * table arrives after its screen opened still shows at once.
 */
export function localized(Screen: ComponentType<any>): ComponentType<any> {
  const Localized = observer((props: object) =>
    createElement(Screen, { ...props, locale: LanguageUtils.locale }),
  );
  Localized.displayName = `Localized(${Screen.displayName ?? Screen.name})`;
  return Localized;
}

/** One wrapped component per screen, built on its first draw: the navigator must get the same type each time. */
function once(load: Loader): Loader {
  let screen: ComponentType<any> | undefined;
  return () => (screen ??= localized(load()));
}

/** Screens that only development builds (and gallery builds) contain. */
type DevOnlyRoute = 'GalleryScreen';

/** Every screen by route name: leaving one out fails the type-check; a development-only one may be absent. */
export type ScreenTable = { [N in Exclude<RouteName, DevOnlyRoute>]: Loader } & {
  [N in DevOnlyRoute]: Loader | undefined;
};

/**
 * Every screen of the navigator by route name, each required when the navigator first draws it: a cold start
 * evaluates the splash's modules only, not those of twenty screens it has not reached yet.
 */
const loaders: ScreenTable = {
  SplashScreen: () => require('../screen/splash/splash_screen').SplashScreen,
  LanguageFoScreen: () => require('../screen/language/language_fo_screen').LanguageFoScreen,
  LanguageFoNewScreen: () => require('../screen/language/language_fo_new_screen').LanguageFoNewScreen,
  LanguageSettingScreen: () => require('../screen/language/language_setting_screen').LanguageSettingScreen,
  OnboardScreen: () => require('../screen/onboard/onboard_screen').OnboardScreen,
  NoInternetScreen: () => require('../screen/no_internet/no_internet_screen').NoInternetScreen,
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
  // Written out in place (not imported) so that it folds to a constant and release bundles drop the gallery.
  GalleryScreen:
    __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1'
      ? () => require('../screen/gallery/gallery_screen').GalleryScreen
      : undefined,
};

export const screens: Partial<Record<RouteName, Loader>> = Object.fromEntries(
  Object.entries(loaders).flatMap(([name, load]) => (load ? [[name, once(load)]] : [])),
);
