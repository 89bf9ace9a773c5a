import { RING_LIMIT_MS, type Ringtone } from './ringtone';

// A classic two-tone ring: both tones together, 2 s on and 4 s off.
const TONES_HZ = [440, 480] as const;
const RING_ON_S = 2;
const RING_CYCLE_S = 6;
const VOLUME = 0.15;
const FADE_S = 0.02;
const VIBRATION_PATTERN = Array.from({ length: RING_LIMIT_MS / (RING_CYCLE_S * 1000) }, () => [
  RING_ON_S * 1000,
  (RING_CYCLE_S - RING_ON_S) * 1000,
]).flat();

function scheduleRings(context: AudioContext): void {
  const gain = context.createGain();
  gain.gain.value = 0;
  gain.connect(context.destination);
  const start = context.currentTime;
  const end = start + RING_LIMIT_MS / 1000;
  for (let at = start; at < end; at += RING_CYCLE_S) {
    gain.gain.setValueAtTime(0, at);
    gain.gain.linearRampToValueAtTime(VOLUME, at + FADE_S);
    gain.gain.setValueAtTime(VOLUME, at + RING_ON_S - FADE_S);
    gain.gain.linearRampToValueAtTime(0, at + RING_ON_S);
  }
  for (const frequency of TONES_HZ) {
    const tone = context.createOscillator();
    tone.frequency.value = frequency;
    tone.connect(gain);
    tone.start(start);
    tone.stop(end);
  }
}

/**
 * The ring generated with the Web Audio API, so there is no sound file to ship. Browsers may keep
 * audio silent until the first tap; the phone then only vibrates, where it can.
 */
export class WebAudioRingtone implements Ringtone {
  private context: AudioContext | undefined;
  private stopTimer: ReturnType<typeof setTimeout> | undefined;

  start(): void {
    this.stop();
    navigator.vibrate?.(VIBRATION_PATTERN);
    if (typeof AudioContext !== 'undefined') {
      try {
        const context = new AudioContext();
        scheduleRings(context);
        context.resume().catch(() => undefined);
        this.context = context;
      } catch (error) {
        console.warn('The ringtone cannot play: ' + String(error));
      }
    }
    this.stopTimer = setTimeout(() => this.stop(), RING_LIMIT_MS);
  }

  stop(): void {
    if (this.stopTimer === undefined) return;
    clearTimeout(this.stopTimer);
    this.stopTimer = undefined;
    navigator.vibrate?.(0);
    this.context?.close().catch(() => undefined);
    this.context = undefined;
  }
}
