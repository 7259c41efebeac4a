/*
 * Runs the chat client against a scripted HTTP server and, where streaming or timing must be
 * controlled, against hand-written fetch functions. A test scripts a reply, calls through a client
 * from makeApi, then checks the resolved value or the error's reason, the recorded requests and
 * the developer log lines. The server, credentials and log array are shared and reset before each
 * test, so a reply has to be scripted inside the test and before its call. Later groups replace
 * timers, the static client or the global fetch, and put them back so that the following tests
 * start clean.
 */
import {
  completionBody,
  fetchOverHttp,
  startFakeChatServer,
  type FakeChatReply,
  type FakeChatServer,
} from '@e2e/fakes/chat_server';
import { RemoteConfigKeyLib, RemoteConfigLib } from '@velmar_ads';
import { appSettings } from '@app/config/app_settings';
import { PalmReadingAnswer } from '@app/features/palm/model/palm_reading_answer';
import { MoreTarotModel } from '@app/features/tarot/model/more_tarot_model';
import { RecordParseError } from '@app/model/record_parse';
import { MemoryStore } from '@app/platform/storage';
import { AdsManager } from '@app/utils/ads_manager';
import { PreferencesUtil } from '@app/utils/preferences_util';
import {
  Api,
  ChatRequestError,
  CUT_SEPARATOR_LINE,
  PALM_PHOTO_MAX_BASE64,
  type ChatFailure,
  type ChatFetch,
} from '@app/api/api';
import { palmInstructionText, palmIntroductionText } from '@app/api/api_utils';

const KEY = 'sk-test-0123456789abcdef';
const PHOTO = 'SGVsbG8sIHBhbG0h'; // any well-formed base64 stands in for the JPEG

let server: FakeChatServer;
let credentials: { key: string; model: string };
let logLines: string[];

const asFetch = fetchOverHttp as unknown as ChatFetch;

/**
 * Builds a client on the shared server. The credentials function reads the outer variable when it
 * is called, so a test can replace the credentials after the client exists. Log messages arrive as
 * functions and are evaluated here. Overrides are spread last and therefore win over the defaults.
 */
function makeApi(overrides: Partial<ConstructorParameters<typeof Api>[0]> = {}): Api {
  return new Api({
    host: server.url,
    textTimeoutMs: 60_000,
    palmTimeoutMs: 90_000,
    credentials: () => credentials,
    fetch: asFetch,
    log: (message) => logLines.push(message()),
    ...overrides,
  });
}

async function rejection(promise: Promise<unknown>): Promise<Error> {
  try {
    await promise;
  } catch (e) {
    return e as Error;
  }
  // Placed after the try block so that the catch cannot swallow it; a call that resolves by
  // mistake fails the test instead of being returned as the expected error.
  throw new Error('the call resolved');
}

beforeAll(async () => {
  server = await startFakeChatServer();
});
afterAll(async () => {
  await server.close();
  PreferencesUtil.close();
});
beforeEach(async () => {
  server.reset();
  credentials = { key: KEY, model: 'gpt-test' };
  logLines = [];
  // Closing first drops the preferences of the previous test, and the new MemoryStore starts
  // empty. The language set next ends up in the palm instruction, which one test looks for as
  // "hi".
  PreferencesUtil.close();
  await PreferencesUtil.init(new MemoryStore());
  await PreferencesUtil.putLanguage('hi');
});

describe('request form', () => {
  test('text request: POST, the two headers in order, model and one user message', async () => {
    server.script({ content: '{"a":"b"}' });
    await makeApi().getAnswerTarot('đọc bài "tarot"\n');
    const [req] = server.requests;
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/v1/chat/completions');
    expect(req.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(req.headers.authorization).toBe(`Bearer ${KEY}`);
    // Just the first two names are compared, because the transport may add headers of its own
    // after them.
    expect(req.headerNames.slice(0, 2)).toEqual(['content-type', 'authorization']);
    // The raw text is compared rather than the parsed JSON, which pins the field order, the
    // escaping of quotes and line breaks, and the Vietnamese letters being sent unescaped.
    expect(req.bodyText).toBe(
      '{"model":"gpt-test","messages":[{"role":"user","content":"đọc bài \\"tarot\\"\\n"}]}',
    );
  });

  test('palm request: introduction, photograph, instruction in the current language; nothing else', async () => {
    server.script({
      content: JSON.stringify({ head_line: 'a', heart_line: 'b', life_line: 'c', fate_line: 'd' }),
    });
    await makeApi().getAnswerPalmReading(PHOTO);
    const [req] = server.requests;
    expect(req.headers.authorization).toBe(`Bearer ${KEY}`);
    // The expected body is assembled by hand so that an extra field or a changed order fails. The
    // two prompt texts go through JSON.stringify because their quotes and line breaks are escaped
    // on the wire.
    expect(req.bodyText).toBe(
      '{"model":"gpt-test","messages":[{"role":"user","content":[' +
        `{"type":"text","text":${JSON.stringify(palmIntroductionText)}},` +
        `{"type":"image_url","image_url":{"url":"data:image/jpeg;base64,${PHOTO}"}},` +
        `{"type":"text","text":${JSON.stringify(palmInstructionText())}}]}]}`,
    );
    expect(req.json.messages[0].content[2].text).toContain('iso code is hi:');
  });

  test('key and model are read at the moment of each request', async () => {
    server.script([{ content: '{}' }, { content: '{}' }]);
    // One client serves both calls, so the second pair of values can only appear if the
    // credentials are asked for again on each request.
    const api = makeApi();
    await api.getAnswerTarot('p');
    credentials = { key: 'sk-rotated-key', model: 'other-model' };
    await api.getAnswerTarot('p');
    expect(server.requests.map((r) => [r.headers.authorization, r.json.model])).toEqual([
      [`Bearer ${KEY}`, 'gpt-test'],
      ['Bearer sk-rotated-key', 'other-model'],
    ]);
  });

  test('an empty key still sends "Bearer ", and the service error reply fails the call', async () => {
    credentials = { key: '', model: '' };
    server.script({
      status: 401,
      body: {
        error: { message: 'You didn\u2019t provide an API key.', type: 'invalid_request_error', code: null },
      },
    });
    // Headers are captured before they reach the transport, as the trailing blank of "Bearer "
    // does not survive the wire.
    const sent: Record<string, string>[] = [];
    const fetch: ChatFetch = (url, init) => {
      sent.push(init.headers);
      return asFetch(url, init);
    };
    const error = await rejection(makeApi({ fetch }).getAnswerTarot('p'));
    expect(sent[0].authorization).toBe('Bearer ');
    // HTTP drops trailing blanks of a header value, so the service reads it as "Bearer".
    expect(server.requests[0].headers.authorization).toBe('Bearer');
    expect(server.requests[0].json.model).toBe('');
    expect(error).toBeInstanceOf(ChatRequestError);
    expect((error as ChatRequestError).reason).toBe('no_content');
    // The reply's code is null, so the error type is what appears beside the status; the service's
    // own message text is left out.
    expect(error.message).toBe('reply has no message content (HTTP 401, invalid_request_error)');
    expect(logLines).toEqual([]);
  });
});

describe('cutting the JSON out of the content', () => {
  test.each([
    [
      'prose around one object',
      'Here is your reading: {"advice":"Rest."} I hope it helps!',
      '{"advice":"Rest."}',
    ],
    ['a trailing code fence', '```json\n{"advice":"Rest."}\n```', '{"advice":"Rest."}'],
    ['braces inside strings', 'x {"a":"{not}","b":{"c":"}"}} y', '{"a":"{not}","b":{"c":"}"}}'],
    [
      'two objects: the span over both',
      'A {"advice":"1"} then {"advice":"2"} end',
      '{"advice":"1"} then {"advice":"2"}',
    ],
  ])('%s', async (_, content, cut) => {
    // The expected cut runs from the first opening brace to the last closing one, without matching
    // pairs. Braces inside strings therefore do no harm, while two objects come back with the
    // prose between them.
    server.script({ content });
    await expect(makeApi().getAnswerTarot('p')).resolves.toBe(cut);
  });

  test('the span over two objects then fails to parse as a record', async () => {
    server.script({ content: '{"cards":[],"advice":"1"}\n{"cards":[],"advice":"2"}' });
    const text = await makeApi().getAnswerTarot('p');
    // The cut succeeds because it does not parse; it is the record parser that meets a second
    // object after the first and refuses the text.
    expect(() => MoreTarotModel.fromJson(text)).toThrow(RecordParseError);
  });

  test.each([
    ['no brace at all', 'I cannot read this photograph.'],
    ['only a closing brace before the opening one', '} and then {'],
    ['an empty content', ''],
  ])('%s fails the call', async (_, content) => {
    server.script({ content });
    const error = await rejection(makeApi().getAnswerTarot('p'));
    // Having both braces is not enough: in "} and then {" the first opening brace is at 11 and the
    // last closing one at 0, so the span would run backwards.
    expect((error as ChatRequestError).reason).toBe('no_json_object');
    expect(logLines).toEqual([]);
  });

  test('a successful text request writes the three developer log lines, the first with the model text', async () => {
    server.script({ content: 'ok {"advice":"x"}' });
    const cut = await makeApi().getAnswerTarot('p');
    // The order is the full content, the separator, then the cut text, here {"advice":"x"} without
    // the leading "ok".
    expect(logLines).toEqual(['res1: ok {"advice":"x"}', CUT_SEPARATOR_LINE, 'res3: ' + cut]);
    expect(CUT_SEPARATOR_LINE).toBe('---------------------------- cắt chỉ lấy chuỗi json');
  });
});

describe('reply failures', () => {
  // Read as UTF-8, 0xe9 opens a three-byte sequence that the following 0x22 cannot continue, so
  // strict decoding fails even though the JSON is well formed in its own charset.
  const notUtf8 = Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]); // {"a":"é"} in Latin-1
  test.each<[string, FakeChatReply, ChatFailure]>([
    [
      'status 500 with an error body',
      { status: 500, body: { error: { message: 'boom', type: 'server_error' } } },
      'no_content',
    ],
    [
      'an unknown model',
      { status: 404, body: { error: { message: 'm', code: 'model_not_found' } } },
      'no_content',
    ],
    ['a body that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }, 'bad_body'],
    [
      'a body that is not UTF-8',
      { body: notUtf8, headers: { 'content-type': 'application/json; charset=latin1' } },
      'bad_body',
    ],
    ['no choices', { body: { choices: [] } }, 'no_content'],
    [
      'content that is not a string',
      { body: { choices: [{ message: { content: { advice: 'x' } } }] } },
      'no_content',
    ],
    ['a JSON list', { body: [1, 2] }, 'no_content'],
    ['a dropped connection', { drop: true }, 'network'],
  ])('%s fails the call', async (_, reply, reason) => {
    server.script(reply);
    const error = await rejection(makeApi().getAnswerTarot('p'));
    expect(error).toBeInstanceOf(ChatRequestError);
    // The reason tells how far the reply got: no reply at all is network, bytes that do not decode
    // or parse are bad_body, and valid JSON without a string content is no_content, whatever the
    // status.
    expect((error as ChatRequestError).reason).toBe(reason);
  });

  test('the status alone decides nothing: a completion under status 500 is still read', async () => {
    server.script({ status: 500, body: completionBody('{"advice":"x"}') });
    await expect(makeApi().getAnswerTarot('p')).resolves.toBe('{"advice":"x"}');
  });

  test('the body is read as UTF-8 whatever the content type says', async () => {
    server.script({
      content: '{"advice":"Hãy nghỉ ngơi 🌙"}',
      headers: { 'content-type': 'text/plain; charset=iso-8859-1' },
    });
    await expect(makeApi().getAnswerTarot('p')).resolves.toBe('{"advice":"Hãy nghỉ ngơi 🌙"}');
  });

  test('a refused connection fails the call', async () => {
    // Starting a server and closing it yields an address on which nothing listens any more, so the
    // connection is refused without guessing a free port.
    const closed = await startFakeChatServer();
    await closed.close();
    const error = await rejection(makeApi({ host: closed.url }).getAnswerTarot('p'));
    expect((error as ChatRequestError).reason).toBe('network');
  });

  test('settings that cannot be read reject instead of throwing', async () => {
    const api = makeApi({
      credentials: () => {
        // Thrown synchronously from inside the client's own call; it has to come out as a
        // rejection with the reason settings, before anything is sent.
        throw new Error('Key not found: api_key_chat');
      },
    });
    const error = await rejection(api.getAnswerTarot('p'));
    expect((error as ChatRequestError).reason).toBe('settings');
    expect(server.requests).toHaveLength(0);
  });
});

describe('reply size cap', () => {
  const CAP = 1000;
  /** A completion body of exactly `size` bytes whose content is a JSON object of x's. */
  function bodyOfSize(size: number): string {
    // The content is itself JSON inside a JSON string, hence the doubled escapes. All characters
    // are ASCII, so string length equals byte length: head takes 44 and tail 8, which leaves 948
    // x's for a body of 1000 bytes.
    const head = '{"choices":[{"message":{"content":"{\\"a\\":\\"';
    const tail = '\\"}"}}]}';
    return head + 'x'.repeat(size - head.length - tail.length) + tail;
  }

  test.each([
    ['just under the cap', CAP - 1, 'resolves'],
    ['at the cap', CAP, 'resolves'],
    ['just over the cap', CAP + 1, 'too_large'],
    ['far over the cap', 300 * 1024, 'too_large'],
  ])('a body %s', async (_, size, outcome) => {
    const body = bodyOfSize(size);
    // Checks the helper itself, since a body one byte off would turn the limit cases into
    // different ones.
    expect(Buffer.byteLength(body)).toBe(size);
    server.script({ body });
    const call = makeApi({ maxReplyBytes: CAP }).getAnswerTarot('p');
    if (outcome === 'resolves') {
      // The cap is inclusive: 1000 bytes pass and 1001 fail.
      await expect(call).resolves.toMatch(/^\{"a":"x+"\}$/);
    } else {
      const error = await rejection(call);
      expect((error as ChatRequestError).reason).toBe('too_large');
      expect(error.message).toBe(`reply body is over ${CAP} bytes (HTTP 200)`);
      expect(logLines).toEqual([]);
    }
  });

  test('the default cap is 256 KB', async () => {
    // 256 * 1024 is 262144, the number in the message below; the second body is a single byte
    // longer. No maxReplyBytes is passed, so the client's own default is what is tested.
    server.script([{ body: bodyOfSize(256 * 1024) }, { body: bodyOfSize(256 * 1024 + 1) }]);
    await expect(makeApi().getAnswerTarot('p')).resolves.toBeDefined();
    expect((await rejection(makeApi().getAnswerTarot('p'))).message).toContain('over 262144 bytes');
  });

  /** A response whose body arrives as a stream of `chunk`-sized pieces, `total` bytes in all (endless by default). */
  function streamingFetch(chunk: Uint8Array, total = Infinity, headers: Record<string, string> = {}) {
    // Filled in by the fake response while the client works, so a test can tell how much was read
    // and whether both the reader and the request were stopped.
    const seen = { reads: 0, cancelled: false, aborted: false };
    const fetch: ChatFetch = async (_url, init) => {
      init.signal.addEventListener('abort', () => (seen.aborted = true));
      let sent = 0;
      return {
        status: 200,
        headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
        body: {
          getReader: () => ({
            read: async () => {
              seen.reads++;
              if (sent >= total) return { done: true };
              // The last piece is shortened to what is left: with 100-byte chunks and a total of
              // 250, the pieces are 100, 100 and 50, and the fourth read reports done. An infinite
              // total always gives a full chunk.
              const piece = chunk.subarray(0, Math.min(chunk.length, total - sent));
              sent += piece.length;
              return { done: false, value: piece };
            },
            cancel: async () => {
              seen.cancelled = true;
            },
          }),
        },
        arrayBuffer: async () => {
          // Makes a fallback to the unbounded read fail the test, since arrayBuffer would load the
          // whole body before its size could be checked.
          throw new Error('the stream, not arrayBuffer, must be read');
        },
      };
    };
    return { fetch, seen };
  }

  test('a drip-fed endless body is stopped at the cap: the read is cancelled and the request aborted', async () => {
    const { fetch, seen } = streamingFetch(new Uint8Array(100).fill(0x78));
    const error = await rejection(makeApi({ fetch, maxReplyBytes: CAP }).getAnswerTarot('p'));
    expect((error as ChatRequestError).reason).toBe('too_large');
    // Ten chunks fill the cap; the eleventh passes it and ends the download.
    expect(seen.reads).toBe(11);
    // Both are expected: cancelling ends the reader, and aborting ends the request that feeds it.
    expect(seen.cancelled).toBe(true);
    expect(seen.aborted).toBe(true);
  });

  test('a declared length over the cap fails before a byte is read', async () => {
    // The stream holds just 10 bytes, far below the cap, so only the declared length of 1001 can
    // cause the failure.
    const { fetch, seen } = streamingFetch(new Uint8Array(10), 10, { 'content-length': String(CAP + 1) });
    const error = await rejection(makeApi({ fetch, maxReplyBytes: CAP }).getAnswerTarot('p'));
    expect((error as ChatRequestError).reason).toBe('too_large');
    expect(seen.reads).toBe(0);
    expect(seen.aborted).toBe(true);
  });

  test('a streamed body under the cap is put together byte for byte, characters split across chunks included', async () => {
    const body = Buffer.from(JSON.stringify(completionBody('{"advice":"Trăng 🌙 sáng"}')), 'utf8');
    let at = 0;
    const fetch: ChatFetch = async () => ({
      status: 200,
      body: {
        getReader: () => ({
          // 7-byte pieces cut through the multi-byte characters.
          read: async () => {
            if (at >= body.length) return { done: true };
            // The end of subarray is clamped to the body, so the last piece may be shorter than 7
            // bytes. Decoding piece by piece without carrying over the split bytes would damage
            // the accented letters and the emoji.
            const value = new Uint8Array(body.subarray(at, at + 7));
            at += 7;
            return { done: false, value };
          },
          cancel: async () => undefined,
        }),
      },
      // An empty buffer, so a client that skipped the stream would find no JSON and the
      // expectation would fail.
      arrayBuffer: async () => new ArrayBuffer(0),
    });
    await expect(makeApi({ fetch, maxReplyBytes: CAP }).getAnswerTarot('p')).resolves.toBe(
      '{"advice":"Trăng 🌙 sáng"}',
    );
  });
});

describe('palm request', () => {
  const lines = { life_line: 'L', heart_line: 'H', head_line: 'E', fate_line: 'F' };

  test('returns the parsed answer and logs nothing', async () => {
    // The code fence around the object is removed by the same brace-to-brace cut that text
    // requests use, before the fields are read.
    server.script({ content: '```json\n' + JSON.stringify(lines) + '\n```' });
    const answer = await makeApi().getAnswerPalmReading(PHOTO);
    expect(answer).toBeInstanceOf(PalmReadingAnswer);
    expect([answer.lifeLineText, answer.heartLineText, answer.headLineText, answer.fateLineText]).toEqual([
      'L',
      'H',
      'E',
      'F',
    ]);
    // Unlike a successful text request, a successful palm request leaves no developer log lines.
    expect(logLines).toEqual([]);
  });

  test.each<[string, string, (e: Error) => void]>([
    [
      'a numeric fate_line',
      JSON.stringify({ ...lines, fate_line: 3 }),
      (e) => expect((e as RecordParseError).key).toBe('fate_line'),
    ],
    [
      'a missing head_line',
      JSON.stringify({ ...lines, head_line: undefined }),
      (e) => expect((e as RecordParseError).key).toBe('head_line'),
    ],
    [
      'the no-palm notice in prose',
      'The photo does not show a palm. Please retake it.',
      (e) => expect((e as ChatRequestError).reason).toBe('no_json_object'),
    ],
    [
      'an object in the prompt’s own unquoted style',
      '{head_line: "a", heart_line: "b", life_line: "c", fate_line: "d"}',
      (e) => expect((e as ChatRequestError).reason).toBe('invalid_json'),
    ],
  ])('%s fails the call', async (_, content, check) => {
    server.script({ content });
    // The failures come from different stages, so each row brings its own check. A missing or
    // mistyped field is a RecordParseError naming the key; prose has no braces to cut at; the
    // unquoted object is cut out but then fails to parse. JSON.stringify drops a field set to
    // undefined, which is how head_line goes missing.
    check(await rejection(makeApi().getAnswerPalmReading(PHOTO)));
    expect(logLines).toEqual([]);
  });

  test.each([
    ['empty', ''],
    ['with stray characters', 'not base64!'],
    ['without its padding', 'SGVsbG8'],
    ['with a line break', 'SGVs\nbG8='],
    ['padded in the middle', 'SGVs=G8='],
    ['with three padding characters', 'SG==='],
  ])('a photograph %s is refused before any request', async (_, photo) => {
    const error = await rejection(makeApi().getAnswerPalmReading(photo));
    // Checking the length is not enough: "SGVs=G8=" has 8 characters, a multiple of four, and is
    // wrong only because of the padding in its middle.
    expect((error as ChatRequestError).reason).toBe('bad_input');
    expect(server.requests).toHaveLength(0);
  });

  test('a photograph at the size limit (megabytes of base64) is checked and sent whole', async () => {
    // The repeated part is one group of four short of the limit and "QQ==" fills it, so the length
    // is exactly the limit with valid padding at the end. The pattern includes "/" and "+", the
    // two base64 characters that are neither letters nor digits.
    const photo = 'A/+z'.repeat(PALM_PHOTO_MAX_BASE64 / 4 - 1) + 'QQ==';
    expect(photo.length).toBeGreaterThan(2_000_000);
    server.script({ content: JSON.stringify(lines) });
    await expect(makeApi().getAnswerPalmReading(photo)).resolves.toBeInstanceOf(PalmReadingAnswer);
    expect(server.requests[0].json.messages[0].content[1].image_url.url).toBe(
      'data:image/jpeg;base64,' + photo,
    );
  });
});

describe('time-out', () => {
  afterEach(() => jest.useRealTimers());

  // A fetch that answers only when aborted, like a service that never replies.
  function stalledFetch() {
    const signals: AbortSignal[] = [];
    const fetch: ChatFetch = (_url, init) => {
      signals.push(init.signal);
      // The promise has no other way to settle, so a call that ends shows that the client raised
      // the abort signal.
      return new Promise((_, reject) =>
        init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    };
    return { fetch, signals };
  }

  // Tells whether a promise has settled without waiting for it. Handlers for both outcomes set the
  // flag, and a few microtask turns give them time to run; no timer is used, because the clock is
  // faked.
  async function settled(p: Promise<unknown>): Promise<boolean> {
    let done = false;
    p.then(
      () => (done = true),
      () => (done = true),
    );
    for (let i = 0; i < 5; i++) await Promise.resolve();
    return done;
  }

  test.each([
    ['text', 60_000, (api: Api) => api.getAnswerTarot('p')],
    ['palm', 90_000, (api: Api) => api.getAnswerPalmReading(PHOTO)],
  ])('a %s request unanswered after its time-out is aborted and rejects', async (_, ms, call) => {
    // Needed before the call, so that the client's time-out is set on the fake clock.
    jest.useFakeTimers();
    const { fetch, signals } = stalledFetch();
    const api = makeApi({ fetch, textTimeoutMs: 60_000, palmTimeoutMs: 90_000 });
    const pending = call(api);
    // The rejection happens while the clock is being advanced, before rejection() attaches its
    // handler. Without this empty handler Node would report it as unhandled.
    pending.catch(() => undefined);
    // Stops one millisecond early, at 59 999 or 89 999, to show the call still open; the next
    // single millisecond must end it. This also proves that text and palm requests use their own
    // limits.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(await settled(pending)).toBe(false);
    expect(signals[0].aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await rejection(pending);
    expect((error as ChatRequestError).reason).toBe('timeout');
    expect(error.message).toBe(`chat request timed out after ${ms} ms`);
    expect(signals[0].aborted).toBe(true);
  });

  test('a fetch that ignores the abort signal still cannot hold the call open', async () => {
    jest.useFakeTimers();
    // This promise never settles and the signal is ignored, so the client's own timer has to
    // reject the call rather than rely on fetch failing after the abort.
    const api = makeApi({ fetch: () => new Promise(() => undefined) });
    const pending = api.getAnswerTarot('p');
    pending.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(((await rejection(pending)) as ChatRequestError).reason).toBe('timeout');
  });

  test('against the fake service: a hanging reply is cut off and the connection closed', async () => {
    // Real sockets need nextTick and setImmediate to make progress, so these two stay real while
    // the time-out runs on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    server.script({ hang: true });
    const pending = makeApi({ textTimeoutMs: 5_000 }).getAnswerTarot('p');
    pending.catch(() => undefined);
    // Let the request reach the server before the clock moves.
    while (server.requests.length === 0) await new Promise((r) => setImmediate(r));
    await jest.advanceTimersByTimeAsync(5_000);
    expect(((await rejection(pending)) as ChatRequestError).reason).toBe('timeout');
  });

  test('an answer in time clears the timer', async () => {
    jest.useFakeTimers();
    const api = makeApi({
      fetch: async () => ({
        status: 200,
        // There is no body stream in this response, so the client reads it through arrayBuffer.
        arrayBuffer: async () => new TextEncoder().encode(JSON.stringify(completionBody('{}'))).buffer,
      }),
    });
    await expect(api.getAnswerTarot('p')).resolves.toBe('{}');
    // A timer left behind would stay armed for the rest of the 60 seconds after each answered
    // request.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the bearer key stays secret', () => {
  // Replaces the first "KEY" in the text, which is enough as each sample holds it once.
  const echoKey = (text: string) => text.replace('KEY', KEY);
  test.each<[string, FakeChatReply]>([
    [
      'an error reply quoting the key',
      { status: 401, body: { error: { message: echoKey('Incorrect API key KEY'), code: echoKey('KEY') } } },
    ],
    ['a non-JSON body quoting the key', { status: 400, body: echoKey('bad key KEY') }],
    ['content without an object', { content: echoKey('your key is KEY') }],
    ['a dropped connection', { drop: true }],
  ])('%s: the error names the failure, not the key or headers', async (_, reply) => {
    server.script(reply);
    const error = await rejection(makeApi().getAnswerTarot('p'));
    // Three ways an error can end up in a log or report: its message, its string form, and its
    // enumerable fields as JSON.
    for (const text of [error.message, String(error), JSON.stringify(error)]) {
      expect(text).not.toContain(KEY);
      expect(text.toLowerCase()).not.toContain('bearer');
      expect(text.toLowerCase()).not.toContain('authorization');
    }
    expect(logLines).toEqual([]);
  });

  test('an error code holding a key prefix is not quoted; a known code is', async () => {
    for (const code of [KEY.slice(0, 12), 'sk_live_4eC39HqLyjWDarjtT1', 'key-abc123', 'x'.repeat(64)]) {
      // The code is repeated as the type, so refusing to quote the one and falling back to the
      // other would still show up. The expected message then keeps just the status.
      server.script({ status: 401, body: { error: { message: 'no', code, type: code } } });
      const error = await rejection(makeApi().getAnswerTarot('p'));
      expect(error.message).toBe('reply has no message content (HTTP 401)');
    }
    // Here the key sits in the service's message and the code is an ordinary word, so the code may
    // be quoted while the message may not.
    server.script({ status: 401, body: { error: { message: KEY, code: 'invalid_api_key' } } });
    expect((await rejection(makeApi().getAnswerTarot('p'))).message).toBe(
      'reply has no message content (HTTP 401, invalid_api_key)',
    );
  });

  test('a key hidden in the raw body by JSON escapes never reaches the log', async () => {
    // "\u0073k-…" decodes to the key in the content, but the raw body does not hold it verbatim.
    const escaped = '\\u0073' + KEY.slice(1);
    const raw = `{"choices":[{"message":{"content":"{\\"advice\\":\\"ok\\"}"}}],"note":"${escaped}"}`;
    server.script({ body: raw });
    await makeApi().getAnswerTarot('p');
    const joined = logLines.join('\n');
    // The part after the first letter is the same in the escaped and the decoded form, so one
    // check covers both.
    expect(joined).not.toContain(KEY.slice(1));
    expect(logLines[0]).toBe('res1: {"advice":"ok"}');
  });

  test.each([
    ['the key cut short', () => KEY.slice(0, 10)],
    ['its first six characters', () => KEY.slice(0, 6)],
  ])('%s in a reply is masked in the developer log', async (_, part) => {
    // The partial key comes after the last closing brace. The cut text is therefore {"advice":"x"}
    // and the fragment can reach the log just through the line with the full content.
    server.script({ content: `{"advice":"x"} {"General": ${part()}` });
    await makeApi()
      .getAnswerTarot('p')
      .catch(() => undefined);
    for (const line of logLines) expect(line).not.toContain(KEY.slice(0, 6));
  });

  test('a reply that echoes the key is masked in the developer log', async () => {
    server.script({ content: echoKey('{"advice":"KEY"}') });
    const cut = await makeApi().getAnswerTarot('p');
    expect(cut).toContain(KEY); // the caller gets the model's text untouched
    // The count makes sure the loop below has lines to check.
    expect(logLines).toHaveLength(3);
    for (const line of logLines) expect(line).not.toContain(KEY);
    expect(logLines[2]).toBe('res3: {"advice":"***"}');
  });
});

describe('the app instance', () => {
  // The installed client is static state and would otherwise be used by static calls in later
  // tests.
  afterEach(() => Api.setInstance(undefined));

  test('static calls go to the installed client', async () => {
    server.script({ content: '{"advice":"via static"}' });
    Api.setInstance(makeApi());
    await expect(Api.getAnswerTarot('p')).resolves.toBe('{"advice":"via static"}');
  });

  test('a static call whose client cannot be built rejects instead of throwing', async () => {
    // The getter itself is replaced, so the throw happens while the static method is looking up
    // its client, before any promise from that client exists.
    const spy = jest.spyOn(Api, 'instance', 'get').mockImplementation(() => {
      throw new Error('App setting "chatHost": bad');
    });
    try {
      // The inner try separates the two failures: a synchronous throw sets the flag, while a
      // rejected promise is kept and examined afterwards. Awaiting the call directly would treat
      // both alike.
      let thrown = false;
      let p: Promise<unknown> | undefined;
      try {
        p = Api.getAnswerPalmReading(PHOTO);
      } catch {
        thrown = true;
      }
      expect(thrown).toBe(false);
      await expect(p).rejects.toThrow('chatHost');
    } finally {
      spy.mockRestore();
    }
  });
});

describe('the default client', () => {
  // Saved while the group is being defined, before any of its tests replaces the global.
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
    Api.setInstance(undefined);
    // Both the values and the list of keys are cleared, because the second test below depends on
    // no keys being registered.
    RemoteConfigLib.reset();
    RemoteConfigKeyLib.initializeKeys([]);
  });

  test('takes the key and model from the remote configuration at each request, and the host from the settings', async () => {
    const calls: [string, { headers: Record<string, string>; body: string }][] = [];
    globalThis.fetch = (async (url: string, init: { headers: Record<string, string>; body: string }) => {
      calls.push([url, init]);
      // A new Response is made for each call, since a response body can be read just once.
      return new Response(JSON.stringify(completionBody('{"advice":"a"}')));
    }) as unknown as typeof fetch;
    RemoteConfigKeyLib.initializeKeys(AdsManager.setListRemoteConfig());
    RemoteConfigLib.configs.api_key_chat = 'sk-from-remote-config';
    RemoteConfigLib.configs.api_model = 'gpt-remote';
    // With no client installed, the static calls below use the default one, which is the subject
    // of this group.
    Api.setInstance(undefined);
    await Api.getAnswerTarot('p');
    // Changed between two calls with no client set in between, so the second header shows that the
    // key is looked up at request time.
    RemoteConfigLib.configs.api_key_chat = 'sk-fetched-later';
    await Api.getAnswerTarot('p');

    expect(calls.map(([url]) => url)).toEqual([
      appSettings().chatHost + '/v1/chat/completions',
      appSettings().chatHost + '/v1/chat/completions',
    ]);
    expect(calls.map(([, init]) => init.headers.authorization)).toEqual([
      'Bearer sk-from-remote-config',
      'Bearer sk-fetched-later',
    ]);
    expect(JSON.parse(calls[0][1].body).model).toBe('gpt-remote');
  });

  test('before the remote configuration has its keys, a request rejects and sends nothing', async () => {
    const fetchSpy = jest.fn();
    globalThis.fetch = fetchSpy as unknown as typeof fetch;
    // No keys are registered at this point, so reading the credentials fails and the call ends
    // with the reason settings before fetch is reached.
    const error = await rejection(Api.getAnswerTarot('p'));
    expect((error as ChatRequestError).reason).toBe('settings');
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('fake chat server', () => {
  test('unscripted requests get the fallback error reply; other paths are not its business', async () => {
    // The body "x" is not JSON, so the request is recorded with its json left undefined instead of
    // making the server fail.
    const res = await fetchOverHttp(server.url + '/v1/chat/completions', { method: 'POST', body: 'x' });
    expect(res.status).toBe(503);
    expect((await res.json()).error.code).toBe('fake_unscripted');
    expect(server.requests[0].json).toBeUndefined();
    expect((await fetchOverHttp(server.url + '/v1/models')).status).toBe(404);
  });

  test('a function reply sees the recorded request', async () => {
    // The reply is built from the request that triggered it. JSON.stringify adds the quotes, so
    // the prompt "ping" comes back as the content {"echo":"ping"}.
    server.script((req) => ({ content: `{"echo":${JSON.stringify(req.json.messages[0].content)}}` }));
    await expect(makeApi().getAnswerTarot('ping')).resolves.toBe('{"echo":"ping"}');
  });

  test('a delayed reply arrives after its delay', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      server.script({ content: '{"late":true}', delayMs: 30_000 });
      const pending = makeApi().getAnswerTarot('p');
      // The clock may move only after the request has arrived; if it were advanced earlier, the
      // delay would start too late and the reply would stay pending.
      while (server.requests.length === 0) await new Promise((r) => setImmediate(r));
      // The 30 seconds of delay are below the client's 60-second limit, so the reply arrives
      // before the time-out.
      await jest.advanceTimersByTimeAsync(30_000);
      await expect(pending).resolves.toBe('{"late":true}');
    } finally {
      // This group has no afterEach that restores the clock, so it is done here even when an
      // expectation fails.
      jest.useRealTimers();
    }
  });
});
