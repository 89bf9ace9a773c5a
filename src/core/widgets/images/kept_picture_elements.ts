import { KEPT_UNSHOWN } from './shown_pictures';

/**
 * The `<img>` elements of pictures that left the screen, by address, the last one left first.
 * A new element for an address the browser has shown already fetches and decodes it once more
 * (an object URL's answer carries no cache time); the element that showed it keeps both.
 */
const kept = new Map<string, HTMLImageElement>();

/** The element last showing `src`, while it is kept and shown nowhere, else a new one. */
export function takePictureElement(src: string): HTMLImageElement {
  const element = kept.get(src);
  kept.delete(src);
  // One that failed meanwhile would show its failure with no error event to say so.
  const hasFailed = element?.complete === true && element.naturalWidth === 0;
  if (element && !hasFailed) return element;
  const fresh = document.createElement('img');
  fresh.setAttribute('decoding', 'async');
  return fresh;
}

/** Keeps a picture's element, out of the document, for the next view of its address. */
export function keepPictureElement(element: HTMLImageElement): void {
  const src = element.getAttribute('src');
  if (!src) return;
  kept.delete(src);
  kept.set(src, element);
  for (const oldest of kept.keys()) {
    if (kept.size <= KEPT_UNSHOWN) break;
    kept.delete(oldest);
  }
}
