/*
 * Tests the development web server, its log escaping and the `npm start` program from outside,
 * through HTTP and their output. The first group shares one server over a small made-up build in a
 * temporary folder: `base` is its address, learnt from the port it prints, and `serverLog` gathers
 * its stderr. The second group runs escapeControls over a table of strings. The third starts
 * tools/dev.mjs and reads both its address and its log lines from `out`. Neither log is emptied
 * between tests, so the log tests search for "forged", a word no other test sends.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gunzipSync } from 'node:zlib';

import { fetchOverHttp } from '../../e2e/fakes/chat_server';

// The server is plain Node ESM, which jest does not load; it runs in a child process.
const MODULE = pathToFileURL(path.join(__dirname, 'app_server.mjs')).href;
const LOG_MODULE = pathToFileURL(path.join(__dirname, 'dev_log.mjs')).href;

/**
 * The port is the first thing printed on stdout, which is how the parent learns it. The handler
 * returns false for other paths, leaving them to the server, and puts the build's path in its
 * error on purpose, so the tests have a local path to look for in replies.
 */
const SERVE = `
import { startAppServer } from ${JSON.stringify(MODULE)};
const app = await startAppServer({
  distDir: process.env.DIST,
  handlers: [(req, res) => {
    if (!req.url.startsWith('/throws')) return false;
    // As a handler that decodes the path would: the message then holds whatever the request escaped.
    throw new Error('failed reading ' + process.env.DIST + '/secret.txt for ' + decodeURIComponent(req.url));
  }],
});
console.log(app.port);
process.stdin.on('end', () => process.exit(0));
process.stdin.resume();
`;

const FONT = 'montserrat_400.e1f768aa899611075d441e76bba08d09.ttf';

let dist: string;
let base: string;
let child: ChildProcess;
let serverLog = '';

beforeAll(async () => {
  dist = mkdtempSync(path.join(os.tmpdir(), 'lunavel-dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<html><head></head><body>app</body></html>');
  mkdirSync(path.join(dist, 'assets/assets/fonts'), { recursive: true });
  writeFileSync(path.join(dist, `assets/assets/fonts/${FONT}`), 'font bytes');
  writeFileSync(path.join(dist, 'app.js'), 'void 0;');
  writeFileSync(path.join(dist, 'picture.png'), 'png bytes');
  writeFileSync(path.join(dist, 'index-0123456789abcdef0123456789abcdef.js'), 'void 1;');
  // The child gets just PATH and DIST, so variables set in the developer's shell cannot change the
  // outcome. `--input-type=module` is what lets the `-e` text use import and top-level await.
  child = spawn(process.execPath, ['--input-type=module', '-e', SERVE], {
    env: { PATH: process.env.PATH ?? '', DIST: dist } as unknown as NodeJS.ProcessEnv,
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  child.stderr!.on('data', (d: Buffer) => (serverLog += d.toString()));
  // A child that dies before printing its port fails the setup with its stderr in the message.
  // Once the port has resolved the promise, the exit at the end of the run rejects nothing.
  base = await new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`server exited with ${code}: ${serverLog}`)));
    child.stdout!.once('data', (d: Buffer) => resolve(`http://127.0.0.1:${d.toString().trim()}`));
  });
});
// Closing stdin raises "end" in the child, whose script then exits.
afterAll(() => {
  child.stdin?.end();
  rmSync(dist, { recursive: true, force: true });
});

describe('development app server', () => {
  test('serves the build and falls back to index.html for app routes', async () => {
    expect(await (await fetchOverHttp(base + '/app.js')).text()).toBe('void 0;');
    expect(await (await fetchOverHttp(base + '/gallery/horoscope_signs')).text()).toContain(
      '<body>app</body>',
    );
    // A climb out of the build stays inside it: no such file there, so the app page.
    expect(await (await fetchOverHttp(base + '/..%2f..%2fetc%2fpasswd')).text()).toContain(
      '<body>app</body>',
    );
  });

  test("the app page preloads the build's fonts, by their hashed names, for the font loader to reuse", async () => {
    const page = await (await fetchOverHttp(base + '/')).text();
    // The whole page is compared, so a second preload, say for app.js, would fail as surely as a
    // missing one.
    expect(page).toBe(
      `<html><head><link rel="preload" href="/assets/assets/fonts/${FONT}" as="font" type="font/ttf" crossorigin>` +
        '</head><body>app</body></html>',
    );
    const font = await fetchOverHttp(base + `/assets/assets/fonts/${FONT}`);
    expect(await font.text()).toBe('font bytes');
    expect(font.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  // The hashed script and app.js differ here in name, not in kind: 32 hex digits before the
  // extension make the reply cacheable for a year (31536000 s).
  test.each([
    [
      'a content-hashed file',
      '/index-0123456789abcdef0123456789abcdef.js',
      'public, max-age=31536000, immutable',
    ],
    ['an unhashed file', '/app.js', 'no-store'],
    ['the app page', '/gallery', 'no-store'],
  ])('%s is served with cache-control %s', async (_, url, cache) => {
    const res = await fetchOverHttp(base + url);
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cache);
  });

  test.each([
    ['a script', '/app.js', 'void 0;', 'gzip'],
    ['the app page', '/', '<body>app</body>', 'gzip'],
    ['a font', `/assets/assets/fonts/${FONT}`, 'font bytes', 'gzip'],
    ['a picture (compressed already)', '/picture.png', 'png bytes', undefined],
  ])('%s asked with gzip accepted comes as %s', async (_, url, text, encoding) => {
    const res = await fetchOverHttp(base + url, { headers: { 'accept-encoding': 'gzip, deflate, br' } });
    expect(res.headers['content-encoding']).toBe(encoding);
    const body = Buffer.from(await res.arrayBuffer());
    // The body arrives still compressed, so the test unpacks it itself; gunzipSync throws on plain
    // bytes, which also catches a header that claims gzip falsely.
    expect((encoding ? gunzipSync(body) : body).toString('utf8')).toContain(text);
    // Without the header the same file comes plain.
    const plain = await fetchOverHttp(base + url);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(await plain.text()).toContain(text);
  });

  // "%00" decodes to a NUL, and "%E0%A4%A" ends in an escape with one hex digit, which
  // decodeURIComponent refuses. Such paths are the client's error, 400; a handler that throws is
  // the server's, 500.
  test.each([
    ['a NUL', '/%00', 400],
    ['a NUL after a name', '/app.js%00.png', 400],
    ['a NUL in a folder', '/assets/%00/x', 400],
    ['a broken escape', '/%E0%A4%A', 400],
    ['a throwing handler', '/throws', 500],
  ])('%s gets a plain error that names no local path', async (_, url, status) => {
    const res = await fetchOverHttp(base + url);
    const text = await res.text();
    expect(res.status).toBe(status);
    expect(text).not.toContain(dist);
    expect(text).not.toContain(os.tmpdir());
    expect(text).not.toMatch(/ERR_|TypeError|Error:/);
  });

  test('a failure is logged on one line, the request’s control characters escaped', async () => {
    // Decoded, the query holds a newline (%0A), ESC (%1B), "[" (%5B) and the C1 control U+009B,
    // whose UTF-8 bytes are C2 9B.
    const res = await fetchOverHttp(base + '/throws?%0Aapp_server:%20forged%1B%5B2J%C2%9B');
    expect(res.status).toBe(500);
    // The log comes through a pipe of its own and may trail the HTTP answer, so this waits for it,
    // about a second at most.
    for (let i = 0; i < 100 && !serverLog.includes('forged'); i++)
      await new Promise((r) => setTimeout(r, 10));
    const lines = serverLog.split('\n').filter((line) => line.includes('forged'));
    expect(lines).toHaveLength(1);
    // The count alone would not prove the escaping: after a raw newline, still just one line would
    // hold "forged". Finding "for /throws?" on that same line does.
    expect(lines[0]).toContain('for /throws?\\napp_server: forged\\x1b[2J\\x9b');
    // U+000A is left out of the ranges, since it ends every log line.
    expect(serverLog).not.toMatch(/[\u0000-\u0009\u000b-\u001f\u007f-\u009f]/);
  });
});

describe('escapeControls', () => {
  const CASES: [string, string, string][] = [
    ['a newline and a carriage return', 'a\nb\rc', 'a\\nb\\rc'],
    ['an ANSI sequence', '\x1b[2J', '\\x1b[2J'],
    ['C1 controls', '\x85\x9b', '\\x85\\x9b'],
    ['NUL, tab and DEL', '\0\t\x7f', '\\x00\\t\\x7f'],
    ['line separators and a bidi override', '\u2028\u2029\u202e', '\\u2028\\u2029\\u202e'],
    ['a backslash, doubled so no text passes for an escape', 'a\\nb', 'a\\\\nb'],
    ['Vietnamese, Hindi and an emoji, unchanged', 'Hãy nghỉ · सिंह 🌙', 'Hãy nghỉ · सिंह 🌙'],
  ];
  let results: string[] | undefined;
  // Each test gets a title and an index; input and expected text are looked up by that index, so
  // the child must answer in the order of CASES.
  test.each(CASES.map((c, i) => [c[0], i] as const))('%s', (_, i) => {
    // The first test to run starts the child for all cases. The inputs go into the script as JSON,
    // which writes NUL as an escape; a process argument cannot carry a raw one.
    results ??= JSON.parse(
      spawnSync(
        process.execPath,
        [
          '--input-type=module',
          '-e',
          `import { escapeControls } from ${JSON.stringify(LOG_MODULE)};
           console.log(JSON.stringify(${JSON.stringify(CASES.map((c) => c[1]))}.map(escapeControls)));`,
        ],
        { encoding: 'utf8' },
      ).stdout,
    ) as string[];
    expect(results[i]).toBe(CASES[i][2]);
  });
});

describe('npm start services (tools/dev.mjs, no upstream)', () => {
  // The app's character prompt (app/api/api_utils.ts), which the demo responder answers.
  const character = (sign: string) =>
    `bạn là một nhà xem tử vi, hãy xem tử vi về các khía cạnh General, Strengths, Weaknesses của cung hoàng đạo '${sign}'. Trả về câu trả lời  JSON với ngôn ngữ có mã code 'en'  theo định dạng: {"General":"answer","Strengths":"answer", "Weaknesses":"answer"} và câu trả lời ít nhất 500 kí tự`;
  let dev: ChildProcess;
  let url: string;
  let out = '';

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so a running development server is not in the way.
    // The script path is relative, hence the working directory two levels up.
    dev = spawn(process.execPath, ['tools/dev.mjs', '--no-build', '--no-open'], {
      cwd: path.join(__dirname, '../..'),
      env: { PATH: process.env.PATH ?? '', LUNAVEL_DEV_PORT: '0' } as unknown as NodeJS.ProcessEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    dev.stderr!.on('data', (d: Buffer) => (out += d.toString()));
    url = await new Promise((resolve, reject) => {
      dev.once('exit', (code) => reject(new Error(`tools/dev.mjs exited with ${code}: ${out}`)));
      // Stays attached after the address is found, because the log test reads `out` later. The
      // pattern is tried on all the text so far, as a line may come in several chunks.
      dev.stdout!.on('data', (d: Buffer) => {
        out += d.toString();
        const m = /running at (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
        if (m) resolve(m[1]);
      });
    });
  });
  afterAll(() => {
    dev.kill();
  });

  const ask = (prompt: string, headers: Record<string, string> = {}) =>
    fetchOverHttp(url + '/v1/chat/completions', {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
      body: JSON.stringify({ model: '', messages: [{ role: 'user', content: prompt }] }),
    });

  // The headers are functions because the port is known only once the server runs. The second case
  // has both a foreign Origin and a wrong type and expects 403, so the Origin must be judged
  // before the type.
  test.each<[string, (port: string) => Record<string, string>, number]>([
    ['a foreign Host', (p) => ({ host: `evil.example:${p}` }), 403],
    [
      'a cross-origin text/plain post',
      () => ({ origin: 'http://evil.example', 'content-type': 'text/plain' }),
      403,
    ],
    [
      'text/plain from the own page',
      (p) => ({ origin: `http://127.0.0.1:${p}`, 'content-type': 'text/plain' }),
      415,
    ],
  ])('the demo responder is kept from %s', async (_, headers, status) => {
    const res = await ask(character('Leo'), headers(new URL(url).port));
    expect(res.status).toBe(status);
    expect(await res.text()).not.toContain('choices');
  });

  test('the app’s own page gets its demo reading', async () => {
    const res = await ask(character('Leo'), { origin: url });
    expect(res.status).toBe(200);
    const reply = JSON.parse(await res.text());
    // The reading is JSON inside a JSON string, hence the second parse.
    expect(JSON.parse(reply.choices[0].message.content)).toHaveProperty('General');
  });

  test('prompt text in a log line is escaped', async () => {
    const res = await ask(character('Leo\ndemo_responder: forged\x1b[2J'));
    expect(res.status).toBe(400);
    for (let i = 0; i < 100 && !out.includes('forged'); i++) await new Promise((r) => setTimeout(r, 10));
    const lines = out.split('\n').filter((line) => line.includes('forged'));
    // Comparing the whole list asserts that there is exactly one such line, and that it holds the
    // prompt's text on both sides of the newline.
    expect(lines).toEqual([expect.stringContaining('"Leo\\ndemo_responder: forged\\x1b[2J"')]);
    expect(out).not.toMatch(/[\u0000-\u0009\u000b-\u001f\u007f-\u009f]/);
  });
});
