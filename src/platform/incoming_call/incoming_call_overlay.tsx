import { useState, useSyncExternalStore, type CSSProperties } from 'react';
import { h, r, sp, w } from '../../core/extensions/design_units';
import { AppColors } from '../../core/utils/app_colors';
import { cssFontStack, FontFamily } from '../../core/utils/font_families';
import { httpsAddress } from '../push_messaging';
import { incomingCallSlot, InAppIncomingCall, type CallKitParams } from './index';

const ACCEPT_COLOR = '#2E7D32';
const DECLINE_COLOR = '#C62828';
const WHITE = '#FFFFFF';
// Above every screen, dialog and toast.
const TOP_LAYER = 2_147_483_647;

const styles = {
  screen: {
    position: 'fixed',
    inset: 0,
    zIndex: TOP_LAYER,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: `${h(72)} ${w(24)} ${h(64)}`,
    color: WHITE,
    textAlign: 'center',
    // Callers' names come in either script.
    fontFamily: cssFontStack([FontFamily.roboto, FontFamily.notoSerifBengali]),
  },
  caller: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(12) },
  appName: { margin: 0, fontSize: sp(14), opacity: 0.8 },
  avatar: {
    width: w(112),
    height: w(112),
    borderRadius: '50%',
    objectFit: 'cover',
    background: 'rgba(255, 255, 255, 0.2)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: sp(44),
  },
  name: { margin: 0, fontSize: sp(26), fontWeight: 600, overflowWrap: 'anywhere' },
  handle: { margin: 0, fontSize: sp(16), opacity: 0.8, overflowWrap: 'anywhere' },
  actions: { display: 'flex', justifyContent: 'space-around', width: '100%' },
  button: {
    minWidth: w(96),
    minHeight: w(56),
    padding: `0 ${w(20)}`,
    border: 'none',
    borderRadius: r(28),
    color: WHITE,
    fontSize: sp(16),
    fontWeight: 600,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The first letter as a reader sees it: a Bengali consonant keeps its vowel sign. */
function initialOf(name: string): string {
  const [first] = new Intl.Segmenter().segment(name.trim());
  return first?.segment ?? '';
}

function CallerPicture({ address, name }: { address: string | undefined; name: string }) {
  const [failed, setFailed] = useState<string>();
  const picture = httpsAddress(address);
  if (picture && picture !== failed) {
    return (
      <img
        src={picture}
        alt=""
        width={112}
        height={112}
        style={styles.avatar}
        onError={() => setFailed(picture)}
      />
    );
  }
  return (
    <div style={styles.avatar} aria-hidden="true">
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
      style={{
        ...styles.screen,
        background: call.backgroundColor ?? AppColors.deepBluePrimaryColor,
      }}
    >
      <div style={styles.caller}>
        <p style={styles.appName}>{call.appName}</p>
        <CallerPicture address={call.avatar} name={call.nameCaller} />
        <h1 style={styles.name}>{call.nameCaller}</h1>
        <p style={styles.handle}>{call.handle}</p>
      </div>
      <div style={styles.actions}>
        <button
          type="button"
          style={{ ...styles.button, background: DECLINE_COLOR }}
          onClick={() => layer.decline()}
        >
          {call.textDecline}
        </button>
        <button
          type="button"
          style={{ ...styles.button, background: ACCEPT_COLOR }}
          onClick={() => layer.accept()}
        >
          {call.textAccept}
        </button>
      </div>
    </div>
  );
}

function RingingCall({ layer }: { layer: InAppIncomingCall }) {
  const call = useSyncExternalStore(layer.subscribe, () => layer.current);
  return call ? <CallScreen call={call} layer={layer} /> : null;
}

/**
 * The in-app incoming-call screen; the root view mounts it once. A call screen given by another
 * platform (a native shell, a test fake) draws itself, so then this renders nothing.
 */
export function IncomingCallOverlay() {
  const layer = incomingCallSlot.get();
  return layer instanceof InAppIncomingCall ? <RingingCall layer={layer} /> : null;
}
