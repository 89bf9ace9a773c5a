/*
 * Checks the local rules for comment marks and ages, the link blocks under a comment and the link
 * preview card. The pure helpers are called directly on records built from JSON, while the views
 * are drawn in an app set to English and read through their roles and texts. A signed-in member is
 * set up before each test and the repository setup is torn down after it, so no test depends on
 * what another left behind.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { tearDownRepositoryTest } from '@/core/data/api_repository.fixture';
import { renderApp } from '../../../../test/support/core/modal_test_support';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { signInForCommunityTest } from '../../../../test/support/community_post/community_test_setup';
import { CommunityPostComment } from '@/features/community_post/data/community_post_comment';
import { commentAge, dislikedCopy } from './comment_frame';
import { CommentLinkBlocks } from './comment_link_blocks';
import { LinkPreviewCard } from './link_preview_card';
import { likedReplyCopy } from './reply_widget';

const texts = AppLocalizationsEn;
/**
 * Builds a record from just the fields a case cares about; the others are left to fromJson.
 */
const comment = (json: Record<string, unknown>) => CommunityPostComment.fromJson(json);
/**
 * Narrows a record to its like and dislike fields, so a failing case prints only those.
 */
const marks = (record: CommunityPostComment) => ({
  is_like: record.is_like,
  is_dislike: record.is_dislike,
  total_likes: record.total_likes,
  total_dislikes: record.total_dislikes,
});

beforeEach(() => signInForCommunityTest());
afterEach(() => tearDownRepositoryTest());

/**
 * The language is set before the first draw, because the tests compare against the English texts.
 * The main landmark gives the view a page to sit in.
 */
async function renderWith(view: React.ReactNode) {
  const prefs = new PrefsNotifier();
  await prefs.ready;
  await prefs.setLocale('en');
  return renderApp(prefs, { screen: <main aria-label="Post">{view}</main> });
}

describe('the local like and dislike of comments and replies', () => {
  // Each row holds a title, the helper under test, the fields before and the fields expected
  // after. One table serves comments and replies because both helpers take a record and return a
  // new one.
  it.each([
    [
      'a dislike of a liked comment unlikes it',
      dislikedCopy,
      { is_like: true, total_likes: 1 },
      { is_like: false, is_dislike: true, total_likes: 0 },
    ],
    [
      'a second dislike only clears the dislike',
      dislikedCopy,
      { is_like: false, is_dislike: true, total_likes: 0 },
      { is_like: false, is_dislike: false, total_likes: 0 },
    ],
    [
      'liking a disliked reply keeps its dislike count',
      likedReplyCopy,
      { is_dislike: true, total_likes: 0, total_dislikes: 3 },
      { is_like: true, is_dislike: false, total_likes: 1, total_dislikes: 3 },
    ],
    [
      'unliking a reply lowers its count',
      likedReplyCopy,
      { is_like: true, total_likes: 2 },
      { is_like: false, total_likes: 1 },
    ],
  ])('%s', (_, change, before, after) => {
    // Only the fields named in the expected object are compared, so a row can leave out counts it
    // says nothing about.
    expect(marks(change(comment(before)))).toMatchObject(after);
  });

  // The last row covers a comment without an age, which must give an empty line and not a
  // converted "undefined".
  it.each([
    ['5 minutes ago', true, '5 minutes ago'],
    ['5 minutes ago', false, '৫ মিনিট আগে'],
    [undefined, false, ''],
  ])('writes the age %s in the reader’s language', (from, isEn, shown) => {
    expect(commentAge(from, isEn)).toBe(shown);
  });
});

describe('the link blocks under a comment', () => {
  it.each([
    ['a word, an address and a word', 'see https://example.com/a now', ['https://example.com/a']],
    ['an e-mail address alone', 'rina@example.com', []],
    ['an address alone', 'www.example.com', ['http://www.example.com']],
  ])('gives %s its link blocks', async (_, text, links) => {
    await renderWith(<CommentLinkBlocks text={text} isUnderlined />);
    // Their cards have no preview here, so each block keeps only its address.
    await waitFor(() =>
      expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(links),
    );
  });
});

describe('LinkPreviewCard', () => {
  it('lays a play button over a Shorts link, and none over another link', async () => {
    await renderWith(
      <>
        <LinkPreviewCard link="https://www.youtube.com/shorts/dQw4w9WgXcQ" />
        <LinkPreviewCard link="https://dghs.example.gov.bd/vaccine-schedule" />
      </>,
    );
    // The Shorts page has no preview: the card says so, and its play button still opens it.
    await waitFor(() => expect(screen.getAllByText(texts.tapToOpenLink)).toHaveLength(2));
    // Two cards are on the page, so exactly one play button shows that the other link did not get
    // one.
    expect(screen.getAllByRole('button', { name: texts.playVideo })).toHaveLength(1);
  });

  it('shows the answer it had in the first draw of a card drawn again, as a row scrolled back', async () => {
    const link = 'https://dghs.example.gov.bd/vaccine-schedule';
    const first = await renderWith(<LinkPreviewCard link={link} />);
    // The first card has to finish loading its preview; without this wait there would be no
    // earlier answer for the second card to reuse.
    await waitFor(() => expect(screen.getByText('Vaccine schedule')).toBeTruthy());
    // With the first card removed, the title found below can come only from the second one.
    first.unmount();

    await renderWith(<LinkPreviewCard link={link} />);
    // Checked without waitFor on purpose: a card that showed a placeholder first and filled in
    // later would fail here.
    expect(screen.getByText('Vaccine schedule')).toBeTruthy();
  });
});
