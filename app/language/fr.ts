// Filled by the translation of every key of the English table, in the same order.
export const fr: Record<string, string> = {};
