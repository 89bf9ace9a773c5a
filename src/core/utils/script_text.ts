import { FontFamily, type FontFamilyName } from './font_families';

/** True for no text, or one of ASCII only. */
export function isEnglishText(text?: string | null): boolean {
  return !text || /^\p{ASCII}+$/u.test(text);
}

export function containsBengali(text: string): boolean {
  return /[\u0980-\u09FF]/.test(text);
}

/** Bengali text with at least one Latin letter. */
export function isMixedText(text?: string | null): boolean {
  return !!text && /[a-zA-Z]/.test(text) && containsBengali(text);
}

export function getFontFamily(text?: string | null): FontFamilyName {
  return isEnglishText(text) ? FontFamily.roboto : FontFamily.notoSerifBengali;
}

/** Mixed text starts with Roboto so that its Latin words do not take the Bengali serif face. */
export function getPrimaryFontFamily(text?: string | null): FontFamilyName {
  return isEnglishText(text) || isMixedText(text) ? FontFamily.roboto : FontFamily.notoSerifBengali;
}

export function getFontFamilyFallback(text?: string | null): FontFamilyName[] {
  if (isEnglishText(text)) return [FontFamily.roboto];
  if (isMixedText(text)) return [FontFamily.notoSerifBengali, FontFamily.roboto];
  return [FontFamily.notoSerifBengali];
}
