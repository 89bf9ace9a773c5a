/*
 * Drives the service blocs and cubits against stub repositories and checks the states they
 * publish. For the paged lists, `pagedRepository` plays back scripted answers and records the page
 * numbers asked for, while `fetchPage` moves the fake clock and lets the request settle. The cubit
 * tests pass in just the repository methods they need, so a call to anything else would throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { APIRepository } from '@/core/data/api_repository';
import { ApiResult } from '@/core/services/api_result';
import { NetworkExceptions } from '@/core/services/network_exceptions';
import { Service } from '@/features/services_brand/data/service';
import { ServiceBloc, ServiceFetched, ToggleService } from './service_bloc';
import { BrandServicesFetched, ServiceByBrandBloc } from './service_by_brand_bloc';
import { ServiceCubit } from './service_cubit';
import { SingleServiceCubit } from './single_service_cubit';

/**
 * Ids run upwards from `from`: `services(3, 100)` gives ids 100, 101 and 102 with slugs s100 to
 * s102.
 */
const services = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => Service.create({ id: from + i, slug: `s${from + i}` }));

/** A repository whose pages are answered in turn: a number of services, or a failure. */
function pagedRepository(answers: (number | 'fail')[]) {
  // Page numbers in the order they were requested, failed requests included.
  const asked: number[] = [];
  const next = (page: number) => {
    asked.push(page);
    // `shift` consumes the script, so the caller's array is emptied as pages are asked for.
    const answer = answers.shift();
    // A request beyond the script rejects as well, so an unexpected extra fetch ends in a failure
    // state instead of going unnoticed.
    if (answer === undefined || answer === 'fail') return Promise.reject(new Error('offline'));
    // Page 1 starts at id 100 and page 2 at id 200, so ids from different pages don't collide
    // while a page has fewer than 100 services.
    return Promise.resolve(services(answer, page * 100));
  };
  const repository = {
    fetchServices0: next,
    // The brand id is dropped here; these tests check paging, not which brand was asked for.
    fetchBrandWiseServices0: (page: number) => next(page),
  } as unknown as APIRepository;
  return { repository, asked };
}

/** Sends the event past the throttle's window and waits for its page. */
async function fetchPage(bloc: { add(event: never): void }, event: unknown) {
  // Without this step, fetches sent one after another at the same fake time would be dropped by
  // the throttle.
  vi.advanceTimersByTime(200);
  bloc.add(event as never);
  await vi.runAllTimersAsync();
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the all-services list', () => {
  // The full page is 10 here: 9 < 10 ends the list and 12 does not. In the last row the empty page
  // sets the end but leaves `page` at 2.
  it.each([
    ['a first page of 9 ends the list', [9], true, 2],
    ['a first page of 12 does not', [12], false, 2],
    ['a later empty page ends it, keeping the list', [12, 0], true, 2],
  ])('%s', async (_, answers, hasReachedMax, page) => {
    // Copied because the repository consumes its array, while `answers` is still needed for the
    // loop and the expected length.
    const { repository } = pagedRepository([...answers]);
    const bloc = new ServiceBloc(repository);
    for (let i = 0; i < answers.length; i++) await fetchPage(bloc, new ServiceFetched(false));
    expect(bloc.state).toMatchObject({ status: 'success', hasReachedMax, page });
    expect(bloc.state.services).toHaveLength(answers[0]!);
  });

  it('keeps the list and page 3 after a failed page 3, then asks for page 3 again', async () => {
    const { repository, asked } = pagedRepository([20, 20, 'fail', 5]);
    const bloc = new ServiceBloc(repository);
    // Pages 1 and 2 bring 20 services each; the third request rejects, leaving 40 services and
    // `page` at 3.
    for (let i = 0; i < 3; i++) await fetchPage(bloc, new ServiceFetched(false));
    expect(bloc.state).toMatchObject({ status: 'failure', page: 3 });
    expect(bloc.state.services).toHaveLength(40);
    await fetchPage(bloc, new ServiceFetched(false));
    // The repeated 3 shows that a failure does not advance the page number.
    expect(asked).toEqual([1, 2, 3, 3]);
    // The retry brings 5 services, fewer than 10, so the list ends at 20 + 20 + 5 = 45.
    expect(bloc.state).toMatchObject({ status: 'success', page: 4, hasReachedMax: true });
    expect(bloc.state.services).toHaveLength(45);
  });

  it('drops a second fetch 50 ms after the first, and starts again at page 1 on refresh', async () => {
    const { repository, asked } = pagedRepository([9, 20]);
    const bloc = new ServiceBloc(repository);
    bloc.add(new ServiceFetched(false));
    vi.advanceTimersByTime(50);
    bloc.add(new ServiceFetched(false));
    await vi.runAllTimersAsync();
    expect(asked).toEqual([1]);
    // The 9 services already ended the list, so this fetch gets past the throttle but returns
    // before asking the repository.
    await fetchPage(bloc, new ServiceFetched(false));
    expect(asked).toEqual([1]);
    // Refresh clears the end mark and the old 9 services, which is why the list then holds 20 and
    // not 29.
    await fetchPage(bloc, new ServiceFetched(true));
    expect(asked).toEqual([1, 1]);
    expect(bloc.state.services).toHaveLength(20);
  });

  it('toggles the listed service, and changes nothing for an unknown id', async () => {
    const { repository } = pagedRepository([3]);
    const bloc = new ServiceBloc(repository);
    await fetchPage(bloc, new ServiceFetched(false));
    const before = bloc.state;
    bloc.add(new ToggleService(999, true));
    await vi.runAllTimersAsync();
    // Identity, not equality: the bloc emits nothing when no entry was replaced.
    expect(bloc.state).toBe(before);
    // The second of ids 100 to 102, so just the middle flag may change.
    bloc.add(new ToggleService(before.services[1]!.id!, true));
    await vi.runAllTimersAsync();
    expect(bloc.state.services.map((service) => service.isToggled === true)).toEqual([
      false,
      true,
      false,
    ]);
  });
});

// The boundary for a brand is 6: a page of exactly 6 keeps the list open, 5 closes it.
it.each([
  [6, false],
  [5, true],
])("a brand's page of %s ends the list: %s", async (count, hasReachedMax) => {
  const { repository } = pagedRepository([count]);
  const bloc = new ServiceByBrandBloc(repository);
  await fetchPage(bloc, new BrandServicesFetched(2, false));
  expect(bloc.state.hasReachedMax).toBe(hasReachedMax);
});

describe('SingleServiceCubit', () => {
  it('keeps an earlier SubmitSuccess through a new load, and fails a reply without points', async () => {
    // The first submission earns 10 points and the second rejects, in that order.
    const submitServiceAnswer = vi
      .fn()
      .mockResolvedValueOnce(10)
      .mockRejectedValueOnce(new Error('no rewardPoints'));
    const cubit = new SingleServiceCubit({
      fetchSingleService: () => Promise.resolve(ApiResult.success(Service.create({ slug: 'a' }))),
      submitServiceAnswer,
    } as unknown as APIRepository);
    const answer = { serviceId: 1, brandId: 2, questions: [] };
    await cubit.submitServiceAnswer(answer);
    await cubit.loadSingleService('a');
    // The load in between replaced `serviceState` alone.
    expect(cubit.state.submitState).toEqual({ kind: 'SubmitSuccess', rewardPoints: 10 });
    expect(cubit.state.serviceState.kind).toBe('data');
    await cubit.submitServiceAnswer(answer);
    expect(cubit.state.submitState).toEqual({ kind: 'SubmitError' });
  });

  it('holds the failure of a load', async () => {
    const cubit = new SingleServiceCubit({
      // A failed load arrives as a resolved `ApiResult`, not as a rejection, so the cubit has to
      // turn the value into an error state.
      fetchSingleService: () => Promise.resolve(ApiResult.failure(NetworkExceptions.notFound('x'))),
    } as unknown as APIRepository);
    await cubit.loadSingleService('missing');
    expect(cubit.state.serviceState.kind).toBe('error');
  });
});

it('asks for the tracker services with the text "null" for values not yet known', async () => {
  const fetchServices = vi.fn().mockResolvedValue(ApiResult.success(services(2)));
  const cubit = new ServiceCubit({ fetchServices } as unknown as APIRepository);
  const kinds: string[] = [];
  cubit.listen((state) => kinds.push(state.kind));
  await cubit.loadBrand(undefined, undefined);
  expect(fetchServices).toHaveBeenCalledWith('null', 'null');
  // The listener is attached before the load and sees neither the initial state nor a repeat, just
  // the two emissions.
  expect(kinds).toEqual(['loading', 'data']);
});
