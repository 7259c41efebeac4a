export { fontFamilyName, type FontFamily, type FontWeight } from './font_names';

// The Android build embeds every file of assets/fonts/ under its file name (expo-font's config plug-in in
// app.config.ts; CI's prebuild check makes sure they are there): nothing to load at run time, and the
// bundle carries no copy of them.
export const FONT_FILES: Record<string, number> = {};

/** Nothing to load: the fonts are part of the app. */
export function loadFonts(): Promise<void> {
  return Promise.resolve();
}
