import { CharacterModel } from '../../model/character_model';
import { DailyHoroscopeAnswer } from '../../model/daily_horoscope_answer';
import type { RouteName, RouteParamList } from '../../navigation/routes';
import { ModalShower } from '../../utils/modal_shower';
import { getDateNow } from '../../utils/view_ex';
import { prepareGalleryAds, type GalleryAdsState } from './gallery_ads';

interface EntryOf<N extends RouteName> {
  /** Unique id, also the URL part: /gallery/<id>. */
  id: string;
  screen: N;
  params?: RouteParamList[N];
  /** Prepares controllers or stored values before the screen opens. */
  setup?: () => void | Promise<void>;
  /** Runs once the screen is on top, for overlays that belong to it. */
  opened?: () => void;
}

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

const plainEntries: GalleryEntry[] = [
  { id: 'no_internet', screen: 'NoInternetScreen' },
  { id: 'welcome_back', screen: 'WelcomeBackScreen' },
  { id: 'horoscope_signs', screen: 'DailyHoroscopeScreen' },
  {
    id: 'horoscope_detail',
    screen: 'DetailDailyHoroscopeScreen',
    // A getter: the date text follows the language the gallery switched to.
    get params() {
      return { sign: 'leo', answer: fixtureReading, date: getDateNow() };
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
    opened: () => void ModalShower.showZodiacSignSelectionBottomSheet(),
  },
  { id: 'compatibility_selection', screen: 'ZodiacCompatibilitySignSelection' },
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

export const galleryEntries: GalleryEntry[] = [
  ...plainEntries,
  // The same screens with their placements, in each ad state.
  ...withAds('horoscope_signs', ['loaded', 'live']),
  ...withAds('horoscope_detail', ['loaded', 'loading', 'failed', 'off', 'live']),
  ...withAds('horoscope_character', ['loaded', 'live']),
  ...withAds('compatibility_selection_leo', ['loaded', 'loading', 'failed', 'off']),
  ...withAds('compatibility_result', ['loaded', 'loading', 'failed', 'off']),
  ...withAds('welcome_back', ['loaded', 'failed']),
];
