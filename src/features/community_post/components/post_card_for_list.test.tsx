/*
 * Exercises the post card and the folding text with real holders over a fixture backend, whose
 * request log shows what was sent. Each test signs in first and is torn down afterwards. The view
 * is then mounted through renderWith, which hands back the holders, so a test can compare the
 * screen with the state behind it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { tearDownRepositoryTest } from '@/core/data/api_repository.fixture';
import { provideValue } from '@/core/state';
import { isOwnPost } from './post_options_sheet';
import { renderApp } from '../../../../test/support/core/modal_test_support';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { PostBloc } from '@/features/community_post/bloc/post_bloc';
import { SingleCommunityPostCubit } from '@/features/community_post/bloc/single_community_post_cubit';
import {
  PARENT_ID,
  signInForCommunityTest,
} from '../../../../test/support/community_post/community_test_setup';
import { CommunityRepository } from '@/features/community_post/data/community_repository';
import { Post } from '@/features/community_post/data/post';
import { DescriptionTextWidgetWithLink } from '@/core/widgets/text/description_text_widget_with_link';
import { PostCardForList } from './post_card_for_list';

const texts = AppLocalizationsEn;

beforeEach(() => signInForCommunityTest());
afterEach(() => tearDownRepositoryTest());

/**
 * Builds fresh holders for each call, so no post or saved state passes from one test to the next.
 * PostBloc and SingleCommunityPostCubit share one repository, as the card's actions touch both.
 */
async function renderWith(view: React.ReactNode) {
  const prefs = new PrefsNotifier();
  // The preferences must be ready before the locale is set, and the locale must be English because
  // the expected strings come from AppLocalizationsEn.
  await prefs.ready;
  await prefs.setLocale('en');
  const repository = new CommunityRepository();
  const posts = new PostBloc(repository);
  const single = new SingleCommunityPostCubit(repository);
  const homePage = new HomePageCubit(new AuthenticationRepository());
  // The card leaves out its author row, options button included, until the home holder has a user.
  // Loading the user before the first draw lets the tests look for them.
  await homePage.loadUserFromApi();
  const app = renderApp(prefs, {
    screen: <main aria-label="Feed">{view}</main>,
    holders: [
      provideValue(PostBloc, posts),
      provideValue(SingleCommunityPostCubit, single),
      provideValue(HomePageCubit, homePage),
      provideValue(FirebaseFbAnalyticsServiceProvider, new FirebaseFbAnalyticsServiceProvider()),
    ],
  });
  return { ...app, posts, single };
}

/**
 * The given fields are spread last, so they override the defaults: post({ content: 'Hi' }) keeps
 * id 2 but replaces 'Hello'.
 */
const post = (json: Record<string, unknown>) => Post.fromJson({ id: 2, content: 'Hello', ...json });

describe('PostCardForList', () => {
  // PostBloc is given no posts here, which makes this the case of a post outside the list. Saving
  // has to work there, although liking is ignored for such a post.
  it('saves a post the list does not hold, and marks the details copy once the server agrees', async () => {
    const { user, single } = await renderWith(
      <PostCardForList post={post({ is_saved: false })} isFromSavedPost={false} />,
    );
    await user.click(screen.getByRole('button', { name: texts.savePost }));
    // The details copy is written from the onAccepted callback, after the request is answered, so
    // the check has to wait for it.
    await waitFor(() =>
      expect(single.state.whenOrNull({ data: (saved) => saved.is_saved })).toBe(true),
    );
    expect(loggedRequests().some((request) => request.url.endsWith('/post/2/save'))).toBe(true);
  });

  // The two rows cover both branches of the age line: a 'baby' group gets the "Child Age" words in
  // front, a 'pregnancy' group does not.
  it.each([
    ['a child age band', { id: 3, name: '0-12 months', type: 'baby' }, 'Child Age 0-12 months'],
    [
      'a pregnancy, by its name alone',
      { id: 1, name: 'Pregnancy', type: 'pregnancy' },
      'Pregnancy',
    ],
  ])("names the post's age group: %s", async (_, ageGroup, line) => {
    await renderWith(
      <PostCardForList post={post({ age_group: ageGroup })} isFromSavedPost={false} />,
    );
    expect(await screen.findByText(line, { exact: true })).toBeInTheDocument();
  });

  it('leaves out what the post lacks', async () => {
    // This post has an id and nothing else, so every optional part of the card meets its missing
    // value at once.
    await renderWith(<PostCardForList post={Post.fromJson({ id: 3 })} isFromSavedPost={false} />);
    const card = await screen.findByRole('article');
    expect(card.textContent).not.toMatch(/undefined|null/);
    expect(within(card).getByRole('button', { name: texts.like })).toBeInTheDocument();
  });

  // PARENT_ID is the signed-in user's id. A post without a customer belongs to nobody and gets the
  // same single option as another member's post.
  it.each([
    [
      'its author',
      { customer: { id: PARENT_ID, name: 'Rina' } },
      [texts.editPost, texts.deletePost],
    ],
    ['another member', { customer: { id: 20, name: 'Farhana' } }, [texts.reportPost]],
    ['nobody', {}, [texts.reportPost]],
  ])('offers %s the options meant for them', async (_, json, rows) => {
    const { user } = await renderWith(
      <PostCardForList post={post(json)} isFromSavedPost={false} />,
    );
    await user.click(await screen.findByRole('button', { name: texts.postOptions }));
    const sheet = await screen.findByRole('dialog', { name: texts.postOptions });
    // The comparison is on the full list, so an extra row, a missing row or a changed order fails
    // it.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(rows);
    // Separators stand only between rows: two options need one, a single option none.
    expect(within(sheet).queryAllByRole('separator')).toHaveLength(rows.length - 1);
  });

  // 'Long ' repeated 200 times is 1000 characters, over the card's limit of 800, so the second row
  // covers the folded form.
  it.each([
    ['a short text', 'Hello'],
    ['a folded text', 'Long '.repeat(200)],
  ])('opens the post page once from a tap on %s', async (_, content) => {
    const { user, routeNames } = await renderWith(
      <PostCardForList post={post({ content })} isFromSavedPost={false} />,
    );
    // Only the first 20 characters are searched for, because a folded text is not on the screen in
    // full.
    await user.click(screen.getByText(content.trim().slice(0, 20), { exact: false }));
    // The exact route list proves that the page is pushed once, even if the text inside handles
    // the tap as well.
    expect(routeNames()).toEqual(['Home', 'ParentingCommunityDetailsScreen/2']);
  });

  // The card uses 0 as the user id when the loaded user has none. A post whose customer also has
  // id 0 must not match it, or the author's options would be offered to such a user.
  it('never counts a user without an id as an author', () => {
    expect(isOwnPost(post({ customer: { id: 0 } }), 0)).toBe(false);
  });
});

describe('DescriptionTextWidgetWithLink', () => {
  // 'abcd' has 4 characters against a limit of 3, the smallest text that folds: 'abc' stays and
  // the toggle follows it.
  it('folds a text one character over the limit and unfolds it on request', async () => {
    const { user } = await renderWith(<DescriptionTextWidgetWithLink text="abcd" limit={3} />);
    // Accessible names lose their outer spaces, so the label is trimmed for the search.
    // textContent keeps them, so the check below uses the untrimmed string.
    const toggle = screen.getByRole('button', { name: texts.postSeeMore.trim() });
    expect(toggle.parentElement?.textContent).toBe(`abc${texts.postSeeMore}`);
    await user.click(toggle);
    expect(toggle.parentElement?.textContent).toBe(`abcd${texts.postSeeLess}`);
  });

  it('puts each link of a short text on its own line and leaves e-mail addresses plain', async () => {
    await renderWith(
      <DescriptionTextWidgetWithLink text="see www.example.com or rina@example.com" limit={800} />,
    );
    const link = screen.getByRole('button', { name: 'http://www.example.com' });
    expect(link.previousElementSibling?.tagName).toBe('BR');
    // The link is the only button: the e-mail address is not one, and a text this far under 800
    // characters has no toggle.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('rina@example.com')).toBeInTheDocument();
  });
});
