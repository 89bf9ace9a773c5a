/*
 * Keeps the state of a report form and files the report. Opening a form or asking for data loads
 * the reasons, later events record a choice and a note, and submitting sends both for a target
 * post, comment or reply. An accepted report then refreshes the comment list and the single post,
 * which are looked up in the screen context that travels with the event. Handlers copy the current
 * state into each new one, so fields they don't name carry over, and those that wait for the
 * backend read the state again afterwards.
 */
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { Bloc, type Emitter } from '@/core/state';
import { currentLocalizations } from '@/l10n/app_localizations';
import type { CommunityRepository } from '@/features/community_post/data/community_repository';
import { failureSummary } from '@/features/community_post/data/failure_summary';
import { ReportReason } from '@/features/community_post/data/report_reason';
import type { ReportTarget } from '@/features/community_post/data/report_target';
import { CommentFetched } from './comment_event';
import { CommentBloc } from './comment_bloc';
import { SingleCommunityPostCubit } from './single_community_post_cubit';
import { OutcomeStatus } from '@/bloc/bloc_status';

/**
 * Value and type share one name, so importers can use it both for `CommunityReportStatus.success`
 * and as a field's type.
 */
export const CommunityReportStatus = OutcomeStatus;
export type CommunityReportStatus = OutcomeStatus;

/** A reason with no fields: nothing is chosen. */
const NO_REASON: ReportReason = ReportReason.create({});

export type CommunityReportState = {
  /** `initial` until the reasons have been asked for once; it never returns to it. */
  readonly status: CommunityReportStatus;
  readonly reportReasonList: readonly ReportReason[];
  /** Always one of `reportReasonList`'s own objects, or the empty reason. */
  readonly selectedReport: ReportReason;
  readonly isReportSubmissionInProgress: boolean;
  /**
   * Undefined and the empty string both mean no note; a submission sends an empty string for
   * either.
   */
  readonly reportNote: string | undefined;
  /**
   * Set by a failed submission and carried through later states, so it has to be read together
   * with `status`.
   */
  readonly errorMessage: string;
  readonly successMessage: string;
  /** While the reasons are being fetched; an empty list without it offers a retry. */
  readonly isFetchingReasons: boolean;
};

/**
 * A form opened in this state triggers a fetch, because the list is empty and no fetch is running.
 */
export const initialCommunityReportState: CommunityReportState = {
  status: CommunityReportStatus.initial,
  reportReasonList: [],
  selectedReport: NO_REASON,
  isReportSubmissionInProgress: false,
  reportNote: '',
  errorMessage: '',
  successMessage: '',
  isFetchingReasons: false,
};

/**
 * Tests the id rather than the object, since the empty reason is an object too. An id of 0 would
 * count as chosen.
 */
export const hasChosenReason = (state: CommunityReportState): boolean =>
  state.selectedReport.id !== undefined;

/**
 * The factories are functions because the subclasses are declared further down and extend this
 * class. Their names are looked up when a factory is called; creating an instance here directly
 * would fail while the module loads.
 */
export abstract class CommunityReportEvent {
  static dataFetched = () => new DataFetched();
  static reportSelected = (reportReason: ReportReason) => new ReportSelected(reportReason);
  static reportNoteChanged = (reportNote: string) => new ReportNoteChanged(reportNote);
  static reportSubmitted = (
    target: ReportTarget,
    context: ScreenContext,
    onAccepted: (message: string) => void,
  ) => new ReportSubmitted(target, context, onAccepted);
}

export class DataFetched extends CommunityReportEvent {
  override toString(): string {
    return 'CommunityReportEvent.dataFetched()';
  }
}

/** A sheet or page opened: no earlier choice or note may be sent unseen. */
export class ReportFormOpened extends CommunityReportEvent {
  override toString(): string {
    return 'CommunityReportEvent.reportFormOpened()';
  }
}

export class ReportSelected extends CommunityReportEvent {
  constructor(readonly reportReason: ReportReason) {
    super();
  }
  override toString(): string {
    return `CommunityReportEvent.reportSelected(reportReason: ${this.reportReason.title})`;
  }
}

export class ReportNoteChanged extends CommunityReportEvent {
  constructor(readonly reportNote: string) {
    super();
  }
  override toString(): string {
    return `CommunityReportEvent.reportNoteChanged(reportNote: ${this.reportNote})`;
  }
}

/** `onAccepted` gets the backend's message once the post and its comments reload. */
export class ReportSubmitted extends CommunityReportEvent {
  constructor(
    readonly target: ReportTarget,
    readonly context: ScreenContext,
    readonly onAccepted: (message: string) => void,
  ) {
    super();
  }
  override toString(): string {
    return `CommunityReportEvent.reportSubmitted(target: ${this.target.kind} ${this.target.id})`;
  }
}

/** The reasons a post or comment can be reported for, the one picked and its note. */
export class CommunityReportBloc extends Bloc<CommunityReportEvent, CommunityReportState> {
  constructor(readonly repository: CommunityRepository) {
    super(initialCommunityReportState);
    // No throttle: every event is handled as it arrives.
    this.on(DataFetched, (_, emit) => this.fetchReasons(emit));
    this.on(ReportFormOpened, (_, emit) => this.onFormOpened(emit));
    // Changes the choice and leaves the note, so a note written under one reason is sent with
    // whichever reason is chosen last.
    this.on(ReportSelected, (event, emit) =>
      emit({
        ...this.state,
        status: CommunityReportStatus.success,
        selectedReport: event.reportReason,
      }),
    );
    this.on(ReportNoteChanged, (event, emit) =>
      emit({ ...this.state, status: CommunityReportStatus.success, reportNote: event.reportNote }),
    );
    this.on(ReportSubmitted, (event, emit) => this.onSubmitted(event, emit));
  }

  protected override onError(error: unknown): void {
    console.error('[CommunityReportBloc] ' + failureSummary(error));
  }

  /**
   * Loads the reasons and clears the choice and note with them, because a new list brings new
   * objects and the old choice would no longer be one of them. This also wipes a choice made while
   * the fetch was running.
   */
  private async fetchReasons(emit: Emitter<CommunityReportState>): Promise<void> {
    emit({ ...this.state, isFetchingReasons: true });
    const reasons = await this.repository.getReportReasons();
    // Read after the wait, so that other fields changed in the meantime are not overwritten with
    // old values. An empty answer keeps the held list: with four reasons held, four remain.
    const state = this.state;
    emit({
      ...state,
      status: CommunityReportStatus.success,
      reportReasonList: reasons.length > 0 ? reasons : state.reportReasonList,
      selectedReport: NO_REASON,
      reportNote: undefined,
      isFetchingReasons: false,
    });
  }

  private async onFormOpened(emit: Emitter<CommunityReportState>): Promise<void> {
    const state = this.state;
    // When a fetch is already running, a second one is not started. The form is just cleared
    // below, and the running fetch fills the list.
    if (state.reportReasonList.length === 0 && !state.isFetchingReasons) {
      await this.fetchReasons(emit);
      return;
    }
    emit({ ...state, selectedReport: NO_REASON, reportNote: undefined });
  }

  private async onSubmitted(
    event: ReportSubmitted,
    emit: Emitter<CommunityReportState>,
  ): Promise<void> {
    const { target, context } = event;
    // Taken before the request, so a choice changed while it is under way does not alter the
    // report being sent.
    const reasonId = this.state.selectedReport.id;
    try {
      // Thrown inside the `try`, so a missing choice ends in the same failure state as a refused
      // report, without a request.
      if (reasonId === undefined) throw new TypeError('No reason is chosen');
      const message = await this.repository.communityPostReport(
        this.state.reportNote ?? '',
        target,
        reasonId,
      );
      const state = this.state;
      // An answer without a message keeps the earlier text, which is empty if no report has been
      // accepted yet.
      const successMessage = message ?? state.successMessage;
      emit({ ...state, status: CommunityReportStatus.success, successMessage });
      // Both reloads are started but not awaited, so `onAccepted` runs while they may still be
      // loading. The `true` asks for a refresh, which empties the comment list and begins again at
      // page 1.
      context.holders.get(CommentBloc).add(new CommentFetched(target.postId, true));
      void context.holders.get(SingleCommunityPostCubit).loadPostById(target.postId);
      event.onAccepted(successMessage);
    } catch (error) {
      // Spreading the current state keeps the choice and note, so the user can send the same
      // report again.
      emit({
        ...this.state,
        status: CommunityReportStatus.failure,
        errorMessage: currentLocalizations().somethingWentWrong,
      });
      // Rethrown once the state shows the failure, so the error itself is not swallowed here.
      throw error;
    }
  }
}
