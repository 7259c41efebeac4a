import { Asset } from 'expo-asset';

import { pngAssets } from './asset_index';
import { isPngAssetPath } from './assets';

// Launcher and splash artwork that no screen draws.
const NOT_SHOWN = new Set([
  'assets/images/app_icon.png',
  'assets/images/adaptive_icon.png',
  'assets/images/splash_icon.png',
]);

/** What the splash draws itself: requested by its own views, first, never by the warm-up. */
export const SPLASH_PICTURES = ['assets/images/app_bg.png', 'assets/images/photo_logo.png'] as const;

/** Pictures downloaded at once by the warm-up: enough to keep the line busy, few enough to leave room. */
export const WARM_UP_CONCURRENCY = 3;

/** Every PNG a later screen draws, in path order. */
export function warmUpPaths(): string[] {
  const splash = new Set<string>(SPLASH_PICTURES);
  return Object.keys(pngAssets)
    .filter((p) => (p.startsWith('assets/icons/') || p.startsWith('assets/images/')) && !NOT_SHOWN.has(p))
    .filter((p) => !splash.has(p))
    .sort();
}

/**
 * Downloads a list of pictures a few at a time, once started. A failure only skips that picture: it still
 * loads when drawn. Nothing waits on the queue.
 */
export class WarmUpQueue {
  private started = false;
  private running = 0;
  private readonly waiting: string[];

  constructor(
    paths: readonly string[],
    private readonly load: (path: string) => Promise<unknown>,
    private readonly concurrency = WARM_UP_CONCURRENCY,
  ) {
    this.waiting = [...paths];
  }

  /** Starts the downloads; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.pump();
  }

  /** Pictures not yet asked for. */
  get pending(): number {
    return this.waiting.length;
  }

  private pump(): void {
    while (this.running < this.concurrency && this.waiting.length > 0) {
      const path = this.waiting.shift()!;
      this.running += 1;
      let loading: Promise<unknown>;
      try {
        loading = this.load(path);
      } catch (e) {
        loading = Promise.reject(e);
      }
      loading
        .catch(() => undefined)
        .then(() => {
          this.running -= 1;
          this.pump();
        });
    }
  }
}

function downloadPicture(path: string): Promise<unknown> {
  if (!isPngAssetPath(path)) return Promise.reject(new Error(`no bundled picture ${path}`));
  return Asset.fromModule(pngAssets[path]).downloadAsync();
}

let queue: WarmUpQueue | undefined;

/** Warms the image cache so that later screens draw their pictures without a visible load. */
export class ImageUtils {
  /**
   * Every PNG a later screen draws, a few at a time, not awaited. The splash calls it once its own set-up
   * requests are under way, so that the pictures never queue in front of them or of its own artwork.
   */
  static pngPrecacheImage(): void {
    queue ??= new WarmUpQueue(warmUpPaths(), downloadPicture);
    queue.start();
  }

  /** Vector icons are compiled into the bundle as components: nothing to load. */
  static svgPrecacheImage(): void {}
}

/** Tests: forget the process's warm-up. */
export function resetImageWarmUp(): void {
  queue = undefined;
}
