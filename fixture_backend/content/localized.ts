/** A text of the seed data in both languages. */
export type Texts = { readonly bn: string; readonly en: string };

export type Language = keyof Texts;

/** The seed value with every `Texts` replaced by its text in one language. */
export type Localized<T> = T extends Texts
  ? string
  : T extends readonly (infer U)[]
    ? Localized<U>[]
    : T extends object
      ? { -readonly [K in keyof T]: Localized<T[K]> }
      : T;

/** English when the request asks for it, Bengali otherwise, as the app's default is. */
export function languageOf(request: Request): Language {
  return request.headers.get('accept-language')?.toLowerCase().startsWith('en') ? 'en' : 'bn';
}

/** A number as a Bengali text writes it. */
export const bengaliDigits = (n: number): string =>
  String(n).replace(/\d/g, (digit) => '০১২৩৪৫৬৭৮৯'[Number(digit)]!);

function isTexts(value: unknown): value is Texts {
  if (typeof value !== 'object' || value === null) return false;
  const keys = Object.keys(value);
  return keys.length === 2 && keys.includes('bn') && keys.includes('en');
}

export function localize<T>(value: T, language: Language): Localized<T> {
  if (isTexts(value)) return value[language] as Localized<T>;
  if (Array.isArray(value))
    return value.map((item: unknown) => localize(item, language)) as Localized<T>;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, localize(item, language)]),
    ) as Localized<T>;
  }
  return value as Localized<T>;
}
