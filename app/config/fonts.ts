import KohSantepheap400 from '../../assets/fonts/koh_santepheap_400.ttf';
import KohSantepheap700 from '../../assets/fonts/koh_santepheap_700.ttf';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

export type FontFamily = 'montserrat' | 'koh_santepheap';
export type FontWeight = 400 | 500 | 600 | 700;

// Koh Santepheap comes with the accented letters and quotes of our languages added
// (tools/fonts/extend_heading_font.py); the package's own files cover ASCII only.
// Android picks a font file by family name only, so each weight is its own family.
export const FONT_FILES = {
  montserrat_400: Montserrat_400Regular,
  montserrat_500: Montserrat_500Medium,
  montserrat_600: Montserrat_600SemiBold,
  montserrat_700: Montserrat_700Bold,
  koh_santepheap_400: KohSantepheap400,
  koh_santepheap_700: KohSantepheap700,
};

/** The loaded family for a weight; Koh Santepheap has only 400 and 700. */
export function fontFamilyName(family: FontFamily, weight: FontWeight): keyof typeof FONT_FILES {
  if (family === 'koh_santepheap') return weight >= 600 ? 'koh_santepheap_700' : 'koh_santepheap_400';
  return `montserrat_${weight}`;
}
