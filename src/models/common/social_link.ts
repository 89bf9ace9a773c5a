import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** A social network link of a brand. */
export const SocialLink = defineRecord(
  'SocialLink',
  { icon: field.text(), link: field.text(), color: field.text() },
  { valueEquality: false },
);
export type SocialLink = RecordOf<typeof SocialLink>;
