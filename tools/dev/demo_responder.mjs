// Development only: with no upstream model configured, the local services answer the app's
// chat-completions requests from here, so `npm start` shows every reading working without an API key.
// Readings are composed from our own tables of sentences (tools/dev/demo_texts/), chosen by a hash of
// the request (same request, same reading), at the lengths the app's prompts ask for, and each opens
// with a line saying it is a demo reading. Nothing in the app imports this: it lives with the
// development services only.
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

/**
 * How much of a prompt's text the recognisers read. The app's prompts are under 2 KB; whatever a
 * client sends past this is never scanned, so a huge prompt costs no more than a short one.
 */
export const PROMPT_WINDOW = 16 * 1024;

/** A request the demo responder cannot answer; `code` goes into the error reply. */
export class DemoRequestError extends Error {
  constructor(code, message) {
    super(message);
    this.name = 'DemoRequestError';
    this.code = code;
  }
}

// ---- Recognising the request -------------------------------------------------------------------

// The fixed wording of the app's prompt builders (app/api/api_utils.ts). Plain substring searches over
// the window, no backtracking: each recogniser is one pass.
const READER = 'bạn là một nhà xem tử vi, hãy xem tử vi ';
const CHARACTER = `${READER}về các khía cạnh General, Strengths, Weaknesses của cung hoàng đạo '`;
const HOROSCOPE_SIGN = " cho các khía cạnh General, Love, Word của cung hoàng đạo '";
const TAROT = 'Đây là bài đọc hàng ngày với ';
const TAROT_CARDS = 'bài tarot ';
const TAROT_ONE_CARD = 'lá ';
const TAROT_END = ' đã được rút ra.';
const TEXT_LANGUAGE = "ngôn ngữ có mã code '";
const YES_NO_ANSWER = /"answer":"(yes|no)"/u;
const SPREAD_TOPIC = / các vấn đề về (Love|Career) khi /u;
const PALM_LANGUAGE = /translate the content to language having iso code is ([^:\s]*):/u;
const JPEG_URL = 'data:image/jpeg;base64,';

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
  return recogniseText(content.slice(0, PROMPT_WINDOW));
}

/** The text from `from` up to the next `end`, and the index just past it; null without an `end`. */
function upTo(text, from, end) {
  const at = text.indexOf(end, from);
  return at < 0 ? null : { value: text.slice(from, at), next: at + end.length };
}

function recogniseText(prompt) {
  // The last language clause: the one the builders append after the format.
  const clause = prompt.lastIndexOf(TEXT_LANGUAGE);
  const code = clause < 0 ? null : upTo(prompt, clause + TEXT_LANGUAGE.length, "'");
  const language = code ? languageOf(code.value) : undefined;
  const unrecognised = () =>
    new DemoRequestError('unrecognised_request', 'the demo responder does not recognise this prompt');

  if (prompt.startsWith(CHARACTER)) {
    const sign = upTo(prompt, CHARACTER.length, "'");
    if (!sign || !language) throw unrecognised();
    return { kind: 'character', ...language, sign: signOf(sign.value) };
  }
  if (prompt.startsWith(READER)) {
    const period = upTo(prompt, READER.length, HOROSCOPE_SIGN);
    const sign = period && upTo(prompt, period.next, "'");
    if (!sign || !language) throw unrecognised();
    return {
      kind: 'horoscope',
      ...language,
      sign: signOf(sign.value),
      period: period.value,
      periodKind: periodKind(period.value),
    };
  }
  const tarot = prompt.indexOf(TAROT);
  if (tarot >= 0 && language) {
    let at = tarot + TAROT.length;
    const oneCard = prompt.startsWith(TAROT_ONE_CARD, at);
    if (oneCard) at += TAROT_ONE_CARD.length;
    const list = prompt.startsWith(TAROT_CARDS, at) ? upTo(prompt, at + TAROT_CARDS.length, TAROT_END) : null;
    if (!list) throw unrecognised();
    const cards = cardsOf(list.value);
    const answer = YES_NO_ANSWER.exec(prompt);
    if (oneCard && answer) return { kind: 'yes_no', ...language, answer: answer[1], cards };
    const topic = SPREAD_TOPIC.exec(prompt);
    if (topic) return { kind: 'spread', ...language, topic: topic[1], cards };
    return { kind: 'daily', ...language, cards };
  }
  throw unrecognised();
}

function recognisePalm(parts) {
  const text = parts
    .filter((p) => isObject(p) && p.type === 'text' && typeof p.text === 'string')
    .map((p) => p.text)
    .join('\n')
    .slice(0, PROMPT_WINDOW);
  const image = parts.find((p) => isObject(p) && p.type === 'image_url');
  const url = isObject(image?.image_url) ? image.image_url.url : undefined;
  const lang = PALM_LANGUAGE.exec(text);
  if (!text.includes('palm reading') || typeof url !== 'string' || !lang) {
    throw new DemoRequestError(
      'unrecognised_request',
      'the demo responder does not recognise this image request',
    );
  }
  const bytes = url.startsWith(JPEG_URL)
    ? Buffer.from(url.slice(JPEG_URL.length), 'base64')
    : Buffer.alloc(0);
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
  if (!SIGNS.includes(name))
    throw new DemoRequestError('unknown_sign', `unknown zodiac sign ${quoted(name)}`);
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
  if (t.split(',').length > 2) return 'week';
  return 'day';
}

function cardsOf(list) {
  const names = list === '' ? [] : list.split(', ');
  if (names.length === 0) throw new DemoRequestError('no_cards', 'the tarot prompt names no card');
  for (const name of names) cardIndex(name);
  return names;
}

const MINOR = new RegExp(`^(${RANKS.join('|')}) of (Wands|Swords|Pentacles|Cups?)$`, 'u');

/** { major } or { suit, rank } indices of a deck name (the deck spells two Cups cards "Cup"). */
function cardIndex(name) {
  const major = MAJORS.indexOf(name);
  if (major >= 0) return { major };
  const m = MINOR.exec(name);
  if (!m) throw new DemoRequestError('unknown_card', `unknown tarot card ${quoted(name)}`);
  return { suit: SUITS.indexOf(m[2] === 'Cup' ? 'Cups' : m[2]), rank: RANKS.indexOf(m[1]) };
}

/**
 * A card's texts in one language: theme, picture (one sentence or two) and counsels, the first one
 * preferred; a suit card's second counsel is its suit's, for a spread that already told its rank's.
 */
function cardTexts(name, t) {
  const c = cardIndex(name);
  if (c.major !== undefined) {
    const { theme, image, counsel } = t.tarot.majors[c.major];
    return { theme, pictures: [image], counsels: [counsel] };
  }
  const suit = t.tarot.suits[c.suit];
  const rank = t.tarot.ranks[c.rank];
  return {
    theme: `${suit.theme} — ${rank.theme}`,
    pictures: [suit.image, rank.image],
    counsels: [rank.counsel, suit.counsel],
  };
}

// ---- Composing the reading ---------------------------------------------------------------------

/** What the horoscope and character prompts ask of each aspect ("ít nhất 500 kí tự"), with a margin. */
const ASPECT_CHARS = 560;
/** Palm lines aim at 70–110 words, well inside the 60–120 a line's reading should hold. */
const PALM_WORDS = 70;
const PALM_MAX_WORDS = 110;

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
function pick(rng, list, n = list.length) {
  const copy = [...list];
  for (let i = 0; i < Math.min(n, copy.length); i++) {
    const j = i + Math.floor(rng() * (copy.length - i));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy.slice(0, n);
}

const capitalise = (s) => (s ? s[0].toLocaleUpperCase() + s.slice(1) : s);
const chars = (s) => [...s].length;
/** Words as a reader counts them: runs between spaces that hold a letter or a digit (not a dash). */
const wordCount = (s) => s.split(/\s+/u).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;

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
  return {
    sign: t.signs[i],
    gift,
    challenge,
    planet: t.planets[i],
    love: t.loveStyles[i],
    work: t.workStyles[i],
  };
}

/**
 * Two paragraphs: the lead sentences and the first half of the drawn pool, then `turn` (a caution) and
 * the rest. Pool sentences are added in their drawn order until the text reaches ASPECT_CHARS.
 */
function prose(rng, lead, turn, pool) {
  const drawn = pick(rng, pool);
  const taken = [];
  const length = () => chars([...lead, turn, ...taken].filter(Boolean).join(' '));
  while (taken.length < drawn.length && length() < ASPECT_CHARS) taken.push(drawn[taken.length]);
  const half = Math.ceil(taken.length / 2);
  return [[...lead, ...taken.slice(0, half)], [turn, ...taken.slice(half)].filter(Boolean)]
    .map((p) => p.join(' '))
    .filter(Boolean)
    .join('\n\n');
}

// Each aspect is shown on its own (the detail screen's General / Love / Work choice), so each carries
// the marker.
function horoscopeRecord(r, t) {
  const slots = { ...signSlots(t, r.sign), period: t.period[r.periodKind] };
  const record = {};
  for (const aspect of ['General', 'Love', 'Work']) {
    const a = t.horoscope[r.periodKind][aspect];
    // The language is left out of the seed: a reading and its translation draw in the same order.
    const rng = seeded('horoscope', r.sign, r.periodKind, r.period, aspect);
    const lead = [fill(a.open, slots), fill(a.sign, slots)];
    record[aspect] = marked(t, prose(rng, lead, fill(a.challenge, slots), a.pool));
  }
  return record;
}

// The character screen shows the three aspects one under another, Strengths first: one marker, there.
function characterRecord(r, t) {
  const slots = signSlots(t, r.sign);
  const record = {};
  for (const aspect of ['General', 'Strengths', 'Weaknesses']) {
    const a = t.character[aspect];
    const rng = seeded('character', r.sign, aspect);
    const lead = [a.open, ...a.sign].map((s) => fill(s, slots));
    const text = prose(rng, lead, '', a.pool);
    record[aspect] = aspect === 'Strengths' ? marked(t, text) : text;
  }
  return record;
}

/**
 * A daily or spread answer. The advice (the one text the app shows) holds an introduction, a paragraph
 * per card (its picture, its reading in its position, its counsel), then the cards together and a closing
 * word. A sentence two cards share (two of one suit or rank) is told once.
 */
function cardsRecord(r, t, topic) {
  const reading = t.tarot.readings[topic];
  const rng = seeded('tarot', topic, ...r.cards);
  // Each card its own frame while there are enough; a longer draw goes round them again.
  const order = pick(
    rng,
    reading.frames.map((_, i) => i),
  );
  const said = new Set();
  const once = (sentences) => sentences.filter((s) => !said.has(s) && said.add(s));
  const firstUnsaid = (sentences) => once([sentences.find((s) => !said.has(s)) ?? sentences[0]]);
  const paragraphs = r.cards.map((name, i) => {
    const card = cardTexts(name, t);
    const positioned = reading.positions.length > 0;
    const frame = positioned ? i % reading.frames.length : order[i % order.length];
    const text = [
      ...once([...card.pictures, fill(reading.frames[frame], { theme: card.theme })]),
      ...firstUnsaid(card.counsels),
    ].join(' ');
    return positioned
      ? fill(t.tarot.positioned, {
          card: name,
          position: reading.positions[i % reading.positions.length],
          text,
        })
      : fill(t.tarot.paragraph, { card: name, text });
  });
  const [synthesis] = pick(rng, reading.synthesis, 1);
  const [closing] = pick(rng, reading.closing, 1);
  const ending = r.cards.length > 1 ? `${synthesis} ${closing}` : closing;
  return {
    cards: r.cards.map((name) => {
      const card = cardTexts(name, t);
      return {
        tag: name,
        image: card.pictures.join(' '),
        meaning: fill(t.tarot.meaning, { card: name, theme: card.theme }),
      };
    }),
    advice: marked(t, [reading.intro, ...paragraphs, ending].join('\n\n')),
  };
}

// As the prompt asks: with a yes, what to do (the card's counsel and a step); with a no, what not to do.
function yesNoRecord(r, t) {
  const name = r.cards[0];
  const card = cardTexts(name, t);
  const interpretation = fill(t.tarot.interpretation[r.answer], { theme: card.theme });
  const advice = pick(seeded('yes_no', r.answer, name), t.tarot.advice[r.answer], 2);
  const steps = r.answer === 'yes' ? [card.counsels[0], advice[0]] : advice;
  return {
    tag: name,
    answer: r.answer,
    meaning: fill(t.tarot.meaning, { card: name, theme: card.theme }),
    interpretation,
    advice: marked(t, `${t.tarot[r.answer]} ${interpretation}\n\n${[...card.pictures, ...steps].join(' ')}`),
  };
}

/** One palm line: an opening, drawn sentences up to PALM_WORDS (never past PALM_MAX_WORDS), a counsel. */
function palmLine(rng, l) {
  const [open] = pick(rng, l.open, 1);
  const [advice] = pick(rng, l.advice, 1);
  const taken = [open];
  const words = () => wordCount([...taken, advice].join(' '));
  for (const sentence of pick(rng, l.pool)) {
    if (words() >= PALM_WORDS) break;
    if (words() + wordCount(sentence) <= PALM_MAX_WORDS) taken.push(sentence);
  }
  return [...taken, advice].join(' ');
}

// The result screen and the shared text list the lines life, head, heart, fate: the marker goes on the
// life line only.
function palmRecord(r, t) {
  const record = {};
  // The key order of the palm prompt's format.
  for (const line of ['head_line', 'heart_line', 'life_line', 'fate_line']) {
    const text = palmLine(seeded('palm', r.photo, line), t.palm[line]);
    record[line] = line === 'life_line' ? marked(t, text) : text;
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
      throw new DemoRequestError('unrecognised_request', `no demo reading for ${quoted(request.kind)}`);
  }
}

// ---- Logging -----------------------------------------------------------------------------------

/** Longest prompt value quoted in a log line or an error message. */
const QUOTED_CHARS = 80;

/**
 * `text` with control characters (C0, DEL, C1), line and paragraph separators and bidirectional
 * controls written as escapes, so a prompt can neither break a log line nor drive the terminal.
 */
export function escapeControls(text) {
  let out = '';
  for (const ch of text) {
    const c = ch.codePointAt(0);
    const control =
      c < 0x20 ||
      (c >= 0x7f && c <= 0x9f) ||
      c === 0x2028 ||
      c === 0x2029 ||
      c === 0x200e ||
      c === 0x200f ||
      (c >= 0x202a && c <= 0x202e) ||
      (c >= 0x2066 && c <= 0x2069);
    if (!control) out += ch;
    else if (ch === '\n') out += '\\n';
    else if (ch === '\r') out += '\\r';
    else if (ch === '\t') out += '\\t';
    else if (c < 0x100) out += `\\x${c.toString(16).padStart(2, '0')}`;
    else out += `\\u${c.toString(16).padStart(4, '0')}`;
  }
  return out;
}

/** A value from the prompt in double quotes, escaped and cut to QUOTED_CHARS. */
function quoted(value) {
  const text = String(value);
  const cut = [...text].length > QUOTED_CHARS ? `${[...text].slice(0, QUOTED_CHARS).join('')}…` : text;
  return `"${escapeControls(cut)}"`;
}

/** One line for the dev server's log; every value taken from the prompt is quoted and escaped. */
export function describeRequest(r) {
  const language =
    r.language === r.requestedLanguage
      ? r.language
      : `${r.language} (asked for ${quoted(r.requestedLanguage)})`;
  const what = {
    horoscope: () => `horoscope ${r.sign}, ${r.periodKind} ${quoted(r.period)}`,
    character: () => `character ${r.sign}`,
    yes_no: () => `yes/no "${r.answer}" with ${r.cards.join(', ')}`,
    spread: () => `${r.topic.toLowerCase()} spread ${r.cards.join(', ')}`,
    daily: () => `daily cards ${r.cards.join(', ')}`,
    palm: () => (r.photo === null ? 'palm, image is not a JPEG: no-palm reply' : `palm ${r.photo}`),
  }[r.kind];
  return `${what()} in ${language}`;
}

// ---- Serving -----------------------------------------------------------------------------------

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
      // The parts are escaped where they are quoted; escaping the whole line again keeps it one line
      // whatever a future message puts in it.
      log(
        escapeControls(
          reply.request
            ? `demo_responder: ${describeRequest(reply.request)}`
            : `demo_responder: ${reply.status} ${reply.body.error.code}: ${reply.body.error.message}`,
        ),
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
