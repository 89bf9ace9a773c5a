/*
 * Plays the quiz backend, from listing seeded quizzes to scoring answers and showing them again.
 * The order of calls matters: "auth" issues an answerer id for one account and quiz, "answers"
 * demands that id and stores a scored submission, and "review" finds the submission by the same
 * id. Submissions and answerers share one state slice, from which the details and lists take the
 * account's latest result. Titles and option texts are localized to the language of the request.
 */
import { HttpResponse } from 'msw';
import { refused, signedInRoute } from '../auth/accounts';
import type { FixtureAccount } from '../auth/seed';
import { languageOf, localize, type Language } from '../content/localized';
import { readJsonObject } from '../request_body';
import { fixtureSlice } from '../state';
import {
  FAILING_QUIZ_SLUG,
  QUIZZES,
  seedSubmissions,
  type SeedQuestion,
  type SeedQuiz,
  type Submission,
} from './seed';

/**
 * Submissions start seeded but answerers start empty, so no answers are accepted before "auth" has
 * been called. New submissions are added at the end, and `latestSubmission` relies on that order.
 */
const quizState = fixtureSlice('quiz', () => ({
  submissions: seedSubmissions(),
  /** Answerers registered by "auth", each for one account and quiz. */
  answerers: [] as { id: number; accountId: number; quizId: number }[],
  nextAnswererId: 900,
}));

/**
 * Stored records need a number here. Look-ups compare it with `account.user.id` by `===`, so the
 * account's own id must already be a number or its submissions would not be found.
 */
const idOf = (account: FixtureAccount) => Number(account.user.id);

/**
 * One fixed time keeps the answers the same from run to run.
 */
const CREATED = '2026-12-01T08:00:00.000000Z';

const fullScore = (quiz: SeedQuiz) => quiz.questions.reduce((sum, q) => sum + q.score, 0);

/**
 * The last match is the newest, so after a retry the lists show the new score. The earlier
 * submission stays stored and can still be reviewed through its own answerer id.
 */
const latestSubmission = (account: FixtureAccount, quizId: number): Submission | undefined =>
  quizState()
    .submissions.filter((s) => s.accountId === account.user.id && s.quizId === quizId)
    .at(-1);

/**
 * With `withKey` false the `is_answer` field is left out altogether; sending 0 for the right
 * option would be a false answer.
 */
const optionOf = (question: SeedQuestion, id: number, language: Language, withKey: boolean) => {
  // The id must be one of this question's options, as it is for every caller here; another id
  // would fail on the next lines.
  const option = question.options.find((item) => item.id === id)!;
  return {
    id: option.id,
    question_id: question.id,
    text: localize(option.text, language),
    image: option.image,
    audio: null,
    link: null,
    hint: null,
    description: null,
    ...(withKey ? { is_answer: option.right ? 1 : 0 } : {}),
    created_at: CREATED,
    updated_at: CREATED,
  };
};

function quizBody(quiz: SeedQuiz, account: FixtureAccount, language: Language) {
  // The submission serves only `answerer_id` at the end, which stays null until the account has
  // taken the quiz.
  const submission = latestSubmission(account, quiz.id);
  return {
    id: quiz.id,
    title: localize(quiz.title, language),
    sub_title: localize(quiz.sub_title, language),
    slug: quiz.slug,
    platforms: 'app',
    area: 'all',
    max_time: quiz.max_time,
    total_points: fullScore(quiz),
    image: quiz.image,
    reward_points: 20,
    status: 'active',
    start_date: quiz.start_date,
    end_date: quiz.end_date,
    ending_msg: localize(quiz.ending_msg, language),
    share_text: quiz.share_text,
    description: localize(quiz.description, language),
    meta_description: null,
    meta_keyword: null,
    button_text: localize(quiz.button_text, language),
    dynamic_link: null,
    is_featured: 0,
    color: '#2F5596',
    terms_and_conditions:
      quiz.terms_and_conditions && localize(quiz.terms_and_conditions, language),
    retry_allow: quiz.retry_allow,
    // The right answers stay on the server until the review.
    questions: quiz.questions.map((question) => ({
      id: question.id,
      quiz_id: quiz.id,
      status: 'active',
      type: question.type,
      title: localize(question.title, language),
      image: question.image,
      audio: question.type === 'audio' ? `${question.image ?? ''}` : null,
      link: null,
      time: null,
      score: question.score,
      link_text: null,
      hint: question.hint && localize(question.hint, language),
      description: null,
      is_multiple: 0,
      options: question.options.map((o) => optionOf(question, o.id, language, false)),
      created_at: CREATED,
      updated_at: CREATED,
    })),
    created_at: CREATED,
    updated_at: CREATED,
    answerer_id: submission?.answererId ?? null,
  };
}

function listItem(quiz: SeedQuiz, account: FixtureAccount, language: Language) {
  // A null score means the quiz was not taken, while 0 means it was taken without a right answer,
  // so the two must not be merged.
  const submission = latestSubmission(account, quiz.id);
  return {
    id: quiz.id,
    title: localize(quiz.title, language),
    sub_title: localize(quiz.sub_title, language),
    slug: quiz.slug,
    image: quiz.image,
    reward_points: 20,
    total_questions: quiz.questions.length,
    total_participants: 120 + quiz.id,
    max_time: quiz.max_time,
    start_date: quiz.start_date,
    end_date: quiz.end_date,
    ending_msg: localize(quiz.ending_msg, language),
    button_text: localize(quiz.button_text, language),
    quiz_score: fullScore(quiz),
    retry_allow: quiz.retry_allow,
    answerer_score: submission?.score ?? null,
    answerer_id: submission?.answererId ?? null,
    dynamic_link: null,
    color: '#2F5596',
    created_at: CREATED,
    updated_at: CREATED,
    has_participated: submission !== undefined,
  };
}

/**
 * Everything goes on a single page. Three items give from 1, to 3 and total 3; an empty list gives
 * from null, to 0 and total 0.
 */
const listAnswer = (items: unknown[], path: string) => ({
  data: items,
  links: { first: `${path}?page=1`, last: `${path}?page=1`, prev: null, next: null },
  meta: {
    current_page: 1,
    from: items.length ? 1 : null,
    last_page: 1,
    links: [{ url: null, label: '1', active: true }],
    path,
    per_page: 20,
    to: items.length,
    total: items.length,
  },
});

const notFound = () => HttpResponse.json({ message: 'Quiz not found' }, { status: 404 });
/**
 * Ids arrive as query text or as JSON values, so "7" and 7 find the same quiz. Undefined or text
 * that is no number becomes NaN, which equals no id.
 */
const quizById = (id: unknown) => QUIZZES.find((quiz) => quiz.id === Number(id));

function score(quiz: SeedQuiz, answers: Record<string, number | null>): number {
  return quiz.questions.reduce((sum, question) => {
    // A skipped question holds null, which matches no option and adds nothing. Wrong answers take
    // no points off: with questions worth 5, 10 and 5, the first right, the second wrong and the
    // third skipped, the sum is 5.
    const chosen = question.options.find((o) => o.id === answers[question.id]);
    return sum + (chosen?.right ? question.score : 0);
  }, 0);
}

/** Quizzes: details, participation, answerers, answers, reviews and the two lists. */
export const handlers = [
  signedInRoute('get', '/customer/en/quiz/check-participate', ({ request, account }) => {
    const quiz = quizById(new URL(request.url).searchParams.get('quiz_id'));
    if (!quiz) return notFound();
    return HttpResponse.json({
      data: { isParticipate: latestSubmission(account, quiz.id) !== undefined },
    });
  }),

  signedInRoute('get', '/customer/en/quiz/participated', ({ request, account }) => {
    const language = languageOf(request);
    // Goes through the quizzes, not the submissions, so a quiz taken twice is listed once, in seed
    // order.
    const taken = QUIZZES.filter((quiz) => latestSubmission(account, quiz.id));
    return HttpResponse.json(
      listAnswer(
        taken.map((quiz) => listItem(quiz, account, language)),
        'https://api.lumivara.test/api/v1/customer/en/quiz/participated',
      ),
    );
  }),

  signedInRoute('get', '/customer/en/quiz/tracker', ({ request, account }) => {
    const query = new URL(request.url).searchParams;
    const type = query.get('tracker_type') ?? '';
    // A missing day becomes 0. Text that is no number becomes NaN, which fails both comparisons
    // below, so no quiz matches.
    const day = Number(query.get('tracker_day'));
    // `||` rather than `??` is needed: a missing limit becomes 0 and one that is no number becomes
    // NaN, and both should fall back to 5.
    const limit = Number(query.get('limit')) || 5;
    // Both ends of `days` count: a quiz for days 10 to 20 is offered on day 20 but not on day 21.
    // The cut comes after the filter, so the limit counts matching quizzes only.
    const matching = QUIZZES.filter(
      (quiz) => quiz.tracker_types.includes(type) && day >= quiz.days[0] && day <= quiz.days[1],
    ).slice(0, limit);
    const language = languageOf(request);
    return HttpResponse.json(
      listAnswer(
        matching.map((quiz) => listItem(quiz, account, language)),
        'https://api.lumivara.test/api/v1/customer/en/quiz/tracker',
      ),
    );
  }),

  signedInRoute('get', '/customer/en/quiz/review', ({ request, account }) => {
    const query = new URL(request.url).searchParams;
    const quiz = quizById(query.get('quiz_id'));
    const answererId = Number(query.get('answerer_id'));
    // Account, quiz and answerer must all agree, so an answerer id of another account finds
    // nothing. If one answerer has submitted more than once, the last submission is shown.
    const submission = quizState()
      .submissions.filter(
        (s) =>
          s.accountId === account.user.id && s.quizId === quiz?.id && s.answererId === answererId,
      )
      .at(-1);
    if (!quiz || !submission) return refused('No answers found for this quiz');
    const language = languageOf(request);
    return HttpResponse.json({
      data: quiz.questions.map((question, index) => {
        // A submission without an entry for this question is shown as unanswered, the same as a
        // stored null.
        const chosenId = submission.answers[question.id] ?? null;
        const chosen = question.options.find((o) => o.id === chosenId);
        // The entry's id is built from the answerer and the question's position: answerer 900
        // gives 90000, 90001 and so on. Ids of different answerers stay apart as long as a quiz
        // has at most 100 questions.
        return {
          id: submission.answererId * 100 + index,
          answerer_id: submission.answererId,
          customer_id: account.user.id,
          quiz_id: quiz.id,
          question_id: question.id,
          question_option_id: chosenId,
          question: {
            id: question.id,
            audio: null,
            image: question.image,
            score: question.score,
            title: localize(question.title, language),
            video: null,
            hint: question.hint && localize(question.hint, language),
            type: question.type,
          },
          question_options: question.options.map((o) => ({
            ...optionOf(question, o.id, language, true),
            status: 'active',
            quiz_id: quiz.id,
            video: null,
            translations: [],
          })),
          is_right_answer: chosen?.right ? 1 : 0,
          answerer_question_score: chosen?.right ? question.score : 0,
          answer_option: chosen
            ? { ...optionOf(question, chosen.id, language, true), translations: [] }
            : null,
          created_at: submission.submitTime,
          updated_at: submission.submitTime,
        };
      }),
    });
  }),

  signedInRoute('post', '/customer/en/quiz/auth', async ({ request, account }) => {
    const body = await readJsonObject(request);
    const quiz = quizById(body?.quiz_id);
    if (!quiz) return refused('The quiz id is invalid.');
    const state = quizState();
    // The first answerer gets 900. Each call registers a new one, even for the same account and
    // quiz, and earlier ones remain valid.
    const answerer = { id: state.nextAnswererId++, accountId: idOf(account), quizId: quiz.id };
    state.answerers.push(answerer);
    return HttpResponse.json({
      message: 'Answerer registered',
      data: {
        id: answerer.id,
        name: account.user.name,
        email: account.user.email,
        mobile: account.user.mobile,
      },
    });
  }),

  signedInRoute('post', '/customer/en/quiz/answers', async ({ request, account }) => {
    const body = await readJsonObject(request);
    const state = quizState();
    // The answerer must be this account's, for this quiz; the sent points count for nothing.
    const answerer = state.answerers.find(
      (a) => a.id === body?.answerer_id && a.accountId === account.user.id,
    );
    // Without an answerer this looks up undefined and finds no quiz, so the check below covers
    // both cases.
    const quiz = quizById(answerer?.quizId);
    // The quiz comes from the registration, and the one named in the body must agree with it.
    // `answerer_id` has to be sent as a number, while `quiz_id` may also be numeric text.
    if (!answerer || !quiz || Number(body?.quiz_id) !== quiz.id) {
      return refused('The answerer is not registered for this quiz.');
    }
    // Anything but a list counts as no answers, which still gives a stored submission with score
    // 0.
    const sent = Array.isArray(body?.answers) ? (body.answers as unknown[]) : [];
    const answers: Record<string, number | null> = {};
    quiz.questions.forEach((question, index) => {
      // Answers are matched to questions by position, so a skipped question needs a null in its
      // place or later answers would shift to the wrong question. Entries beyond the last question
      // are ignored.
      const entry = sent[index] as { id?: unknown } | null | undefined;
      const id = typeof entry?.id === 'number' ? entry.id : null;
      // An option id that belongs to another question is stored as null, so `score` and the review
      // treat it as unanswered.
      answers[question.id] = question.options.some((o) => o.id === id) ? id : null;
    });
    const submission: Submission = {
      accountId: idOf(account),
      quizId: quiz.id,
      answererId: answerer.id,
      answers,
      score: score(quiz, answers),
      submitTime: typeof body?.submit_time === 'string' ? body.submit_time : null,
      viewTime: typeof body?.view_time === 'string' ? body.view_time : null,
    };
    // Must come before the answer is built: the id sent back is the length of the list with this
    // submission in it.
    state.submissions.push(submission);
    const user = account.user as { referral?: { dynamic_url?: string } | null };
    return HttpResponse.json({
      message: 'Your answers have been submitted',
      data: {
        id: state.submissions.length,
        customer_id: account.user.id,
        name: account.user.name,
        email: account.user.email,
        mobile: account.user.mobile,
        referral_url: user.referral?.dynamic_url ?? null,
        quiz_score: fullScore(quiz),
        answerer_score: submission.score,
        view_time: submission.viewTime,
        submit_time: submission.submitTime,
        taken_time: null,
      },
    });
  }),

  signedInRoute('get', '/customer/en/quiz/:slug', ({ request, params, account }) => {
    // This route stands last because msw takes the first handler that answers. Placed earlier, it
    // would read "tracker" or "review" as a slug and those routes would not be reached.
    const slug = String(params.slug);
    // This slug fails on purpose with an empty 500, before any quiz is looked up.
    if (slug === FAILING_QUIZ_SLUG) return new HttpResponse(null, { status: 500 });
    const quiz = QUIZZES.find((item) => item.slug === slug);
    if (!quiz) return notFound();
    return HttpResponse.json({ data: quizBody(quiz, account, languageOf(request)) });
  }),
];
