import { useState, type CSSProperties } from 'react';
import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useSelector } from '../../state';
import { h, sp, w } from '../../extensions/design_units';
import { AppColors } from '../../utils/app_colors';
import { cssFontStack, FontFamily } from '../../utils/font_families';
import {
  clampToRange,
  datePickerRange,
  type CupertinoDatePickerType,
} from './cupertino_date_picker_type';
import { DateWheel, WHEEL_HEIGHT_PX, WHEEL_ROW_PX } from './date_wheel';
import { dynamicCupertinoLocalizations } from './dynamic_date_picker_local';
import { composeDate, partsOf, wheelColumns, type DateParts } from './wheel_columns';

export const DATE_PICKER_HEIGHT_PX = 300;

export type CupertinoDatePickerProps = {
  readonly initialDate?: Date;
  /** Called once, on Done, with the pending pick. */
  readonly onDateTimeChanged: (date: Date) => void;
  readonly pickerType: CupertinoDatePickerType;
  /** Closes the pop-up that shows the picker. */
  readonly onClose: () => void;
};

function actionStyle(color: string, fontFamily: string): CSSProperties {
  return {
    padding: 0,
    border: 'none',
    background: 'none',
    color,
    fontFamily,
    fontSize: sp(14),
    cursor: 'pointer',
  };
}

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
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  // The pick starts where the wheel starts: an initial date outside the range is clamped first.
  const [tempPickedDate, setTempPickedDate] = useState(() => {
    const now = new Date();
    return clampToRange(initialDate ?? now, datePickerRange(pickerType, now));
  });
  // The bounds follow the clock on every render; the pending pick is never reset by one.
  const range = datePickerRange(pickerType, new Date());
  const shown = partsOf(clampToRange(tempPickedDate, range));
  const wheelTexts = dynamicCupertinoLocalizations(isEn);
  const fontFamily = cssFontStack([isEn ? FontFamily.roboto : FontFamily.notoSerifBengali]);
  const columns = wheelColumns(shown, range, wheelTexts);

  const change = (part: Partial<DateParts>) =>
    setTempPickedDate(clampToRange(composeDate({ ...shown, ...part }, tempPickedDate), range));

  const wheelText: CSSProperties = { fontFamily, fontSize: sp(18), color: AppColors.textColor };
  const wheels = {
    year: (
      <DateWheel
        key="year"
        label="year"
        items={columns.years}
        selected={shown.year}
        onSelect={(year) => change({ year })}
        textStyle={wheelText}
      />
    ),
    month: (
      <DateWheel
        key="month"
        label="month"
        items={columns.months}
        selected={shown.month}
        onSelect={(month) => change({ month })}
        textStyle={wheelText}
      />
    ),
    day: (
      <DateWheel
        key="day"
        label="day"
        items={columns.days}
        selected={shown.day}
        onSelect={(day) => change({ day })}
        textStyle={wheelText}
      />
    ),
  };

  return (
    <div
      data-testid="datePicker.panel"
      style={{ height: DATE_PICKER_HEIGHT_PX, background: AppColors.white, overflow: 'hidden' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'space-between',
          boxSizing: 'border-box',
          height: DATE_PICKER_HEIGHT_PX - WHEEL_HEIGHT_PX,
          padding: `${h(16)} ${w(28)} 0`,
        }}
      >
        <button
          type="button"
          onClick={onClose}
          style={actionStyle(AppColors.deepRedColor, fontFamily)}
        >
          {texts.cancel}
        </button>
        <button
          type="button"
          onClick={() => {
            onDateTimeChanged(tempPickedDate);
            onClose();
          }}
          style={actionStyle(AppColors.deepBluePrimaryColor, fontFamily)}
        >
          {texts.done}
        </button>
      </div>
      <div style={{ position: 'relative', display: 'flex', height: WHEEL_HEIGHT_PX }}>
        <div className="date-picker__band" style={{ height: WHEEL_ROW_PX }} />
        {wheelTexts.columnOrder.map((column) => wheels[column])}
      </div>
    </div>
  );
}
