import { User } from '@/models/user/user';
import { AgeGroup } from '@/features/community_post/data/age_group';
import type { Post } from '@/features/community_post/data/post';
import type { Topics } from '@/features/community_post/data/topics';
import { withGiven } from '@/features/community_post/data/with_given';

export const PostStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type PostStatus = (typeof PostStatus)[keyof typeof PostStatus];

type Fields = {
  readonly status: PostStatus;
  /** Listed posts by id, in display order; replaced on every change, never changed in place. */
  readonly posts: ReadonlyMap<number, Post>;
  readonly postContent: string;
  /** The edited post's current image address; empty for none. */
  readonly imageUrl: string;
  readonly hashTags: readonly string[];
  /** The picture chosen for the post being written; null for none. */
  readonly image: File | null;
  readonly user: User;
  readonly ageGroups: readonly AgeGroup[];
  readonly topicList: readonly Topics[];
  readonly selectedTopicList: readonly Topics[];
  readonly selectedAgeGroup: AgeGroup;
  readonly isAnonymous: boolean;
  readonly hasReachedMax: boolean;
  /** The next page to load. */
  readonly page: number;
  readonly isSecondStepLoading: boolean;
  readonly isEditSubmissionLoading: boolean;
  readonly isPostDeleting: boolean;
  readonly isFetchingPost: boolean;
  readonly isEditPageImageChanged: boolean;
};

const INITIAL: Fields = {
  status: PostStatus.initial,
  posts: new Map(),
  postContent: '',
  imageUrl: '',
  hashTags: [],
  image: null,
  user: User.create(),
  ageGroups: [],
  topicList: [],
  selectedTopicList: [],
  selectedAgeGroup: AgeGroup.create(),
  isAnonymous: false,
  hasReachedMax: false,
  page: 1,
  isSecondStepLoading: false,
  isEditSubmissionLoading: false,
  isPostDeleting: false,
  isFetchingPost: false,
  isEditPageImageChanged: false,
};

/**
 * The community's one post list and the post being written. It has no `equals`, so every
 * emitted state reaches the listeners.
 */
export class PostState implements Fields {
  declare readonly status: PostStatus;
  declare readonly posts: ReadonlyMap<number, Post>;
  declare readonly postContent: string;
  declare readonly imageUrl: string;
  declare readonly hashTags: readonly string[];
  declare readonly image: File | null;
  declare readonly user: User;
  declare readonly ageGroups: readonly AgeGroup[];
  declare readonly topicList: readonly Topics[];
  declare readonly selectedTopicList: readonly Topics[];
  declare readonly selectedAgeGroup: AgeGroup;
  declare readonly isAnonymous: boolean;
  declare readonly hasReachedMax: boolean;
  declare readonly page: number;
  declare readonly isSecondStepLoading: boolean;
  declare readonly isEditSubmissionLoading: boolean;
  declare readonly isPostDeleting: boolean;
  declare readonly isFetchingPost: boolean;
  declare readonly isEditPageImageChanged: boolean;

  constructor(fields: Fields = INITIAL) {
    Object.assign(this, fields);
  }

  /** Given values replace fields; `image: null` clears the picture. */
  copyWith(changes: Partial<Fields>): PostState {
    return new PostState(withGiven<Fields>(this, changes));
  }

  toString(): string {
    return `PostState { status: ${this.status}, hasReachedMax: ${this.hasReachedMax}, posts: ${this.posts.size} }`;
  }
}
