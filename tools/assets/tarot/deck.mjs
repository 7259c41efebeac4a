// The 78 faces in deck order, with the image paths the app loads.
// A few file names are irregular (`kinght_of_*`) and must stay exactly as the app expects them.

export const MAJOR = [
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

export const SUIT_ORDER = ['wands', 'swords', 'pentacles', 'cups'];
export const RANKS = [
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
];

const ROMAN = [
  '0',
  'I',
  'II',
  'III',
  'IV',
  'V',
  'VI',
  'VII',
  'VIII',
  'IX',
  'X',
  'XI',
  'XII',
  'XIII',
  'XIV',
  'XV',
  'XVI',
  'XVII',
  'XVIII',
  'XIX',
  'XX',
  'XXI',
];

export const CARD_BACK_PATH = 'assets/images/tarot_card_back.png';

/** File name of a suit card; the knights' files carry the app's historical spelling. */
function suitFile(rank, suit) {
  const r = rank === 'Knight' ? 'kinght' : rank.toLowerCase();
  return `${r}_of_${suit}`;
}

/**
 * Every face: `title` is what the card itself reads (always the plural suit name),
 * `kind` picks the drawing.
 */
export function deckCards() {
  const cards = MAJOR.map(([title, file], index) => ({
    kind: 'major',
    index,
    title,
    numeral: ROMAN[index],
    path: `assets/tarots/major_arcana/${file}.png`,
  }));
  for (const suit of SUIT_ORDER) {
    RANKS.forEach((rank, r) => {
      const suitTitle = suit[0].toUpperCase() + suit.slice(1);
      cards.push({
        kind: r < 10 ? 'pip' : 'court',
        suit,
        rank,
        value: r + 1,
        title: `${rank} of ${suitTitle}`,
        path: `assets/tarots/${suit}/${suitFile(rank, suit)}.png`,
      });
    });
  }
  return cards;
}
