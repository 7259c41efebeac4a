import type { SvgProps } from 'react-native-svg';

import { pngAssets, svgAssets } from './asset_index';

/** The bundled image of a PNG asset path such as "assets/icons/aries.png". */
export function imageSource(path: string): number {
  const source = pngAssets[path];
  if (source === undefined) throw new Error(`Unknown image asset: ${path}`);
  return source;
}

/** A vector icon by its asset path such as "assets/icons/ic_back.svg". */
export function SvgIcon({ path, ...props }: { path: string } & SvgProps) {
  const Icon = svgAssets[path];
  if (!Icon) throw new Error(`Unknown vector asset: ${path}`);
  return <Icon {...props} />;
}
