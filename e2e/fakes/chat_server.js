// A scripted stand-in for the chat-completions service, for unit tests and browser suites.
// CommonJS so that jest requires it as is and ESM scripts import it by name.
'use strict';

const http = require('node:http');

const PATH = '/v1/chat/completions';

/** The service's reply shape around one model text. */
function completionBody(content, model, n) {
  return {
    id: `chatcmpl-fake-${n}`,
    object: 'chat.completion',
    created: 0,
    model: model || 'fake-model',
    choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }],
    usage: { prompt_tokens: 0, completion_tokens: 0, total_tokens: 0 },
  };
}

/** The service's reply to a bad key, unknown model or exhausted quota: an error object, no choices. */
function errorBody(message, code) {
  return { error: { message, type: 'invalid_request_error', param: null, code: code || null } };
}

/**
 * Scripted replies are used once each, in order; when none is left the fallback answers (by default a 503
 * error reply, so an unscripted request fails the way a real outage does).
 */
function createFakeChatState(options = {}) {
  const state = {
    requests: [],
    queue: [],
    fallback: options.fallback || { status: 503, body: errorBody('no scripted reply', 'fake_unscripted') },
    script(replies) {
      for (const r of Array.isArray(replies) ? replies : [replies]) state.queue.push(r);
      return state;
    },
    setFallback(reply) {
      state.fallback = reply;
      return state;
    },
    reset() {
      state.requests.length = 0;
      state.queue.length = 0;
      return state;
    },
  };
  return state;
}

function toBuffer(reply, request, n) {
  if (reply.body !== undefined) {
    const b = reply.body;
    if (Buffer.isBuffer(b) || b instanceof Uint8Array) return Buffer.from(b);
    if (typeof b === 'string') return Buffer.from(b, 'utf8');
    return Buffer.from(JSON.stringify(b), 'utf8');
  }
  const model = request.json && typeof request.json.model === 'string' ? request.json.model : '';
  return Buffer.from(JSON.stringify(completionBody(reply.content ?? '', model, n)), 'utf8');
}

/**
 * Serves POST /v1/chat/completions from `state`; returns false for anything else so a host server can
 * mount it beside its own routes.
 *
 * A reply is `{ content }` (the model's text, wrapped in a completion), or `{ body }` (sent as is: an
 * object as JSON, a string as UTF-8, bytes untouched), with optional `status`, `headers`, `delayMs`,
 * `hang: true` (never answers; the host server's close releases it) or `drop: true` (closes the connection unanswered).
 * A function reply is called with the recorded request and returns one of these.
 */
function createFakeChatHandler(state) {
  return (req, res) => {
    const path = (req.url || '').split('?')[0];
    if (path !== PATH) return false;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-origin': '*',
        'access-control-allow-methods': 'POST',
        'access-control-allow-headers': 'content-type, authorization',
      });
      res.end();
      return true;
    }
    if (req.method !== 'POST') {
      res.writeHead(405, { 'content-type': 'application/json' });
      res.end(JSON.stringify(errorBody('only POST', 'method_not_allowed')));
      return true;
    }
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      const raw = Buffer.concat(chunks);
      const bodyText = raw.toString('utf8');
      let json;
      try {
        json = JSON.parse(bodyText);
      } catch {
        json = undefined;
      }
      const headers = {};
      for (const [k, v] of Object.entries(req.headers)) headers[k] = Array.isArray(v) ? v.join(', ') : v;
      const request = {
        method: req.method,
        path,
        headers,
        headerNames: req.rawHeaders.filter((_, i) => i % 2 === 0).map((h) => h.toLowerCase()),
        bodyText,
        json,
      };
      state.requests.push(request);
      const n = state.requests.length;
      let reply = state.queue.length > 0 ? state.queue.shift() : state.fallback;
      if (typeof reply === 'function') reply = reply(request);
      reply = reply || {};

      if (reply.drop) {
        req.socket.destroy();
        return;
      }
      if (reply.hang) return;
      const send = () => {
        if (res.destroyed) return;
        const buffer = toBuffer(reply, request, n);
        res.writeHead(reply.status ?? 200, {
          'content-type': 'application/json',
          'content-length': String(buffer.length),
          'access-control-allow-origin': '*',
          ...(reply.headers || {}),
        });
        res.end(buffer);
      };
      if (reply.delayMs > 0) {
        const timer = setTimeout(send, reply.delayMs);
        res.on('close', () => clearTimeout(timer));
      } else {
        send();
      }
    });
    return true;
  };
}

/**
 * A minimal `fetch` over node:http for POSTs from places whose global `fetch` is not Node's (jest-expo
 * installs Expo's native fetch, which cannot reach a socket under jest). Honours `signal`.
 */
function fetchOverHttp(url, init = {}) {
  return new Promise((resolve, reject) => {
    const signal = init.signal;
    const abortError = () => Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
    if (signal && signal.aborted) return reject(abortError());
    const req = http.request(url, { method: init.method || 'GET', headers: init.headers || {} }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const buffer = Buffer.concat(chunks);
        resolve({
          status: res.statusCode,
          headers: res.headers,
          arrayBuffer: async () => buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.length),
          text: async () => buffer.toString('utf8'),
          json: async () => JSON.parse(buffer.toString('utf8')),
        });
      });
    });
    req.on('error', reject);
    if (signal) {
      signal.addEventListener('abort', () => {
        req.destroy(abortError());
        reject(abortError());
      });
    }
    req.end(init.body);
  });
}

/** Starts the fake on 127.0.0.1 at a free port. */
function startFakeChatServer(options = {}) {
  const state = createFakeChatState(options);
  const handle = createFakeChatHandler(state);
  const sockets = new Set();
  const server = http.createServer((req, res) => {
    if (!handle(req, res)) {
      res.writeHead(404, { 'content-type': 'application/json' });
      res.end(JSON.stringify(errorBody(`no route ${req.method} ${req.url}`, 'not_found')));
    }
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      let closing;
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        state,
        requests: state.requests,
        script: state.script,
        setFallback: state.setFallback,
        reset: state.reset,
        close() {
          closing ??= new Promise((done) => {
            for (const s of sockets) s.destroy();
            server.close(() => done());
          });
          return closing;
        },
      });
    });
  });
}

module.exports = {
  startFakeChatServer,
  fetchOverHttp,
  createFakeChatHandler,
  createFakeChatState,
  completionBody,
  errorBody,
  PATH,
};
