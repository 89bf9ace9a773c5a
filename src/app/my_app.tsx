import type { CSSProperties } from 'react';
import { Toaster } from 'sonner';
import { navigatorKey } from '../core/navigation/navigator_key';
import { h, sp } from '../core/extensions/design_units';
import { HolderScope, type HolderEntry } from '../core/state';
import { AppColors } from '../core/utils/app_colors';
import { cssFontStack, FontFamily } from '../core/utils/font_families';
import '../core/utils/fonts';
import { IncomingCallOverlay } from '../platform/incoming_call/incoming_call_overlay';

/** The app-wide holders; each feature adds its own as it lands. */
const appWideHolders: readonly HolderEntry[] = [];

const styles = {
  screen: {
    minHeight: '100dvh',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: h(8),
    background: '#FFFFFF',
    color: AppColors.deepBluePrimaryColor,
    fontFamily: cssFontStack([FontFamily.notoSerifBengali]),
  },
  title: { margin: 0, fontSize: sp(28) },
  line: { margin: 0, fontSize: sp(16) },
} satisfies Record<string, CSSProperties>;

function ReadyScreen() {
  return (
    <main style={styles.screen}>
      <h1 style={styles.title}>LumiVara</h1>
      <p style={styles.line}>অ্যাপটি প্রস্তুত</p>
    </main>
  );
}

/** The root view: the toaster, the first screen and the incoming-call screen above all. */
export function MyApp() {
  return (
    <HolderScope holders={appWideHolders}>
      <Toaster position="top-center" />
      <ReadyScreen />
      <IncomingCallOverlay />
    </HolderScope>
  );
}

/** Reaches the navigator from code that has no screen of its own. */
MyApp.navigatorKey = navigatorKey;
