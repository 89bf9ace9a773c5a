/*
 * Introduces the period tracker once and leads into it. Showing the screen already stores the seen
 * flag, which openPeriodTracker reads to skip this page next time. The start button stores it
 * again, pauses briefly and puts the tracker in this screen's place; back and the app bar arrow
 * return to the bottom route instead.
 */
import { useEffect, useState } from 'react';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { useBackInterceptor, useScreenContext } from '@/core/navigation/use_navigator';
import { assetUrl } from '@/core/utils/asset_url';
import { PrimaryButton } from '@/core/widgets/button_widgets';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { CustomInfoWidget } from '@/core/widgets/custom_info_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import {
  HAS_SEEN_MENSTRUAL_INTRO,
  replaceWithPeriodTracker,
} from '@/features/health_service/open_health_service_screens';
import styles from './menstrual_welcome_screen.module.css';

const PAUSE_BEFORE_TRACKER_MS = 300;

/**
 * The value must be the boolean true, because hasSeenMenstrualIntro compares with `=== true`.
 */
const markSeen = () => LocalStorageManager.saveData(HAS_SEEN_MENSTRUAL_INTRO, true);

/** The period tracker's one-time introduction. */
export function MenstrualWelcomeScreen() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const [isLoading, setLoading] = useState(false);

  // Marks the introduction as seen on opening, so a customer who goes back without starting does
  // not get it again.
  useEffect(() => {
    void markSeen();
  }, []);

  // Closes everything above the first route, not just this screen.
  const closeAll = () =>
    context.navigator.popUntil((route) => route === context.navigator.routes[0]);
  useBackInterceptor(() => {
    closeAll();
    return true;
  });

  const start = async () => {
    setLoading(true);
    // Waits for the save, so the flag is stored before the tracker takes over, even if the save
    // begun on opening is still running.
    await markSeen();
    await new Promise((done) => setTimeout(done, PAUSE_BEFORE_TRACKER_MS));
    // The customer may have gone back during the save or the 300 ms pause; the tracker must not
    // open then.
    if (context.mounted) void replaceWithPeriodTracker(context);
    setLoading(false);
  };

  return (
    <div className={styles.screen}>
      <CustomAppbarWidget title={texts.menstrualCycle} onBackTap={closeAll} />
      <main className={styles.body}>
        <img
          src={assetUrl('assets/images/menstrual_welcome_image.png')}
          alt=""
          width={254}
          height={254}
          className={styles.picture}
        />
        <h2 className={styles.title}>{texts.welcomeToTheMenstrualCycleCalendar}</h2>
        <div className={styles.rows}>
          <CustomInfoWidget
            imageAsset="assets/images/menstrual_love_icon.png"
            text={texts.menstrualCalendarHelpsUnderstandChanges}
          />
          <CustomInfoWidget
            imageAsset="assets/images/menstrual_bolt_icon.png"
            text={texts.convenientToPlanEvents}
          />
          <CustomInfoWidget
            imageAsset="assets/images/menstrual_star_icon.png"
            text={texts.helpsIdentifyFertileTimes}
          />
        </div>
      </main>
      <div className={styles.bottom}>
        <PrimaryButton label={texts.getStarted} isLoading={isLoading} onTap={start} />
      </div>
    </div>
  );
}
