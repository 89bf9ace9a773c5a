import { assetUrl } from '../../utils/asset_url';

/**
 * One copy per page of each small picture that list rows draw again and again (badges, flags,
 * the default avatar). Such a file is sent to be revalidated, so a row mounted again would ask
 * for it again and decode it anew; while a copy of it is held, the browser takes the one it has.
 */
const held = new Map<string, HTMLImageElement>();

/** The asset's address (as `assetUrl` gives it), with the page holding its picture from now on. */
export function heldAssetUrl(path: string): string {
  const url = assetUrl(path);
  if (!held.has(url) && typeof Image !== 'undefined') {
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = url;
    held.set(url, picture);
  }
  return url;
}
