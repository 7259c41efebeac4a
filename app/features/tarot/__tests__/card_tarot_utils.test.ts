import { pngAssets } from '@app/utils/asset_index';
import { CardTarotUtils, deckInOrder, shuffleInPlace } from '@app/features/tarot/card_tarot_utils';
import { tossYesOrNo } from '@app/features/tarot/select_tarot_reading/controller/select_tarot_reading_controller';

const deck = () => CardTarotUtils.instanse.listTarot;

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  CardTarotUtils.instanse.loadData();
});

/**
 * Pearson's statistic of `counts` against a uniform expectation. With k cells it has mean k − 1 and
 * standard deviation √(2(k − 1)); the bounds below sit six deviations out, so a sound generator fails
 * them about once in a billion runs while the faults they guard against land far beyond them.
 */
function chiSquare(counts: number[]): number {
  const total = counts.reduce((a, b) => a + b, 0);
  const expected = total / counts.length;
  return counts.reduce((sum, c) => sum + (c - expected) ** 2 / expected, 0);
}
const bound = (cells: number) => cells - 1 + 6 * Math.sqrt(2 * (cells - 1));

/** Where card 0 ends up over `runs` shuffles of a 78-card list. */
function positionsOfFirstCard(shuffle: (list: number[]) => void, runs: number): number[] {
  const counts = new Array(78).fill(0);
  for (let r = 0; r < runs; r++) {
    const list = Array.from({ length: 78 }, (_, i) => i);
    shuffle(list);
    counts[list.indexOf(0)]++;
  }
  return counts;
}

describe('the deck', () => {
  it.each([
    [0, 'The Fool', 'assets/tarots/major_arcana/the_fool.png'],
    [21, 'The World', 'assets/tarots/major_arcana/the_world.png'],
    [22, 'Ace of Wands', 'assets/tarots/wands/ace_of_wands.png'],
    [33, 'Knight of Wands', 'assets/tarots/wands/kinght_of_wands.png'],
    [36, 'Ace of Swords', 'assets/tarots/swords/ace_of_swords.png'],
    [45, 'Ten of Swords', 'assets/tarots/swords/ten_of_swords.png'],
    [47, 'Knight of Swords', 'assets/tarots/swords/kinght_of_swords.png'],
    [61, 'Knight of Pentacles', 'assets/tarots/pentacles/kinght_of_pentacles.png'],
    [62, 'Queen of Pentacles', 'assets/tarots/pentacles/queen_of_pentacles.png'],
    [72, 'Nine of Cup', 'assets/tarots/cups/nine_of_cups.png'],
    [75, 'Knight of Cup', 'assets/tarots/cups/kinght_of_cups.png'],
    [77, 'King of Cups', 'assets/tarots/cups/king_of_cups.png'],
  ])('card %i is %s with %s', (index, name, asset) => {
    expect(deckInOrder()[index]).toEqual({ name, asset });
  });

  it('holds 78 distinct cards, every face a bundled image, every knight under kinght_of_', () => {
    const cards = deckInOrder();
    expect(cards).toHaveLength(78);
    expect(new Set(cards.map((c) => c.name)).size).toBe(78);
    expect(new Set(cards.map((c) => c.asset)).size).toBe(78);
    for (const c of cards) expect(pngAssets[c.asset]).toBeDefined();
    const knights = cards.filter((c) => c.name.startsWith('Knight'));
    expect(knights.map((c) => c.asset)).toEqual([
      'assets/tarots/wands/kinght_of_wands.png',
      'assets/tarots/swords/kinght_of_swords.png',
      'assets/tarots/pentacles/kinght_of_pentacles.png',
      'assets/tarots/cups/kinght_of_cups.png',
    ]);
    expect(cards.filter((c) => c.asset.includes('knight'))).toEqual([]);
    // Only the two singular names break the "<rank> of <suit>" rule.
    expect(cards.filter((c) => c.name.endsWith(' Cup')).map((c) => c.name)).toEqual([
      'Nine of Cup',
      'Knight of Cup',
    ]);
  });

  it('is loaded once: a second loadData leaves the same 78 cards', () => {
    const before = [...deck()];
    CardTarotUtils.instanse.loadData();
    expect(deck()).toEqual(before);
    expect(deck()).toHaveLength(78);
  });

  it('keeps the same 78 cards, in the one list, after any number of shuffles', () => {
    const list = deck();
    const names = new Set(deckInOrder().map((c) => c.name));
    for (let i = 0; i < 200; i++) expect(CardTarotUtils.instanse.shuffle()).toBe(list);
    expect(list).toHaveLength(78);
    expect(new Set(list.map((c) => c.name))).toEqual(names);
  });
});

describe('the shuffle and the coin', () => {
  const runs = 78 * 150;

  it('puts a card at every position about equally often', () => {
    const counts = positionsOfFirstCard((list) => shuffleInPlace(list), runs);
    expect(chiSquare(counts)).toBeLessThan(bound(78));
  });

  it.each([
    // Sattolo's variant (j < i) never leaves a card where it was.
    [
      'j drawn below i',
      (list: number[]) => {
        for (let i = list.length - 1; i > 0; i--) {
          const j = Math.floor(Math.random() * i);
          [list[i], list[j]] = [list[j], list[i]];
        }
      },
    ],
    // A random comparator is far from uniform.
    ['a random sort comparator', (list: number[]) => list.sort(() => Math.random() - 0.5)],
  ])('the same statistic rejects a faulty shuffle (%s)', (_, faulty) => {
    const counts = positionsOfFirstCard(faulty, runs);
    expect(chiSquare(counts)).toBeGreaterThan(bound(78));
  });

  it('says yes about half of the time', () => {
    const n = 20_000;
    let yes = 0;
    for (let i = 0; i < n; i++) {
      const t = tossYesOrNo();
      expect(['yes', 'no']).toContain(t);
      if (t === 'yes') yes++;
    }
    // Six standard deviations of a fair coin over n tosses.
    expect(Math.abs(yes - n / 2)).toBeLessThan(6 * Math.sqrt(n / 4));
  });
});
