/*
 * Lays out a page between two cloud pictures, under a header with an optional back arrow and an
 * optional "Skip" button. The arrow runs the caller's action or else pops the navigator. "Skip"
 * first records the end of the onboarding and then pushes the splash screen; the push sits in
 * `finally`, so it also happens when the recording fails.
 */
import ArrowLeft from 'lucide-react/icons/arrow-left';
import type { ReactNode } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { assetUrl } from '@/core/utils/asset_url';
import { smoothSlidePush } from '@/core/utils/link_navigation';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { finishOnboarding } from '@/features/onboarding_page/data/onboarding_progress';
import { SplashScreen } from '@/features/splash/open_splash_screens';
import styles from './screen_widget.module.css';

type ScreenWidgetProps = {
  children: ReactNode;
  /**
   * When false, the button is not rendered at all, so neither the keyboard nor a screen reader can
   * reach it. The same goes for `showSkip`.
   */
  showBack: boolean;
  showSkip: boolean;
  /** Without it the back arrow closes the screen. */
  onBack?: () => void;
};

/** The frame of every sign-in and onboarding page. */
export function ScreenWidget({ children, showBack, showSkip, onBack }: ScreenWidgetProps) {
  const context = useScreenContext();
  const texts = useAppLocalizations();
  // A given `onBack` takes the place of the pop, so it must close the screen itself if the screen
  // is to close.
  const back = onBack ?? (() => context.navigator.pop());
  // "Skip" ends the onboarding; the first-screen choice runs again, on top of the current screens.
  const skip = () =>
    void finishOnboarding().finally(
      () =>
        void smoothSlidePush(context, () => <SplashScreen resumesOnboarding={false} />, {
          name: 'SplashScreen',
        }),
    );

  // The header element stays in the layout even when both flags are false.
  return (
    <div className={styles.page}>
      <img
        src={assetUrl('assets/onboarding_image/cloud_top.png')}
        alt=""
        className={styles.cloudTop}
      />
      <header className={styles.header}>
        {showBack && (
          <button
            type="button"
            data-testid="screen.back"
            aria-label={texts.back}
            onClick={back}
            className={`${styles.action} ${styles.back}`}
          >
            <ArrowLeft size={24} aria-hidden />
          </button>
        )}
        {showSkip && (
          <button type="button" onClick={skip} className={`${styles.action} ${styles.skip}`}>
            {texts.skip}
          </button>
        )}
      </header>
      <main className={styles.body}>{children}</main>
      <img
        src={assetUrl('assets/onboarding_image/cloud_bottom.png')}
        alt=""
        className={styles.cloudBottom}
      />
    </div>
  );
}
