// The chat client's own cost per request, and the palm photograph's base64 cost. Run by
// bench/chat_client.mjs, which uses jest only to load the app's TypeScript; this file prints figures and
// asserts nothing.
import { TextDecoder as NodeTextDecoder } from 'node:util';

import {
  Api,
  cutJsonObject,
  isStandardBase64,
  palmRequestBody,
  readReplyContent,
  textRequestBody,
  type ChatFetch,
} from '../app/api/api';
import { questionReadCardSpread } from '../app/features/tarot/tarot_prompts';
import { decodeUtf8 } from '../app/api/utf8';
import { MoreTarotModel } from '../app/features/tarot/model/more_tarot_model';
import { PALM_PHOTO_MAX_BYTES } from '../app/platform/photo_files_types';
import { MemoryStore } from '../app/platform/storage';
import { PreferencesUtil } from '../app/utils/preferences_util';
import { completionBody, fetchOverHttp, startFakeChatServer } from '../e2e/fakes/chat_server';

/**
 * Writes to stdout directly because the runner passes --silent, which mutes console output in
 * jest.
 */
const out = (line = '') => process.stdout.write(line + '\n');
// The test environment's performance.now() is coarse; the process clock is not.
const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Sorts a copy, so the caller's samples keep their order. An empty list gives undefined figures.
 */
function stats(samples: number[]) {
  const s = [...samples].sort((a, b) => a - b);
  // Takes an actual sample, without interpolating: of 10 samples the median is index 5 and p95 is
  // index 9, from floor(9.5). The clamp to the last index matters only for q = 1.
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  return { median: at(0.5), p95: at(0.95), min: s[0] };
}

/** Mean microseconds per call over `n` calls, after a warm-up. */
function perCallUs(n: number, fn: () => unknown): number {
  // Gives the JIT a chance to compile fn before the clock starts.
  for (let i = 0; i < Math.min(2_000, n); i++) fn();
  const t0 = now();
  for (let i = 0; i < n; i++) fn();
  // The clock is read once around the whole loop, so its own cost is spread over all n calls.
  // Milliseconds × 1000 are microseconds: 50,000 calls in 100 ms make 2 µs each.
  return ((now() - t0) * 1000) / n;
}

/**
 * Times each call by itself and awaits it before starting the next, so calls never overlap. The
 * samples are milliseconds in call order, and the warm-up calls are not among them.
 */
async function timedMs(n: number, fn: () => Promise<unknown>, warmup = 20): Promise<number[]> {
  for (let i = 0; i < warmup; i++) await fn();
  const samples: number[] = [];
  for (let i = 0; i < n; i++) {
    const t0 = now();
    await fn();
    samples.push(now() - t0);
  }
  return samples;
}

/** The model's text for a three-card reading, padded so the whole reply body is about 4 KB. */
function fourKbContent(): string {
  // The accented Vietnamese letters take two or three bytes each in UTF-8, so the decoders have
  // multi-byte sequences to work through.
  const filler = 'Những lá bài nói về sự kiên nhẫn và niềm tin vào con đường của bạn. ';
  const card = (tag: string, n: number) => ({ tag, image: filler.repeat(n), meaning: filler.repeat(n) });
  let reps = 1;
  // Each round adds eight fillers, two in each of the three cards and two in the advice, until the
  // whole reply body, envelope and escaping included, reaches 4096 bytes.
  for (;;) {
    const obj = {
      cards: [card('The Lovers', reps), card('Two of Cups', reps), card('Ten of Wands', reps)],
      advice: filler.repeat(reps * 2),
    };
    // Prose and a code fence surround the object, so cutJsonObject has something to cut away.
    const content = 'Here is your reading:\n```json\n' + JSON.stringify(obj) + '\n```\nBlessings!';
    if (Buffer.byteLength(JSON.stringify(completionBody(content))) >= 4096) return content;
    reps++;
  }
}

/**
 * A stand-in for the camera's JPEG, SOI and EOI markers around deterministic noise, as large as the client sends
 * (a larger photograph is refused before any request).
 */
function largestJpeg(): Uint8Array {
  const bytes = new Uint8Array(PALM_PHOTO_MAX_BYTES);
  // A xorshift generator: the state must not start at zero, since zero would stay zero through all
  // three shifts. The fixed seed gives the same bytes on every run.
  let x = 0x2545f491;
  for (let i = 0; i < bytes.length; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    bytes[i] = x & 0xff;
  }
  // The markers overwrite noise at both ends, so the length stays at exactly PALM_PHOTO_MAX_BYTES.
  bytes.set([0xff, 0xd8, 0xff, 0xe0], 0);
  bytes.set([0xff, 0xd9], bytes.length - 2);
  return bytes;
}

const fmt = (n: number, digits = 1) => n.toFixed(digits).padStart(9);

test('chat client benchmark', async () => {
  await PreferencesUtil.init(new MemoryStore());
  await PreferencesUtil.putLanguage('en');
  const cards = ['The Lovers', 'Two of Cups', 'Ten of Wands'];
  const content = fourKbContent();
  // Encoded once up front, so the decoding steps are timed on ready bytes.
  const replyBytes = new Uint8Array(
    Buffer.from(JSON.stringify(completionBody(content, 'bench-model', 1)), 'utf8'),
  );

  out(`Chat client benchmark (Node ${process.version}, reply body ${replyBytes.length} bytes)`);
  out();
  out('Client-side steps of one text request, in process (mean µs per call):');
  const prompt = questionReadCardSpread(cards, 'Love');
  // Cut beforehand, so the fromJson step does not count the cutting a second time in the total.
  const cut = cutJsonObject(readReplyContent(replyBytes, 200).content);
  const steps: [string, number, () => unknown][] = [
    ['prompt build (spread, 3 cards)', 50_000, () => questionReadCardSpread(cards, 'Love')],
    ['JSON encode of the request body', 50_000, () => textRequestBody('bench-model', prompt)],
    ['UTF-8 decode + JSON parse of the reply', 20_000, () => readReplyContent(replyBytes, 200)],
    ['cut of the JSON object', 50_000, () => cutJsonObject(content)],
    ['MoreTarotModel.fromJson of the cut text', 20_000, () => MoreTarotModel.fromJson(cut)],
  ];
  let total = 0;
  for (const [name, n, fn] of steps) {
    // A mean per call, which lets steps with different call counts be added up: 20,000 calls of
    // one and 50,000 of another weigh the same in the total.
    const us = perCallUs(n, fn);
    total += us;
    out(`  ${name.padEnd(44)}${fmt(us, 2)} µs`);
  }
  out(`  ${'total'.padEnd(44)}${fmt(total, 2)} µs`);
  // With fatal set, Node's decoder throws on malformed bytes instead of putting in replacement
  // characters. Both decoder figures are printed for comparison and stay out of the total.
  const nodeDecoder = new NodeTextDecoder('utf-8', { fatal: true });
  const ours = perCallUs(20_000, () => decodeUtf8(replyBytes));
  const node = perCallUs(20_000, () => nodeDecoder.decode(replyBytes));
  out(`  (of which UTF-8 decode: ${ours.toFixed(2)} µs ours; Node's native decoder ${node.toFixed(2)} µs)`);

  const server = await startFakeChatServer({ fallback: { content } });
  try {
    const fetch = fetchOverHttp as unknown as ChatFetch;
    const api = new Api({
      host: server.url,
      textTimeoutMs: 60_000,
      palmTimeoutMs: 90_000,
      credentials: () => ({ key: 'sk-bench', model: 'bench-model' }),
      fetch,
      // Drops the client's log lines, which would otherwise mix with the printed table.
      log: () => undefined,
    });
    const url = server.url + '/v1/chat/completions';
    const headers = { 'content-type': 'application/json; charset=utf-8', authorization: 'Bearer sk-bench' };
    const body = textRequestBody('bench-model', prompt);
    const N = 2_000;
    // The baseline: the request body is encoded beforehand, and the reply is read but neither
    // decoded nor parsed.
    const bareCall = async () => {
      const res = await fetch(url, { method: 'POST', headers, body, signal: new AbortController().signal });
      // Reading the body to its end makes the sample cover the whole reply rather than just its
      // headers.
      await res.arrayBuffer();
    };
    // The prompt is built inside the timed call, so its cost counts towards the client's overhead.
    const fullCall = async () => {
      MoreTarotModel.fromJson(await api.getAnswerTarot(questionReadCardSpread(cards, 'Love')));
    };
    // Alternated, after a shared warm-up, so drift in the machine and the JIT falls on both alike.
    for (let i = 0; i < 300; i++) {
      await bareCall();
      await fullCall();
    }
    const bareSamples: number[] = [];
    const fullSamples: number[] = [];
    for (let i = 0; i < N; i++) {
      // No warm-up here, because the loop above has already done it for both calls.
      bareSamples.push(...(await timedMs(1, bareCall, 0)));
      fullSamples.push(...(await timedMs(1, fullCall, 0)));
    }
    const bare = stats(bareSamples);
    const full = stats(fullSamples);
    out();
    out(`Round trip against the fake service answering at once, ${N} sequential requests (ms):`);
    out(`  ${''.padEnd(44)}   median       p95       min`);
    out(
      `  ${'bare POST, same body and reply'.padEnd(44)}${fmt(bare.median, 3)}${fmt(bare.p95, 3)}${fmt(bare.min, 3)}`,
    );
    out(
      `  ${'getAnswerTarot + MoreTarotModel.fromJson'.padEnd(44)}${fmt(full.median, 3)}${fmt(full.p95, 3)}${fmt(full.min, 3)}`,
    );
    // Medians keep a few slow requests from swaying the result. With medians of 1.25 ms and 1.05
    // ms this prints 200 µs.
    out(`  client overhead (median difference): ${((full.median - bare.median) * 1000).toFixed(0)} µs`);

    const jpeg = largestJpeg();
    // Buffer.from copies the typed array, so that copy is part of this figure.
    const b64Runs = await timedMs(20, async () => Buffer.from(jpeg).toString('base64'), 3);
    const photo = Buffer.from(jpeg).toString('base64');
    const encodeRuns = await timedMs(20, async () => palmRequestBody('bench-model', photo), 3);
    const lines = JSON.stringify({ life_line: 'a', heart_line: 'b', head_line: 'c', fate_line: 'd' });
    // The palm request needs a reply with these four keys; the fallback set at the start holds a
    // tarot reading.
    server.setFallback({ content: lines });
    // Far fewer runs than for text, as each one posts the whole photograph, with base64 making 4
    // characters of every 3 bytes.
    const palmRuns = await timedMs(10, () => api.getAnswerPalmReading(photo), 2);
    const validateRuns = await timedMs(20, async () => isStandardBase64(photo), 3);
    out();
    out(
      `Palm photograph: ${(jpeg.length / 1048576).toFixed(2)} MB JPEG -> ${(photo.length / 1048576).toFixed(2)} MB base64 (ms):`,
    );
    out(`  ${''.padEnd(44)}   median       p95       min`);
    const row = (name: string, s: number[]) => {
      const r = stats(s);
      out(`  ${name.padEnd(44)}${fmt(r.median, 2)}${fmt(r.p95, 2)}${fmt(r.min, 2)}`);
    };
    row('base64 encode (Buffer)', b64Runs);
    row('base64 well-formedness check', validateRuns);
    row('JSON encode of the palm request body', encodeRuns);
    row('getAnswerPalmReading round trip', palmRuns);
  } finally {
    // Runs after a failed step too, so the server is not left listening.
    await server.close();
    PreferencesUtil.close();
  }
}, 600_000);
