/*
 * Shows one child profile from two sources: ChildBloc supplies the child and the load status that
 * picks the body, while the cached user supplies the sibling list behind the menu. Making the
 * child the main profile, changing its photo and deleting it start here and use the same id. Both
 * leaving and a successful main-profile change reload the user through HomePageCubit. Since these
 * steps are asynchronous, they check that the screen is still mounted before going on to touch its
 * state.
 */
import { useEffect, useRef, useState } from 'react';
import { BlocStatus } from '@/bloc/bloc_status';
import { UserData } from '@/bloc/user/user_data';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { readCachedUser } from '@/core/data/cached_user';
import { useBackInterceptor, useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { dismissToast, showToast } from '@/core/utils/toast';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { PrimaryButton } from '@/core/widgets/button_widgets';
import { LoadErrorView } from '@/core/widgets/blocks/load_error_view';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { ChangePhotoButton } from '@/core/widgets/images/change_photo_button';
import { TabList } from '@/core/widgets/tab_list/tab_list';
import { currentLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import type { ChildData } from '@/models/user/child_data';
import { User } from '@/models/user/user';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { isExpecting } from '@/models/user/tracker_day';
import { BabyTrackerArticlesCubit } from '@/features/article/bloc/baby_tracker_articles_cubit';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import {
  avatarForm,
  choosePhotoSource,
  pickProfilePhoto,
} from '@/features/menu/data/profile_photo';
import { openDeleteScreen } from '@/features/menu/open_menu_screens';
import { ChildBloc, ChildFetched } from '@/features/child_profile/bloc/child_bloc';
import { BabyProfileDeleteBottomSheet } from '@/features/child_profile/components/baby_profile_delete_bottom_sheet';
import { ChildHealthInfoWidget } from '@/features/child_profile/components/child_health_info_widget';
import {
  ChildAcademicInfoWidget,
  ChildInfoWidget,
} from '@/features/child_profile/components/child_info_widget';
import { ChildPicture } from '@/features/child_profile/components/child_picture';
import { defaultToastText } from '@/features/child_profile/data/child_lines';
import styles from './child_profile_screen.module.css';

const SET_DEFAULT = 'default';
const DELETE = 'delete';
const SOMETHING_WRONG = 'Something went wrong';
const UPLOADING_MS = 10_000;
/**
 * The tab list and the tab panel both build the panel's id with this, which keeps the two linked.
 */
const panelId = (tab: number) => `child-tab-${tab}`;

/**
 * Gives undefined when there is no child list or no child is marked with 1.
 */
const defaultChildOf = (user: User): ChildData | undefined =>
  user.childrens?.find((child) => child.is_default === 1);

/** One child or pregnancy profile: photo, name, tabs, main-profile choice and deletion. */
export function ChildProfileScreen({ childId }: { childId: number | undefined }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const childBloc = useHolder(ChildBloc);
  const homePage = useHolder(HomePageCubit);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const state = useSelector(ChildBloc, (bloc) => bloc.state);
  const [tab, setTab] = useState(0);
  const [isBusy, setBusy] = useState(false);
  // A blank user stands in until the cached one has been read, so the menu can be built from the
  // first render.
  const [cachedUser, setCachedUser] = useState<User>(() => User.create());
  const [pickedPhoto, setPickedPhoto] = useState<string | undefined>();
  const repository = useRef<AuthenticationRepository>(undefined);
  // Creates the repository on the first render and keeps that instance for later ones.
  repository.current ??= new AuthenticationRepository();
  // A missing childId becomes 0, and that id goes into the fetch and the update calls alike.
  const id = childId ?? 0;

  // A failed read yields a blank user instead of rejecting, so callers need no catch of their own.
  const readUser = () => readCachedUser().catch(() => User.create());

  useEffect(() => {
    void analytics.logScreenViewData('ChildProfileScreen');
    childBloc.add(new ChildFetched(id));
    void readUser().then((user) => {
      // The read may finish after the screen has closed; its result is then dropped.
      if (context.mounted) setCachedUser(user);
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The two failures are swallowed separately: when the backend call fails, the cached user is
  // still loaded, and callers can await this without a catch.
  const reloadUser = async () => {
    await homePage.loadUserFromApi().catch(() => undefined);
    await homePage.loadUserFromCache(context).catch(() => undefined);
  };

  // The reload is started but not awaited, so the screen closes at once even on a slow connection.
  const leave = () => {
    void reloadUser();
    context.navigator.pop();
  };
  // An intercepted back takes the same path as the app bar's back button, so the user is reloaded
  // either way. The pop happens inside leave.
  useBackInterceptor(() => {
    leave();
    return true;
  });

  // Marks this child as default, refreshes what depends on it and closes the screen. isBusy turns
  // away further taps and also drives the footer button's loading state.
  const setAsDefault = async () => {
    if (isBusy) return;
    setBusy(true);
    // Must be read before the update below, because the position of the old default is taken from
    // this list.
    const user = await readUser();
    showToast('Loading...');
    const children = user.childrens ?? [];
    // findIndex gives -1 when no child is marked, and Math.max turns that into 0. With the default
    // third in the list the result is 2.
    const previous = Math.max(
      0,
      children.findIndex((child) => child.is_default === 1),
    );
    try {
      // The early returns inside this block still pass through finally, which resets the busy flag
      // only while the screen is mounted.
      if (!context.mounted) return;
      await repository.current!.updateChildProfile({ is_default: 1 }, id);
      if (!context.mounted) return;
      await context.holders.get(UserData).getChildList();
      if (!context.mounted) return;
      void context.holders.get(BabyTrackerArticlesCubit).loadBabyTrackerArticlesByIndex(previous);
      // Clears "Loading..." before the success text is shown.
      dismissToast();
      showToast(
        defaultToastText(state.child?.name, currentLocalizations().hasBeenSelectedAsDefault),
      );
      if (!context.mounted) return;
      // reloadUser swallows its own failures, so a failed refresh after a saved change does not
      // end in the error toast, and the screen still closes.
      await reloadUser();
      // Waits for the next animation frame before the home data load starts; the pop on the next
      // line runs before that.
      requestAnimationFrame(() => void context.holders.get(HomeProvider).loadHomeData(context));
      context.navigator.pop();
    } catch {
      dismissToast();
      showToast(SOMETHING_WRONG);
    } finally {
      if (context.mounted) setBusy(false);
    }
  };

  // Stops without a message when no source or no photo is chosen. Otherwise the photo is previewed
  // first and uploaded second.
  const changePhoto = async () => {
    const source = await choosePhotoSource(context);
    if (!source) return;
    const photo = await pickProfilePhoto(source);
    if (!photo || !context.mounted) return;
    // The object URL lets the chosen photo appear straight away, before the upload has been
    // answered.
    setPickedPhoto(URL.createObjectURL(photo));
    const isCamera = source === 'camera';
    // Progress and success toasts appear for camera photos only; a failed upload shows its toast
    // for either source.
    if (isCamera) showToast('Uploading...', { duration: UPLOADING_MS });
    try {
      await repository.current!.updateChildAvatar(avatarForm(photo), id);
      if (!context.mounted) return;
      if (isCamera) showToast('Uploaded');
      void homePage.loadUserFromCache(context);
    } catch {
      // The stored photo comes back, and the upload is not left looking done.
      if (!context.mounted) return;
      dismissToast();
      showToast(SOMETHING_WRONG);
      setPickedPhoto(undefined);
    }
  };

  // The delete screen comes first. Its onDelete callback then opens the bottom sheet with this
  // child's id, the list of children and the current default's id.
  const deleteFlow = () =>
    void openDeleteScreen(context, {
      isChild: true,
      onDelete: async () => {
        // The user is read again here instead of taken from cachedUser, which was filled when the
        // screen opened and may be older by now.
        const user = await readUser();
        if (!context.mounted) return;
        BabyProfileDeleteBottomSheet.showBabyProfileDeleteBottomSheet(
          context,
          id,
          user.childrens ?? [],
          defaultChildOf(user)?.id,
        );
      },
    });

  const menuItems = () => {
    const child = state.child;
    if (!child) return [];
    const children = cachedUser.childrens ?? [];
    const entries = [];
    // Offered only when there is a sibling and this child is not the cached default. With children
    // 5 and 7 and 5 as default, profile 7 gets both entries, while profile 5 gets just the delete
    // entry.
    if (children.length > 1 && defaultChildOf(cachedUser)?.id !== child.id) {
      entries.push({ value: SET_DEFAULT, child: texts.setAsMainProfile });
    }
    entries.push({ value: DELETE, child: texts.deleteProfile });
    return entries;
  };

  // Any value other than SET_DEFAULT starts deletion, so an entry added to menuItems needs its own
  // branch here.
  const onMenuSelected = (value: string) => {
    if (!state.child) return;
    if (value === SET_DEFAULT) void setAsDefault();
    else deleteFlow();
  };

  const child = state.child;
  // Stays null, leaving the main area empty, if the status is success but there is no child.
  let body = null;
  if (state.status === BlocStatus.initial) {
    body = (
      <div className={styles.loading}>
        <CircularProgressIndicator color={AppColors.deepBluePrimaryColor} />
      </div>
    );
  } else if (state.status === BlocStatus.failure) {
    // Retrying sends the same event as the first load, with the same id.
    body = (
      <LoadErrorView
        text={texts.childLoadFailed}
        onRetry={() => childBloc.add(new ChildFetched(id))}
      />
    );
  } else if (state.status === BlocStatus.success && child) {
    // A pregnancy shows the information widget alone; a born child gets the three tabs, of which
    // just the selected one is rendered.
    const isPregnancy = isExpecting(child);
    // Uses || rather than ??, so an empty name is replaced as well as a missing one.
    const name = child.name || texts.unbornChild;
    body = (
      <>
        <div className={styles.top}>
          <span className={styles.photo}>
            <ChildPicture
              image={child.image}
              parentStatus={child.parent_status}
              pickedFile={pickedPhoto}
              size="calc(var(--design-w) * 126)"
            />
            <ChangePhotoButton
              className={styles.camera}
              glyphSize={18}
              onTap={() => void changePhoto()}
            />
          </span>
          <p className={styles.name} style={{ fontFamily: textFontFamily(name) }}>
            {name}
          </p>
        </div>
        {isPregnancy ? (
          <ChildInfoWidget id={id} />
        ) : (
          <>
            <TabList
              tabs={[
                { key: 0, label: texts.babyInformation },
                { key: 1, label: texts.healthInformation },
                { key: 2, label: texts.academicInformation },
              ]}
              selected={tab}
              onSelect={setTab}
              panelId={panelId}
              className={styles.tabs}
            />
            <div id={panelId(tab)} role="tabpanel">
              {tab === 0 && <ChildInfoWidget id={id} />}
              {tab === 1 && <ChildHealthInfoWidget childId={id} />}
              {tab === 2 && <ChildAcademicInfoWidget />}
            </div>
          </>
        )}
      </>
    );
  }

  // The footer button depends on the loaded child's own is_default, not on the cached list that
  // the menu consults, and it does not look at the number of siblings.
  return (
    <div className={styles.screen}>
      <CustomAppbarWidget
        title={texts.childProfile}
        onBackTap={leave}
        menuItemBuilder={menuItems}
        onMenuSelected={onMenuSelected}
      />
      <main className={styles.body}>{body}</main>
      {state.status === BlocStatus.success && child && child.is_default !== 1 && (
        <footer className={styles.bottom}>
          <PrimaryButton label={texts.setAsMainProfile} isLoading={isBusy} onTap={setAsDefault} />
        </footer>
      )}
    </div>
  );
}
