import type { ShownModal } from '@/core/navigation/modal_route';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { showAppBottomSheet } from '@/core/widgets/sheets/app_bottom_sheet';
import {
  CupertinoDatePickerComponent,
  type CupertinoDatePickerProps,
} from './cupertino_date_picker_component';

export type DatePickerOptions = Omit<CupertinoDatePickerProps, 'onClose'> & {
  /** The sheet's accessible name; the panel shows no title of its own. */
  readonly label: string;
};

/**
 * Opens the wheel date picker from the bottom of the screen. Cancel, back and a tap outside close
 * it without a pick; Done hands the pick to `onDateTimeChanged` and closes it.
 */
export function showCupertinoDatePicker(
  context: NavigationContext,
  { label, ...picker }: DatePickerOptions,
): ShownModal<void> {
  return showAppBottomSheet(
    context,
    (close) => <CupertinoDatePickerComponent {...picker} onClose={() => close()} />,
    { name: 'CupertinoDatePicker', label, topRadius: 12 },
  );
}
