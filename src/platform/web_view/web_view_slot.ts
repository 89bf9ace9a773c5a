/*
 * Holds the web view adapter in use, the browser's one by default.
 */
import { platformSlot } from '@/platform/slot';
import { browserWebViewAdapter } from './browser_web_view';
import type { WebViewAdapter } from './web_view';

export const webViewSlot = platformSlot<WebViewAdapter>(() => browserWebViewAdapter);
