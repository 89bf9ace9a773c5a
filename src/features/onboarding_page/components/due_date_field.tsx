/*
 * Pairs the date field with a summary of the pick. A date goes up through onPicked and comes back
 * as picked, which already carries the delivery date and weeks, so nothing is calculated here.
 */
import type { CupertinoDatePickerType } from '@/core/widgets/date_picker/cupertino_date_picker_type';
import { dateFieldText, type DueDatePick } from '@/features/onboarding_page/data/pregnancy_dates';
import { DateInputField } from '@/core/widgets/date_picker/date_input_field';
import { DueDateSummary } from './due_date_summary';

/** The date field of a due-date step and, once a date is picked, what it means. */
export function DueDateField({
  hintText,
  pickerType,
  picked,
  isEn,
  onPicked,
}: {
  hintText: string;
  pickerType: CupertinoDatePickerType;
  /**
   * While undefined, the field gets empty text and no summary is drawn.
   */
  picked: DueDatePick | undefined;
  isEn: boolean;
  onPicked: (date: Date) => void;
}) {
  return (
    <>
      <DateInputField
        hintText={hintText}
        text={picked ? dateFieldText(picked.date) : ''}
        date={picked?.date}
        pickerType={pickerType}
        onPicked={onPicked}
      />
      {picked && (
        <DueDateSummary deliveryDate={picked.deliveryDate} weeks={picked.weeks} isEn={isEn} />
      )}
    </>
  );
}
