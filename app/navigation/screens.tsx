import type { ComponentType } from 'react';

import type { RouteName } from './routes';

import { CharacterDailyHoroscopeScreen } from '../screen/character_daily_horoscope/character_daily_horoscope_screen';
import { DailyHoroscopeScreen } from '../screen/daily_horoscope/daily_horoscope_screen';
import { DetailTarotReadingScreen } from '../screen/detail_tarot_reading/detail_tarot_reading_screen';
import { SelectTarotReadingScreen } from '../screen/select_tarot_reading/select_tarot_reading_screen';
import { TarotReadingScreen } from '../screen/tarot_reading/tarot_reading_screen';
import { DetailDailyHoroscopeScreen } from '../screen/detail_daily_horoscope/detail_daily_horoscope_screen';
import { HandSelectionPalmReading } from '../screen/hand_selection_palm_reading/hand_selection_palm_reading_screen';
import { HomeScreen } from '../screen/home/home_screen';
import { LanguageFoNewScreen } from '../screen/language/language_fo_new_screen';
import { LanguageFoScreen } from '../screen/language/language_fo_screen';
import { LanguageSettingScreen } from '../screen/language/language_setting_screen';
import { NoInternetScreen } from '../screen/no_internet/no_internet_screen';
import { OnboardScreen } from '../screen/onboard/onboard_screen';
import { PalmReadingCompleteScreen } from '../screen/palm_reading_complete/palm_reading_complete_screen';
import { PalmReadingResult } from '../screen/palm_reading_result/palm_reading_result_screen';
import { PermissionScreen } from '../screen/permission/permission_screen';
import { PersonalInformation } from '../screen/personal_information/personal_information_screen';
import { PrivacyPolicyScreen } from '../screen/privacy_policy/privacy_policy_screen';
import { RecognitionPalmReading } from '../screen/recognition_palm_reading/recognition_palm_reading_screen';
import { SettingScreen } from '../screen/setting/setting_screen';
import { SplashScreen } from '../screen/splash/splash_screen';
import { WelcomeBackScreen } from '../screen/welcome_back/welcome_back_screen';
import { ZodiacCompatibilityResult } from '../screen/zodiac_compatibility_result/zodiac_compatibility_result_screen';
import { ZodiacCompatibilitySignSelection } from '../screen/zodiac_compatibility_sign_selection/zodiac_compatibility_sign_selection_screen';

/** Every screen of the navigator, by route name. Features add theirs here. */
export const screens: Partial<Record<RouteName, ComponentType<any>>> = {
  SplashScreen,
  LanguageFoScreen,
  LanguageFoNewScreen,
  LanguageSettingScreen,
  OnboardScreen,
  NoInternetScreen,
  WelcomeBackScreen,
  PermissionScreen,
  PersonalInformation,
  HomeScreen,
  SettingScreen,
  PrivacyPolicyScreen,
  DailyHoroscopeScreen,
  DetailDailyHoroscopeScreen,
  CharacterDailyHoroscopeScreen,
  ZodiacCompatibilitySignSelection,
  ZodiacCompatibilityResult,
  HandSelectionPalmReading,
  RecognitionPalmReading,
  PalmReadingCompleteScreen,
  PalmReadingResult,
  TarotReadingScreen,
  SelectTarotReadingScreen,
  DetailTarotReadingScreen,
};

// Written out in place (not imported) so that it folds to a constant and release bundles drop the gallery.
if (__DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1') {
  screens.GalleryScreen = require('../screen/gallery/gallery_screen').GalleryScreen;
}
