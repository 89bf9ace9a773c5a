/*
 * Nests brand entries in the `data` list of one answer. Neither record has value equality, so two
 * reads of the same answer compare as different.
 */
import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** One brand of a category. */
export const Datum = defineRecord(
  'Datum',
  { id: field.strictInt(), logo: field.text(), name: field.text(), slug: field.text() },
  { valueEquality: false },
);
export type Datum = RecordOf<typeof Datum>;

/** The brands of one category. */
export const ProductBrandModel = defineRecord(
  'ProductBrandModel',
  { data: field.listOrEmpty(Datum) },
  { valueEquality: false },
);
export type ProductBrandModel = RecordOf<typeof ProductBrandModel>;
