import { addDays, addHours, format, isBefore, isValid, parse, startOfDay } from 'date-fns';
import { useId, useState } from 'react';
import type { NavigationContext } from '../../../core/navigation/navigator_key';
import { useHolder } from '../../../core/state';
import { AppColors } from '../../../core/utils/app_colors';
import { assetUrl } from '../../../core/utils/asset_url';
import { ButtonWidgets } from '../../../core/widgets/button_widgets';
import { showAppBottomSheet } from '../../../core/widgets/sheets/app_bottom_sheet';
import { ModalTitle } from '../../../core/widgets/sheets/modal_surface';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { localNotificationsSlot } from '../../../platform/local_notifications';
import { MenstrualBloc, MenstrualDataCreateEvent } from '../bloc/menstrual_bloc';
import { DEFAULT_CYCLE_LENGTH, DEFAULT_PERIOD_DAYS } from '../data/menstrual_data';
import styles from './menstrual_calender_bottom_sheet.module.css';

const PERIOD_LENGTHS = [2, 3, 4, 5, 6, 7, 8, 9] as const;
const EARLIEST_DAYS_BACK = 40;
const DAY_FORMAT = 'yyyy-MM-dd';
const TIME_FORMAT = 'HH:mm';
/** A local date-time in ISO 8601 without an offset, as the server stores it. */
const LOCAL_ISO = "yyyy-MM-dd'T'HH:mm:ss.SSS";

/** The date the field shows first: the given one, but never before the earliest day. */
export function firstShownDate(givenDate: Date | undefined, now: Date): Date {
  const earliest = addDays(now, -EARLIEST_DAYS_BACK);
  const shown = givenDate ?? now;
  return isBefore(shown, startOfDay(earliest)) ? earliest : shown;
}

/** Only from the tap: browsers refuse a request made without one. */
async function askForNotifications(): Promise<void> {
  const notifications = localNotificationsSlot.get();
  if ((await notifications.checkPermission()) === 'default') {
    await notifications.requestPermission();
  }
}

function Heading({ icon, label, htmlFor }: { icon: string; label: string; htmlFor: string }) {
  return (
    <label className={styles.heading} htmlFor={htmlFor}>
      <img src={assetUrl(icon)} alt="" width={22} height={22} />
      {label}
    </label>
  );
}

function MenstrualCalenderBottomSheetWidget({
  givenDate,
  close,
}: {
  givenDate?: Date;
  close: () => void;
}) {
  const texts = useAppLocalizations();
  const bloc = useHolder(MenstrualBloc);
  const [now] = useState(() => new Date());
  const [startDate, setStartDate] = useState(() => firstShownDate(givenDate, now));
  const [periodLength, setPeriodLength] = useState<number>(DEFAULT_PERIOD_DAYS);
  const [reminderTime, setReminderTime] = useState(
    () => new Date(now.getFullYear(), now.getMonth(), now.getDate(), 8, 0),
  );
  const [isLoading, setLoading] = useState(false);
  const ids = { date: useId(), length: useId(), time: useId() };

  const pickDate = (text: string) => {
    const day = parse(text, DAY_FORMAT, startDate);
    if (text && isValid(day)) setStartDate(day);
  };
  const pickTime = (text: string) => {
    const time = parse(text, TIME_FORMAT, reminderTime);
    if (text && isValid(time)) setReminderTime(time);
  };
  const update = () => {
    setLoading(true);
    void askForNotifications().catch(() => undefined);
    bloc.localizations = texts;
    bloc.add(
      new MenstrualDataCreateEvent(
        periodLength,
        DEFAULT_CYCLE_LENGTH,
        format(startDate, LOCAL_ISO),
        format(reminderTime, LOCAL_ISO),
      ),
    );
    close();
  };

  return (
    <div className={styles.sheet}>
      <ModalTitle className={styles.title}>{texts.setMenstrualCalendar}</ModalTitle>
      <p className={styles.subtitle}>{texts.trackPeriodDates}</p>
      <div className={styles.form}>
        <Heading
          icon="assets/images/menstrual_last_date_intro_icon.png"
          label={texts.whenDidYourLastPeriodStart}
          htmlFor={ids.date}
        />
        <input
          id={ids.date}
          type="date"
          className={styles.field}
          value={format(startDate, DAY_FORMAT)}
          min={format(addDays(now, -EARLIEST_DAYS_BACK), DAY_FORMAT)}
          max={format(addHours(now, 1), DAY_FORMAT)}
          placeholder={texts.chooseDate}
          onChange={(event) => pickDate(event.target.value)}
        />
        <Heading
          icon="assets/images/period_length_icon.png"
          label={texts.periodLength}
          htmlFor={ids.length}
        />
        <select
          id={ids.length}
          className={styles.field}
          value={periodLength}
          onChange={(event) => setPeriodLength(Number(event.target.value))}
        >
          {PERIOD_LENGTHS.map((length) => (
            <option key={length} value={length}>
              {length}
            </option>
          ))}
        </select>
        <p className={styles.note}>
          <img
            src={assetUrl('assets/images/menstrual_info_icon.png')}
            alt=""
            width={18}
            height={18}
          />
          {texts.basicallyPeriodLasts5Days}
        </p>
        <Heading
          icon="assets/images/reminder_icon.png"
          label={texts.setYourReminderTime}
          htmlFor={ids.time}
        />
        <input
          id={ids.time}
          type="time"
          className={styles.field}
          value={format(reminderTime, TIME_FORMAT)}
          placeholder={texts.chooseTime}
          onChange={(event) => pickTime(event.target.value)}
        />
      </div>
      <ButtonWidgets
        label={texts.periodSheetUpdate}
        backgroundColor={AppColors.deepBluePrimaryColor}
        labelColor={AppColors.white}
        isLoading={isLoading}
        onTap={update}
      />
    </div>
  );
}

/** Asks for the last period's start, its length and the reminder time; returns at once. */
export function showMenstrualCalenderBottomSheet(
  context: NavigationContext,
  { givenDate }: { givenDate?: Date } = {},
): void {
  showAppBottomSheet<boolean>(
    context,
    (close) => (
      <MenstrualCalenderBottomSheetWidget givenDate={givenDate} close={() => close(true)} />
    ),
    { name: 'MenstrualCalenderBottomSheet', showDragHandle: true, topRadius: 20 },
  );
}
