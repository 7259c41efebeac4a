import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { Api, ChatRequestError, type ChatFetch } from '@app/api/api';
import {
  questionCharacterHoroscope,
  questionDailyHoroscope,
  questionReadCardSpread,
  questionReadCardYesOrNo,
  questReadCardDaily,
} from '@app/api/api_utils';
import { CharacterModel } from '@app/model/character_model';
import { DailyHoroscopeAnswer } from '@app/model/daily_horoscope_answer';
import { MoreTarotModel } from '@app/model/more_tarot_model';
import { YesOrNoModel } from '@app/model/yes_or_no_model';
import { MemoryStore } from '@app/platform/storage';
import { LANGUAGE_CODES } from '@app/utils/language_utils';
import { PreferencesUtil } from '@app/utils/preferences_util';
import { getDateNow, getMonthNow, getStartToEndOfWeekNow, getYearNow } from '@app/utils/view_ex';
import { fetchOverHttp } from '../../e2e/fakes/chat_server';

// The app's own prompt builders, client and records against the demo responder: what `npm start` does
// without an upstream. The responder is plain Node ESM, which jest does not load, so it runs in a child.
const MODULE = pathToFileURL(path.join(__dirname, 'demo_responder.mjs')).href;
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
  child = spawn(process.execPath, ['--input-type=module', '-e', SERVE], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const ready = await new Promise<{
    port: number;
    markers: Record<string, string>;
    periods: Record<string, Record<string, string>>;
  }>((resolve, reject) => {
    child.once('error', reject);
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
  child.stdin?.end();
  PreferencesUtil.close();
});

const ask = async (prompt: string) => JSON.parse(await api.getAnswerTarot(prompt));
const JULY_21 = new Date(2026, 6, 21, 10);
// A JPEG's signature followed by arbitrary bytes; the responder reads no further.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5]).toString('base64');
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).toString('base64');

describe.each(LANGUAGE_CODES)('in %s', (lang) => {
  beforeAll(() => PreferencesUtil.putLanguage(lang));

  const marked = (text: string) => {
    expect(markers[lang]).toBeTruthy();
    expect(text.startsWith(markers[lang] + '\n\n')).toBe(true);
  };

  test.each([
    ['day', () => getDateNow(JULY_21)],
    ['week', () => getStartToEndOfWeekNow(JULY_21)],
    ['month', () => getMonthNow(JULY_21)],
    ['year', () => getYearNow(JULY_21)],
  ])('a %s horoscope reads as the detail screen\u2019s record, for that period', async (kind, period) => {
    const answer = DailyHoroscopeAnswer.fromJson(await ask(questionDailyHoroscope(period(), 'Leo')));
    for (const text of [answer.generalText, answer.loveText, answer.workText]) marked(text);
    // The app's own date text in this language told the responder which period it is.
    expect(answer.generalText.toLocaleLowerCase()).toContain(periods[lang][kind].toLocaleLowerCase());
  });

  test('the character profile, the card readings and the palm reading read as their records', async () => {
    const character = CharacterModel.fromJson(await ask(questionCharacterHoroscope('Capricorn')));
    [character.generalText, character.strengthsText, character.weaknessesText].forEach(marked);

    const spread = MoreTarotModel.fromJson(
      await api.getAnswerTarot(questionReadCardSpread(['The Lovers', 'Nine of Cup', 'Ten of Wands'], 'Love')),
    );
    expect(spread.cards).toHaveLength(3);
    marked(spread.adviceText);
    const career = MoreTarotModel.fromJson(
      await api.getAnswerTarot(
        questionReadCardSpread(
          ['Knight of Cup', 'Ace of Swords', 'The Star', 'Page of Wands', 'Death'],
          'Career',
        ),
      ),
    );
    expect(career.cards).toHaveLength(5);
    const daily = MoreTarotModel.fromJson(await api.getAnswerTarot(questReadCardDaily(['The Sun'])));
    marked(daily.adviceText);
    const yesNo = YesOrNoModel.fromJson(await ask(questionReadCardYesOrNo('yes', ['The Fool'])));
    marked(yesNo.adviceText);

    const palm = await api.getAnswerPalmReading(JPEG);
    [palm.lifeLineText, palm.heartLineText, palm.headLineText, palm.fateLineText].forEach(marked);
  });
});

test('a photograph that is not a JPEG ends as the app\u2019s no-palm case: a reply without a JSON object', async () => {
  await PreferencesUtil.putLanguage('en');
  await expect(api.getAnswerPalmReading(PNG)).rejects.toMatchObject({
    constructor: ChatRequestError,
    reason: 'no_json_object',
  });
});

test('the yes/no answer the app drew is the one in the reply', async () => {
  await PreferencesUtil.putLanguage('es');
  for (const answer of ['yes', 'no']) {
    const reply = await ask(questionReadCardYesOrNo(answer, ['The Tower']));
    expect(reply.answer).toBe(answer);
  }
});
