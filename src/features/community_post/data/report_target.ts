/** What a member reports, and the post it sits under. */
export type ReportTarget = {
  readonly kind: 'post' | 'comment' | 'reply';
  /** The id of the post, comment or reply itself. */
  readonly id: number;
  readonly postId: number;
};

export const postReportTarget = (postId: number): ReportTarget => ({
  kind: 'post',
  id: postId,
  postId,
});
