import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { Stage } from '@/models/user/stage';
import { DailyTip } from './daily_tips';
import {
  BabyGrowth,
  CognitiveDevelopment,
  FeedingGuidelines,
  KeyIssues,
  LanguageDevelopment,
  MaternalHealth,
  PartnerAdvice,
  PhysicalDevelopment,
  SleepPatterns,
  SocialDevelopment,
} from './growth_stage_sections';

/** An article or health condition of a stage: a short form, not the content library's article. */
export const GrowthStageArticle = defineRecord('GrowthStageArticle', {
  id: field.int(),
  title: field.text(),
  thumbnail: field.json(),
  slug: field.text(),
  image: field.text(),
  video_url: field.text(),
  has_video: field.bool(),
});
export type GrowthStageArticle = RecordOf<typeof GrowthStageArticle>;

/** The content of one pregnancy week or baby week or month, with its neighbouring stages. */
export const GrowthStageData = defineRecord('GrowthStageData', {
  stage: field.record(Stage),
  highlights: field.json(),
  show_old_template: field.bool(),
  content: field.text(),
  excerpt: field.text(),
  daily_tips: field.list(DailyTip),
  key_issues: field.record(KeyIssues),
  child_milestones: field.json(),
  physical_development: field.record(PhysicalDevelopment),
  cognitive_development: field.record(CognitiveDevelopment),
  social_development: field.record(SocialDevelopment),
  language_development: field.record(LanguageDevelopment),
  feeding_guidelines: field.record(FeedingGuidelines),
  sleep_patterns: field.record(SleepPatterns),
  baby_growth: field.record(BabyGrowth),
  maternal_health: field.record(MaternalHealth),
  articles: field.list(GrowthStageArticle),
  health_conditions: field.list(GrowthStageArticle),
  post_url: field.text(),
  partner_advice: field.record(PartnerAdvice),
  next_stage: field.record(Stage),
  prev_stage: field.record(Stage),
});
export type GrowthStageData = RecordOf<typeof GrowthStageData>;

/** The growth-stage answer; without `data` there is no stage document. */
export const GrowthStage = defineRecord('GrowthStage', { data: field.record(GrowthStageData) });
export type GrowthStage = RecordOf<typeof GrowthStage>;
