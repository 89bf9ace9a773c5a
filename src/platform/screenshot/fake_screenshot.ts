import { SCREENSHOT_FILE_NAME, type ScreenshotCapture } from './screenshot';

/** A 1 × 1 transparent PNG. */
const TINY_PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  ),
  (char) => char.charCodeAt(0),
);

/** Gives a small fixed PNG, or none when `gives` is false; counts the captures. */
export function fakeScreenshot(gives = true): ScreenshotCapture & { readonly captures: number } {
  const fake = {
    captures: 0,
    capture() {
      fake.captures += 1;
      return Promise.resolve(
        gives ? new File([TINY_PNG], SCREENSHOT_FILE_NAME, { type: 'image/png' }) : undefined,
      );
    },
  };
  return fake;
}
