import { defineRecord, field, type RecordOf } from '@/core/data/json_record';

/** One item of a guide section: an article, a video or an outside link. */
export const GuideSectionsContent = defineRecord('GuideSectionsContent', {
  type: field.text(),
  title: field.text(),
  url: field.text(),
  post_id: field.int(),
  /** A picture address, or false when an article has none. */
  thumb: field.json(),
});
export type GuideSectionsContent = RecordOf<typeof GuideSectionsContent>;

export const Sections = defineRecord('Sections', {
  title: field.text(),
  content: field.list(GuideSectionsContent),
});
export type Sections = RecordOf<typeof Sections>;

export const GuideData = defineRecord('GuideData', {
  id: field.int(),
  title: field.text(),
  description: field.text(),
  image: field.text(),
  /** "tab" gives the tabbed page; anything else the stacked sections. */
  style: field.text(),
  sections: field.list(Sections),
});
export type GuideData = RecordOf<typeof GuideData>;

export const GuideResponse = defineRecord('GuideResponse', {
  status: field.text(),
  /** A number or a text, kept as sent. */
  status_code: field.json(),
  message: field.text(),
  data: field.record(GuideData),
});
export type GuideResponse = RecordOf<typeof GuideResponse>;

/** The guide answer: the guide lies at "data" → "data". */
export const Guide = defineRecord('Guide', { data: field.record(GuideResponse) });
export type Guide = RecordOf<typeof Guide>;
