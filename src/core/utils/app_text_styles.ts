import type { CSSProperties } from 'react';
import { sp } from '@/core/extensions/design_units';
import { AppColors } from './app_colors';
import { cssFontStack, FontFamily, type FontFamilyName } from './font_families';
import { getFontFamilyFallback, getPrimaryFontFamily } from './script_text';

export type TextStyle = Pick<CSSProperties, 'fontFamily' | 'fontSize' | 'fontWeight' | 'color'>;

const HINT_COLOR = '#6D6D6D';

type Look = { size?: number; weight?: 400 | 700; color?: string };

function textStyle(families: readonly FontFamilyName[], { size, weight, color }: Look): TextStyle {
  return {
    fontFamily: cssFontStack(families),
    ...(size !== undefined && { fontSize: sp(size) }),
    ...(weight !== undefined && { fontWeight: weight }),
    ...(color !== undefined && { color }),
  };
}

const english = (look: Look) => textStyle([FontFamily.roboto], look);
const bangla = (look: Look) => textStyle([FontFamily.notoSerifBengali], look);

const textFamilies = (text?: string | null) => [
  getPrimaryFontFamily(text),
  ...getFontFamilyFallback(text),
];

/**
 * The face for a text, by its script: what a CSS module cannot know, so a view sets it inline
 * beside the text style's class.
 */
export const textFontFamily = (text?: string | null): string => cssFontStack(textFamilies(text));

/** The face follows the script of the text it will show. */
const forText = (text: string, look: Look) => textStyle(textFamilies(text), look);

const headingOne: Look = { size: 16, weight: 700, color: AppColors.textColor };
const headingTwo: Look = { size: 14, weight: 400, color: AppColors.textColor };
const headingThree: Look = { size: 12, weight: 400, color: AppColors.textColor };
const normal: Look = { size: 12, color: AppColors.textColor };
const hint: Look = { size: 12, weight: 400, color: HINT_COLOR };
const fieldLabel: Look = { size: 15 };
const mainTitle: Look = { size: 18, weight: 700, color: AppColors.textColor };
// The bottom bar paints its labels in its own item colours.
const barSelected: Look = { size: 12, weight: 700 };
const barUnselected: Look = { size: 12, weight: 400 };

/**
 * The shared text styles, each in an English and a Bengali variant or chosen from its text. The
 * values are built on every read, so a caller may spread and change one freely.
 */
export const AppTextStyles = {
  get allHeadingOneEnglishTextStyle() {
    return english(headingOne);
  },
  get allHeadingOneBanglaTextStyle() {
    return bangla(headingOne);
  },
  get allHeadingTwoEnglishTextStyle() {
    return english(headingTwo);
  },
  get allHeadingTwoBanglaTextStyle() {
    return bangla(headingTwo);
  },
  get allHeadingThreeEnglishTextStyle() {
    return english(headingThree);
  },
  get allHeadingThreeBanglaTextStyle() {
    return bangla(headingThree);
  },
  get pageTitleTextStyleEnglish() {
    return english(headingOne);
  },
  get pageTitleTextStyleBangle() {
    return bangla(headingOne);
  },
  get normalTextStyleEnglish() {
    return english(normal);
  },
  get normalTextStyleBangla() {
    return bangla(normal);
  },
  get hintTextStyleEnglish() {
    return english(hint);
  },
  get hintTextStyleBangla() {
    return bangla(hint);
  },
  get txtLabelStyleEnglish() {
    return english({});
  },
  get txtLabelStyleBangle() {
    return bangla({});
  },
  get txtfieldLabelStyleEnglish() {
    return english(fieldLabel);
  },
  get txtfieldLabelStyleBangle() {
    return bangla(fieldLabel);
  },
  get bNBSelectTxtStyleEng() {
    return english(barSelected);
  },
  get bNBSelectTxtStyleBng() {
    return bangla(barSelected);
  },
  get bNBUnSelectTxtStyleEng() {
    return english(barUnselected);
  },
  get bNBUnSelectTxtStyleBng() {
    return bangla(barUnselected);
  },

  mainTitleTextStyleEnglish: (): TextStyle => english(mainTitle),
  mainTitleTextStyleBangla: (): TextStyle => bangla(mainTitle),
  pageTitleTextStyle: (text: string): TextStyle => forText(text, headingOne),
  allHeadingTwoTextStyle: (text: string): TextStyle => forText(text, headingTwo),
  subTitleTextStyle: (color: string, text: string): TextStyle =>
    forText(text, { size: 14, weight: 400, color }),
  subTitleBoldTextStyle: (text: string): TextStyle =>
    forText(text, { size: 14, weight: 700, color: AppColors.deepBluePrimaryColor }),
  displayNumberTextStyle: (text: string): TextStyle =>
    forText(text, { size: 28, weight: 700, color: AppColors.deepBluePrimaryColor }),
};
