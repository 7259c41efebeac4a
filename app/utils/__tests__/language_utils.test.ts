/*
 * Checks the language catalogue: which tables it loads and when, how it switches between them, and
 * how a text is looked up. Each test gets its own copy of the module, so loaded tables and the
 * current locale never carry over. The table source is injected: the disk reader for real tables,
 * promises held open for races, or altered text for failures. A test awaits the switch before it
 * compares translations with the table's values, which are matched to keys by position in the
 * English key order.
 */
import { autorun } from 'mobx';

import { compatibilityParagraphs } from '@app/features/compatibility/data/zodiac_compatibility';
import { TABLE_LENGTH } from '@app/language/en';
import { englishKeyOrder } from '@app/language/testing/english_keys';
import { OTHER_LANGUAGES, readTableFromDisk, tableValues } from '@app/language/testing/disk_tables';
import type { OtherLanguage } from '@app/language/table_assets';

type Module = typeof import('@app/utils/language_utils');

/** A fresh catalogue, as at start-up, reading its tables through `source`. */
function freshCatalogue(source: (code: OtherLanguage) => Promise<string> = readTableFromDisk): Module {
  let mod!: Module;
  // The callback runs synchronously, so `mod` is set before the next statement. Everything
  // required inside comes from a separate module registry, hence the log sink that has to be set
  // again here.
  jest.isolateModules(() => {
    mod = require('@app/utils/language_utils');
    // This copy's own log, back on the console that the tests read.
    const { AppLog } = require('@app/utils/app_log') as typeof import('@app/utils/app_log');
    AppLog.setSink(AppLog.console);
  });
  mod.LanguageUtils.setTableSource(source);
  return mod;
}

/**
 * A promise settled from outside, which lets a test choose the order in which tables arrive. The
 * executor runs at once, so both functions are assigned before the return.
 */
function deferred() {
  let resolve!: (text: string) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<string>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const englishKeys = englishKeyOrder();

describe('LanguageUtils', () => {
  beforeEach(() => {
    // Silenced but still recorded: later tests assert on the exact messages.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts with English only and loads no other table until one is chosen', () => {
    const source = jest.fn(readTableFromDisk);
    const { LanguageUtils, tr } = freshCatalogue(source);
    expect(Object.keys(LanguageUtils.keys)).toEqual(['en']);
    expect(tr('Day')).toBe('Day');
    // Each English key is its own text, so English needs no loaded table.
    for (const [key, value] of Object.entries(LanguageUtils.keys.en)) expect(value).toBe(key);
    expect(source).not.toHaveBeenCalled();
  });

  it.each(OTHER_LANGUAGES)('switching to %s loads that table once and every key translates', async (code) => {
    const source = jest.fn(readTableFromDisk);
    const { LanguageUtils, tr } = freshCatalogue(source);
    const seen: string[] = [];
    // An autorun runs once immediately, so `seen` already holds the English text before the
    // switch.
    const stop = autorun(() => seen.push(tr('Day')));

    await LanguageUtils.switchLocale(code);
    expect(source.mock.calls).toEqual([[code]]);
    expect(Object.keys(LanguageUtils.keys).sort()).toEqual(['en', code].sort());
    const values = tableValues(code);
    // The compatibility paragraphs arrive with their own table, after this one: they pair with it then.
    LanguageUtils.addParagraphs(compatibilityParagraphs());
    englishKeys.forEach((key, i) => expect(tr(key)).toBe(values[i]));
    // The observer that translated a text redrew with the new language.
    expect(seen).toEqual(['Day', values[englishKeys.indexOf('Day')]]);

    // Back to English and again: the table is not read a second time.
    await LanguageUtils.switchLocale('en');
    expect(tr('Day')).toBe('Day');
    await LanguageUtils.switchLocale(code);
    expect(source).toHaveBeenCalledTimes(1);
    // The four runs are the start in English, the chosen language, English again, and the chosen
    // language from the table already held.
    expect(seen).toHaveLength(4);
    stop();
  });

  it('keeps the current language until the chosen table is in, and the latest choice wins', async () => {
    const loads: Record<string, ReturnType<typeof deferred>> = { de: deferred(), fr: deferred() };
    const { LanguageUtils, tr } = freshCatalogue((code) => loads[code].promise);

    const toGerman = LanguageUtils.switchLocale('de');
    expect(LanguageUtils.isReady).toBe(false);
    expect(LanguageUtils.locale).toBe('en');
    expect(tr('Day')).toBe('Day');

    const toFrench = LanguageUtils.switchLocale('fr');
    loads.fr.resolve(await readTableFromDisk('fr'));
    await toFrench;
    expect(LanguageUtils.locale).toBe('fr');
    // Ready although the German table is still loading: only the latest choice counts.
    expect(LanguageUtils.isReady).toBe(true);

    // The German table arriving late is kept for later but does not take over.
    loads.de.resolve(await readTableFromDisk('de'));
    await toGerman;
    expect(LanguageUtils.locale).toBe('fr');
    expect(LanguageUtils.keys.de).toBeDefined();
    expect(tr('Day')).toBe(tableValues('fr')[englishKeys.indexOf('Day')]);
  });

  // The blank text is a single space at index 5, so text made only of whitespace is refused like a
  // missing one, and the message names the key at that position.
  it.each([
    ['not JSON', '{ "oops"', /not JSON/],
    ['too few texts', '["a", "b"]', new RegExp(`must hold ${TABLE_LENGTH} texts.*got 2 texts`)],
    ['an object', '{}', new RegExp(`must hold ${TABLE_LENGTH} texts.*got object`)],
    ['an empty text', JSON.stringify(englishKeys.map((k, i) => (i === 5 ? ' ' : k))), /no text for "Tarot/],
  ])(
    'a table file that is %s is refused: the language stays and a later try can succeed',
    async (_, text, message) => {
      let attempt = 0;
      const { LanguageUtils, tableFromText, tr } = freshCatalogue(async (code) =>
        attempt++ === 0 ? text : readTableFromDisk(code),
      );
      // This direct call does not go through the source, so the first switch below still gets the
      // bad text.
      expect(() => tableFromText('es', text)).toThrow(message);

      // The switch resolves even though loading failed; the failure shows only in the log and the
      // unchanged locale.
      await LanguageUtils.switchLocale('es');
      expect(LanguageUtils.locale).toBe('en');
      expect(LanguageUtils.isReady).toBe(true);
      expect(LanguageUtils.keys.es).toBeUndefined();
      expect(console.error).toHaveBeenCalledWith(
        'language: the es table failed to load; staying on en',
        expect.objectContaining({ message: expect.stringMatching(message) }),
      );

      // The failed load is not remembered: the source is asked again, and this time reads the
      // disk.
      await LanguageUtils.switchLocale('es');
      expect(LanguageUtils.locale).toBe('es');
      expect(tr('Day')).toBe(tableValues('es')[englishKeys.indexOf('Day')]);
    },
  );

  it('looks up the current language, then English, then the key itself', async () => {
    const { LanguageUtils, tr } = freshCatalogue(async (code) => {
      const values = tableValues(code);
      // A text unlike the real table's, so a hit in the current language cannot be mistaken for a
      // fallback.
      values[englishKeys.indexOf('Day')] = 'Tag!';
      return JSON.stringify(values);
    });
    await LanguageUtils.switchLocale('de');
    delete LanguageUtils.keys.de['Zodiac Compatibility'];
    // The old bundle goes first because i18next merges an added bundle into the one present, which
    // would keep the deleted key.
    LanguageUtils.i18n.removeResourceBundle('de', 'translation');
    LanguageUtils.i18n.addResourceBundle('de', 'translation', LanguageUtils.keys.de);
    expect(tr('Day')).toBe('Tag!');
    expect(tr('Zodiac Compatibility')).toBe('Zodiac Compatibility');
    expect(tr('not a key at all')).toBe('not a key at all');
  });

  it('walks the supported locales and keeps the current one for an unknown code', async () => {
    const { LanguageUtils } = freshCatalogue();
    await LanguageUtils.switchLocale('pt');
    expect(LanguageUtils.locale).toBe('pt');
    expect(LanguageUtils._getLocaleFromLanguageCurrent('xx')).toBe('pt');
    // Not awaited: an unknown code leaves the locale as it is, which the next line can check at
    // once.
    LanguageUtils.changeLocale('xx');
    expect(LanguageUtils.locale).toBe('pt');
    expect(console.log).toHaveBeenLastCalledWith(
      'language fo: change locale , languageCode: xx , locale: pt',
    );
  });
});
