import { MemoryStore } from '../../platform/storage';
import { canonicalLanguageCode } from '../language_codes';
import { formatBirthday, PreferencesUtil } from '../preferences_util';

describe('PreferencesUtil', () => {
  let store: MemoryStore;
  beforeEach(() => {
    PreferencesUtil.close();
    PreferencesUtil.deviceLanguage = () => 'in';
    store = new MemoryStore();
  });

  it('gives the defaults before init and writes nothing', async () => {
    expect(PreferencesUtil.getLanguage()).toBe('id');
    expect(PreferencesUtil.getCountOpenSplash()).toBe(1);
    expect(PreferencesUtil.getFirstTime()).toBe(true);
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
    PreferencesUtil.increaseCountOpenSplash();
    PreferencesUtil.increaseCountOpenIntroScreen();
    expect(store.data.get('count_open_splash_screen')).toBe(2);
    expect(store.data.get('count_open_intro_screen')).toBe(1);
  });

  it('stores the tarot draws as lists and the remove operations leave none, not an empty list', async () => {
    await PreferencesUtil.init(store);
    await PreferencesUtil.setNameCardLoveReading(['The Fool', 'Ace of Cups']);
    await PreferencesUtil.setAssetCardCareerReading([]);
    expect(PreferencesUtil.getNameCardLoveReading()).toEqual(['The Fool', 'Ace of Cups']);
    expect(PreferencesUtil.getAssetCardCareerReading()).toEqual([]);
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
