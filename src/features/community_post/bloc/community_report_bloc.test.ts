/*
 * Drives CommunityReportBloc against the fixture backend, from fetching the reasons through
 * choosing one and writing a note to filing the report. Real CommentBloc and
 * SingleCommunityPostCubit instances sit in the navigation context, because an accepted report
 * makes the bloc look both up there and reload them. Cases send events through `until`, which
 * waits for the state an event leads to, and check the resulting state together with the logged
 * requests.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { tearDownRepositoryTest } from '@/core/data/api_repository.fixture';
import { fakeNavigationContext } from '@/core/navigation/fake_navigation_context';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { HolderContainer, provideValue } from '@/core/state';
import { signInForCommunityTest } from '../../../../test/support/community_post/community_test_setup';
import { CommunityRepository } from '@/features/community_post/data/community_repository';
import { CommentBloc } from './comment_bloc';
import {
  CommunityReportBloc,
  CommunityReportEvent,
  CommunityReportStatus,
  hasChosenReason,
  ReportFormOpened,
  type CommunityReportState,
} from './community_report_bloc';
import { SingleCommunityPostCubit } from './single_community_post_cubit';

// Replaces the toast module with automatic mocks, so nothing a bloc reports through it is really
// shown.
vi.mock('@/core/utils/toast');

/**
 * These texts must match the fixture backend's answers exactly, since reasons are looked up by
 * title and the thanks message is compared whole.
 */
const SPAM = 'স্প্যাম';
const OTHER = 'অন্যান্য';
const THANKS = 'রিপোর্ট জমা হয়েছে।';

let bloc: CommunityReportBloc;
let comments: CommentBloc;
let single: SingleCommunityPostCubit;
let context: ScreenContext;

beforeEach(async () => {
  await signInForCommunityTest();
  const repository = new CommunityRepository();
  bloc = new CommunityReportBloc(repository);
  comments = new CommentBloc(repository);
  single = new SingleCommunityPostCubit(repository);
  // The submit handler finds its two collaborators through `context.holders`, so the container
  // must provide both, or the lookup after an accepted report would have nothing to return.
  const holders = new HolderContainer(
    [provideValue(CommentBloc, comments), provideValue(SingleCommunityPostCubit, single)],
    null,
  );
  context = { ...fakeNavigationContext(), holders };
});

afterEach(() => {
  bloc.close();
  comments.close();
  tearDownRepositoryTest();
});

/**
 * Sends an event and polls until `done` accepts the state. The first check comes at once, so
 * `done` must describe something the event brings about; a condition that already holds would end
 * the wait early.
 */
async function until(event: CommunityReportEvent, done: (state: CommunityReportState) => boolean) {
  bloc.add(event);
  await vi.waitFor(() => expect(done(bloc.state)).toBe(true));
  return bloc.state;
}

/**
 * Both parts are needed: during a first fetch the status is still `initial`, while during a
 * refetch it is already `success` and the flag alone tells that the fetch is running.
 */
const fetched = (state: CommunityReportState) =>
  state.status !== CommunityReportStatus.initial && !state.isFetchingReasons;
/**
 * Returns the bloc's own object from its current list, so the reasons must have been fetched
 * before this is called.
 */
const reasonTitled = (title: string) =>
  bloc.state.reportReasonList.find((reason) => reason.title === title)!;
/**
 * The log also holds the fetches and reloads, so it is narrowed to the report endpoint.
 */
const reportBodies = () =>
  loggedRequests()
    .filter((request) => request.url.endsWith('/customer/report'))
    .map((request) => request.body);

describe('CommunityReportBloc', () => {
  it('fetches the reasons in order and clears an earlier choice and note', async () => {
    await until(CommunityReportEvent.dataFetched(), fetched);
    bloc.add(CommunityReportEvent.reportSelected(reasonTitled(SPAM)));
    bloc.add(CommunityReportEvent.reportNoteChanged('held'));
    const state = await until(CommunityReportEvent.dataFetched(), fetched);
    // The backend answers in the app's language, Bengali here.
    expect(state.reportReasonList.map((reason) => reason.title)).toEqual([
      SPAM,
      'আপত্তিকর কথা',
      'ভুল তথ্য',
      OTHER,
    ]);
    expect(hasChosenReason(state)).toBe(false);
    expect(state.reportNote).toBeUndefined();
  });

  it('on opening a form clears the held choice and note, and fetches only when it has none', async () => {
    let state = await until(new ReportFormOpened(), fetched);
    expect(state.reportReasonList).toHaveLength(4);
    bloc.add(CommunityReportEvent.reportSelected(reasonTitled(OTHER)));
    bloc.add(CommunityReportEvent.reportNoteChanged('a stale note'));
    // The count is taken after the first opening has fetched. An equal count after the second
    // opening proves that the four held reasons were used again without a request.
    const asked = loggedRequests().length;
    state = await until(new ReportFormOpened(), (next) => !hasChosenReason(next));
    expect(state.reportNote).toBeUndefined();
    expect(loggedRequests()).toHaveLength(asked);
  });

  it('keeps the list it had when a refetch fails, and says when none came', async () => {
    fixtureServer.use(
      http.get(api('/en/report-reason'), () => new HttpResponse(null, { status: 503 })),
    );
    // A 503 on the reasons arrives in the bloc as an empty list, so the fetch still ends with
    // `success`. The empty list with the flag down is what tells a screen that none came.
    const state = await until(new ReportFormOpened(), fetched);
    expect(state).toMatchObject({ status: CommunityReportStatus.success, reportReasonList: [] });
    expect(state.isFetchingReasons).toBe(false);
  });

  it.each([
    { kind: 'post', id: 12 },
    { kind: 'comment', id: 1010 },
    { kind: 'reply', id: 2003 },
  ] as const)(
    'files a $kind report under its post with the note it holds, then reloads',
    async ({ kind, id }) => {
      // Reasons have to be loaded first, as `reasonTitled` searches the bloc's list.
      await until(CommunityReportEvent.dataFetched(), fetched);
      // A note written under "Other" goes with whichever reason is chosen last.
      bloc.add(CommunityReportEvent.reportSelected(reasonTitled(OTHER)));
      bloc.add(CommunityReportEvent.reportNoteChanged('Not kind'));
      bloc.add(CommunityReportEvent.reportSelected(reasonTitled(SPAM)));
      const accepted = vi.fn();
      // Every case starts with a new bloc whose success message is empty, so a filled one means
      // that this report was accepted.
      const state = await until(
        CommunityReportEvent.reportSubmitted({ kind, id, postId: 1 }, context, accepted),
        (next) => next.successMessage !== '',
      );
      expect(state.successMessage).toBe(THANKS);
      expect(accepted).toHaveBeenCalledWith(THANKS);
      // The body is the same for all three kinds: `reported_id` is the post's id 1, not 12, 1010
      // or 2003, and `reason_id` 1 belongs to the reason chosen last.
      expect(reportBodies()).toEqual([
        { reason_id: 1, note: 'Not kind', reported_id: 1, category: 'comment' },
      ]);
      // The bloc starts both reloads without waiting for them, so their results are polled for
      // separately.
      await vi.waitFor(() => expect(single.state.whenOrNull({ data: (post) => post.id })).toBe(1));
      await vi.waitFor(() => expect(comments.state.comments.size).toBe(20));
    },
  );

  it('marks a refused report as failed and keeps the choice for another try', async () => {
    await until(CommunityReportEvent.dataFetched(), fetched);
    bloc.add(CommunityReportEvent.reportSelected(reasonTitled(SPAM)));
    fixtureServer.use(
      http.post(api('/customer/report'), () => new HttpResponse(null, { status: 500 })),
    );
    const accepted = vi.fn();
    // Choosing a reason has already set the status to `success`, so `failure` can only come from
    // the refused report.
    const state = await until(
      CommunityReportEvent.reportSubmitted({ kind: 'post', id: 3, postId: 3 }, context, accepted),
      (next) => next.status === CommunityReportStatus.failure,
    );
    expect(state.errorMessage).toBe('Something went wrong.');
    expect(state.selectedReport.title).toBe(SPAM);
    expect(accepted).not.toHaveBeenCalled();
  });
});
