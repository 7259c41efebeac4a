// Development only: forwards the app's chat-completions requests to a real OpenAI-compatible service
// (OpenAI, a local Ollama or llama.cpp server), so readings work in a local build without a key in the app.

const PATH = '/v1/chat/completions';
/** A palm request carries the photograph as base64; a few megabytes of JPEG is far below this. */
const MAX_BODY_BYTES = 32 * 1024 * 1024;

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

/**
 * `(req, res) => boolean`: handles POST /v1/chat/completions and returns true; anything else returns false
 * for the host server to serve. Forwards to `${baseUrl}/v1/chat/completions` with the upstream key (the
 * app's own key is passed on only when none is configured, e.g. a local server needs none) and replaces the
 * model when one is configured. Without a base URL every request gets the service's kind of error reply,
 * so readings fail as they do with an empty key. The key never appears in a reply or a log line.
 */
export function createChatProxyHandler(
  { baseUrl = '', apiKey = '', model = '' } = {},
  { log = console.log } = {},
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
      reply = await fetch(upstream, { method: 'POST', headers, body, signal: abort.signal });
    } catch (e) {
      if (abort.signal.aborted) return;
      const cause = e.cause?.code || e.cause?.message || e.message;
      log(`chat_proxy: upstream unreachable: ${cause}`);
      errorReply(res, 502, `chat service unreachable (${cause})`, 'upstream_unreachable');
      return;
    }
    const bytes = Buffer.from(await reply.arrayBuffer());
    log(`chat_proxy: ${reply.status} from upstream in ${Date.now() - started} ms (${bytes.length} bytes)`);
    res.writeHead(reply.status, {
      'content-type': reply.headers.get('content-type') || 'application/json',
      'content-length': bytes.length,
    });
    res.end(bytes);
  }
}
