// Development only: with no upstream model configured, the local services answer the app's
// chat-completions requests from here, so `npm start` shows every reading working without an API key.
// Readings are composed from our own small tables (tools/dev/demo_texts.mjs), chosen by a hash of the
// request (same request, same reading) and open with a line saying they are demo readings. Nothing in
// the app imports this: it lives with the development services only.
import { createHash } from 'node:crypto';

import { MAJORS, RANKS, SIGNS, SUITS, TEXTS } from './demo_texts.mjs';

export const DEMO_MODEL = 'lunavel-demo';
export const DEMO_LANGUAGES = Object.freeze(Object.keys(TEXTS));
export const DEMO_MARKERS = Object.freeze(
  Object.fromEntries(DEMO_LANGUAGES.map((l) => [l, TEXTS[l].marker])),
);

const PATH = '/v1/chat/completions';
/** As the proxy: a palm request carries a photograph of a few megabytes. */
const MAX_BODY_BYTES = 32 * 1024 * 1024;

/** A request the demo responder cannot answer; `code` goes into the error reply. */
export class DemoRequestError extends Error {
  constructor(code, message) {
    super(message);
    this.name = 'DemoRequestError';
    this.code = code;
  }
}

// ---- Recognising the request -------------------------------------------------------------------

// Anchored on the fixed wording of the app's prompt builders (app/api/api_utils.ts).
const HOROSCOPE =
  /^bạn là một nhà xem tử vi, hãy xem tử vi (.*?) cho các khía cạnh General, Love, Word của cung hoàng đạo '([^']*)'/su;
const CHARACTER =
  /^bạn là một nhà xem tử vi, hãy xem tử vi về các khía cạnh General, Strengths, Weaknesses của cung hoàng đạo '([^']*)'/u;
const TAROT = /Đây là bài đọc hàng ngày với (lá )?bài tarot (.*?) đã được rút ra\./su;
const YES_NO_ANSWER = /"answer":"(yes|no)"/u;
const SPREAD_TOPIC = / các vấn đề về (Love|Career) khi /u;
const TEXT_LANGUAGE = /ngôn ngữ có mã code '([^']*)'/gu;
const PALM_LANGUAGE = /translate the content to language having iso code is ([^:\s]*):/u;

/**
 * The reading a request asks for: `{ kind, language, requestedLanguage, ... }` with `kind` one of
 * horoscope (sign, period, periodKind), character (sign), yes_no (answer, cards), spread (topic, cards),
 * daily (cards) and palm (photo: a digest of the JPEG, or null when the image is not one). Throws a
 * DemoRequestError for anything the app does not send.
 */
export function recognise(body) {
  const messages = isObject(body) ? body.messages : undefined;
  if (!Array.isArray(messages) || messages.length === 0) {
    throw new DemoRequestError('no_messages', 'the request has no "messages" list');
  }
  const content = isObject(messages[messages.length - 1]) ? messages[messages.length - 1].content : undefined;
  if (Array.isArray(content)) return recognisePalm(content);
  if (typeof content !== 'string') throw new DemoRequestError('no_prompt', 'the last message has no content');
  return recogniseText(content);
}

function recogniseText(prompt) {
  const languages = [...prompt.matchAll(TEXT_LANGUAGE)];
  const language = languages.length > 0 ? languageOf(languages[languages.length - 1][1]) : undefined;
  let m;
  if ((m = CHARACTER.exec(prompt)) && language) {
    return { kind: 'character', ...language, sign: signOf(m[1]) };
  }
  if ((m = HOROSCOPE.exec(prompt)) && language) {
    const period = m[1];
    return { kind: 'horoscope', ...language, sign: signOf(m[2]), period, periodKind: periodKind(period) };
  }
  if ((m = TAROT.exec(prompt)) && language) {
    const cards = cardsOf(m[2]);
    const answer = YES_NO_ANSWER.exec(prompt);
    if (m[1] && answer) return { kind: 'yes_no', ...language, answer: answer[1], cards };
    const topic = SPREAD_TOPIC.exec(prompt);
    if (topic) return { kind: 'spread', ...language, topic: topic[1], cards };
    return { kind: 'daily', ...language, cards };
  }
  throw new DemoRequestError('unrecognised_request', 'the demo responder does not recognise this prompt');
}

function recognisePalm(parts) {
  const text = parts
    .filter((p) => isObject(p) && p.type === 'text' && typeof p.text === 'string')
    .map((p) => p.text)
    .join('\n');
  const image = parts.find((p) => isObject(p) && p.type === 'image_url');
  const url = isObject(image?.image_url) ? image.image_url.url : undefined;
  const lang = PALM_LANGUAGE.exec(text);
  if (!text.includes('palm reading') || typeof url !== 'string' || !lang) {
    throw new DemoRequestError(
      'unrecognised_request',
      'the demo responder does not recognise this image request',
    );
  }
  const data = /^data:image\/jpeg;base64,(.*)$/su.exec(url);
  const bytes = data ? Buffer.from(data[1], 'base64') : Buffer.alloc(0);
  const jpeg = bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  return {
    kind: 'palm',
    ...languageOf(lang[1]),
    photo: jpeg ? createHash('sha256').update(bytes).digest('hex').slice(0, 16) : null,
  };
}

/** A language code as a prompt carries it, mapped to one of our tables (English for any other). */
function languageOf(code) {
  const primary = code.trim().toLowerCase().split(/[-_]/)[0];
  const canonical = primary === 'in' ? 'id' : primary;
  return {
    language: DEMO_LANGUAGES.includes(canonical) ? canonical : 'en',
    requestedLanguage: code,
  };
}

function signOf(name) {
  if (!SIGNS.includes(name)) throw new DemoRequestError('unknown_sign', `unknown zodiac sign "${name}"`);
  return name;
}

/**
 * The period a horoscope date text names: a four-digit year, a month as MM/yyyy, a week as two day texts
 * joined by "-" (so two commas), else a day ("EEEE, MMMM d" in the user's language).
 */
export function periodKind(text) {
  const t = text.trim();
  if (t === '') throw new DemoRequestError('no_period', 'the horoscope prompt names no period');
  if (/^\p{Nd}{4}$/u.test(t)) return 'year';
  if (/^\p{Nd}{1,2}\/\p{Nd}{4}$/u.test(t)) return 'month';
  if ((t.match(/,/g) ?? []).length >= 2) return 'week';
  return 'day';
}

function cardsOf(list) {
  const names = list === '' ? [] : list.split(', ');
  if (names.length === 0) throw new DemoRequestError('no_cards', 'the tarot prompt names no card');
  for (const name of names) cardIndex(name);
  return names;
}

const MINOR = new RegExp(`^(${RANKS.join('|')}) of (Wands|Swords|Pentacles|Cups?)$`, 'u');

/** [major index] or [suit index, rank index] of a deck name (the deck spells two Cups cards "Cup"). */
function cardIndex(name) {
  const major = MAJORS.indexOf(name);
  if (major >= 0) return { major };
  const m = MINOR.exec(name);
  if (!m) throw new DemoRequestError('unknown_card', `unknown tarot card "${name}"`);
  return { suit: SUITS.indexOf(m[2] === 'Cup' ? 'Cups' : m[2]), rank: RANKS.indexOf(m[1]) };
}

function cardTheme(name, t) {
  const c = cardIndex(name);
  return c.major !== undefined
    ? t.tarot.majors[c.major]
    : `${t.tarot.suits[c.suit]} — ${t.tarot.ranks[c.rank]}`;
}

// ---- Composing the reading ---------------------------------------------------------------------

/** A generator seeded by the parts of a request (FNV-1a, then mulberry32): same parts, same draws. */
function seeded(...parts) {
  let h = 0x811c9dc5;
  for (const ch of parts.join('\u0000')) {
    h ^= ch.codePointAt(0);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return () => {
    h = (h + 0x6d2b79f5) >>> 0;
    let x = h;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

/** `n` distinct elements of `list` in a seeded order. */
function pick(rng, list, n) {
  const copy = [...list];
  for (let i = 0; i < Math.min(n, copy.length); i++) {
    const j = i + Math.floor(rng() * (copy.length - i));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy.slice(0, n);
}

const capitalise = (s) => (s ? s[0].toLocaleUpperCase() + s.slice(1) : s);

function fill(template, slots) {
  return template.replace(/\{(\w+)\}/g, (whole, name) => {
    if (slots[name] !== undefined) return slots[name];
    const lower = name[0].toLowerCase() + name.slice(1);
    return slots[lower] !== undefined ? capitalise(slots[lower]) : whole;
  });
}

const marked = (t, body) => `${t.marker}\n\n${body}`;

function signSlots(t, sign) {
  const i = SIGNS.indexOf(sign);
  const [gift, challenge] = t.traits[i];
  return { sign: t.signs[i], gift, challenge };
}

function horoscopeRecord(r, t) {
  const slots = { ...signSlots(t, r.sign), period: t.period[r.periodKind] };
  const record = {};
  for (const aspect of ['General', 'Love', 'Work']) {
    const a = t.horoscope[aspect];
    // The language is left out of the seed: a reading and its translation draw the same sentences.
    const rng = seeded('horoscope', r.sign, r.periodKind, r.period, aspect);
    const [open] = pick(rng, a.open, 1);
    const [p1, p2, p3] = pick(rng, a.pool, 3);
    record[aspect] = marked(t, [fill(open, slots), p1, p2, fill(a.challenge, slots), p3].join(' '));
  }
  return record;
}

function characterRecord(r, t) {
  const slots = signSlots(t, r.sign);
  const record = {};
  for (const [aspect, count] of [
    ['General', 3],
    ['Strengths', 2],
    ['Weaknesses', 2],
  ]) {
    const a = t.character[aspect];
    const rng = seeded('character', r.sign, aspect);
    record[aspect] = marked(t, [fill(a.open, slots), ...pick(rng, a.pool, count)].join(' '));
  }
  return record;
}

function cardsRecord(r, t, topic) {
  const themes = r.cards.map((name) => cardTheme(name, t));
  const [closing] = pick(seeded('tarot', topic, ...r.cards), t.tarot.closing[topic], 1);
  const lines = r.cards.map((name, i) => `${name} — ${themes[i]}.`);
  return {
    cards: r.cards.map((name, i) => ({
      tag: name,
      image: fill(t.tarot.image, { theme: themes[i] }),
      meaning: `${name}: ${themes[i]}.`,
    })),
    advice: marked(t, `${t.tarot.intro[topic]}\n${lines.join('\n')}\n\n${closing}`),
  };
}

function yesNoRecord(r, t) {
  const name = r.cards[0];
  const theme = cardTheme(name, t);
  const interpretation = fill(t.tarot.interpretation[r.answer], { theme });
  const [advice] = pick(seeded('yes_no', r.answer, name), t.tarot.advice[r.answer], 1);
  return {
    tag: name,
    answer: r.answer,
    meaning: `${name}: ${theme}.`,
    interpretation,
    advice: marked(t, `${t.tarot[r.answer]} ${interpretation} ${advice}`),
  };
}

function palmRecord(r, t) {
  const record = {};
  // The key order of the palm prompt's format.
  for (const line of ['head_line', 'heart_line', 'life_line', 'fate_line']) {
    record[line] = marked(t, pick(seeded('palm', r.photo, line), t.palm[line], 2).join(' '));
  }
  return record;
}

/**
 * The message content for a recognised request: the record's JSON, or for a palm request whose image is
 * not a JPEG the prose a model writes for a photograph without a palm (no JSON object, as the app expects).
 */
export function demoContent(request) {
  const t = TEXTS[request.language];
  switch (request.kind) {
    case 'horoscope':
      return JSON.stringify(horoscopeRecord(request, t));
    case 'character':
      return JSON.stringify(characterRecord(request, t));
    case 'daily':
      return JSON.stringify(cardsRecord(request, t, 'daily'));
    case 'spread':
      return JSON.stringify(cardsRecord(request, t, request.topic));
    case 'yes_no':
      return JSON.stringify(yesNoRecord(request, t));
    case 'palm':
      return request.photo === null ? marked(t, t.palm.noPalm) : JSON.stringify(palmRecord(request, t));
    default:
      throw new DemoRequestError('unrecognised_request', `no demo reading for "${request.kind}"`);
  }
}

/** One line for the dev server's log. */
export function describeRequest(r) {
  const language =
    r.language === r.requestedLanguage ? r.language : `${r.language} (asked for "${r.requestedLanguage}")`;
  const what = {
    horoscope: () => `horoscope ${r.sign}, ${r.periodKind} "${r.period}"`,
    character: () => `character ${r.sign}`,
    yes_no: () => `yes/no "${r.answer}" with ${r.cards.join(', ')}`,
    spread: () => `${r.topic.toLowerCase()} spread ${r.cards.join(', ')}`,
    daily: () => `daily cards ${r.cards.join(', ')}`,
    palm: () => (r.photo === null ? 'palm, image is not a JPEG: no-palm reply' : `palm ${r.photo}`),
  }[r.kind];
  return `${what()} in ${language}`;
}

/**
 * The reply to a request body (already parsed): `{ status, body, request? }` in the chat-completions
 * shape, or an error in the service's own shape, so the app fails the way it does against the service.
 */
export function demoReply(body) {
  let request;
  let content;
  try {
    request = recognise(body);
    content = demoContent(request);
  } catch (e) {
    if (!(e instanceof DemoRequestError)) throw e;
    return { status: 400, body: errorBody(e.message, e.code) };
  }
  return {
    status: 200,
    request,
    body: {
      id: `demo-${createHash('sha256').update(content).digest('hex').slice(0, 24)}`,
      object: 'chat.completion',
      created: Math.floor(Date.now() / 1000),
      model: DEMO_MODEL,
      choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }],
    },
  };
}

function errorBody(message, code) {
  return { error: { message, type: 'lunavel_demo_responder', param: null, code } };
}

function send(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * `(req, res) => boolean` for the local app server: answers POST /v1/chat/completions and returns true,
 * anything else false. `delayMs` holds each reply back a little, so the app's loading dialog shows as it
 * does while a model writes.
 */
export function createDemoResponder({ log = console.log, delayMs = 0 } = {}) {
  return (req, res) => {
    if ((req.url || '').split('?')[0] !== PATH || req.method !== 'POST') return false;
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        send(res, 413, errorBody('request body too large', 'body_too_large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) return;
      let body;
      try {
        body = JSON.parse(Buffer.concat(chunks).toString('utf8'));
      } catch {
        send(res, 400, errorBody('request body is not JSON', 'invalid_json'));
        return;
      }
      const reply = demoReply(body);
      log(
        reply.request
          ? `demo_responder: ${describeRequest(reply.request)}`
          : `demo_responder: ${reply.status} ${reply.body.error.code}: ${reply.body.error.message}`,
      );
      setTimeout(() => {
        if (!res.destroyed) send(res, reply.status, reply.body);
      }, delayMs);
    });
    req.on('error', () => res.destroy());
    return true;
  };
}

function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
