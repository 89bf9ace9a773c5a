import { useEffect } from 'react';
import { useScreenContext, type ScreenContext } from '@/core/navigation/use_navigator';
import { useHolder } from '@/core/state';
import { assetUrl } from '@/core/utils/asset_url';
import { CommonFunction } from '@/core/utils/common_function';
import { showToast } from '@/core/utils/toast';
import { PrimaryButton } from '@/core/widgets/button_widgets';
import { CustomInfoWidget } from '@/core/widgets/custom_info_widget';
import { useToastsClearOfTop } from '@/core/widgets/toast/toast_placement';
import { useAppLocalizations, type AppLocalizations } from '@/l10n/app_localizations';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { useKeepOnBack } from '@/core/navigation/use_keep_on_back';
import { SplashScreen } from '@/features/splash/open_splash_screens';
import styles from './notification_permission_screen.module.css';

/** The same text in both languages. */
export const PERMISSION_REFUSED_TEXT = 'আপনি নোটিফিকেশন পারমিশন দেন নাই';

const POINT_ICONS = [
  'assets/images/menstrual_love_icon.png',
  'assets/images/menstrual_bolt_icon.png',
  'assets/images/menstrual_star_icon.png',
] as const;

const variants = {
  pregnancy: {
    picture: 'assets/images/pregnancy_notification_permission.svg',
    journey: (texts: AppLocalizations) => texts.pregnancy,
    lines: (texts: AppLocalizations) => [
      texts.youWillReceiveDailyUpdatesOnYourBabysGrowth,
      texts.learnWhatToDoInPregnancy,
      texts.healthUpdatesForMotherAndUnbornBaby,
    ],
  },
  baby: {
    picture: 'assets/images/baby_notification_permission.svg',
    journey: (texts: AppLocalizations) => texts.parenting,
    lines: (texts: AppLocalizations) => [
      texts.youWillReceiveDailyUpdatesOnYourChildsGrowth,
      texts.knowWhatToGiveYourChild,
      texts.updatesOnChildsHealthAndEducation,
    ],
  },
} as const;

const pushSplash = (context: ScreenContext) =>
  void CommonFunction.smoothSlidePush(context, () => <SplashScreen />, { name: 'SplashScreen' });

/**
 * Asks for the notification permission at the end of onboarding, in its pregnancy or its baby
 * variant. Granted or skipped, the splash follows; refused, the screen stays.
 */
export function NotificationPermissionScreen({
  isPregnancy,
  message,
}: {
  isPregnancy: boolean;
  /** Said once the screen shows: what the onboarding's last step earned. */
  message?: string;
}) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const home = useHolder(HomeProvider);
  const variant = isPregnancy ? variants.pregnancy : variants.baby;
  useKeepOnBack();
  // What the last step earned stays clear of the picture.
  useToastsClearOfTop();

  useEffect(() => {
    if (message) showToast(message);
  }, [message]);

  // The browser asks only from a tap, which this is. A message that launched the app is left to
  // the dashboard that the splash opens: routed from here, the dashboard's new stack would wipe it.
  const askPermission = async () => {
    if (await home.requestPermissions()) pushSplash(context);
    else showToast(PERMISSION_REFUSED_TEXT);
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
        <h1 className={styles.heading}>{texts.keepYourJourneyUpToDate(variant.journey(texts))}</h1>
        <ul className={styles.lines}>
          {variant.lines(texts).map((line, index) => (
            <li key={line}>
              <CustomInfoWidget text={line} imageAsset={POINT_ICONS[index] ?? POINT_ICONS[0]} />
            </li>
          ))}
        </ul>
      </div>
      <div className={styles.bottom}>
        <PrimaryButton label={texts.givePermission} onTap={askPermission} />
      </div>
    </main>
  );
}
