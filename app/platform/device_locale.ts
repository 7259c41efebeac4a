import { getLocales } from 'expo-localization';

/** The device's language code as the platform reports it ("en" when it reports none). */
export function deviceLanguageCode(): string {
  try {
    return getLocales()[0]?.languageCode ?? 'en';
  } catch {
    return 'en';
  }
}
