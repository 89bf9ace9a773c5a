/*
 * Runs one quiz attempt: it loads a quiz, starts it, records a choice per question, moves on and
 * submits the answers. The handlers share one state and replace only the fields they name, so
 * later steps read the quiz, index and slots that earlier steps left. A quiz therefore has to be
 * loaded before it is started, and choices made before they are submitted. The start time is read
 * from local storage at submission and deleted afterwards; it is not written here.
 */
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { entryOf, intEntry } from '@/core/data/server_answer';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { Bloc, EventThrottle, throttleDroppable, type Emitter } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import type { CountdownController } from '@/core/widgets/countdown/countdown_controller';
import { currentLocalizations } from '@/l10n/app_localizations';
import { AddressRepo } from '@/features/address/data/address_repo';
import { QuizAlertHelper } from '@/core/widgets/sheets/quiz_alert_helper';
import {
  isRetryAllowed,
  localIsoDateTime,
  Quiz,
  QuizOption,
  QuizSubmitResponse,
  type QuizQuestion,
} from '@/features/quiz/data/quiz';
import type { QuizRepository } from '@/features/quiz/data/quiz_repository';
import { QuizStatus } from './quiz_status';

/** Key of the attempt's start time, sent as "view_time" with the answers. */
export const QUIZ_START_TIME_KEY = 'startTime';

export const QUIZ_ALERT_IMAGE = 'assets/images/quiz_alert_image.svg';

/** Shown in Bengali whatever the language. */
export const ALREADY_PARTICIPATED_TOAST =
  'আপনি ইতোমধ্যে এই কুইজে অংশগ্রহন করেছেন । চূড়ান্ত ফলাফলের জন্য অপেক্ষা করুন।';

/** The failure text, the same in both languages. */
export const QUIZ_FAILURE_TEXT = 'Something went wrong.';

const NO_OPTION: QuizOption = QuizOption.create({});

export type QuizState = {
  readonly status: QuizStatus;
  readonly quizzes: readonly QuizQuestion[];
  /** The choice for the current question; the empty option (no id) means none yet. */
  readonly selectedOption: QuizOption;
  /** One slot per question: the chosen option or null. */
  readonly selectedValues: readonly (QuizOption | null)[];
  /**
   * Zero until a submission succeeds, then the id that quizAuth gave and that was sent with the
   * answers.
   */
  readonly answerId: number;
  readonly quizData: Quiz;
  readonly quizSubmitResponse: QuizSubmitResponse;
  /**
   * Zero-based, and shared by quizzes and selectedValues: the same index finds a question and its
   * slot.
   */
  readonly currentIndex: number;
  readonly startButtonLoading: boolean;
  /** The step after the last answer runs until the result screen closes. */
  readonly isQuizLoading: boolean;
  readonly isFinalScreenLoading: boolean;
  /**
   * Read from the backend on loading and again just before submitting, so it does not count the
   * submission in progress.
   */
  readonly isParticipated: boolean;
};

export const initialQuizState: QuizState = {
  status: QuizStatus.initial,
  quizzes: [],
  selectedOption: NO_OPTION,
  selectedValues: [],
  answerId: 0,
  quizData: Quiz.create({}),
  quizSubmitResponse: QuizSubmitResponse.create({}),
  currentIndex: 0,
  startButtonLoading: false,
  isQuizLoading: false,
  isFinalScreenLoading: false,
  isParticipated: false,
};

export const hasChosenOption = (state: QuizState) => state.selectedOption.id !== undefined;

export abstract class QuizEvent {}

export class QuizFetched extends QuizEvent {
  constructor(readonly slug: string) {
    super();
  }
}

export class QuizStarted extends QuizEvent {
  constructor(
    readonly slug: string,
    readonly quizId: number,
    readonly context: ScreenContext,
  ) {
    super();
  }
}

export class QuizOptionSelected extends QuizEvent {
  constructor(readonly option: QuizOption) {
    super();
  }
}

export class QuizChanged extends QuizEvent {
  constructor(
    readonly slug: string,
    readonly controller: CountdownController,
    readonly context: ScreenContext,
  ) {
    super();
  }
}

export class QuizSubmitted extends QuizEvent {
  constructor(
    readonly slug: string,
    readonly context: ScreenContext,
  ) {
    super();
  }
}

/**
 * The screens are imported on demand; the module is loaded once and later calls receive the same
 * one.
 */
const screens = () => import('@/features/quiz/open_quiz_screens');

/** One quiz attempt: the quiz, the answers and the score. */
export class QuizBloc extends Bloc<QuizEvent, QuizState> {
  readonly addressRepo = new AddressRepo();

  constructor(readonly repository: QuizRepository) {
    super(initialQuizState);
    const throttle = throttleDroppable(EventThrottle.pagedContent);
    this.on(QuizFetched, (event, emit) => this.onQuizFetched(event, emit), throttle);
    this.on(QuizStarted, (event, emit) => this.onQuizStarted(event, emit), throttle);
    this.on(QuizOptionSelected, (event, emit) => this.onQuizOptionSelect(event, emit), throttle);
    this.on(QuizChanged, (event, emit) => this.onQuizChanged(event, emit), throttle);
    this.on(QuizSubmitted, (event, emit) => this.onQuizSubmitted(event, emit), throttle);
  }

  reset(): void {
    this.emit(initialQuizState);
  }

  /**
   * Reads this.state at the moment of the call, so a patch made after an await builds on changes
   * emitted in the meantime.
   */
  private patch(emit: Emitter<QuizState>, changes: Partial<QuizState>): void {
    emit({ ...this.state, ...changes });
  }

  private async onQuizFetched(event: QuizFetched, emit: Emitter<QuizState>): Promise<void> {
    // Only the status changes, so the previous quiz stays in the state until the new one arrives
    // or the load fails.
    this.patch(emit, { status: QuizStatus.initial });
    try {
      const quiz = await this.repository.getQuizData(event.slug);
      // The participation check needs the id from the first reply, so the two requests run one
      // after the other. Nothing is emitted until both have answered.
      const isParticipated = await this.repository.checkIsAlreadyParticipatedForFinalPage(
        quiz.data?.id ?? 0,
      );
      const questions = quiz.data?.questions ?? [];
      // Questions and slots are replaced in one emission, so their lengths match: four questions
      // give four nulls.
      this.patch(emit, {
        status: QuizStatus.success,
        isParticipated,
        currentIndex: 0,
        selectedValues: questions.map(() => null),
        quizzes: questions,
        quizData: quiz,
      });
    } catch {
      this.patch(emit, { status: QuizStatus.failure });
    }
  }

  private async onQuizStarted(event: QuizStarted, emit: Emitter<QuizState>): Promise<void> {
    const { context } = event;
    // A new attempt shows no earlier quiz's score.
    this.patch(emit, { quizSubmitResponse: QuizSubmitResponse.create({}), answerId: 0 });
    const addresses = await this.addressRepo.fetchAddresses();
    this.patch(emit, { startButtonLoading: true });
    try {
      const detail = this.state.quizData.data;
      // The order decides what the user sees: a participant who may not retake gets the toast
      // first, then an empty quiz is refused, and the address is looked at last.
      if (this.state.isParticipated && !isRetryAllowed(detail)) {
        showToast(ALREADY_PARTICIPATED_TOAST);
        return;
      }
      if (this.state.quizzes.length === 0) {
        showToast(QUIZ_FAILURE_TEXT);
        return;
      }
      // A missing address list counts as an empty one and leads to the address input.
      if ((addresses?.length ?? 0) > 0) {
        // A retake starts with empty slots, so no choice from an earlier attempt can be submitted
        // again.
        this.patch(emit, {
          currentIndex: 0,
          selectedOption: NO_OPTION,
          selectedValues: this.state.quizzes.map(() => null),
        });
        const { openQuizAttempt } = await screens();
        await openQuizAttempt(context, event.slug, event.quizId);
        // Runs once the opened attempt has returned. The slots are left as they are, so the given
        // answers stay in the state.
        this.patch(emit, { selectedOption: NO_OPTION, currentIndex: 0 });
        return;
      }
      const { openAddressInput } = await import('@/features/address/open_address_screens');
      // Not awaited, so the loading flag is cleared without waiting for the address screen to
      // close.
      void openAddressInput(context, { goToCheckout: false, isFromQuiz: true });
    } finally {
      // Runs after the early returns and after an error too, so the start button does not stay in
      // its loading state.
      this.patch(emit, { startButtonLoading: false });
    }
  }

  private onQuizOptionSelect(event: QuizOptionSelected, emit: Emitter<QuizState>): void {
    // The slots are copied because earlier states, which listeners may still hold, share the old
    // array.
    const selectedValues = [...this.state.selectedValues];
    // Choosing again for the same question overwrites its slot: at index 1, [A, null] becomes [A,
    // B], and a later C gives [A, C].
    selectedValues[this.state.currentIndex] = event.option;
    this.patch(emit, { status: QuizStatus.success, selectedValues, selectedOption: event.option });
  }

  private async onQuizChanged(event: QuizChanged, emit: Emitter<QuizState>): Promise<void> {
    const { context } = event;
    try {
      const texts = currentLocalizations();
      // Read before the index moves, so the alert explains the question just answered.
      const hint = this.state.quizzes[this.state.currentIndex]?.hint;
      // A hint that is missing, empty or not a text is replaced by "Thank you". The call is not
      // awaited, so the quiz moves on without waiting for the button.
      QuizAlertHelper.showQuizAlert(context, {
        buttonText: LegacyLocalizations.instance.text('common', { childKey: 'ok' }),
        description: typeof hint === 'string' && hint !== '' ? hint : 'Thank you',
        image: QUIZ_ALERT_IMAGE,
        showImage: true,
        title: texts.knowMore,
        action: () => undefined,
      });
      // With two questions, index 0 is below 1 and moves to 1; index 1 is not, so the result
      // screen opens.
      if (this.state.currentIndex < this.state.quizzes.length - 1) {
        this.patch(emit, { currentIndex: this.state.currentIndex + 1, selectedOption: NO_OPTION });
      } else {
        this.patch(emit, { isQuizLoading: true });
        // Paused before the screens are imported, so the countdown does not run on during that
        // wait.
        event.controller.pause();
        const { replaceWithQuizResult } = await screens();
        await replaceWithQuizResult(context, event.slug);
      }
      // After the last question this runs only when the wait for the result screen ends, which
      // keeps isQuizLoading true until then.
      this.patch(emit, { status: QuizStatus.success, isQuizLoading: false });
    } catch {
      this.patch(emit, { status: QuizStatus.failure, isQuizLoading: false });
    }
  }

  private async onQuizSubmitted(_event: QuizSubmitted, emit: Emitter<QuizState>): Promise<void> {
    // The earlier reply is emptied before the first request, so no old score shows while waiting
    // or after a failure.
    this.patch(emit, {
      isFinalScreenLoading: true,
      quizSubmitResponse: QuizSubmitResponse.create({}),
      answerId: 0,
    });
    try {
      const quizId = this.state.quizData.data?.id ?? 0;
      const isParticipated = await this.repository.checkIsAlreadyParticipatedForFinalPage(quizId);
      // The answerer's id has to be known before the answers are sent, as submitAnswers takes it
      // along with them.
      const answererId = intEntry(entryOf(await this.repository.quizAuth(quizId), 'data'), 'id');
      const startTime = await LocalStorageManager.readData(QUIZ_START_TIME_KEY);
      // The answers go out in question order with null for an unanswered question, and view_time
      // is null when no start time is stored.
      const reply = await this.repository.submitAnswers(
        {
          quiz_id: quizId,
          total_points: this.state.quizData.data?.total_points,
          view_time: typeof startTime === 'string' ? startTime : null,
          submit_time: localIsoDateTime(),
          answers: this.state.selectedValues,
        },
        answererId,
      );
      // Deleted only after the submission has been answered, so a failed one keeps the start time
      // for another try.
      await LocalStorageManager.deleteData(QUIZ_START_TIME_KEY);
      this.patch(emit, {
        isFinalScreenLoading: false,
        status: QuizStatus.success,
        isParticipated,
        answerId: answererId,
        quizSubmitResponse: reply,
      });
    } catch {
      // The slots and the quiz are untouched, so the same answers can be submitted again.
      this.patch(emit, { status: QuizStatus.failure, isFinalScreenLoading: false });
    }
  }
}
