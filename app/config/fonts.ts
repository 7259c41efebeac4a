import * as Font from 'expo-font';

import KohSantepheap400 from '@assets/fonts/koh_santepheap_400.ttf';
import KohSantepheap700 from '@assets/fonts/koh_santepheap_700.ttf';
import Montserrat400 from '@assets/fonts/montserrat_400.ttf';
import Montserrat500 from '@assets/fonts/montserrat_500.ttf';
import Montserrat600 from '@assets/fonts/montserrat_600.ttf';
import Montserrat700 from '@assets/fonts/montserrat_700.ttf';
import type { FontName } from './font_names';

export { fontFamilyName, type FontFamily, type FontWeight } from './font_names';

// Every file is subset to the characters the app draws (tools/fonts/build_fonts.py), and Koh Santepheap comes
// with the accented letters and quotes of our languages added; the packages' own files are the sources.
// Web: loaded at run time; the local server's page also preloads them beside the bundle
// (tools/dev/app_server.mjs). Android embeds them at build time instead (fonts.native.ts).
export const FONT_FILES: Record<FontName, number> = {
  montserrat_400: Montserrat400,
  montserrat_500: Montserrat500,
  montserrat_600: Montserrat600,
  montserrat_700: Montserrat700,
  koh_santepheap_400: KohSantepheap400,
  koh_santepheap_700: KohSantepheap700,
};

let loading: Promise<void> | undefined;

/** Starts loading every font once; later calls (and `useFonts` over the same files) share that load. */
export function loadFonts(): Promise<void> {
  loading ??= Font.loadAsync(FONT_FILES);
  // The root's useFonts reports a failure; this copy must not become an unhandled rejection.
  loading.catch(() => {});
  return loading;
}
