import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** One video; the address, language, kind, live start and duration take no part in equality. */
export const Vlog = defineRecord(
  'Vlog',
  {
    id: field.int(),
    title: field.text(),
    slug: field.text(),
    image: field.text(),
    excerpt: field.text(),
    datetime: field.text(),
    view_count: field.int(),
    author: field.text(),
    content: field.text(),
    url: field.text(),
    video_language: field.text(),
    video_type: field.text(),
    live_start: field.text(),
    duration: field.text(),
  },
  {
    equalityKeys: [
      'id',
      'title',
      'slug',
      'image',
      'excerpt',
      'datetime',
      'view_count',
      'author',
      'content',
    ],
  },
);
export type Vlog = RecordOf<typeof Vlog>;
