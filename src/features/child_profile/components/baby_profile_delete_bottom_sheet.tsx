/*
 * Shows a bottom sheet that confirms and carries out the deletion of one child profile. The number
 * of profiles and whether the doomed one is the default decide its form: pick a new default,
 * answer yes or no, or confirm losing the last profile. The three forms share one delete handler,
 * which sends the request, drops the child's stored data, refreshes the home holders and closes
 * the routes above the first. Profiles come from the opener or, when it gives none, from the
 * stored user. The open state lives outside React, in the function that shows the sheet, so the
 * handler can still ask for it after a wait.
 */
import { useRef, useState } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { childStoreKey } from '@/core/data/cached_user';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { useSelector } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { assetUrl } from '@/core/utils/asset_url';
import { dismissToast, showToast } from '@/core/utils/toast';
import { ButtonWidgets, PrimaryButton } from '@/core/widgets/button_widgets';
import { RED_ALERT_IMAGE } from '@/core/widgets/sheets/alert_helper';
import { showAppBottomSheet } from '@/core/widgets/sheets/app_bottom_sheet';
import { ModalDescription, ModalTitle } from '@/core/widgets/sheets/modal_surface';
import { currentLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import type { ChildData } from '@/models/user/child_data';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { DashboardTab, HomeProvider } from '@/features/home/bloc/home_provider';
import { showDashboardTab } from '@/features/home/bloc/dashboard_tab';
import { useStoredChildren } from '@/features/child_profile/data/use_stored_children';
import { childLine } from './child_profile_widget';
import { ChildPicture } from './child_picture';
import styles from './baby_profile_delete_bottom_sheet.module.css';

/**
 * An upper limit for the progress toast: a successful deletion dismisses it as soon as the work is
 * done.
 */
const DELETING_MS = 20_000;
const DELETED_MS = 10_000;
/** The sheet, the delete page and the child profile: the first route always stays. */
const MAX_POPS = 3;
const PALE_BLUE = '#92A5C5';

/**
 * Stops at three pops or when nothing more can be popped, whichever comes first. From Home,
 * profile, delete page and sheet, three pops leave Home; with only the sheet over Home, one pop is
 * made and canPop ends the loop.
 */
export function popSafely(navigator: AppNavigator): void {
  for (let pops = 0; pops < MAX_POPS && navigator.canPop(); pops += 1) navigator.pop();
}

export type DeleteVariant = 'replaceDefault' | 'confirmOther' | 'lastProfile';

/**
 * `count` includes the profile about to be deleted. The count is tested first because a sole
 * default profile has no other to hand the role to: 1 and true gives lastProfile, 2 and true
 * replaceDefault, 3 and false confirmOther.
 */
export function deleteVariant(count: number, isDefault: boolean): DeleteVariant {
  if (count <= 1) return 'lastProfile';
  return isDefault ? 'replaceDefault' : 'confirmOther';
}

type SheetProps = {
  context: ScreenContext;
  childId: number;
  childrenList: readonly ChildData[];
  /**
   * When undefined it matches no childId, so a list of two or more gets the yes-or-no form.
   */
  defaultChildId: number | undefined;
  /**
   * A function rather than a boolean, because the delete handler needs the value after its request
   * ends, not the one from the render that created it.
   */
  isOpen: () => boolean;
  close: () => void;
};

/**
 * Keeps no choice of its own: the parent holds the chosen id and passes it back in, since its
 * confirm button depends on it too.
 */
function OtherProfiles(props: {
  profiles: readonly ChildData[];
  chosen: number | undefined;
  onChoose: (id: number) => void;
}) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  return (
    <div
      role="radiogroup"
      aria-label={texts.toDeleteThisProfileSelectAnother}
      className={styles.list}
    >
      {props.profiles.map((profile, index) => {
        const name = profile.name || texts.unbornChild;
        // Without the undefined test, a profile lacking an id would equal the initial undefined
        // choice and appear selected before the user had picked one.
        const isChosen = profile.id !== undefined && profile.id === props.chosen;
        return (
          <label
            key={profile.id ?? `profile-${index}`}
            className={`${styles.profile} ${isChosen ? styles.chosen : ''}`}
          >
            <input
              type="radio"
              name="new-default-profile"
              className={styles.radio}
              checked={isChosen}
              onChange={() => profile.id !== undefined && props.onChoose(profile.id)}
            />
            <ChildPicture
              image={profile.image}
              parentStatus={profile.parent_status}
              size="calc(var(--design-w) * 40)"
            />
            <span className={styles.texts}>
              <span className={styles.name} style={{ fontFamily: textFontFamily(name) }}>
                {name}
              </span>
              <span className={styles.line}>{childLine(profile, isEn, texts.deliveryDate)}</span>
            </span>
          </label>
        );
      })}
    </div>
  );
}

function BabyProfileDeleteBottomSheetWidget(props: SheetProps) {
  const texts = useAppLocalizations();
  const [isDeleting, setDeleting] = useState(false);
  const [chosen, setChosen] = useState<number>();
  // A ref changes at once, so a second tap is stopped even before React has rendered again;
  // isDeleting only drives the loading look of the button.
  const isBusy = useRef(false);
  const repository = useRef<AuthenticationRepository>(undefined);
  // Builds the repository on the first render and keeps it for the later ones.
  repository.current ??= new AuthenticationRepository();
  const variant = deleteVariant(props.childrenList.length, props.childId === props.defaultChildId);
  const others = props.childrenList.filter((child) => child.id !== props.childId);

  const onDelete = async () => {
    if (isBusy.current) return;
    isBusy.current = true;
    const isLast = variant === 'lastProfile';
    if (isLast) setDeleting(true);
    const { context } = props;
    // Both holders are looked up before the request, while the sheet is still on screen; they are
    // used after it, when the user may have closed the sheet.
    const homePage = context.holders.get(HomePageCubit);
    const home = context.holders.get(HomeProvider);
    showToast('Deleting...', { duration: DELETING_MS });
    try {
      // A new default is sent only in the replaceDefault form, where the confirm button stays
      // disabled until one is chosen. Deleting 62 with 61 chosen passes 61 first and 62 second.
      await repository.current!.deleteChild(
        variant === 'replaceDefault' ? chosen : undefined,
        props.childId,
      );
    } catch {
      // The repository has said what went wrong; the sheet stays for another try.
      isBusy.current = false;
      // The user can dismiss the sheet during the request, so its state is touched only while it
      // is open.
      if (props.isOpen()) setDeleting(false);
      return;
    }
    // Reached only after the server call succeeded; a failed deletion leaves the child's stored
    // data in place.
    await LocalStorageManager.deleteData(childStoreKey(props.childId));
    // Not awaited, so closing the routes does not wait for the reload. The cache is read after the
    // API load so that it reflects the deletion, and a failure is swallowed because the profile is
    // already gone by then.
    void homePage
      .loadUserFromApi()
      .then(() => homePage.loadUserFromCache(context))
      .catch(() => undefined);
    // popSafely is handed over as the way to close routes, which keeps the first one on the stack.
    showDashboardTab(context, DashboardTab.menu, popSafely);
    void home.loadHomeData(context);
    dismissToast();
    showToast(currentLocalizations().childDataDeletedSuccessfully, { duration: DELETED_MS });
    isBusy.current = false;
    if (props.isOpen()) setDeleting(false);
  };

  if (variant === 'replaceDefault') {
    return (
      <div className={styles.sheet}>
        <ModalTitle className={styles.replaceTitle}>
          {texts.toDeleteThisProfileSelectAnother}
        </ModalTitle>
        <OtherProfiles profiles={others} chosen={chosen} onChoose={setChosen} />
        <ButtonWidgets
          label={texts.confirm}
          backgroundColor={chosen === undefined ? PALE_BLUE : AppColors.deepBluePrimaryColor}
          labelColor={AppColors.white}
          isEnabled={chosen !== undefined}
          onTap={onDelete}
        />
      </div>
    );
  }

  const isLast = variant === 'lastProfile';
  // An empty list also counts as lastProfile, but there is no profile to delete, so the confirm
  // button is disabled: 0 profiles gives false, 1 gives true.
  const canDelete = !isLast || props.childrenList.length === 1;
  return (
    <div className={styles.sheet}>
      <img
        src={assetUrl(RED_ALERT_IMAGE)}
        alt=""
        width={76}
        height={76}
        className={styles.picture}
      />
      <ModalTitle className={styles.title}>{texts.profileDelete}</ModalTitle>
      <ModalDescription className={styles.question}>
        {isLast ? texts.deletingThisChildMightConflict : texts.areYouSureToDeleteChildProfile}
      </ModalDescription>
      {isLast ? (
        <ButtonWidgets
          label={texts.confirm}
          backgroundColor={canDelete ? AppColors.deepBluePrimaryColor : PALE_BLUE}
          labelColor={AppColors.white}
          isEnabled={canDelete}
          isLoading={isDeleting}
          onTap={onDelete}
        />
      ) : (
        <div className={styles.actions}>
          <PrimaryButton label={texts.no} height={40} onTap={props.close} />
          <ButtonWidgets
            label={texts.yes}
            height={40}
            backgroundColor={AppColors.white}
            borderColor={AppColors.deepBluePrimaryColor}
            labelColor={AppColors.deepBluePrimaryColor}
            onTap={onDelete}
          />
        </div>
      )}
    </div>
  );
}

/** Reads the stored user's profiles where the opener had none to give. */
function StoredProfilesSheet(props: Omit<SheetProps, 'childrenList' | 'defaultChildId'>) {
  // The sheet stays empty until the hook yields a list, so no form is picked from missing data. An
  // empty list does pass the check and leads to the disabled confirm button.
  const children = useStoredChildren(undefined);
  if (!children) return null;
  return (
    <BabyProfileDeleteBottomSheetWidget
      {...props}
      childrenList={children}
      defaultChildId={children.find((child) => child.is_default === 1)?.id}
    />
  );
}

export const BabyProfileDeleteBottomSheet = {
  /**
   * Confirms and carries out one profile's deletion; without `childrenList` the stored user's
   * profiles are read. Returns at once.
   */
  showBabyProfileDeleteBottomSheet(
    context: ScreenContext,
    childId: number,
    childrenList?: readonly ChildData[],
    defaultChildId?: number,
  ) {
    // Shared by the closures below: the widget reads it through isOpen(), and it turns false once
    // the sheet's result settles.
    let isOpen = true;
    const shown = showAppBottomSheet(
      context,
      (close) => {
        const common = { context, childId, isOpen: () => isOpen, close: () => close() };
        // Only a missing list leads to the stored profiles; an empty array counts as given. A
        // defaultChildId passed without a list is ignored.
        return childrenList ? (
          <BabyProfileDeleteBottomSheetWidget
            {...common}
            childrenList={childrenList}
            defaultChildId={defaultChildId}
          />
        ) : (
          <StoredProfilesSheet {...common} />
        );
      },
      {
        name: 'BabyProfileDeleteBottomSheet',
        topRadius: 20,
        showDragHandle: true,
      },
    );
    // finally covers both outcomes of the result, so the flag cannot stay true after a rejection.
    void shown.result.finally(() => {
      isOpen = false;
    });
    return shown;
  },
};
