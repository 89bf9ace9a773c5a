import type { ShownModal } from '../../../core/navigation/modal_route';
import type { NavigationContext } from '../../../core/navigation/navigator_key';
import { showAppBottomSheet } from '../../../core/widgets/sheets/app_bottom_sheet';
import { ModalTitle } from '../../../core/widgets/sheets/modal_surface';
import { currentLocalizations } from '../../../l10n/app_localizations';
import type { ChildData } from '../../../models/user/child_data';
import styles from './add_baby_bottom_sheet.module.css';

/** The sheet that adds a born child or a pregnancy; its form comes with the child profiles. */
export const AddBabyBottomSheet = {
  showAddBabyBottomSheet(
    context: NavigationContext,
    _children: readonly ChildData[],
    _isForHome: boolean,
  ): ShownModal<void> {
    return showAppBottomSheet(
      context,
      () => (
        <div className={styles.sheet}>
          <ModalTitle className={styles.title}>
            {currentLocalizations().addNewChildOrPregnancyProfile}
          </ModalTitle>
        </div>
      ),
      { name: 'AddBabyBottomSheet', height: '100%' },
    );
  },
};
