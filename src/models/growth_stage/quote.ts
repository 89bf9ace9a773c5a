import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

export const QuoteData = defineRecord('QuoteData', { quote: field.text(), image: field.text() });
export type QuoteData = RecordOf<typeof QuoteData>;

/** The stage quote shown at the end of the home tab. */
export const Quote = defineRecord('Quote', { data: field.record(QuoteData) });
export type Quote = RecordOf<typeof Quote>;
