import { observer } from 'mobx-react-lite';
import { createElement, type ComponentType } from 'react';

import { LanguageUtils } from '@app/utils/language_utils';
import { deferredScreen } from './deferred_screen';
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
  SplashScreen: () => require('@app/features/onboarding/splash/splash_screen').SplashScreen,
  // In the start-up bundle: the screen for a lost connection must not need the network to be drawn.
  NoInternetScreen: () => require('@app/features/no_internet/no_internet_screen').NoInternetScreen,
  LanguageFoScreen: deferredScreen('LanguageFoScreen'),
  LanguageFoNewScreen: deferredScreen('LanguageFoNewScreen'),
  LanguageSettingScreen: deferredScreen('LanguageSettingScreen'),
  OnboardScreen: deferredScreen('OnboardScreen'),
  WelcomeBackScreen: deferredScreen('WelcomeBackScreen'),
  PermissionScreen: deferredScreen('PermissionScreen'),
  PersonalInformation: deferredScreen('PersonalInformation'),
  HomeScreen: deferredScreen('HomeScreen'),
  SettingScreen: deferredScreen('SettingScreen'),
  PrivacyPolicyScreen: deferredScreen('PrivacyPolicyScreen'),
  DailyHoroscopeScreen: deferredScreen('DailyHoroscopeScreen'),
  DetailDailyHoroscopeScreen: deferredScreen('DetailDailyHoroscopeScreen'),
  CharacterDailyHoroscopeScreen: deferredScreen('CharacterDailyHoroscopeScreen'),
  ZodiacCompatibilitySignSelection: deferredScreen('ZodiacCompatibilitySignSelection'),
  ZodiacCompatibilityResult: deferredScreen('ZodiacCompatibilityResult'),
  HandSelectionPalmReading: deferredScreen('HandSelectionPalmReading'),
  RecognitionPalmReading: deferredScreen('RecognitionPalmReading'),
  PalmReadingCompleteScreen: deferredScreen('PalmReadingCompleteScreen'),
  PalmReadingResult: deferredScreen('PalmReadingResult'),
  TarotReadingScreen: deferredScreen('TarotReadingScreen'),
  SelectTarotReadingScreen: deferredScreen('SelectTarotReadingScreen'),
  DetailTarotReadingScreen: deferredScreen('DetailTarotReadingScreen'),
  // Written out in place (not imported) so that it folds to a constant and release bundles drop the gallery.
  GalleryScreen:
    __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1'
      ? () => require('@app/gallery/gallery_screen').GalleryScreen
      : undefined,
};

export const screens: Partial<Record<RouteName, Loader>> = Object.fromEntries(
  Object.entries(loaders).flatMap(([name, load]) => (load ? [[name, once(load)]] : [])),
);
