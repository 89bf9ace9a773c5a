/*
 * Tests MenstrualRepository and MenstrualBloc against the fixture backend, signed in as an account
 * with or without a cycle record. The repository tests check how answers are read, what body is
 * posted and which toast follows a failure. Most bloc tests send an event through settled, which
 * waits for a success or failure state, and then compare that state with kEvents. That map is
 * shared by every bloc in the module, so it is emptied before each test, when a fresh fake
 * notification service is also put in place.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import {
  authState,
  failWithServerError,
  issueToken,
} from '../../../../fixture_backend/auth/accounts';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { BlocStatus } from '@/bloc/bloc_status';
import {
  setUpRepositoryTest,
  tearDownRepositoryTest,
} from '@/core/data/api_repository.fixture';
import { showToast } from '@/core/utils/toast';
import { kEvents } from '@/features/health_service/data/calender_utilities';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { localNotificationsSlot } from '@/platform/local_notifications';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { MenstrualData } from '@/features/health_service/data/menstrual_data';
import { MenstrualRepository } from '@/features/health_service/data/menstrual_repository';
import {
  MenstrualBloc,
  MenstrualDataCreateEvent,
  MenstrualDataLoadEvent,
  OnPageChanged,
} from './menstrual_bloc';

vi.mock('@/core/utils/toast');

/**
 * User ids of fixture accounts: signedIn looks them up, and the backend answers the first without
 * a cycle record and the second with one.
 */
const NO_RECORD = 7;
const WITH_RECORD = 9;

/**
 * The texts are set here because laying out a record without them throws, which would turn each
 * such load into a failure.
 */
async function signedIn(userId: number): Promise<MenstrualBloc> {
  const account = authState().accounts.find((candidate) => candidate.user.id === userId)!;
  await setUpRepositoryTest({ token: issueToken(account), user: JSON.stringify(account.user) });
  const bloc = new MenstrualBloc(new MenstrualRepository());
  bloc.localizations = AppLocalizationsEn;
  return bloc;
}

/**
 * Listens before adding the event so that no state is missed. The initial status that a load emits
 * first is skipped; success and failure both end the wait, so the caller must check which one
 * came.
 */
async function settled(bloc: MenstrualBloc, event: object): Promise<void> {
  const done = new Promise<void>((resolve) => {
    const stop = bloc.listen((state) => {
      if (state.status !== BlocStatus.initial) {
        stop();
        resolve();
      }
    });
  });
  bloc.add(event as MenstrualDataLoadEvent);
  await done;
}

beforeEach(() => {
  kEvents.clear();
  localNotificationsSlot.set(new FakeLocalNotifications());
  vi.mocked(showToast).mockClear();
});

afterEach(() => {
  tearDownRepositoryTest();
  localNotificationsSlot.reset();
  // The throttle test installs fake timers; restoring them here also covers the case where that
  // test fails halfway.
  vi.useRealTimers();
});

describe('MenstrualRepository', () => {
  it.each([
    { name: 'no "data"', body: { message: 'none' } },
    { name: '"data" null', body: { data: null } },
  ])('reads an answer with $name as no record', async ({ body }) => {
    await signedIn(NO_RECORD);
    fixtureServer.use(http.get(api('/customer/menstrual/info'), () => HttpResponse.json(body)));
    expect((await new MenstrualRepository().getMenstrualData()).data).toBeUndefined();
  });

  // 5.0 is the same JavaScript number as 5 and reads as 5, while the text '5' is refused and not
  // converted.
  it.each([
    { value: 5.0, reads: true },
    { value: '5', reads: false },
  ])('reads "active_days" $value: $reads', async ({ value, reads }) => {
    const read = () => MenstrualData.fromJson({ data: { active_days: value } });
    if (reads) expect(read().data?.active_days).toBe(5);
    else expect(read).toThrow();
  });

  it('sends the start date, the days and always 28, in that order', async () => {
    await signedIn(NO_RECORD);
    const answer = await new MenstrualRepository().createMenstrual(7, '2025-03-14T00:00:00.000');
    const body = loggedRequests().find((r) => r.url.endsWith('/customer/menstrual/create'))!.body;
    // Compares the serialised text because an object comparison would ignore the order of the
    // keys.
    expect(JSON.stringify(body)).toBe(
      '{"start_date":"2025-03-14T00:00:00.000","active_days":7,"cycle_length":28}',
    );
    // From a start on 14 March, 14 days lead to the ovulation on 28 March and 28 days to the next
    // cycle on 11 April; 14 more give 25 April.
    expect(answer.data).toMatchObject({
      ovulation_date: '2025-03-28',
      next_cycle_date: '2025-04-11',
      next_ovulation_date: '2025-04-25',
    });
  });

  it.each([
    {
      name: 'a refused date',
      // Nothing to set up: the backend refuses the date 'soon' by itself.
      fault: () => undefined,
      date: 'soon',
      toast: 'সঠিক তারিখ দিন।',
    },
    {
      name: 'a server fault',
      fault: () => failWithServerError('post', '/customer/menstrual/create'),
      date: '2025-03-14',
      toast: 'Something went wrong.',
    },
  ])('toasts the server message on $name and fails', async ({ fault, date, toast }) => {
    await signedIn(NO_RECORD);
    fault();
    await expect(new MenstrualRepository().createMenstrual(5, date)).rejects.toThrow();
    expect(showToast).toHaveBeenCalledWith(toast);
  });
});

describe('MenstrualBloc', () => {
  it('lays out the record, with today as its third day', async () => {
    const bloc = await signedIn(WITH_RECORD);
    await settled(bloc, new MenstrualDataLoadEvent());
    expect(bloc.state.status).toBe(BlocStatus.success);
    // The state holds the shared map itself and not a copy, hence the identity check.
    expect(bloc.state.menstrualEvents).toBe(kEvents);
    expect(kEvents.size).toBe(56);
    expect(bloc.state.selectedEvents.map((event) => event.title)).toEqual([
      'Today is day 3 of menstruation/period',
    ]);
  });

  it("clears another account's calendar when the answer has no record, and on reset", async () => {
    const first = await signedIn(WITH_RECORD);
    await settled(first, new MenstrualDataLoadEvent());
    // A new bloc still sees the first account's entries, because kEvents belongs to the module;
    // the answer without a record has to clear them.
    const other = await signedIn(NO_RECORD);
    await settled(other, new MenstrualDataLoadEvent());
    expect(kEvents.size).toBe(0);
    expect(other.state.selectedEvents).toEqual([]);
    expect(other.state.menstrualEvents?.size).toBe(0);
  });

  it('empties the calendar and its state on reset', async () => {
    const bloc = await signedIn(WITH_RECORD);
    await settled(bloc, new MenstrualDataLoadEvent());
    expect(kEvents.size).toBe(56);
    bloc.reset();
    expect(kEvents.size).toBe(0);
    expect(bloc.state.menstrualData.data).toBeUndefined();
  });

  it('stores a new start, lays it out and sets its reminders', async () => {
    const bloc = await signedIn(NO_RECORD);
    // Starting yesterday makes today day 2. The text is built from local date parts, since
    // toISOString would give the UTC day, which can differ from the local one.
    const start = new Date();
    start.setDate(start.getDate() - 1);
    const text = `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-${String(start.getDate()).padStart(2, '0')}T00:00:00.000`;
    // Of the last argument only the hour and minute are used, here 23 and 59; its date plays no
    // part.
    await settled(bloc, new MenstrualDataCreateEvent(6, 28, text, '2025-01-01T23:59:00.000'));
    expect(bloc.state.selectedEvents[0]?.title).toBe('Today is day 2 of menstruation/period');
    // The bloc does not wait for the reminders before it emits success, so they may be scheduled
    // after settled returns.
    await vi.waitFor(() =>
      expect(
        (localNotificationsSlot.get() as FakeLocalNotifications).scheduled.size,
      ).toBeGreaterThan(0),
    );
  });

  it('fails a load without changing the calendar fields', async () => {
    const bloc = await signedIn(NO_RECORD);
    failWithServerError('get', '/customer/menstrual/info');
    await settled(bloc, new MenstrualDataLoadEvent());
    expect(bloc.state.status).toBe(BlocStatus.failure);
    // A failure spreads the current state and changes its status alone, so a bloc that has loaded
    // nothing keeps this field undefined.
    expect(bloc.state.menstrualEvents).toBeUndefined();
  });

  it('drops a page change within 100 ms of the last', async () => {
    vi.useFakeTimers();
    const bloc = await signedIn(NO_RECORD);
    bloc.add(new OnPageChanged('2025-03-01'));
    await vi.advanceTimersByTimeAsync(50);
    bloc.add(new OnPageChanged('2025-04-01'));
    // The second change comes at 50 ms, inside the 100 ms window. Running on to 150 ms shows that
    // it was dropped and not merely delayed.
    await vi.advanceTimersByTimeAsync(100);
    expect(bloc.state.focusDay).toBe('2025-03-01');
  });
});
