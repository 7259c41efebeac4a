/*
 * Tests the chat proxy over real HTTP: startProxy runs it in a child with chosen variables, and a
 * fake chat service, `upstream`, plays the service behind it. A test scripts the fake's reply,
 * posts to the proxy, then checks both what came back and what `upstream.requests` recorded. The
 * fake is shared and reset before each test, so a count of 0 means that this test forwarded
 * nothing. Proxies live until the end of the run, and their decoded log lines stay reachable by
 * address in `logs`. Two tests use servers of their own, to drip a reply or hold it back.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { Api, ChatRequestError, PALM_PHOTO_MAX_BASE64, palmRequestBody, type ChatFetch } from '@app/api/api';
import { fetchOverHttp, startFakeChatServer, type FakeChatServer } from '../../e2e/fakes/chat_server';

// The proxy is plain Node ESM, which jest does not load; each case runs it in a child process.
const MODULE = pathToFileURL(path.join(__dirname, 'chat_proxy.mjs')).href;

/**
 * An unset or zero TEST_ variable becomes undefined, and so selects the proxy's default limit. Log
 * lines go to stderr because the first output on stdout must be the port. The "/memory" route
 * reports the process's own memory in bytes (maxRSS is in kilobytes), and the 404 text marks
 * requests the handler declined.
 */
const SERVE = `
import http from 'node:http';
import { createChatProxyHandler, chatProxyOptionsFromEnv } from ${JSON.stringify(MODULE)};
const handle = createChatProxyHandler(chatProxyOptionsFromEnv(process.env), {
  // Each line as JSON on stderr, so the test sees exactly what the proxy logged.
  log: (line) => process.stderr.write(JSON.stringify(line) + '\\n'),
  maxReplyBytes: Number(process.env.TEST_MAX_REPLY_BYTES) || undefined,
  maxRequestBytes: Number(process.env.TEST_MAX_REQUEST_BYTES) || undefined,
});
const server = http.createServer((req, res) => {
  if (req.url === '/memory') {
    res.end(JSON.stringify({ peakRss: process.resourceUsage().maxRSS * 1024, rss: process.memoryUsage().rss }));
    return;
  }
  if (!handle(req, res)) { res.writeHead(404); res.end('not the proxy'); }
});
server.listen(0, '127.0.0.1', () => console.log(server.address().port));
process.stdin.on('end', () => process.exit(0));
process.stdin.resume();
`;

const children: ChildProcess[] = [];
/** The lines each proxy logged, by its base URL. */
const logs = new Map<string, string[]>();

/** Starts a proxy with these variables; resolves its base URL. The child exits when its stdin closes. */
function startProxy(env: Record<string, string>): Promise<string> {
  // Apart from PATH the child sees just the given variables, so a LUNAVEL_LLM_ setting in the
  // developer's shell cannot configure a proxy that a test wants unconfigured.
  const child = spawn(process.execPath, ['--input-type=module', '-e', SERVE], {
    env: { PATH: process.env.PATH ?? '', ...env } as unknown as NodeJS.ProcessEnv,
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  children.push(child);
  // `logs` gets this very array, which goes on filling after the promise resolves.
  const lines: string[] = [];
  let partial = '';
  child.stderr!.on('data', (d: Buffer) => {
    // A chunk may end inside a line, so the piece after the last newline waits for the next chunk:
    // `"a"\n"b` yields `"a"` and keeps `"b`. A chunk ending in a newline leaves an empty piece.
    const parts = (partial + d.toString()).split('\n');
    partial = parts.pop()!;
    for (const part of parts) {
      try {
        lines.push(JSON.parse(part));
      } catch {
        // Text that is not JSON did not come from the proxy's log, for instance a crash report
        // from Node; it is shown in the test output rather than lost.
        process.stderr.write(part + '\n');
      }
    }
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    // Matters just until the port is printed; the exit at the end of the run finds the promise
    // already settled.
    child.once('exit', (code) => reject(new Error(`proxy exited with ${code}`)));
    child.stdout!.once('data', (d: Buffer) => {
      const url = `http://127.0.0.1:${d.toString().trim()}`;
      logs.set(url, lines);
      resolve(url);
    });
  });
}

/**
 * The masking cases depend on this spelling: its first six characters, "sk-ups", are the shortest
 * run the proxy masks, and its letters can be rewritten as JSON escapes.
 */
const UPSTREAM_KEY = 'sk-upstream-secret-42';
let upstream: FakeChatServer;

beforeAll(async () => {
  upstream = await startFakeChatServer();
});
beforeEach(() => upstream.reset());
afterAll(async () => {
  // Each child exits when its stdin ends; without this the proxies would outlive their tests.
  for (const child of children) child.stdin?.end();
  await upstream.close();
});

/**
 * The default authorization differs from UPSTREAM_KEY, so a test can tell which of the two keys
 * was forwarded.
 */
const post = (url: string, body: string, authorization = 'Bearer app-key') =>
  fetchOverHttp(url + '/v1/chat/completions', {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8', authorization },
    body,
  });

describe('configured proxy', () => {
  let proxy: string;
  beforeAll(async () => {
    // The base URL ends in "/v1/" to exercise the trimming: the slash goes first, then "/v1", and
    // the proxy appends its own "/v1/chat/completions". Otherwise the path would hold "/v1" twice.
    proxy = await startProxy({
      LUNAVEL_LLM_BASE_URL: upstream.url + '/v1/',
      LUNAVEL_LLM_API_KEY: UPSTREAM_KEY,
      LUNAVEL_LLM_MODEL: 'llama3.2',
    });
  });

  test('forwards with the upstream key and model, and passes the reply back as it came', async () => {
    upstream.script({
      status: 200,
      body: '{"choices":[{"message":{"content":"{\\"advice\\":\\"Hãy nghỉ\\"}"}}]}',
    });
    const res = await post(proxy, '{"model":"from-app","messages":[{"role":"user","content":"xin chào"}]}');
    const [req] = upstream.requests;
    expect(req.path).toBe('/v1/chat/completions');
    expect(req.headers.authorization).toBe(`Bearer ${UPSTREAM_KEY}`);
    // An exact text comparison works because assigning to an existing member keeps its place, so
    // "model" stays first, and compact JSON comes out of parse and stringify unchanged.
    expect(req.bodyText).toBe('{"model":"llama3.2","messages":[{"role":"user","content":"xin chào"}]}');
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('{"choices":[{"message":{"content":"{\\"advice\\":\\"Hãy nghỉ\\"}"}}]}');
  });

  test('the app client gets real readings through it', async () => {
    upstream.script({ content: 'Sure! {"advice":"Trust the river."}' });
    const api = new Api({
      host: proxy,
      textTimeoutMs: 60_000,
      palmTimeoutMs: 90_000,
      // Both are empty in the app, so the key and model the upstream sees must come from the
      // proxy.
      credentials: () => ({ key: '', model: '' }),
      fetch: fetchOverHttp as unknown as ChatFetch,
      log: () => undefined,
    });
    // The words before the JSON are taken off by the app's client; the proxy passes content on as
    // it is.
    await expect(api.getAnswerTarot('p')).resolves.toBe('{"advice":"Trust the river."}');
  });

  // Just the status passes through. The body is replaced by the proxy's own error, which a later
  // group checks.
  test.each([
    [
      'an upstream error status',
      { status: 429, body: { error: { message: 'slow down', code: 'rate_limit' } } },
      429,
    ],
    ['an upstream server error', { status: 500, body: 'oops' }, 500],
  ])('%s is passed through', async (_, reply, status) => {
    upstream.script(reply);
    expect((await post(proxy, '{"model":"x","messages":[]}')).status).toBe(status);
  });

  // The first body fails in JSON.parse; "[1]" parses, but is no object that could carry a model.
  // Both are refused before the fetch.
  test.each([
    ['a body that is not JSON', 'model=x'],
    ['a JSON list', '[1]'],
  ])('%s is refused without reaching the upstream', async (_, body) => {
    const res = await post(proxy, body);
    expect(res.status).toBe(400);
    expect(upstream.requests).toHaveLength(0);
  });

  test('other paths and methods are left to the host server', async () => {
    // A GET on the chat path: the handler takes only POST there, so it returns false and the host
    // answers.
    expect(await (await fetchOverHttp(proxy + '/v1/chat/completions')).text()).toBe('not the proxy');
    expect((await fetchOverHttp(proxy + '/remote-config-template.json')).status).toBe(404);
  });
});

test('without a key of its own the proxy passes the app key on (a local server needs none)', async () => {
  const proxy = await startProxy({ LUNAVEL_LLM_BASE_URL: upstream.url });
  upstream.script({ content: '{}' });
  // With no key configured the request's own authorization header is used, and an empty model
  // setting leaves the app's model alone.
  await post(proxy, '{"model":"app-model","messages":[]}', 'Bearer from-remote-config');
  expect(upstream.requests[0].headers.authorization).toBe('Bearer from-remote-config');
  expect(upstream.requests[0].json.model).toBe('app-model');
});

test('unconfigured, readings fail the way an empty key makes them fail', async () => {
  const proxy = await startProxy({});
  const api = new Api({
    host: proxy,
    textTimeoutMs: 60_000,
    palmTimeoutMs: 90_000,
    credentials: () => ({ key: '', model: '' }),
    fetch: fetchOverHttp as unknown as ChatFetch,
    log: () => undefined,
  });
  // The catch turns the rejection into a value. Had the call succeeded, `error` would be a string
  // and the next check would fail.
  const error = (await api.getAnswerTarot('p').catch((e) => e)) as ChatRequestError;
  expect(error).toBeInstanceOf(ChatRequestError);
  expect(error.reason).toBe('no_content');
  // The 401 is the proxy's own, sent after reading the body but before parsing it, when no base
  // URL is set.
  expect(error.status).toBe(401);
  expect(error.message).toContain('no_upstream');
  expect(upstream.requests).toHaveLength(0);
});

test('an unreachable upstream gives a 502 error reply that does not quote the key', async () => {
  // Starting and closing a server yields an address that was just in use and where nothing listens
  // now, so the connection is refused.
  const gone = await startFakeChatServer();
  await gone.close();
  const proxy = await startProxy({ LUNAVEL_LLM_BASE_URL: gone.url, LUNAVEL_LLM_API_KEY: UPSTREAM_KEY });
  const res = await post(proxy, '{"model":"x","messages":[]}');
  expect(res.status).toBe(502);
  const text = await res.text();
  expect(JSON.parse(text).error.code).toBe('upstream_unreachable');
  expect(text).not.toContain(UPSTREAM_KEY);
});

describe('chatProxyOptionsFromEnv', () => {
  // One child reads every case, printing one JSON line each.
  const CASES: [string, Record<string, string>, unknown][] = [
    ['nothing set', {}, { baseUrl: '', apiKey: '', model: '' }],
    [
      'OpenAI with its /v1 spelling',
      {
        LUNAVEL_LLM_BASE_URL: 'https://api.openai.com/v1',
        LUNAVEL_LLM_API_KEY: ' sk-x ',
        LUNAVEL_LLM_MODEL: 'gpt-4o-mini',
      },
      { baseUrl: 'https://api.openai.com', apiKey: 'sk-x', model: 'gpt-4o-mini' },
    ],
    [
      'Ollama with a trailing slash',
      { LUNAVEL_LLM_BASE_URL: 'http://localhost:11434/', LUNAVEL_LLM_MODEL: 'llava' },
      { baseUrl: 'http://localhost:11434', apiKey: '', model: 'llava' },
    ],
    [
      'blank values',
      { LUNAVEL_LLM_BASE_URL: '  ', LUNAVEL_LLM_MODEL: '' },
      { baseUrl: '', apiKey: '', model: '' },
    ],
    [
      'not a URL',
      { LUNAVEL_LLM_BASE_URL: 'localhost:8080' },
      { error: expect.stringContaining('LUNAVEL_LLM_BASE_URL') },
    ],
    [
      'not http',
      { LUNAVEL_LLM_BASE_URL: 'ftp://host' },
      { error: expect.stringContaining('must use http or https') },
    ],
  ];

  // "localhost:8080" does parse as a URL, with "localhost:" as its scheme, so the scheme check
  // refuses it. The case expects just the variable's name, which both error messages contain.
  test.each(CASES.map((c, i) => [c[0], i] as const))('%s', (_, i) => {
    expect(results()[i]).toEqual(CASES[i][2]);
  });

  let cached: unknown[] | undefined;
  function results(): unknown[] {
    // The child runs once, at the first call. Each case's variables are handed to the function as
    // an argument, so the child's own environment plays no part.
    if (!cached) {
      const script = `
        import { chatProxyOptionsFromEnv } from ${JSON.stringify(MODULE)};
        for (const env of ${JSON.stringify(CASES.map((c) => c[1]))}) {
          try { console.log(JSON.stringify(chatProxyOptionsFromEnv(env))); }
          catch (e) { console.log(JSON.stringify({ error: e.message })); }
        }`;
      const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
      // Without the trim, the final newline would give an empty last piece, on which JSON.parse
      // throws.
      cached = run.stdout
        .trim()
        .split('\n')
        .map((line) => JSON.parse(line));
    }
    return cached;
  }
});

describe('the upstream key never comes back', () => {
  const CAP = 4096;
  let proxy: string;
  beforeAll(async () => {
    proxy = await startProxy({
      LUNAVEL_LLM_BASE_URL: upstream.url,
      LUNAVEL_LLM_API_KEY: UPSTREAM_KEY,
      TEST_MAX_REPLY_BYTES: String(CAP),
    });
  });

  // A 302 counts as an error too: the proxy fetches with redirects left unfollowed, so the status
  // reaches its check for 200 to 299 and fails it.
  test.each([
    [
      '401 quoting the key',
      { status: 401, body: { error: { message: `Incorrect key ${UPSTREAM_KEY}` } } },
      401,
    ],
    ['429 with the key as its code', { status: 429, body: { error: { code: UPSTREAM_KEY } } }, 429],
    ['500 as text', { status: 500, body: `upstream crashed with ${UPSTREAM_KEY}` }, 500],
    ['a redirect status', { status: 302, body: UPSTREAM_KEY, headers: { location: '/x' } }, 302],
  ])('an upstream %s becomes the proxy error with that status', async (_, reply, status) => {
    upstream.script(reply);
    const res = await post(proxy, '{"model":"x","messages":[]}');
    const text = await res.text();
    expect(res.status).toBe(status);
    expect(text).not.toContain(UPSTREAM_KEY);
    // Comparing the whole error object rules out any leftover of the upstream body, not just the
    // key.
    expect(JSON.parse(text).error).toEqual({
      message: `chat service answered HTTP ${status}`,
      type: 'lunavel_dev_proxy',
      param: null,
      code: 'upstream_error',
    });
  });

  test.each([
    ['as it is', UPSTREAM_KEY],
    ['with JSON escapes', UPSTREAM_KEY.replace(/[a-z]/g, (c) => '\\u00' + c.charCodeAt(0).toString(16))],
  ])('a success body quoting the key %s has it masked', async (_, written) => {
    upstream.script({ body: `{"choices":[{"message":{"content":"key: ${written}"}}],"note":"${written}"}` });
    const res = await post(proxy, '{"model":"x","messages":[]}');
    const text = await res.text();
    expect(res.status).toBe(200);
    expect(text).not.toContain(UPSTREAM_KEY);
    expect(JSON.parse(text)).toEqual({ choices: [{ message: { content: 'key: ***' } }], note: '***' });
  });

  test.each([
    ['just under the cap', CAP - 1, 200],
    ['just over the cap', CAP + 1, 502],
  ])('a body %s', async (_, size, status) => {
    // Builds a reply of exactly `size` bytes: the head takes 35 and the tail 5, so 4095 leaves
    // 4055 for the filler. It is compact ASCII JSON, so the proxy's parse and rewrite keep its
    // length.
    const head = '{"choices":[{"message":{"content":"';
    const tail = '"}}]}';
    upstream.script({ body: head + 'x'.repeat(size - head.length - tail.length) + tail });
    const res = await post(proxy, '{"model":"x","messages":[]}');
    expect(res.status).toBe(status);
    if (status === 502) expect(JSON.parse(await res.text()).error.code).toBe('reply_too_large');
    else expect((await res.arrayBuffer()).byteLength).toBe(size);
  });

  test('a drip-fed endless body is cut off at the cap, and the upstream connection closed', async () => {
    let sent = 0;
    let closed = false;
    // The reply declares no length and never ends, so the proxy can stop it only by counting what
    // arrives. With a cap of 4096, the 35 bytes of the head and eight pieces of 512 make 4131 and
    // pass it.
    const drip = http.createServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"choices":[{"message":{"content":"');
      const timer = setInterval(() => {
        sent += 512;
        res.write('y'.repeat(512));
      }, 2);
      res.on('close', () => {
        closed = true;
        clearInterval(timer);
      });
    });
    await new Promise<void>((r) => drip.listen(0, '127.0.0.1', () => r()));
    try {
      const port = (drip.address() as { port: number }).port;
      const dripProxy = await startProxy({
        LUNAVEL_LLM_BASE_URL: `http://127.0.0.1:${port}`,
        TEST_MAX_REPLY_BYTES: String(CAP),
      });
      const res = await post(dripProxy, '{"model":"x","messages":[]}');
      expect(res.status).toBe(502);
      expect(JSON.parse(await res.text()).error.code).toBe('reply_too_large');
      // The proxy's answer may arrive before this server notices the closed connection, hence the
      // wait of up to about a second.
      for (let i = 0; i < 100 && !closed; i++) await new Promise((r) => setTimeout(r, 10));
      expect(closed).toBe(true);
      const atClose = sent;
      // 50 ms is time for some 25 more ticks, so a timer still running would show in `sent`.
      await new Promise((r) => setTimeout(r, 50));
      expect(sent).toBe(atClose);
    } finally {
      // Must come before close, whose callback waits for open connections; a dripping reply would
      // hold it up for good after a failed check.
      drip.closeAllConnections();
      await new Promise((r) => drip.close(r));
    }
  });
});

type Headers = Record<string, string | null>;
const portOf = (url: string) => Number(new URL(url).port);

/** A POST of `body` with the app's headers, each replaced (null: left out) by `headers`. */
function postWith(url: string, headers: Headers, body: string | Uint8Array = '{"model":"x","messages":[]}') {
  const merged: Headers = {
    'content-type': 'application/json; charset=utf-8',
    authorization: 'Bearer app-key',
    ...headers,
  };
  // Dropping the null entries lets a test send no content type at all, which overriding the
  // default with another value could not do.
  const sent = Object.fromEntries(Object.entries(merged).filter(([, v]) => v !== null)) as Record<
    string,
    string
  >;
  return fetchOverHttp(url + '/v1/chat/completions', { method: 'POST', headers: sent, body });
}

/** A POST whose body goes in chunks, with no declared length. Resolves the status, or the socket error's code. */
function postChunked(url: string, body: Buffer, chunk = 64 * 1024): Promise<number | string> {
  // Never rejects: a connection reset resolves as a code such as "ECONNRESET", so a test comparing
  // statuses fails with that code in its message.
  return new Promise((resolve) => {
    const req = http.request(
      url + '/v1/chat/completions',
      { method: 'POST', headers: { 'content-type': 'application/json', 'transfer-encoding': 'chunked' } },
      (res) => {
        // The response ends only once its body is consumed, so without this the promise would stay
        // pending.
        res.resume();
        res.on('end', () => resolve(res.statusCode!));
      },
    );
    req.on('error', (e: NodeJS.ErrnoException) => resolve(e.code ?? e.message));
    // At 1000 bytes a piece, 4097 bytes go out in five writes, the last of 97.
    for (let i = 0; i < body.length; i += chunk) req.write(body.subarray(i, i + chunk));
    req.end();
  });
}

/** A JSON request body of exactly `size` bytes. */
function bodyOfSize(size: number): Buffer {
  // The 2 stands for the closing quote and brace. `size` must be at least the length of the head
  // plus 2, or repeat throws on a negative count.
  const head = '{"model":"x","messages":[],"pad":"';
  return Buffer.from(head + 'x'.repeat(size - head.length - 2) + '"}');
}

describe('only the app’s own page is answered', () => {
  let proxy: string;
  beforeAll(async () => {
    proxy = await startProxy({ LUNAVEL_LLM_BASE_URL: upstream.url, LUNAVEL_LLM_API_KEY: UPSTREAM_KEY });
  });

  // The proxy checks Host, then Origin, then type, and the first failure decides. So the
  // cross-origin text/plain post gets 403, while the same type from the own page gets 415. The
  // opaque Origin is the literal text "null", which is not the same as sending none.
  test.each<[string, (port: number) => Headers, number]>([
    [
      'a cross-origin text/plain post (no preflight)',
      () => ({ origin: 'https://evil.example', 'content-type': 'text/plain' }),
      403,
    ],
    ['a cross-origin JSON post', () => ({ origin: 'https://evil.example' }), 403],
    [
      'a page that rebound its name to us',
      (p) => ({ host: `evil.example:${p}`, origin: `http://evil.example:${p}` }),
      403,
    ],
    ['a foreign Host without an Origin', () => ({ host: 'evil.example' }), 403],
    ['the loopback name with another port', (p) => ({ host: `127.0.0.1:${p + 1}` }), 403],
    ['a page on another local port', (p) => ({ origin: `http://127.0.0.1:${p + 1}` }), 403],
    ['the own address over https', (p) => ({ origin: `https://127.0.0.1:${p}` }), 403],
    ['an opaque Origin', () => ({ origin: 'null' }), 403],
    [
      'text/plain from the own page',
      (p) => ({ origin: `http://127.0.0.1:${p}`, 'content-type': 'text/plain' }),
      415,
    ],
    ['a form post from the own page', () => ({ 'content-type': 'application/x-www-form-urlencoded' }), 415],
    ['JSON in another charset', () => ({ 'content-type': 'application/json; charset=iso-8859-1' }), 415],
    ['no content type', () => ({ 'content-type': null }), 415],
  ])('%s is refused and nothing forwarded', async (_, headers, status) => {
    const res = await postWith(proxy, headers(portOf(proxy)));
    const text = await res.text();
    expect(res.status).toBe(status);
    // The proxy's refusals of foreign requests are short plain text, unlike its JSON errors, so
    // the type and length show which path answered.
    expect(res.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(text.length).toBeGreaterThan(0);
    expect(text.length).toBeLessThan(200);
    expect(upstream.requests).toHaveLength(0);
  });

  // The Origin is compared with the Host of the same request, not with one fixed name, so
  // localhost and [::1] work as well as 127.0.0.1. Host and content type are lower-cased before
  // they are compared.
  test.each<[string, (port: number) => Headers]>([
    ['a same-origin post', (p) => ({ origin: `http://127.0.0.1:${p}` })],
    ['a same-origin fetch that sends no Origin', () => ({})],
    ['the page served at localhost', (p) => ({ host: `localhost:${p}`, origin: `http://localhost:${p}` })],
    ['the page served at [::1]', (p) => ({ host: `[::1]:${p}`, origin: `http://[::1]:${p}` })],
    [
      'names in capitals and a bare JSON type',
      (p) => ({ host: `LocalHost:${p}`, 'content-type': 'Application/JSON' }),
    ],
  ])('%s is forwarded with the key', async (_, headers) => {
    upstream.script({ content: '{"advice":"ok"}' });
    const res = await postWith(proxy, headers(portOf(proxy)));
    expect(res.status).toBe(200);
    expect(upstream.requests).toHaveLength(1);
    expect(upstream.requests[0].headers.authorization).toBe(`Bearer ${UPSTREAM_KEY}`);
  });
});

describe('request bodies are capped', () => {
  const CAP = 4096;
  let proxy: string;
  beforeAll(async () => {
    proxy = await startProxy({ LUNAVEL_LLM_BASE_URL: upstream.url, TEST_MAX_REQUEST_BYTES: String(CAP) });
  });

  // The two ways of sending meet different checks: a declared length is judged from the header
  // before any reading, while a chunked body has none and is counted as it comes. Both allow
  // exactly 4096 bytes and refuse 4097.
  test.each([
    ['declared, at the cap', 'declared', CAP, 200],
    ['declared, one byte over', 'declared', CAP + 1, 413],
    ['sent in chunks, at the cap', 'chunked', CAP, 200],
    ['sent in chunks, one byte over', 'chunked', CAP + 1, 413],
  ])('a body %s', async (_, how, size, status) => {
    upstream.script({ content: '{}' });
    const body = bodyOfSize(size);
    const got =
      how === 'declared'
        ? (await postWith(proxy, {}, body.toString())).status
        : await postChunked(proxy, body, 1000);
    expect(got).toBe(status);
    expect(upstream.requests).toHaveLength(status === 200 ? 1 : 0);
  });

  test('over the cap is answered with 413 in the service’s shape, not a reset', async () => {
    // At 4 MiB the client is probably still sending when the answer comes. It gets to read the 413
    // because the proxy drains the rest, up to 64 MiB, instead of closing the connection.
    const res = await postWith(proxy, {}, bodyOfSize(4 * 1024 * 1024).toString());
    expect(res.status).toBe(413);
    expect(JSON.parse(await res.text()).error.code).toBe('body_too_large');
  });

  test('the default cap takes the app’s largest palm photograph', async () => {
    const proxyWithDefaults = await startProxy({ LUNAVEL_LLM_BASE_URL: upstream.url });
    upstream.script({ content: '{}' });
    // No request limit is set for this proxy, so the default of 3 MiB applies. If the app's
    // photograph limit grows past what fits, this test fails.
    const body = palmRequestBody('m', 'A'.repeat(PALM_PHOTO_MAX_BASE64));
    expect((await postWith(proxyWithDefaults, {}, body)).status).toBe(200);
    expect(upstream.requests[0].bodyText).toBe(body);
  });

  test('8 concurrent 30 MB posts leave the server’s memory near where it was', async () => {
    // A process of its own, because peak memory never falls: an earlier peak in a shared proxy
    // could hide the rise measured here.
    const fresh = await startProxy({ LUNAVEL_LLM_BASE_URL: upstream.url, LUNAVEL_LLM_MODEL: 'm' });
    const memory = async () => JSON.parse(await (await fetchOverHttp(fresh + '/memory')).text());
    const before = await memory();
    // Far over the 3 MiB default, yet under the 64 MiB the proxy is willing to drain, so every
    // client gets an answer. Held whole, eight such bodies alone would take 240 MiB.
    const big = bodyOfSize(30 * 1024 * 1024);
    const declared = await Promise.all(
      Array.from({ length: 8 }, async () => (await postWith(fresh, {}, big)).status),
    );
    const chunked = await Promise.all(Array.from({ length: 8 }, () => postChunked(fresh, big)));
    const after = await memory();
    // Before the cap, the peak rose by over a gigabyte.
    expect(after.peakRss - before.peakRss).toBeLessThan(256 * 1024 * 1024);
    // The declared length is checked before the number of requests in flight, so none of these
    // takes a place and no 429 can occur among them.
    expect(declared).toEqual(Array(8).fill(413));
    // In chunks each is read up to the cap, so some are still in flight when the others come: 429.
    for (const status of chunked) expect([413, 429]).toContain(status);
    expect(upstream.requests).toHaveLength(0);
  });
});

test('at most 4 requests are in flight upstream; one more gets 429 at once, and a freed place is taken', async () => {
  // Replies the gate has received requests for but not answered; each occupies one of the proxy's
  // places until `answer` ends it.
  const held: http.ServerResponse[] = [];
  const waiting: (() => void)[] = [];
  const gate = http.createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      held.push(res);
      // splice empties the list as it wakes the waiters, so none is woken twice. A waiter whose
      // count is not reached yet adds itself again in heldCount's loop.
      waiting.splice(0).forEach((wake) => wake());
    });
  });
  const heldCount = async (n: number) => {
    while (held.length < n) await new Promise<void>((r) => waiting.push(r));
  };
  const answer = (res: http.ServerResponse) =>
    res
      .writeHead(200, { 'content-type': 'application/json' })
      .end('{"choices":[{"message":{"content":"{}"}}]}');
  await new Promise<void>((r) => gate.listen(0, '127.0.0.1', () => r()));
  try {
    const proxy = await startProxy({
      LUNAVEL_LLM_BASE_URL: `http://127.0.0.1:${(gate.address() as { port: number }).port}`,
    });
    const first = Array.from({ length: 4 }, () => postWith(proxy, {}));
    // The fifth request may go out only when the first four are known to occupy their places; sent
    // earlier, it could take one of them.
    await heldCount(4);

    // Forwarded instead, it would wait at the gate: the race ends as soon as either happens.
    const fifth = postWith(proxy, {});
    const outcome = await Promise.race([fifth.then(() => 'answered'), heldCount(5).then(() => 'forwarded')]);
    expect(outcome).toBe('answered');
    const refused = await fifth;
    expect(refused.status).toBe(429);
    expect(refused.headers['retry-after']).toBe('1');
    expect(JSON.parse(await refused.text()).error.code).toBe('too_many_requests');
    expect(held).toHaveLength(4);

    answer(held[0]);
    expect((await first[0]).status).toBe(200);
    const next = postWith(proxy, {});
    // Had the answered request not given up its place, `next` would get 429, the gate would never
    // hold a fifth, and the test would time out here.
    await heldCount(5);
    // Answers the three left of the first four, and `next`.
    held.slice(1).forEach(answer);
    expect((await next).status).toBe(200);
    for (const res of await Promise.all(first)) expect(res.status).toBe(200);
  } finally {
    gate.closeAllConnections();
    await new Promise((r) => gate.close(r));
  }
});

describe('what reaches the app has the key masked', () => {
  let proxy: string;
  beforeAll(async () => {
    proxy = await startProxy({ LUNAVEL_LLM_BASE_URL: upstream.url, LUNAVEL_LLM_API_KEY: UPSTREAM_KEY });
  });
  // Rewrites lower-case letters as JSON escapes, leaving digits and hyphens. JSON.parse turns the
  // result back into the original text.
  const escape = (text: string) => text.replace(/[a-z]/g, (c) => '\\u00' + c.charCodeAt(0).toString(16));
  const escaped = escape(UPSTREAM_KEY);
  const reply = (content: string) => `{"choices":[{"message":{"content":"${content}"}}]}`;

  // Of a repeated member JSON.parse keeps the last, and the proxy sends the parsed object rather
  // than the bytes, so the first "choices" disappears. In the others a run of the key's leading
  // characters is masked as far as it matches: "sk-upstream-se" becomes "***", while the five of
  // "sk-up" are too few.
  test.each([
    [
      'a repeated member holding the key',
      `{"choices":[{"message":{"content":"${UPSTREAM_KEY}"}}],"choices":[]}`,
      '{"choices":[]}',
    ],
    [
      'a repeated member holding the key in escapes',
      `{"choices":[{"message":{"content":"${escaped}"}}],"choices":[]}`,
      '{"choices":[]}',
    ],
    ['a record cut inside the key', reply('{\\"General\\": sk-upstream-se'), reply('{\\"General\\": ***')],
    ['the key’s first six characters', reply('a sk-ups b'), reply('a *** b')],
    ['its first five, which are left', reply('a sk-up b'), reply('a sk-up b')],
    ['a cut key in escapes', reply(escape(UPSTREAM_KEY.slice(0, 9))), reply('***')],
  ])('%s', async (_, body, expected) => {
    upstream.script({ body });
    const res = await postWith(proxy, {});
    expect(res.status).toBe(200);
    expect(await res.text()).toBe(expected);
  });
});

describe('log lines', () => {
  let proxy: string;
  beforeAll(async () => {
    proxy = await startProxy({ LUNAVEL_LLM_BASE_URL: upstream.url, LUNAVEL_LLM_API_KEY: UPSTREAM_KEY });
  });

  // In the Host case the match runs over nine characters, "sk-upstre", and stops at the dot, so
  // the rest of the name survives in the log. The two bodies that are not JSON are 23 bytes long,
  // and their lines give that number and the error's name instead of the text.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'a Host quoting the start of the key',
      () => postWith(proxy, { host: `${UPSTREAM_KEY.slice(0, 9)}.evil.example` }),
      'chat_proxy: 403 refused Host "***.evil.example"',
    ],
    [
      'a content type with a C1 control sequence',
      () => postWith(proxy, { 'content-type': 'text/\x9b2J\x85' }),
      '\\x9b2J',
    ],
    [
      'a request body that is not JSON',
      () => postWith(proxy, {}, '{"General": sk-upstream'),
      'chat_proxy: 400 request body is not JSON (SyntaxError, 23 bytes)',
    ],
    [
      'an upstream reply that is not JSON',
      () => {
        upstream.script({ body: '{"General": sk-upstream' });
        return postWith(proxy, {});
      },
      'chat_proxy: upstream reply is not JSON (SyntaxError, 23 bytes)',
    ],
  ])('%s is logged without the text or the key', async (_, send, line) => {
    const log = logs.get(proxy)!;
    // Emptied in place, since the stderr reader keeps adding to this same array; a new array would
    // receive nothing.
    log.length = 0;
    await send();
    const found = () => log.some((entry) => entry.includes(line));
    // The line is written before the answer, but may arrive after it.
    for (let i = 0; i < 100 && !found(); i++) await new Promise((r) => setTimeout(r, 10));
    expect(log.find((entry) => entry.includes(line))).toBeDefined();
    for (const entry of log) {
      // The entries were decoded from JSON, without the newline that separates them, so here not
      // even a newline is allowed.
      expect(entry).not.toMatch(/[\u0000-\u001f\u007f-\u009f]/);
      // The shortest masked run of the key: finding it would mean that masking failed, even for a
      // key cut short.
      expect(entry).not.toContain('sk-ups');
      expect(entry).not.toContain('General');
    }
  });
});
