import { LanguageUtils, tr } from '@app/utils/language_utils';
import { PreferencesUtil } from '@app/utils/preferences_util';
import { showToast } from '@app/widget/overlay_host';
import { debugPrint } from '@app/utils/app_log';

/**
 * Stores `code` as the language and switches to it, once its table is in: a table that fails to load
 * leaves both the interface and the prompts in the old language, with a toast. True when it switched.
 */
export async function storeLanguage(code: string): Promise<boolean> {
  try {
    await LanguageUtils.loadTable(code);
  } catch (e) {
    debugPrint(() => `language: the ${code} table did not load, keeping the stored language: ${String(e)}`);
    showToast(tr('Something went wrong'));
    return false;
  }
  await PreferencesUtil.putLanguage(code);
  LanguageUtils.changeLocale(code);
  return true;
}
