import { action, makeObservable } from 'mobx';

import { LanguageUtils } from '@app/utils/language_utils';
import { PreferencesUtil } from '@app/utils/preferences_util';
import { LanguageListController } from './language_list_controller';
import { ALL_LANGUAGES, deviceLanguage, modelOf } from './language_models';

// English last: the variant offers the other languages first.
const NEW_ORDER = ['hi', 'es', 'fr', 'de', 'id', 'pt', 'en'];

/** The first-open screen of the other variants: nothing selected until a language is picked. */
export class LanguageNewController extends LanguageListController {
  constructor() {
    // An empty selection: nothing selected.
    super(
      PreferencesUtil.isSelectLanguageDone() ? PreferencesUtil.getLanguage() : '',
      NEW_ORDER.map((code) => modelOf(ALL_LANGUAGES, code)),
    );
    makeObservable(this, { onStart: action, checkDeviceLocale: action });
  }

  onStart(): void {
    if (PreferencesUtil.isSelectLanguageDone()) this.pushCurrentLangOnTop();
  }

  /** Stores and applies the selection; the list keeps its order. */
  async save(): Promise<void> {
    await this.storeSelection();
  }

  /**
   * A return to the app: a device language other than English moves just above the last entry and the
   * interface speaks it, while the selection stays as it was.
   */
  checkDeviceLocale(): void {
    const device = deviceLanguage();
    if (device === 'en') return;
    const index = this.languages.findIndex((l) => l.code === device);
    if (index < 0) return;
    const rest = [...this.languages];
    const [model] = rest.splice(index, 1);
    rest.splice(rest.length - 1, 0, model);
    this.languages = rest;
    LanguageUtils.changeLocale(device);
  }
}
