import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { Api, ChatRequestError, type ChatFetch } from '@app/api/api';
import { fetchOverHttp, startFakeChatServer, type FakeChatServer } from '../../e2e/fakes/chat_server';

// The proxy is plain Node ESM, which jest does not load; each case runs it in a child process.
const MODULE = pathToFileURL(path.join(__dirname, 'chat_proxy.mjs')).href;

const SERVE = `
import http from 'node:http';
import { createChatProxyHandler, chatProxyOptionsFromEnv } from ${JSON.stringify(MODULE)};
const handle = createChatProxyHandler(chatProxyOptionsFromEnv(process.env), {
  log: () => {},
  maxReplyBytes: Number(process.env.TEST_MAX_REPLY_BYTES) || undefined,
});
const server = http.createServer((req, res) => {
  if (!handle(req, res)) { res.writeHead(404); res.end('not the proxy'); }
});
server.listen(0, '127.0.0.1', () => console.log(server.address().port));
process.stdin.on('end', () => process.exit(0));
process.stdin.resume();
`;

const children: ChildProcess[] = [];

/** Starts a proxy with these variables; resolves its base URL. The child exits when its stdin closes. */
function startProxy(env: Record<string, string>): Promise<string> {
  const child = spawn(process.execPath, ['--input-type=module', '-e', SERVE], {
    env: { PATH: process.env.PATH ?? '', ...env } as unknown as NodeJS.ProcessEnv,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  children.push(child);
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`proxy exited with ${code}`)));
    child.stdout!.once('data', (d: Buffer) => resolve(`http://127.0.0.1:${d.toString().trim()}`));
  });
}

const UPSTREAM_KEY = 'sk-upstream-secret-42';
let upstream: FakeChatServer;

beforeAll(async () => {
  upstream = await startFakeChatServer();
});
beforeEach(() => upstream.reset());
afterAll(async () => {
  for (const child of children) child.stdin?.end();
  await upstream.close();
});

const post = (url: string, body: string, authorization = 'Bearer app-key') =>
  fetchOverHttp(url + '/v1/chat/completions', {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8', authorization },
    body,
  });

describe('configured proxy', () => {
  let proxy: string;
  beforeAll(async () => {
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
      credentials: () => ({ key: '', model: '' }),
      fetch: fetchOverHttp as unknown as ChatFetch,
      log: () => undefined,
    });
    await expect(api.getAnswerTarot('p')).resolves.toBe('{"advice":"Trust the river."}');
  });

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

  test.each([
    ['a body that is not JSON', 'model=x'],
    ['a JSON list', '[1]'],
  ])('%s is refused without reaching the upstream', async (_, body) => {
    const res = await post(proxy, body);
    expect(res.status).toBe(400);
    expect(upstream.requests).toHaveLength(0);
  });

  test('other paths and methods are left to the host server', async () => {
    expect(await (await fetchOverHttp(proxy + '/v1/chat/completions')).text()).toBe('not the proxy');
    expect((await fetchOverHttp(proxy + '/remote-config-template.json')).status).toBe(404);
  });
});

test('without a key of its own the proxy passes the app key on (a local server needs none)', async () => {
  const proxy = await startProxy({ LUNAVEL_LLM_BASE_URL: upstream.url });
  upstream.script({ content: '{}' });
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
  const error = (await api.getAnswerTarot('p').catch((e) => e)) as ChatRequestError;
  expect(error).toBeInstanceOf(ChatRequestError);
  expect(error.reason).toBe('no_content');
  expect(error.status).toBe(401);
  expect(error.message).toContain('no_upstream');
  expect(upstream.requests).toHaveLength(0);
});

test('an unreachable upstream gives a 502 error reply that does not quote the key', async () => {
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

  test.each(CASES.map((c, i) => [c[0], i] as const))('%s', (_, i) => {
    expect(results()[i]).toEqual(CASES[i][2]);
  });

  let cached: unknown[] | undefined;
  function results(): unknown[] {
    if (!cached) {
      const script = `
        import { chatProxyOptionsFromEnv } from ${JSON.stringify(MODULE)};
        for (const env of ${JSON.stringify(CASES.map((c) => c[1]))}) {
          try { console.log(JSON.stringify(chatProxyOptionsFromEnv(env))); }
          catch (e) { console.log(JSON.stringify({ error: e.message })); }
        }`;
      const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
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
      for (let i = 0; i < 100 && !closed; i++) await new Promise((r) => setTimeout(r, 10));
      expect(closed).toBe(true);
      const atClose = sent;
      await new Promise((r) => setTimeout(r, 50));
      expect(sent).toBe(atClose);
    } finally {
      drip.closeAllConnections();
      await new Promise((r) => drip.close(r));
    }
  });
});
