import type { QuickActionsModelData } from '@/models/quick_actions/quick_actions_model_data';

/** A text field that the backend may send as another type reads as empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What a quick-action tile hands the push router, keys in this order. */
export function quickActionPayload(action: QuickActionsModelData): Record<string, unknown> {
  return {
    type: action.type,
    id: action.id,
    title: action.title,
    slug: action.slug,
    source: 'quick_actions',
  };
}
