/*
 * Checks how the six record classes turn replies into objects and how they refuse broken ones. One
 * table lists a valid reply per record, and the parameterised block derives its cases from it by
 * spoiling one key at a time or stretching its text to the length cap. Later blocks cover what the
 * table can't express: replies that aren't objects, the nested card list, and the exact text of a
 * palm reading. Most failures go through one helper, so the tests can check which record and key
 * the error names.
 */
import { CardData } from '@app/features/tarot/model/card_data';
import { CharacterModel } from '@app/features/horoscope/model/character_model';
import { DailyHoroscopeAnswer } from '@app/features/horoscope/model/daily_horoscope_answer';
import { MoreTarotModel } from '@app/features/tarot/model/more_tarot_model';
import { PalmReadingAnswer } from '@app/features/palm/model/palm_reading_answer';
import { MAX_FIELD_LENGTH, RecordParseError } from '@app/model/record_parse';
import { YesOrNoModel } from '@app/features/tarot/model/yes_or_no_model';

/**
 * Every record is driven through this one shape, whatever its own fromJson takes.
 */
type Parse = (json: Record<string, unknown>) => unknown;

// Each record with a valid reply, the fields it must keep, and the keys it requires.
const RECORDS: {
  /**
   * Used twice: as the expected class name of the parsed object and as the record named in its
   * errors.
   */
  name: string;
  parse: Parse;
  /**
   * Its keys generate the failure cases, so a key added here must be one the parser requires.
   */
  valid: Record<string, unknown>;
  /**
   * Maps a property of the parsed record to its expected text. The sample texts differ within a
   * record, so two swapped fields show up: head_line gives 'hd' and heart_line gives 'ht'.
   */
  fields: Record<string, string>;
}[] = [
  {
    name: 'PalmReadingAnswer',
    parse: (j) => PalmReadingAnswer.fromJson(j),
    valid: { head_line: 'hd', heart_line: 'ht', life_line: 'lf', fate_line: 'ft' },
    fields: { lifeLineText: 'lf', heartLineText: 'ht', headLineText: 'hd', fateLineText: 'ft' },
  },
  {
    name: 'DailyHoroscopeAnswer',
    parse: (j) => DailyHoroscopeAnswer.fromJson(j),
    valid: { General: 'g', Love: 'l', Work: 'w' },
    fields: { generalText: 'g', loveText: 'l', workText: 'w' },
  },
  {
    name: 'CharacterModel',
    parse: (j) => CharacterModel.fromJson(j),
    valid: { General: 'g', Strengths: 's', Weaknesses: 'w' },
    fields: { generalText: 'g', strengthsText: 's', weaknessesText: 'w' },
  },
  {
    name: 'YesOrNoModel',
    parse: (j) => YesOrNoModel.fromJson(j),
    valid: { tag: 't', answer: 'yes', meaning: 'm', interpretation: 'i', advice: 'a' },
    fields: { adviceText: 'a' },
  },
  {
    name: 'MoreTarotModel',
    // This parser takes the raw reply text, so the object is turned back into JSON first.
    parse: (j) => MoreTarotModel.fromJson(JSON.stringify(j)),
    valid: { cards: [{ tag: 't', image: 'i', meaning: 'm' }], advice: 'a' },
    fields: { adviceText: 'a' },
  },
  {
    name: 'CardData',
    // With no fields listed, the valid-reply test checks only the class of the result.
    parse: (j) => CardData.fromJson(j),
    valid: { tag: 't', image: 'i', meaning: 'm' },
    fields: {},
  },
];

/**
 * Hands back the RecordParseError for inspection. Any other error is rethrown, so a TypeError
 * inside a parser isn't mistaken for a proper refusal, and a parse that succeeds fails the test.
 */
function failure(parse: () => unknown): RecordParseError {
  try {
    parse();
  } catch (e) {
    if (e instanceof RecordParseError) return e;
    throw e;
  }
  throw new Error('parse succeeded');
}

describe.each(RECORDS)('$name.fromJson', ({ name, parse, valid, fields }) => {
  test('keeps the fields of a valid reply, and tolerates extra keys', () => {
    const record = parse({ ...valid, extra: 42 }) as Record<string, unknown>;
    expect(record.constructor.name).toBe(name);
    for (const [field, value] of Object.entries(fields)) expect(record[field]).toBe(value);
  });

  // The undefined beside 'missing' is never assigned; that case removes the key instead.
  const wrong: [string, unknown][] = [
    ['missing', undefined],
    ['a number', 7],
    ['null', null],
    ['a list', ['x']],
    ['an object', { text: 'x' }],
  ];
  // Each text key is paired with each wrong value, so the four palm keys give 4 x 5 = 20 cases.
  // The key 'cards' is left out because a list is its proper type; its failures have their own
  // table below.
  const cases = Object.keys(valid)
    .filter((key) => key !== 'cards')
    .flatMap((key) => wrong.map(([how, value]) => [key, how, value] as const));
  test.each(cases)('fails naming "%s" when it is %s', (key, how, value) => {
    const json = { ...valid };
    // Deleting differs from storing undefined: requireString looks for an own property before it
    // looks at the type.
    if (how === 'missing') delete json[key];
    else json[key] = value;
    const error = failure(() => parse(json));
    expect(error.record).toBe(name);
    expect(error.key).toBe(key);
    expect(error.message).toContain(`"${key}"`);
  });

  const textKeys = Object.keys(valid).filter((key) => key !== 'cards');
  // The cap is inclusive: 20000 characters pass and 20001 fail.
  test.each(textKeys)('takes "%s" at the length cap and fails it one character over', (key) => {
    expect(() => parse({ ...valid, [key]: 'w'.repeat(MAX_FIELD_LENGTH) })).not.toThrow();
    const error = failure(() => parse({ ...valid, [key]: 'w'.repeat(MAX_FIELD_LENGTH + 1) }));
    expect(error.key).toBe(key);
    // The number is written out, so changing MAX_FIELD_LENGTH means changing this text too.
    expect(error.message).toBe(`${name}: "${key}" is longer than 20000 characters`);
  });
});

describe('non-object replies', () => {
  // The entries aren't all arrays, so Jest passes each one whole and ['General'] reaches the
  // parser as a list.
  test.each([null, 'text', 3, ['General']])('%p fails for every object-taking record', (value) => {
    // The first four parsers are passed as bare functions and called without their class, so they
    // can't rely on "this".
    for (const parse of [
      PalmReadingAnswer.fromJson,
      DailyHoroscopeAnswer.fromJson,
      CharacterModel.fromJson,
      YesOrNoModel.fromJson,
      (j: unknown) => CardData.fromJson(j),
    ]) {
      expect(() => parse(value)).toThrow(RecordParseError);
    }
  });
});

describe('MoreTarotModel.fromJson', () => {
  const card = { tag: 't', image: 'i', meaning: 'm' };
  // The last column is the expected key: empty when the reply as a whole is at fault, otherwise a
  // path with a zero-based index, so 'cards[1].image' is the image of the second card.
  test.each([
    ['text that is not JSON', '{"cards": [], advice: "x"}', ''],
    ['a JSON list', '[]', ''],
    ['two objects joined by prose', '{"cards":[],"advice":"a"} and {"x":1}', ''],
    ['no cards', JSON.stringify({ advice: 'a' }), 'cards'],
    ['cards not a list', JSON.stringify({ cards: card, advice: 'a' }), 'cards'],
    ['a card that is not an object', JSON.stringify({ cards: [card, 'The Sun'], advice: 'a' }), 'cards[1]'],
    [
      'a card without its image',
      JSON.stringify({ cards: [card, { tag: 't', meaning: 'm' }], advice: 'a' }),
      'cards[1].image',
    ],
    [
      'a card with a numeric meaning',
      JSON.stringify({ cards: [{ ...card, meaning: 1 }], advice: 'a' }),
      'cards[0].meaning',
    ],
    ['no advice', JSON.stringify({ cards: [card] }), 'advice'],
  ])('fails on %s, naming the key', (_, text, key) => {
    expect(failure(() => MoreTarotModel.fromJson(text)).key).toBe(key);
  });

  test('accepts an empty card list and keeps the cards in order', () => {
    // An empty list is valid, whereas a reply without the key fails above.
    expect(MoreTarotModel.fromJson('{"cards":[],"advice":"go"}').cards).toHaveLength(0);
    const model = MoreTarotModel.fromJson(JSON.stringify({ cards: [card, card, card], advice: 'go' }));
    expect(model.cards).toHaveLength(3);
    expect(model.cards[0]).toBeInstanceOf(CardData);
  });
});

test('PalmReadingAnswer text form for sharing', () => {
  const answer = PalmReadingAnswer.fromJson({
    life_line: 'Long.',
    heart_line: 'Deep.',
    head_line: 'Clear.',
    fate_line: 'Faint.',
  });
  // Pins the whitespace as well: eight spaces before each line, a blank line after it, and four
  // spaces at the end.
  expect(answer.toString()).toBe(
    '        Life Line: Long.\n\n        Heart Line: Deep.\n\n        Head Line: Clear.\n\n        Fate Line: Faint.\n\n    ',
  );
  expect(`${answer}`).toBe(answer.toString());
});
