import type { TarotModel } from './model/tarot_model';
import { debugPrint } from '@app/utils/app_log';

const MAJOR_ARCANA: readonly [string, string][] = [
  ['The Fool', 'the_fool'],
  ['The Magician', 'the_magician'],
  ['The High Priestess', 'the_high_priestess'],
  ['The Empress', 'the_empress'],
  ['The Emperor', 'the_emperor'],
  ['The Hierophant', 'the_hierophant'],
  ['The Lovers', 'the_lovers'],
  ['The Chariot', 'the_chariot'],
  ['Strength', 'strength'],
  ['The Hermit', 'the_hermit'],
  ['Wheel of Fortune', 'wheel_of_fortune'],
  ['Justice', 'justice'],
  ['The Hanged Man', 'the_hanged_man'],
  ['Death', 'death'],
  ['Temperance', 'temperance'],
  ['The Devil', 'the_devil'],
  ['The Tower', 'the_tower'],
  ['The Star', 'the_star'],
  ['The Moon', 'the_moon'],
  ['The Sun', 'the_sun'],
  ['Judgement', 'judgement'],
  ['The World', 'the_world'],
];

const SUITS = ['Wands', 'Swords', 'Pentacles', 'Cups'] as const;
const RANKS = [
  'Ace',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Page',
  'Knight',
  'Queen',
  'King',
] as const;

// The deck's data keeps these as they have always been: the Knight faces live in "kinght_of_" files and two
// Cups cards are named in the singular. Prompts and stored draws carry these names, so they stay.
const NAME_EXCEPTIONS: Record<string, string> = {
  'Nine of Cups': 'Nine of Cup',
  'Knight of Cups': 'Knight of Cup',
};

function suitCard(rank: (typeof RANKS)[number], suit: (typeof SUITS)[number]): TarotModel {
  const regular = `${rank} of ${suit}`;
  const file = regular
    .toLowerCase()
    .replace(/ /g, '_')
    .replace(/^knight_/, 'kinght_');
  return {
    name: NAME_EXCEPTIONS[regular] ?? regular,
    asset: `assets/tarots/${suit.toLowerCase()}/${file}.png`,
  };
}

/** The 78 cards in deck order: the major arcana, then Wands, Swords, Pentacles and Cups, Ace to King. */
export function deckInOrder(): TarotModel[] {
  const cards: TarotModel[] = MAJOR_ARCANA.map(([name, file]) => ({
    name,
    asset: `assets/tarots/major_arcana/${file}.png`,
  }));
  for (const suit of SUITS) for (const rank of RANKS) cards.push(suitCard(rank, suit));
  return cards;
}

/** Each deck card's face, by name. A Map: a stored "__proto__" or "constructor" names no card. */
const FACES = new Map(deckInOrder().map((c) => [c.name, c.asset]));

/**
 * A stored draw as a reading may use it: exactly `count` different deck cards, each with its own face;
 * anything else (a hand-edited or stale value) counts as no draw at all.
 */
export function validStoredDraw(
  names: unknown,
  assets: unknown,
  count: number,
): { names: string[]; assets: string[] } | undefined {
  if (!Array.isArray(names) || !Array.isArray(assets)) return undefined;
  if (names.length !== count || assets.length !== count || new Set(names).size !== count) return undefined;
  const valid = names.every((name, i) => typeof name === 'string' && FACES.get(name) === assets[i]);
  return valid ? { names: [...names], assets: [...assets] } : undefined;
}

/**
 * A uniform shuffle (Fisher–Yates) of `list` in place. `random` is the platform's unseeded generator: every
 * call starts from fresh entropy, so no two openings share an order.
 */
export function shuffleInPlace<T>(list: T[], random: () => number = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const t = list[i];
    list[i] = list[j];
    list[j] = t;
  }
  return list;
}

/** Holder of the deck, one for the process. The list is the deck itself: the drawing screen shuffles it. */
export class CardTarotUtils {
  private static _instance?: CardTarotUtils;

  static get instanse(): CardTarotUtils {
    return (CardTarotUtils._instance ??= new CardTarotUtils());
  }

  readonly listTarot: TarotModel[] = [];

  /**
   * Appends the 78 cards. Start-up calls it once; a second call leaves the deck as it is, so the deck can
   * never hold a card twice.
   */
  loadData(): void {
    if (this.listTarot.length > 0) {
      debugPrint(() => `card_tarot: deck already holds ${this.listTarot.length} cards`);
      return;
    }
    this.listTarot.push(...deckInOrder());
  }

  /** Shuffles the deck in place; the drawing screen calls it on every opening. */
  shuffle(): TarotModel[] {
    return shuffleInPlace(this.listTarot);
  }
}
