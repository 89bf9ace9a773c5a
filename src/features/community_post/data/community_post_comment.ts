/*
 * Describes a comment and its replies with one record that contains itself, so a reply is read by
 * the same rules as its parent.
 */
import { defineRecord, field, type RecordDef } from '@/core/data/json_record';
import { Customer } from './customer';

/**
 * Written out by hand because the record refers to itself through `replies`; inferring the type
 * from that definition would be circular. A field added here must be added to the record below
 * too.
 */
export type CommunityPostComment = {
  id?: number;
  content?: string;
  customer?: Customer;
  total_replies?: number;
  total_likes?: number;
  total_dislikes?: number;
  replies?: CommunityPostComment[];
  show_text_box?: boolean;
  created_at?: string;
  created_from?: string;
  is_like?: boolean;
  is_dislike?: boolean;
  is_Editable?: boolean;
};

/** A comment of a post, or a reply of a comment. */
export const CommunityPostComment: RecordDef<CommunityPostComment> = defineRecord(
  'CommunityPostComment',
  {
    id: field.int(),
    content: field.text(),
    customer: field.record(Customer),
    total_replies: field.int(),
    total_likes: field.int(),
    total_dislikes: field.int(),
    replies: field.lazyList<CommunityPostComment>(
      'CommunityPostComment',
      () => CommunityPostComment,
    ),
    show_text_box: field.bool(),
    created_at: field.text(),
    created_from: field.text(),
    is_like: field.bool(),
    is_dislike: field.bool(),
    // The capital E is the backend's.
    is_Editable: field.boolOr(false),
  },
);
