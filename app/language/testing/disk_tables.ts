// Tests read the translation tables straight from the repository files.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { OtherLanguage } from '@app/language/table_assets';

export const OTHER_LANGUAGES: readonly OtherLanguage[] = ['hi', 'es', 'fr', 'de', 'id', 'pt'];

export function tableFile(code: OtherLanguage): string {
  return join(__dirname, '..', `${code}.lang`);
}

/** The stored texts of a table, as the app's loader reads them. */
export const readTableFromDisk = async (code: OtherLanguage): Promise<string> =>
  readFileSync(tableFile(code), 'utf8');

/** The texts of a table in English-key order, read at once. */
export const tableValues = (code: OtherLanguage): string[] =>
  JSON.parse(readFileSync(tableFile(code), 'utf8'));
