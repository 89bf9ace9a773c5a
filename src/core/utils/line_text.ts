/**
 * Bidi embedding, override and isolate controls (U+202A-U+202E, U+2066-U+2069) and the byte
 * order mark. In a server text drawn on one line they reorder what follows them, and some runs
 * of them beside markup have brought the renderer down. ZWJ and ZWNJ stay: Bengali spelling
 * needs them.
 */
const LINE_CONTROLS = /[\u202A-\u202E\u2066-\u2069\uFEFF]/g;

/** A server text as a one-line title, name, badge or label draws it. */
export function lineText(text: string): string {
  return text.replace(LINE_CONTROLS, '');
}
