/** Captures a view as a PNG; none when the capture fails. */
export type ScreenshotCapture = {
  capture(element: HTMLElement): Promise<File | undefined>;
};

export const SCREENSHOT_FILE_NAME = 'image.png';

/** html-to-image's PNG of the element, loaded on first use. */
export const browserScreenshot: ScreenshotCapture = {
  async capture(element) {
    try {
      const { toBlob } = await import('html-to-image');
      const blob = await toBlob(element, { cacheBust: false, pixelRatio: 1 });
      return blob ? new File([blob], SCREENSHOT_FILE_NAME, { type: 'image/png' }) : undefined;
    } catch {
      return undefined;
    }
  },
};
