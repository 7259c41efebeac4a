import type { CharacterModel } from '@app/features/horoscope/model/character_model';
import type { DailyHoroscopeAnswer } from '@app/features/horoscope/model/daily_horoscope_answer';
import type { PalmReadingAnswer } from '@app/features/palm/model/palm_reading_answer';
import type { SignKey } from '@app/model/zodiac_sign';
import type { TypeTarot } from '@app/features/tarot/type_tarot';

/** Arguments of the horoscope detail screen. */
export interface DetailDailyHoroscopeParams {
  sign: SignKey;
  answer: DailyHoroscopeAnswer;
  date: string;
}

/** Arguments of the character screen. */
export interface CharacterDailyHoroscopeParams {
  sign: SignKey;
  character: CharacterModel;
}

/** The sign of the first slot, when opened from a horoscope. */
export interface ZodiacCompatibilitySignSelectionParams {
  firstSign?: SignKey;
}

export interface ZodiacCompatibilityResultParams {
  firstSign: SignKey;
  secondSign: SignKey;
}

/** The drawing screen: the translated title, the spread's card count and the reading. */
export interface SelectTarotReadingParams {
  title: string;
  /** 1, 3 or 5. */
  numberCards: number;
  typeTarot: TypeTarot;
  /** Fixtures only (the gallery): names of deck cards already standing in the first slots. */
  placed?: string[];
}

/** The answer screen. */
export interface DetailTarotReadingParams {
  title: string;
  typeTarot: TypeTarot;
  /** The advice text of the answer. */
  answer: string;
  /** The first drawn card's English name; empty when the hub read a stored draw again. */
  nameCard: string;
  /** "yes" or "no" for a yes/no reading (shown only there). */
  yesNo: string;
  /** Face image paths of the drawn cards, in picking order. */
  listAsset: string[];
}

/** The dominant hand by its member name (`Hand`). */
export interface RecognitionPalmReadingParams {
  hand: 'left' | 'right';
}

export interface PalmReadingCompleteParams {
  photoScale: number;
  /** The photograph's file (a file URI on Android, an object URL on web). */
  photoPath: string;
  /** The photograph's long side over its short side, so it is framed as the preview was (4:3 if absent). */
  photoAspect?: number;
  answer: PalmReadingAnswer;
}

export interface PalmReadingResultParams {
  photoPath: string;
  answer: PalmReadingAnswer;
}

export interface PersonalInformationParams {
  /** The page to start on (0 name, 1 birthday, 2 gender): the gallery's stills of the later pages. */
  page?: number;
  /**
   * Opened from the settings to edit the stored profile: the pages start from the stored values, nothing is
   * written until the last page, which then goes back. Without it, the first run's last step.
   */
  edit?: boolean;
}

/** The gallery's still of the splash: drawn without starting the set-up. */
export interface SplashParams {
  preview?: boolean;
}

export interface GalleryParams {
  entry?: string;
  lang?: string;
}

/**
 * Every screen of the navigator by route name, with its arguments (`undefined`: none). The navigation
 * service, the screens and the gallery read their names and arguments from here.
 */
export type RouteParamList = {
  SplashScreen: SplashParams | undefined;
  LanguageFoScreen: undefined;
  LanguageFoNewScreen: undefined;
  LanguageSettingScreen: undefined;
  OnboardScreen: undefined;
  PermissionScreen: undefined;
  PersonalInformation: PersonalInformationParams | undefined;
  HomeScreen: undefined;
  SettingScreen: undefined;
  PrivacyPolicyScreen: undefined;
  NoInternetScreen: undefined;
  WelcomeBackScreen: undefined;
  DailyHoroscopeScreen: undefined;
  DetailDailyHoroscopeScreen: DetailDailyHoroscopeParams;
  CharacterDailyHoroscopeScreen: CharacterDailyHoroscopeParams;
  ZodiacCompatibilitySignSelection: ZodiacCompatibilitySignSelectionParams | undefined;
  ZodiacCompatibilityResult: ZodiacCompatibilityResultParams;
  TarotReadingScreen: undefined;
  SelectTarotReadingScreen: SelectTarotReadingParams;
  DetailTarotReadingScreen: DetailTarotReadingParams;
  HandSelectionPalmReading: undefined;
  RecognitionPalmReading: RecognitionPalmReadingParams;
  PalmReadingCompleteScreen: PalmReadingCompleteParams;
  PalmReadingResult: PalmReadingResultParams;
  GalleryScreen: GalleryParams | undefined;
};

export type RouteName = keyof RouteParamList;

/**
 * What a screen goes back with, for the screens that hand a result to the push that opened them; every
 * other screen goes back with nothing.
 */
export interface RouteResults {
  /** True when the connection is back and the interrupted step should run again. */
  NoInternetScreen: boolean;
}

/** The screens that go back with a result. */
export type ResultRouteName = keyof RouteResults & RouteName;

/** What screen `N` goes back with (`undefined`: nothing). */
export type RouteResult<N extends RouteName> = N extends ResultRouteName ? RouteResults[N] : undefined;

/** The arguments after the name: optional for screens that take none. */
export type RouteArgs<N extends RouteName> = undefined extends RouteParamList[N]
  ? [params?: RouteParamList[N]]
  : [params: RouteParamList[N]];

/** The screens that take no arguments, or only optional ones. */
export type RouteWithoutArgs = {
  [N in RouteName]: undefined extends RouteParamList[N] ? N : never;
}[RouteName];

/** Screen `N` paired with its arguments, as a table of screens holds them. */
export type ScreenCallOf<N extends RouteName> = { screen: N } & (undefined extends RouteParamList[N]
  ? { params?: RouteParamList[N] }
  : { params: RouteParamList[N] });

/** Any screen paired with its own arguments (the gallery's entries). */
export type ScreenCall = { [N in RouteName]: ScreenCallOf<N> }[RouteName];
