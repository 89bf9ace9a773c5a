/*
 * Asks for confirmation before a permanent deletion and runs the deletion its caller passes in.
 * The isChild flag picks the wording and the logged screen name, and has no effect on what is
 * deleted. A press marks the page busy, waits for onDelete, and on success schedules a reload of
 * the home data; a failure is logged and the page's busy mark is cleared either way.
 */
import { useEffect, useState } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { assetUrl } from '@/core/utils/asset_url';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { ButtonWidgets } from '@/core/widgets/button_widgets';
import { RED_ALERT_IMAGE } from '@/core/widgets/sheets/alert_helper';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { AuthProvider } from '@/features/authentication/bloc/auth_provider';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import styles from './delete_screen.module.css';

export type DeleteScreenProps = {
  /** The caller's deletion; the button stays busy until it settles. */
  onDelete: () => Promise<unknown> | void;
  /** A child profile rather than the account. */
  isChild: boolean;
};

/** The confirmation page of a permanent deletion of the account or of one child profile. */
export function DeleteScreen({ onDelete, isChild }: DeleteScreenProps) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const home = useHolder(HomeProvider);
  // The button is busy while either this flag or the page's own one is set. The own flag is needed
  // for a deletion that does not go through AuthProvider's loading state.
  const isDeleting = useSelector(AuthProvider, (auth) => auth.isLoading);
  const [isBusy, setBusy] = useState(false);

  useEffect(() => {
    void analytics.logScreenViewData(
      isChild ? 'childProfileDeleteScreen' : 'UserAccountDeleteScreen',
    );
  }, [analytics, isChild]);

  const title = isChild ? texts.deleteProfile : texts.deleteAccount;
  const question = isChild
    ? texts.doYouReallyWantToDeleteThisProfile
    : texts.doYouReallyWantToDeleteThisAccount;
  const explanation = isChild
    ? texts.profileWillBePermanentlyDeleted
    : texts.accountWillBePermanentlyDeleted;

  // Busy until the deletion is answered, so one press sends one request.
  const onPressed = async () => {
    setBusy(true);
    try {
      // A callback that returns nothing counts as finished at once; one that throws directly lands
      // in the catch just like a rejected promise.
      await onDelete();
      // The reload waits for the next frame and checks the context there, because the deletion may
      // have closed this page; in that case no reload starts from here.
      requestAnimationFrame(() => {
        if (context.mounted) void home.loadHomeData(context);
      });
    } catch (error) {
      console.error('[DeleteScreen] ' + String(error));
    } finally {
      // Runs after success and failure alike, so a failed deletion does not leave the button busy
      // through this flag. The check avoids setting state on a page that is gone.
      if (context.mounted) setBusy(false);
    }
  };

  return (
    <div className={styles.screen}>
      <CustomAppbarWidget title={title} />
      <main className={styles.body}>
        <img
          src={assetUrl(RED_ALERT_IMAGE)}
          alt=""
          width={92}
          height={92}
          className={styles.picture}
        />
        <p className={styles.question} style={{ fontFamily: textFontFamily(question) }}>
          {question}
        </p>
        <p className={styles.explanation} style={{ fontFamily: textFontFamily(explanation) }}>
          {explanation}
        </p>
      </main>
      <footer className={styles.bottom}>
        <ButtonWidgets
          label={title}
          backgroundColor={AppColors.deepRedColor}
          labelColor={AppColors.white}
          isLoading={isBusy || isDeleting}
          onTap={onPressed}
        />
      </footer>
    </div>
  );
}
