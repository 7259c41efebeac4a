import { makeAutoObservable } from 'mobx';

import { LanguageUtils } from '@app/utils/language_utils';
import { PreferencesUtil } from '@app/utils/preferences_util';
import { storeLanguage } from './store_language';
import {
  ALL_LANGUAGES,
  deviceLanguage,
  modelOf,
  withCodeFirst,
  type LanguageModel,
} from './language_controller';

// English last: the variant offers the other languages first.
const NEW_ORDER = ['hi', 'es', 'fr', 'de', 'id', 'pt', 'en'];

/** The first-open screen of the other variants: nothing selected until a language is picked. */
export class LanguageNewController {
  /** Empty: nothing selected. */
  selectedCode: string = PreferencesUtil.isSelectLanguageDone() ? PreferencesUtil.getLanguage() : '';
  languages: LanguageModel[] = NEW_ORDER.map((code) => modelOf(ALL_LANGUAGES, code));

  constructor() {
    makeAutoObservable(this);
  }

  onStart(): void {
    if (PreferencesUtil.isSelectLanguageDone()) this.pushCurrentLangOnTop();
  }

  setSelectedCode(code: string): void {
    this.selectedCode = code;
  }

  getLanguageModel(code: string): LanguageModel {
    return modelOf(this.languages, code);
  }

  pushCurrentLangOnTop(): void {
    this.languages = withCodeFirst(this.languages, this.selectedCode);
  }

  /** Stores and applies the selection; the list keeps its order. */
  async save(): Promise<void> {
    if (!(await storeLanguage(this.selectedCode))) this.setSelectedCode(PreferencesUtil.getSupportedLanguage());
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
