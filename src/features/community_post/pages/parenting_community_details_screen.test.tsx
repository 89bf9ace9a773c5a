/*
 * Tests the post details screen and the replies of a comment against a fixture backend, with real
 * blocs and repositories. `renderWith` signs in, fixes the language and returns the holders, so a
 * test can both use the page and look into the state behind it. Single answers are replaced with
 * msw handlers, either to fail a request or to hold it open while the page is checked. The request
 * log then shows what was really asked. Since holders, log and handlers carry state, each test
 * ends with the repository teardown.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { passTime, useAppClock } from '../../../../test/app_clock';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { LumiVaraAISliderCubit } from '@/bloc/slider/slider_cubits';
import { APIRepository } from '@/core/data/api_repository';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { tearDownRepositoryTest } from '@/core/data/api_repository.fixture';
import { EventThrottle, provideValue, useWatch } from '@/core/state';
import { renderApp } from '../../../../test/support/core/modal_test_support';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import type { User } from '@/models/user/user';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { CommentBloc } from '@/features/community_post/bloc/comment_bloc';
import { CommentFetched } from '@/features/community_post/bloc/comment_event';
import { CommunityReportBloc } from '@/features/community_post/bloc/community_report_bloc';
import { PostBloc } from '@/features/community_post/bloc/post_bloc';
import { PostComment } from '@/features/community_post/bloc/post_event';
import { SingleCommunityPostCubit } from '@/features/community_post/bloc/single_community_post_cubit';
import {
  PARENT_ID,
  signInForCommunityTest,
} from '../../../../test/support/community_post/community_test_setup';
import { CommentWidget } from '@/features/community_post/components/comment_widget';
import { CommunityRepository } from '@/features/community_post/data/community_repository';
import { ParentingCommunityDetailsScreen } from './parenting_community_details_screen';

const texts = AppLocalizationsEn;
/**
 * A fixture user whose name is just their mobile number, for the test of the name prompt.
 */
const NAMELESS_ID = 10;

afterEach(() => tearDownRepositoryTest());

/**
 * Renders a view as a signed-in user and gives back the app together with its main holders. The
 * sign-in comes before the view is rendered, because the page sends its requests as soon as it
 * mounts.
 */
async function renderWith(view: React.ReactNode, { userId = PARENT_ID } = {}) {
  await signInForCommunityTest(userId);
  const prefs = new PrefsNotifier();
  await prefs.ready;
  // The language is set once the stored preferences are ready. It must be English, as the tests
  // look for texts from `AppLocalizationsEn` and for paths such as `/en/report-reason`.
  await prefs.setLocale('en');
  const repository = new CommunityRepository();
  // Kept in a named object, apart from the provider list, so that tests can add events, spy on
  // them and read their state.
  const holders = {
    posts: new PostBloc(repository),
    comments: new CommentBloc(repository),
    single: new SingleCommunityPostCubit(repository),
    homePage: new HomePageCubit(new AuthenticationRepository()),
  };
  const app = renderApp(prefs, {
    screen: view,
    withToaster: true,
    holders: [
      provideValue(PostBloc, holders.posts),
      provideValue(CommentBloc, holders.comments),
      provideValue(SingleCommunityPostCubit, holders.single),
      provideValue(HomePageCubit, holders.homePage),
      provideValue(CommunityReportBloc, new CommunityReportBloc(repository)),
      provideValue(LumiVaraAISliderCubit, new LumiVaraAISliderCubit(new APIRepository())),
      provideValue(HomeProvider, new HomeProvider(new FakeLocalNotifications())),
      provideValue(FirebaseFbAnalyticsServiceProvider, new FirebaseFbAnalyticsServiceProvider()),
    ],
  });
  return { ...app, ...holders };
}

/**
 * Turns the request log into short lines without host and API prefix: a GET of
 * `/api/v1/customer/post/1` becomes `GET /customer/post/1`. The query stays, so paging and sorting
 * can be compared too.
 */
const asked = () =>
  loggedRequests().map((request) => {
    const url = new URL(request.url);
    return `${request.method} ${url.pathname.replace('/api/v1', '')}${url.search}`;
  });

describe('ParentingCommunityDetailsScreen', () => {
  it('asks for the post, its comments, the reasons, the AI banners and the user side by side', async () => {
    const { comments } = await renderWith(<ParentingCommunityDetailsScreen postId={1} />);
    // The 20 matches the `limit=20` of the request: a full first page has arrived.
    await waitFor(() => expect(comments.state.comments.size).toBe(20));
    // `arrayContaining` ignores the order and any further requests, so this checks that the five
    // were made, not which came first.
    expect(asked()).toEqual(
      expect.arrayContaining([
        'GET /customer/post/1',
        'GET /customer/post/1/comment?limit=20&page=1&sort=recent',
        'GET /en/report-reason',
        'GET /en/home/sliders?category=lv-ai-comment',
        'GET /auth/me',
      ]),
    );
    // A missing value put into a text would show up as one of these words.
    expect(document.body.textContent).not.toMatch(/undefined|null/);
  });

  // In each row the first value only completes the test's name; the second is the post's id, the
  // third what the page should show for it.
  it.each([
    ["another member's", 22, { notice: /This post or comment has been removed/, showsPost: false }],
    ['its own', 10, { notice: /The following post has been reported/, showsPost: true }],
  ])('shows the parent %s blocked post as its notice says', async (_, postId, expected) => {
    await renderWith(<ParentingCommunityDetailsScreen postId={postId} />);
    // The notice is awaited first, so that the queries after it look at a loaded page. On a page
    // still loading, the field would be absent for the wrong reason.
    expect(await screen.findByText(expected.notice)).toBeInTheDocument();
    const field = screen.queryByRole('textbox', { name: texts.writeAComment });
    const reason = screen.queryByTestId('post.report_reason');
    if (expected.showsPost) {
      expect(field).toBeInTheDocument();
      // Label, title and description stand in the text without spaces because `textContent` joins
      // neighbouring elements directly.
      expect(reason).toHaveTextContent('Report Reason:Offensive languageInsulting');
    } else {
      expect(field).toBeNull();
      expect(reason).toBeNull();
      expect(screen.queryByRole('button', { name: texts.postOptions })).toBeNull();
    }
  });

  it('keeps the user shown when a reload fails, and offers a retry when it never loaded', async () => {
    const { homePage } = await renderWith(<ParentingCommunityDetailsScreen postId={2} />);
    expect(await screen.findByRole('textbox', { name: texts.writeAComment })).toBeInTheDocument();
    // Registered without `once`, so every later request for the user fails as well, until the
    // handlers are replaced.
    fixtureServer.use(http.get(api('/auth/me'), () => new HttpResponse(null, { status: 500 })));
    await homePage.loadUserFromApiWithoutLoading();
    // `getByRole` does not wait: the field must still be there right after the failed reload, not
    // come back later.
    expect(screen.getByRole('textbox', { name: texts.writeAComment })).toBeInTheDocument();

    // The second half needs a user that never loaded, so it starts over with new holders. The
    // failing handler is in place before the render, which makes the very first request for the
    // user fail.
    tearDownRepositoryTest();
    fixtureServer.use(http.get(api('/auth/me'), () => new HttpResponse(null, { status: 500 })));
    await renderWith(<ParentingCommunityDetailsScreen postId={2} />);
    expect(await screen.findByText(texts.userLoadFailed)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: texts.retry })).toBeInTheDocument();
  });

  it('keeps the text of a failed comment, shows the sending one, and counts it once sent', async () => {
    const { posts, comments, single, user } = await renderWith(
      <ParentingCommunityDetailsScreen postId={2} />,
    );
    // The spy only records and still calls the real `add`, so the bloc goes on working. `counted`
    // then tells how many `PostComment` events it was given.
    const add = vi.spyOn(posts, 'add');
    const counted = () => add.mock.calls.filter(([event]) => event instanceof PostComment).length;
    const field = await screen.findByRole('textbox', { name: texts.writeAComment });
    // The failed send is expected to log; the mock keeps that out of the test output and is taken
    // back at the end.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // With `once` only the first send fails; later ones reach the handlers behind it.
    fixtureServer.use(
      http.post(
        api('/customer/post/2/comment/create'),
        () => new HttpResponse(null, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    await user.type(field, 'Thanks');
    await user.click(screen.getByRole('button', { name: texts.sendComment }));
    // The 500 comes with an empty body, so `sendFailureText` finds no server message and falls
    // back to this text.
    await screen.findByText(texts.sendFailedServer);
    expect(field).toHaveValue('Thanks');
    expect(counted()).toBe(0);
    // A second send within the throttle's window of the first is dropped, as a double tap is.
    useAppClock();
    await passTime(EventThrottle.pagedContent);

    // A promise resolved by hand, to keep the request open while the busy button is checked. The
    // `!` is needed because TypeScript cannot see that the executor assigns `answer` at once.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    fixtureServer.use(
      http.post(
        api('/customer/post/2/comment/create'),
        async () => {
          await answered;
          // Returning undefined makes msw go on to the next matching handler, so after the pause
          // the fixture backend itself answers and stores the comment.
          return undefined;
        },
        { once: true },
      ),
    );
    await user.click(screen.getByRole('button', { name: texts.sendComment }));
    const sending = await screen.findByRole('button', { name: texts.sendingComment });
    expect(sending).toHaveAttribute('aria-busy', 'true');
    // The tap on the busy button must send nothing. The log proves it below: two create requests,
    // one for the failure and one for this send, not three.
    await user.click(sending);
    expect(field).toHaveValue('Thanks');
    answer();
    // The field is emptied only after the answer, so the text would still be there if this send
    // had failed too.
    await waitFor(() => expect(field).toHaveValue(''));
    expect(asked().filter((line) => line.endsWith('/comment/create'))).toHaveLength(2);
    expect(counted()).toBe(1);
    expect([...comments.state.comments.values()].map((comment) => comment.content)).toEqual([
      'Thanks',
    ]);
    // The post on this page is a separate copy held by its own cubit, so its count is checked
    // besides the `PostComment` event that went to the list's bloc.
    expect(single.state.whenOrNull({ data: (post) => post.total_comments })).toBe(1);
    expect(screen.getByText(/1 Comment/)).toBeInTheDocument();
    errors.mockRestore();
  });

  it('lets a user whose name is their mobile only ask for a name', async () => {
    const { user } = await renderWith(<ParentingCommunityDetailsScreen postId={2} />, {
      userId: NAMELESS_ID,
    });
    const field = await screen.findByRole('textbox', { name: texts.writeAComment });
    // Read-only and not disabled: a disabled field would not take the click that opens the prompt
    // for a name.
    expect(field).toHaveAttribute('readonly');
    await user.click(field);
    expect(await screen.findByText('কমেন্ট করতে আপনার নাম লিখুন')).toBeInTheDocument();
  });
});

/** Comment 1010 of post 1 as the list holds it: 2 of its 7 replies came with it. */
function ListedComment({ user }: { user: User }) {
  // Takes the comment from the bloc on each render and not as a prop, so new replies and counts
  // show up. Until the comment is loaded it renders nothing.
  const state = useWatch(CommentBloc);
  const comment = state.comments.get(1010);
  return comment ? <CommentWidget comment={comment} postId={1} user={user} /> : null;
}

describe('CommentWidget replies', () => {
  // Assigned anew before each test, so no replies or sent texts carry over from one test to the
  // next.
  let app: Awaited<ReturnType<typeof renderWith>>;

  beforeEach(async () => {
    // Only the fields given here are filled in; the cast stands for the rest of `User`.
    const parent = { id: PARENT_ID, name: 'Rina Akter', mobile: '01712345678' } as User;
    app = await renderWith(<ListedComment user={parent} />);
    // `ListedComment` fetches nothing itself, so the setup fills the list by adding the events the
    // widget depends on.
    app.comments.add(new CommentFetched(1, true));
    await waitFor(() => expect(app.comments.state.comments.size).toBe(20));
    // Real time passes here, not a faked clock: it puts 120 ms between the two fetch events.
    await new Promise((resolve) => setTimeout(resolve, 120));
    app.comments.add(new CommentFetched(1, false));
    // The tests start once reply rows are on screen, that is, when the comment and its embedded
    // replies are loaded.
    await screen.findAllByTestId('comment.reply');
  });

  // Both are functions because rows and link change during a test. `seeAll` uses `queryByRole`,
  // which gives null instead of throwing once the link is gone.
  const replies = () => screen.getAllByTestId('comment.reply');
  const seeAll = () => screen.queryByRole('button', { name: texts.seeAllReplies });

  it('replaces the embedded replies with page 1, appends page 2, then hides the link', async () => {
    expect(replies()).toHaveLength(2);
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    fixtureServer.use(
      http.get(
        api('/customer/post/comment/1010/reply'),
        async () => {
          await answered;
          // Gives five replies with ids 2101 to 2105, standing in for page 1 of the seven.
          const page = [1, 2, 3, 4, 5].map((n) => ({ id: 2100 + n, content: `Paged ${n}` }));
          return HttpResponse.json({ data: page });
        },
        { once: true },
      ),
    );
    await app.user.click(seeAll()!);
    await app.user.click(seeAll()!);
    answer();
    // Five rows and not seven: the two embedded replies were replaced. Had page 1 been appended,
    // there would be 2 + 5 = 7.
    await waitFor(() => expect(replies()).toHaveLength(5));
    // The second tap came while the page loaded: it asked for nothing.
    expect(asked().filter((line) => line.includes('/comment/1010/reply'))).toHaveLength(1);
    await app.user.click(seeAll()!);
    // Page 2 adds the remaining two, 5 + 2 = 7. That equals the comment's total, so the link has
    // nothing more to load and disappears.
    await waitFor(() => expect(replies()).toHaveLength(7));
    expect(seeAll()).toBeNull();
  });

  it('puts a sent reply first under her name, counts it and closes the field', async () => {
    // Several Reply buttons may be on screen; index 0 takes the first in document order.
    await app.user.click(screen.getAllByRole('button', { name: texts.reply })[0]!);
    await app.user.type(screen.getByRole('textbox', { name: texts.writeAReply }), 'Agreed');
    await app.user.click(screen.getByRole('button', { name: texts.sendReply }));
    await waitFor(() => expect(replies()[0]).toHaveTextContent('Agreed'));
    // The name is the one of the user handed to the widget in the setup.
    expect(replies()[0]).toHaveTextContent('Rina Akter');
    // Seven replies before plus the one just sent, although only some of the seven are loaded.
    expect(app.comments.state.comments.get(1010)?.total_replies).toBe(8);
    expect(screen.queryByRole('textbox', { name: texts.writeAReply })).toBeNull();
  });

  // The two rows cover both branches of `sendFailureText`. A 500 is an answer without a message,
  // while `HttpResponse.error()` is a network failure with no response at all.
  it.each([
    ['a server fault', () => new HttpResponse(null, { status: 500 }), texts.sendFailedServer],
    ['no connection', () => HttpResponse.error(), texts.sendFailedOffline],
  ])('keeps a reply that fails with %s and says why', async (_, answer, message) => {
    fixtureServer.use(http.post(api('/customer/post/:postId/comment/:id/reply'), answer));
    await app.user.click(screen.getAllByRole('button', { name: texts.reply })[0]!);
    const field = screen.getByRole('textbox', { name: texts.writeAReply });
    await app.user.type(field, 'Agreed');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await app.user.click(screen.getByRole('button', { name: texts.sendReply }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(field).toHaveValue('Agreed');
    // A sent reply would stand first, so checking the first row is enough to show that the failed
    // one was not inserted.
    expect(replies()[0]).not.toHaveTextContent('Agreed');
    errors.mockRestore();
  });

  it('edits an own reply in a buffer: Cancel restores it, a failed Update logs no error object', async () => {
    await app.user.click(seeAll()!);
    await app.user.click(seeAll()!);
    // The reply to edit is not waited for by itself: with all seven rows shown, the list no longer
    // changes under the test.
    await waitFor(() => expect(replies()).toHaveLength(7));
    // The colon ends the number, so a text such as "Reply 50:" would not match.
    const own = replies().find((row) => row.textContent?.includes('Reply 5:'))!;
    const openEdit = async () => {
      // The options button and the text field are looked up within the row, but the sheet on the
      // whole screen, as a dialog is not part of the row.
      await app.user.click(within(own).getByRole('button', { name: texts.commentOptions }));
      const sheet = await screen.findByRole('dialog', { name: texts.commentOptions });
      await app.user.click(within(sheet).getByRole('button', { name: texts.editComment }));
      return within(own).getByRole('textbox', { name: texts.editComment });
    };
    // Reassigned below, because Cancel closes the editor and the next opening has a field of its
    // own.
    let field = await openEdit();
    await app.user.clear(field);
    await app.user.type(field, 'Unsent');
    await app.user.click(within(own).getByRole('button', { name: texts.cancel }));
    expect(own).toHaveTextContent('Reply 5: thank you!');
    expect(own).not.toHaveTextContent('Unsent');

    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fixtureServer.use(
      http.patch(api('/customer/post/comment/:id'), () =>
        HttpResponse.json({ message: 'Refused' }, { status: 422 }),
      ),
    );
    field = await openEdit();
    // The field is not cleared this time, so the words are added to the existing reply.
    await app.user.type(field, ' again');
    await app.user.click(within(own).getByRole('button', { name: texts.update }));
    // `toHaveBeenCalledWith` compares the full argument list. The expected call has one string, as
    // `failureSummary` builds it from status 422 and the message; an error object passed along as
    // a second argument would fail the test.
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Update failed: status 422: Refused'));
    // The editor stays open after the refusal, so the changed text is not lost.
    expect(field).toBeInTheDocument();
    logged.mockRestore();
  });
});
