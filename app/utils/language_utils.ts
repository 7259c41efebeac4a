import { createInstance, type i18n } from 'i18next';
import { observable, runInAction } from 'mobx';

import { de } from '../language/de';
import { en } from '../language/en';
import { es } from '../language/es';
import { fr } from '../language/fr';
import { hi } from '../language/hi';
import { id } from '../language/id';
import { pt } from '../language/pt';
import { canonicalLanguageCode } from './language_codes';
import { debugPrint } from './app_log';

/** The interface languages, by code. */
export const LANGUAGE_CODES = ['en', 'hi', 'es', 'fr', 'de', 'id', 'pt'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The locales the app declares, in declaration order ("es" is listed twice, as shipped). */
export const SUPPORTED_LOCALES = ['en', 'es', 'pt', 'de', 'fr', 'hi', 'es', 'id'] as const;
export const FALLBACK_LOCALE = 'en';

type Table = Record<string, string>;

/** The translation catalogue keyed by English text, and the current locale. */
export class LanguageUtils {
  static readonly keys: Record<string, Table> = { en, hi, es, fr, de, id, pt };
  private static instance?: i18n;
  // Observable so that every observer view that translated a text redraws on a change.
  private static readonly current = observable.box<string>(FALLBACK_LOCALE);

  static get i18n(): i18n {
    if (!LanguageUtils.instance) {
      const instance = createInstance();
      void instance.init({
        resources: Object.fromEntries(
          Object.entries(LanguageUtils.keys).map(([code, table]) => [code, { translation: table }]),
        ),
        lng: FALLBACK_LOCALE,
        fallbackLng: FALLBACK_LOCALE,
        keySeparator: false,
        nsSeparator: false,
        returnEmptyString: false,
        interpolation: { escapeValue: false },
        initAsync: false,
      });
      LanguageUtils.instance = instance;
    }
    return LanguageUtils.instance;
  }

  static get locale(): string {
    return LanguageUtils.current.get();
  }

  static _getLocaleFromLanguageCurrent(code: string): string {
    const found = SUPPORTED_LOCALES.find((locale) => canonicalLanguageCode(locale) === code);
    return found ?? LanguageUtils.locale;
  }

  static changeLocale(code: string): void {
    const locale = LanguageUtils._getLocaleFromLanguageCurrent(code);
    debugPrint(`language fo: change locale , languageCode: ${code} , locale: ${locale}`);
    if (locale === LanguageUtils.locale) return;
    void LanguageUtils.i18n.changeLanguage(locale);
    runInAction(() => LanguageUtils.current.set(locale));
  }

  /** The text of `key` in the current language, else English, else the key itself. */
  static tr(key: string): string {
    const lng = canonicalLanguageCode(LanguageUtils.locale);
    return LanguageUtils.i18n.t(key, { lng, defaultValue: key });
  }
}

/** Shorthand used by every screen. */
export const tr = (key: string): string => LanguageUtils.tr(key);
