/*
 * Compares the app's device language on web with the first locale expo-localization reports, for
 * ordinary, legacy and malformed tags, by mocking the browser's language list for both.
 */
import { getLocales } from 'expo-localization';

import { deviceLanguageCode } from '@app/platform/device_locale';

const languages = jest.spyOn(navigator, 'languages', 'get');
afterAll(() => languages.mockRestore());

describe('the device language on web', () => {
  it.each([
    [['de-DE', 'en-US']],
    [['pt-BR']],
    [['in-ID']],
    [['zh-Hant-TW']],
    [['fil']],
    [['EN-gb']],
    [['x-bad!']],
  ])('is what expo-localization names first for %j', (list) => {
    languages.mockReturnValue(list);
    expect(deviceLanguageCode()).toBe(getLocales()[0].languageCode);
  });
});
