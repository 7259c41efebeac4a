import { LanguageUtils } from '@app/utils/language_utils';

export type CompatibilityTable = typeof import('./zodiac_compatibility');

/**
 * The compatibility table with its 234 paragraphs (~144 KB) stays out of the start-up bundle: on web it is a
 * chunk of its own, fetched when first asked for; on Android its modules run on the first ask.
 */
const fromBundle = (): Promise<CompatibilityTable> => import('./zodiac_compatibility');

let source: () => Promise<CompatibilityTable> = fromBundle;
let loaded: CompatibilityTable | undefined;
let loading: Promise<CompatibilityTable> | undefined;

/** The table once it is in (its paragraphs are then in the translation catalogue too), else undefined. */
export function loadedCompatibility(): CompatibilityTable | undefined {
  return loaded;
}

/** Loads the table once; callers share a load under way. A failed load is forgotten, so a later call retries. */
export function loadCompatibility(): Promise<CompatibilityTable> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= source()
    .then((table) => {
      LanguageUtils.addParagraphs(table.compatibilityParagraphs());
      loaded = table;
      return table;
    })
    .finally(() => {
      loading = undefined;
    });
  return loading;
}

/** Tests: where the table comes from (undefined: the bundle's own chunk). */
export function setCompatibilitySource(next: (() => Promise<CompatibilityTable>) | undefined): void {
  source = next ?? fromBundle;
}

/** Tests: forget the loaded table. */
export function resetCompatibility(): void {
  loaded = undefined;
  loading = undefined;
  source = fromBundle;
}
