import CalendarDays from 'lucide-react/icons/calendar-days';
import { useId } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import type { CupertinoDatePickerType } from './cupertino_date_picker_type';
import { showCupertinoDatePicker } from './show_cupertino_date_picker';
import styles from './date_input_field.module.css';

type DateInputFieldProps = {
  readonly hintText: string;
  /** The shown date, empty until one is picked. */
  readonly text: string;
  readonly date: Date | undefined;
  readonly pickerType: CupertinoDatePickerType;
  readonly onPicked: (date: Date) => void;
  readonly errorText?: string;
};

/**
 * A read-only date field with a calendar icon; a tap opens the wheel date picker on the date held,
 * and Done hands its pick to `onPicked`. It is named by its hint, followed by the date once one
 * is picked, so the name always contains what it shows.
 */
export function DateInputField(props: DateInputFieldProps) {
  const { hintText, text, date, pickerType, onPicked, errorText } = props;
  const context = useScreenContext();
  const hintId = useId();
  const textId = useId();
  const errorId = useId();
  const open = () =>
    void showCupertinoDatePicker(context, {
      label: hintText,
      initialDate: date,
      pickerType,
      onDateTimeChanged: onPicked,
    });
  return (
    <div>
      <button
        type="button"
        onClick={open}
        aria-labelledby={text ? `${hintId} ${textId}` : textId}
        aria-invalid={errorText !== undefined || undefined}
        aria-describedby={errorText === undefined ? undefined : errorId}
        data-empty={!text}
        className={styles.field}
      >
        {text && (
          <span id={hintId} hidden>
            {hintText}
          </span>
        )}
        <span id={textId} className={styles.text} data-testid="dateField.text">
          {text || hintText}
        </span>
        <CalendarDays size={20} aria-hidden className={styles.icon} />
      </button>
      {errorText && (
        <p id={errorId} role="alert" className={styles.error}>
          {errorText}
        </p>
      )}
    </div>
  );
}
