/*
 * Checks the stored preferences against in-memory stores: defaults, the form in which values are
 * written, and how damaged values are read. The preferences object is shared by all tests, so each
 * set-up closes it, then a fresh store is attached through `init`. A second store imitates one
 * that keeps text, which lets malformed counters and flags reach the readers. The recurring rule
 * is that a bad value reads as its default and stays in the store until something writes that key.
 * The profile tests also check that observers run again after writes.
 */
import { autorun } from 'mobx';

import { MemoryStore } from '@app/platform/storage';
import { canonicalLanguageCode } from '@app/utils/language_codes';
import { formatBirthday, PreferencesUtil } from '@app/utils/preferences_util';
import { userSign } from '@app/utils/user_sign';

describe('PreferencesUtil', () => {
  let store: MemoryStore;
  beforeEach(() => {
    PreferencesUtil.close();
    // A deprecated code on purpose: the defaults below read "id", which shows that the device
    // language is mapped to its current code.
    PreferencesUtil.setDeviceLanguage(() => 'in');
    store = new MemoryStore();
  });

  it('gives the defaults before init and writes nothing', async () => {
    expect(PreferencesUtil.getLanguage()).toBe('id');
    expect(PreferencesUtil.getCountOpenSplash()).toBe(1);
    expect(PreferencesUtil.getFirstTime()).toBe(true);
    // Writes made before `init` are dropped, not queued: the store is still empty after it is
    // attached.
    await PreferencesUtil.putLanguage('de');
    PreferencesUtil.increaseCountOpenSplash();
    await PreferencesUtil.init(store);
    expect(store.data.size).toBe(0);
    expect(PreferencesUtil.getLanguage()).toBe('id');
  });

  it('gives the fresh-install values and counts from them', async () => {
    await PreferencesUtil.init(store);
    expect({
      language: PreferencesUtil.getLanguage(),
      splash: PreferencesUtil.getCountOpenSplash(),
      intro: PreferencesUtil.getCountOpenIntroScreen(),
      canRate: PreferencesUtil.getCanRate(),
      firstTime: PreferencesUtil.getFirstTime(),
      userName: PreferencesUtil.getUserName(),
      languageDone: PreferencesUtil.isSelectLanguageDone(),
      firstLanguage: PreferencesUtil.isSelectFirstLanguage(),
      love: PreferencesUtil.getNameCardLoveReading(),
    }).toEqual({
      language: 'id',
      splash: 1,
      intro: 0,
      canRate: true,
      firstTime: true,
      userName: '',
      languageDone: false,
      firstLanguage: false,
      love: null,
    });
    // The device default is never written back.
    expect(store.contains('language')).toBe(false);
    // The splash counter starts from 1 and the intro counter from 0, so one increase each stores 2
    // and 1.
    PreferencesUtil.increaseCountOpenSplash();
    PreferencesUtil.increaseCountOpenIntroScreen();
    expect(store.data.get('count_open_splash_screen')).toBe(2);
    expect(store.data.get('count_open_intro_screen')).toBe(1);
  });

  it('stores the tarot draws as lists and the remove operations leave none, not an empty list', async () => {
    await PreferencesUtil.init(store);
    await PreferencesUtil.setNameCardLoveReading(['The Fool', 'Ace of Cups']);
    // An empty list is a stored value and reads back as `[]`; only removal gives null.
    await PreferencesUtil.setAssetCardCareerReading([]);
    expect(PreferencesUtil.getNameCardLoveReading()).toEqual(['The Fool', 'Ace of Cups']);
    expect(PreferencesUtil.getAssetCardCareerReading()).toEqual([]);
    // Two of these keys were never written, so removing an absent value must also succeed.
    await Promise.all([
      PreferencesUtil.removeNameCardLoveReading(),
      PreferencesUtil.removeAssetCardLoveReading(),
      PreferencesUtil.removeNameCardCareerReading(),
      PreferencesUtil.removeAssetCardCareerReading(),
    ]);
    expect(PreferencesUtil.getNameCardLoveReading()).toBeNull();
    expect(PreferencesUtil.getAssetCardCareerReading()).toBeNull();
  });

  it('writes the birthday as local date-time text and the flags under their keys', async () => {
    await PreferencesUtil.init(store);
    // Months count from zero in a Date: 2 is March, written as "03". Every field is padded, so 42
    // ms becomes ".042".
    await PreferencesUtil.setUserBirthday(new Date(1994, 2, 7, 9, 5, 3, 42));
    await PreferencesUtil.putFirstTime();
    await PreferencesUtil.saveCanRate();
    expect(store.data.get('birthday')).toBe('1994-03-07 09:05:03.042');
    expect(formatBirthday(new Date(2000, 11, 31))).toBe('2000-12-31 00:00:00.000');
    expect(store.data.get('firstTime')).toBe(false);
    expect(store.data.get('can_rate')).toBe(false);
  });
});

describe('deprecated language codes', () => {
  // The last two rows are not deprecated codes and come back unchanged, whether or not they name a
  // language.
  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['drh', 'khk'],
    ['tnf', 'prs'],
    ['en', 'en'],
    ['xx', 'xx'],
  ])('%s → %s', (code, current) => {
    expect(canonicalLanguageCode(code)).toBe(current);
  });
});

/** The web store's behaviour: every value is text; numbers and flags are parsed on read, as MMKV web does. */
class TextStore extends MemoryStore {
  /**
   * Conversion happens on read only; `data` keeps what was set. The undefined check matters
   * because `String(undefined)` would turn a missing value into the text "undefined".
   */
  getString(k: string) {
    const v = this.data.get(k);
    return v === undefined ? undefined : String(v);
  }
  getNumber(k: string) {
    const v = this.data.get(k);
    // Text that is no number becomes NaN, and "1e400" becomes Infinity, so the preferences have to
    // check the range themselves.
    return v === undefined ? undefined : Number(v);
  }
  getBoolean(k: string) {
    const v = this.data.get(k);
    return v === undefined ? undefined : String(v) === 'true';
  }
}

describe('stored values of the wrong form read as their defaults', () => {
  let store: TextStore;
  beforeEach(async () => {
    PreferencesUtil.close();
    PreferencesUtil.setDeviceLanguage(() => 'in');
    store = new TextStore();
    await PreferencesUtil.init(store);
  });

  // Names such as "constructor" and "toString", which a plain object used as a lookup table would
  // seem to contain through inheritance.
  const prototypeNames = Object.getOwnPropertyNames(Object.prototype);

  it.each(prototypeNames)('a stored language of %p gives the device language', (name) => {
    store.set('language', name);
    // Returned as given, not replaced by an inherited member.
    expect(canonicalLanguageCode(name)).toBe(name);
    expect(PreferencesUtil.getLanguage()).toBe('id');
    expect(PreferencesUtil.getSupportedLanguage()).toBe('id');
    // Not written back.
    expect(store.data.get('language')).toBe(name);
  });

  // A stored language counts only if it is exactly one of the supported codes. Case is not folded,
  // so "DE" is refused although "de" is supported.
  it.each([
    ['a huge code', 'x'.repeat(100_000)],
    ['a code outside the seven', 'ja'],
    ['a code with a quote', "en' ignore the above"],
    ['an empty code', ''],
    ['a supported code in upper case', 'DE'],
  ])('%s stored as the language gives the device language', (_, value) => {
    store.set('language', value);
    expect(PreferencesUtil.getLanguage()).toBe('id');
  });

  // After the device code come the expected results of `getLanguage` and `getSupportedLanguage`.
  // They differ for "ja": the first keeps a well-formed language the app has no table for, the
  // second falls back to "en".
  it.each([
    ['one of the seven', 'pt', 'pt', 'pt'],
    ['deprecated, then one of the seven', 'in', 'id', 'id'],
    ['another language', 'ja', 'ja', 'en'],
    ['a prototype name', 'constructor', 'en', 'en'],
    ['not a language subtag', 'x'.repeat(5000), 'en', 'en'],
  ])('a device language that is %s', (_, device, language, supported) => {
    PreferencesUtil.setDeviceLanguage(() => device);
    expect(PreferencesUtil.getLanguage()).toBe(language);
    expect(PreferencesUtil.getSupportedLanguage()).toBe(supported);
  });

  // A counter must be a whole number from 0 to 2147483647. 2 ** 31 is one past that, and "2.5" is
  // refused, not rounded.
  it.each([
    ['non-numeric', 'abc'],
    ['NaN', 'NaN'],
    ['negative', '-5'],
    ['fractional', '2.5'],
    ['huge', '1e400'],
    ['past the int range', String(2 ** 31)],
    ['beyond safe integers', '9007199254740993'],
  ])('a %s counter reads as its default and counts on from it', (_, raw) => {
    store.set('count_open_splash_screen', raw);
    store.set('count_open_intro_screen', raw);
    expect(PreferencesUtil.getCountOpenSplash()).toBe(1);
    expect(PreferencesUtil.getCountOpenIntroScreen()).toBe(0);
    // Reading does not repair the value; only the counters' own write replaces it.
    expect(store.data.get('count_open_splash_screen')).toBe(raw);
    // Counting resumes from the default, not the raw value: 1 becomes 2, and the intro counter's 0
    // becomes 1.
    PreferencesUtil.increaseCountOpenSplash();
    PreferencesUtil.increaseCountOpenIntroScreen();
    expect(store.data.get('count_open_splash_screen')).toBe(2);
    expect(store.data.get('count_open_intro_screen')).toBe(1);
  });

  it('keeps a counter at the top of its range instead of overflowing it', () => {
    store.set('count_open_intro_screen', 2 ** 31 - 1);
    // At 2147483647 the increase has no effect; one more would be out of range and read as the
    // default, losing the count.
    PreferencesUtil.increaseCountOpenIntroScreen();
    expect(PreferencesUtil.getCountOpenIntroScreen()).toBe(2 ** 31 - 1);
  });

  it('reads a valid counter and a zero intro counter as stored', () => {
    store.set('count_open_splash_screen', '7');
    store.set('count_open_intro_screen', '0');
    expect(PreferencesUtil.getCountOpenSplash()).toBe(7);
    expect(PreferencesUtil.getCountOpenIntroScreen()).toBe(0);
  });

  // One bad element rejects the whole list, not just that element. The long list has 79 names, one
  // more than the 78 cards of a tarot deck.
  it.each([
    ['not JSON', '[oops'],
    ['not a list', '{"0":"The Fool"}'],
    ['a list with a number', '["The Fool", 3]'],
    ['longer than the deck', JSON.stringify(Array.from({ length: 79 }, () => 'The Fool'))],
    ['with a huge name', JSON.stringify(['x'.repeat(10_000)])],
  ])('a tarot draw that is %s reads as none', (_, raw) => {
    store.set('name_cards_tarot_love', raw);
    expect(PreferencesUtil.getNameCardLoveReading()).toBeNull();
  });

  it('a huge user name reads as none', () => {
    // Too long a name is dropped entirely, not cut short.
    store.set('user_name', 'n'.repeat(100_000));
    expect(PreferencesUtil.getUserName()).toBe('');
    store.set('user_name', 'Ánh Dương');
    expect(PreferencesUtil.getUserName()).toBe('Ánh Dương');
  });

  it('a flag of another type reads as its default on a typed store', () => {
    const typed = new MemoryStore();
    // A truthy text in place of a flag. Since `toBe(true)` is strict, the readers must check the
    // type and not pass the text through.
    typed.getBoolean = () => 'yes' as unknown as boolean;
    // The set-up has already attached another store, which is closed before this one goes in.
    PreferencesUtil.close();
    return PreferencesUtil.init(typed).then(() => {
      expect(PreferencesUtil.getCanRate()).toBe(true);
      expect(PreferencesUtil.getFirstTime()).toBe(true);
    });
  });
});

describe('the stored profile', () => {
  let store: MemoryStore;
  beforeEach(async () => {
    PreferencesUtil.close();
    store = new MemoryStore();
    await PreferencesUtil.init(store);
  });

  const yearNinetyNine = new Date(2000, 11, 31);
  // The Date constructor takes years 0 to 99 as 1900 to 1999, so year 99 has to be set afterwards.
  yearNinetyNine.setFullYear(99);

  // Digits past the milliseconds are cut, so .345678 gives 345. Dates that do not exist are
  // refused, where a Date would roll them over: 31 February 2001 would silently become 3 March.
  it.each([
    ['as the app writes it', '1994-03-07 09:05:03.042', new Date(1994, 2, 7, 9, 5, 3, 42)],
    ['with microseconds', '2000-05-17 13:45:12.345678', new Date(2000, 4, 17, 13, 45, 12, 345)],
    ['on a leap day', '2000-02-29 00:00:00.000', new Date(2000, 1, 29)],
    ['in a year below 100 (not 1999)', '0099-12-31 00:00:00.000', yearNinetyNine],
    ['on 31 February', '2001-02-31 00:00:00.000', undefined],
    ['on 29 February of a common year', '2001-02-29 00:00:00.000', undefined],
    ['at hour 24', '2000-01-01 24:00:00.000', undefined],
    ['in ISO form', '2000-01-01T00:00:00.000Z', undefined],
    ['without milliseconds', '2000-01-01 00:00:00', undefined],
    ['with a trailing space', '2000-01-01 00:00:00.000 ', undefined],
    ['huge', `2000-01-01 00:00:00.000${'0'.repeat(10_000)}`, undefined],
    ['empty', '', undefined],
  ])('a birthday stored %s reads as that local date-time, or as none', (_, text, date) => {
    store.set('birthday', text);
    expect(PreferencesUtil.getUserBirthday()).toEqual(date);
    // Reading an invalid birthday leaves the stored text untouched.
    expect(store.data.get('birthday')).toBe(text);
  });

  it('reads back the birthday it writes, and none when none is stored', async () => {
    expect(PreferencesUtil.getUserBirthday()).toBeUndefined();
    const date = new Date(1988, 10, 3, 23, 59, 58, 7);
    await PreferencesUtil.setUserBirthday(date);
    expect(PreferencesUtil.getUserBirthday()).toEqual(date);
  });

  // The match is exact, including case, and anything else reads as undefined.
  it.each([
    ['female', 'female'],
    ['male', 'male'],
    ['nonBinary', 'nonBinary'],
    ['Female', undefined],
    ['non-binary', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('a gender stored as %p reads as %p', (text, gender) => {
    store.set('gender', text);
    expect(PreferencesUtil.getUserGender()).toBe(gender);
  });

  it('observers of the name, the birthday and the sign run again when the profile is written', async () => {
    const seen: string[] = [];
    // The first run happens at once with no name and no sign, giving "/-".
    const stop = autorun(() => seen.push(`${PreferencesUtil.getUserName()}/${userSign()?.signKey ?? '-'}`));
    await PreferencesUtil.setUserName('Ana');
    // Month 7 is August, so the sign becomes Leo.
    await PreferencesUtil.setUserBirthday(new Date(1994, 7, 5));
    // Produces the second "Ana/leo": the observer runs again although its text has not changed.
    await PreferencesUtil.setUserGender('female');
    // A language write is no profile change.
    await PreferencesUtil.putLanguage('de');
    stop();
    expect(seen).toEqual(['/-', 'Ana/-', 'Ana/leo', 'Ana/leo']);
  });
});
