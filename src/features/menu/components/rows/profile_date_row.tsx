/*
 * Shows a stored date in an editable row and lets the user choose another in a picker sheet. A
 * pick replaces the shown text at once and goes to the parent through onDateChanged; the parent
 * owns the edit mode and does the saving when "Save" calls onSave.
 */
import Calendar from 'lucide-react/icons/calendar';
import { format, isValid, parseISO } from 'date-fns';
import { useState } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useSelector } from '@/core/state';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { dateFormatterFuncLongDate } from '@/core/utils/date_text';
import { replaceBanglaForDate, replaceEnglishForDate } from '@/core/utils/number_text';
import { CupertinoDatePickerType } from '@/core/widgets/date_picker/cupertino_date_picker_type';
import { showCupertinoDatePicker } from '@/core/widgets/date_picker/show_cupertino_date_picker';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { isExpectingStatus } from '@/models/user/tracker_day';
import { EditableRow, NO_VALUE } from './profile_rows';
import styles from './profile_rows.module.css';

const CalendarGlyph = lucideGlyph(Calendar);

/** A stored date in any form the date parser takes; none when it cannot be read. */
export function parseStoredDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  // ISO text is tried first because parseISO reads a date without a time, such as '1990-05-01', as
  // local midnight. The Date constructor would read it as UTC midnight, which is still the
  // previous day west of UTC.
  const iso = parseISO(text);
  if (isValid(iso)) return iso;
  const loose = new Date(text);
  return isValid(loose) ? loose : undefined;
}

export type ProfilePersonalInfoDOBWidgetProps = {
  isEditing: boolean;
  storedDate: string | undefined;
  label: string;
  /** "expecting" picks a due date instead of a date of birth. */
  status?: string;
  onSave: () => void;
  onDateChanged: (date: Date) => void;
  onEditTap: () => void;
};

/** A date row whose wheel picker opens in a sheet; nothing is saved until "Save". */
export function ProfilePersonalInfoDOBWidget(props: ProfilePersonalInfoDOBWidgetProps) {
  const context = useScreenContext();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const isDueDate = isExpectingStatus(props.status);
  // The initializer runs on the first render only; afterwards the text changes through the picker.
  // For example, '1990-05-01' starts as 'May 1, 1990', and missing or unreadable text starts as
  // '---'.
  const [shownText, setShownText] = useState(() => {
    const stored = parseStoredDate(props.storedDate);
    return stored ? format(stored, 'MMMM d, y') : NO_VALUE;
  });
  const [picked, setPicked] = useState<Date | undefined>();

  // The sheet starts at the latest pick, or at the stored date when nothing has been picked since
  // the row was mounted.
  const openSheet = () =>
    void showCupertinoDatePicker(context, {
      label: props.label,
      initialDate: picked ?? parseStoredDate(props.storedDate),
      pickerType: isDueDate ? CupertinoDatePickerType.dueDate : CupertinoDatePickerType.past50Years,
      onDateTimeChanged: (date) => {
        setPicked(date);
        setShownText(format(date, 'd MMMM, y'));
        props.onDateChanged(date);
      },
    });

  const long = dateFormatterFuncLongDate(shownText);
  const shown = isEn ? replaceBanglaForDate(long) : replaceEnglishForDate(long);

  return (
    <EditableRow
      label={props.label}
      shown={shown}
      isEditing={props.isEditing}
      editor={
        <button type="button" className={styles.dateButton} onClick={openSheet}>
          <span style={{ fontFamily: textFontFamily(shown) }}>{shown}</span>
          <CalendarGlyph size={18} />
        </button>
      }
      onTap={() => {
        if (props.isEditing) {
          props.onSave();
          return;
        }
        // One tap on the pencil both switches the row to editing and opens the sheet. Once the
        // sheet is closed, the date button in the row can open it again.
        props.onEditTap();
        openSheet();
      }}
    />
  );
}
