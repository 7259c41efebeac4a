/*
 * Starts a child Node process that serves the demo responder on a loopback port, points an Api
 * client at it, and checks the parsed replies for marker placement, length, repetition and record
 * shape. The child reports its port, markers and period words once at startup, and the tests
 * compare replies with those tables instead of hard-coding translations. The interface language is
 * shared state in PreferencesUtil, so each language block, and each test outside those blocks, has
 * to set it before asking anything.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { Api, ChatRequestError, type ChatFetch } from '@app/api/api';
import {
  questionCharacterHoroscope,
  questionDailyHoroscope,
} from '@app/features/horoscope/horoscope_prompts';
import {
  questionReadCardSpread,
  questionReadCardYesOrNo,
  questReadCardDaily,
} from '@app/features/tarot/tarot_prompts';
import { CharacterModel } from '@app/features/horoscope/model/character_model';
import { DailyHoroscopeAnswer } from '@app/features/horoscope/model/daily_horoscope_answer';
import { MoreTarotModel } from '@app/features/tarot/model/more_tarot_model';
import { resultLines } from '@app/features/palm/palm_reading_result/palm_reading_result_screen';
import { YesOrNoModel } from '@app/features/tarot/model/yes_or_no_model';
import { MemoryStore } from '@app/platform/storage';
import { LANGUAGE_CODES } from '@app/utils/language_utils';
import { PreferencesUtil } from '@app/utils/preferences_util';
import { getDateNow, getMonthNow, getStartToEndOfWeekNow, getYearNow } from '@app/utils/view_ex';
import { fetchOverHttp } from '../../e2e/fakes/chat_server';

// The app's own prompt builders, client and records against the demo responder: what `npm start` does
// without an upstream. The responder is plain Node ESM, which jest does not load, so it runs in a child.
const MODULE = pathToFileURL(path.join(__dirname, 'demo_responder.mjs')).href;
/**
 * The module URLs go through JSON.stringify so they land in the script as quoted literals. Port 0
 * lets the system pick a free port, which is why the script has to print it. The silent log keeps
 * the ready line the first thing on stdout, and the end of stdin is the signal to quit.
 */
const SERVE = `
import http from 'node:http';
import { createDemoResponder, DEMO_MARKERS } from ${JSON.stringify(MODULE)};
import { TEXTS } from ${JSON.stringify(MODULE.replace('demo_responder', 'demo_texts'))};
const handle = createDemoResponder({ log: () => {} });
const server = http.createServer((req, res) => {
  if (!handle(req, res)) { res.writeHead(404); res.end(); }
});
server.listen(0, '127.0.0.1', () =>
  console.log(JSON.stringify({
    port: server.address().port,
    markers: DEMO_MARKERS,
    periods: Object.fromEntries(Object.entries(TEXTS).map(([l, t]) => [l, t.period])),
  })));
process.stdin.on('end', () => process.exit(0));
process.stdin.resume();
`;

let child: ChildProcess;
let api: Api;
let markers: Record<string, string>;
let periods: Record<string, Record<string, string>>;

beforeAll(async () => {
  // Code passed with -e needs the module input type here because it uses static imports. Stdin is
  // piped only to signal shutdown, stdout carries the ready line, and stderr goes straight to the
  // test output.
  child = spawn(process.execPath, ['--input-type=module', '-e', SERVE], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const ready = await new Promise<{
    port: number;
    markers: Record<string, string>;
    periods: Record<string, Record<string, string>>;
  }>((resolve, reject) => {
    child.once('error', reject);
    // Turns an early death of the child into a prompt failure instead of a wait for the hook's
    // timeout. The exit after a normal shutdown also lands here, but by then the promise is
    // settled and the reject does nothing.
    child.once('exit', (code) => reject(new Error(`demo responder exited with ${code}`)));
    child.stdout!.once('data', (d: Buffer) => resolve(JSON.parse(d.toString())));
  });
  markers = ready.markers;
  periods = ready.periods;
  api = new Api({
    host: `http://127.0.0.1:${ready.port}`,
    textTimeoutMs: 20_000,
    palmTimeoutMs: 20_000,
    // As the web build's remote configuration has them offline: empty.
    credentials: () => ({ key: '', model: '' }),
    fetch: fetchOverHttp as unknown as ChatFetch,
    log: () => undefined,
  });
  PreferencesUtil.close();
  await PreferencesUtil.init(new MemoryStore());
});
afterAll(() => {
  // Closing stdin fires the child's end handler, which exits with 0; otherwise its listening
  // server would keep it running.
  child.stdin?.end();
  PreferencesUtil.close();
});

const ask = async (prompt: string) => JSON.parse(await api.getAnswerTarot(prompt));
const JULY_21 = new Date(2026, 6, 21, 10);
// A JPEG's signature followed by arbitrary bytes; the responder reads no further.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5]).toString('base64');
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).toString('base64');

/**
 * Splitting yields one piece more than there are matches: 'a-b-c' split at '-' gives 3 pieces, so
 * 2. The part must not be empty.
 */
const count = (text: string, part: string) => text.split(part).length - 1;
/** The sentences of a text: split after . ! ? or the danda, and at line breaks. */
const sentences = (text: string) =>
  text
    .split(/\n+|(?<=[.!?\u0964])\s+/u)
    .map((s) => s.trim())
    .filter(Boolean);
/**
 * A piece counts only if it holds a letter or digit, so a lone dash is no word: the German marker
 * has 7 pieces but counts as 6 words.
 */
const words = (text: string) => text.split(/\s+/u).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;

/**
 * The date texts are functions because this table is built at load time, before a language block's
 * beforeAll has set the language.
 */
const PERIODS = [
  ['day', () => getDateNow(JULY_21)],
  ['week', () => getStartToEndOfWeekNow(JULY_21)],
  ['month', () => getMonthNow(JULY_21)],
  ['year', () => getYearNow(JULY_21)],
] as const;

describe.each(LANGUAGE_CODES)('in %s', (lang) => {
  beforeAll(() => PreferencesUtil.putLanguage(lang));

  /** The texts one screen shows together carry the marker once, at the start of the first of them. */
  const markedOnce = (...texts: string[]) => {
    // Checked first, since a missing marker would turn the next lines into a search for the text
    // 'undefined'.
    expect(markers[lang]).toBeTruthy();
    expect(texts[0].startsWith(markers[lang] + '\n\n')).toBe(true);
    expect(count(texts.join('\n'), markers[lang])).toBe(1);
  };
  // Text without the marker comes back unchanged, so this can be applied to every text of a screen
  // although only the first is marked.
  const body = (text: string) => text.replace(markers[lang] + '\n\n', '');
  const horoscopes = (sign: string) =>
    Promise.all(
      PERIODS.map(async ([, period]) =>
        DailyHoroscopeAnswer.fromJson(await ask(questionDailyHoroscope(period(), sign))),
      ),
    );

  test.each(PERIODS)(
    'a %s horoscope reads as the detail screen\u2019s record: each aspect marked, 500 characters or more',
    async (kind, period) => {
      // Only the general text is searched for the period word below. In the German table, for
      // example, the General openings hold the period slot and the Love and Work ones do not. Some
      // openings begin with it, hence the lower-casing on both sides.
      const answer = DailyHoroscopeAnswer.fromJson(await ask(questionDailyHoroscope(period(), 'Leo')));
      // The screen shows one aspect at a time, so each is a reading of its own.
      for (const text of [answer.generalText, answer.loveText, answer.workText]) {
        markedOnce(text);
        // Spreading counts code points rather than UTF-16 units, and the marker is removed so it
        // cannot help reach the minimum.
        expect([...body(text)].length).toBeGreaterThanOrEqual(500);
      }
      // The app's own date text in this language told the responder which period it is.
      expect(answer.generalText.toLocaleLowerCase()).toContain(periods[lang][kind].toLocaleLowerCase());
    },
  );

  test.each(['Aries', 'Scorpio'])(
    '%s: the day, week, month and year readings share no sentence',
    async (sign) => {
      const seen = new Map<string, number>();
      (await horoscopes(sign)).forEach((answer, i) => {
        for (const text of [answer.generalText, answer.loveText, answer.workText]) {
          for (const s of sentences(body(text))) {
            // A new sentence falls back to the current index and passes; one first seen under day
            // (0) and met again under month (2) compares 0 with 2 and fails. It must be ?? and not
            // ||, because 0 is a real index. Repeats within one period pass, and the sentence is
            // in the pair so that a failure shows it.
            expect([s, seen.get(s) ?? i]).toEqual([s, i]);
            seen.set(s, i);
          }
        }
      });
    },
  );

  test('the character profile: one marker on the screen, each aspect 500 characters or more', async () => {
    const character = CharacterModel.fromJson(await ask(questionCharacterHoroscope('Capricorn')));
    // In the screen's order: Strengths, Weaknesses, General.
    const shown = [character.strengthsText, character.weaknessesText, character.generalText];
    markedOnce(...shown);
    for (const text of shown) expect([...body(text)].length).toBeGreaterThanOrEqual(500);
  });

  // The last column is the number of cards. Three cards must give 3 + 2 = 5 paragraphs once the
  // marker is stripped; left in, it would count as a sixth.
  test.each([
    ['daily', () => questReadCardDaily(['The Sun']), 1],
    ['love', () => questionReadCardSpread(['The Lovers', 'Nine of Cup', 'Ten of Wands'], 'Love'), 3],
    [
      'career',
      () =>
        questionReadCardSpread(
          ['Knight of Cup', 'Ace of Swords', 'The Star', 'Page of Wands', 'Death'],
          'Career',
        ),
      5,
    ],
  ])('the %s card reading: its record, one marker, a paragraph per card', async (_, prompt, cards) => {
    // This record parses the raw reply string itself, so the call bypasses ask.
    const reading = MoreTarotModel.fromJson(await api.getAnswerTarot(prompt()));
    expect(reading.cards).toHaveLength(cards);
    markedOnce(reading.adviceText);
    // Introduction, a paragraph per card, the ending.
    expect(body(reading.adviceText).split('\n\n')).toHaveLength(cards + 2);
  });

  test('the yes/no reading and the palm reading read as their records, marked once', async () => {
    const yesNo = YesOrNoModel.fromJson(await ask(questionReadCardYesOrNo('yes', ['The Fool'])));
    markedOnce(yesNo.adviceText);

    const palm = await api.getAnswerPalmReading(JPEG);
    const lines = resultLines(palm).map((line) => line.text);
    markedOnce(...lines);
    // The shared text holds all four lines: still one marker.
    expect(count(palm.toString(), markers[lang])).toBe(1);
    const seen = new Set<string>();
    for (const line of lines) {
      expect(words(body(line))).toBeGreaterThanOrEqual(60);
      // The upper limit includes the marker: in German its 6 words leave the first line at most
      // 114 of its own.
      expect(words(line)).toBeLessThanOrEqual(120);
      for (const s of sentences(body(line))) {
        expect(seen.has(s)).toBe(false);
        seen.add(s);
      }
    }
  });
});

test('a photograph that is not a JPEG ends as the app\u2019s no-palm case: a reply without a JSON object', async () => {
  await PreferencesUtil.putLanguage('en');
  // Comparing the constructor as well as the reason means another error class with the same reason
  // would not pass.
  await expect(api.getAnswerPalmReading(PNG)).rejects.toMatchObject({
    constructor: ChatRequestError,
    reason: 'no_json_object',
  });
});

test('the yes/no answer the app drew is the one in the reply', async () => {
  await PreferencesUtil.putLanguage('es');
  // Both answers are tried so that a fixed reply fails one of them. The value stays the English
  // 'yes' or 'no' even with Spanish set.
  for (const answer of ['yes', 'no']) {
    const reply = await ask(questionReadCardYesOrNo(answer, ['The Tower']));
    expect(reply.answer).toBe(answer);
  }
});
