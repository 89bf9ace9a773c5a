import type { CSSProperties, ReactNode } from 'react';
import { sp } from '../../../core/extensions/design_units';
import { useScreenContext } from '../../../core/navigation/use_navigator';
import { assetUrl } from '../../../core/utils/asset_url';
import { smoothSlidePush } from '../../../core/utils/link_navigation';
import { Glyphs } from '../../../core/widgets/glyphs';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { SplashScreen } from '../../splash/pages/splash_screen';

// The pictures' own proportions, so the page does not shift while they load.
const CLOUD_TOP_RATIO = '360 / 120';
const CLOUD_BOTTOM_RATIO = '360 / 90';
const ACTION_TOP = 46;

const styles = {
  page: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    overflow: 'hidden',
    background: 'linear-gradient(to bottom, #E1E7F1, #F1FFEA)',
  },
  header: { position: 'relative', flex: 'none' },
  cloud: { display: 'block', width: '100%', height: 'auto' },
  back: {
    position: 'absolute',
    left: 16,
    top: ACTION_TOP,
    display: 'flex',
    padding: 0,
    border: 'none',
    background: 'none',
    color: '#1C1C1C',
    cursor: 'pointer',
  },
  skip: {
    position: 'absolute',
    right: 0,
    top: ACTION_TOP,
    padding: '0 8px',
    border: 'none',
    background: 'none',
    color: '#2F5596',
    fontSize: sp(12),
    cursor: 'pointer',
  },
  body: { flex: 1, minHeight: 0, overflowY: 'auto' },
  cloudBottom: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '100%',
    height: 'auto',
    objectFit: 'cover',
    pointerEvents: 'none',
  },
} satisfies Record<string, CSSProperties>;

type ScreenWidgetProps = {
  children: ReactNode;
  showBack: boolean;
  showSkip: boolean;
  /** Without it the back arrow closes the screen. */
  onBack?: () => void;
};

/** The frame of every sign-in and onboarding page. */
export function ScreenWidget({ children, showBack, showSkip, onBack }: ScreenWidgetProps) {
  const context = useScreenContext();
  const texts = useAppLocalizations();
  const back = onBack ?? (() => context.navigator.pop());
  // The first-screen choice runs again, on top of the current screens.
  const skip = () =>
    void smoothSlidePush(context, () => <SplashScreen />, { name: 'SplashScreen' });

  return (
    <div style={styles.page}>
      <div style={styles.header}>
        <img
          src={assetUrl('assets/onboarding_image/cloud_top.png')}
          alt=""
          style={{ ...styles.cloud, aspectRatio: CLOUD_TOP_RATIO }}
        />
        {showBack && (
          <button
            type="button"
            data-testid="screen.back"
            aria-label={texts.back}
            onClick={back}
            style={styles.back}
          >
            <Glyphs.arrowBack />
          </button>
        )}
        {showSkip && (
          <button type="button" onClick={skip} style={styles.skip}>
            {texts.skip}
          </button>
        )}
      </div>
      <div style={styles.body}>{children}</div>
      <img
        src={assetUrl('assets/onboarding_image/cloud_bottom.png')}
        alt=""
        style={{ ...styles.cloudBottom, aspectRatio: CLOUD_BOTTOM_RATIO }}
      />
    </div>
  );
}
