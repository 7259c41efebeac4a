import {
  questionReadCardSpread,
  questionReadCardYesOrNo,
  questReadCardDaily,
} from '@app/features/tarot/tarot_prompts';
import { MoreTarotModel } from './model/more_tarot_model';
import { YesOrNoModel } from './model/yes_or_no_model';
import { PreferencesUtil } from '@app/utils/preferences_util';

/** The four readings. Members are compared by identity only; nothing stores or sends an ordinal. */
export const TypeTarot = {
  daily: 'daily',
  love: 'love',
  career: 'career',
  yes_no: 'yes_no',
} as const;
// A value and a type of one name, as an enumeration reads.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TypeTarot = (typeof TypeTarot)[keyof typeof TypeTarot];

/** The hub's order of the readings (pages 0 to 3). */
export const TAROT_TYPES: readonly TypeTarot[] = [
  TypeTarot.daily,
  TypeTarot.love,
  TypeTarot.career,
  TypeTarot.yes_no,
];

export type SpreadLayout = 'one' | 'three' | 'five';

/** A stored love or career draw: names and face paths, element i of each the same card. */
export interface StoredDrawOps {
  getNames(): string[] | null;
  getAssets(): string[] | null;
  /** Writes both lists; the writes are not awaited by the drawing flow. */
  store(names: string[], assets: string[]): void;
  /** Removes both lists, names first. */
  remove(): void;
}

export interface TarotTypeInfo {
  /** Translation key of the hub title. */
  title: string;
  image: string;
  cards: number;
  /** Slots of the drawing screen, and the card layout of the answer screen. */
  layout: SpreadLayout;
  /** The prompt for the drawn names; `yesNo` is the coin of a yes/no reading. */
  prompt(names: readonly string[], yesNo: string): string;
  /** The advice of the decoded answer. */
  readAdvice(json: unknown): string;
  /** Present for the readings whose draw is kept until a new reading is asked for. */
  storedDraw?: StoredDrawOps;
}

// The topic words go to the model in English whatever the interface language.
const spreadAdvice = (json: unknown): string => MoreTarotModel.fromJson(JSON.stringify(json)).adviceText;

const P = PreferencesUtil;

export const tarotTypeInfo: Readonly<Record<TypeTarot, TarotTypeInfo>> = {
  daily: {
    title: 'Daily Reading',
    image: 'assets/images/photo_daily_reading.png',
    cards: 1,
    layout: 'one',
    prompt: (names) => questReadCardDaily(names),
    readAdvice: spreadAdvice,
  },
  love: {
    title: 'Love Reading',
    image: 'assets/images/photo_love_reading.png',
    cards: 3,
    layout: 'three',
    prompt: (names) => questionReadCardSpread(names, 'Love'),
    readAdvice: spreadAdvice,
    storedDraw: {
      getNames: () => P.getNameCardLoveReading(),
      getAssets: () => P.getAssetCardLoveReading(),
      store: (names, assets) => {
        void P.setNameCardLoveReading(names);
        void P.setAssetCardLoveReading(assets);
      },
      remove: () => {
        void P.removeNameCardLoveReading();
        void P.removeAssetCardLoveReading();
      },
    },
  },
  career: {
    title: 'Career Reading',
    image: 'assets/images/photo_carer_reading.png',
    cards: 5,
    layout: 'five',
    prompt: (names) => questionReadCardSpread(names, 'Career'),
    readAdvice: spreadAdvice,
    storedDraw: {
      getNames: () => P.getNameCardCareerReading(),
      getAssets: () => P.getAssetCardCareerReading(),
      store: (names, assets) => {
        void P.setNameCardCareerReading(names);
        void P.setAssetCardCareerReading(assets);
      },
      remove: () => {
        void P.removeNameCardCareerReading();
        void P.removeAssetCardCareerReading();
      },
    },
  },
  yes_no: {
    title: 'Yes/No Reading',
    image: 'assets/images/photo_yes_no_reading.png',
    cards: 1,
    layout: 'one',
    prompt: (names, yesNo) => questionReadCardYesOrNo(yesNo, names),
    readAdvice: (json) => YesOrNoModel.fromJson(json).adviceText,
  },
};

/** Narrows a value from outside (a route argument, a URL) to a reading type. */
export function isTypeTarot(value: unknown): value is TypeTarot {
  return typeof value === 'string' && (TAROT_TYPES as readonly string[]).includes(value);
}
