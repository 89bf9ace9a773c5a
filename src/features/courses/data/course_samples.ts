import { assetUrl } from '@/core/utils/asset_url';

/**
 * The course showcase: fixed sample content, the same in both languages, with one picture for the
 * banner, the cards and the avatars (a setting of the showcase).
 */
export const COURSE_PICTURE = assetUrl('assets/images/course_sample.svg');

/** The backend's default user picture, shown for the sample instructor and reviewer. */
export const DEFAULT_USER_PICTURE = assetUrl('assets/images/profile_default_image.svg');

export const DESCRIPTION_PREVIEW_LENGTH = 90;

export const COURSE_DESCRIPTION =
  'আপনার গর্ভের বাচ্চার বয়স কত সে অনুযায়ী বিভিন্ন পদক্ষেপ নিতে হয়। তাই শুরুতেই আলোচনা করছি কীভাবে এই হিসাব করতে হয়। এরপর জানবেন গর্ভাবস্থার কোন মাসে কী খাবেন, কী করবেন আর কোন পরীক্ষাগুলো করাবেন। সাথে আছে টিপসও।';

/** The review: the first sentence and the start of the second, without a closing mark. */
export const REVIEW_TEXT =
  'আপনার গর্ভের বাচ্চার বয়স কত সে অনুযায়ী বিভিন্ন পদক্ষেপ নিতে হয়। তাই শুরুতেই আলোচনা করছি কীভাবে এই হিসাব করতে হয়';

export const LEARNING_POINT = 'আপনার গর্ভের বাচ্চার বয়স কত সে অনুযায়ী বিভিন্ন পদক্ষেপ নিতে হয়।';

export const INSTRUCTOR = {
  name: 'ডা. নাসরিন সুলতানা',
  title:
    'সিনিয়র কনসালট্যান্ট, লুমিভারা শিশু ও মাতৃ স্বাস্থ্য কেন্দ্র · এমবিবিএস, এফসিপিএস · প্রসূতি ও শিশু পুষ্টি',
};

export type LessonMark = 'complete' | 'play' | 'article' | 'articleGrey';
export type LessonEnd = 'delete' | 'download' | 'forward' | 'locked';

export type Lesson = {
  readonly title: string;
  /** Already names the kind of lesson: "ভিডিও: ১২:১০ মিনিট", "আর্টিকেল". */
  readonly duration: string;
  readonly icon: LessonMark;
  readonly leadingIcon: LessonEnd;
};

export type CourseModule = {
  readonly title: string;
  readonly videos: readonly Lesson[];
  readonly isExpanded: boolean;
};

const FIRST_LESSONS: readonly Lesson[] = [
  {
    title: 'কিভাবে বাচ্চার সাথে কথা বলবেন তা জানুন',
    duration: 'ভিডিও: ১২:১০ মিনিট',
    icon: 'complete',
    leadingIcon: 'delete',
  },
  {
    title: 'কিভাবে বাচ্চার সাথে কথা বলবেন তা বুঝে নিন খুব দ্রুত',
    duration: 'ভিডিও: ১০:০০ মিনিট',
    icon: 'play',
    leadingIcon: 'download',
  },
  {
    title: 'কিভাবে বাচ্চার সাথে কথা বলবেন',
    duration: 'ভিডিও: ১০:০০ মিনিট',
    icon: 'play',
    leadingIcon: 'download',
  },
  {
    title: 'কিভাবে বাচ্চার সাথে কথা বলবেন তা বুঝে নিন খুব দ্রুত',
    duration: 'আর্টিকেল',
    icon: 'article',
    leadingIcon: 'forward',
  },
  {
    title: 'কিভাবে বাচ্চার সাথে কথা বলবেন তা বুঝে নিন খুব দ্রুত',
    duration: 'আর্টিকেল',
    icon: 'articleGrey',
    leadingIcon: 'locked',
  },
];

const moduleOf = (title: string, videos: readonly Lesson[] = []): CourseModule => ({
  title,
  videos,
  isExpanded: false,
});

/** The five modules, all collapsed; after purchase the first has no locked lesson. */
export function courseModules({ isPurchased }: { isPurchased: boolean }): CourseModule[] {
  return [
    moduleOf('কোর্স ইন্ট্রোডাকশন', isPurchased ? FIRST_LESSONS.slice(0, 4) : FIRST_LESSONS),
    moduleOf('কিভাবে বাচ্চার রাগ ও জেদ নিয়ন্ত্রণ করবেন'),
    moduleOf('কিভাবে আপনি নিজেকে ভাল বাবা মা বানাবেন'),
    moduleOf('গর্ভাবস্থায় মায়ের যত্ন'),
    moduleOf('নবজাতকের প্রথম মাস'),
  ];
}

/** The module at `index` turned open or closed; every list showing it follows. */
export const toggleModule = (modules: readonly CourseModule[], index: number): CourseModule[] =>
  modules.map((module, at) =>
    at === index ? { ...module, isExpanded: !module.isExpanded } : module,
  );

/**
 * The first `length` UTF-16 units and "...", cut back to the last whole letter so that a
 * Bengali cluster is never split; a shorter text stays whole.
 */
export function previewOf(text: string, length: number = DESCRIPTION_PREVIEW_LENGTH): string {
  if (text.length <= length) return text;
  let end = 0;
  for (const { index } of new Intl.Segmenter('bn', { granularity: 'grapheme' }).segment(text)) {
    if (index > length) break;
    end = index;
  }
  return `${text.slice(0, end)}...`;
}
