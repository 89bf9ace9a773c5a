/**
 * The address of a bundled asset ("assets/icon/icon.jpg"), from the app's base rather than from
 * the current page, whose path the screen stack may change.
 */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
