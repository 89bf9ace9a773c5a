import type { CSSProperties } from 'react';
import { h, sp, w } from '../../../core/extensions/design_units';
import { useScreenContext, type ScreenContext } from '../../../core/navigation/use_navigator';
import { useHolder } from '../../../core/state';
import { AppColors } from '../../../core/utils/app_colors';
import { assetUrl } from '../../../core/utils/asset_url';
import { CommonFunction } from '../../../core/utils/common_function';
import { showToast } from '../../../core/utils/toast';
import { CustomAppbarWidget } from '../../../core/widgets/app_bar/custom_appbar_widget';
import { ButtonWidgets } from '../../../core/widgets/button_widgets';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { pushMessagingSlot } from '../../../platform/push_messaging';
import { HomeProvider } from '../../home/bloc/home_provider';
import { navigateDecisionsWithFCM } from '../../notification_route/notification_router';
import { SplashScreen } from '../../splash/pages/splash_screen';

/** The same text in both languages. */
export const PERMISSION_REFUSED_TEXT = 'আপনি নোটিফিকেশন পারমিশন দেন নাই';

const variants = {
  pregnancy: {
    picture: 'assets/images/pregnancy_notification_permission.png',
    lines: (texts: AppLocalizations) => [
      texts.youWillReceiveDailyUpdatesOnYourBabysGrowth,
      texts.learnWhatToDoInPregnancy,
      texts.healthUpdatesForMotherAndUnbornBaby,
    ],
  },
  baby: {
    picture: 'assets/images/baby_notification_permission.png',
    lines: (texts: AppLocalizations) => [
      texts.youWillReceiveDailyUpdatesOnYourChildsGrowth,
      texts.knowWhatToGiveYourChild,
      texts.updatesOnChildsHealthAndEducation,
    ],
  },
} as const;

const styles = {
  screen: { display: 'flex', flexDirection: 'column', height: '100%', background: AppColors.white },
  body: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: h(16),
    flex: 1,
    overflowY: 'auto',
    padding: `${h(16)} ${w(24)}`,
  },
  heading: {
    margin: 0,
    fontSize: sp(18),
    fontWeight: 700,
    textAlign: 'center',
    whiteSpace: 'pre-line',
    color: AppColors.textColor,
  },
  lines: { display: 'flex', flexDirection: 'column', gap: h(10), margin: 0, padding: 0 },
  line: { fontSize: sp(14), color: AppColors.textColor, listStylePosition: 'inside' },
  bottom: { padding: `${h(12)} ${w(24)} ${h(24)}` },
  skip: {
    padding: `0 ${w(16)}`,
    border: 'none',
    background: 'none',
    fontSize: sp(14),
    color: AppColors.deepBluePrimaryColor,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

const pushSplash = (context: ScreenContext) =>
  void CommonFunction.smoothSlidePush(context, () => <SplashScreen />, { name: 'SplashScreen' });

/** A push message that launched the app goes to its screen once the app is signed in. */
async function openLaunchMessage(context: ScreenContext): Promise<void> {
  const message = await pushMessagingSlot.get().getInitialMessage();
  if (message) await navigateDecisionsWithFCM(message.data, context);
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
    <div style={styles.screen}>
      <CustomAppbarWidget
        trailingAction={
          <button type="button" onClick={() => pushSplash(context)} style={styles.skip}>
            {texts.skip}
          </button>
        }
      />
      <div style={styles.body} data-variant={isPregnancy ? 'pregnancy' : 'baby'}>
        <img
          src={assetUrl(variant.picture)}
          alt=""
          width={240}
          height={200}
          style={{ width: w(240), height: h(200), objectFit: 'contain' }}
        />
        <h1 style={styles.heading}>{texts.giveNotificationPermissionForTips}</h1>
        <ul style={styles.lines}>
          {variant.lines(texts).map((line) => (
            <li key={line} style={styles.line}>
              {line}
            </li>
          ))}
        </ul>
      </div>
      <div style={styles.bottom}>
        <ButtonWidgets
          label={texts.givePermission}
          labelColor={AppColors.white}
          backgroundColor={AppColors.deepBluePrimaryColor}
          onTap={askPermission}
        />
      </div>
    </div>
  );
}
