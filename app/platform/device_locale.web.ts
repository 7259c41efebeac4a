/**
 * Web: the browser's first language, read the way expo-localization's `getLocales()[0].languageCode` reads it,
 * without the digit, decimal and direction details it also works out for every listed language (tens of
 * milliseconds of number formatting at start on a slow phone, for a code the start needs alone).
 */
export function deviceLanguageCode(): string {
  try {
    const tag =
      (navigator.languages?.length ? navigator.languages[0] : navigator.language) ||
      Intl.DateTimeFormat().resolvedOptions().locale ||
      'en-US';
    let language: string | undefined;
    try {
      language = new Intl.Locale(tag).language;
    } catch {
      language = undefined;
    }
    return language || tag.split('-')[0] || 'en';
  } catch {
    return 'en';
  }
}
