// A fake of the maker's ad-id server for the browser suites and local runs. It answers
// GET /api/getidv2/<admob app id>+<store id> with a JSON array of {id, app_id, name, ads_id}
// records for the twenty placement names, with ids of the simulated ad network ("sim/<name>/…"),
// so that every placement fills with a clearly marked test ad.
//
//   node e2e/fakes/ad_id_server.mjs [--port 8787]    serve on 127.0.0.1 until stopped
//   node e2e/fakes/ad_id_server.mjs --print          print the default table as JSON
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';

export const PLACEMENT_NAMES = [
  'open_splash',
  'inter_splash',
  'open_resume',
  'banner_splash',
  'banner_all',
  'collapse_banner',
  'inter_home',
  'inter_Intro',
  'inter_palm_result',
  'inter_tarot',
  'native_language',
  'native_intro',
  'native_intro_full',
  'native_permission',
  'native_persion',
  'native_palm',
  'native_tarot',
  'native_zodiac',
  'native_horoscope',
  'native_welcome',
];

const PATH_PREFIX = '/api/getidv2/';

/** The default ids: each placement fills after a short, format-typical load. */
export function defaultAdIds() {
  const ids = {};
  for (const name of PLACEMENT_NAMES) {
    const delay = name.startsWith('native') ? 400 : name.includes('banner') ? 300 : 800;
    ids[name] = [`sim/${name}/fill,delay=${delay}`];
  }
  return ids;
}

/** The records served for `appId`, in placement order, one per id. */
export function buildRecords(appId, ids = defaultAdIds()) {
  const records = [];
  for (const [name, list] of Object.entries(ids)) {
    for (const adsId of list) records.push({ id: records.length + 1, app_id: appId, name, ads_id: adsId });
  }
  return records;
}

function send(res, status, body, type = 'application/json; charset=utf-8') {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(body);
}

/**
 * options (read at every request, so a suite may change them between requests):
 *   appId, storeId   only this pair is known; others get 404 (default: any pair)
 *   ids              placement name -> list of ad-unit ids, merged over the defaults
 *   records          the exact answer, instead of the table built from ids
 *   status           answer with this status instead (e.g. 500)
 *   requests         an array that receives {appId, storeId} for each request
 * Returns (req, res) => boolean: true when it answered the request.
 */
export function createAdIdHandler(options = {}) {
  return (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (!url.pathname.startsWith(PATH_PREFIX)) return false;
    if (req.method !== 'GET') {
      send(res, 405, JSON.stringify({ error: 'Method Not Allowed' }));
      return true;
    }
    let key;
    try {
      key = decodeURIComponent(url.pathname.slice(PATH_PREFIX.length));
    } catch {
      send(res, 400, JSON.stringify({ error: 'Bad Request' }));
      return true;
    }
    const plus = key.lastIndexOf('+');
    const appId = plus > 0 ? key.slice(0, plus) : '';
    const storeId = plus > 0 ? key.slice(plus + 1) : '';
    options.requests?.push({ appId, storeId });
    if (options.status !== undefined && options.status !== 200) {
      send(res, options.status, JSON.stringify({ error: `status ${options.status}` }));
      return true;
    }
    const known =
      appId !== '' &&
      storeId !== '' &&
      (options.appId === undefined || options.appId === appId) &&
      (options.storeId === undefined || options.storeId === storeId);
    if (!known) {
      send(res, 404, JSON.stringify({ error: 'Not Found' }));
      return true;
    }
    const records = options.records ?? buildRecords(appId, { ...defaultAdIds(), ...(options.ids ?? {}) });
    send(res, 200, JSON.stringify(records));
    return true;
  };
}

/**
 * Serves the handler alone on 127.0.0.1 (port 0: a free one). The server does not keep the process
 * alive, and closes itself after `lifetimeMs` (default ten minutes) if nobody closed it.
 */
export function startFakeAdIdServer(options = {}, { port = 0, lifetimeMs = 10 * 60_000 } = {}) {
  const handle = createAdIdHandler(options);
  const server = createServer((req, res) => {
    if (!handle(req, res)) send(res, 404, JSON.stringify({ error: 'Not Found' }));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.unref();
      const timer = setTimeout(() => server.close(), lifetimeMs);
      timer.unref();
      const { port: actual } = server.address();
      resolve({
        url: `http://127.0.0.1:${actual}`,
        close: () =>
          new Promise((done) => {
            clearTimeout(timer);
            server.close(() => done());
            server.closeAllConnections?.();
          }),
      });
    });
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  if (args.includes('--print')) {
    process.stdout.write(`${JSON.stringify(defaultAdIds(), null, 2)}\n`);
  } else {
    const i = args.indexOf('--port');
    const port = i >= 0 ? Number(args[i + 1]) : 8787;
    if (!Number.isInteger(port) || port < 0 || port > 65535) {
      console.error(`--port needs a port number, got "${args[i + 1]}"`);
      process.exit(2);
    }
    const server = createServer((req, res) => {
      if (!createAdIdHandler({})(req, res)) send(res, 404, JSON.stringify({ error: 'Not Found' }));
    });
    server.listen(port, '127.0.0.1', () => {
      console.log(
        `fake ad-id server at http://127.0.0.1:${server.address().port}${PATH_PREFIX}<app id>+<store id>`,
      );
    });
  }
}
