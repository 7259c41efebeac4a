/*
 * Holds the offered languages and the selected code as MobX state, so observer screens that read
 * them redraw on a change. The selection starts from the stored preference, and setSelectedCode
 * changes the value in memory without writing it back.
 */
import { makeAutoObservable } from 'mobx';

import { LANGUAGE_CODES } from '@app/utils/language_utils';
import { PreferencesUtil } from '@app/utils/preferences_util';

/** One offered interface language. */
export interface LanguageModel {
  name: string;
  code: string;
  flag: string;
}

export const ALL_LANGUAGES: readonly LanguageModel[] = [
  { name: 'English', code: 'en', flag: 'assets/icons/flag_en.png' },
  { name: 'Hindi', code: 'hi', flag: 'assets/icons/flag_hi.png' },
  { name: 'Spanish', code: 'es', flag: 'assets/icons/flag_es.png' },
  { name: 'French', code: 'fr', flag: 'assets/icons/flag_fr.png' },
  { name: 'German', code: 'de', flag: 'assets/icons/flag_de.png' },
  { name: 'Indonesian', code: 'id', flag: 'assets/icons/flag_id.png' },
  { name: 'Portuguese', code: 'pt', flag: 'assets/icons/flag_pt.png' },
];

export class LanguageController {
  /** The app root takes its locale from this code. */
  selectedCode: string = PreferencesUtil.getLanguage();
  readonly supportedCodes: readonly string[] = LANGUAGE_CODES;
  /**
   * A fresh array, so reordering this list leaves the shared ALL_LANGUAGES order alone.
   */
  languages: LanguageModel[] = [...ALL_LANGUAGES];

  constructor() {
    // Runs after the field initialisers, since MobX makes observable just the fields that exist by
    // then.
    makeAutoObservable(this);
  }

  setSelectedCode(code: string): void {
    this.selectedCode = code;
  }
}
