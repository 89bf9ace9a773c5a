/*
 * Runs an attempt: one question at a time, under a single countdown for the whole quiz. The
 * questions, the current index and the chosen option live in `QuizBloc`; the screen sends the
 * choice and the step forward as events and redraws from the new state. The quiz must already be
 * in the bloc when the screen mounts, since the countdown's length is worked out then. When time
 * runs out, an alert leads to the result.
 */
import { useEffect, useRef, useState } from 'react';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { useIsTopScreen } from '@/core/navigation/use_is_top_screen';
import { useBackInterceptor, useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useWatch } from '@/core/state';
import { PrimaryButton } from '@/core/widgets/button_widgets';
import { CountdownController } from '@/core/widgets/countdown/countdown_controller';
import { CountdownView } from '@/core/widgets/countdown/countdown_view';
import Timer from 'lucide-react/icons/timer';
import { Glyphs, lucideGlyph } from '@/core/widgets/glyphs';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import {
  hasChosenOption,
  QUIZ_START_TIME_KEY,
  QuizBloc,
  QuizChanged,
  QuizOptionSelected,
} from '@/features/quiz/bloc/quiz_bloc';
import { QuizAlertHelper } from '@/core/widgets/sheets/quiz_alert_helper';
import { useQuizDigits } from '@/features/quiz/components/quiz_digits';
import { QuizOptions } from '@/features/quiz/components/quiz_options';
import { QuizPicture } from '@/features/quiz/components/quiz_picture';
import { showQuitQuizDialog } from '@/features/quiz/components/quit_quiz_dialog';
import { localIsoDateTime, type QuizDetail } from '@/features/quiz/data/quiz';
import { replaceWithQuizResult } from '@/features/quiz/open_quiz_screens';
import styles from './quiz_participating_screen.module.css';

const TimerGlyph = lucideGlyph(Timer);

/** Seconds per question when the quiz sets no time of its own. */
const SECONDS_PER_QUESTION = 15;

/** Fixed texts of the time-out alert, the same in both languages. */
const TIME_OUT = { title: 'টাইম আউট!', message: 'দুঃখিত কুইজ এর সময় শেষ', button: 'Go To Score' };

/** The whole attempt's time: the quiz's own, else 15 seconds a question. */
export function attemptSeconds(detail: QuizDetail | undefined, questionCount: number): number {
  // `??` lets a `max_time` of 0 stand and falls back when the value is missing. Ten questions
  // without a time get 15 * 10 = 150 seconds; with a `max_time` of 90 they get 90, whatever their
  // number.
  return detail?.max_time ?? SECONDS_PER_QUESTION * questionCount;
}

/** One question at a time under one countdown for the whole attempt. */
export function QuizParticipatingScreen({ slug }: { slug: string; quizId: number }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const bloc = useHolder(QuizBloc);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const state = useWatch(QuizBloc);
  const digits = useQuizDigits();
  const isTop = useIsTopScreen();
  // The countdown's callback is created in the first render and would keep that render's `isTop`.
  // Writing the value into a ref on each render lets the callback read the present one.
  // `resultOpened` sits there too, as changing it needs no redraw.
  const shown = useRef({ isTop, resultOpened: false });
  shown.current.isTop = isTop;

  // The initializer of `useState` gives the screen one controller that survives its renders.
  // Creating it directly in the body would make a new countdown with each answer.
  const [controller] = useState(
    () =>
      new CountdownController(() => {
        QuizAlertHelper.showQuizAlert(context, {
          buttonText: TIME_OUT.button,
          description: TIME_OUT.message,
          image: '',
          showImage: false,
          title: TIME_OUT.title,
          action: () => {
            // Once, and only while the attempt is the screen on top.
            if (!context.mounted || !shown.current.isTop || shown.current.resultOpened) return;
            // Set before the navigation, so a second call of the action stops at the check above.
            // A second replacement would take away whatever is on top by then, which is the result
            // itself.
            shown.current.resultOpened = true;
            void replaceWithQuizResult(context, bloc.state.quizData.data?.slug ?? '');
          },
        });
      }),
  );

  // Reads `bloc.state` and not the watched `state`, which keeps the state out of the dependency
  // list. If it were listed, choosing an option would rerun the effect, and its cleanup would
  // dispose of the running countdown.
  useEffect(() => {
    controller.startOnce(attemptSeconds(bloc.state.quizData.data, bloc.state.quizzes.length));
    // Notes the start of the attempt in local time, under the key that the quiz bloc exports. The
    // write is not awaited.
    void LocalStorageManager.saveData(QUIZ_START_TIME_KEY, localIsoDateTime());
    void analytics.logScreenViewData('QuizParticipatingScreen');
    return () => controller.dispose();
  }, [controller, bloc, analytics]);

  const askToQuit = () => showQuitQuizDialog(context);
  // Back asks before leaving, just as the header's arrow does; both go through `askToQuit`.
  useBackInterceptor(() => {
    askToQuit();
    return true;
  });

  // Undefined when the list is empty or the index lies past its end; the body then stays empty
  // while the header and footer remain.
  const question = state.quizzes[state.currentIndex];
  const count = state.quizzes.length;
  // With five questions the last has index 4: 4 + 1 equals 5, the header reads 5/5 and the button
  // says finish.
  const isLast = state.currentIndex + 1 === count;
  // The button sends the same `QuizChanged` event on the last question as on the others; only its
  // label differs, so the end of the quiz is not decided here. It is enabled once an option is
  // chosen and no step is loading, which keeps a second tap from sending another step. The
  // controller travels with the event, giving its handler access to the countdown.
  return (
    <div className={styles.screen}>
      <header className={styles.header}>
        <button type="button" className={styles.back} aria-label={texts.back} onClick={askToQuit}>
          <Glyphs.arrowBack size={22} />
        </button>
        <h1 className={styles.counter}>
          {texts.questions} {digits(`${state.currentIndex + 1}/${count}`)}
        </h1>
        <span className={styles.timer}>
          <TimerGlyph size={16} />
          <CountdownView controller={controller} label={texts.timeLeft} digits={digits} />
        </span>
      </header>
      <main className={styles.body}>
        {question && (
          <>
            <h2 className={styles.title}>{question.title ?? ''}</h2>
            <QuizPicture
              url={question.image}
              height="calc(var(--design-h) * 158)"
              className={styles.picture}
            />
            <QuizOptions
              type={question.type}
              options={question.options ?? []}
              selected={state.selectedOption}
              onSelect={(option) => bloc.add(new QuizOptionSelected(option))}
            />
          </>
        )}
      </main>
      <footer className={styles.footer}>
        <PrimaryButton
          label={isLast ? texts.finish : texts.nextQuestion}
          isLoading={state.isQuizLoading}
          isEnabled={hasChosenOption(state) && !state.isQuizLoading}
          onTap={() => bloc.add(new QuizChanged(slug, controller, context))}
        />
      </footer>
    </div>
  );
}
