/*
 * Opens the due-date calculator in a bottom sheet, loads its content on demand and hands the
 * caller the modal handle.
 */
import { lazyScreen } from '@/core/navigation/screen_route';
import type { ShownModal } from '@/core/navigation/modal_route';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { showAppBottomSheet } from '@/core/widgets/sheets/app_bottom_sheet';
import type { ChildData } from '@/models/user/child_data';

const EddCalculateBottomSheetWidget = lazyScreen(
  () => import('./edd_calculate_sheet_widget'),
  'EddCalculateBottomSheetWidget',
);

/** The due-date calculator: a pregnancy from the first day of the last period. */
export const EddCalculateBottomSheet = {
  showEddCalculateBottomSheet(
    context: ScreenContext,
    children: readonly ChildData[] | undefined,
  ): ShownModal<void> {
    // Passed down as a function, so work that finishes later reads the current value and not the
    // one from when the sheet was drawn.
    let isOpen = true;
    const shown = showAppBottomSheet(
      context,
      (close) => (
        <EddCalculateBottomSheetWidget
          context={context}
          children={children}
          isOpen={() => isOpen}
          close={() => close()}
        />
      ),
      { name: 'EddCalculateBottomSheet', topRadius: 20 },
    );
    // Runs however the sheet ends, whether its result fulfils or rejects.
    void shown.result.finally(() => {
      isOpen = false;
    });
    return shown;
  },
};
