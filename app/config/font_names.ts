export type FontFamily = 'montserrat' | 'koh_santepheap';
export type FontWeight = 400 | 500 | 600 | 700;

/**
 * Android picks a font file by family name only, so each weight is its own family, named as its file in
 * assets/fonts/ (the name the Android build embeds it under).
 */
export type FontName =
  | 'montserrat_400'
  | 'montserrat_500'
  | 'montserrat_600'
  | 'montserrat_700'
  | 'koh_santepheap_400'
  | 'koh_santepheap_700';

/** The loaded family for a weight; Koh Santepheap has only 400 and 700. */
export function fontFamilyName(family: FontFamily, weight: FontWeight): FontName {
  if (family === 'koh_santepheap') return weight >= 600 ? 'koh_santepheap_700' : 'koh_santepheap_400';
  return `montserrat_${weight}`;
}
