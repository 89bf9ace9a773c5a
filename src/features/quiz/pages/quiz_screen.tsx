/*
 * Presents one quiz before it is taken and offers the start of an attempt or the review of an
 * earlier one. Mounting the screen requests the quiz by its slug, and the watched state then
 * decides between an error with a retry, a spinner and the loaded page. Figures outside the
 * possible range count as a failed load, so they are checked before the page is drawn. The footer
 * buttons read the same state and start or review the quiz shown above them.
 */
import { useEffect } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector, useWatch } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { assetUrl } from '@/core/utils/asset_url';
import { dateFormatterFuncLongDate } from '@/core/utils/date_text';
import { replaceBanglaForDate, replaceEnglishForDate } from '@/core/utils/number_text';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { LoadErrorView } from '@/core/widgets/blocks/load_error_view';
import { ButtonWidgets } from '@/core/widgets/button_widgets';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { HtmlView } from '@/core/widgets/html/html_view';
import {
  ExpandableSeeMoreView,
  HtmlViewSeeMore,
} from '@/core/widgets/html/html_view_see_more';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { QuizBloc, QuizFetched, QuizStarted, type QuizState } from '@/features/quiz/bloc/quiz_bloc';
import { QuizStatus } from '@/features/quiz/bloc/quiz_status';
import { useQuizDigits } from '@/features/quiz/components/quiz_digits';
import { QuizPicture } from '@/features/quiz/components/quiz_picture';
import { isRetryAllowed, type QuizDetail } from '@/features/quiz/data/quiz';
import { openQuizReview } from '@/features/quiz/open_quiz_screens';
import styles from './quiz_screen.module.css';

/** Terms up to this length are shown whole. */
const SHORT_TERMS = 250;
/** The longest time a quiz can allow, in seconds. */
const LONGEST_TIMER = 86_400;
const START_BLUE = '#2F5596';
const PARTICIPATED_GREY = '#606060';

/**
 * The value is a string so that a missing figure can be passed as an empty one: the tile keeps its
 * icon, label and place in the row.
 */
function QuizInfoTile(props: { value: string; icon: string; label: string }) {
  const digits = useQuizDigits();
  return (
    <div className={styles.tile}>
      <span className={styles.tileValue}>{digits(props.value)}</span>
      <span className={styles.tileLabel}>
        <img src={assetUrl(props.icon)} alt="" width={14} height={14} />
        {props.label}
      </span>
    </div>
  );
}

/**
 * The date is first put into its long form and then passed through the replacer for the current
 * language, so the order matters: the replacers work on the finished text. A quiz without an
 * `end_date` arrives here as an empty string.
 */
function DeadlineBanner({ endDate }: { endDate: string }) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const long = dateFormatterFuncLongDate(endDate);
  const date = isEn ? replaceBanglaForDate(long) : replaceEnglishForDate(long);
  return (
    <p className={styles.deadline}>
      {texts.quizParticipationEndsOn}
      {'  '}
      {date}
    </p>
  );
}

/**
 * Chooses the view by the length of the raw string, in which any markup counts as well: 250
 * characters still take the short view, 251 take the other. Missing or empty terms leave no
 * section behind.
 */
function QuizTermsSection({ terms }: { terms: string | undefined }) {
  if (!terms) return null;
  if (terms.length <= SHORT_TERMS) {
    return (
      <section className={styles.section}>
        <ExpandableSeeMoreView text={terms} />
      </section>
    );
  }
  // The width is that of the page without its side padding. The page is at most 480 pixels wide
  // and 32 of its 360 design units are padding, so a 360 pixel window gives 328 and a 1440 pixel
  // window gives 480 * (1 - 32 / 360), about 437.
  return (
    <section className={styles.section}>
      <HtmlViewSeeMore
        description={terms}
        height={window.innerHeight}
        heightFactor={0.4}
        // The page's side padding is 16 design units each side.
        width={Math.min(window.innerWidth, 480) * (1 - 32 / 360)}
      />
    </section>
  );
}

/**
 * Shows one of three buttons: the start with the quiz's own text, another try, or the note that
 * the quiz was taken. They share the tap handler and the loading flag and differ in label and
 * look, so what a start means for a quiz already taken is settled where `QuizStarted` is handled.
 */
function PrimaryActionButton({ state, slug }: { state: QuizState; slug: string }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const bloc = useHolder(QuizBloc);
  const detail = state.quizData.data;
  const start = () => {
    // The event needs the quiz id, so a tap without one does nothing. The comparison with
    // undefined lets an id of 0 through.
    if (detail?.id === undefined) return;
    bloc.add(new QuizStarted(slug, detail.id, context));
  };
  const common = { onTap: start, isLoading: state.startButtonLoading };
  // Participation is tested first, so whether a retry is allowed matters for a taken quiz alone.
  if (!state.isParticipated) {
    return (
      <ButtonWidgets
        {...common}
        label={detail?.button_text ?? ''}
        backgroundColor={START_BLUE}
        labelColor={AppColors.white}
      />
    );
  }
  // From here on the quiz has been taken; this branch must stay ahead of the last return, which
  // has no condition.
  if (isRetryAllowed(detail)) {
    return (
      <ButtonWidgets
        {...common}
        label={texts.takeTheQuizAgain}
        backgroundColor={START_BLUE}
        labelColor={AppColors.white}
      />
    );
  }
  return (
    <ButtonWidgets
      {...common}
      label={texts.alreadyParticipated}
      backgroundColor="transparent"
      labelColor={PARTICIPATED_GREY}
      height={24}
    />
  );
}

/** "Review Answer" of a quiz the user took. */
export function AnswerReviewButton({ state }: { state: QuizState }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const detail = state.quizData.data;
  // Both ids are needed to open the review, and the `!` marks in the tap handler rely on this
  // condition. The answerer id comes from the quiz detail here, whereas the result screen takes it
  // from `answerId` in the state, which belongs to the attempt just submitted.
  const canReview = detail?.id !== undefined && detail.answerer_id !== undefined;
  return (
    <ButtonWidgets
      label={texts.reviewAnswer}
      isLoading={state.startButtonLoading}
      isEnabled={canReview}
      backgroundColor={AppColors.white}
      borderColor={AppColors.deepBluePrimaryColor}
      labelColor={AppColors.deepBluePrimaryColor}
      onTap={() =>
        void openQuizReview(context, {
          answererId: detail!.answerer_id!,
          quizId: detail!.id!,
          showViewScore: false,
        })
      }
    />
  );
}

/**
 * Takes `detail` beside the state although the state contains it, because the caller has already
 * ruled out undefined and the type here records that.
 */
function QuizLoadedBody({
  slug,
  state,
  detail,
}: {
  slug: string;
  state: QuizState;
  detail: QuizDetail;
}) {
  const texts = useAppLocalizations();
  // Stays undefined when the quiz has no question list, which is different from an empty one: the
  // tile is blank in the first case and shows 0 in the second. The time and points tiles follow
  // the same rule.
  const questionCount = detail.questions?.length;
  return (
    <div className={styles.page}>
      <CustomAppbarWidget title={detail.title ?? ''} isBorder />
      <main className={styles.body}>
        <QuizPicture url={detail.image} aspectRatio={3} className={styles.banner} eager />
        <section className={styles.section}>
          <div className={styles.tiles}>
            <QuizInfoTile
              value={questionCount === undefined ? '' : String(questionCount)}
              icon="assets/icon/quiz_question_number_icon.svg"
              label={texts.questions}
            />
            <QuizInfoTile
              value={detail.max_time === undefined ? '' : String(detail.max_time)}
              icon="assets/images/timer_2.svg"
              label={texts.seconds}
            />
            <QuizInfoTile
              value={detail.total_points === undefined ? '' : String(detail.total_points)}
              icon="assets/icon/quiz_point_icon.svg"
              label={texts.points}
            />
          </div>
          <DeadlineBanner endDate={detail.end_date ?? ''} />
        </section>
        <section className={styles.section}>
          <HtmlView data={detail.description ?? ''} />
        </section>
        <QuizTermsSection terms={detail.terms_and_conditions} />
      </main>
      <footer className={styles.bottomBar}>
        <PrimaryActionButton state={state} slug={slug} />
        {state.isParticipated && <AnswerReviewButton state={state} />}
      </footer>
    </div>
  );
}

/**
 * A missing figure passes, as its tile is simply left blank. A present one must be finite, not
 * negative and no larger than `most`, with both ends included: a timer of 86400 passes and 86401
 * does not. The finite check also rejects NaN, and it rejects Infinity where no upper limit is
 * given.
 */
const isFigure = (value: number | undefined, most = Number.POSITIVE_INFINITY): boolean =>
  value === undefined || (Number.isFinite(value) && value >= 0 && value <= most);

/** A timer or points no quiz can have ("1e+21" seconds, "-1089") are a broken answer, not shown. */
const hasPossibleFigures = (detail: QuizDetail): boolean =>
  isFigure(detail.max_time, LONGEST_TIMER) && isFigure(detail.total_points);

/** One quiz before it is taken: banner, figures, deadline, description, terms and the start. */
export function QuizScreen({ slug }: { slug: string }) {
  const texts = useAppLocalizations();
  const bloc = useHolder(QuizBloc);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const state = useWatch(QuizBloc);

  // Requests the quiz on mount and again for another slug. The retry button below sends the same
  // event, but does not log a second screen view.
  useEffect(() => {
    bloc.add(new QuizFetched(slug));
    void analytics.logScreenViewData('QuizScreen');
  }, [bloc, analytics, slug]);

  const detail = state.quizData.data;
  // The figures are judged after a successful load, when a detail is present; a detail held during
  // another status is not tested.
  const isBroken = state.status === QuizStatus.success && !!detail && !hasPossibleFigures(detail);
  // This branch has to come before the loaded page, because a broken detail also has the success
  // status and would otherwise be drawn.
  if (state.status === QuizStatus.failure || isBroken) {
    return (
      <div className={styles.page}>
        <CustomAppbarWidget title={texts.quiz} isBorder />
        <main className={styles.body}>
          <LoadErrorView
            text={texts.somethingWentWrong}
            onRetry={() => bloc.add(new QuizFetched(slug))}
          />
        </main>
      </div>
    );
  }
  // Covers the waiting statuses and also a success without a detail. Past this point `detail` is
  // defined, as the loaded body requires.
  if (state.status !== QuizStatus.success || !detail) {
    return (
      <div className={styles.centre}>
        <CircularProgressIndicator color={AppColors.deepBluePrimaryColor} />
      </div>
    );
  }
  return <QuizLoadedBody slug={slug} state={state} detail={detail} />;
}
