// Development only: forwards the app's chat-completions requests to a real OpenAI-compatible service
// (OpenAI, a local Ollama or llama.cpp server), so readings work in a local build without a key in the app.
import { escapeControls } from './dev_log.mjs';

const PATH = '/v1/chat/completions';
/**
 * The app's largest palm photograph (1.5 MiB of JPEG) is 2 MiB of base64, and the prompt and JSON around it
 * add a few kilobytes; a body over this is not the app's, and is refused before it is read on.
 */
export const DEFAULT_MAX_REQUEST_BYTES = 3 * 1024 * 1024;
/**
 * The app asks for one reading at a time. Each request in flight holds its body (and its parse) in memory,
 * so past this many a request is refused with 429 at once rather than queued: a queue would hold bodies too.
 */
export const DEFAULT_MAX_CONCURRENT = 4;
/** The app refuses replies over 256 KB; nothing longer is worth holding here either. */
const DEFAULT_MAX_REPLY_BYTES = 256 * 1024;
/** Keys shorter than this are not searched for: masking them would garble ordinary words. */
const MIN_MASKED_KEY = 4;
/** A run of this many leading characters of a key is masked too: a key cut short still gives most of it away. */
const MASKED_PREFIX = 6;
const MASK = '***';
/** The names a loopback server is reached by; any other Host is a page that rebound its own name to us. */
const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Reads LUNAVEL_LLM_BASE_URL, LUNAVEL_LLM_API_KEY and LUNAVEL_LLM_MODEL. The base URL may be given with or
 * without a trailing "/v1" (both spellings are common). Empty values count as unset; a base URL that is
 * not http(s) throws an error naming the variable.
 */
export function chatProxyOptionsFromEnv(env = process.env) {
  const get = (name) => (typeof env[name] === 'string' ? env[name].trim() : '');
  const rawBase = get('LUNAVEL_LLM_BASE_URL');
  let baseUrl = '';
  if (rawBase) {
    let url;
    try {
      url = new URL(rawBase);
    } catch {
      throw new Error(`LUNAVEL_LLM_BASE_URL: "${rawBase}" is not an absolute URL`);
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') {
      throw new Error(`LUNAVEL_LLM_BASE_URL: "${rawBase}" must use http or https`);
    }
    baseUrl = rawBase.replace(/\/+$/, '').replace(/\/v1$/, '');
  }
  return { baseUrl, apiKey: get('LUNAVEL_LLM_API_KEY'), model: get('LUNAVEL_LLM_MODEL') };
}

function sendJson(res, status, body, headers = {}) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

/** An error in the service's own shape, so the app fails the way it does against the real service. */
function errorReply(res, status, message, code, headers) {
  sendJson(res, status, { error: { message, type: 'lunavel_dev_proxy', param: null, code } }, headers);
}

/**
 * How much of a refused request's body is read and dropped. A client still sending when the answer comes
 * gets it only if its connection stays open (closed under it, it sees a reset), so the rest of the body is
 * drained, held nowhere; past this much the connection is closed all the same.
 */
const DISCARD_LIMIT = 64 * 1024 * 1024;

/** Drops the rest of a request's body as it comes (see DISCARD_LIMIT). */
function discardBody(req) {
  let dropped = 0;
  req.on('data', (chunk) => {
    dropped += chunk.length;
    if (dropped > DISCARD_LIMIT) req.socket.destroy();
  });
  req.resume();
}

function refusePlain(req, res, status, text) {
  discardBody(req);
  res.writeHead(status, {
    'content-type': 'text/plain; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

const isChatRequest = (req) => req.method === 'POST' && (req.url || '').split('?')[0] === PATH;

/** `application/json`, with no parameter but a UTF-8 charset: what the app sends, and what a form cannot. */
function isJsonType(value) {
  const [type, ...params] = String(value ?? '')
    .split(';')
    .map((part) => part.trim().toLowerCase());
  return type === 'application/json' && params.every((p) => p === '' || /^charset="?utf-8"?$/.test(p));
}

/**
 * Refuses, and returns true for, a chat request that is not the app's own: a Host other than this server's
 * loopback address and port (a rebound name), an Origin other than the page's own, a type other than JSON
 * (a cross-origin page may post text/plain without asking first), or a declared length over the cap.
 */
function refuseForeign(req, res, maxRequestBytes, say) {
  const port = req.socket.localPort;
  // A browser leaves out the default port, in Host and Origin alike.
  const bare = (hostPort) => (port === 80 ? hostPort.replace(/:80$/, '') : hostPort);
  const host = bare(String(req.headers.host ?? '').toLowerCase());
  const own = LOOPBACK_NAMES.map((name) => (port === 80 ? name : `${name}:${port}`));
  if (!own.includes(host)) {
    say(`chat_proxy: 403 refused Host "${req.headers.host ?? ''}"`);
    refusePlain(req, res, 403, 'Forbidden: the proxy answers only at its own loopback address and port.\n');
    return true;
  }
  const origin = req.headers.origin;
  if (origin !== undefined && bare(origin.toLowerCase()) !== `http://${host}`) {
    say(`chat_proxy: 403 refused Origin "${origin}"`);
    refusePlain(req, res, 403, "Forbidden: the proxy answers only the app's own page.\n");
    return true;
  }
  if (!isJsonType(req.headers['content-type'])) {
    say(`chat_proxy: 415 refused content type "${req.headers['content-type'] ?? ''}"`);
    refusePlain(req, res, 415, 'Unsupported media type: send application/json.\n');
    return true;
  }
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > maxRequestBytes) {
    say(`chat_proxy: 413 request body of ${declared} bytes refused`);
    discardBody(req);
    errorReply(res, 413, `request body is over ${maxRequestBytes} bytes`, 'body_too_large');
    return true;
  }
  return false;
}

/**
 * `(req, res) => boolean` for a host server that answers chat requests some other way (the demo responder):
 * refuses, and returns true for, what the proxy would refuse; returns false for the app's own requests.
 * `keys` are masked in its log lines.
 */
export function createChatRequestGuard({
  log = console.log,
  maxRequestBytes = DEFAULT_MAX_REQUEST_BYTES,
  keys = [],
} = {}) {
  const say = (line) => log(escapeControls(maskText(line, keys)));
  return (req, res) => isChatRequest(req) && refuseForeign(req, res, maxRequestBytes, say);
}

/**
 * The request body, at most `cap` bytes. Past the cap it rejects with code "too_large" and lets go of what
 * it held. A request that closes before its end rejects too, so the caller always learns how it ended.
 */
function readBody(req, cap) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    const onData = (chunk) => {
      size += chunk.length;
      if (size > cap) {
        req.off('data', onData);
        chunks.length = 0;
        reject(Object.assign(new Error('request body too large'), { code: 'too_large' }));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.once('end', () => resolve(Buffer.concat(chunks, size)));
    req.once('error', reject);
    req.once('close', () => reject(new Error('request closed before its end')));
  });
}

/** The live keys, for masking: those of masking length. */
const liveKeys = (keys) => keys.filter((k) => typeof k === 'string' && k.length >= MIN_MASKED_KEY);

/**
 * `text` with each key masked: the whole key, and any run of its first `MASKED_PREFIX` or more characters
 * (a key cut off, e.g. quoted by a parse error, still gives most of it away).
 */
function maskText(text, keys) {
  let out = text;
  for (const key of liveKeys(keys)) {
    const head = key.slice(0, MASKED_PREFIX);
    let masked = '';
    let from = 0;
    for (let at = out.indexOf(head); at >= 0; at = out.indexOf(head, from)) {
      let end = at + head.length;
      while (end - at < key.length && out[end] === key[end - at]) end++;
      masked += out.slice(from, at) + MASK;
      from = end;
    }
    out = masked + out.slice(from);
  }
  return out;
}

function maskStrings(value, keys) {
  if (typeof value === 'string') return maskText(value, keys);
  if (Array.isArray(value)) return value.map((v) => maskStrings(v, keys));
  if (value && typeof value === 'object') {
    // fromEntries defines own members, so a "__proto__" member stays a member.
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [maskText(k, keys), maskStrings(v, keys)]),
    );
  }
  return value;
}

/**
 * A reply body with the keys taken out, and whether it was JSON. A JSON body is masked in its decoded
 * strings, so a key written with JSON escapes ("\u0073k-…") is caught too, and the masked object is what
 * goes on: never the original bytes, in which a repeated member the parse dropped could still hold a key.
 * Any other body is masked as text.
 */
function maskReply(bytes, keys) {
  const text = bytes.toString('utf8');
  let json;
  try {
    json = JSON.parse(text);
  } catch (e) {
    return { bytes: Buffer.from(maskText(text, keys), 'utf8'), json: false, error: e };
  }
  return { bytes: Buffer.from(JSON.stringify(maskStrings(json, keys)), 'utf8'), json: true };
}

/** A reply body with the keys taken out (see maskReply). */
export function stripKeys(bytes, keys) {
  return maskReply(bytes, keys).bytes;
}

/**
 * The upstream body, at most `cap` bytes: a declared length over the cap fails at once, and a stream is
 * cancelled as soon as it passes the cap, so a huge or endless body is never held whole.
 */
async function readCapped(reply, cap) {
  const declared = Number(reply.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > cap) return null;
  const chunks = [];
  let size = 0;
  if (!reply.body) return Buffer.alloc(0);
  const reader = reply.body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > cap) {
      await reader.cancel().catch(() => {});
      return null;
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks.map((c) => Buffer.from(c.buffer, c.byteOffset, c.length)));
}

/**
 * `(req, res) => boolean`: handles POST /v1/chat/completions and returns true; anything else returns false
 * for the host server to serve. Only the app's own page is answered (see refuseForeign): anything else gets
 * 403 or 415 with a short plain text, and a body over `maxRequestBytes` gets 413, all before any of it is
 * forwarded. At most `maxConcurrent` requests are in flight; one more gets 429 at once.
 *
 * Forwards to `${baseUrl}/v1/chat/completions` with the upstream key (the app's own key is passed on only
 * when none is configured, e.g. a local server needs none) and replaces the model when one is configured.
 * Without a base URL every request gets the service's kind of error reply, so readings fail as they do with
 * an empty key. The key never appears in a reply or a log line: an upstream error status becomes the proxy's
 * own error reply under that status (the upstream body, which may quote the key, is dropped), a success body
 * has the key masked, and a body over `maxReplyBytes` is cut off with an error. Log lines mask the keys and
 * escape control characters; a parse error is logged by its kind and the byte length, never the text.
 */
export function createChatProxyHandler(
  { baseUrl = '', apiKey = '', model = '' } = {},
  {
    log = console.log,
    maxReplyBytes = DEFAULT_MAX_REPLY_BYTES,
    maxRequestBytes = DEFAULT_MAX_REQUEST_BYTES,
    maxConcurrent = DEFAULT_MAX_CONCURRENT,
  } = {},
) {
  const upstream = baseUrl ? `${baseUrl.replace(/\/+$/, '')}${PATH}` : '';
  const say = (line, keys = [apiKey]) => log(escapeControls(maskText(line, keys)));
  let inFlight = 0;
  return (req, res) => {
    if (!isChatRequest(req)) return false;
    if (refuseForeign(req, res, maxRequestBytes, say)) return true;
    if (inFlight >= maxConcurrent) {
      say(`chat_proxy: 429 refused: ${inFlight} requests already in flight`);
      discardBody(req);
      errorReply(res, 429, `over ${maxConcurrent} requests at once`, 'too_many_requests', {
        'retry-after': '1',
      });
      return true;
    }
    inFlight++;
    let released = false;
    const release = () => {
      if (!released) inFlight--;
      released = true;
    };
    // Whichever comes first: the reply is sent, or the connection goes.
    res.once('close', release);
    void forward(req, res)
      .catch((e) => {
        say(`chat_proxy: failure: ${e.message}`);
        if (!res.headersSent) errorReply(res, 500, 'proxy failure', 'proxy_failure');
        else res.destroy();
      })
      .finally(release);
    return true;
  };

  async function forward(req, res) {
    let raw;
    try {
      raw = await readBody(req, maxRequestBytes);
    } catch (e) {
      if (e.code !== 'too_large') return;
      say(`chat_proxy: 413 request body over ${maxRequestBytes} bytes, the rest dropped`);
      discardBody(req);
      errorReply(res, 413, `request body is over ${maxRequestBytes} bytes`, 'body_too_large');
      return;
    }
    if (!upstream) {
      errorReply(
        res,
        401,
        'No chat service configured: set LUNAVEL_LLM_BASE_URL (and LUNAVEL_LLM_API_KEY, LUNAVEL_LLM_MODEL).',
        'no_upstream',
      );
      return;
    }
    let json;
    try {
      json = JSON.parse(raw.toString('utf8'));
    } catch (e) {
      say(`chat_proxy: 400 request body is not JSON (${e.name}, ${raw.length} bytes)`);
      errorReply(res, 400, 'request body is not JSON', 'invalid_json');
      return;
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      errorReply(res, 400, 'request body is not a JSON object', 'invalid_json');
      return;
    }
    // Keeps the member order: "model" stays first.
    if (model) json.model = model;
    const body = JSON.stringify(json);
    const headers = { 'content-type': 'application/json; charset=utf-8' };
    const authorization = apiKey ? `Bearer ${apiKey}` : req.headers.authorization;
    if (authorization !== undefined) headers.authorization = authorization;
    const keys = [apiKey, (authorization ?? '').replace(/^Bearer\s+/i, '')];

    const abort = new AbortController();
    res.on('close', () => {
      if (!res.writableFinished) abort.abort();
    });
    const started = Date.now();
    let reply;
    try {
      // A redirect is not followed: it would carry the key to wherever it points.
      reply = await fetch(upstream, {
        method: 'POST',
        headers,
        body,
        signal: abort.signal,
        redirect: 'manual',
      });
    } catch (e) {
      if (abort.signal.aborted) return;
      const cause = e.cause?.code || e.cause?.message || e.message;
      say(`chat_proxy: upstream unreachable: ${cause}`, keys);
      errorReply(res, 502, `chat service unreachable (${maskText(cause, keys)})`, 'upstream_unreachable');
      return;
    }
    if (reply.status < 200 || reply.status > 299) {
      await reply.body?.cancel().catch(() => {});
      say(`chat_proxy: ${reply.status} from upstream in ${Date.now() - started} ms`);
      errorReply(res, reply.status, `chat service answered HTTP ${reply.status}`, 'upstream_error');
      return;
    }
    let bytes;
    try {
      bytes = await readCapped(reply, maxReplyBytes);
    } catch (e) {
      if (abort.signal.aborted) return;
      say(`chat_proxy: upstream reply broke off: ${e.cause?.code || e.message}`, keys);
      errorReply(res, 502, 'chat service reply broke off', 'upstream_unreachable');
      return;
    }
    if (bytes === null) {
      abort.abort();
      say(`chat_proxy: upstream reply over ${maxReplyBytes} bytes, cut off`);
      errorReply(res, 502, `chat service reply is over ${maxReplyBytes} bytes`, 'reply_too_large');
      return;
    }
    const masked = maskReply(bytes, keys);
    if (!masked.json)
      say(`chat_proxy: upstream reply is not JSON (${masked.error.name}, ${bytes.length} bytes)`);
    say(
      `chat_proxy: ${reply.status} from upstream in ${Date.now() - started} ms (${masked.bytes.length} bytes)`,
    );
    res.writeHead(reply.status, {
      'content-type': masked.json
        ? 'application/json; charset=utf-8'
        : reply.headers.get('content-type') || 'application/json',
      'content-length': masked.bytes.length,
    });
    res.end(masked.bytes);
  }
}
