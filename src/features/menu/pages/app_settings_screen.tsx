/*
 * Lists the push-notification settings of the loaded user and saves each change as it is made. The
 * rows come from the user held by HomePageCubit, with a local map of changed values laid over them
 * by setting key. A change goes into that map first, then to the backend, and then the user is
 * loaded again from the cache; a failure puts the earlier map entry back and shows a toast.
 */
import { useEffect, useRef, useState } from 'react';
import { APIRepository } from '@/core/data/api_repository';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { NetworkExceptionsForUser } from '@/core/services/network_exceptions_for_user';
import { useHolder, useSelector } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { showToast } from '@/core/utils/toast';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { currentLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import type { Notification } from '@/models/user/push_notification_setting';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { CustomSwitch } from '@/features/menu/components/custom_switch';
import styles from './app_settings_screen.module.css';

/** "push_new_order" → "Push new order"; "name" for a setting without a key. */
export function settingLabel(key: string | undefined): string {
  // An empty key counts as missing too.
  if (!key) return 'name';
  const spaced = key.replaceAll('_', ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

/**
 * Setting values are text, not booleans, so a row shows as on for exactly this word and as off for
 * any other value or none.
 */
const TRUE = 'true';

function SettingRow({
  setting,
  value,
  onChanged,
}: {
  setting: Notification;
  value: string | undefined;
  onChanged: (setting: Notification, value: boolean) => void;
}) {
  // The same label is drawn and given to the switch as its name. The switch gets a handler only
  // when is_enabled is exactly true, so a setting without that field cannot be changed here.
  const label = settingLabel(setting.key);
  return (
    <li className={styles.row}>
      <span className={styles.label} style={{ fontFamily: textFontFamily(label) }}>
        {label}
      </span>
      <CustomSwitch
        label={label}
        value={value === TRUE}
        onChanged={setting.is_enabled === true ? (next) => onChanged(setting, next) : undefined}
      />
    </li>
  );
}

/** The user's push-notification settings, each switched on or off at once. */
export function AppSettingsScreen() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const homePage = useHolder(HomePageCubit);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const userState = useSelector(HomePageCubit, (cubit) => cubit.state);
  const repository = useRef<APIRepository>(undefined);
  // Made on the first render and kept, so later renders and every save share one repository.
  repository.current ??= new APIRepository();
  // The switch moves before the backend answers; the user record itself stays as loaded.
  const [shown, setShown] = useState<ReadonlyMap<string, string>>(new Map());

  useEffect(() => {
    void analytics.logScreenViewData('SettingScreen');
    void homePage.loadUserFromCache(context);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined removes the entry, which lets the row fall back to the loaded value. The map is
  // copied because React compares state by identity, and the updater form lets two quick changes
  // build on each other.
  const show = (key: string, value: string | undefined) =>
    setShown((current) => {
      const next = new Map(current);
      if (value === undefined) next.delete(key);
      else next.set(key, value);
      return next;
    });

  const onChanged = async (setting: Notification, next: boolean) => {
    const key = setting.key ?? '';
    // This is the earlier map entry, not the loaded value. With "true" loaded and a first switch
    // to off, previous is undefined and the map holds "false"; a failure removes the entry and the
    // row reads "true" again.
    const previous = shown.get(key);
    show(key, String(next));
    try {
      await repository.current!.updateSettings({
        category: setting.category ?? '',
        context: setting.context ?? '',
        customerId: setting.customer_id ?? 0,
        key,
        type: setting.type ?? '',
        value: String(next),
      });
      // The screen may have been closed during the request, and its context is needed for the
      // reload.
      if (!context.mounted) return;
      await homePage.loadUserFromCache(context);
    } catch {
      if (!context.mounted) return;
      show(key, previous);
      // Read through the plain function because a hook cannot be called outside the render.
      showToast(currentLocalizations().somethingWentWrong);
    }
  };

  const body = userState.when({
    idle: () => null,
    loading: () => (
      <div className={styles.card}>
        <CircularProgressIndicator color={AppColors.deepBluePrimaryColor} />
      </div>
    ),
    error: (failure) => (
      <div className={styles.card}>{NetworkExceptionsForUser.getErrorMessage(failure)}</div>
    ),
    data: (user) => {
      // A finished load without a user leaves the body empty under the app bar, while a user
      // without settings gets the hint text below.
      if (!user) return null;
      const settings = user.settings?.push_notification ?? [];
      return (
        <div className={styles.block}>
          <h2 className={styles.heading}>{texts.notifications}</h2>
          {settings.length === 0 && <p className={styles.empty}>{texts.settingsWillAppearHere}</p>}
          <ul className={styles.rows}>
            {settings.map((setting, index) => (
              <SettingRow
                key={setting.key ?? index}
                setting={setting}
                value={shown.get(setting.key ?? '') ?? setting.value}
                onChanged={(changed, value) => void onChanged(changed, value)}
              />
            ))}
          </ul>
        </div>
      );
    },
  });

  return (
    <div className={styles.screen}>
      <CustomAppbarWidget title={texts.setting} />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
