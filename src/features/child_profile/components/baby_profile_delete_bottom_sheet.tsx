import { useRef, useState } from 'react';
import { AuthenticationRepository } from '../../../core/data/authentication_repository';
import { childStoreKey } from '../../../core/data/cached_user';
import { LocalStorageManager } from '../../../core/data/local_storage_manager';
import type { ScreenContext } from '../../../core/navigation/use_navigator';
import { AppColors } from '../../../core/utils/app_colors';
import { showToast } from '../../../core/utils/toast';
import { ButtonWidgets } from '../../../core/widgets/button_widgets';
import { showAppBottomSheet } from '../../../core/widgets/sheets/app_bottom_sheet';
import { ModalTitle } from '../../../core/widgets/sheets/modal_surface';
import { currentLocalizations, useAppLocalizations } from '../../../l10n/app_localizations';
import type { ChildData } from '../../../models/user/child_data';
import { HomePageCubit } from '../../home/bloc/home_page_cubit';
import { DashboardTab, HomeProvider } from '../../home/bloc/home_provider';
import styles from './baby_profile_delete_bottom_sheet.module.css';

type SheetProps = {
  context: ScreenContext;
  childId: number;
  childrenList: readonly ChildData[];
  defaultChildId: number | undefined;
  close: () => void;
};

/** The screens the deletion closes: the sheet's own, the delete page and the profile. */
const SCREENS_CLOSED = 2;

function BabyProfileDeleteBottomSheetWidget(props: SheetProps) {
  const texts = useAppLocalizations();
  const [isBusy, setBusy] = useState(false);
  const repository = useRef(new AuthenticationRepository());
  const isOnly = props.childrenList.length <= 1;
  // The default child's deletion hands the main profile to the next one.
  const nextDefault =
    props.childId === props.defaultChildId
      ? props.childrenList.find((child) => child.id !== props.childId)?.id
      : undefined;

  const onConfirm = async () => {
    if (isBusy) return;
    setBusy(true);
    showToast('Deleting...');
    try {
      await repository.current.deleteChild(nextDefault, props.childId);
      await LocalStorageManager.deleteData(childStoreKey(props.childId));
      const { context } = props;
      const homePage = context.holders.get(HomePageCubit);
      await homePage.loadUserFromApi();
      await homePage.loadUserFromCache(context, { force: true });
      props.close();
      for (let index = 0; index < SCREENS_CLOSED && context.navigator.canPop(); index += 1) {
        context.navigator.pop();
      }
      const home = context.holders.get(HomeProvider);
      home.setFirstIndex(DashboardTab.menu);
      void home.loadHomeData(context);
      showToast(currentLocalizations().childDataDeletedSuccessfully);
    } catch {
      // The repository has shown why.
      setBusy(false);
    }
  };

  return (
    <div className={styles.sheet}>
      <ModalTitle className={styles.title}>
        {isOnly ? texts.deletingThisChildMightConflict : texts.deleteChildProfileQuestion}
      </ModalTitle>
      <div className={styles.actions}>
        {!isOnly && (
          <ButtonWidgets
            label={texts.no}
            backgroundColor={AppColors.deepBluePrimaryColor}
            labelColor={AppColors.white}
            onTap={props.close}
          />
        )}
        <ButtonWidgets
          label={isOnly ? texts.confirm : texts.yes}
          backgroundColor={AppColors.deepRedColor}
          labelColor={AppColors.white}
          isLoading={isBusy}
          onTap={onConfirm}
        />
      </div>
    </div>
  );
}

export const BabyProfileDeleteBottomSheet = {
  showBabyProfileDeleteBottomSheet(
    context: ScreenContext,
    childId: number,
    childrenList: readonly ChildData[],
    defaultChildId: number | undefined,
  ) {
    return showAppBottomSheet(
      context,
      (close) => (
        <BabyProfileDeleteBottomSheetWidget
          context={context}
          childId={childId}
          childrenList={childrenList}
          defaultChildId={defaultChildId}
          close={() => close()}
        />
      ),
      { name: 'BabyProfileDeleteBottomSheet', topRadius: 20 },
    );
  },
};
