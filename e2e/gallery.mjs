// The development gallery as the browser sees it: its entries, its languages, and a walk over every entry
// that measures each screen once it is drawn and still.
import { newPage } from './browser.mjs';
import { byTestIdPrefix, testIds } from './pages/ids.mjs';

const galleries = new Map();

/**
 * Opens the gallery and lists its entry ids (`all`, and `ids`: those chosen to walk) and language codes, in the
 * order it shows them (once per build).
 */
export function readGallery(context, server) {
  if (!galleries.has(server.distDir)) galleries.set(server.distDir, listGallery(context, server));
  return galleries.get(server.distDir);
}

async function listGallery(context, server) {
  const { page } = await newPage(context);
  await page.goto(`${server.url}/gallery`);
  await page.getByTestId(testIds.gallery.screen).waitFor({ timeout: 30_000 });
  const entryPrefix = testIds.gallery.entry('');
  const languagePrefix = testIds.gallery.language('');
  const shown = await page.$$eval(byTestIdPrefix(entryPrefix), (nodes) =>
    nodes.map((n) => n.getAttribute('data-testid')),
  );
  await page.close();
  const languages = shown
    .filter((id) => id.startsWith(languagePrefix))
    .map((id) => id.slice(languagePrefix.length));
  // E2E_GALLERY_ENTRIES=home,settings walks only those entries (while mending one screen).
  const chosen = process.env.E2E_GALLERY_ENTRIES?.split(',').filter(Boolean);
  const all = shown
    .filter((id) => id !== testIds.gallery.screen && !id.startsWith(languagePrefix))
    .map((id) => id.slice(entryPrefix.length));
  return { ids: all.filter((id) => !chosen || chosen.includes(id)), all, languages };
}

/**
 * Waits until the screen on top is drawn and still: a screen other than the gallery's list is on top, the
 * fonts are in, no simulated ad is about to land, and no element has moved or resized, and no control has
 * moved on screen, over `frames` animation frames (texts that fit themselves settle a layout pass or two
 * after the fonts; sheets and dialogs come in with a transform).
 */
export async function waitForStillScreen(page, { frames = 3, timeout = 15_000 } = {}) {
  await page.waitForFunction(
    () => {
      const top = globalThis.__lunavelRoute?.();
      return (
        top !== undefined &&
        top !== 'GalleryScreen' &&
        document.fonts.status === 'loaded' &&
        (globalThis.__velmarPendingAds?.() ?? 0) === 0
      );
    },
    undefined,
    { timeout, polling: 'raf' },
  );
  await page.evaluate(
    ({ frames, timeout }) =>
      new Promise((resolve, reject) => {
        const controls =
          'button, a[href], input, [role="button"], [role="link"], [role="tab"], [role="radio"]';
        const layout = () => {
          let s = String(document.body.innerText.length);
          for (const el of document.body.getElementsByTagName('*')) {
            s += `|${el.offsetLeft},${el.offsetTop},${el.offsetWidth},${el.offsetHeight},${el.scrollLeft},${el.scrollTop}`;
          }
          // Offsets ignore transforms: a sheet sliding in or a dialog scaling up moves only its controls' boxes.
          for (const el of document.querySelectorAll(controls)) {
            const b = el.getBoundingClientRect();
            s += `|${b.x},${b.y},${b.width},${b.height}`;
          }
          return s;
        };
        const deadline = performance.now() + timeout;
        let last = layout();
        let still = 0;
        const tick = () => {
          const now = layout();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= frames) resolve();
          else if (performance.now() > deadline) reject(new Error('the layout did not come to rest'));
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { frames, timeout },
  );
}

/**
 * Runs the page-side `checks` (functions of one serialisable argument that return a list of problems) in one
 * round trip: `[[fn, arg], …]`.
 */
export function measure(page, checks) {
  const calls = checks.map(([fn, arg]) => `...(${fn.toString()})(${JSON.stringify(arg ?? null)})`);
  return page.evaluate(`[${calls.join(',')}]`);
}

/**
 * Opens every gallery entry in `lang` on `page` (a fresh load each, so no entry inherits another's set-up),
 * waits until it is still and runs `checks` on it. Problems come back as "<lang>/<entry>: <problem>".
 */
export async function walkGallery(page, server, { ids, lang, checks }) {
  const problems = [];
  for (const id of ids) {
    await page.goto(`${server.url}/gallery/${id}?lang=${lang}`);
    try {
      await waitForStillScreen(page);
    } catch (e) {
      problems.push(`${lang}/${id}: not drawn: ${String(e?.message ?? e).split('\n')[0]}`);
      continue;
    }
    for (const p of await measure(page, checks)) problems.push(`${lang}/${id}: ${p}`);
  }
  return problems;
}
