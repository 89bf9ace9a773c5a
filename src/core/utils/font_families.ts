/** The family names the text styles ask for, by script. */
export const FontFamily = {
  roboto: 'Roboto',
  notoSerifBengali: 'NotoSerifBengali',
} as const;
export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];

/**
 * The CSS faces behind each family name. Only the Bengali subset of Noto Serif Bengali ships, so
 * the Latin runs of a Bengali text (digits, punctuation, words) fall back to Roboto.
 */
export const FONT_FACES: Readonly<Record<FontFamilyName, readonly string[]>> = {
  Roboto: ['"Roboto"'],
  NotoSerifBengali: ['"Noto Serif Bengali"', '"Roboto"'],
};

/** A CSS `font-family` value for a primary family and its fallbacks, in order, without repeats. */
export function cssFontStack(families: readonly FontFamilyName[]): string {
  const faces = new Set(families.flatMap((family) => FONT_FACES[family]));
  return [...faces, 'sans-serif'].join(', ');
}
