import { Asset } from 'expo-asset';

import { TABLE_ASSETS, type OtherLanguage } from './table_assets';

/** Web: the table file, fetched from the export's assets. */
export async function loadTableText(code: OtherLanguage): Promise<string> {
  const { uri } = Asset.fromModule(TABLE_ASSETS[code]());
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${uri}`);
  return response.text();
}
