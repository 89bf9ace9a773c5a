/*
 * Runs the quiz list bloc against the fixture backend and checks the tracker query it sends for
 * different cached children. Each case signs in with its own children, waits for a successful load
 * and reads the query of the last logged request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { authState } from '../../../../fixture_backend/auth/accounts';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import {
  setUpRepositoryTest,
  tearDownRepositoryTest,
} from '@/core/data/api_repository.fixture';
import { issueToken } from '../../../../fixture_backend/auth/accounts';
import { QuizRepository } from '@/features/quiz/data/quiz_repository';
import { QuizListBloc, QuizListFetched } from './quiz_list_bloc';
import { QuizStatus } from './quiz_status';

afterEach(tearDownRepositoryTest);

/**
 * The children go into the stored user that the bloc reads, so they decide the tracker type and
 * day of the request; `undefined` drops the key from the JSON.
 */
async function loadFor(childrens: unknown[] | undefined) {
  const account = authState().accounts.find((a) => a.user.id === 7)!;
  await setUpRepositoryTest({
    token: issueToken(account),
    user: JSON.stringify({ ...account.user, childrens }),
  });
  const bloc = new QuizListBloc(new QuizRepository());
  bloc.add(new QuizListFetched());
  // The load runs asynchronously after `add`, so the request log is read only once success is
  // reached.
  await vi.waitFor(() => expect(bloc.state.status).toBe(QuizStatus.success));
  bloc.close();
  return new URL(loggedRequests().at(-1)!.url).searchParams;
}

describe('the "Active" list', () => {
  it.each([
    [
      'an expecting default child',
      [{ is_default: 1, parent_status: 'expecting', pregnancy_days: 150 }],
      'pregnancy',
      '150',
    ],
    [
      'a born default child',
      [{ is_default: 1, parent_status: 'parent', total_age_days: 400 }],
      'baby',
      '400',
    ],
    [
      'no default child',
      [{ is_default: 0, parent_status: 'expecting', pregnancy_days: 20 }],
      'baby',
      '0',
    ],
    ['no children', undefined, 'baby', '0'],
  ])('asks for %s', async (_case, childrens, type, day) => {
    const query = await loadFor(childrens);
    expect([query.get('tracker_type'), query.get('tracker_day'), query.get('limit')]).toEqual([
      type,
      day,
      '5',
    ]);
  });
});
