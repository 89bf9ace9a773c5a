/*
 * Checks how the community records read JSON, copy, compare and write back. Each test builds
 * records from literals through `fromJson` or `create`, with no backend or shared setup. The only
 * data in common is one post with a call to action, which the copy, equality and key tests read
 * and leave unchanged.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/state';
import { Img } from '@/models/img/img';
import { CommunityPostComment } from './community_post_comment';
import { Post } from './post';
import { PostResponse } from './post_response';
import { ReportReason } from './report_reason';
import { Topics } from './topics';

/**
 * Sets 7 of the post's fields; the key test below relies on the others being unset.
 */
const ctaPost = {
  id: 6,
  content: 'Book a nutrition call',
  total_likes: 0,
  is_like: false,
  cta_text: 'Talk to an expert',
  button_label: 'Book now',
  button_url: 'https://app.lumivara.example/services/nutrition',
};

describe('community records', () => {
  it('truncates numbers and fails the whole read on a wrong type', () => {
    expect(Post.fromJson({ total_likes: 3.0 }).total_likes).toBe(3);
    expect(Img.fromJson({ is_featured: 1.0 }).is_featured).toBe(1);
    expect(() => Post.fromJson({ id: '12' })).toThrow(/is not a subtype of type 'int'/);
    // A wrong type deep inside a list fails the whole post, rather than dropping the one image.
    expect(() => Post.fromJson({ id: 1, images: [{ src: 5 }] })).toThrow(/is not a subtype/);
    expect(() => PostResponse.fromJson({ data: { id: '1' } })).toThrow(/is not a subtype/);
  });

  // Callers can tell "not sent" from "sent, but empty", so a reader must not turn a missing list
  // into [].
  it('keeps missing lists absent and empty lists empty', () => {
    const bare = Post.fromJson({ id: 1 });
    expect([bare.images, bare.topics, bare.hashtags]).toEqual([undefined, undefined, undefined]);
    expect(Post.fromJson({ id: 1, images: [] }).images).toEqual([]);
  });

  // Absent and null both read as false, and the default also reaches replies nested in a comment.
  it.each([
    ['a topic without "isSelected"', Topics.fromJson({ id: 1 }).isSelected],
    ['a topic with "isSelected": null', Topics.fromJson({ isSelected: null }).isSelected],
    ['a comment without "is_Editable"', CommunityPostComment.fromJson({ id: 1 }).is_Editable],
    [
      'a reply without "is_Editable"',
      CommunityPostComment.fromJson({ replies: [{ id: 2 }] }).replies?.[0]?.is_Editable,
    ],
  ])('reads %s as false', (_, flag) => {
    expect(flag).toBe(false);
  });

  it('keeps the call to action through a like, and copies no value it is not given', () => {
    const post = Post.fromJson(ctaPost);
    const liked = Post.copyWith(post, { is_like: true, total_likes: 1, is_saved: undefined });
    expect(liked).toMatchObject({ is_like: true, total_likes: 1 });
    expect(liked.is_saved).toBeUndefined();
    expect([liked.cta_text, liked.button_label, liked.button_url]).toEqual([
      ctaPost.cta_text,
      ctaPost.button_label,
      ctaPost.button_url,
    ]);
    // `copyWith` makes a new record; the source keeps its old like state, so a caller can still go
    // back to it.
    expect(post.is_like).toBe(false);
  });

  it('compares posts by value over every field, reasons by identity', () => {
    expect(valueEquals(Post.fromJson(ctaPost), Post.fromJson(ctaPost))).toBe(true);
    // One differing field is enough to make two posts unequal.
    expect(valueEquals(Post.fromJson(ctaPost), Post.fromJson({ ...ctaPost, cta_text: 'x' }))).toBe(
      false,
    );
    const reason = { id: 4, title: 'Other' };
    // Both reads take the same input object, yet each makes its own record, and reasons have no
    // equality by value.
    expect(valueEquals(ReportReason.fromJson(reason), ReportReason.fromJson(reason))).toBe(false);
  });

  it('writes a post back with its 25 keys, "id" first and "cta_text" last', () => {
    const keys = Object.keys(Post.toJson(Post.fromJson(ctaPost)));
    // Only 7 fields were given, so this also shows that unset fields keep their keys in the
    // output.
    expect(keys).toHaveLength(25);
    expect([keys[0], keys.at(-1)]).toEqual(['id', 'cta_text']);
    // An image created with no values still writes its six keys, in this order.
    expect(Object.keys(Img.toJson(Img.create()))).toEqual([
      'id',
      'product_id',
      'src',
      'srcset',
      'lazy',
      'is_featured',
    ]);
  });
});
