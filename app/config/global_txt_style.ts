/*
 * Builds the app's shared text styles from a font family, a design size, a weight and a colour.
 * The size goes through the canvas scale and the weight is folded into the family name, because
 * each weight is loaded as a family of its own. The fixed styles are computed on every read, so a
 * style kept outside rendering holds on to the scale of the moment it was read.
 */
import type { TextStyle } from 'react-native';

import { sp } from './canvas';
import { fontFamilyName, type FontFamily, type FontWeight } from './fonts';
import { GlobalColors } from './global_colors';

/** A text style of the design: family, size in design units, weight and colour. */
export function textStyle(family: FontFamily, size: number, weight: FontWeight, color: string): TextStyle {
  // No fontWeight is set, as the family name already selects the weight's file. On a screen 411.43
  // wide, size 16 becomes 16 × 411.43 / 360, about 18.29.
  return { fontFamily: fontFamilyName(family, weight), fontSize: sp(size), color };
}

const m = (size: number, weight: FontWeight, color: string) => textStyle('montserrat', size, weight, color);
/**
 * This family has two files, so weights 600 and 700 both resolve to the 700 one.
 */
const k = (size: number, weight: FontWeight, color: string) =>
  textStyle('koh_santepheap', size, weight, color);
const C = GlobalColors;

/** The fixed styles; getters, because sizes follow the canvas. */
export const GlobalTextStyles = {
  get displaySmallKohSantepheap() {
    return k(18, 700, C.neutral50);
  },
  get displayMediumKohSantepheap() {
    return k(24, 700, C.neutral50);
  },
  get displayLargeKohSantepheap() {
    return k(32, 700, C.neutral50);
  },
  get bodyTextMediumBoldMontserrat() {
    return m(14, 600, C.neutral50);
  },
  get font11W400ColorF5F0E2() {
    return m(11, 400, C.yellow50);
  },
  get font12W400ColorF5F0E2() {
    return m(12, 400, C.yellow50);
  },
  get font12W500ColorFBFAF8() {
    return m(12, 500, C.neutral50);
  },
  get font14W400ColorF5F0E2() {
    return m(14, 400, C.yellow50);
  },
  get font14W400ColorF6F4F3() {
    return m(14, 400, C.neutral100);
  },
  get font14W500ColorFBFAF8() {
    return m(14, 500, C.neutral50);
  },
  get font14W600Color1B1A18() {
    return m(14, 600, C.neutral900);
  },
  get font16W400ColorF5F0E2() {
    return m(16, 400, C.yellow50);
  },
  get font16W500ColorFBFAF8() {
    return m(16, 500, C.neutral50);
  },
  get font16W600Color1B1A18() {
    return m(16, 600, C.neutral900);
  },
  get font16W700ColorFBFAF8() {
    // Drawn in Koh Santepheap, unlike the other size-16 styles, which use Montserrat.
    return k(16, 700, C.neutral50);
  },
  get font18W700ColorFBFAF8() {
    return k(18, 700, C.neutral50);
  },
  get font20W700ColorFBFAF8() {
    return k(20, 700, C.neutral50);
  },
  get font24W700ColorFEE9BF() {
    return k(24, 700, C.primary);
  },
  get font32W700ColorFEE9BF() {
    return k(32, 700, C.primary);
  },
};
