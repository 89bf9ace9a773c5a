import { useEffect, useState } from 'react';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useWatch } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { showToast } from '@/core/utils/toast';
import { ButtonWidgets, PrimaryButton } from '@/core/widgets/button_widgets';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { showAppBottomSheet } from '@/core/widgets/sheets/app_bottom_sheet';
import { ModalTitle } from '@/core/widgets/sheets/modal_surface';
import { currentLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import { QuizAlertHelper } from '@/core/widgets/sheets/quiz_alert_helper';
import {
  CommunityReportBloc,
  CommunityReportEvent,
  CommunityReportStatus,
  hasChosenReason,
  ReportFormOpened,
  type CommunityReportState,
} from '@/features/community_post/bloc/community_report_bloc';
import type { ReportReason } from '@/features/community_post/data/report_reason';
import type { ReportTarget } from '@/features/community_post/data/report_target';
import styles from './post_report.module.css';

/** The system's own text, the same in both languages. */
export const REPORT_SUCCESS_ICON = 'assets/images/report_success_icon.svg';

/** The thank-you alert; its button closes the sheet or page 200 ms later. */
export function showReportThanks(
  context: NavigationContext,
  message: string,
  closeForm: () => void,
) {
  const texts = currentLocalizations();
  QuizAlertHelper.showQuizAlert(context, {
    buttonText: LegacyLocalizations.instance.text('common', { childKey: 'ok' }),
    description: message,
    image: REPORT_SUCCESS_ICON,
    showImage: true,
    title: texts.thankYou,
    action: closeForm,
    imageWidth: 80,
    imageHeight: 80,
    isForReport: true,
  });
}

/**
 * Opening a sheet or page drops an earlier choice and note, so that nothing unseen is sent, and
 * asks for the reasons when none are held.
 */
export function useReportForm(): CommunityReportState {
  const report = useHolder(CommunityReportBloc);
  useEffect(() => report.add(new ReportFormOpened()), [report]);
  return useWatch(CommunityReportBloc);
}

/** The reasons' place: a spinner while they load, a retry when none came. */
export function ReasonsUnavailable({ isFetching }: { isFetching: boolean }) {
  const texts = useAppLocalizations();
  const report = useHolder(CommunityReportBloc);
  if (isFetching) {
    return (
      <div className={styles.centred}>
        <CircularProgressIndicator color={AppColors.deepBluePrimaryColor} label={texts.loading} />
      </div>
    );
  }
  return (
    <div className={styles.centred} role="status">
      <span>{texts.reportReasonsNotLoaded}</span>
      <button
        type="button"
        className={styles.retry}
        onClick={() => report.add(CommunityReportEvent.dataFetched())}
      >
        {texts.retry}
      </button>
    </div>
  );
}

type TileProps = {
  reason: ReportReason;
  selected: ReportReason;
  /** The title under which the note field shows. */
  otherTitle: string;
  note: string;
  onNoteChanged: (note: string) => void;
  onSelected: (reason: ReportReason) => void;
};

/** One reason: a radio and its title, with the note field under "Other". */
export function ReportReasonTile(props: TileProps) {
  const { reason, selected, otherTitle, note } = props;
  const texts = useAppLocalizations();
  const title = reason.title ?? '';
  const isChosen = reason === selected;
  return (
    <div className={`${styles.tile} ${isChosen ? styles.chosen : ''}`}>
      <label className={styles.choice}>
        <input
          type="radio"
          name="report-reason"
          className={styles.radio}
          checked={isChosen}
          onChange={(event) => {
            event.currentTarget.focus();
            props.onSelected(reason);
          }}
        />
        <span className={styles.reasonTitle} style={{ fontFamily: textFontFamily(title) }}>
          {title}
        </span>
      </label>
      {title === otherTitle ? (
        <textarea
          className={styles.note}
          rows={4}
          value={note}
          aria-label={texts.pleaseWriteDetails}
          placeholder={texts.pleaseWriteDetails}
          onFocus={() => props.onSelected(reason)}
          onChange={(event) => props.onNoteChanged(event.target.value)}
        />
      ) : (
        <span className={styles.description}>{reason.description ?? ''}</span>
      )}
    </div>
  );
}

type FormProps = {
  target: ReportTarget;
  /** The title that carries the note field: the localised "Other" in the sheet. */
  otherTitle: string;
  close: () => void;
  /** Nothing chosen: the sheet toasts, the page shows a snack bar. */
  onNothingChosen: () => void;
  /** The page's "Cancel" beside its orange "Submit". */
  onCancel?: () => void;
};

/** The reasons, the note and the submit button; shared by the sheet and the page. */
export function ReportForm(props: FormProps) {
  const { target, otherTitle, close, onNothingChosen, onCancel } = props;
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const report = useHolder(CommunityReportBloc);
  const state = useReportForm();
  // The field starts empty each time, as does the held note since the form opened.
  const [note, setNote] = useState('');
  if (state.status === CommunityReportStatus.initial) {
    return <ReasonsUnavailable isFetching />;
  }
  const submit = () => {
    if (!hasChosenReason(report.state)) {
      onNothingChosen();
      return;
    }
    report.add(
      CommunityReportEvent.reportSubmitted(target, context, (message) =>
        showReportThanks(context, message, close),
      ),
    );
  };
  return (
    <>
      {state.reportReasonList.length === 0 ? (
        <ReasonsUnavailable isFetching={state.isFetchingReasons} />
      ) : (
        <div className={styles.reasons} role="radiogroup" aria-label={texts.reasonForReporting}>
          {state.reportReasonList.map((reason, index) => (
            <ReportReasonTile
              key={reason.id ?? `at-${index}`}
              reason={reason}
              selected={state.selectedReport}
              otherTitle={otherTitle}
              note={note}
              onSelected={(chosen) => report.add(CommunityReportEvent.reportSelected(chosen))}
              onNoteChanged={(text) => {
                setNote(text);
                report.add(CommunityReportEvent.reportNoteChanged(text));
              }}
            />
          ))}
        </div>
      )}
      <div className={onCancel ? styles.pageButtons : styles.submit}>
        {onCancel && <PrimaryButton label={texts.cancel} onTap={onCancel} />}
        <ButtonWidgets
          label={texts.submit}
          backgroundColor={onCancel ? AppColors.secondaryColor : AppColors.deepBluePrimaryColor}
          labelColor={onCancel ? AppColors.textColor : AppColors.white}
          onTap={submit}
        />
      </div>
    </>
  );
}

function PostReportBottomSheetWidget({
  target,
  close,
}: {
  target: ReportTarget;
  close: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.sheet}>
      <ModalTitle className={styles.sheetTitle}>{texts.reasonForReporting}</ModalTitle>
      <hr className={styles.divider} />
      <ReportForm
        target={target}
        otherTitle={texts.other}
        close={close}
        onNothingChosen={() => showToast(texts.pleaseSelectAReason)}
      />
    </div>
  );
}

export const PostRepostBottomSheet = {
  /** The report sheet: 70 % of the screen, lifted by the keyboard. */
  showReportSelectionBottomSheet(context: ScreenContext, target: ReportTarget): void {
    showAppBottomSheet(
      context,
      (close) => <PostReportBottomSheetWidget target={target} close={close} />,
      { name: 'PostRepostBottomSheet', showDragHandle: true, topRadius: 25, height: '70%' },
    );
  },
};
