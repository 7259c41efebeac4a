// Serves a web export and the local services beside it on one origin, on 127.0.0.1 only.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { gzipSync } from 'node:zlib';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { logLine } from './dev_log.mjs';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Builds the web export into `distDir`: with the screen gallery unless `gallery` is false, which gives
 * the release-shaped build (no gallery route at all).
 */
export function exportWeb(distDir, { gallery = true } = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: projectRoot,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_DEV_GALLERY: gallery ? '1' : '0',
    },
    stdio: 'inherit',
  });
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Text types worth compressing on the wire, as any production host does; pictures are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.map']);

// One gzip per file version: the build's files do not change while the server runs, but a rebuild may.
const gzipped = new Map();

function gzipOf(file, stat) {
  const known = gzipped.get(file);
  if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known.body;
  const body = gzipSync(readFileSync(file));
  gzipped.set(file, { mtimeMs: stat.mtimeMs, size: stat.size, body });
  return body;
}

/** Whether the request takes a gzip body for this file. */
export function takesGzip(req, file) {
  return COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
}

/** Resolves a URL path inside `root`; null for anything that would leave it or that no file can be named. */
export function safeJoin(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  // A NUL makes the file system calls throw with the whole local path in the message.
  if (decoded.includes('\0')) return null;
  const full = resolve(root, '.' + normalize('/' + decoded));
  return full === root || full.startsWith(root + '/') ? full : null;
}

/** A file named by its content hash never changes: the browser keeps it. Everything else is asked for anew. */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
export function cacheControl(file) {
  return HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-store';
}

/** Where `expo export` puts the fonts of assets/fonts/ (with their content hash in the name). */
const FONT_DIR = 'assets/assets/fonts';

/**
 * The export's page with a preload of every font of the build, so that the browser fetches them beside the
 * bundle instead of after it has run (the root draws nothing until they are loaded). The hashed names are
 * known only after the export, hence here rather than in public/index.html.
 */
export function pageWithFontPreloads(root, html) {
  const dir = join(root, FONT_DIR);
  const fonts = existsSync(dir)
    ? readdirSync(dir)
        .filter((f) => f.endsWith('.ttf'))
        .sort()
    : [];
  const links = fonts
    .map((f) => `<link rel="preload" href="/${FONT_DIR}/${f}" as="font" type="font/ttf" crossorigin>`)
    .join('');
  return links ? html.replace('</head>', `${links}</head>`) : html;
}

/**
 * handlers: functions (req, res) => boolean, tried in order before the static files.
 * Unknown paths without an extension get index.html, so app URLs such as /gallery load the app.
 */
export function startAppServer({ distDir, handlers = [], port = 0, host = '127.0.0.1' }) {
  const root = resolve(distDir);
  const server = createServer((req, res) => {
    try {
      for (const handle of handlers) if (handle(req, res)) return;
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405).end();
        return;
      }
      let file = safeJoin(root, req.url ?? '/');
      if (!file) {
        res.writeHead(400).end();
        return;
      }
      const stat = statSync(file, { throwIfNoEntry: false });
      if (!stat && req.url === '/favicon.ico') {
        res.writeHead(204).end();
        return;
      }
      if (!stat || stat.isDirectory()) {
        if (extname(file) && !existsSync(join(file, 'index.html'))) {
          res.writeHead(404).end();
          return;
        }
        file = join(root, 'index.html');
        if (!existsSync(file)) {
          res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
          res.end(`No web build in ${root}: build it first (run without --no-build).`);
          return;
        }
      }
      const headers = {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': cacheControl(file),
      };
      const gzip = takesGzip(req, file);
      if (gzip) Object.assign(headers, { 'content-encoding': 'gzip', vary: 'accept-encoding' });
      const body = (data) => res.writeHead(200, headers).end(req.method === 'HEAD' ? undefined : data);
      if (file === join(root, 'index.html')) {
        const page = pageWithFontPreloads(root, readFileSync(file, 'utf8'));
        body(gzip ? gzipSync(page) : page);
        return;
      }
      if (gzip) {
        // Here `file` is the one asked for (the app page was answered above), so `stat` is its own.
        body(gzipOf(file, stat));
        return;
      }
      res.writeHead(200, headers);
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
    } catch (e) {
      // The error text names local paths: it goes to this machine's console, never into the reply.
      // One line, escaped: the URL and the message may carry control characters from the request.
      logLine(`app_server: ${req.method} "${req.url}" failed: ${e?.stack ?? e}`, console.error);
      if (res.headersSent) res.destroy();
      else res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' }).end('Internal error');
    }
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      done({
        url: `http://${host}:${actual}`,
        port: actual,
        close: () => new Promise((r) => server.close(() => r())),
        server,
      });
    });
  });
}

/** Serves a Remote Config template document at `path`. */
export function remoteConfigTemplateHandler(template, path = '/remote-config-template.json') {
  const body = JSON.stringify(template);
  return (req, res) => {
    if (req.method !== 'GET' || (req.url ?? '').split('?')[0] !== path) return false;
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
    res.end(body);
    return true;
  };
}

/** A Firebase template document from plain values. */
export function templateFrom(values) {
  return {
    parameters: Object.fromEntries(
      Object.entries(values).map(([name, value]) => [name, { defaultValue: { value: String(value) } }]),
    ),
  };
}
