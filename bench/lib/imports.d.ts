/**
 * Finds a source's specifiers, never listing one as both eager and lazy.
 */
export function scanImports(text: string, filename: string): { eager: string[]; lazy: string[] };
export function isLibrary(spec: string): boolean;
