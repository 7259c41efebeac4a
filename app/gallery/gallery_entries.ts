import { AdmobAds } from '@velmar_ads';
import { find } from '@app/dependecy_injection';
import { CharacterModel } from '@app/features/horoscope/model/character_model';
import { ZodiacSign } from '@app/model/zodiac_sign';
import { DailyHoroscopeAnswer } from '@app/features/horoscope/model/daily_horoscope_answer';
import type { RouteName, ScreenCallOf } from '@app/navigation/routes';
import { ModalShower } from '@app/utils/modal_shower';
import { tarotTypeInfo, type TypeTarot } from '@app/features/tarot/type_tarot';
import { tr } from '@app/utils/language_utils';
import { DetailTarotReadingController } from '@app/features/tarot/detail_tarot_reading/controller/detail_tarot_reading_controller';
import { getDateNow } from '@app/utils/view_ex';
import { openStore } from '@app/platform/storage';
import { LanguageController } from '@app/features/language/controller/language_controller';
import { LanguageNewController } from '@app/features/language/controller/language_new_controller';
import { OnboardController } from '@app/features/onboarding/onboard/controller/onboard_controller';
import { homeSetEntries } from './home_set_entries';
import { palmGalleryEntries } from './palm_gallery_entries';
import { prepareGalleryAds, type GalleryAdsState } from './gallery_ads';

type EntryOf<N extends RouteName> = ScreenCallOf<N> & {
  /** Unique id, also the URL part: /gallery/<id>. */
  id: string;
  /** Prepares controllers or stored values before the screen opens. */
  setup?: () => void | Promise<void>;
  /** Runs once the screen is on top, for overlays that belong to it. */
  opened?: () => void;
};

/** One screen of the development gallery, opened with fixture arguments that fit that screen. */
export type GalleryEntry = { [N in RouteName]: EntryOf<N> }[RouteName];

const fixtureReading = new DailyHoroscopeAnswer(
  'The Sun lights up your sense of purpose today. A conversation that felt stuck starts to move, and a small ' +
    'act of generosity comes back to you twice over. Trust the warmth you bring into a room: people are ready ' +
    'to follow your lead, as long as you listen as much as you speak. In the evening, slow down and let the ' +
    'day settle; a quiet hour restores more than a crowded one.',
  'Affection flows easily. If you are with someone, plan something playful together; if you are single, a ' +
    'friendly exchange may spark more than you expect.',
  'A task you have been carrying alone becomes lighter once you share it. Ask for the support you need and ' +
    'keep your promises modest: steady progress wins the week.',
);

const fixtureCharacter = new CharacterModel(
  'Leo shines with warmth, confidence and a big heart. Natural leaders, they love to create, perform and ' +
    'celebrate the people around them.',
  'Generous, loyal and brave; creative, enthusiastic and protective of those they love.',
  'Proud and sometimes stubborn; can crave attention and take criticism to heart.',
);

/**
 * The stored birth date the sign grids mark and the compatibility selection starts from; none when absent.
 * Written straight to the store: an earlier entry's profile must not carry over.
 */
function birthday(text?: string): () => void {
  return () => {
    const store = openStore();
    if (text === undefined) store.remove('birthday');
    else store.set('birthday', text);
  };
}

/** The onboarding standing on page `index`; the native page needs consent to exist. */
function onboardAt(index: number, withNative: boolean): () => void {
  return () => {
    if (withNative) AdmobAds.instance.consentManager.canRequestAds = true;
    find(OnboardController).onchange(index);
  };
}

const tarotAdvice =
  'The cards ask you to slow down and listen. What looks like a detour is the path itself: a patient step ' +
  'now spares you a hurried one later. Share what you feel with someone you trust, and let the answer ' +
  'come in its own time. Small, honest gestures open more doors this week than grand plans.';

const tarotFixtureCards = ['The Star', 'Knight of Cup', 'Ace of Wands', 'Queen of Swords', 'Nine of Cup'];
const tarotFixtureAssets = [
  'assets/tarots/major_arcana/the_star.png',
  'assets/tarots/cups/kinght_of_cups.png',
  'assets/tarots/wands/ace_of_wands.png',
  'assets/tarots/swords/queen_of_swords.png',
  'assets/tarots/cups/nine_of_cups.png',
];

/** A drawing screen with the first `placed` fixture cards already in their slots. */
function tarotDraw(id: string, type: TypeTarot, placed: number): GalleryEntry {
  return {
    id,
    screen: 'SelectTarotReadingScreen',
    // A getter: the title follows the language the gallery switched to.
    get params() {
      const info = tarotTypeInfo[type];
      return {
        title: tr(info.title),
        numberCards: info.cards,
        typeTarot: type,
        placed: tarotFixtureCards.slice(0, placed),
      };
    },
  };
}

function tarotAnswer(id: string, type: TypeTarot, yesNo = '', opened?: () => void): GalleryEntry {
  return {
    id,
    screen: 'DetailTarotReadingScreen',
    get params() {
      const info = tarotTypeInfo[type];
      return {
        title: tr(info.title),
        typeTarot: type,
        answer: tarotAdvice,
        nameCard: tarotFixtureCards[0],
        yesNo,
        listAsset: tarotFixtureAssets.slice(0, info.cards),
      };
    },
    opened,
  };
}

const plainEntries: GalleryEntry[] = [
  { id: 'splash', screen: 'SplashScreen', params: { preview: true } },
  {
    id: 'language_fo',
    screen: 'LanguageFoScreen',
    setup: () => find(LanguageController).pushCurrentLangOnTop(),
  },
  {
    id: 'language_fo_new',
    screen: 'LanguageFoNewScreen',
    setup: () => find(LanguageNewController).setSelectedCode(''),
  },
  {
    id: 'language_fo_new_chosen',
    screen: 'LanguageFoNewScreen',
    setup: () => find(LanguageNewController).setSelectedCode(find(LanguageController).selectedCode),
  },
  { id: 'language_setting', screen: 'LanguageSettingScreen' },
  { id: 'onboard_1', screen: 'OnboardScreen' },
  { id: 'onboard_2', screen: 'OnboardScreen', setup: onboardAt(1, false) },
  { id: 'onboard_3', screen: 'OnboardScreen', setup: onboardAt(2, false) },
  { id: 'onboard_native', screen: 'OnboardScreen', setup: onboardAt(2, true) },
  { id: 'onboard_last_with_native', screen: 'OnboardScreen', setup: onboardAt(3, true) },
  { id: 'no_internet', screen: 'NoInternetScreen' },
  { id: 'welcome_back', screen: 'WelcomeBackScreen' },
  { id: 'horoscope_signs', screen: 'DailyHoroscopeScreen', setup: birthday() },
  // Aries: the top-left tile, where the mark comes closest to the app bar and the screen's edge.
  {
    id: 'horoscope_signs_your_sign',
    screen: 'DailyHoroscopeScreen',
    setup: birthday('1990-04-02 00:00:00.000'),
  },
  {
    id: 'horoscope_detail',
    screen: 'DetailDailyHoroscopeScreen',
    // A getter: the date text follows the language the gallery switched to.
    get params() {
      return { sign: ZodiacSign.leo.signKey, answer: fixtureReading, date: getDateNow() };
    },
  },
  {
    id: 'horoscope_character',
    screen: 'CharacterDailyHoroscopeScreen',
    params: { sign: 'leo', character: fixtureCharacter },
  },
  {
    id: 'horoscope_sign_sheet',
    screen: 'ZodiacCompatibilitySignSelection',
    setup: birthday(),
    opened: () => void ModalShower.showZodiacSignSelectionBottomSheet(),
  },
  // Pisces: the bottom-right tile of the sheet; the first slot starts with it.
  {
    id: 'horoscope_sign_sheet_your_sign',
    screen: 'ZodiacCompatibilitySignSelection',
    setup: birthday('1992-03-01 00:00:00.000'),
    opened: () => void ModalShower.showZodiacSignSelectionBottomSheet(),
  },
  { id: 'compatibility_selection', screen: 'ZodiacCompatibilitySignSelection', setup: birthday() },
  {
    id: 'compatibility_selection_your_sign',
    screen: 'ZodiacCompatibilitySignSelection',
    setup: birthday('1994-08-05 00:00:00.000'),
  },
  {
    id: 'compatibility_selection_leo',
    screen: 'ZodiacCompatibilitySignSelection',
    params: { firstSign: 'leo' },
  },
  {
    id: 'compatibility_result',
    screen: 'ZodiacCompatibilityResult',
    params: { firstSign: 'leo', secondSign: 'aries' },
  },
  ...homeSetEntries,
  ...palmGalleryEntries,
  { id: 'tarot_hub', screen: 'TarotReadingScreen' },
  tarotDraw('tarot_draw_daily', 'daily', 0),
  tarotDraw('tarot_draw_love_empty', 'love', 0),
  tarotDraw('tarot_draw_career_half', 'career', 2),
  tarotDraw('tarot_draw_love_complete', 'love', 3),
  tarotDraw('tarot_draw_career_complete', 'career', 5),
  tarotAnswer('tarot_answer_daily', 'daily'),
  tarotAnswer('tarot_answer_yes_no', 'yes_no', 'no'),
  tarotAnswer('tarot_answer_love', 'love'),
  tarotAnswer('tarot_answer_career', 'career'),
  tarotAnswer(
    'tarot_new_reading_dialog',
    'love',
    '',
    () => void find(DetailTarotReadingController).showDialogReloadData('love'),
  ),
];

/** Copies of a plain entry whose setup first puts the ads in `state`: id "<id>_ads_<state>". */
function withAds(id: string, states: GalleryAdsState[]): GalleryEntry[] {
  const base = plainEntries.find((e) => e.id === id);
  if (!base) throw new Error(`gallery: no entry ${id}`);
  return states.map((state) => {
    const entry = Object.create(base) as GalleryEntry;
    Object.defineProperty(entry, 'id', { value: `${id}_ads_${state}`, enumerable: true });
    Object.defineProperty(entry, 'setup', {
      value: async () => {
        await prepareGalleryAds(state);
        await base.setup?.();
      },
      enumerable: true,
    });
    return entry;
  });
}

/**
 * Every sign in every slot that names one sign: the detail's header, the compatibility selection's first
 * slot, and both slots of the result (each sign once first, once second). The fixtures above use Leo.
 */
function everySign(): GalleryEntry[] {
  const signs = ZodiacSign.values.map((s) => s.signKey);
  return signs.flatMap((sign, i): GalleryEntry[] => {
    const next = signs[(i + 1) % signs.length];
    const pair: GalleryEntry = {
      id: `compatibility_result_${sign}_${next}`,
      screen: 'ZodiacCompatibilityResult',
      params: { firstSign: sign, secondSign: next },
    };
    if (sign === 'leo') return [pair];
    return [
      {
        id: `horoscope_detail_${sign}`,
        screen: 'DetailDailyHoroscopeScreen',
        get params() {
          return { sign, answer: fixtureReading, date: getDateNow() };
        },
      },
      {
        id: `compatibility_selection_${sign}`,
        screen: 'ZodiacCompatibilitySignSelection',
        params: { firstSign: sign },
      },
      pair,
    ];
  });
}

/** Each entry with its placements loaded, loading, failed and off. */
function placementStates(...ids: string[]): GalleryEntry[] {
  return ids.flatMap((id) => withAds(id, ['loaded', 'loading', 'failed', 'off']));
}

export const galleryEntries: GalleryEntry[] = [
  ...plainEntries,
  // The same screens with their placements, in each ad state.
  ...withAds('horoscope_signs', ['loaded', 'live']),
  ...withAds('horoscope_detail', ['loaded', 'loading', 'failed', 'off', 'live']),
  ...withAds('horoscope_character', ['loaded', 'live']),
  ...withAds('compatibility_selection_leo', ['loaded', 'loading', 'failed', 'off']),
  ...withAds('compatibility_result', ['loaded', 'loading', 'failed', 'off']),
  ...withAds('welcome_back', ['loaded', 'failed']),
  ...placementStates(
    'splash',
    'language_fo',
    'language_fo_new',
    'language_fo_new_chosen',
    'language_setting',
    'onboard_1',
    'onboard_native',
    'permission',
    'personal_name',
    'personal_birthday',
    'personal_gender',
    'home',
    'settings',
    'palm_hand_selection',
    'palm_camera',
    'palm_complete',
    'palm_result',
    'tarot_hub',
    'tarot_draw_love_complete',
    'tarot_answer_love',
  ),
  ...withAds('home', ['live']),
  ...withAds('tarot_hub', ['live']),
  ...everySign(),
];
