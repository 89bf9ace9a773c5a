/*
 * Reads and writes a page of e-books, nesting the shared `Product` and paging-link records. The
 * paging numbers are strict integers, so a fractional one is an error and not cut down. Missing
 * lists become empty.
 */
import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { Link, Links } from '@/models/common/paging_links';
import { Product } from './product';

/** The paging block of the e-book library. */
export const DigitalLibraryMeta = defineRecord(
  'Meta',
  {
    current_page: field.strictInt(),
    from: field.strictInt(),
    last_page: field.strictInt(),
    links: field.listOrEmpty(Link),
    path: field.text(),
    per_page: field.strictInt(),
    to: field.strictInt(),
    total: field.strictInt(),
  },
  { valueEquality: false },
);
/**
 * Shares its name with the constant above, so one import brings both the type and its reader.
 */
export type DigitalLibraryMeta = RecordOf<typeof DigitalLibraryMeta>;

/** One page of the customer's e-books, bought or not yet bought. */
export const DigitalLibraryModel = defineRecord(
  'DigitalLibraryModel',
  {
    data: field.listOrEmpty(Product),
    links: field.record(Links),
    meta: field.record(DigitalLibraryMeta),
  },
  { valueEquality: false },
);
export type DigitalLibraryModel = RecordOf<typeof DigitalLibraryModel>;
