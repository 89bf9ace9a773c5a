import { useContext, useEffect, useState } from 'react';
import { ScreenKeyContext, useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder } from '@/core/state';
import { assetUrl } from '@/core/utils/asset_url';
import { AppColors } from '@/core/utils/app_colors';
import { LoadErrorNotice } from '@/core/widgets/blocks/load_error_notice';
import { ButtonWidgets } from '@/core/widgets/button_widgets';
import { showAppAlert } from '@/core/widgets/sheets/app_alert';
import { useAppLocalizations, type AppLocalizations } from '@/l10n/app_localizations';
import { permissionsSlot } from '@/platform/permissions';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { showSiteSettingsHelpSheet } from '@/core/widgets/sheets/notification_help_sheet';
import { EmailMobileUpdateBottomSheet } from '@/features/authentication/components/contact_update/email_mobile_update_bottom_sheet';
import { DedAdudPwaViewerProvider } from '@/features/health_service/bloc/dedadud_pwa_viewer_provider';
import { OnlineDoctorBar } from '@/features/health_service/components/online_doctor_bar';
import { DEDADUD_SOURCE } from '@/features/health_service/data/dedadud_source';
import { checkTelemedicine } from '@/features/health_service/data/telemedicine_check';
import styles from './ded_adud_initial_page.module.css';

/** Long enough for the login that the page starts to have stored its token. */
const CHECK_DELAY_MS = 3000;

export type DedAdudInitialPageProps = {
  /** The analytics source of the visit. */
  readonly source?: string;
  /** The web app address to open instead of the configured one, when it is on its origin. */
  readonly redirectUrl?: string;
};

/** Where no page can open the site settings, the customer is told where to find them. */
async function openSettings(context: ReturnType<typeof useScreenContext>, texts: AppLocalizations) {
  if (await permissionsSlot.get().openAppSettings()) return;
  if (!context.mounted) return;
  showSiteSettingsHelpSheet(context, {
    name: 'MediaPermissionHelpSheet',
    title: texts.permissionsRequired,
    text: texts.allowCameraAndMicrophoneInSiteSettings,
  });
}

/**
 * The way into the telemedicine web app: a loading picture while the login runs, then the check
 * of camera, microphone and mobile number, and the web app on top of this page. Without camera
 * and microphone the page says why it cannot go on, and checks again on a tap.
 */
export function DedAdudInitialPage({ source, redirectUrl }: DedAdudInitialPageProps) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const key = useContext(ScreenKeyContext);
  const provider = useHolder(DedAdudPwaViewerProvider);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const [isRefused, setRefused] = useState(false);

  const close = () => {
    const route = context.navigator.routes[context.navigator.keys.indexOf(key ?? -1)];
    if (route) context.navigator.removeRoute(route);
  };

  const check = async () => {
    void provider.checkDedAdudAuth();
    const next = await checkTelemedicine(permissionsSlot.get());
    if (!context.mounted) return;
    setRefused(next === 'permissionsRefused');
    switch (next) {
      case 'openWebApp':
        void provider.navigateUser(context);
        return;
      case 'askForMobile':
        EmailMobileUpdateBottomSheet.showEmailMobileNumberUpdateBottomSheet(
          context,
          DEDADUD_SOURCE,
          false,
        );
        return;
      case 'permissionsRefused':
        showAppAlert(context, {
          name: 'PermissionsRequired',
          title: texts.permissionsRequired,
          message: texts.cameraAndMicrophonePermissionsRequired,
          confirm: {
            label: texts.openSettings,
            onPressed: () => void openSettings(context, texts),
          },
          cancel: { label: texts.cancel, onPressed: close },
        });
        return;
    }
  };

  useEffect(() => {
    void analytics.logScreenViewData('DedadudScreen', { source });
    provider.url = redirectUrl;
    void provider.checkDedAdudAuth();
    const timer = setTimeout(() => void check(), CHECK_DELAY_MS);
    return () => clearTimeout(timer);
    // Once per page: the first check runs a single time, whatever changes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className={styles.page}>
      <OnlineDoctorBar onClose={close} />
      {isRefused ? (
        <main className={styles.body}>
          <LoadErrorNotice
            title={texts.permissionsRequired}
            message={texts.onlineDoctorNeedsCameraAndMicrophone}
            onRetry={() => void check()}
          >
            <ButtonWidgets
              label={texts.openSettings}
              borderColor={AppColors.deepBluePrimaryColor}
              labelColor={AppColors.deepBluePrimaryColor}
              backgroundColor={AppColors.white}
              onTap={() => openSettings(context, texts)}
            />
          </LoadErrorNotice>
        </main>
      ) : (
        <main className={styles.body} aria-busy="true">
          <img
            src={assetUrl('assets/using/lumivara_loading.gif')}
            alt={texts.loading}
            className={styles.loading}
          />
        </main>
      )}
    </div>
  );
}
