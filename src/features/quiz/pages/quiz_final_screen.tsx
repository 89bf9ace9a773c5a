/*
 * Ends an attempt: it submits the answers on mount, waits for the bloc to finish loading, then
 * shows the score card with buttons to share the result and to review the answers. Quiz and score
 * come from the same `QuizBloc` that the attempt used, while the name in the greeting comes from
 * the cached user. The cross and the back action close through one function, because the attempt
 * may still lie beneath the result and has to go with it.
 */
import X from 'lucide-react/icons/x';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { readCachedUser } from '@/core/data/cached_user';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { useBackInterceptor, useScreenContext } from '@/core/navigation/use_navigator';
import { AppEnvironment } from '@/core/services/app_environment';
import { useHolder, useWatch } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { assetUrl } from '@/core/utils/asset_url';
import { shareText } from '@/core/utils/share_text';
import { ButtonWidgets, PrimaryButton } from '@/core/widgets/button_widgets';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { Glyphs, lucideGlyph } from '@/core/widgets/glyphs';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { User } from '@/models/user/user';
import { screenshotSlot } from '@/platform/screenshot';
import { vectorAnimationSlot } from '@/platform/vector_animation';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { QuizBloc, QuizSubmitted, type QuizState } from '@/features/quiz/bloc/quiz_bloc';
import { useQuizDigits } from '@/features/quiz/components/quiz_digits';
import { QuizPicture } from '@/features/quiz/components/quiz_picture';
import { openQuizReview, QUIZ_ATTEMPT_ROUTE } from '@/features/quiz/open_quiz_screens';
import styles from './quiz_final_screen.module.css';

const CloseGlyph = lucideGlyph(X);

const CONFETTI = 'assets/animation/Animation_confity.json';
/**
 * The confetti loops for ten seconds; then `loop` turns false while the animation itself stays on
 * the card.
 */
const CONFETTI_REPEAT_MS = 10_000;
const DEFAULT_SHORT_LINK_HOST = 'link.lumivara.example';

/** The invitation shared when the quiz has no text of its own, the same in both languages. */
export const QUIZ_SHARE_INVITATION =
  'আমি মজার প্যারেন্টিং কুইজে অংশ নিয়েছি, সাথে প্যারেন্টিং নিয়ে সব তথ্য পাচ্ছি লুমিভারা অ্যাপে। আপনিও আমার সাথে যোগ দিন, নিচের লিঙ্কে ক্লিক করে ইন্সটল করলেই পাবেন 100 রিওয়ার্ড পয়েন্টস।';

/** The shared message: the text, then the user's referral link or the all-quizzes address. */
export function quizShareMessage(shareTextOfQuiz: string | undefined, user: User | undefined) {
  // `||` is used here and not `??`, so an empty string counts as missing too. This holds for the
  // host, the referral link and the quiz's own text alike: a quiz with an empty `share_text` is
  // shared with the standard invitation.
  const host = AppEnvironment.maybeGet('SHORT_LINK_HOST') || DEFAULT_SHORT_LINK_HOST;
  const link = user?.referral?.dynamic_url || `${host}/all-quizzes`;
  return `${shareTextOfQuiz || QUIZ_SHARE_INVITATION} \n লিঙ্কঃ ${link}`;
}

/** The greeting's name: the first word of the user's name. */
export const firstName = (name: string | undefined) => (name ?? '').split(' ')[0] ?? '';

/**
 * Gathers the user and a picture of the screen, then opens sharing with both. It ends silently
 * when reading the cached user fails, when there is no element to capture or when the capture
 * yields nothing. A read that succeeds without a user does not stop it: the message then carries
 * the general address in place of a referral link.
 */
async function shareResult(screen: HTMLElement | null, state: QuizState): Promise<void> {
  let user: User | undefined;
  try {
    user = await readCachedUser();
  } catch {
    // Without this return a failed read would go on and share the message without the user's
    // referral link.
    return;
  }
  if (!screen) return;
  const picture = await screenshotSlot.get().capture(screen);
  if (!picture) return;
  await shareText({
    text: quizShareMessage(state.quizData.data?.share_text, user),
    files: [picture],
  });
}

/** Leaves the quiz flow: the result and the attempt beneath it go, then discover reloads. */
function closeResult(context: ScreenContext): void {
  const { navigator } = context;
  // A result opened from the last hint has replaced that hint, so the attempt is still on the
  // stack below it. A result opened by the time-out has replaced the attempt itself, so nothing is
  // found and the pop alone is enough.
  const attempt = navigator.routes.find((route) => route.name === QUIZ_ATTEMPT_ROUTE);
  // The attempt has to go before the pop, which would otherwise uncover it and put the user back
  // into a finished quiz.
  if (attempt) navigator.removeRoute(attempt);
  navigator.pop();
  // The reload starts at the next animation frame, after the pop has been issued, and nothing
  // waits for its end.
  requestAnimationFrame(() => void context.holders.get(HomeProvider).loadDiscoverData(context));
}

/**
 * The ref is passed down whole and read at the tap, since the element does not exist yet while the
 * first render runs. Review needs two ids: the quiz's own and the `answerId` from the state, where
 * 0 counts as none. The `quizId!` in the tap handler leans on that `isEnabled` condition, so the
 * two must change together.
 */
function ShareAndWin({
  state,
  screen,
}: {
  state: QuizState;
  screen: RefObject<HTMLDivElement | null>;
}) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const quizId = state.quizData.data?.id;
  const ShareGlyph = Glyphs.share;
  return (
    <section className={styles.shareAndWin}>
      <PrimaryButton label={texts.share} onTap={() => shareResult(screen.current, state)}>
        <span className={styles.shareLabel}>
          <ShareGlyph size={18} color={AppColors.white} />
          {texts.share}
        </span>
      </PrimaryButton>
      <ButtonWidgets
        label={texts.reviewAnswer}
        backgroundColor={AppColors.white}
        borderColor={AppColors.quizBorderColor}
        labelColor={AppColors.deepBluePrimaryColor}
        isEnabled={quizId !== undefined && state.answerId !== 0}
        onTap={() =>
          void openQuizReview(context, {
            answererId: state.answerId,
            quizId: quizId!,
            showViewScore: true,
          })
        }
      />
    </section>
  );
}

/**
 * The user arrives separately from the submission, so the card can be drawn before the name is
 * known; the greeting then gets an empty name and fills in later.
 */
function ResultCard({
  state,
  user,
  repeat,
}: {
  state: QuizState;
  user: User | undefined;
  repeat: boolean;
}) {
  const texts = useAppLocalizations();
  const digits = useQuizDigits();
  const Animation = vectorAnimationSlot.get();
  const detail = state.quizData.data;
  // The score line depends on `answerer_score` being present, not on its being above zero: 0 out
  // of 10 is shown as 0/10, while a response without a score leaves the line out.
  const submission = state.quizSubmitResponse.data;
  return (
    <section className={styles.card}>
      <QuizPicture url={detail?.image} aspectRatio={3} className={styles.banner} eager />
      <img src={assetUrl('assets/images/quiz_trophy_image.svg')} alt="" className={styles.trophy} />
      <h1 className={styles.greeting}>{texts.congratulationsTo(firstName(user?.name).trim())}</h1>
      <p className={styles.yourScore}>{texts.yourScore}</p>
      {submission?.answerer_score !== undefined && (
        <p className={styles.score} data-testid="quiz.score">
          {digits(`${submission.answerer_score}/${submission.quiz_score ?? ''}`)}
        </p>
      )}
      <div className={styles.ending}>
        <img
          src={assetUrl('assets/icon/quiz_announcement_icon.svg')}
          alt=""
          className={styles.endingIcon}
        />
        <p>{detail?.ending_msg ?? ''}</p>
      </div>
      <Animation src={assetUrl(CONFETTI)} loop={repeat} className={styles.confetti} />
    </section>
  );
}

/** The end of an attempt: it submits, then shows the score with confetti, sharing and review. */
export function QuizFinalScreen({ slug }: { slug: string }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const bloc = useHolder(QuizBloc);
  const state = useWatch(QuizBloc);
  const [repeat, setRepeat] = useState(true);
  const [user, setUser] = useState<User | undefined>(undefined);
  const screen = useRef<HTMLDivElement>(null);

  // Submission happens here, once the screen is mounted. A change of `bloc`, `slug` or `context`
  // would run the effect again and submit again, so these must keep their identity while the
  // result is open.
  useEffect(() => {
    bloc.add(new QuizSubmitted(slug, context));
    const timer = setTimeout(() => setRepeat(false), CONFETTI_REPEAT_MS);
    // A failed read is swallowed and leaves `user` undefined; the score does not depend on it.
    readCachedUser().then(setUser, () => undefined);
    // Clears the timer when the screen goes, so that it does not set state after the unmount.
    return () => clearTimeout(timer);
  }, [bloc, slug, context]);

  // A plain pop here would skip the removal of the attempt and the reload, so back takes the same
  // way out as the cross.
  useBackInterceptor(() => {
    closeResult(context);
    return true;
  });

  // The header stays outside the loading switch, so the result can be closed while the submission
  // is under way. Sharing and review appear after loading, when there is a card to capture.
  return (
    <div ref={screen} className={styles.screen}>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.close}
          aria-label={texts.close}
          onClick={() => closeResult(context)}
        >
          <CloseGlyph size={24} />
        </button>
      </header>
      <main className={styles.body}>
        {state.isFinalScreenLoading ? (
          <div className={styles.loading}>
            <CircularProgressIndicator color={AppColors.deepBluePrimaryColor} />
          </div>
        ) : (
          <>
            <ResultCard state={state} user={user} repeat={repeat} />
            <ShareAndWin state={state} screen={screen} />
          </>
        )}
      </main>
    </div>
  );
}
