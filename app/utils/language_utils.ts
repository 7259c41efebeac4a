import { createInstance, type i18n } from 'i18next';
import { observable, runInAction } from 'mobx';

import { addedTexts, en, interfaceTexts, PARAGRAPHS, TABLE_LENGTH } from '@app/language/en';
import { loadTableText } from '@app/language/load_table';
import type { OtherLanguage } from '@app/language/table_assets';
import { canonicalLanguageCode } from './language_codes';
import { debugPrint, logError } from './app_log';

/** The interface languages, by code. */
export const LANGUAGE_CODES = ['en', 'hi', 'es', 'fr', 'de', 'id', 'pt'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The locales the app declares, in declaration order ("es" is listed twice, as shipped). */
export const SUPPORTED_LOCALES = ['en', 'es', 'pt', 'de', 'fr', 'hi', 'es', 'id'] as const;
export const FALLBACK_LOCALE = 'en';

type Table = Record<string, string>;

/** Reads the stored text of a non-English table (a JSON array of its texts in English-key order). */
export type TableSource = (code: OtherLanguage) => Promise<string>;

const isOtherLanguage = (code: string): code is OtherLanguage =>
  code !== 'en' && (LANGUAGE_CODES as readonly string[]).includes(code);

/** The texts of a stored table (a JSON array in English-key order), checked. A bad file is an error. */
export function storedTexts(code: string, text: string): string[] {
  let values: unknown;
  try {
    values = JSON.parse(text);
  } catch (e) {
    throw new Error(`the ${code} table is not JSON: ${(e as Error).message}`);
  }
  if (!Array.isArray(values) || values.length !== TABLE_LENGTH) {
    const got = Array.isArray(values) ? `${values.length} texts` : typeof values;
    throw new Error(`the ${code} table must hold ${TABLE_LENGTH} texts in English-key order, got ${got}`);
  }
  const bad = values.findIndex((v) => typeof v !== 'string' || v.trim() === '');
  if (bad >= 0) {
    const key = englishKeyAt(bad) ?? `compatibility paragraph ${bad - PARAGRAPHS.start + 1}`;
    throw new Error(`the ${code} table has no text for "${key.slice(0, 60)}"`);
  }
  return values as string[];
}

function englishKeyAt(index: number): string | undefined {
  if (index < PARAGRAPHS.start) return interfaceTexts[index];
  const paragraph = index - PARAGRAPHS.start;
  if (paragraph < PARAGRAPHS.count) return LanguageUtils.paragraphKeys?.[paragraph];
  return addedTexts[paragraph - PARAGRAPHS.count];
}

/** A table's texts paired with the English keys by position; the paragraphs only once their keys are in. */
function pairTexts(values: readonly string[], paragraphKeys: readonly string[] | undefined): Table {
  const table: Table = {};
  interfaceTexts.forEach((key, i) => (table[key] = values[i]));
  paragraphKeys?.forEach((key, i) => (table[key] = values[PARAGRAPHS.start + i]));
  addedTexts.forEach((key, i) => (table[key] = values[PARAGRAPHS.start + PARAGRAPHS.count + i]));
  return table;
}

/** The map of a stored table: its texts paired with the English keys by position. A bad file is an error. */
export function tableFromText(
  code: string,
  text: string,
  paragraphKeys: readonly string[] | undefined = LanguageUtils.paragraphKeys,
): Table {
  return pairTexts(storedTexts(code, text), paragraphKeys);
}

/**
 * The translation catalogue keyed by English text, and the current locale. English is always there; another
 * language's table is loaded when that language is first chosen, and the locale switches once it is in, so
 * `tr` is synchronous and never shows a language half-loaded.
 */
export class LanguageUtils {
  /** The tables loaded so far, by language code. */
  static readonly keys: Record<string, Table> = { en: { ...en } };
  private static instance?: i18n;
  private static source: TableSource = loadTableText;
  private static readonly loading = new Map<string, Promise<void>>();
  /** The stored texts of each loaded table, kept to pair the paragraphs once their keys arrive. */
  private static readonly stored = new Map<OtherLanguage, readonly string[]>();
  private static paragraphs?: readonly string[];
  // Observable so that every observer view that translated a text redraws on a change.
  private static readonly current = observable.box<string>(FALLBACK_LOCALE);
  private static readonly pending = observable.box<string | undefined>(undefined);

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

  /** False while the table of a chosen language is still loading (the root waits for it before its first draw). */
  static get isReady(): boolean {
    return LanguageUtils.pending.get() === undefined;
  }

  /** Where non-English tables are read from; tests read the files from disk. */
  static setTableSource(source: TableSource): void {
    LanguageUtils.source = source;
  }

  /** The English keys of the compatibility paragraphs, once their table has loaded. */
  static get paragraphKeys(): readonly string[] | undefined {
    return LanguageUtils.paragraphs;
  }

  /** Puts a checked table's texts in the catalogue; a language whose table is in switches at once. */
  static installTable(code: OtherLanguage, values: readonly string[]): void {
    LanguageUtils.stored.set(code, values);
    const table = pairTexts(values, LanguageUtils.paragraphs);
    LanguageUtils.keys[code] = table;
    LanguageUtils.i18n.addResourceBundle(code, 'translation', table, true, true);
  }

  /**
   * The compatibility paragraphs join the catalogue: English as its own key, and in every table loaded so
   * far (later tables pair them as they load). Once only; the same texts again change nothing.
   */
  static addParagraphs(keys: readonly string[]): void {
    if (LanguageUtils.paragraphs) return;
    if (keys.length !== PARAGRAPHS.count) {
      throw new Error(`expected ${PARAGRAPHS.count} compatibility paragraphs, got ${keys.length}`);
    }
    LanguageUtils.paragraphs = keys;
    const english = Object.fromEntries(keys.map((key) => [key, key]));
    Object.assign(LanguageUtils.keys.en, english);
    LanguageUtils.i18n.addResourceBundle('en', 'translation', english, true, true);
    for (const [code, values] of LanguageUtils.stored) LanguageUtils.installTable(code, values);
  }

  /** Loads the table of `code` once; later calls share the first load. A failed load may be retried. */
  static loadTable(code: string): Promise<void> {
    if (LanguageUtils.keys[code]) return Promise.resolve();
    if (!isOtherLanguage(code)) return Promise.reject(new Error(`no translation table for "${code}"`));
    let load = LanguageUtils.loading.get(code);
    if (!load) {
      load = LanguageUtils.source(code)
        .then((text) => LanguageUtils.installTable(code, storedTexts(code, text)))
        .finally(() => LanguageUtils.loading.delete(code));
      LanguageUtils.loading.set(code, load);
    }
    return load;
  }

  static _getLocaleFromLanguageCurrent(code: string): string {
    const found = SUPPORTED_LOCALES.find((locale) => canonicalLanguageCode(locale) === code);
    return found ?? LanguageUtils.locale;
  }

  /** Switches to the language of `code`: at once when its table is in, else once it has loaded. */
  static changeLocale(code: string): void {
    void LanguageUtils.switchLocale(code);
  }

  /**
   * `changeLocale`, settled when the switch is done. The latest choice wins over one still loading; a table
   * that fails to load keeps the current language and is logged.
   */
  static switchLocale(code: string): Promise<void> {
    const locale = LanguageUtils._getLocaleFromLanguageCurrent(code);
    debugPrint(() => `language fo: change locale , languageCode: ${code} , locale: ${locale}`);
    if (locale === LanguageUtils.locale) {
      runInAction(() => LanguageUtils.pending.set(undefined));
      return Promise.resolve();
    }
    const apply = () => {
      if (LanguageUtils.pending.get() !== locale) return;
      void LanguageUtils.i18n.changeLanguage(locale);
      runInAction(() => {
        LanguageUtils.current.set(locale);
        LanguageUtils.pending.set(undefined);
      });
    };
    runInAction(() => LanguageUtils.pending.set(locale));
    const lng = canonicalLanguageCode(locale);
    if (LanguageUtils.keys[lng]) {
      apply();
      return Promise.resolve();
    }
    return LanguageUtils.loadTable(lng).then(apply, (error: unknown) => {
      logError(() => `language: the ${lng} table failed to load; staying on ${LanguageUtils.locale}`, error);
      if (LanguageUtils.pending.get() === locale) runInAction(() => LanguageUtils.pending.set(undefined));
    });
  }

  /** The text of `key` in the current language, else English, else the key itself. */
  static tr(key: string): string {
    const lng = canonicalLanguageCode(LanguageUtils.locale);
    return LanguageUtils.i18n.t(key, { lng, defaultValue: key });
  }
}

/** Shorthand used by every screen. */
export const tr = (key: string): string => LanguageUtils.tr(key);
