import type { NavigationContext } from '@/core/navigation/navigator_key';
import type { AgeGroup } from '@/features/community_post/data/age_group';
import type { Post } from '@/features/community_post/data/post';

export abstract class PostEvent {}

/** The next page of the feed, or with `isRefresh` its first page again. */
export class PostFetched extends PostEvent {
  constructor(
    readonly options: {
      readonly ageGroupId?: number;
      readonly userId?: number;
      readonly topicsSlug?: string;
      readonly isRefresh?: boolean;
    } = {},
  ) {
    super();
  }
}

export class SavePostFetched extends PostEvent {
  constructor(readonly isRefresh = false) {
    super();
  }
}

export class PostDelete extends PostEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class PostCreateInitial extends PostEvent {}

export class PostCreateSecondStepInit extends PostEvent {}

export class AnonymousStatusChange extends PostEvent {
  constructor(readonly isAnonymous: boolean) {
    super();
  }
}

export class ImageUploadedFromGallery extends PostEvent {}

export class ImageUploadedFromCamera extends PostEvent {}

export class UploadedImageRemoved extends PostEvent {
  constructor(readonly isEditPage: boolean) {
    super();
  }
}

/** "Continue" on the create screen; only the age group's id is sent. */
export class PostFirstStepDone extends PostEvent {
  constructor(
    readonly content: string,
    readonly ageGroup: AgeGroup,
    readonly context: NavigationContext,
  ) {
    super();
  }
}

export class AgeGroupChanged extends PostEvent {
  constructor(readonly ageGroup: AgeGroup) {
    super();
  }
}

export class PostEditInitial extends PostEvent {
  constructor(readonly post: Post) {
    super();
  }
}

export class PostEditDone extends PostEvent {
  constructor(
    readonly content: string,
    readonly context: NavigationContext,
    readonly postId: number,
  ) {
    super();
  }
}

/** What a view does once a like or a save is under way, and once the backend has answered it. */
export type ToggleCallbacks = {
  /** The event was taken (not dropped by the throttle) and its request is on its way. */
  readonly onStarted?: () => void;
  readonly onAccepted?: () => void;
  readonly onFailed?: () => void;
};

export class PostLiked extends PostEvent {
  constructor(
    readonly postId: number,
    readonly callbacks: ToggleCallbacks = {},
  ) {
    super();
  }
}

export class PostSaved extends PostEvent {
  constructor(
    readonly postId: number,
    readonly callbacks: ToggleCallbacks = {},
  ) {
    super();
  }
}

/** A comment of the post was created; the listed copy counts one more. */
export class PostComment extends PostEvent {
  constructor(readonly postId: number) {
    super();
  }
}

export class PostCommentDelete extends PostEvent {
  constructor(readonly postId: number) {
    super();
  }
}
