// Filled by the translation of every key of the English table, in the same order.
export const hi: Record<string, string> = {};
