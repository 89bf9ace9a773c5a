/*
 * Defines the section records that `GrowthStageData` nests, one for each topic of a stage. Most
 * sections spread the same two untyped HTML fields into their own, and several carry a list of
 * library articles. Fields are written in definition order, so the place of the spread decides
 * where the HTML fields land in the JSON.
 */
import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { Article } from '@/models/article/article';

// The sections of a growth-stage document. `content` is each section's HTML body and
// `signs_to_watch` the HTML of its signs-to-watch card; both come untyped, as the backend sends them.

const htmlBlock = () => ({ content: field.json(), signs_to_watch: field.json() });

/**
 * Plain texts only: this section has neither the HTML fields nor articles.
 */
export const KeyIssues = defineRecord('KeyIssues', {
  sleep: field.text(),
  feeding: field.text(),
  development: field.text(),
});
export type KeyIssues = RecordOf<typeof KeyIssues>;

/**
 * The measurements are texts, so a number sent for `weight` fails the read, unlike in
 * `BabyGrowth`.
 */
export const PhysicalDevelopment = defineRecord('PhysicalDevelopment', {
  weight: field.text(),
  height: field.text(),
  articles: field.list(Article),
  head_circumference: field.text(),
  ...htmlBlock(),
});
export type PhysicalDevelopment = RecordOf<typeof PhysicalDevelopment>;

export const CognitiveDevelopment = defineRecord('CognitiveDevelopment', htmlBlock());
export type CognitiveDevelopment = RecordOf<typeof CognitiveDevelopment>;

export const SocialDevelopment = defineRecord('SocialDevelopment', htmlBlock());
export type SocialDevelopment = RecordOf<typeof SocialDevelopment>;

export const LanguageDevelopment = defineRecord('LanguageDevelopment', htmlBlock());
export type LanguageDevelopment = RecordOf<typeof LanguageDevelopment>;

/**
 * Its articles are full library records, so one article with a wrongly typed field fails the read
 * of the whole stage document.
 */
export const FeedingGuidelines = defineRecord('FeedingGuidelines', {
  bottle_feeding: field.text(),
  breastfeeding: field.text(),
  solid_food: field.text(),
  articles: field.list(Article),
  ...htmlBlock(),
});
export type FeedingGuidelines = RecordOf<typeof FeedingGuidelines>;

export const SleepPatterns = defineRecord('SleepPatterns', {
  average_sleep_hours: field.text(),
  night_sleep_hours: field.text(),
  naps_per_day: field.text(),
  articles: field.list(Article),
  ...htmlBlock(),
});
export type SleepPatterns = RecordOf<typeof SleepPatterns>;

/**
 * The figures are untyped and keep the form they arrive in, so code showing them has to check the
 * type first. `3d_image_url` is quoted because it starts with a digit, and needs bracket access
 * for the same reason.
 */
export const BabyGrowth = defineRecord('BabyGrowth', {
  weight: field.json(),
  height: field.json(),
  length_points: field.json(),
  '3d_image_url': field.json(),
  major_organs: field.json(),
  physical_features: field.json(),
  movements: field.json(),
  ...htmlBlock(),
});
export type BabyGrowth = RecordOf<typeof BabyGrowth>;

/**
 * The spread comes first here, so `content` and `signs_to_watch` are written before `articles`,
 * the reverse of the sleep and feeding sections.
 */
export const MaternalHealth = defineRecord('MaternalHealth', {
  ...htmlBlock(),
  articles: field.list(Article),
});
export type MaternalHealth = RecordOf<typeof MaternalHealth>;

export const PartnerAdvice = defineRecord('PartnerAdvice', {
  ...htmlBlock(),
  articles: field.list(Article),
});
export type PartnerAdvice = RecordOf<typeof PartnerAdvice>;
