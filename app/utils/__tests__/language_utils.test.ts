import { LanguageUtils, tr } from '../language_utils';

describe('LanguageUtils', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => LanguageUtils.changeLocale('en'));

  it('looks up the current language, then English, then the key itself', () => {
    LanguageUtils.keys.de['Day'] = 'Tag';
    const missing = 'Zodiac Compatibility';
    const savedDe = LanguageUtils.keys.de[missing];
    delete LanguageUtils.keys.de[missing];
    try {
      LanguageUtils.changeLocale('de');
      expect(tr('Day')).toBe('Tag');
      expect(tr(missing)).toBe(missing);
      expect(tr('not a key at all')).toBe('not a key at all');
    } finally {
      if (savedDe !== undefined) LanguageUtils.keys.de[missing] = savedDe;
    }
  });

  it('walks the supported locales and keeps the current one for an unknown code', () => {
    LanguageUtils.changeLocale('pt');
    expect(LanguageUtils.locale).toBe('pt');
    expect(LanguageUtils._getLocaleFromLanguageCurrent('xx')).toBe('pt');
    LanguageUtils.changeLocale('xx');
    expect(LanguageUtils.locale).toBe('pt');
    expect(console.log).toHaveBeenLastCalledWith(
      'language fo: change locale , languageCode: xx , locale: pt',
    );
  });

  it('has an English table that maps every key to itself', () => {
    for (const [key, value] of Object.entries(LanguageUtils.keys.en)) expect(value).toBe(key);
  });
});
