import { defineRecord, field, type RecordOf } from '../../core/data/json_record';

/** A picture of a product or post. */
export const Img = defineRecord('Img', { src: field.text() });
export type Img = RecordOf<typeof Img>;
