/*
 * Feeds random reply bodies to the chat client and compares its outcome with a slow, plain model
 * of the same rules. Generated bytes go through a stub fetch or a real socket into the client; the
 * same bytes go through expectedCut, and the two must agree on both the text and whether there is
 * one. A model result of undefined stands for a rejection, so a call that resolves with such a
 * body fails the property just as a wrong cut does.
 */
import * as fc from 'fast-check';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { completionBody, fetchOverHttp, startFakeChatServer } from '@e2e/fakes/chat_server';
import { PalmReadingAnswer } from '@app/features/palm/model/palm_reading_answer';
import { RecordParseError } from '@app/model/record_parse';
import { Api, ChatRequestError, type ChatFetch } from '@app/api/api';

const utf8 = (s: string) => new Uint8Array(Buffer.from(s, 'utf8'));

// Text with many braces, quotes and non-ASCII, so cuts land everywhere.
const modelText = fc.oneof(
  fc.string({ unit: fc.constantFrom('{', '}', '"', ' ', 'a', '\n', '`', 'ư', '🌙', '\\') }),
  fc
    .tuple(fc.string(), fc.dictionary(fc.string(), fc.jsonValue()), fc.string())
    .map(([a, o, b]) => a + JSON.stringify(o) + b),
  fc.string({ unit: 'binary' }),
);

// Reply bodies from plain garbage to well-formed completions, through near-misses.
const replyBody = fc.oneof(
  fc.uint8Array({ maxLength: 64 }),
  fc.jsonValue().map((v) => utf8(JSON.stringify(v) ?? 'null')),
  { arbitrary: modelText.map((content) => utf8(JSON.stringify(completionBody(content)))), weight: 4 },
  fc
    .record({ choices: fc.oneof(fc.jsonValue(), fc.array(fc.record({ message: fc.jsonValue() }))) })
    .map((v) => utf8(JSON.stringify(v))),
  modelText.chain((content) => {
    const full = utf8(JSON.stringify(completionBody(content)));
    // Both ends are included, so the prefix can be empty or the whole body; most other cuts break
    // the JSON, and some split a multi-byte character.
    return fc.integer({ min: 0, max: full.length }).map((n) => full.slice(0, n));
  }),
  fc
    .tuple(modelText, fc.integer({ min: 0, max: 300 }), fc.integer({ min: 0, max: 255 }))
    .map(([content, at, byte]) => {
      const bytes = utf8(JSON.stringify(completionBody(content)));
      // The remainder keeps the index inside the body: for a body of 90 bytes, at = 300 overwrites
      // byte 30. The new byte may make the UTF-8 invalid, break the JSON or change only the text.
      bytes[at % bytes.length] = byte;
      return bytes;
    }),
);

/** What the client must resolve with, computed the long way; undefined where it must reject. */
function expectedCut(bytes: Uint8Array): string | undefined {
  let json: unknown;
  try {
    // Fatal decoding throws on invalid UTF-8 instead of putting in replacement characters, so such
    // a body counts as a rejection, like malformed JSON.
    json = JSON.parse(new NodeTextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const choices = (json as { choices?: unknown }).choices;
  if (!Array.isArray(choices)) return undefined;
  // An empty list or a null first entry gives undefined here rather than a throw, and the next
  // check turns that into a rejection.
  const message = choices[0]?.message;
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return undefined;
  const content = (message as { content?: unknown }).content;
  if (typeof content !== 'string') return undefined;
  const start = content.indexOf('{');
  const end = content.lastIndexOf('}');
  // For "a}b{c" start is 3 and end is 1, so there is no span; for "x{a}y}" the cut is "{a}y}",
  // since the last brace wins even when the result is not valid JSON.
  return start >= 0 && end >= start ? content.slice(start, end + 1) : undefined;
}

function apiAnswering(bytes: Uint8Array, status: number): Api {
  const fetch: ChatFetch = async () => ({
    status,
    // The copy has a buffer of its own that starts at its first byte, so the client gets exactly
    // these bytes and cannot change the generated array.
    arrayBuffer: async () => bytes.slice().buffer,
  });
  return new Api({
    host: 'http://fake.invalid',
    textTimeoutMs: 60_000,
    palmTimeoutMs: 90_000,
    credentials: () => ({ key: 'sk-property', model: 'm' }),
    fetch,
    log: () => undefined,
  });
}

// Thousands of cases each: seconds of CPU on an idle machine, several times that on a loaded one. The
// time-out is there to catch a hang, so it is sized for the work, not for a pace.
const PROPERTY_TIMEOUT_MS = 180_000;

/** Calls without letting a synchronous throw escape unnoticed. */
function callSafely<T>(call: () => Promise<T>): Promise<T> {
  // The call runs inside expect so that a synchronous throw fails here by name; otherwise it would
  // look the same as a rejected promise to the awaiting caller.
  let promise: Promise<T> | undefined;
  expect(() => {
    promise = call();
  }).not.toThrow();
  expect(promise).toBeInstanceOf(Promise);
  return promise!;
}

test(
  '10 000 random replies: the text request resolves with the cut text or rejects, never throws or hangs',
  async () => {
    let resolved = 0;
    await fc.assert(
      fc.asyncProperty(
        replyBody,
        fc.integer({ min: 100, max: 599 }),
        fc.string(),
        async (bytes, status, prompt) => {
          // The status plays no part in the model, so a random status from 100 to 599 must not
          // change the outcome.
          const expected = expectedCut(bytes);
          const outcome = await callSafely(() => apiAnswering(bytes, status).getAnswerTarot(prompt)).then(
            (text) => ({ text }),
            (error: unknown) => ({ error }),
          );
          if ('text' in outcome) {
            resolved++;
            expect(outcome.text).toBe(expected);
          } else {
            expect(outcome.error).toBeInstanceOf(ChatRequestError);
            // A rejection is right only where the model found no text; without this check a client
            // that refused everything would pass up to the final count.
            expect(expected).toBeUndefined();
          }
        },
      ),
      { numRuns: 10_000 },
    );
    // The generators must reach the success path often enough for the property to mean something.
    expect(resolved).toBeGreaterThan(1_000);
  },
  PROPERTY_TIMEOUT_MS,
);

test(
  'random replies to the palm request: a parsed answer or a rejection',
  async () => {
    // The integer and null values give well-formed objects with a field of another type, and the
    // random text around them can hold braces that move the cut.
    const lines = fc.record({
      life_line: fc.oneof(fc.string(), fc.integer()),
      heart_line: fc.string(),
      head_line: fc.string(),
      fate_line: fc.oneof(fc.string(), fc.constant(null)),
    });
    const palmBody = fc.oneof(
      replyBody,
      fc
        .tuple(fc.string(), lines, fc.string())
        .map(([a, l, b]) => utf8(JSON.stringify(completionBody(a + JSON.stringify(l) + b)))),
    );
    await fc.assert(
      fc.asyncProperty(palmBody, async (bytes) => {
        const outcome = await callSafely(() => apiAnswering(bytes, 200).getAnswerPalmReading('AAAA')).then(
          (answer) => ({ answer }),
          (error: unknown) => ({ error }),
        );
        if ('answer' in outcome) {
          expect(outcome.answer).toBeInstanceOf(PalmReadingAnswer);
          // fate_line is generated as null in some runs; if such a reply resolves, the answer must
          // still hold a string.
          expect(typeof outcome.answer.fateLineText).toBe('string');
        } else {
          expect(outcome.error instanceof ChatRequestError || outcome.error instanceof RecordParseError).toBe(
            true,
          );
        }
      }),
      { numRuns: 2_000 },
    );
  },
  PROPERTY_TIMEOUT_MS,
);

test(
  'random replies over a real socket: same outcome as the model',
  async () => {
    const server = await startFakeChatServer();
    try {
      const api = new Api({
        host: server.url,
        textTimeoutMs: 60_000,
        palmTimeoutMs: 90_000,
        credentials: () => ({ key: 'sk-property', model: 'm' }),
        fetch: fetchOverHttp as unknown as ChatFetch,
        log: () => undefined,
      });
      await fc.assert(
        // Statuses that carry a body (HTTP itself empties 204, 205 and 304 replies).
        fc.asyncProperty(
          replyBody,
          fc.constantFrom(200, 201, 400, 401, 404, 429, 500, 502, 503),
          async (bytes, status) => {
            // The runs follow one another on one server, so the reply scripted here is the one the
            // call below receives.
            server.script({ status, body: Buffer.from(bytes) });
            const expected = expectedCut(bytes);
            // Rejection is folded into undefined, the model's own sign for it. A resolved call
            // yields a string, so the two cannot be confused.
            const outcome = await api.getAnswerTarot('p').then(
              (text) => text,
              () => undefined,
            );
            expect(outcome).toBe(expected);
          },
        ),
        { numRuns: 300 },
      );
    } finally {
      await server.close();
    }
  },
  PROPERTY_TIMEOUT_MS,
);
