/*
 * Shows the menstrual cycle on a month calendar with the selected day's entries, a note, a link to
 * videos and a button that opens the entry sheet. MenstrualBloc holds the focused day, the
 * calendar format and the record: the screen sends it events and draws from the state it watches.
 * Loading starts on mount, and once it has succeeded an effect decides whether the entry sheet
 * opens unasked. Only the turning direction, the button's busy flag and the mark that the sheet
 * has opened are kept in the component.
 */
import { isValid, parseISO } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { BlocStatus } from '@/bloc/bloc_status';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { useBackInterceptor, useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector, useWatch } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { assetUrl } from '@/core/utils/asset_url';
import { PrimaryButton } from '@/core/widgets/button_widgets';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { Glyphs } from '@/core/widgets/glyphs';
import { kFirstDay, kLastDay } from '@/features/health_service/data/calender_utilities';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { DashboardTab } from '@/features/home/bloc/home_provider';
import { showDashboardTab } from '@/features/home/bloc/dashboard_tab';
import {
  MenstrualBloc,
  MenstrualDataLoadEvent,
  OnCalenderFormatChange,
  OnPageChanged,
  type MenstrualState,
} from '@/features/health_service/bloc/menstrual_bloc';
import { turnPage } from '@/features/health_service/data/calendar_pages';
import { CalenderHeaderWidget } from '@/features/health_service/components/calender_header_widget';
import { ColorsLegend } from '@/features/health_service/components/colors_legend';
import { showMenstrualCalenderBottomSheet } from '@/features/health_service/components/menstrual_calender_bottom_sheet';
import { PeriodCalendar } from '@/features/health_service/components/period_calendar';
import { TodayEntryCard } from '@/features/health_service/components/today_entry_card';
import {
  HAS_SEEN_MENSTRUAL_INTRO,
  openBirthControlVideos,
  openPeriodTrackerFaq,
} from '@/features/health_service/open_health_service_screens';
import styles from './period_tracker_screen.module.css';

const BIRTH_CONTROL_CATEGORY = 'birth-control-methods';
/**
 * The `source` value that keeps the entry sheet from opening by itself.
 */
const WELCOME_SOURCE = 'welcome';

/**
 * `parseISO` yields an invalid date for an empty or malformed string instead of throwing, so a
 * missing text and an unreadable one both end up as the current moment.
 */
function parsedOrNow(text: string | undefined): Date {
  const date = parseISO(text ?? '');
  return isValid(date) ? date : new Date();
}

/** Without a record the entry sheet opens by itself, once per visit, unless the welcome led here. */
function asksForRecord(state: MenstrualState, source: string | undefined): boolean {
  // The status check matters because `data` may also be undefined before the load has finished;
  // without it the sheet could open over a record still on its way. The strict `=== true` makes an
  // intro flag that was never stored count as not seen.
  return (
    source !== WELCOME_SOURCE &&
    LocalStorageManager.readSync(HAS_SEEN_MENSTRUAL_INTRO) === true &&
    state.menstrualData.data === undefined &&
    state.status === BlocStatus.success
  );
}

export type PeriodTrackerScreenProps = { readonly source?: string };

/** The period tracker: the cycle on a month calendar, today's entry, and the period entry. */
export function PeriodTrackerScreen({ source }: PeriodTrackerScreenProps) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const bloc = useHolder(MenstrualBloc);
  const state = useWatch(MenstrualBloc);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const [direction, setDirection] = useState<'forward' | 'back'>('forward');
  const [isUpdating, setUpdating] = useState(false);
  // A ref, because setting it needs no render. It outlives the state changes that rerun the effect
  // below, such as turning a month, which would otherwise open the sheet again.
  const sheetOpened = useRef(false);

  useEffect(() => {
    void analytics.logScreenViewData('PeriodTrackerScreen');
  }, [analytics]);

  useEffect(() => {
    // Set before the event is added, so the texts are already on the bloc when loading begins.
    bloc.localizations = texts;
    bloc.add(new MenstrualDataLoadEvent());
    // Once per screen: a language change later only changes the screen's own texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useEffect(() => {
    // Runs on every state change: the loading states fail the check, and the first state that
    // passes opens the sheet and closes this gate for good.
    if (sheetOpened.current || !asksForRecord(state, source)) return;
    sheetOpened.current = true;
    showMenstrualCalenderBottomSheet(context);
  }, [state, source, context]);

  // Pops down to the first route of the stack, however many pages led here. It serves both the
  // intercepted back action and the bar's back button.
  const closeAll = () =>
    context.navigator.popUntil((route) => route === context.navigator.routes[0]);
  useBackInterceptor(() => {
    closeAll();
    return true;
  });

  // The focused day travels as an ISO string and comes back as the same instant. At UTC+6, local
  // midnight on 1 May is stored as 30 April 18:00Z and is read back as 1 May local time.
  const focus = parsedOrNow(state.focusDay);
  // One range for both `turnPage` and the calendar, so the arrows and the grid agree on the first
  // and last day.
  const range = { first: kFirstDay(), last: kLastDay() };
  // Shared by the header arrows and the calendar's own `onTurn`, so both obey the same limits and
  // set the same direction.
  const turn = (step: -1 | 1) => {
    const next = turnPage(focus, state.calendarFormat, step, range);
    // Without a target page nothing changes: neither the direction nor the focused day.
    if (!next) return;
    // Set in the same call as the page event, so the calendar knows which way it is turning: a
    // step of 1 gives 'forward', -1 gives 'back'.
    setDirection(step === 1 ? 'forward' : 'back');
    bloc.add(new OnPageChanged(next.toISOString()));
  };
  const updateDate = async () => {
    setUpdating(true);
    // The sheet receives the recorded start date, or the current moment when there is no record or
    // its date cannot be read. The automatic opening passes no date at all.
    const start = state.menstrualData.data?.start_date;
    showMenstrualCalenderBottomSheet(context, { givenDate: parsedOrNow(start) });
    await LocalStorageManager.readData(HAS_SEEN_MENSTRUAL_INTRO);
    setUpdating(false);
  };

  return (
    <div className={styles.screen}>
      <CustomAppbarWidget
        title={texts.menstrualCycle}
        isBorder
        isFaq
        onFaqTap={() => openPeriodTrackerFaq(context)}
        onBackTap={() => showDashboardTab(context, DashboardTab.home, closeAll)}
      />
      {state.status === BlocStatus.initial ? (
        <main className={styles.loading}>
          <CircularProgressIndicator color={AppColors.deepBluePrimaryColor} label={texts.loading} />
        </main>
      ) : (
        <main className={styles.page}>
          <CalenderHeaderWidget
            focusedDay={focus}
            onLeftArrowTap={() => turn(-1)}
            onRightArrowTap={() => turn(1)}
          />
          <PeriodCalendar
            focus={focus}
            format={state.calendarFormat}
            locale={isEn ? 'en-US' : 'bn-BD'}
            range={range}
            direction={direction}
            onTurn={turn}
            onFormat={(format) => bloc.add(new OnCalenderFormatChange(format))}
          />
          <ColorsLegend />
          {state.selectedEvents.map((event) => (
            <TodayEntryCard key={event.date.getTime()} event={event} />
          ))}
          <section className={styles.note}>
            <h2 className={styles.noteTitle}>
              <img
                src={assetUrl('assets/images/menstrual_note_icon.png')}
                alt=""
                width={18}
                height={18}
              />
              {texts.menstrualNote}
            </h2>
            <p>{texts.days13To16ImportantForConception}</p>
            {state.selectedEvents.length === 0 && <p>{texts.updateYourPeriodInformation}</p>}
          </section>
          <button
            type="button"
            className={styles.videosRow}
            onClick={() => openBirthControlVideos(context, BIRTH_CONTROL_CATEGORY)}
          >
            <img
              src={assetUrl('assets/images/menstrual_video_icon.png')}
              alt=""
              width={24}
              height={24}
            />
            <span>{texts.seeBirthControlMethods}</span>
            <Glyphs.chevronForward size={20} />
          </button>
          <div className={styles.buttonBox}>
            <PrimaryButton label={texts.updateDate} isLoading={isUpdating} onTap={updateDate} />
          </div>
        </main>
      )}
    </div>
  );
}
