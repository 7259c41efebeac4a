import type { SvgProps } from 'react-native-svg';

import { pngAssets, svgAssets, type PngAssetPath, type SvgAssetPath } from './asset_index';
import { logWarn } from './app_log';

export type { PngAssetPath, SvgAssetPath };

/** What an unknown picture path draws: a stored path that no longer names a picture must not stop a screen. */
export const PLACEHOLDER_IMAGE: PngAssetPath = 'assets/images/tarot_card_back.png';

/** Whether `path` names a bundled PNG. Own keys only: "constructor" or "__proto__" name no picture. */
export function isPngAssetPath(path: unknown): path is PngAssetPath {
  return typeof path === 'string' && Object.prototype.hasOwnProperty.call(pngAssets, path);
}

/** A path written out must name a bundled picture; text read from data is checked when drawn. */
type CheckedPath<P extends string, Known extends string> = string extends P
  ? unknown
  : P extends Known
    ? unknown
    : never;

/**
 * The bundled image of a PNG asset path such as "assets/icons/aries.png". Text from storage or arguments
 * that names no picture draws the placeholder.
 */
export function imageSource<P extends string>(path: P & CheckedPath<P, PngAssetPath>): number {
  if (isPngAssetPath(path)) return pngAssets[path];
  logWarn(
    () => `assets: unknown image ${JSON.stringify(String(path).slice(0, 80))}, drawing the placeholder`,
  );
  return pngAssets[PLACEHOLDER_IMAGE];
}

/** A vector icon by its asset path such as "assets/icons/ic_back.svg". */
export function SvgIcon({ path, ...props }: { path: SvgAssetPath } & SvgProps) {
  const Icon = svgAssets[path];
  if (!Icon) throw new Error(`Unknown vector asset: ${path}`);
  return <Icon {...props} />;
}
