/*
 * Shows the signed-in user's account page from the state that HomePageCubit holds, and lets the
 * user change the photo or delete the account. UserAccountScreen selects that state and draws one
 * body for it: nothing, a retry view, a spinner, or the header with its two tabs. The header
 * uploads a new photo through AuthenticationRepository and then asks HomePageCubit to reload the
 * user. Deletion goes from the app bar menu to the delete screen, which receives a callback that
 * runs the deletion steps.
 */
import { useEffect, useRef, useState } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { replaceBanglaNumbers, replaceEnglishNumbers } from '@/core/utils/number_text';
import { showSnackBar } from '@/core/utils/toast';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { LoadErrorView } from '@/core/widgets/blocks/load_error_view';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { ChangePhotoButton } from '@/core/widgets/images/change_photo_button';
import { CircleAvatar } from '@/core/widgets/images/circle_avatar';
import { TabList } from '@/core/widgets/tab_list/tab_list';
import { useAppLocalizations, type AppLocalizations } from '@/l10n/app_localizations';
import type { User } from '@/models/user/user';
import { googleSignInSlot } from '@/platform/google_sign_in';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { accountDeletionSteps, runSignOutSteps, type SignOutTools } from '@/features/menu/bloc/sign_out_steps';
import { ProfilePersonalInfoWidget } from '@/features/menu/components/profile_personal_info_widget';
import { ProfileProfessionalInfoWidget } from '@/features/menu/components/profile_professional_info_widget';
import {
  ACCOUNT_PHOTO_CROP,
  avatarForm,
  choosePhotoSource,
  pickProfilePhoto,
} from '@/features/menu/data/profile_photo';
import { openDeleteScreen } from '@/features/menu/open_menu_screens';
import styles from './user_account_screen.module.css';

const DELETE_ACCOUNT = 'delete';
/**
 * Used both by TabList and by the panel element, so the two agree on the id; tab 1 gives
 * "account-tab-1".
 */
const panelId = (tab: number) => `account-tab-${tab}`;

/**
 * "Father of …" or "Mother of …" with the default child's name; an empty line for another
 * gender; none (undefined) without a gender or a named default child.
 */
export function parentLabel(user: User, texts: AppLocalizations): string | undefined {
  // The first entry whose flag is exactly the number 1 wins. A missing list gives undefined, which
  // the next check turns into no label.
  const child = user.childrens?.find((entry) => entry.is_default === 1);
  if (!user.gender || !child?.name) return undefined;
  const gender = user.gender.toLowerCase();
  if (gender === 'male') return texts.fatherOf(child.name);
  if (gender === 'female') return texts.motherOf(child.name);
  // Not the same as undefined: AccountHeader tests for undefined only, so this result still
  // renders an empty paragraph, while undefined leaves the paragraph out.
  return '';
}

/**
 * Display time of the "Uploading..." message by photo source, 20 seconds for the camera and 4 for
 * the gallery. It does not limit the upload itself.
 */
const UPLOADING_MS = { camera: 20_000, gallery: 4_000 } as const;

/**
 * Draws the top of the page for a loaded user. While `picked` is set, the local preview is shown
 * in place of the user's stored picture; a failed upload clears it.
 */
function AccountHeader({ user }: { user: User }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const homePage = useHolder(HomePageCubit);
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const [picked, setPicked] = useState<string | undefined>();
  const repository = useRef<AuthenticationRepository>(undefined);
  // Filled during the first render only, so later renders reuse one repository instead of building
  // a new one each time.
  repository.current ??= new AuthenticationRepository();
  const name = user.name ?? '';
  const label = parentLabel(user, texts);
  const percent = `${user.profile_progress ?? 0}`;

  // Runs in a fixed order: choose a source, pick the photo, preview it, upload it, then refresh
  // the user. Each wait can outlast the screen, so `context.mounted` is tested again before the
  // state is touched.
  const changePhoto = async () => {
    const source = await choosePhotoSource(context);
    if (!source) return;
    const photo = await pickProfilePhoto(source, ACCOUNT_PHOTO_CROP);
    if (!photo || !context.mounted) return;
    // The preview is set before the upload starts, so the user sees the chosen photo without
    // waiting for the server.
    const shown = URL.createObjectURL(photo);
    setPicked(shown);
    showSnackBar('Uploading...', { duration: UPLOADING_MS[source] });
    try {
      // The `!` holds because the ref is filled while rendering, before any tap can reach this
      // handler.
      await repository.current!.updateUserAvatar(avatarForm(photo));
    } catch {
      // The repository has told what went wrong; the stored photo comes back.
      if (context.mounted) setPicked(undefined);
      // Leaves here so that neither the "Uploaded" message nor the reload follows a failed upload.
      return;
    }
    if (!context.mounted) return;
    // With an infinite duration the message has no timeout, hence the "close" action.
    showSnackBar('Uploaded', { duration: Infinity, actionLabel: 'close' });
    // Not awaited, and a failure is swallowed, because the upload has already succeeded and
    // `picked` goes on showing the new photo. A passage through the loading state would replace
    // this header with the spinner and lose that preview.
    void homePage.loadUserFromApiWithoutLoading().catch(() => undefined);
  };

  return (
    <div className={styles.header}>
      <span className={styles.avatar}>
        {picked ? (
          <img src={picked} alt="" className={styles.picked} />
        ) : (
          <CircleAvatar image={user.avatar || user.image} size="calc(var(--design-w) * 126)" />
        )}
        <ChangePhotoButton
          className={styles.camera}
          glyphSize={16}
          onTap={() => void changePhoto()}
        />
      </span>
      <p className={styles.name} style={{ fontFamily: textFontFamily(name) }}>
        {name}
      </p>
      {label !== undefined && (
        <p className={styles.parent} style={{ fontFamily: textFontFamily(label) }}>
          {label}
        </p>
      )}
      <p className={styles.progress}>
        {isEn ? replaceBanglaNumbers(percent) : replaceEnglishNumbers(percent)}%{' '}
        {texts.profileComplete}
      </p>
    </div>
  );
}

/** The user's own profile: header, two tabs and the section of the chosen one. */
export function UserAccountScreen() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const homePage = useHolder(HomePageCubit);
  const userState = useSelector(HomePageCubit, (cubit) => cubit.state);
  // Held here and not beside the tabs, so the chosen tab survives when the body changes to the
  // spinner or the error view and back.
  const [tab, setTab] = useState(0);
  const tools = useRef<SignOutTools>(undefined);
  // Built once for the mounted screen. The Google sign-in object is read from its slot at that
  // moment; a later change of the slot is not picked up.
  tools.current ??= {
    googleSignIn: googleSignInSlot.get(),
    repository: new AuthenticationRepository(),
  };

  useEffect(() => {
    void analytics.logScreenViewData('UserAccountScreen');
    // Opened before anything loaded the user (a link, say).
    if (homePage.state.kind === 'idle') void homePage.loadUserFromCache(context);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only opens the delete screen; the deletion steps wait until that screen calls `onDelete`. The
  // menu has a single entry, so the selected value is not examined.
  const onMenuSelected = () =>
    void openDeleteScreen(context, {
      isChild: false,
      onDelete: () => runSignOutSteps(context, accountDeletionSteps(tools.current!)),
    });

  // Each state of the cubit maps to one body, while the app bar is drawn outside it and so stays
  // usable during loading and after an error.
  const body = userState.when({
    idle: () => null,
    error: () => (
      <LoadErrorView
        text={texts.userLoadFailed}
        onRetry={() => void homePage.loadUserFromApi().catch(() => undefined)}
      />
    ),
    loading: () => (
      <div className={styles.loading}>
        <CircularProgressIndicator color={AppColors.deepBluePrimaryColor} />
      </div>
    ),
    // The data state can still carry no user; the area below the app bar is then left empty.
    data: (user) =>
      user ? (
        <>
          <AccountHeader user={user} />
          <TabList
            tabs={[
              { key: 0, label: texts.personalInformation },
              { key: 1, label: texts.professionalInformation },
            ]}
            selected={tab}
            onSelect={setTab}
            panelId={panelId}
            className={styles.tabs}
          />
          <div id={panelId(tab)} role="tabpanel" className={styles.panel}>
            {tab === 0 ? (
              <ProfilePersonalInfoWidget key="personal" user={user} />
            ) : (
              <ProfileProfessionalInfoWidget key="professional" user={user} />
            )}
          </div>
        </>
      ) : null,
  });

  return (
    <div className={styles.screen}>
      <CustomAppbarWidget
        title={texts.account}
        menuItemBuilder={() => [{ value: DELETE_ACCOUNT, child: texts.deleteAccount }]}
        onMenuSelected={onMenuSelected}
      />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
