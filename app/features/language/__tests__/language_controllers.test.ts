/*
 * Exercises the two language controllers without a screen, on an in-memory store and a device
 * language given by a function. `fresh` has to run before a controller is built, because
 * LanguageController reads the preferences in its constructor. Preferences, device language and
 * locale are shared by the whole module, so each test sets up the first two and the clean-up
 * resets the device language and the locale.
 */
import { MemoryStore } from '@app/platform/storage';
import { LanguageUtils } from '@app/utils/language_utils';
import { PreferencesUtil } from '@app/utils/preferences_util';
import { LanguageController } from '@app/features/language/controller/language_controller';
import { LanguageNewController } from '@app/features/language/controller/language_new_controller';

/**
 * Flattens the list to a string such as 'fr en hi', so one comparison checks both the members and
 * their order.
 */
const codes = (c: { languages: { code: string }[] }) => c.languages.map((l) => l.code).join(' ');

/** Fresh preferences with nothing stored under "language", the device speaking `device`. */
async function fresh(device: string, store: Record<string, string | boolean> = {}) {
  // Closing comes first so that `init` starts on the new store rather than on the one left by the
  // previous test.
  PreferencesUtil.close();
  const memory = new MemoryStore();
  for (const [k, v] of Object.entries(store)) memory.set(k, v);
  await PreferencesUtil.init(memory);
  PreferencesUtil.setDeviceLanguage(() => device);
  return memory;
}
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  PreferencesUtil.setDeviceLanguage(undefined);
  LanguageUtils.changeLocale('en');
  jest.restoreAllMocks();
});

describe('LanguageController', () => {
  // Columns: title, device language, stored values, expected selection, expected order. The order
  // starts as en hi es fr de id pt and the selected code is pulled out to the front: 'de' at index
  // 4 gives de en hi es fr id pt.
  it.each([
    ['a French device', 'fr', {}, 'fr', 'fr en hi es de id pt'],
    ['a stored German choice', 'fr', { language: 'de' }, 'de', 'de en hi es fr id pt'],
    ['a deprecated device code', 'in', {}, 'id', 'id en hi es fr de pt'],
    ['an unsupported device language', 'ja', {}, 'en', 'en hi es fr de id pt'],
    // A stored value outside the seven is no choice at all: the device language stands in.
    ['an unsupported stored language', 'fr', { language: 'ja' }, 'fr', 'fr en hi es de id pt'],
    [
      'an unsupported stored language on an unsupported device',
      'ja',
      { language: 'xx' },
      'en',
      'en hi es fr de id pt',
    ],
  ])('at its first look-up, %s', async (_, device, store, selected, order) => {
    await fresh(device, store);
    // The constructor only picks up the code; `onStart` replaces an unsupported one with 'en' and
    // reorders the list, so both have to run before the checks.
    const c = new LanguageController();
    c.onStart();
    expect(c.selectedCode).toBe(selected);
    expect(codes(c)).toBe(order);
  });

  it('previews without storing; save stores, applies and moves the choice to the front', async () => {
    const store = await fresh('en');
    const c = new LanguageController();
    c.onStart();
    c.confirmChangeLanguage('pt');
    expect(store.getString('language')).toBeUndefined();
    // A preview leaves the order alone. Only a successful `save` reorders, which brings 'pt' from
    // the last place to the first.
    expect(codes(c)).toBe('en hi es fr de id pt');
    await c.save();
    expect(store.getString('language')).toBe('pt');
    expect(LanguageUtils.locale).toBe('pt');
    expect(codes(c)).toBe('pt en hi es fr de id');
  });

  it('getLanguageModel falls back to the first model; pushCurrentLangOnTop moves nothing for an unknown code', async () => {
    await fresh('en');
    const c = new LanguageController();
    c.onStart();
    expect(c.getLanguageModel('de').name).toBe('German');
    expect(c.getLanguageModel('xx').name).toBe('English');
    // The unknown code is accepted as the selection without a check; the reordering then finds no
    // index for it and returns a copy in the same order.
    c.confirmChangeLanguage('xx');
    c.pushCurrentLangOnTop();
    expect(codes(c)).toBe('en hi es fr de id pt');
  });

  describe('on a return to the first-open screen', () => {
    // The last two columns are the selection and the applied locale. They differ in the Spanish
    // row because the controller only sets its selection there and no reaction is running to apply
    // it, so the locale stays 'fr'. The English fallback calls `changeLocale` itself.
    it.each([
      [
        'after a choice there: the stored language',
        'es',
        { language: 'de', select_first_language: true },
        'de',
        'de',
      ],
      ['the device moved to Spanish: Spanish', 'es', { language: 'fr' }, 'es', 'fr'],
      ['the device speaks none of the seven: English, applied', 'ja', { language: 'fr' }, 'en', 'en'],
    ])('%s', async (_, device, store, selected, locale) => {
      await fresh('fr', store);
      LanguageUtils.changeLocale(store.language);
      const c = new LanguageController();
      c.onStart();
      // The device language changes only after `onStart`, as it would while the app is in the
      // background.
      PreferencesUtil.setDeviceLanguage(() => device);
      c.onResumedFirstOpen();
      expect(c.selectedCode).toBe(selected);
      expect(c.languages[0].code).toBe(selected);
      expect(LanguageUtils.locale).toBe(locale);
    });
  });
});

describe('LanguageNewController', () => {
  it('starts with nothing selected, Hindi first and English last', async () => {
    await fresh('fr');
    const c = new LanguageNewController();
    c.onStart();
    expect(c.selectedCode).toBe('');
    expect(codes(c)).toBe('hi es fr de id pt en');
  });

  it('after an earlier choice on this screen: the stored language, listed first', async () => {
    // The flag here is `first_select_language`, a different key from the `select_first_language`
    // used in the LanguageController cases.
    await fresh('fr', { language: 'de', first_select_language: true });
    const c = new LanguageNewController();
    c.onStart();
    expect(c.selectedCode).toBe('de');
    expect(codes(c)).toBe('de hi es fr id pt en');
  });

  it('save stores and applies the choice and keeps the order', async () => {
    const store = await fresh('en');
    const c = new LanguageNewController();
    c.setSelectedCode('de');
    await c.save();
    expect(store.getString('language')).toBe('de');
    expect(LanguageUtils.locale).toBe('de');
    // Unlike LanguageController, saving here does not bring the choice to the front.
    expect(codes(c)).toBe('hi es fr de id pt en');
  });

  // A supported device language moves to the place just before English: 'es' leaves index 1 and
  // ends up second to last. For English or an unsupported language the order stays and the locale
  // is 'en'.
  it.each([
    ['Spanish', 'es', 'hi fr de id pt es en', 'es'],
    ['a deprecated Indonesian code', 'in', 'hi es fr de pt id en', 'id'],
    ['English', 'en', 'hi es fr de id pt en', 'en'],
    ['an unsupported language', 'ja', 'hi es fr de id pt en', 'en'],
  ])('checkDeviceLocale with the device in %s', async (_, device, order, locale) => {
    const store = await fresh('en');
    const c = new LanguageNewController();
    // A selection that differs from every device language in the table shows below that the check
    // leaves it alone.
    c.setSelectedCode('fr');
    PreferencesUtil.setDeviceLanguage(() => device);
    c.checkDeviceLocale();
    expect(codes(c)).toBe(order);
    expect(LanguageUtils.locale).toBe(locale);
    // Neither selected nor stored.
    expect(c.selectedCode).toBe('fr');
    expect(store.getString('language')).toBeUndefined();
  });
});
