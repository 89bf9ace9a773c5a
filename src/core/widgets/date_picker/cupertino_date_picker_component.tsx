import { useState } from 'react';
import { useAppLocalizations } from '@/l10n/app_localizations';
import {
  clampToRange,
  datePickerRange,
  type CupertinoDatePickerType,
} from './cupertino_date_picker_type';
import styles from './cupertino_date_picker_component.module.css';
import { DateWheel } from './date_wheel';
import { dynamicCupertinoLocalizations } from './dynamic_date_picker_local';
import { composeDate, partsOf, wheelColumns, type DateParts } from './wheel_columns';
import { useKitLanguage } from '@/core/widgets/kit_language';

export type CupertinoDatePickerProps = {
  readonly initialDate?: Date;
  /** Called once, on Done, with the pending pick. */
  readonly onDateTimeChanged: (date: Date) => void;
  readonly pickerType: CupertinoDatePickerType;
  /** Closes the pop-up that shows the picker. */
  readonly onClose: () => void;
};

/**
 * The wheel date picker: day, month and year wheels inside the range of `pickerType`, in the
 * app's language, with Cancel and Done.
 */
export function CupertinoDatePickerComponent({
  initialDate,
  onDateTimeChanged,
  pickerType,
  onClose,
}: CupertinoDatePickerProps) {
  const texts = useAppLocalizations();
  const isEn = useKitLanguage().isEn;
  // The pick starts where the wheel starts: an initial date outside the range is clamped first.
  const [tempPickedDate, setTempPickedDate] = useState(() => {
    const now = new Date();
    return clampToRange(initialDate ?? now, datePickerRange(pickerType, now));
  });
  // The bounds follow the clock on every render; the pending pick is never reset by one.
  const range = datePickerRange(pickerType, new Date());
  const shown = partsOf(clampToRange(tempPickedDate, range));
  const wheelTexts = dynamicCupertinoLocalizations(isEn);
  const columns = wheelColumns(shown, range, wheelTexts);

  const change = (part: Partial<DateParts>) =>
    setTempPickedDate(clampToRange(composeDate({ ...shown, ...part }, tempPickedDate), range));

  return (
    <div data-testid="datePicker.panel" className={styles.panel}>
      <div className={styles.actions}>
        <button type="button" onClick={onClose} className={`${styles.action} ${styles.cancel}`}>
          {texts.cancel}
        </button>
        <button
          type="button"
          onClick={() => {
            onDateTimeChanged(tempPickedDate);
            onClose();
          }}
          className={`${styles.action} ${styles.done}`}
        >
          {texts.done}
        </button>
      </div>
      <div className={styles.wheels}>
        <div className={styles.band} />
        {wheelTexts.columnOrder.map((column) => (
          <DateWheel
            key={column}
            label={texts[column]}
            items={columns[column]}
            selected={shown[column]}
            onSelect={(value) => change({ [column]: value })}
          />
        ))}
      </div>
    </div>
  );
}
