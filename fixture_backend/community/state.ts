/*
 * Holds the community's changing data in one fixture slice and looks up posts, comments and
 * replies in it. The lookups return the stored objects themselves, so changing a result changes
 * the state.
 */
import { fixtureSlice } from '../state';
import { seedComments, seedPosts, type SeedComment, type SeedPost } from './seed';

type CommunityState = {
  posts: SeedPost[];
  comments: SeedComment[];
  reports: { reason_id: unknown; note: unknown; reported_id: unknown; category: unknown }[];
  nextPostId: number;
  nextCommentId: number;
  uploads: number;
};

/**
 * The next ids must stay above the seeded ones, which end at 45 for posts and 2007 for replies.
 */
export const communityState = fixtureSlice<CommunityState>('community', () => ({
  posts: seedPosts(),
  comments: seedComments(),
  reports: [],
  nextPostId: 46,
  nextCommentId: 3001,
  uploads: 0,
}));

export const postById = (id: number): SeedPost | undefined =>
  communityState().posts.find((post) => post.id === id);

export const commentById = (id: number): SeedComment | undefined =>
  communityState().comments.find((comment) => comment.id === id);

export const repliesOf = (commentId: number): SeedComment[] =>
  communityState().comments.filter((comment) => comment.parent_id === commentId);

/**
 * Replies carry the post's id too, so the parent check is what keeps them out.
 */
export const topLevelCommentsOf = (postId: number): SeedComment[] =>
  communityState().comments.filter(
    (comment) => comment.post_id === postId && comment.parent_id === null,
  );

/** Adds the account to `ids` or takes it out; true when it is in now. */
export function toggle(ids: number[], accountId: number): boolean {
  // Taken before the list changes, so a negative index means the account has just been added.
  const at = ids.indexOf(accountId);
  if (at >= 0) ids.splice(at, 1);
  else ids.push(accountId);
  return at < 0;
}
