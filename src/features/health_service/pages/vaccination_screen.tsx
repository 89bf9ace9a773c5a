import { useEffect } from 'react';
import { useHolder } from '@/core/state';
import { assetUrl } from '@/core/utils/asset_url';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { useAppLocalizations, type AppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import styles from './vaccination_screen.module.css';

/** The schedule pictures that ship with the app (drawn by scripts/draw_app_pictures.mjs). */
const PICTURE_SIZE = { width: 720, height: 1280 } as const;
const SCHEDULE_PICTURES = [
  {
    path: 'assets/images/vaccination-1.jpg',
    alt: (texts: AppLocalizations) => texts.vaccinationScheduleInBengali,
  },
  {
    path: 'assets/images/vaccination-2.jpg',
    alt: (texts: AppLocalizations) => texts.vaccinationScheduleInEnglish,
  },
] as const;

/** The vaccination schedule as two pictures, Bengali then English, each as wide as the screen. */
export function VaccinationScreen() {
  const texts = useAppLocalizations();
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);

  useEffect(() => {
    void analytics.logScreenViewData('VaccineScreen');
  }, [analytics]);

  return (
    <div className={styles.screen}>
      <CustomAppbarWidget title={texts.vaccination} />
      {/* Only pictures inside: the region itself takes the focus, so keys can scroll it. */}
      <main className={styles.body} tabIndex={0} aria-label={texts.vaccination}>
        {SCHEDULE_PICTURES.map((picture) => (
          <img
            key={picture.path}
            src={assetUrl(picture.path)}
            alt={picture.alt(texts)}
            width={PICTURE_SIZE.width}
            height={PICTURE_SIZE.height}
            loading="lazy"
            decoding="async"
            className={styles.picture}
          />
        ))}
      </main>
    </div>
  );
}
