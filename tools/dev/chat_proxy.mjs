// Development only: forwards the app's chat-completions requests to a real OpenAI-compatible service
// (OpenAI, a local Ollama or llama.cpp server), so readings work in a local build without a key in the app.

const PATH = '/v1/chat/completions';
/** A palm request carries the photograph as base64; a few megabytes of JPEG is far below this. */
const MAX_BODY_BYTES = 32 * 1024 * 1024;
/** The app refuses replies over 256 KB; nothing longer is worth holding here either. */
const DEFAULT_MAX_REPLY_BYTES = 256 * 1024;
/** Keys shorter than this are not searched for: masking them would garble ordinary words. */
const MIN_MASKED_KEY = 4;
const MASK = '***';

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

function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** An error in the service's own shape, so the app fails the way it does against the real service. */
function errorReply(res, status, message, code) {
  sendJson(res, status, { error: { message, type: 'lunavel_dev_proxy', param: null, code } });
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(Object.assign(new Error('request body too large'), { code: 'too_large' }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** `text` with every occurrence of each key (of masking length) replaced. */
function maskText(text, keys) {
  let out = text;
  for (const key of keys) if (key.length >= MIN_MASKED_KEY) out = out.split(key).join(MASK);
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
 * A reply body with the keys taken out. A JSON body is masked in its decoded strings, so a key written
 * with JSON escapes ("\u0073k-…") is caught too, and then written back; any other body is masked as text.
 */
export function stripKeys(bytes, keys) {
  const live = keys.filter((k) => typeof k === 'string' && k.length >= MIN_MASKED_KEY);
  if (live.length === 0) return bytes;
  const text = bytes.toString('utf8');
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    return Buffer.from(maskText(text, live), 'utf8');
  }
  const masked = JSON.stringify(maskStrings(json, live));
  // A body without the key goes back byte for byte.
  return masked === JSON.stringify(json) ? bytes : Buffer.from(masked, 'utf8');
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
 * for the host server to serve. Forwards to `${baseUrl}/v1/chat/completions` with the upstream key (the
 * app's own key is passed on only when none is configured, e.g. a local server needs none) and replaces the
 * model when one is configured. Without a base URL every request gets the service's kind of error reply,
 * so readings fail as they do with an empty key. The key never appears in a reply or a log line: an
 * upstream error status becomes the proxy's own error reply under that status (the upstream body, which may
 * quote the key, is dropped), a success body has the key masked, and a body over `maxReplyBytes` is cut off
 * with an error.
 */
export function createChatProxyHandler(
  { baseUrl = '', apiKey = '', model = '' } = {},
  { log = console.log, maxReplyBytes = DEFAULT_MAX_REPLY_BYTES } = {},
) {
  const upstream = baseUrl ? `${baseUrl.replace(/\/+$/, '')}${PATH}` : '';
  return (req, res) => {
    if ((req.url || '').split('?')[0] !== PATH || req.method !== 'POST') return false;
    void forward(req, res).catch((e) => {
      if (!res.headersSent) errorReply(res, 500, `proxy failure: ${e.message}`, 'proxy_failure');
      else res.destroy();
    });
    return true;
  };

  async function forward(req, res) {
    let raw;
    try {
      raw = await readBody(req);
    } catch (e) {
      if (e.code === 'too_large') errorReply(res, 413, 'request body too large', 'body_too_large');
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
    let body = raw;
    if (model) {
      let json;
      try {
        json = JSON.parse(raw.toString('utf8'));
      } catch {
        errorReply(res, 400, 'request body is not JSON', 'invalid_json');
        return;
      }
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        errorReply(res, 400, 'request body is not a JSON object', 'invalid_json');
        return;
      }
      // Keeps the member order: "model" stays first.
      json.model = model;
      body = Buffer.from(JSON.stringify(json), 'utf8');
    }
    const headers = { 'content-type': req.headers['content-type'] || 'application/json; charset=utf-8' };
    const authorization = apiKey ? `Bearer ${apiKey}` : req.headers.authorization;
    if (authorization !== undefined) headers.authorization = authorization;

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
      log(`chat_proxy: upstream unreachable: ${cause}`);
      errorReply(res, 502, `chat service unreachable (${cause})`, 'upstream_unreachable');
      return;
    }
    const sentKey = (authorization ?? '').replace(/^Bearer\s+/i, '');
    if (reply.status < 200 || reply.status > 299) {
      await reply.body?.cancel().catch(() => {});
      log(`chat_proxy: ${reply.status} from upstream in ${Date.now() - started} ms`);
      errorReply(res, reply.status, `chat service answered HTTP ${reply.status}`, 'upstream_error');
      return;
    }
    let bytes;
    try {
      bytes = await readCapped(reply, maxReplyBytes);
    } catch (e) {
      if (abort.signal.aborted) return;
      log(`chat_proxy: upstream reply broke off: ${e.cause?.code || e.message}`);
      errorReply(res, 502, 'chat service reply broke off', 'upstream_unreachable');
      return;
    }
    if (bytes === null) {
      abort.abort();
      log(`chat_proxy: upstream reply over ${maxReplyBytes} bytes, cut off`);
      errorReply(res, 502, `chat service reply is over ${maxReplyBytes} bytes`, 'reply_too_large');
      return;
    }
    bytes = stripKeys(bytes, [apiKey, sentKey]);
    log(`chat_proxy: ${reply.status} from upstream in ${Date.now() - started} ms (${bytes.length} bytes)`);
    res.writeHead(reply.status, {
      'content-type': reply.headers.get('content-type') || 'application/json',
      'content-length': bytes.length,
    });
    res.end(bytes);
  }
}
