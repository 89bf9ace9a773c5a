import { defineRecord, field, type RecordOf } from '../../core/data/json_record';
import { Link, Links } from '../../features/address/data/paging_links';
import { Product } from './product';

/** The paging block of the e-book library. */
export const DigitalLibraryMeta = defineRecord(
  'Meta',
  {
    current_page: field.exactInt(),
    from: field.exactInt(),
    last_page: field.exactInt(),
    links: field.listOrEmpty(Link),
    path: field.text(),
    per_page: field.exactInt(),
    to: field.exactInt(),
    total: field.exactInt(),
  },
  { valueEquality: false },
);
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
