/*
 * Tests the quiz records on hand-written JSON and the repository against the fixture backend. The
 * record tests pin down which input is accepted, which fails and what equality ignores. The
 * repository tests sign in first, use a mocked toast and read the request log to check paths,
 * caching and the submitted body.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { tearDownRepositoryTest } from '@/core/data/api_repository.fixture';
import { showToast } from '@/core/utils/toast';
import { signInForCommunityTest } from '../../../../test/support/community_post/community_test_setup';
import { Quiz, QuizOption } from './quiz';
import { QuizListItem, QuizListResponse } from './quiz_list_response';
import { QuizRepository } from './quiz_repository';
import { QuestionOption } from './quiz_review_response';

// Vitest hoists this call above the imports, so the repository gets the mocked toast too.
vi.mock('@/core/utils/toast');

describe('quiz records', () => {
  it('reads a body without "data" as a quiz without detail, and a fraction as a whole number', () => {
    expect(Quiz.fromJson({}).data).toBeUndefined();
    const quiz = Quiz.fromJson({ data: { id: 3, max_time: 90.0 } });
    expect(quiz.data?.max_time).toBe(90);
    expect(quiz.data?.questions).toBeUndefined();
  });

  it('fails the whole quiz when "retry_allow" comes as text', () => {
    // The text isn't converted to 1, and the error isn't limited to the field: no quiz comes back.
    expect(() => Quiz.fromJson({ data: { id: 3, retry_allow: '1' } })).toThrow(TypeError);
  });

  it('compares list items without their scores and answerer', () => {
    const a = QuizListItem.fromJson({ id: 1, slug: 'a', quiz_score: 10, answerer_score: 8 });
    const b = QuizListItem.fromJson({ id: 1, slug: 'a', answerer_id: 5 });
    const c = QuizListItem.fromJson({ id: 1, slug: 'b' });
    // The first two items differ just in scores and answerer and are equal; another slug makes the
    // third one unequal.
    expect((a as unknown as { equals(o: unknown): boolean }).equals(b)).toBe(true);
    expect((a as unknown as { equals(o: unknown): boolean }).equals(c)).toBe(false);
    expect(QuizListResponse.fromJson({ data: [{ id: 1 }] }).meta).toBeUndefined();
  });

  it('reads option dates with a zone and fails on a text that is no date', () => {
    const option = QuestionOption.fromJson({ id: 1, created_at: '2026-12-01T10:00:00+06:00' });
    // 10:00 at +06:00 is 04:00 in UTC, the form in which the date is written back.
    expect(QuestionOption.toJson(option).created_at).toBe('2026-12-01T04:00:00.000Z');
    expect(() => QuestionOption.fromJson({ created_at: 'yesterday' })).toThrow();
  });
});

describe('QuizRepository', () => {
  beforeEach(async () => {
    await signInForCommunityTest();
    // The mock keeps its calls from test to test, so they are cleared here; otherwise an earlier
    // toast could satisfy `toHaveBeenCalledWith`.
    vi.mocked(showToast).mockClear();
  });
  afterEach(tearDownRepositoryTest);

  it.each([[{ data: {} }], [{ data: { isParticipate: null } }], [{}]])(
    'reads %j as not participated',
    async (answer) => {
      // The body of this case replaces the usual answer: the flag is absent, is null, or has no
      // `data` around it.
      fixtureServer.use(
        http.get(api('/customer/en/quiz/check-participate'), () => HttpResponse.json(answer)),
      );
      await expect(new QuizRepository().checkIsAlreadyParticipatedForFinalPage(31)).resolves.toBe(
        false,
      );
    },
  );

  it("shows the server's message of a refused review and lets the failure through", async () => {
    await expect(new QuizRepository().getQuizReview(12345, 31)).rejects.toThrow();
    expect(showToast).toHaveBeenCalledWith('No answers found for this quiz');
  });

  it('asks for five tracker quizzes, from the response cache only in the cached call', async () => {
    const repository = new QuizRepository();
    await repository.getRecommendedQuizzes0(430, 'baby');
    await repository.getRecommendedQuizzes0(430, 'baby');
    await repository.fetchRecommendedQuizzes(430, 'other');
    await repository.fetchRecommendedQuizzes(430, 'other');
    const urls = loggedRequests().map((request) => request.url);
    // Four calls leave three requests: the second `baby` call is answered from the cache, while
    // both `other` calls go out. The different types keep the two groups apart in the log.
    expect(urls).toEqual([
      expect.stringMatching(/tracker_type=baby&tracker_day=430&limit=5$/),
      expect.stringMatching(/tracker_type=other&tracker_day=430&limit=5$/),
      expect.stringMatching(/tracker_type=other&tracker_day=430&limit=5$/),
    ]);
  });

  it('sends an unanswered question as null and encodes the slug in the path', async () => {
    const repository = new QuizRepository();
    await expect(repository.getQuizData('a/b')).rejects.toThrow();
    // The slash is escaped as %2F; left as it is, it would split the slug into two path parts.
    expect(loggedRequests().at(-1)?.url).toMatch(/\/quiz\/a%2Fb$/);
    // The answerer is registered first, since `submitAnswers` needs the id from this reply.
    const answerer = (await repository.quizAuth(32)) as { data: { id: number } };
    const chosen = QuizOption.create({ id: 3211, question_id: 321 });
    const reply = await repository.submitAnswers(
      {
        quiz_id: 32,
        total_points: 999,
        view_time: null,
        submit_time: 'now',
        answers: [chosen, null],
      },
      answerer.data.id,
    );
    const body = loggedRequests().at(-1)?.body as Record<string, unknown>;
    // Comparing arrays checks the key order too: `answerer_id` comes first, although it is passed
    // as a separate argument.
    expect(Object.keys(body)).toEqual([
      'answerer_id',
      'quiz_id',
      'total_points',
      'view_time',
      'submit_time',
      'answers',
    ]);
    expect(body.answers).toEqual([expect.objectContaining({ id: 3211 }), null]);
    // The fixture scores by its own key, not by the points sent.
    expect(reply.data).toMatchObject({ answerer_score: 5, quiz_score: 10 });
  });
});
