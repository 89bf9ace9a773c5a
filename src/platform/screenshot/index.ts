/*
 * Shares one screenshot capture through a slot, with the browser's as default until another is
 * set.
 */
import { platformSlot } from '@/platform/slot';
import { browserScreenshot, type ScreenshotCapture } from './screenshot';

export type { ScreenshotCapture } from './screenshot';
export { SCREENSHOT_FILE_NAME } from './screenshot';

export const screenshotSlot = platformSlot<ScreenshotCapture>(() => browserScreenshot);
