/*
 * Checks the demo responder from the prompt it receives to the reply the app parses. Small
 * builders make chat request bodies; tests hand these to recognise to see how a request is read,
 * or to content and record, which call demoReply, insist on status 200 and unwrap the message.
 * Replies are then judged by structure, marker placement, length and repeated sentences, mostly
 * against the language tables, with a few literal phrases pinned. The last group puts the handler
 * behind a real loopback server, whose before hook must set url first, and its tests share one
 * growing list of log lines.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, describe, test } from 'node:test';

import {
  DEMO_LANGUAGES,
  DEMO_MARKERS,
  PROMPT_WINDOW,
  createDemoResponder,
  demoReply,
  periodKind,
  recognise,
} from './demo_responder.mjs';
import { MAJORS, RANKS, SIGNS, SUITS, TEXTS } from './demo_texts.mjs';

// The request bodies the app sends, worded as app/api/api_utils.ts builds them (the jest suite beside
// this file runs the app's own builders and records against the responder).
const horoscope = (period, sign, lang) =>
  `bạn là một nhà xem tử vi, hãy xem tử vi ${period} cho các khía cạnh General, Love, Word của cung hoàng đạo '${sign}'. Trả về câu trả lời  JSON với ngôn ngữ có mã code '${lang}'  theo định dạng: {"General":"answer","Love":"answer", "Work":"answer"} và câu trả lời ít nhất 500 kí tự`;
const character = (sign, lang) =>
  `bạn là một nhà xem tử vi, hãy xem tử vi về các khía cạnh General, Strengths, Weaknesses của cung hoàng đạo '${sign}'. Trả về câu trả lời  JSON với ngôn ngữ có mã code '${lang}'  theo định dạng: {"General":"answer","Strengths":"answer", "Weaknesses":"answer"} và câu trả lời ít nhất 500 kí tự`;
/**
 * The drawn answer travels inside the JSON template, as "answer":"yes" or "answer":"no". That
 * template, starting at {"tag", is what sets this prompt apart from a daily card: with it pushed
 * out of the window, the same prompt is recognised as daily.
 */
const yesNo = (answer, cards, lang) =>
  `      Bạn là một tác nhân được mô phỏng như một trình hướng dẫn API hữu ích: Đây là bài đọc hàng ngày với lá bài tarot ${cards.join(', ')} đã được rút ra. Cung cấp câu trả lời mô tả hình ảnh huyền bí (để tạo văn bản dưới dạng hình ảnh) của lá bài trong trường hợp yes thì nên làm gì hoặc no thì không nên làm gì, đồng thời tránh bất kỳ đề cập nào đến khỏa thân hoặc trần trụi. Chỉ cung cấp các phản hồi JSON tuân thủ RFC8259 theo định dạng này mà không thiên vị.{"tag":"tag", "answer":"${answer}","meaning":"meaning", "interpretation":"interpretation" ,"advice":"advice"} và phải dịch sang ngôn ngữ có mã code '${lang}' của các câu trả lời đó trước khi thêm vào json và chuỗi JSON phải được chỉnh sửa để đảm bảo rằng không có ký tự điều khiển nào gây ra lỗi.\n      `;
/**
 * Two language mentions stand in this text: a fixed one, "có mã vi", and the later "có mã code"
 * clause with the quoted code. The language tests expect the quoted one to decide, so both must
 * stay here for that to be exercised.
 */
const spread = (cards, topic, lang) =>
  `Bạn là một tác nhân được mô phỏng như một trình hướng dẫn API hữu ích: Đây là bài đọc hàng ngày với bài tarot ${cards.join(', ')} đã được rút ra. Đưa ra câu trả lời mô tả hình ảnh huyền bí (để tạo văn bản dưới dạng hình ảnh) của lá bài trong khi tránh bất kỳ đề cập nào đến khỏa thân hoặc trần trụi, sau đó đưa ra cách diễn giải độc đáo về bài đọc Bài viết này và một số lời khuyên xung quanh các vấn đề về ${topic} khi tổng hợp các lá bài mà bạn sẽ chia sẻ sẽ làm rõ bài đọc cụ thể này. Chỉ cung cấp các phản hồi JSON tuân thủ RFC8259 theo định dạng này mà không thiên vị, Giá trị của khóa trong json trả về ngôn ngữ có mã vi. {\n"cards": [\n{\n"tag": "tag",\n"image": "image",\n"meaning": "meaning"\n},\n],\n"advice": "advice"\n} và phải dịch sang ngôn ngữ có mã code '${lang}' của các câu trả lời đó trước khi thêm vào json và chuỗi JSON phải được chỉnh sửa để đảm bảo rằng không có ký tự điều khiển nào gây ra lỗi.`;
/**
 * Shares its opening and card list with spread but lacks the "các vấn đề về" phrase that
 * introduces a topic; that phrase is the difference the window test relies on.
 */
const daily = (cards, lang) =>
  `Bạn là một tác nhân được mô phỏng như một trình hướng dẫn API hữu ích: Đây là bài đọc hàng ngày với bài tarot ${cards.join(', ')} đã được rút ra. Cung cấp câu trả lời mô tả hình ảnh huyền bí (để tạo văn bản dưới dạng hình ảnh) của lá bài trong khi tránh bất kỳ đề cập nào đến khỏa thân hoặc trần trụi, sau đó đưa ra cách diễn giải độc đáo về cách Bài đọc này và cũng là một lời khuyên khi tổng hợp các lá bài bạn sẽ chia sẻ làm rõ bài đọc cụ thể này. Chỉ cung cấp các phản hồi JSON tuân thủ RFC8259 theo định dạng này mà không thiên vị. {\n"cards": [\n{\n"tag": "tag",\n"image": "image",\n"meaning": "meaning"\n},\n],\n"advice": "advice"\n} và phải dịch sang ngôn ngữ có mã code '${lang}' của các câu trả lời đó trước khi thêm vào json và chuỗi JSON phải được chỉnh sửa để đảm bảo rằng không có ký tự điều khiển nào gây ra lỗi.`;
const PALM_INTRO =
  'You are an AI assistant trained in the art of palm reading. Your task is to analyze an uploaded image of a palm and provide an interpretation based on the principles of palmistry. \n\nHere is the uploaded image of a palm:';
/**
 * The palm prompt is in English, so its language clause, "iso code is", is worded unlike the
 * Vietnamese ones and the code is followed by a colon instead of being quoted.
 */
const palmInstruction = (lang) =>
  `\n\nCarefully examine the image and focus on the following aspects of the palm:\n\n1. The major lines (life line, heart line, head line, fate line)\n\nBased on your analysis, provide a palm reading interpretation.\n\nif I provided incorrect palm photo, notify me. Else present your palm reading in the following JSON format and translate the content to language having iso code is ${lang}:\n\n{head_line: "meaning", heart_line: "meaning", life_line: "meaning", fate_line: "meaning"}\n\nNote: If the image quality is poor, mention this.`;

// A JPEG's first bytes are enough for the responder; the rest varies the reading.
const jpeg = (tail) =>
  Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from(tail)]).toString('base64');
/**
 * Just the eight signature bytes. The palm builder still labels them image/jpeg, so a responder
 * that trusted the data URL's label would take this for a palm photo; the bytes have to decide.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).toString('base64');

/**
 * Text kinds send content as one string, while palm sends a list of parts. The responder has to
 * accept both forms.
 */
const text = (prompt) => ({ model: '', messages: [{ role: 'user', content: prompt }] });
/**
 * The language clause sits in the last part, after the image, so reading just the first text part
 * would miss the language asked for.
 */
const palm = (base64, lang) => ({
  model: '',
  messages: [
    {
      role: 'user',
      content: [
        { type: 'text', text: PALM_INTRO },
        { type: 'image_url', image_url: { url: 'data:image/jpeg;base64,' + base64 } },
        { type: 'text', text: palmInstruction(lang) },
      ],
    },
  ],
});

/** The message content of a 200 reply. */
function content(body) {
  // Calls the responder directly, without HTTP. The reply body is the assertion message, so a
  // refused request shows its error code in the test output.
  const reply = demoReply(body);
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
  return reply.body.choices[0].message.content;
}
/**
 * Throws when the content is prose instead of JSON, which is why the test of an image without a
 * palm uses content instead.
 */
const record = (body) => JSON.parse(content(body));

// What each of the app's records requires (app/model/): string fields, and for the card answers a list.
function assertStrings(value, keys) {
  // Checks just the keys given; extra keys in the record pass.
  for (const key of keys) assert.equal(typeof value[key], 'string', `"${key}" is a string`);
}
/**
 * Keyed by the shape of the reply, not the kind recognised: spread and daily both use cards. The
 * yes_no entry lists advice alone, although the reply has four more string keys, which have their
 * own test.
 */
const SHOWN = {
  horoscope: ['General', 'Love', 'Work'],
  character: ['General', 'Strengths', 'Weaknesses'],
  cards: ['advice'],
  yes_no: ['advice'],
  palm: ['head_line', 'heart_line', 'life_line', 'fate_line'],
};
/**
 * The fields that open with the marker: each text a screen shows on its own (the horoscope's aspects are
 * one at a time), else the first of the texts a screen shows together (character: Strengths; palm: Life).
 */
const MARKED = {
  horoscope: SHOWN.horoscope,
  character: ['Strengths'],
  cards: ['advice'],
  yes_no: ['advice'],
  palm: ['life_line'],
};

/**
 * Splitting on a part that occurs n times gives n + 1 pieces: "a-b-c" split on "-" gives three, so
 * the count is 2.
 */
const count = (text, part) => text.split(part).length - 1;
/** The sentences of a text: split after . ! ? or the danda, and at line breaks. */
const sentences = (text) =>
  text
    .split(/\n+|(?<=[.!?\u0964])\s+/u)
    .map((s) => s.trim())
    .filter(Boolean);
/**
 * A token counts when it holds at least one letter or digit, so a dash standing alone adds
 * nothing: "life — growth" is two words.
 */
const words = (text) => text.split(/\s+/u).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
/**
 * Takes away the marker with its blank line, so lengths and paragraph positions are measured on
 * the reading itself. A field without a marker comes back unchanged, which lets callers pass
 * marked and unmarked fields alike.
 */
const unmarked = (text, lang) => text.replace(`${DEMO_MARKERS[lang]}\n\n`, '');

/** The marker once in the whole record, at the start of exactly the fields `marked` names. */
function assertMarkedOnce(record, marked, lang) {
  // Counting over the whole serialised record also reaches the nested cards. Since the count
  // equals the number of marked fields and each of those opens with a marker, no other field can
  // hold one. The marker is counted without its line breaks because JSON.stringify turns those
  // into escapes.
  const all = JSON.stringify(record);
  assert.equal(count(all, DEMO_MARKERS[lang]), marked.length, `${lang}: one marker per shown reading`);
  for (const field of marked) {
    assert.ok(
      record[field].startsWith(DEMO_MARKERS[lang] + '\n\n'),
      `${lang}: ${field} opens with the marker`,
    );
  }
  // A slot is a word in braces, such as {card}. The braces of the JSON itself do not match,
  // because a quote follows an opening brace there.
  assert.doesNotMatch(all, /\{\w+\}/u, `${lang}: no slot left unfilled`);
}

/**
 * One row per request form, used both for the tests generated below and for the check that equal
 * requests get equal readings. A row's expect lists just the properties worth pinning, so the
 * month row can leave out its sign.
 */
const KINDS = [
  {
    name: 'day horoscope',
    body: text(horoscope('Sunday, December 20', 'Leo', 'en')),
    expect: { kind: 'horoscope', sign: 'Leo', period: 'Sunday, December 20', periodKind: 'day' },
    fields: SHOWN.horoscope,
    marked: MARKED.horoscope,
  },
  {
    name: 'week horoscope',
    body: text(horoscope('Monday, December 14-Sunday, December 20', 'Aries', 'en')),
    expect: { kind: 'horoscope', sign: 'Aries', periodKind: 'week' },
    fields: SHOWN.horoscope,
    marked: MARKED.horoscope,
  },
  {
    name: 'month horoscope',
    body: text(horoscope('12/2026', 'Pisces', 'en')),
    expect: { kind: 'horoscope', periodKind: 'month' },
    fields: SHOWN.horoscope,
    marked: MARKED.horoscope,
  },
  {
    name: 'year horoscope',
    body: text(horoscope('2026', 'Virgo', 'en')),
    expect: { kind: 'horoscope', periodKind: 'year' },
    fields: SHOWN.horoscope,
    marked: MARKED.horoscope,
  },
  {
    name: 'character',
    body: text(character('Scorpio', 'en')),
    expect: { kind: 'character', sign: 'Scorpio' },
    fields: SHOWN.character,
    marked: MARKED.character,
  },
  {
    name: 'yes/no',
    body: text(yesNo('no', ['The Tower'], 'en')),
    expect: { kind: 'yes_no', answer: 'no', cards: ['The Tower'] },
    fields: SHOWN.yes_no,
    marked: MARKED.yes_no,
  },
  {
    name: 'love spread',
    body: text(spread(['The Lovers', 'Two of Cups', 'Ten of Wands'], 'Love', 'en')),
    expect: { kind: 'spread', topic: 'Love', cards: ['The Lovers', 'Two of Cups', 'Ten of Wands'] },
    fields: SHOWN.cards,
    marked: MARKED.cards,
  },
  {
    name: 'career spread, with the deck\u2019s "Cup" spellings',
    body: text(
      spread(
        ['Nine of Cup', 'Knight of Cup', 'Ace of Pentacles', 'Justice', 'Page of Swords'],
        'Career',
        'en',
      ),
    ),
    expect: { kind: 'spread', topic: 'Career' },
    fields: SHOWN.cards,
    marked: MARKED.cards,
  },
  {
    name: 'daily card',
    body: text(daily(['The Sun'], 'en')),
    expect: { kind: 'daily', cards: ['The Sun'] },
    fields: SHOWN.cards,
    marked: MARKED.cards,
  },
  {
    name: 'palm',
    body: palm(jpeg('left hand'), 'en'),
    expect: { kind: 'palm' },
    fields: SHOWN.palm,
    marked: MARKED.palm,
  },
];

describe('request kinds', () => {
  // The loop runs while the suite is being defined, so each row becomes a test of its own and one
  // failing kind does not hide the others.
  for (const { name, body, expect, fields, marked } of KINDS) {
    test(`${name}: recognised, answered with the record the app reads, marked once per shown reading`, () => {
      const request = recognise(body);
      for (const [key, value] of Object.entries(expect)) assert.deepEqual(request[key], value, key);
      const answer = record(body);
      assertStrings(answer, fields);
      assertMarkedOnce(answer, marked, 'en');
      // A yes/no request also carries cards, but its reply has no cards list, so it is left out by
      // kind.
      if (request.cards && request.kind !== 'yes_no') {
        assert.ok(Array.isArray(answer.cards));
        assert.equal(answer.cards.length, request.cards.length);
        answer.cards.forEach((card, i) => {
          assertStrings(card, ['tag', 'image', 'meaning']);
          // Tags are compared with the recognised cards, in order, since the advice paragraphs are
          // later matched to cards by index. For the row with "Cup" spellings this means the names
          // as recognise returns them, not necessarily as sent.
          assert.equal(card.tag, request.cards[i]);
        });
      }
    });
  }

  test('yes/no: the answer the app drew comes back as it was sent, with every key its record checks', () => {
    for (const answer of ['yes', 'no']) {
      const reply = record(text(yesNo(answer, ['Wheel of Fortune'], 'fr')));
      assertStrings(reply, ['tag', 'answer', 'meaning', 'interpretation', 'advice']);
      assert.equal(reply.answer, answer);
      // French is used so that a verdict left in English would fail: the advice must hold "Oui."
      // or "Non." while the answer key keeps the untranslated yes or no.
      assert.ok(reply.advice.includes(answer === 'yes' ? 'Oui.' : 'Non.'));
    }
  });

  test('a palm image that is not a JPEG gets the prose of a photo without a palm, with no JSON object', () => {
    const reply = content(palm(PNG, 'de'));
    // With no opening brace there is nothing that could be taken for the start of a JSON object.
    assert.ok(!reply.includes('{'), reply);
    assert.ok(reply.startsWith(DEMO_MARKERS.de));
    assert.ok(reply.includes(TEXTS.de.palm.noPalm));
  });

  test('periods by their date texts, in any script', () => {
    // The first two rows are in Hindi and Indonesian, so the kind cannot come from English day or
    // month names. What differs is the form: one date, two dates joined by a dash, month/year, or
    // a bare year.
    for (const [period, kind] of [
      ['रविवार, दिसंबर 20', 'day'],
      ['Senin, Desember 14-Minggu, Desember 20', 'week'],
      ['07/2026', 'month'],
      ['2026', 'year'],
    ]) {
      assert.equal(periodKind(period), kind, period);
    }
  });
});

describe('languages', () => {
  test('every table has the shape of the English one, so no language lacks an entry', () => {
    // Replaces each leaf by its type name and keeps keys and array lengths: { a: ['x', 'y'] }
    // becomes { a: ['string', 'string'] }. A translation with one variant fewer than English
    // therefore fails, not just one with a missing key.
    const shape = (value) =>
      Array.isArray(value)
        ? value.map(shape)
        : typeof value === 'object'
          ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shape(v)]))
          : typeof value;
    for (const lang of DEMO_LANGUAGES) assert.deepEqual(shape(TEXTS[lang]), shape(TEXTS.en), lang);
    // Pins the order as well as the members; a new language has to be added here too.
    assert.deepEqual(DEMO_LANGUAGES, ['en', 'hi', 'es', 'fr', 'de', 'id', 'pt']);
  });

  test('no table keeps an English phrase: an entry of three words or more differs from the English one', () => {
    // Flattens a table into [path, string] pairs. Array indexes become path steps, so the second
    // entry of a list under "a" has the path ".a.1", and leaves can be compared position by
    // position.
    const leaves = (value, path = '') =>
      typeof value === 'string'
        ? [[path, value]]
        : Object.entries(value).flatMap(([k, v]) => leaves(v, `${path}.${k}`));
    const english = new Map(leaves(TEXTS.en));
    for (const lang of DEMO_LANGUAGES.filter((l) => l !== 'en')) {
      // Slots are removed before counting, so a template such as "{card}: {theme}" has no words of
      // its own and may be the same in two languages. The limit of three words also lets short
      // terms shared between languages pass.
      const prose = (v) => words(v.replace(/\{\w+\}/gu, ''));
      const kept = leaves(TEXTS[lang]).filter(([path, v]) => prose(v) >= 3 && english.get(path) === v);
      assert.deepEqual(kept, [], lang);
    }
  });

  test('each request is answered in the language it names, with that language\u2019s marker', () => {
    // The same inputs for each language, so any difference between two answers comes from the
    // language alone.
    const bodies = (lang) => [
      text(horoscope('2026', 'Leo', lang)),
      text(character('Leo', lang)),
      text(yesNo('yes', ['The Star'], lang)),
      text(spread(['The Moon', 'Six of Swords', 'King of Wands'], 'Love', lang)),
      text(daily(['Temperance'], lang)),
      palm(jpeg('palm'), lang),
    ];
    // Lives across all languages and kinds, so a text is compared with each one shown before it.
    const seen = new Map();
    for (const lang of DEMO_LANGUAGES) {
      bodies(lang).forEach((body) => {
        assert.equal(recognise(body).language, lang);
        const answer = record(body);
        // Picks the field that carries the marker. Strengths must come before General: a character
        // record has both, and its General has no marker. A horoscope has none of the first three
        // and falls through to General.
        const shown = answer.advice ?? answer.Strengths ?? answer.life_line ?? answer.General;
        assert.ok(shown.startsWith(DEMO_MARKERS[lang] + '\n\n'), `${lang}: ${shown.slice(0, 60)}`);
        // No other language's marker, and no text shared with another language's answer.
        for (const other of DEMO_LANGUAGES) {
          if (other !== lang) assert.ok(!shown.includes(DEMO_MARKERS[other]));
        }
        // The marker differs by language, so leaving it in would make two identical readings look
        // different and the check below could never fail.
        const key = shown.slice(DEMO_MARKERS[lang].length);
        assert.ok(!seen.has(key), `${lang} repeats the ${seen.get(key)} text`);
        seen.set(key, lang);
      });
    }
    // Devanagari for Hindi, beyond the marker.
    assert.match(
      record(text(horoscope('2026', 'Leo', 'hi'))).Work.slice(DEMO_MARKERS.hi.length),
      /[\u0900-\u097F]{4}/,
    );
  });

  test('the sign appears under its name in the language asked for', () => {
    assert.match(record(text(character('Leo', 'hi'))).General, /सिंह/);
    assert.match(record(text(character('Leo', 'fr'))).General, /Lion/);
    assert.match(record(text(character('Gemini', 'pt'))).General, /Gêmeos/);
  });

  test('a language without a table is answered in English, and the code asked for is kept', () => {
    const request = recognise(text(character('Leo', 'ja')));
    assert.equal(request.language, 'en');
    assert.equal(request.requestedLanguage, 'ja');
    assert.ok(record(text(character('Leo', 'ja'))).Strengths.startsWith(DEMO_MARKERS.en));
    // The deprecated code for Indonesian still reaches the Indonesian table.
    assert.equal(recognise(text(character('Leo', 'in'))).language, 'id');
  });
});

describe('variation', () => {
  test('the same request gives the same reading', () => {
    // The clone is a separate object with equal contents, so the reading has to depend on what the
    // request says, not on which object carries it.
    for (const { body } of KINDS) assert.equal(content(body), content(structuredClone(body)));
  });

  test('another sign, another date, other cards or another photo give another reading', () => {
    const day = (period, sign) => record(text(horoscope(period, sign, 'en'))).General;
    assert.notEqual(day('Sunday, December 20', 'Leo'), day('Sunday, December 20', 'Aries'));
    // Over a week of dates the day reading changes, not merely once.
    const week = new Set(
      [
        'Monday, July 20',
        'Tuesday, July 21',
        'Wednesday, July 22',
        'Thursday, July 23',
        'Friday, July 24',
      ].map((d) => day(d, 'Leo')),
    );
    // Leaves room for one coincidence: two of the five dates may share a reading, but no more.
    assert.ok(week.size >= 4, `${week.size} distinct readings over five days`);
    assert.notEqual(
      record(text(character('Leo', 'en'))).Strengths,
      record(text(character('Taurus', 'en'))).Strengths,
    );

    // The two hands below differ in the third card alone, so the advice has to depend on more than
    // the first card.
    const advice = (cards) => record(text(spread(cards, 'Love', 'en'))).advice;
    assert.notEqual(
      advice(['The Fool', 'Ace of Cups', 'Death']),
      advice(['The Fool', 'Ace of Cups', 'The World']),
    );
    assert.notEqual(
      record(text(daily(['The Sun'], 'en'))).advice,
      record(text(daily(['The Moon'], 'en'))).advice,
    );

    // Six photos that differ in one byte after the JPEG header. Only two distinct life lines are
    // asked for, since a choice among a limited set of texts may coincide.
    const lines = new Set(
      ['a', 'b', 'c', 'd', 'e', 'f'].map((tail) => record(palm(jpeg(tail), 'en')).life_line),
    );
    assert.ok(lines.size >= 2, 'different photographs give different palm readings');
  });

  test('each card is read from its own meaning: a suit card names its suit and rank', () => {
    // One suit card and one major, because their meanings are built differently: the suit card
    // joins its suit's theme and its rank's with a dash, while the major has a single theme of its
    // own.
    const reply = record(text(daily(['Three of Pentacles', 'The Hermit'], 'en')));
    assert.equal(reply.cards[0].meaning, 'Three of Pentacles: work and material life — growth.');
    assert.equal(reply.cards[1].meaning, 'The Hermit: reflection and solitude.');
    // The card's paragraph holds its picture and its theme.
    const [, first] = unmarked(reply.advice, 'en').split('\n\n');
    assert.ok(first.startsWith(`Three of Pentacles: ${reply.cards[0].image}`), first);
    assert.ok(first.includes('work and material life — growth'), first);
  });
});

describe('lengths the prompts ask for', () => {
  // Two sets of the four period texts, in the app's English forms; the responder reads only the form.
  const PERIODS = [
    ['Tuesday, July 21', 'Monday, July 20-Sunday, July 26', '07/2026', '2026'],
    ['Friday, January 1', 'Monday, December 28-Sunday, January 3', '01/2027', '2027'],
  ];

  test('horoscope: each aspect of each period at least 500 characters; a sign\u2019s four periods share no sentence', () => {
    for (const lang of DEMO_LANGUAGES) {
      for (const sign of SIGNS) {
        for (const periods of PERIODS) {
          // Begins anew for each set of four periods. Sentences may repeat between the two sets,
          // but not between, say, the month and the year of one set.
          const seen = new Map();
          for (const period of periods) {
            const answer = record(text(horoscope(period, sign, lang)));
            assertMarkedOnce(answer, MARKED.horoscope, lang);
            for (const aspect of SHOWN.horoscope) {
              const body = unmarked(answer[aspect], lang);
              // Spreading the string counts code points instead of UTF-16 units, so a character
              // outside the basic plane counts once. The marker is already gone and cannot help a
              // short text reach 500.
              assert.ok([...body].length >= 500, `${lang} ${sign} ${period} ${aspect}: ${[...body].length}`);
              for (const s of sentences(body)) {
                const other = seen.get(s);
                // A sentence already seen is accepted when it came from the same period, so the
                // three aspects of one period may share it; the same sentence under another period
                // fails.
                assert.ok(
                  other === undefined || other === period,
                  `${lang} ${sign}: "${s}" in ${other} and ${period}`,
                );
                seen.set(s, period);
              }
            }
          }
        }
      }
    }
  });

  test('character: each aspect at least 500 characters, for every sign', () => {
    for (const lang of DEMO_LANGUAGES) {
      for (const sign of SIGNS) {
        const answer = record(text(character(sign, lang)));
        assertMarkedOnce(answer, MARKED.character, lang);
        for (const aspect of SHOWN.character) {
          // Measured without the marker, which only Strengths carries, so the three aspects meet
          // the same limit.
          const length = [...unmarked(answer[aspect], lang)].length;
          assert.ok(length >= 500, `${lang} ${sign} ${aspect}: ${length}`);
        }
      }
    }
  });

  test('palm: each line 60\u2013120 words, marker included, and no sentence twice in one reading', () => {
    for (const lang of DEMO_LANGUAGES) {
      for (let photo = 0; photo < 24; photo++) {
        const answer = record(palm(jpeg(`photo ${photo}`), lang));
        assertMarkedOnce(answer, MARKED.palm, lang);
        // Shared by the four lines of one photo, so a sentence told under the head line may not
        // return under the life line. Another photo may use it again.
        const seen = new Set();
        for (const line of SHOWN.palm) {
          const n = words(unmarked(answer[line], lang));
          // The lower bound leaves the marker out and the upper bound counts it in: the marker may
          // not pad a short line up to 60 words, and the line as displayed must still fit in 120.
          assert.ok(n >= 60 && words(answer[line]) <= 120, `${lang} photo ${photo} ${line}: ${n} words`);
          for (const s of sentences(unmarked(answer[line], lang))) {
            assert.ok(!seen.has(s), `${lang} photo ${photo}: "${s}" twice`);
            seen.add(s);
          }
        }
      }
    }
  });

  // The majors, then each rank in each suit, named as the prompts name them, for example "Ace of
  // Cups".
  const DECK = [...MAJORS, ...SUITS.flatMap((suit) => RANKS.map((rank) => `${rank} of ${suit}`))];
  // The topic is also the key under which each language table keeps that reading's positions, so
  // it has to match the table's spelling exactly.
  const CARD_READINGS = [
    // Two of one suit: their shared suit picture is told once.
    {
      name: 'daily, two cards',
      body: (l) => text(daily(['Ace of Cups', 'Queen of Cups'], l)),
      topic: 'daily',
    },
    {
      name: 'love',
      body: (l) => text(spread(['The Lovers', 'Two of Swords', 'Ten of Wands'], 'Love', l)),
      topic: 'Love',
    },
    {
      name: 'career',
      body: (l) =>
        text(
          spread(
            ['Eight of Pentacles', 'Eight of Wands', 'The Chariot', 'Page of Cups', 'Death'],
            'Career',
            l,
          ),
        ),
      topic: 'Career',
    },
  ];

  test('tarot: the daily card gets a paragraph of its picture, its reading and its counsel, for every card', () => {
    for (const lang of DEMO_LANGUAGES) {
      for (const card of DECK) {
        const answer = record(text(daily([card], lang)));
        assertMarkedOnce(answer, MARKED.cards, lang);
        // Blank lines separate the paragraphs. An empty rest rules out a fourth one, and the check
        // of intro and closing rules out fewer than three, so together they prove exactly three.
        const [intro, paragraph, closing, ...rest] = unmarked(answer.advice, lang).split('\n\n');
        assert.deepEqual(rest, [], `${lang} ${card}: introduction, one paragraph, closing`);
        assert.ok(intro && closing);
        // The card's name is expected unchanged in each language, while the picture is the
        // translated one from the reply's own card entry.
        assert.ok(
          paragraph.startsWith(card) && paragraph.includes(answer.cards[0].image),
          `${lang}: ${paragraph}`,
        );
        assert.ok(
          sentences(paragraph).length >= 3 && words(paragraph) >= 35,
          `${lang} ${card}: ${paragraph}`,
        );
      }
    }
  });

  test('tarot: every drawn card gets its own paragraph, in order and in its position; no sentence twice', () => {
    for (const lang of DEMO_LANGUAGES) {
      for (const { name, body, topic } of CARD_READINGS) {
        const answer = record(body(lang));
        assertMarkedOnce(answer, MARKED.cards, lang);
        const { positions } = TEXTS[lang].tarot.readings[topic];
        const paragraphs = unmarked(answer.advice, lang).split('\n\n');
        // The two extra paragraphs are the introduction and the ending, so a spread of three cards
        // has five.
        assert.equal(
          paragraphs.length,
          answer.cards.length + 2,
          `${lang} ${name}: intro, a paragraph per card, ending`,
        );
        answer.cards.forEach((card, i) => {
          // Paragraph 0 is the introduction, so card i is told in paragraph i + 1.
          const paragraph = paragraphs[i + 1];
          assert.ok(paragraph.startsWith(card.tag), `${lang} ${name}: ${paragraph}`);
          // Readings whose table lists no positions skip this. Otherwise the position's name has
          // to stand in brackets in the paragraph of the card drawn at that index.
          if (positions.length > 0)
            assert.ok(paragraph.includes(`(${positions[i]})`), `${lang}: ${paragraph}`);
          assert.ok(sentences(paragraph).length >= 3, `${lang} ${name}: ${paragraph}`);
        });
        // Covers the introduction and ending too. A set drops duplicates, so a smaller size means
        // some sentence occurs twice.
        const all = sentences(unmarked(answer.advice, lang));
        assert.equal(new Set(all).size, all.length, `${lang} ${name}: a sentence told twice`);
      }
    }
  });

  test('yes/no: the answer, the card\u2019s reading and picture, then what to do or not to do', () => {
    for (const lang of DEMO_LANGUAGES) {
      for (const [answer, card] of [
        ['yes', 'The Star'],
        ['no', 'Five of Swords'],
      ]) {
        const reply = record(text(yesNo(answer, [card], lang)));
        assertMarkedOnce(reply, MARKED.yes_no, lang);
        const [verdict, reading] = unmarked(reply.advice, lang).split('\n\n');
        // The first paragraph must be exactly the translated yes or no, a space and the
        // interpretation. Because the advice is split at blank lines, an interpretation containing
        // one would break this.
        assert.equal(verdict, `${TEXTS[lang].tarot[answer]} ${reply.interpretation}`);
        assert.ok(sentences(reading).length >= 3 && words(reading) >= 35, `${lang}: ${reading}`);
      }
    }
  });
});

describe('reading a bounded prefix of the prompt', () => {
  // The phrase the tarot recogniser looks for, over and over: what a backtracking pattern choked on.
  const filler = (length) =>
    'Đây là bài đọc hàng ngày với lá bài tarot '.repeat(Math.ceil(length / 42)).slice(0, length);
  // Pads in front of the first occurrence of the marker. The assertion stops a reworded prompt
  // from passing unnoticed: indexOf would give -1, and the slices would put the padding in the
  // wrong place.
  const insertAt = (prompt, marker, padding) => {
    const at = prompt.indexOf(marker);
    assert.ok(at > 0, marker);
    return prompt.slice(0, at) + padding + prompt.slice(at);
  };

  test('what decides the kind of reading counts only inside the window', () => {
    // The padding starts with a language clause of its own, so only the kind's marker moves.
    const padding = (length) => ` ngôn ngữ có mã code 'en' ${filler(length)}`;
    const cases = [
      // [prompt, where the padding goes, kind when its marker is seen, when it is pushed past the window]
      [yesNo('yes', ['The Fool'], 'en'), '{"tag"', 'yes_no', 'daily'],
      [spread(['The Fool', 'Death', 'The Sun'], 'Love', 'en'), ' các vấn đề về', 'spread', 'daily'],
    ];
    // Both paddings go in at the same spot. With 1000 filler characters the marker is still read;
    // with PROMPT_WINDOW of them it lies beyond the window whatever the prompt's own length, and
    // what remains reads as a daily card.
    for (const [prompt, marker, near, far] of cases) {
      assert.equal(recognise(text(insertAt(prompt, marker, padding(1000)))).kind, near);
      assert.equal(recognise(text(insertAt(prompt, marker, padding(PROMPT_WINDOW)))).kind, far);
    }
    // A card list whose end lies past the window is no card list.
    const endless = insertAt(daily(['The Sun'], 'en'), ' đã được rút ra.', padding(PROMPT_WINDOW));
    // The code shows which step gave up: the request is not recognised at all, instead of being
    // recognised with an unknown card.
    assert.equal(demoReply(text(endless)).body.error.code, 'unrecognised_request');
  });

  test('a 500 KB prompt is answered from its head: language clauses in its tail change nothing', () => {
    const clause = ` ngôn ngữ có mã code 'fr' ${filler(1000)}`;
    // The control for the test: inside the window a later language clause does win over the
    // earlier one, "fr" over "de". Without this, the "de" result below could merely mean that
    // added clauses are never read.
    assert.equal(recognise(text(horoscope('2026', 'Leo', 'de') + clause)).language, 'fr');
    // A full window of filler stands between the prompt and the first extra clause, so all 500
    // clauses start beyond the limit. Each is longer than 1000 characters, which brings the total
    // above 500,000.
    const prompt = horoscope('2026', 'Leo', 'de') + filler(PROMPT_WINDOW) + clause.repeat(500);
    assert.ok(prompt.length > 500_000);
    const request = recognise(text(prompt));
    assert.deepEqual([request.kind, request.language], ['horoscope', 'de']);
    assertMarkedOnce(record(text(prompt)), MARKED.horoscope, 'de');
  });
});

describe('what it refuses', () => {
  test('requests the app does not send get an error in the service\u2019s shape, naming what is wrong', () => {
    // The first two fail before any prompt is read. In the others the prompt is there, but its
    // wording, sign, card or period is not usable; the blank period is paired with a valid sign so
    // that it alone can be at fault.
    for (const [body, code] of [
      [{}, 'no_messages'],
      [{ messages: [{ role: 'user' }] }, 'no_prompt'],
      [text('hello'), 'unrecognised_request'],
      [text(horoscope('Sunday, December 20', 'Ophiuchus', 'en')), 'unknown_sign'],
      [text(daily(['The Joker'], 'en')), 'unknown_card'],
      [text(horoscope(' ', 'Leo', 'en')), 'no_period'],
    ]) {
      // A refusal comes back as an ordinary reply with a status; demoReply does not throw for
      // these bodies.
      const reply = demoReply(body);
      assert.equal(reply.status, 400, code);
      assert.equal(reply.body.error.code, code);
      assert.equal(reply.body.error.type, 'lunavel_demo_responder');
    }
  });
});

describe('over HTTP', () => {
  let server;
  let url;
  const lines = [];
  before(async () => {
    const handle = createDemoResponder({ log: (line) => lines.push(line) });
    server = createServer((req, res) => {
      // The handler returns a falsy value for a request it does not take, and has then left the
      // response untouched, so the server can still write its own.
      if (!handle(req, res)) res.writeHead(404).end('not the responder');
    });
    // Port 0 lets the system pick a free port. The number is known only once the server listens,
    // so the URL has to be built after this wait.
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${server.address().port}/v1/chat/completions`;
  });
  after(() => new Promise((resolve) => server.close(resolve)));

  test('answers POST with a chat completion and logs what it read', async () => {
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8', authorization: 'Bearer ' },
      body: JSON.stringify(text(horoscope('Sunday, December 20', 'Leo', 'hi'))),
    });
    assert.equal(res.status, 200);
    const body = await res.json();
    assert.equal(body.object, 'chat.completion');
    assert.equal(body.model, 'lunavel-demo');
    assertStrings(JSON.parse(body.choices[0].message.content), SHOWN.horoscope);
    // Looks at the last line alone because the list is shared by the tests of this group. The line
    // has to be logged by the time the client has the whole reply.
    assert.deepEqual(lines.slice(-1), ['demo_responder: horoscope Leo, day "Sunday, December 20" in hi']);
  });

  test('log lines escape the control characters a prompt carries, and cut long values', async () => {
    // JSON.stringify escapes the control characters for transport and the responder's parser
    // restores them, so they do reach the prompt. No JSON content type is set here, so the body
    // has to be accepted without one.
    const post = (body) =>
      fetch(url, { method: 'POST', body: JSON.stringify(body) }).then((res) => res.status);
    // The first request still succeeds: its period keeps the form of a day, and "en" with a
    // carriage return is a code without a table, answered in English. The other two spoil a sign
    // and a card, so they are refused, yet must be logged as well.
    const cases = [
      // [request, its status, escapes the log line must show]
      [text(horoscope('Sunday\n\x1b[2J, December 20', 'Leo', 'en\r')), 200, ['\\n\\x1b[2J', '"en\\r"']],
      [text(horoscope('2026', 'Leo\u202e\x07', 'en')), 400, ['"Leo\\u202e\\x07"']],
      [text(daily(['The Sun\u2028\x9b'], 'fr')), 400, ['"The Sun\\u2028\\x9b"']],
    ];
    for (const [body, status, escapes] of cases) {
      // The length before the request is also the index of the line it adds. Inside this loop the
      // name hides the imported before hook.
      const before = lines.length;
      assert.equal(await post(body), status);
      assert.equal(lines.length, before + 1);
      const line = lines[before];
      for (const escape of escapes) assert.ok(line.includes(escape), line);
      // The Cc class covers the control characters, including the one-byte \x9b, but not the line
      // separators or the marks that reverse text direction, so those are listed by code point.
      assert.doesNotMatch(line, /[\p{Cc}\u2028\u2029\u202a-\u202e\u2066-\u2069]/u, line);
    }
    // The limit is on the whole line, so a period of over 5000 characters has to be shortened
    // before it is logged.
    await post(text(horoscope(`Sunday, ${'x'.repeat(5000)}`, 'Leo', 'en')));
    assert.ok(lines.at(-1).length < 200, lines.at(-1));
  });

  test('leaves other requests to the server, and refuses a body that is not JSON', async () => {
    // A GET on the right path and a POST on another path both end in the server's own 404, so
    // method and path each have to match.
    assert.equal((await fetch(url)).status, 404);
    assert.equal(
      (await fetch(url.replace('/v1/chat/completions', '/v1/models'), { method: 'POST' })).status,
      404,
    );
    // The path and method are the responder's, so a body cut short is answered by the responder
    // with its own error, not passed on to the server's 404.
    const res = await fetch(url, { method: 'POST', body: '{"model":' });
    assert.equal(res.status, 400);
    assert.equal((await res.json()).error.code, 'invalid_json');
  });
});
