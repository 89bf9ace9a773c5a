/*
 * Defines three location records of the same shape, an integer id and a text name, and adds to
 * each definition one shared empty record.
 */
import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

const level = (name: string) =>
  defineRecord(name, { id: field.int(), name: field.text() }, { valueEquality: false });

/** The pickers' levels, compared by identity; each `empty` stands for no choice. */
const withEmpty = <D extends ReturnType<typeof level>>(def: D) => ({ ...def, empty: def.create() });

/**
 * Value and type share the name: the value reads answers, the type describes a row.
 */
export const Division = withEmpty(level('Division'));
export type Division = RecordOf<typeof Division>;

export const District = withEmpty(level('District'));
export type District = RecordOf<typeof District>;

export const Area = withEmpty(level('Area'));
export type Area = RecordOf<typeof Area>;
