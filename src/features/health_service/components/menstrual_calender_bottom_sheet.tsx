/*
 * Shows a sheet that asks for a period's start day, its length and a reminder time, and sends them
 * to the menstrual bloc as one create event. The date field's text is kept as typed and is read
 * only when the update button is pressed. A refused text puts a message under the field and leaves
 * the sheet open; an accepted one sends the event and closes the sheet. The first value, the
 * offered range and the final check share one moment, taken when the sheet opens.
 */
import { addDays, addHours, format, isBefore, isValid, parse, startOfDay } from 'date-fns';
import { useId, useState } from 'react';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useHolder, useSelector } from '@/core/state';
import { longDate } from '@/core/utils/date_text';
import { assetUrl } from '@/core/utils/asset_url';
import { PrimaryButton } from '@/core/widgets/button_widgets';
import { showAppBottomSheet } from '@/core/widgets/sheets/app_bottom_sheet';
import { ModalTitle } from '@/core/widgets/sheets/modal_surface';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { localNotificationsSlot } from '@/platform/local_notifications';
import { MenstrualBloc, MenstrualDataCreateEvent } from '@/features/health_service/bloc/menstrual_bloc';
import { DEFAULT_CYCLE_LENGTH, DEFAULT_PERIOD_DAYS } from '@/features/health_service/data/menstrual_data';
import styles from './menstrual_calender_bottom_sheet.module.css';

const PERIOD_LENGTHS = [2, 3, 4, 5, 6, 7, 8, 9] as const;
/**
 * Shared by the first value and the range, so the field can't open on a day that is too early for
 * its own check.
 */
const EARLIEST_DAYS_BACK = 40;
/**
 * The format a date input uses for its value, min and max; with a four-digit year, its texts can
 * also be compared as days.
 */
const DAY_FORMAT = 'yyyy-MM-dd';
const TIME_FORMAT = 'HH:mm';
/** A local date-time in ISO 8601 without an offset, as the server stores it. */
const LOCAL_ISO = "yyyy-MM-dd'T'HH:mm:ss.SSS";

/** The date the field shows first: the given one, but never before the earliest day. */
export function firstShownDate(givenDate: Date | undefined, now: Date): Date {
  const earliest = addDays(now, -EARLIEST_DAYS_BACK);
  const shown = givenDate ?? now;
  // Compared with the start of the day, so an early hour on the earliest day still counts. With
  // now at 22 December 10:00, 12 November 00:00 is kept, while 11 November becomes 12 November
  // 10:00.
  return isBefore(shown, startOfDay(earliest)) ? earliest : shown;
}

/** The days the date field offers: from 40 days back to an hour from now. */
export function startDateRange(now: Date): { first: string; last: string } {
  return {
    first: format(addDays(now, -EARLIEST_DAYS_BACK), DAY_FORMAT),
    last: format(addHours(now, 1), DAY_FORMAT),
  };
}

export type StartDateReading =
  { readonly date: Date } | { readonly refused: 'empty' | 'outOfRange' };

/**
 * The start date the field's text names. The field's first value keeps the moment it stands
 * for; a typed day outside the field's range, or no day at all, is refused.
 */
export function readStartDate(text: string, firstShown: Date, now: Date): StartDateReading {
  if (text.trim() === '') return { refused: 'empty' };
  // Must come before the parse, which would turn the moment into midnight. With a first value of
  // 12 December 10:00, the text "2026-12-12" gives 10:00 back, also when the user picks another
  // day and then returns.
  if (text === format(firstShown, DAY_FORMAT)) return { date: firstShown };
  const day = parse(text, DAY_FORMAT, now);
  const { first, last } = startDateRange(now);
  // ISO day texts sort as their days do.
  if (!isValid(day) || text < first || text > last) return { refused: 'outOfRange' };
  // Local midnight of the typed day, as the text carries no time.
  return { date: day };
}

/** Only from the tap: browsers refuse a request made without one. */
async function askForNotifications(): Promise<void> {
  const notifications = localNotificationsSlot.get();
  // "default" means the user has not decided yet; after a grant or a denial no request is made.
  if ((await notifications.checkPermission()) === 'default') {
    await notifications.requestPermission();
  }
}

/**
 * The label is tied to its field by id, so a tap on the heading's text or icon reaches the field.
 */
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
  // Fixed at the first render. A fresh time on each render could move the range while the sheet is
  // open, and the check would then disagree with the days offered.
  const [now] = useState(() => new Date());
  const [firstShown] = useState(() => firstShownDate(givenDate, now));
  const [dateText, setDateText] = useState(() => format(firstShown, DAY_FORMAT));
  // Holds the finished message, not the reason; undefined means there is nothing to show.
  const [dateRefusal, setDateRefusal] = useState<string | undefined>();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const range = startDateRange(now);
  const [periodLength, setPeriodLength] = useState<number>(DEFAULT_PERIOD_DAYS);
  // Starts at 08:00 local time on the day the sheet opened.
  const [reminderTime, setReminderTime] = useState(
    () => new Date(now.getFullYear(), now.getMonth(), now.getDate(), 8, 0),
  );
  const [isLoading, setLoading] = useState(false);
  const ids = { date: useId(), dateRefusal: useId(), length: useId(), time: useId() };

  const pickDate = (text: string) => {
    setDateText(text);
    // The message belonged to the old text, so it goes at the first change and the new text is
    // judged at the next press.
    setDateRefusal(undefined);
  };
  const pickTime = (text: string) => {
    // The current reminder is the reference date, so only the time changes: "21:15" gives the same
    // day at 21:15.
    const time = parse(text, TIME_FORMAT, reminderTime);
    // A cleared or unreadable time is ignored and the last good one stays, so there is always a
    // time to send.
    if (text && isValid(time)) setReminderTime(time);
  };
  const update = () => {
    // Reads against the same first value and moment that the field was built from, so an untouched
    // field is accepted.
    const reading = readStartDate(dateText, firstShown, now);
    if ('refused' in reading) {
      // The bounds are day texts, so they are parsed back before being written out in the user's
      // language.
      const dayText = (day: string) => longDate(parse(day, DAY_FORMAT, now), isEn);
      setDateRefusal(
        reading.refused === 'empty'
          ? texts.choosePeriodStartDate
          : texts.periodStartDateOutOfRange(dayText(range.first), dayText(range.last)),
      );
      // Nothing has been sent or asked at this point; the user can correct the date and press
      // again.
      return;
    }
    const startDate = reading.date;
    setLoading(true);
    // Not awaited: the event goes out whatever the user answers, and a failure while asking is
    // dropped.
    void askForNotifications().catch(() => undefined);
    // Set before the event is added, so the bloc has the current texts when it handles it.
    bloc.localizations = texts;
    // The sheet has no field for the cycle length, so the default goes along. Both moments are
    // sent as local text: 12 December 2026 at 10:00 becomes "2026-12-12T10:00:00.000".
    bloc.add(
      new MenstrualDataCreateEvent(
        periodLength,
        DEFAULT_CYCLE_LENGTH,
        format(startDate, LOCAL_ISO),
        format(reminderTime, LOCAL_ISO),
      ),
    );
    // Closes without waiting for the event's outcome, which the sheet does not report.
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
          value={dateText}
          min={range.first}
          max={range.last}
          required
          placeholder={texts.chooseDate}
          aria-invalid={dateRefusal !== undefined}
          aria-describedby={dateRefusal === undefined ? undefined : ids.dateRefusal}
          onChange={(event) => pickDate(event.target.value)}
        />
        {dateRefusal !== undefined && (
          <p id={ids.dateRefusal} className={styles.refusal} role="alert">
            {dateRefusal}
          </p>
        )}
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
      <PrimaryButton label={texts.periodSheetUpdate} isLoading={isLoading} onTap={update} />
    </div>
  );
}

/** Asks for the last period's start, its length and the reminder time; returns at once. */
export function showMenstrualCalenderBottomSheet(
  context: NavigationContext,
  { givenDate }: { givenDate?: Date } = {},
): void {
  // The sheet closes with true after an update, but that result is not passed on to the caller.
  showAppBottomSheet<boolean>(
    context,
    (close) => (
      <MenstrualCalenderBottomSheetWidget givenDate={givenDate} close={() => close(true)} />
    ),
    { name: 'MenstrualCalenderBottomSheet', showDragHandle: true, topRadius: 20 },
  );
}
