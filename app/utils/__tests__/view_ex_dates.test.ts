/*
 * Checks the date texts shown to the user against a frozen clock and a stored language. Each test
 * first sets the time, and the functions then read both the clock and the preference when called.
 * The preferences are reopened on an empty store with English before each test.
 */
import { MemoryStore } from '@app/platform/storage';
import { PreferencesUtil } from '@app/utils/preferences_util';
import { getDateNow, getMonthNow, getStartToEndOfWeekNow, getYearNow } from '@app/utils/view_ex';

describe('date texts of view_ex', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    PreferencesUtil.close();
    await PreferencesUtil.init(new MemoryStore());
    await PreferencesUtil.putLanguage('en');
  });
  afterEach(() => jest.useRealTimers());

  // Takes a month from 1 to 12, while Date counts from 0, hence m - 1. The time is local, and noon
  // by default keeps clear of the day boundary.
  const at = (y: number, m: number, d: number, hour = 12) => jest.setSystemTime(new Date(y, m - 1, d, hour));

  it('names today as weekday, month and day in the stored language', async () => {
    at(2026, 12, 20);
    expect(getDateNow()).toBe('Sunday, December 20');
    await PreferencesUtil.putLanguage('hi');
    expect(getDateNow()).toBe('रविवार, दिसंबर 20');
    await PreferencesUtil.putLanguage('de');
    expect(getDateNow()).toBe('Sonntag, Dezember 20');
  });

  // Weeks start on Monday, so Sunday the 20th belongs to the week that began on the 14th, not to
  // the next one. The last row crosses both a month and a year.
  it.each([
    ['a Monday', [2026, 12, 14], 'Monday, December 14-Sunday, December 20'],
    ['a Sunday', [2026, 12, 20], 'Monday, December 14-Sunday, December 20'],
    ['a Wednesday across a month end', [2026, 12, 30], 'Monday, December 28-Sunday, January 3'],
  ] as const)('gives the Monday-to-Sunday week on %s', (_, [y, m, d], text) => {
    at(y, m, d, 0);
    expect(getStartToEndOfWeekNow()).toBe(text);
  });

  it('gives the month as MM/yyyy and the year as yyyy', () => {
    at(2027, 3, 1);
    expect(getMonthNow()).toBe('03/2027');
    expect(getYearNow()).toBe('2027');
  });

  it('falls back to English for a code outside the seven', async () => {
    at(2026, 12, 20);
    await PreferencesUtil.putLanguage('xx');
    expect(getDateNow()).toBe('Sunday, December 20');
  });

  // Names such as "constructor" are found on any plain object, so a careless table lookup would
  // take them for a language. An unknown stored code falls back to the device language, here
  // German, and an unknown device code then falls back to English.
  it.each(Object.getOwnPropertyNames(Object.prototype))(
    'a stored language of %p still gives a date text, in the device language',
    async (name) => {
      at(2026, 12, 20);
      PreferencesUtil.setDeviceLanguage(() => 'de');
      try {
        await PreferencesUtil.putLanguage(name);
        expect(getDateNow()).toBe('Sonntag, Dezember 20');
        PreferencesUtil.setDeviceLanguage(() => name);
        expect(getDateNow()).toBe('Sunday, December 20');
      } finally {
        // Runs even when an expectation fails, so the device language set here does not leak into
        // later cases.
        PreferencesUtil.setDeviceLanguage(undefined);
      }
    },
  );
});
