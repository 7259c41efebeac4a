// The demo responder's tables: the deck and sign names the app's prompts carry, and one table of our
// own sentences per interface language (demo_texts/<code>.mjs). Each language words its templates so
// that its own slot values fit them (colons where a gendered article would otherwise have to agree).
import de from './demo_texts/de.mjs';
import en from './demo_texts/en.mjs';
import es from './demo_texts/es.mjs';
import fr from './demo_texts/fr.mjs';
import hi from './demo_texts/hi.mjs';
import id from './demo_texts/id.mjs';
import pt from './demo_texts/pt.mjs';

/** The order of every language's `signs` and `traits` lists: the English names the prompts carry. */
export const SIGNS = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
];

/** The 22 major arcana as the app's deck names them. */
export const MAJORS = [
  'The Fool',
  'The Magician',
  'The High Priestess',
  'The Empress',
  'The Emperor',
  'The Hierophant',
  'The Lovers',
  'The Chariot',
  'Strength',
  'The Hermit',
  'Wheel of Fortune',
  'Justice',
  'The Hanged Man',
  'Death',
  'Temperance',
  'The Devil',
  'The Tower',
  'The Star',
  'The Moon',
  'The Sun',
  'Judgement',
  'The World',
];
export const SUITS = ['Wands', 'Swords', 'Pentacles', 'Cups'];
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

/** The tables by language code, English first (the responder's fallback). */
export const TEXTS = { en, hi, es, fr, de, id, pt };
