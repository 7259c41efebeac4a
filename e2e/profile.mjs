// What a new user's browser looks like to the app: a profile with nothing stored, as after an install. Every
// suite that needs its own profile takes it from here; the pool's per-test context is one as well.
import { newPage, newPhoneContext } from './browser.mjs';
import { cameraBrowser } from './palm_frame.mjs';

/** Where the web store keeps a preference (MMKV web: instance id, a backslash, the key). */
export const storageKey = (key) => `lunavel_preferences\\${key}`;

/**
 * Object URLs of the page's blobs, created and not yet revoked, with the blob's type. The app's own
 * code is untouched: the page's URL functions are wrapped before any script runs.
 */
function trackObjectUrls() {
  const live = new Map();
  const create = URL.createObjectURL.bind(URL);
  const revoke = URL.revokeObjectURL.bind(URL);
  URL.createObjectURL = (obj) => {
    const url = create(obj);
    live.set(url, obj?.type ?? '');
    return url;
  };
  URL.revokeObjectURL = (url) => {
    live.delete(url);
    revoke(url);
  };
  window.__liveObjectUrls = () => [...live].map(([url, type]) => ({ url, type }));
}

/** Desktop Chromium has no share sheet: what would go onto one is recorded instead. */
function recordShares() {
  window.__shared = [];
  navigator.share = async (data) => {
    window.__shared.push(data);
  };
}

/**
 * A fresh profile (a new phone-sized context, nothing stored) and a page on it. It lives in `browser`, or, with
 * `camera`, in the browser whose camera shows our palm frame: `'allowed'` for the app's origin, `'denied'`
 * left to headless Chromium, which refuses. Pages record shares and track object URLs; `init` scripts run in
 * every page before the app.
 */
export async function freshProfile({ server, browser, camera, outDir, init = [], viewport } = {}) {
  const host = camera ? (await cameraBrowser(outDir)).browser : browser;
  if (!host) throw new Error('freshProfile needs a browser, or a camera and the run’s output folder');
  const context = await newPhoneContext(host, viewport ? { viewport } : {});
  if (camera === 'allowed') await context.grantPermissions(['camera'], { origin: server.url });
  await context.addInitScript(trackObjectUrls);
  await context.addInitScript(recordShares);
  for (const script of init) await context.addInitScript(script);
  return { context, ...(await newPage(context)) };
}

/** Before the app starts on `page`, its web store holds `preferences` (name → stored text). */
export function storeBeforeStart(page, preferences) {
  return page.addInitScript(
    (entries) => {
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
    },
    Object.entries(preferences).map(([key, value]) => [storageKey(key), value]),
  );
}
