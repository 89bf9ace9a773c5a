/*
 * Shares one ringtone across the app through a slot, building the Web Audio one on first use.
 */
import { platformSlot } from '@/platform/slot';
import type { Ringtone } from './ringtone';
import { WebAudioRingtone } from './web_audio_ringtone';

export { RING_LIMIT_MS, type Ringtone } from './ringtone';

export const ringtoneSlot = platformSlot<Ringtone>(() => new WebAudioRingtone());
