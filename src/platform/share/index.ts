/*
 * Shares one share sheet through a slot, which falls back to the browser's own.
 */
import { platformSlot } from '@/platform/slot';
import { browserShareSheet, type ShareSheet } from './share_sheet';

export type { ShareOutcome, SharePayload, ShareSheet } from './share_sheet';

export const shareSheetSlot = platformSlot<ShareSheet>(() => browserShareSheet);
