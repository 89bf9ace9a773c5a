import { lazyScreen } from '@/core/navigation/screen_route';
import type { ShownModal } from '@/core/navigation/modal_route';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { showAppBottomSheet } from '@/core/widgets/sheets/app_bottom_sheet';
import type { ChildData } from '@/models/user/child_data';
import { EddCalculateBottomSheet } from './edd_calculate_bottom_sheet';

// The form loads with the sheet's first opening.
const AddBabyBottomSheetWidget = lazyScreen(
  () => import('./add_baby_sheet_widget'),
  'AddBabyBottomSheetWidget',
);

/** The sheet that adds a born child or a pregnancy. */
export const AddBabyBottomSheet = {
  /**
   * Opens the sheet over the current screen and returns at once. Without `children` the stored
   * user's profiles are read; `isForHome` also closes the tracker's child switcher below it.
   */
  showAddBabyBottomSheet(
    context: ScreenContext,
    children?: readonly ChildData[],
    isForHome = false,
  ): ShownModal<void> {
    let isOpen = true;
    const shown = showAppBottomSheet(
      context,
      (close) => (
        <AddBabyBottomSheetWidget
          context={context}
          children={children}
          isForHome={isForHome}
          isOpen={() => isOpen}
          close={() => close()}
          openCalculator={(profiles) => {
            close();
            EddCalculateBottomSheet.showEddCalculateBottomSheet(context, profiles);
          }}
        />
      ),
      { name: 'AddBabyBottomSheet', topRadius: 20 },
    );
    void shown.result.finally(() => {
      isOpen = false;
    });
    return shown;
  },
};
