import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** One backend-configured shortcut tile; "type" with "id" or "slug" says what a tap opens. */
export const QuickActionsModelData = defineRecord('QuickActionsModelData', {
  title: field.text(),
  icon: field.json(),
  type: field.text(),
  id: field.json(),
  slug: field.json(),
  badge_text: field.text(),
  badge_color: field.text(),
});
export type QuickActionsModelData = RecordOf<typeof QuickActionsModelData>;
