import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { fetchOverHttp } from '../../e2e/fakes/chat_server';

// The server is plain Node ESM, which jest does not load; it runs in a child process.
const MODULE = pathToFileURL(path.join(__dirname, 'app_server.mjs')).href;
const LOG_MODULE = pathToFileURL(path.join(__dirname, 'dev_log.mjs')).href;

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

let dist: string;
let base: string;
let child: ChildProcess;
let serverLog = '';

beforeAll(async () => {
  dist = mkdtempSync(path.join(os.tmpdir(), 'lunavel-dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(dist, 'app.js'), 'void 0;');
  writeFileSync(path.join(dist, 'index-0123456789abcdef0123456789abcdef.js'), 'void 1;');
  child = spawn(process.execPath, ['--input-type=module', '-e', SERVE], {
    env: { PATH: process.env.PATH ?? '', DIST: dist } as unknown as NodeJS.ProcessEnv,
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  child.stderr!.on('data', (d: Buffer) => (serverLog += d.toString()));
  base = await new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`server exited with ${code}: ${serverLog}`)));
    child.stdout!.once('data', (d: Buffer) => resolve(`http://127.0.0.1:${d.toString().trim()}`));
  });
});
afterAll(() => {
  child.stdin?.end();
  rmSync(dist, { recursive: true, force: true });
});

describe('development app server', () => {
  test('serves the build and falls back to index.html for app routes', async () => {
    expect(await (await fetchOverHttp(base + '/app.js')).text()).toBe('void 0;');
    expect(await (await fetchOverHttp(base + '/gallery/horoscope_signs')).text()).toBe('<html>app</html>');
    // A climb out of the build stays inside it: no such file there, so the app page.
    expect(await (await fetchOverHttp(base + '/..%2f..%2fetc%2fpasswd')).text()).toBe('<html>app</html>');
  });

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
    const res = await fetchOverHttp(base + '/throws?%0Aapp_server:%20forged%1B%5B2J%C2%9B');
    expect(res.status).toBe(500);
    for (let i = 0; i < 100 && !serverLog.includes('forged'); i++)
      await new Promise((r) => setTimeout(r, 10));
    const lines = serverLog.split('\n').filter((line) => line.includes('forged'));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('for /throws?\\napp_server: forged\\x1b[2J\\x9b');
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
  test.each(CASES.map((c, i) => [c[0], i] as const))('%s', (_, i) => {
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
