/*
 * Holds the clipboard the app writes to, by default the browser's.
 */
import { platformSlot } from '@/platform/slot';
import { browserClipboard, type Clipboard } from './clipboard';

export type { Clipboard } from './clipboard';

export const clipboardSlot = platformSlot<Clipboard>(() => browserClipboard);
