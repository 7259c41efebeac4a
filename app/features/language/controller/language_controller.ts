import { action, makeObservable, reaction } from 'mobx';

import { LANGUAGE_CODES, LanguageUtils } from '@app/utils/language_utils';
import { PreferencesUtil } from '@app/utils/preferences_util';
import { LanguageListController } from './language_list_controller';
import { ALL_LANGUAGES, deviceLanguage } from './language_models';

export {
  ALL_LANGUAGES,
  deviceLanguage,
  languageLabel,
  modelOf,
  withCodeFirst,
  type LanguageModel,
} from './language_models';

/**
 * The interface language: the app root takes its locale from `selectedCode`, so selecting a code
 * previews it at once; `save` makes it stick.
 */
export class LanguageController extends LanguageListController {
  readonly supportedCodes: readonly string[] = LANGUAGE_CODES;

  constructor() {
    super(PreferencesUtil.getLanguage(), [...ALL_LANGUAGES]);
    makeObservable(this, { onStart: action, confirmChangeLanguage: action, onResumedFirstOpen: action });
  }

  /** The registry's start hook: an unsupported stored or device language falls back to English. */
  onStart(): void {
    if (!this.supportedCodes.includes(this.selectedCode)) this.selectedCode = 'en';
    this.pushCurrentLangOnTop();
  }

  /** Selects `code` without storing it. */
  confirmChangeLanguage(code: string): void {
    this.selectedCode = code;
  }

  async save(): Promise<void> {
    if (await this.storeSelection()) this.pushCurrentLangOnTop();
  }

  /**
   * A return to the app on the first-open screen: the stored choice once one was made there, else the
   * device language when it changed (English when the device speaks none of the seven).
   */
  onResumedFirstOpen(): void {
    if (PreferencesUtil.isSelectFirstLanguage()) {
      this.selectedCode = PreferencesUtil.getLanguage();
      this.pushCurrentLangOnTop();
      return;
    }
    const device = deviceLanguage();
    if (device === this.selectedCode) return;
    if (this.supportedCodes.includes(device)) {
      this.selectedCode = device;
      this.pushCurrentLangOnTop();
    } else {
      this.selectedCode = 'en';
      this.pushCurrentLangOnTop();
      LanguageUtils.changeLocale('en');
    }
  }
}

/** The interface follows the controller's selection from now on; returns the stopper. */
export function followSelectedLanguage(controller: LanguageController): () => void {
  return reaction(
    () => controller.selectedCode,
    (code) => LanguageUtils.changeLocale(code),
    { fireImmediately: true },
  );
}
