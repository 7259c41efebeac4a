import { action, makeObservable, observable } from 'mobx';

import { PreferencesUtil } from '@app/utils/preferences_util';
import { modelOf, withCodeFirst, type LanguageModel } from './language_models';
import { storeLanguage } from './store_language';

/** What the language controllers share: an ordered list of languages and the selected code. */
export abstract class LanguageListController {
  selectedCode: string;
  languages: LanguageModel[];

  protected constructor(selectedCode: string, languages: LanguageModel[]) {
    this.selectedCode = selectedCode;
    this.languages = languages;
    makeObservable(this, {
      selectedCode: observable,
      languages: observable,
      setSelectedCode: action,
      pushCurrentLangOnTop: action,
    });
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

  /** Stores and applies the selection; a table that does not load puts back the stored language. */
  protected async storeSelection(): Promise<boolean> {
    if (await storeLanguage(this.selectedCode)) return true;
    this.setSelectedCode(PreferencesUtil.getSupportedLanguage());
    return false;
  }
}
