/*
 * Drives the quiz bloc through loading, starting, answering and submitting against the fixture
 * backend. The helpers share one bloc and one fake navigation context: load signs in and creates
 * the bloc, so it has to run before send or any direct use of the bloc. Outcomes are read from the
 * bloc's state, the top route, the mocked toast and alert, and the logged requests.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { tearDownRepositoryTest } from '@/core/data/api_repository.fixture';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { fakeNavigationContext } from '@/core/navigation/fake_navigation_context';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { showToast } from '@/core/utils/toast';
import { CountdownController } from '@/core/widgets/countdown/countdown_controller';
import {
  OTHER_ID,
  signInForCommunityTest,
} from '../../../../test/support/community_post/community_test_setup';
import { QuizRepository } from '@/features/quiz/data/quiz_repository';
import { QuizAlertHelper } from '@/core/widgets/sheets/quiz_alert_helper';
import {
  ALREADY_PARTICIPATED_TOAST,
  QUIZ_START_TIME_KEY,
  QuizBloc,
  QuizChanged,
  QuizFetched,
  QuizOptionSelected,
  QuizStarted,
  QuizSubmitted,
  type QuizState,
} from './quiz_bloc';
import { QuizStatus } from './quiz_status';

vi.mock('@/core/utils/toast');

let bloc: QuizBloc;
let context: ScreenContext;

beforeEach(() => {
  // Only Date is faked, so timeouts still run in real time while send moves the clock by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  context = fakeNavigationContext() as ScreenContext;
  vi.mocked(showToast).mockClear();
  // The alert is replaced by an empty function, so no sheet opens and its arguments can be
  // checked.
  vi.spyOn(QuizAlertHelper, 'showQuizAlert').mockImplementation(() => undefined);
});

afterEach(() => {
  bloc.close();
  vi.restoreAllMocks();
  tearDownRepositoryTest();
});

async function send(event: Parameters<QuizBloc['add']>[0], done: (state: QuizState) => boolean) {
  // The bloc registers its handlers with a throttle, so the faked clock moves 150 ms ahead before
  // an event and two events do not share the same instant.
  vi.advanceTimersByTime(150);
  bloc.add(event);
  // The condition should be false before the event; one that already holds lets the wait end at
  // once.
  await vi.waitFor(() => expect(done(bloc.state)).toBe(true));
  return bloc.state;
}

async function load(slug: string, userId?: number) {
  // Without a userId the setup's default user signs in; OTHER_ID is the user the tests rely on
  // having no address.
  await signInForCommunityTest(userId);
  bloc = new QuizBloc(new QuizRepository());
  // A fetch sets the status to initial first, so leaving it means the load has succeeded or
  // failed.
  return send(new QuizFetched(slug), (state) => state.status !== QuizStatus.initial);
}

/**
 * The fake context starts on a route named "Test", so that name on top means no screen was opened.
 */
const topName = () => context.navigator.routes.at(-1)?.name;

describe('loading and starting a quiz', () => {
  it('keeps an empty slot per question', async () => {
    const state = await load('baby-sleep-basics');
    expect(state.status).toBe(QuizStatus.success);
    // The fixture quiz has four questions, which gives four null slots.
    expect(state.selectedValues).toEqual([null, null, null, null]);
    expect(state.isParticipated).toBe(false);
  });

  it('shows the failure for a quiz the server cannot give', async () => {
    expect((await load('quiz-server-error')).status).toBe(QuizStatus.failure);
  });

  it.each([
    ['a first attempt with an address', 'baby-sleep-basics', undefined, 'QuizParticipatingScreen'],
    ['a retake where allowed', 'feeding-facts', undefined, 'QuizParticipatingScreen'],
    ['a first attempt without an address', 'baby-sleep-basics', OTHER_ID, 'AddressInputScreen'],
  ])('opens the right screen for %s', async (_case, slug, userId, screen) => {
    const state = await load(slug, userId);
    bloc.add(new QuizStarted(slug, state.quizData.data!.id!, context));
    await vi.waitFor(() => expect(topName()).toBe(screen));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('keeps a participant of a quiz without retakes on the details with the toast', async () => {
    // This handler overrides the fixture's answer, so the load itself already sees the user as a
    // participant.
    fixtureServer.use(
      http.get(api('/customer/en/quiz/check-participate'), () =>
        HttpResponse.json({ data: { isParticipate: true } }),
      ),
    );
    const state = await load('baby-sleep-basics');
    await send(new QuizStarted('baby-sleep-basics', 31, context), (s) => !s.startButtonLoading);
    // The start button is not loading before the event either, so the wait above may end early and
    // the toast needs a wait of its own.
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(ALREADY_PARTICIPATED_TOAST));
    expect(state.isParticipated).toBe(true);
    expect(topName()).toBe('Test');
  });

  it('does not start a quiz without questions', async () => {
    await load('quiz-without-questions');
    bloc.add(new QuizStarted('quiz-without-questions', 34, context));
    // The bloc checks for questions before it looks at the addresses, so an empty quiz ends in the
    // toast and opens no screen.
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('Something went wrong.'));
    expect(topName()).toBe('Test');
  });
});

describe('answering and submitting', () => {
  it('keeps the last choice, hints after each answer and pauses the countdown at the end', async () => {
    await load('feeding-facts');
    const [first, second] = bloc.state.quizzes;
    const controller = new CountdownController(() => undefined);
    controller.restart(30);
    await send(new QuizOptionSelected(first!.options![1]!), (s) => s.selectedOption.id === 3212);
    // A second choice for the same question overwrites slot 0, so 3211 replaces 3212 and no slot
    // is added.
    await send(new QuizOptionSelected(first!.options![0]!), (s) => s.selectedOption.id === 3211);
    await send(new QuizChanged('feeding-facts', controller, context), (s) => s.currentIndex === 1);
    // Moving on empties the current choice but leaves the slots alone; the undefined below comes
    // from reading the id of a null slot.
    expect(bloc.state.selectedOption.id).toBeUndefined();
    expect(bloc.state.selectedValues.map((o) => o?.id)).toEqual([3211, undefined]);
    // The hint belongs to the question just answered, not to the one now shown.
    expect(QuizAlertHelper.showQuizAlert).toHaveBeenLastCalledWith(
      context,
      expect.objectContaining({ description: first!.hint }),
    );

    await send(new QuizOptionSelected(second!.options![1]!), (s) => s.selectedOption.id === 3222);
    // The index is 1 of two questions, so this event opens the result screen instead of moving on.
    bloc.add(new QuizChanged('feeding-facts', controller, context));
    await vi.waitFor(() => expect(topName()).toBe('QuizFinalScreen'));
    // The handler still waits for the result screen to close, so the loading flag has not been
    // cleared yet.
    expect(bloc.state.isQuizLoading).toBe(true);
    expect(controller.isPaused).toBe(true);
    controller.dispose();
  });

  it('shows "Thank you" after a question without a hint', async () => {
    await load('baby-sleep-basics');
    const controller = new CountdownController(() => undefined);
    // With four questions, indexes 0, 1 and 2 each move on by one and the result screen is not
    // reached. The last alert is therefore for the third question.
    for (const index of [0, 1, 2]) {
      const option = bloc.state.quizzes[index]!.options![0]!;
      await send(new QuizOptionSelected(option), (s) => s.selectedOption.id === option.id);
      await send(new QuizChanged('s', controller, context), (s) => s.currentIndex === index + 1);
    }
    expect(QuizAlertHelper.showQuizAlert).toHaveBeenLastCalledWith(
      context,
      expect.objectContaining({ description: 'Thank you' }),
    );
  });

  it('submits one entry per question, clears the earlier score first and drops the start time', async () => {
    await load('feeding-facts');
    await LocalStorageManager.saveData(QUIZ_START_TIME_KEY, '2026-12-26T10:00:00.000');
    const option = bloc.state.quizzes[1]!.options![1]!;
    await send(new QuizOptionSelected(option), (s) => s.selectedOption.id === option.id);
    // The chosen option sits in the first slot: the index is still 0.
    const seen: QuizState[] = [];
    const stop = bloc.subscribe(() => seen.push(bloc.state));
    // isFinalScreenLoading is false before the event as well, so the condition also asks for an
    // answerId, which is set only when a submission succeeds.
    const state = await send(
      new QuizSubmitted('feeding-facts', context),
      (s) => !s.isFinalScreenLoading && s.answerId !== 0,
    );
    stop();
    // The first state seen is the one emitted before any request, with the earlier reply already
    // emptied.
    expect(seen[0]?.quizSubmitResponse.data).toBeUndefined();
    const body = loggedRequests().find((r) => r.url.endsWith('/quiz/answers'))?.body as {
      answers: unknown[];
      view_time: string;
    };
    // The question without a choice is sent as null, so the list stays as long as the quiz.
    expect(body.answers).toEqual([expect.objectContaining({ id: 3222 }), null]);
    expect(body.view_time).toBe('2026-12-26T10:00:00.000');
    // The key is deleted once the submission has been answered.
    expect(await LocalStorageManager.readData(QUIZ_START_TIME_KEY)).toBeUndefined();
    expect(state.quizSubmitResponse.data).toMatchObject({ answerer_score: 0, quiz_score: 10 });
  });
});
