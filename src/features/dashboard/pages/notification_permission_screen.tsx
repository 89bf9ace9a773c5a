import { useScreenContext, type ScreenContext } from '../../../core/navigation/use_navigator';
import { useHolder } from '../../../core/state';
import { AppColors } from '../../../core/utils/app_colors';
import { assetUrl } from '../../../core/utils/asset_url';
import { CommonFunction } from '../../../core/utils/common_function';
import { showToast } from '../../../core/utils/toast';
import { ButtonWidgets } from '../../../core/widgets/button_widgets';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { pushMessagingSlot } from '../../../platform/push_messaging';
import { HomeProvider } from '../../home/bloc/home_provider';
import { navigateDecisionsWithFCM } from '../../notification_route/notification_router';
import { useKeepOnBack } from '../../onboarding_page/pages/use_keep_on_back';
import { SplashScreen } from '../../splash/pages/splash_screen';
import styles from './notification_permission_screen.module.css';

/** The same text in both languages. */
export const PERMISSION_REFUSED_TEXT = 'আপনি নোটিফিকেশন পারমিশন দেন নাই';

const variants = {
  pregnancy: {
    picture: 'assets/images/pregnancy_notification_permission.svg',
    lines: (texts: AppLocalizations) => [
      texts.youWillReceiveDailyUpdatesOnYourBabysGrowth,
      texts.learnWhatToDoInPregnancy,
      texts.healthUpdatesForMotherAndUnbornBaby,
    ],
  },
  baby: {
    picture: 'assets/images/baby_notification_permission.svg',
    lines: (texts: AppLocalizations) => [
      texts.youWillReceiveDailyUpdatesOnYourChildsGrowth,
      texts.knowWhatToGiveYourChild,
      texts.updatesOnChildsHealthAndEducation,
    ],
  },
} as const;

const pushSplash = (context: ScreenContext) =>
  void CommonFunction.smoothSlidePush(context, () => <SplashScreen />, { name: 'SplashScreen' });

/** A push message that launched the app goes to its screen once the app is signed in. */
async function openLaunchMessage(context: ScreenContext): Promise<void> {
  const message = await pushMessagingSlot.get().getInitialMessage();
  if (!message) return;
  // A payload of the wrong kind opens nothing.
  await navigateDecisionsWithFCM(message.data, context).catch((error: unknown) =>
    console.warn('The launching message opened nothing: ' + String(error)),
  );
}

/**
 * Asks for the notification permission at the end of onboarding, in its pregnancy or its baby
 * variant. Granted or skipped, the splash follows; refused, the screen stays.
 */
export function NotificationPermissionScreen({ isPregnancy }: { isPregnancy: boolean }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const home = useHolder(HomeProvider);
  const variant = isPregnancy ? variants.pregnancy : variants.baby;
  useKeepOnBack();

  const askPermission = async () => {
    // The browser asks only from a tap, which this is.
    const isGranted = await home.localNotifications.requestPermission();
    if (!isGranted) {
      showToast(PERMISSION_REFUSED_TEXT);
      return;
    }
    pushSplash(context);
    await openLaunchMessage(context);
  };

  return (
    <main className={styles.screen}>
      {/* The only screen: no back arrow, as there is nothing to go back to. */}
      <div className={styles.bar}>
        <button type="button" onClick={() => pushSplash(context)} className={styles.skip}>
          {texts.skip}
        </button>
      </div>
      <div className={styles.body} data-variant={isPregnancy ? 'pregnancy' : 'baby'}>
        <img
          src={assetUrl(variant.picture)}
          alt=""
          width={240}
          height={200}
          className={styles.picture}
        />
        <h1 className={styles.heading}>{texts.giveNotificationPermissionForTips}</h1>
        <ul className={styles.lines}>
          {variant.lines(texts).map((line) => (
            <li key={line} className={styles.line}>
              {line}
            </li>
          ))}
        </ul>
      </div>
      <div className={styles.bottom}>
        <ButtonWidgets
          label={texts.givePermission}
          labelColor={AppColors.white}
          backgroundColor={AppColors.deepBluePrimaryColor}
          onTap={askPermission}
        />
      </div>
    </main>
  );
}
