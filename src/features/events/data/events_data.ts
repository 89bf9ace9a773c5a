import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { Brand } from '@/models/brand/brand';

/** One event as the backend publishes it; its dates are kept as written, without a zone change. */
export const EventsData = defineRecord(
  'EventsData',
  {
    id: field.int(),
    image: field.text(),
    title: field.text(),
    slug: field.text(),
    short_description: field.text(),
    /** HTML. */
    description: field.text(),
    venue: field.text(),
    primary_button_text: field.text(),
    primary_button_url: field.text(),
    secondary_button_text: field.text(),
    secondary_button_url: field.text(),
    video_url: field.text(),
    brands: field.list(Brand),
    start_date: field.dateTimeText(),
    end_date: field.dateTimeText(),
  },
  { valueEquality: false },
);
export type EventsData = RecordOf<typeof EventsData>;

/** The list answer, `{"data": [event, ...]}`. */
export const Events = defineRecord(
  'Events',
  { data: field.list(EventsData) },
  { valueEquality: false },
);
export type Events = RecordOf<typeof Events>;

/** The one-event answer, `{"data": {event}}`; without data it stands for no event loaded. */
export const SingleEvents = defineRecord(
  'SingleEvents',
  { data: field.record(EventsData) },
  { valueEquality: false },
);
export type SingleEvents = RecordOf<typeof SingleEvents>;
