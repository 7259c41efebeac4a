import type { SvgProps } from 'react-native-svg';

import { pngAssets, svgAssets } from './asset_index';
import { logWarn } from '@app/utils/app_log';

/** What an unknown picture path draws: a stored path that no longer names a picture must not stop a screen. */
export const PLACEHOLDER_IMAGE = 'assets/images/tarot_card_back.png';

/** The bundled image of a PNG asset path such as "assets/icons/aries.png"; the placeholder for any other. */
export function imageSource(path: string): number {
  // Own keys only: "constructor" or "__proto__" name no picture.
  if (Object.prototype.hasOwnProperty.call(pngAssets, path)) return pngAssets[path];
  logWarn(
    () => `assets: unknown image ${JSON.stringify(String(path).slice(0, 80))}, drawing the placeholder`,
  );
  return pngAssets[PLACEHOLDER_IMAGE];
}

/** A vector icon by its asset path such as "assets/icons/ic_back.svg". */
export function SvgIcon({ path, ...props }: { path: string } & SvgProps) {
  const Icon = svgAssets[path];
  if (!Icon) throw new Error(`Unknown vector asset: ${path}`);
  return <Icon {...props} />;
}
