import { canonicalLanguageCode } from '@app/utils/language_codes';
import { PreferencesUtil } from '@app/utils/preferences_util';

/** One offered interface language. */
export interface LanguageModel {
  /** English name, shown untranslated; also the name the analytics events carry. */
  name: string;
  /** The language's name for itself, shown beside the English one so a reader finds their own language. */
  nativeName: string;
  code: string;
  flag: string;
}

export const ALL_LANGUAGES: readonly LanguageModel[] = [
  { name: 'English', nativeName: 'English', code: 'en', flag: 'assets/icons/flag_en.png' },
  { name: 'Hindi', nativeName: 'हिन्दी', code: 'hi', flag: 'assets/icons/flag_hi.png' },
  { name: 'Spanish', nativeName: 'Español', code: 'es', flag: 'assets/icons/flag_es.png' },
  { name: 'French', nativeName: 'Français', code: 'fr', flag: 'assets/icons/flag_fr.png' },
  { name: 'German', nativeName: 'Deutsch', code: 'de', flag: 'assets/icons/flag_de.png' },
  { name: 'Indonesian', nativeName: 'Bahasa Indonesia', code: 'id', flag: 'assets/icons/flag_id.png' },
  { name: 'Portuguese', nativeName: 'Português', code: 'pt', flag: 'assets/icons/flag_pt.png' },
];

/** Both names, "Español · Spanish" (a screen reader gets ", "), or the one name where they are the same. */
export function languageLabel(model: LanguageModel, joiner = ' · '): string {
  return model.nativeName === model.name ? model.name : `${model.nativeName}${joiner}${model.name}`;
}

/** The device's language code with deprecated subtags mapped to current ones. */
export function deviceLanguage(): string {
  return canonicalLanguageCode(PreferencesUtil.deviceLanguage());
}

/** The first model with `code`, else the first of the list. */
export function modelOf(languages: readonly LanguageModel[], code: string): LanguageModel {
  return languages.find((l) => l.code === code) ?? languages[0];
}

/** The list with the model of `code` moved to the front; unchanged when none has it. */
export function withCodeFirst(languages: readonly LanguageModel[], code: string): LanguageModel[] {
  const index = languages.findIndex((l) => l.code === code);
  if (index <= 0) return [...languages];
  return [languages[index], ...languages.slice(0, index), ...languages.slice(index + 1)];
}
