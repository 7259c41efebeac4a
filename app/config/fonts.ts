import { KohSantepheap_400Regular } from '@expo-google-fonts/koh-santepheap/400Regular';
import { KohSantepheap_700Bold } from '@expo-google-fonts/koh-santepheap/700Bold';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

export type FontFamily = 'montserrat' | 'koh_santepheap';
export type FontWeight = 400 | 500 | 600 | 700;

// Android picks a font file by family name only, so each weight is its own family.
export const FONT_FILES = {
  montserrat_400: Montserrat_400Regular,
  montserrat_500: Montserrat_500Medium,
  montserrat_600: Montserrat_600SemiBold,
  montserrat_700: Montserrat_700Bold,
  koh_santepheap_400: KohSantepheap_400Regular,
  koh_santepheap_700: KohSantepheap_700Bold,
};

/** The loaded family for a weight; Koh Santepheap has only 400 and 700. */
export function fontFamilyName(family: FontFamily, weight: FontWeight): keyof typeof FONT_FILES {
  if (family === 'koh_santepheap') return weight >= 600 ? 'koh_santepheap_700' : 'koh_santepheap_400';
  return `montserrat_${weight}`;
}
