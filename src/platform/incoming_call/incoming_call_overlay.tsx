/*
 * Draws the ringing call and sends the user's answer back to the call layer. `RingingCall` follows
 * the layer's current call and shows `CallScreen` while there is one; the buttons call `accept` or
 * `decline`, which clears the call and so closes the screen. Caller texts are rendered as plain
 * React text, so markup in them is not interpreted.
 */
import { useState, useSyncExternalStore, type CSSProperties } from 'react';
import { AppColors } from '@/core/utils/app_colors';
import { httpsAddress } from '@/platform/push_messaging';
import { incomingCallSlot, InAppIncomingCall, type CallKitParams } from './index';
import styles from './incoming_call_overlay.module.css';

/** The first letter as a reader sees it: a Bengali consonant keeps its vowel sign. */
function initialOf(name: string): string {
  // The segmenter splits by visible character, and a blank name has no segment and gives an empty
  // string.
  const [first] = new Intl.Segmenter().segment(name.trim());
  return first?.segment ?? '';
}

function CallerPicture({ address, name }: { address: string | undefined; name: string }) {
  // Keeps the address that failed, not a flag, so a later call with another picture still gets its
  // try.
  const [failed, setFailed] = useState<string>();
  const picture = httpsAddress(address);
  if (picture && picture !== failed) {
    return (
      <img
        src={picture}
        alt=""
        width={112}
        height={112}
        className={styles.avatar}
        onError={() => setFailed(picture)}
      />
    );
  }
  return (
    <div className={styles.avatar} aria-hidden="true">
      {initialOf(name)}
    </div>
  );
}

function CallScreen({ call, layer }: { call: CallKitParams; layer: InAppIncomingCall }) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={call.nameCaller}
      className={styles.screen}
      style={
        {
          '--call-background': call.backgroundColor ?? AppColors.deepBluePrimaryColor,
        } as CSSProperties
      }
    >
      <div className={styles.caller}>
        <p className={styles.appName}>{call.appName}</p>
        <CallerPicture address={call.avatar} name={call.nameCaller} />
        <h1 className={styles.name}>{call.nameCaller}</h1>
        <p className={styles.handle}>{call.handle}</p>
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={`${styles.button} ${styles.decline}`}
          onClick={() => layer.decline()}
        >
          {call.textDecline}
        </button>
        <button
          type="button"
          className={`${styles.button} ${styles.accept}`}
          onClick={() => layer.accept()}
        >
          {call.textAccept}
        </button>
      </div>
    </div>
  );
}

function RingingCall({ layer }: { layer: InAppIncomingCall }) {
  const read = () => layer.current;
  // The snapshot is the stored call object itself, so it stays identical between changes, as this
  // hook requires.
  const call = useSyncExternalStore(layer.subscribe, read, read);
  return call ? <CallScreen call={call} layer={layer} /> : null;
}

/**
 * The in-app incoming-call screen; the root view mounts it once. A call screen given by another
 * platform (a native shell, a test fake) draws itself, so then this renders nothing.
 */
export function IncomingCallOverlay() {
  const layer = incomingCallSlot.get();
  // The check sits outside `RingingCall`, whose hook needs the layer's `subscribe` and `current`.
  return layer instanceof InAppIncomingCall ? <RingingCall layer={layer} /> : null;
}
