import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { TABLE_ASSETS, type OtherLanguage } from './table_assets';

/** Android: the table file, copied out of the package by expo-asset and read as UTF-8. */
export async function loadTableText(code: OtherLanguage): Promise<string> {
  const asset = await Asset.fromModule(TABLE_ASSETS[code]()).downloadAsync();
  if (!asset.localUri) throw new Error(`no local copy of the ${code} table`);
  return new File(asset.localUri).text();
}
