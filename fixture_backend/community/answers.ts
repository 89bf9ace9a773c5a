/*
 * Turns stored posts and comments into the JSON that one viewer gets in one language. Like, save
 * and ownership flags are worked out from the viewer's id at the time of the answer, and authors
 * are looked up then too, so nothing viewer-specific is stored. Both builders pass their finished
 * object through localize, which settles the bilingual texts nested in it.
 */
import { authState } from '../auth/accounts';
import { localize, type Language } from '../content/localized';
import {
  AGE_GROUPS,
  AUTHORS,
  REPORT_REASONS,
  TOPICS,
  type SeedComment,
  type SeedPost,
} from './seed';
import { repliesOf, topLevelCommentsOf } from './state';

/** How the backend writes posts and comments for the account that asks. */

const EMBEDDED_REPLIES = 2;

/**
 * Treats a blank string like a missing value, so that the ?? fallbacks below can move on to the
 * next source.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** A member as the backend writes an author: an account's own name and picture as it has them. */
function author(id: number) {
  const seeded = AUTHORS[id];
  // An account wins over the seeded author, so a changed name or picture shows on older posts as
  // well. Without an account the seeded author is used, and failing that a "Member" placeholder.
  const user = authState().accounts.find((account) => account.user.id === id)?.user;
  if (!user) return seeded ?? { id, name: `Member ${id}`, avatar: null, image: null, badge: null };
  const picture = text(user.avatar) ?? text(user.image);
  return {
    id,
    name: text(user.name),
    avatar: picture,
    image: picture,
    badge: seeded?.badge ?? null,
  };
}

/**
 * Image ids are derived from the post id: post 12 with three images gets 120, 121 and 122, the
 * first being the featured one. Like totals add a fixed count to the accounts that liked, so 10
 * others and two accounts make 12.
 */
export function postJson(post: SeedPost, viewerId: number, language: Language) {
  const own = post.author_id === viewerId;
  return localize(
    {
      id: post.id,
      // A blocked post's text goes to its author alone.
      content: post.is_blocked && !own ? null : post.content,
      customer: author(post.author_id),
      images:
        post.image_srcs?.map((src, index) => ({
          id: post.id * 10 + index,
          src,
          srcset: null,
          lazy: null,
          is_featured: index === 0 ? 1 : 0,
        })) ?? null,
      topics: TOPICS.filter((topic) => post.topic_ids.includes(topic.id)),
      age_group: AGE_GROUPS.find((group) => group.id === post.age_group_id) ?? null,
      hashtags:
        post.hashtags?.map((name, index) => ({ id: index + 1, name, status: 'active' })) ?? null,
      share_count: post.share_count,
      view_count: post.view_count,
      is_anonymous: post.is_anonymous,
      is_like: post.liked_by.includes(viewerId),
      is_dislike: false,
      total_likes: post.other_likes + post.liked_by.length,
      total_dislikes: 0,
      is_saved: post.saved_by.includes(viewerId),
      is_blocked: post.is_blocked,
      reason: REPORT_REASONS.find((reason) => reason.id === post.reason_id) ?? null,
      total_comments: topLevelCommentsOf(post.id).length,
      slug: `post-${post.id}`,
      created_at: post.created_at,
      created_from: post.created_from,
      visible: post.visible,
      button_label: post.button_label,
      button_url: post.button_url,
      cta_text: post.cta_text,
    },
    language,
  );
}

/** Newest first, as "sort=recent" asks. */
export const newestFirst = (comments: readonly SeedComment[]) =>
  [...comments].sort((a, b) => b.id - a.id);

/**
 * Calls itself for the embedded replies, but a reply has a parent_id and so gets an empty list,
 * which ends the recursion after one level. total_replies still counts the direct replies in full:
 * 7 replies give a total of 7 with 2 embedded.
 */
export function commentJson(
  comment: SeedComment,
  viewerId: number,
  language: Language,
): Record<string, unknown> {
  const replies = repliesOf(comment.id);
  return localize(
    {
      id: comment.id,
      content: comment.content,
      customer: author(comment.author_id),
      total_replies: replies.length,
      total_likes: comment.other_likes + comment.liked_by.length,
      total_dislikes: comment.other_dislikes + comment.disliked_by.length,
      replies:
        comment.parent_id === null
          ? newestFirst(replies)
              .slice(0, EMBEDDED_REPLIES)
              .map((reply) => commentJson(reply, viewerId, language))
          : [],
      show_text_box: false,
      created_at: comment.created_at,
      created_from: comment.created_from,
      is_like: comment.liked_by.includes(viewerId),
      is_dislike: comment.disliked_by.includes(viewerId),
      is_Editable: comment.author_id === viewerId,
    },
    language,
  );
}
