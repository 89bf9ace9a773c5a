/*
 * Draws a button that looks like a text field and opens the date picker when tapped. It keeps no
 * state: a pick goes out through onPicked, and the field changes only when the parent passes new
 * text and a new date back in.
 */
import { h, r, sp, w } from '../../../core/extensions/design_units';
import { useScreenContext } from '../../../core/navigation/use_navigator';
import { AppColors } from '../../../core/utils/app_colors';
import { AppIcons } from '../../../core/constants/app_icons';
import type { CupertinoDatePickerType } from '../../../core/widgets/date_picker/cupertino_date_picker_type';
import { showCupertinoDatePicker } from '../../../core/widgets/date_picker/show_cupertino_date_picker';

type DateInputFieldProps = {
  readonly hintText: string;
  /** The shown date, empty until one is picked. */
  readonly text: string;
  /**
   * Where the picker starts. It is separate from the shown text, so the parent must keep the two
   * in step.
   */
  readonly date: Date | undefined;
  readonly pickerType: CupertinoDatePickerType;
  readonly onPicked: (date: Date) => void;
  /**
   * When set, it turns the border red and shows below the field as an alert; an empty string
   * counts as no error.
   */
  readonly errorText?: string;
};

/**
 * A read-only date field with a calendar icon; a tap opens the wheel date picker on the date held,
 * and Done hands its pick to `onPicked`.
 */
export function DateInputField(props: DateInputFieldProps) {
  const { hintText, text, date, pickerType, onPicked, errorText } = props;
  const context = useScreenContext();
  // The picker's promise is not awaited, as the pick arrives through the callback.
  const open = () =>
    void showCupertinoDatePicker(context, {
      label: hintText,
      initialDate: date,
      pickerType,
      onDateTimeChanged: onPicked,
    });
  // The explicit button type keeps a tap from submitting a form around the field.
  return (
    <div>
      <button
        type="button"
        onClick={open}
        aria-label={hintText}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          padding: `${h(14)} ${w(16)}`,
          border: `1px solid ${errorText ? AppColors.deepRedColor : AppColors.newBorderColor}`,
          borderRadius: r(10),
          background: AppColors.white,
          fontSize: sp(14),
          color: text ? AppColors.textColor : AppColors.naturalBlack60,
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <span style={{ flex: 1 }} data-testid="dateField.text">
          {text || hintText}
        </span>
        <AppIcons.sharpCalender size={20} color={AppColors.naturalBlack60} />
      </button>
      {errorText && (
        <p
          role="alert"
          style={{ margin: `${h(4)} 0 0`, fontSize: sp(12), color: AppColors.deepRedColor }}
        >
          {errorText}
        </p>
      )}
    </div>
  );
}
