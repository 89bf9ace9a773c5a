/*
 * Thanks the user after a service registration and offers three ways on: home, the list of
 * services, or a support chat. The home button and the back action both run goHome, and the
 * services button runs it too before opening the list. The chat needs the user held by the home
 * holder, and its opening text comes from supportChatMessage. On mount the page logs a screen view
 * and then a lead.
 */
import { useEffect } from 'react';
import { useBackInterceptor, useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { forSupportChatMsg } from '@/core/utils/chat_texts';
import { ButtonWidgets, PrimaryButton } from '@/core/widgets/button_widgets';
import { Glyphs } from '@/core/widgets/glyphs';
import { ChatWithBottomSheetWidget } from '@/core/widgets/sheets/chat_with_bottom_sheet_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { User } from '@/models/user/user';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { DashboardTab } from '@/features/home/bloc/home_provider';
import { showDashboardTab } from '@/features/home/bloc/dashboard_tab';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { firstScreens } from '@/features/splash/open_splash_screens';
import type { Service } from '@/features/services_brand/data/service';
import { openServiceHomeScreen } from '@/features/services_brand/open_services_brand_screens';
import styles from './service_confirmation_page.module.css';

export type ServiceConfirmationPageProps = { service?: Service };

/** The support chat's opening text: the user's mobile, else e-mail; no id when there is neither. */
export function supportChatMessage(user: User): string {
  const id = user.mobile || user.email;
  return id ? forSupportChatMsg(id) : '';
}

/** The thank-you page after a registration; back leads home, never to the form. */
export function ServiceConfirmationPage({ service }: ServiceConfirmationPageProps) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  // Undefined unless the home holder has a loaded user; the chat button is left out then, as there
  // is no user to build its message from.
  const user = useSelector(HomePageCubit, (holder) =>
    holder.state.whenOrNull({ data: (value: User) => value }),
  );

  useEffect(() => {
    // The lead waits for the screen view to resolve, which keeps the two events in that order.
    // Without a service or a title the name sent is the text 'null'.
    void analytics
      .logScreenViewData('ServiceConfirmationScreen')
      .then(() => analytics.logGenerateLead({ service_name: String(service?.title ?? null) }));
  }, [analytics, service]);

  // The dashboard opener is passed as a callback, so showDashboardTab decides whether it runs.
  const goHome = () =>
    showDashboardTab(context, DashboardTab.home, () => firstScreens.openDashboard(context));
  // The registration is over: the list comes on the home, so back from it never returns here.
  const otherServices = () => {
    goHome();
    openServiceHomeScreen(context);
  };
  // Takes over the back action, since the form still lies under this page and a plain pop would
  // uncover it.
  useBackInterceptor(() => {
    goHome();
    return true;
  });

  return (
    <div className={styles.page}>
      <section aria-label={texts.thankYou} className={styles.body}>
        <span className={styles.picture} aria-hidden>
          ✓
        </span>
        <h1 className={styles.heading}>{texts.thankYou}</h1>
        <p className={styles.line}>{texts.weHaveReceivedYourInformation}</p>
        <p className={styles.line}>{texts.representativeWillCommunicate}</p>
        <div className={styles.problemBar}>
          <span>{texts.haveAnyProblem}</span>
          {user && (
            <button
              type="button"
              className={styles.chat}
              onClick={() =>
                ChatWithBottomSheetWidget.showChatOptions(context, supportChatMessage(user))
              }
            >
              <Glyphs.chatBubble color={AppColors.deepBluePrimaryColor} />
              <span>{texts.chatWithUs}</span>
              <Glyphs.chevronForward color={AppColors.deepBluePrimaryColor} />
            </button>
          )}
        </div>
      </section>
      <footer className={styles.bottomBar}>
        <div className={styles.button}>
          <ButtonWidgets
            label={texts.goToHome}
            backgroundColor={AppColors.white}
            labelColor={AppColors.deepBluePrimaryColor}
            borderColor={AppColors.deepBluePrimaryColor}
            onTap={goHome}
          />
        </div>
        <div className={styles.button}>
          <PrimaryButton label={texts.otherServices} onTap={otherServices} />
        </div>
      </footer>
    </div>
  );
}
