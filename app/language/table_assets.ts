// The six non-English tables, each an asset file of its own (a JSON array of the texts in the English table's
// order, UTF-8). A table is required only when its language is chosen, so no bundle carries or parses it before.
export type OtherLanguage = 'hi' | 'es' | 'fr' | 'de' | 'id' | 'pt';

export const TABLE_ASSETS: Readonly<Record<OtherLanguage, () => number>> = {
  hi: () => require('./hi.lang'),
  es: () => require('./es.lang'),
  fr: () => require('./fr.lang'),
  de: () => require('./de.lang'),
  id: () => require('./id.lang'),
  pt: () => require('./pt.lang'),
};
