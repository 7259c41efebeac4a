import { Asset } from 'expo-asset';

import { pngAssets } from './asset_index';
import { isPngAssetPath } from './assets';

// Launcher and splash artwork that no screen draws.
const NOT_SHOWN = new Set([
  'assets/images/app_icon.png',
  'assets/images/adaptive_icon.png',
  'assets/images/splash_icon.png',
]);

/** Warms the image cache so that later screens draw their pictures without a visible load. */
export class ImageUtils {
  /** Every PNG under assets/icons/ and assets/images/, in path order, not awaited. */
  static pngPrecacheImage(): void {
    const paths = Object.keys(pngAssets)
      .filter(isPngAssetPath)
      .filter((p) => (p.startsWith('assets/icons/') || p.startsWith('assets/images/')) && !NOT_SHOWN.has(p))
      .sort();
    for (const path of paths) {
      Asset.fromModule(pngAssets[path])
        .downloadAsync()
        .catch(() => {
          // A picture that fails to warm up still loads when it is drawn.
        });
    }
  }

  /** Vector icons are compiled into the bundle as components: nothing to load. */
  static svgPrecacheImage(): void {}
}
