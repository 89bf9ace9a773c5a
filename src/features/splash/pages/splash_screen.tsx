import { useEffect, useState } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { InitializationProvider } from '@/features/splash/bloc/initialization_provider';
import { SplashController } from '@/features/splash/bloc/splash_controller';
import { firstScreens } from '@/features/splash/open_splash_screens';
import { SplashLogo } from './splash_logo';
import styles from './splash_screen.module.css';

type SplashScreenProps = {
  /** False where the onboarding itself opens the splash: it then leads to the dashboard. */
  readonly resumesOnboarding?: boolean;
};

/** The first screen of every run: the logo while the first-screen choice is made. */
export function SplashScreen({ resumesOnboarding = true }: SplashScreenProps) {
  const context = useScreenContext();
  const initialization = useHolder(InitializationProvider);
  const [controller] = useState(
    () => new SplashController(context, firstScreens, resumesOnboarding),
  );

  useEffect(() => {
    controller.enableAnalytics();
    let stopHearing: (() => void) | undefined;
    let isMounted = true;
    void controller.checkToken().then((stop) => {
      if (isMounted) stopHearing = stop;
      else stop?.();
    });
    return () => {
      isMounted = false;
      stopHearing?.();
    };
  }, [controller]);

  useEffect(() => {
    void initialization.initializationFuture.then(() => {
      if (context.mounted) void controller.navigateUser();
    });
  }, [initialization, controller, context]);

  return (
    <main className={styles.screen} aria-busy="true">
      <SplashLogo>
        {/* The screen says it is busy; the spinner is only its picture. */}
        <span aria-hidden className={styles.progress}>
          <CircularProgressIndicator
            size="100%"
            strokeWidth={2}
            color={AppColors.deepBluePrimaryColor}
          />
        </span>
      </SplashLogo>
    </main>
  );
}
