export function isValidEmail(text: string): boolean {
  return /^[\w.-]+@([\w-]+\.)+[\w-]{2,}$/.test(text);
}

/** A local mobile number: eleven ASCII digits starting with 0, no country prefix or blanks. */
export function isValidMobileNumber(text: string): boolean {
  return /^0\d{10}$/.test(text);
}

/**
 * Finds web links in post and comment texts. It is global, so use it with `matchAll`, `split` or
 * `replace` (which do not depend on its `lastIndex`), not with `test` or `exec`.
 */
export const isLink =
  /(https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|www\.[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9]+\.[^\s]{2,}|www\.[a-zA-Z0-9]+\.[^\s]{2,})/g;
