import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { fetchOverHttp } from '../../e2e/fakes/chat_server';

// The server is plain Node ESM, which jest does not load; it runs in a child process.
const MODULE = pathToFileURL(path.join(__dirname, 'app_server.mjs')).href;

const SERVE = `
import { startAppServer } from ${JSON.stringify(MODULE)};
const app = await startAppServer({
  distDir: process.env.DIST,
  handlers: [(req, res) => {
    if (req.url !== '/throws') return false;
    throw new Error('failed reading ' + process.env.DIST + '/secret.txt');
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
    ['a content-hashed file', '/index-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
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
});
