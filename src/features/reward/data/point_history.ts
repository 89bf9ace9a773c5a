import { defineRecord, field, type RecordDef, type RecordOf } from '@/core/data/json_record';
import { Links } from '@/models/common/paging_links';
import { RewardMeta } from './reward_paging';

const entry = (name: string) =>
  defineRecord(name, {
    id: field.int(),
    /** Points taken off. */
    debit: field.int(),
    /** Points added. */
    credit: field.int(),
    description: field.text(),
    /** What the points were for. */
    category: field.text(),
    /** Shown as received, without a zone conversion. */
    created_at: field.dateTimeText(),
    /** "pending" while the points wait for their order to be completed. */
    status: field.text(),
  });

const page = <T>(name: string, item: RecordDef<T>) =>
  defineRecord(name, {
    data: field.listOrEmpty(item),
    links: field.record(Links),
    meta: field.record(RewardMeta),
  });

export const EarnHistory = entry('EarnHistory');
export type EarnHistory = RecordOf<typeof EarnHistory>;

export const SpentDatum = entry('SpentDatum');
export type SpentDatum = RecordOf<typeof SpentDatum>;

/** One page of earned points; a page without "data" has no entries. */
export const EarnHistoryResponse = page('EarnHistoryResponse', EarnHistory);
export type EarnHistoryResponse = RecordOf<typeof EarnHistoryResponse>;

export const SpentHistoryResponse = page('SpentHistoryResponse', SpentDatum);
export type SpentHistoryResponse = RecordOf<typeof SpentHistoryResponse>;
