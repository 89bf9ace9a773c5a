import { bengaliDigits, type Texts } from '../content/localized';
import { ARTICLES, type SeedArticle } from '../content/seed_articles';
import { SHOP_PICTURES } from '../shop/pictures';

const CDN = 'https://cdn.lumivara.test';

type StageKey = { type: 'baby' | 'pregnancy'; period: 'week' | 'month'; value: number };

const stageName = ({ type, period, value }: StageKey): Texts =>
  type === 'pregnancy'
    ? { bn: `গর্ভাবস্থার ${value} সপ্তাহ`, en: `Week ${value} of pregnancy` }
    : period === 'month'
      ? { bn: `${value} মাস`, en: `Month ${value}` }
      : { bn: `${value} সপ্তাহ`, en: `Week ${value}` };

const daysOf = ({ period, value }: StageKey) =>
  period === 'week'
    ? { start_day: (value - 1) * 7 + 1, end_day: value * 7 }
    : { start_day: (value - 1) * 30 + 1, end_day: value * 30 };

function stageRecord(key: StageKey) {
  return {
    name: stageName(key),
    type: key.type,
    period: key.period,
    value: key.value,
    trimester:
      key.type === 'pregnancy'
        ? key.value <= 13
          ? 'first'
          : key.value <= 27
            ? 'second'
            : 'third'
        : null,
    ...daysOf(key),
  };
}

const html = (en: string, bn: string): Texts => ({ bn: `<p>${bn}</p>`, en: `<p>${en}</p>` });

/** The stages the backend has content for: every week of a pregnancy, a baby's first weeks, then its months. */
const LAST = { pregnancyWeek: 42, babyWeek: 5, babyMonth: 60 } as const;

function hasContent({ type, period, value }: StageKey): boolean {
  if (!Number.isInteger(value) || value < 1) return false;
  if (type === 'pregnancy') return period === 'week' && value <= LAST.pregnancyWeek;
  return period === 'week' ? value <= LAST.babyWeek : value >= 2 && value <= LAST.babyMonth;
}

/** The stage before or after `key` in the calendar; a baby's first weeks lead into month 2. */
function neighbourOf(key: StageKey, step: -1 | 1): StageKey | null {
  let next: StageKey = { ...key, value: key.value + step };
  if (key.type === 'baby' && key.period === 'week' && next.value > LAST.babyWeek) {
    next = { type: 'baby', period: 'month', value: 2 };
  } else if (key.type === 'baby' && key.period === 'month' && next.value < 2) {
    next = { type: 'baby', period: 'week', value: LAST.babyWeek };
  }
  return hasContent(next) ? next : null;
}

const stageArticle = (article: SeedArticle) => ({
  id: article.id,
  title: article.title,
  thumbnail: `${SHOP_PICTURES}/articles/${article.slug}.svg`,
  slug: article.slug,
  image: `${SHOP_PICTURES}/articles/${article.slug}.svg`,
  video_url: article.video_url,
  has_video: article.has_video,
});

const HEALTH_SLUGS = new Set([
  'fever',
  'vaccines',
  'backache',
  'gestational-diabetes',
  'labour-signs',
]);

/** The library's articles that suit the stage: its own kind of child, its days. */
function articlesOf(key: StageKey) {
  const start = daysOf(key).start_day;
  const suits = ARTICLES.filter(
    ({ tracker: [type, first, last] }) => type === key.type && first <= start && start <= last,
  );
  const ownKind = ARTICLES.filter(
    (article) => article.tracker[0] === key.type && !HEALTH_SLUGS.has(article.slug),
  );
  const distance = ({ tracker: [, first, last] }: SeedArticle) =>
    start < first ? first - start : Math.max(0, start - last);
  // Where no read covers the stage's days, the nearest ones of its kind stand in.
  const reads = [...ownKind].sort((a, b) => distance(a) - distance(b)).slice(0, 6);
  return {
    // A few reads, one of them a video where the stage has one.
    articles: [
      ...reads.filter((article) => !article.has_video).slice(0, 2),
      ...reads.filter((article) => article.has_video).slice(0, 1),
    ].map(stageArticle),
    health_conditions: suits
      .filter((article) => HEALTH_SLUGS.has(article.slug))
      .slice(0, 2)
      .map(stageArticle),
  };
}

/** A section's short list of library articles. */
const sectionArticles = (key: StageKey) =>
  articlesOf(key)
    .articles.slice(0, 1)
    .map(({ id, title }) => ({ id, title }));

/** A stage document in the current template, for a baby or a pregnancy. */
function document(key: StageKey) {
  const neighbour = (step: -1 | 1) => {
    const stage = neighbourOf(key, step);
    return stage ? stageRecord(stage) : null;
  };
  const name = stageName(key);
  const common = {
    stage: stageRecord(key),
    highlights: { bn: `${name.bn}: এই সময়ে যা ঘটে।`, en: `${name.en}: what this stage brings.` },
    show_old_template: false,
    content: null,
    excerpt: null,
    daily_tips: null,
    ...articlesOf(key),
    post_url: `https://www.lumivara.example/growth-stage/${key.type}/${key.period}/${key.value}`,
    next_stage: neighbour(1),
    prev_stage: neighbour(-1),
  };
  if (key.type === 'pregnancy') {
    return {
      ...common,
      baby_growth: {
        weight: { bn: '১০০ গ্রাম', en: '100 g' },
        height: { bn: '১১ সেমি', en: '11 cm' },
        length_points: null,
        '3d_image_url': `${CDN}/growth/${key.value}.webp`,
        major_organs: html('The organs keep growing.', 'অঙ্গগুলো বাড়তে থাকে।'),
        physical_features: html('Eyebrows and lashes grow.', 'ভ্রু ও চোখের পাপড়ি গজায়।'),
        movements: html('You may feel the first movements.', 'প্রথম নড়াচড়া টের পেতে পারেন।'),
        content: html('Your baby grows fast now.', 'শিশু এখন দ্রুত বাড়ছে।'),
        signs_to_watch: html('Call your doctor if you bleed.', 'রক্তপাত হলে ডাক্তারকে জানান।'),
      },
      maternal_health: {
        content: html('Rest when you can.', 'সুযোগ পেলেই বিশ্রাম নিন।'),
        signs_to_watch: html(
          'Call your doctor about strong headaches.',
          'তীব্র মাথাব্যথা হলে ডাক্তারকে জানান।',
        ),
        articles: sectionArticles(key),
      },
      partner_advice: {
        content: html('Go to the check-ups together.', 'চেক-আপে একসঙ্গে যান।'),
        signs_to_watch: null,
        articles: [],
      },
    };
  }
  return {
    ...common,
    key_issues: {
      sleep: { bn: 'দিনে ১৩ ঘণ্টা ঘুম', en: '13 hours of sleep a day' },
      feeding: { bn: 'দিনে তিনবার খাবার', en: 'Three meals a day' },
      development: { bn: 'হাঁটতে শেখা', en: 'Learning to walk' },
    },
    child_milestones: html('Says a few words.', 'কয়েকটি শব্দ বলে।'),
    physical_development: {
      weight: { bn: '১০ কেজি', en: '10 kg' },
      height: { bn: '৭৮ সেমি', en: '78 cm' },
      articles: sectionArticles(key),
      head_circumference: { bn: '৪৬ সেমি', en: '46 cm' },
      content: html('Walks with help.', 'ধরে ধরে হাঁটে।'),
      signs_to_watch: html('Not standing with support yet.', 'এখনো ধরে দাঁড়াতে পারে না।'),
    },
    cognitive_development: {
      content: html('Finds hidden toys.', 'লুকানো খেলনা খুঁজে পায়।'),
      signs_to_watch: null,
    },
    social_development: {
      content: html('Waves goodbye.', 'হাত নেড়ে বিদায় জানায়।'),
      signs_to_watch: null,
    },
    language_development: {
      content: html('Names people.', 'মানুষের নাম বলে।'),
      signs_to_watch: null,
    },
    feeding_guidelines: {
      bottle_feeding: { bn: 'প্রয়োজনে', en: 'When needed' },
      breastfeeding: { bn: 'চালিয়ে যান', en: 'Keep going' },
      solid_food: { bn: 'পরিবারের খাবার', en: 'Family food' },
      articles: [],
      content: {
        bn: '<p>দিনে তিনবার খাবার দিন। <a href="https://www.lumivara.example/article/toddler-meals">খাবারের তালিকা</a>, <a href="https://who.example/feeding">আরো পড়ুন</a>, <a href="javascript:alert(1)">খেলা</a></p><script>window.__injected = true</script>',
        en: '<p>Offer three meals a day. <a href="https://www.lumivara.example/article/toddler-meals">Meal ideas</a>, <a href="https://who.example/feeding">further reading</a>, <a href="javascript:alert(1)">play</a></p><script>window.__injected = true</script>',
      },
      signs_to_watch: null,
    },
    sleep_patterns: {
      average_sleep_hours: '13',
      night_sleep_hours: '11',
      naps_per_day: '2',
      articles: [],
      content: null,
      signs_to_watch: null,
    },
  };
}

/**
 * A stage whose figures are partly missing: no head circumference (so no physical cards), key
 * issues that are empty, "null" and blank, and solid food that does not apply yet.
 */
const sparseBaby = (key: StageKey) => {
  const full = document(key) as ReturnType<typeof document> &
    Record<string, Record<string, unknown>>;
  return {
    ...full,
    key_issues: { sleep: '', feeding: 'null', development: '   ' },
    physical_development: { ...full.physical_development, head_circumference: null },
    feeding_guidelines: { ...full.feeding_guidelines, solid_food: 'প্রযোজ্য নয়', content: null },
    sleep_patterns: { ...full.sleep_patterns, naps_per_day: null },
  };
};

/** A pregnancy stage without the baby's movements: no key issues on its highlights. */
const withoutMovements = (key: StageKey) => {
  const full = document(key) as ReturnType<typeof document> &
    Record<string, Record<string, unknown>>;
  return { ...full, baby_growth: { ...full.baby_growth, movements: '  ' } };
};

/** An answer that `GrowthStage` cannot read: a text where a truth value belongs. */
const wrongTyped = (key: StageKey) => ({ ...document(key), show_old_template: 'true' });

/** The old template: an excerpt on the tracker and a details page. */
const oldTemplate = (key: StageKey) => ({
  ...document(key),
  show_old_template: true,
  highlights: null,
  excerpt: { bn: 'এই মাসের সংক্ষেপ।', en: 'This month in short.' },
  content: html('The whole month in one page.', 'পুরো মাস এক পাতায়।'),
});

export type SeedStageAnswer = { status: 200; body: object } | { status: 500 };

const pathOf = ({ type, period, value }: StageKey) => `${type}/${period}/${value}`;

const ok = (body: object): SeedStageAnswer => ({ status: 200, body: { data: body } });

/**
 * Stages that answer out of the ordinary, around the seeded children (a born child in month 15,
 * a pregnancy in week 16): month 14 lacks figures, month 16 uses the old template, week 17 is
 * wrongly typed, week 18 has no movements and week 15 answers 500.
 */
const UNUSUAL_STAGES: Readonly<Record<string, SeedStageAnswer>> = {
  [pathOf({ type: 'baby', period: 'month', value: 14 })]: ok(
    sparseBaby({ type: 'baby', period: 'month', value: 14 }),
  ),
  [pathOf({ type: 'baby', period: 'month', value: 16 })]: ok(
    oldTemplate({ type: 'baby', period: 'month', value: 16 }),
  ),
  [pathOf({ type: 'pregnancy', period: 'week', value: 18 })]: ok(
    withoutMovements({ type: 'pregnancy', period: 'week', value: 18 }),
  ),
  [pathOf({ type: 'pregnancy', period: 'week', value: 15 })]: { status: 500 },
  [pathOf({ type: 'pregnancy', period: 'week', value: 17 })]: ok(
    wrongTyped({ type: 'pregnancy', period: 'week', value: 17 }),
  ),
};

/** The answer for a stage asked for by its query values; none for a stage without content. */
export function growthStageAnswer(
  type: string | null,
  period: string | null,
  value: string | null,
): SeedStageAnswer | undefined {
  if ((type !== 'baby' && type !== 'pregnancy') || (period !== 'week' && period !== 'month')) {
    return undefined;
  }
  const key: StageKey = { type, period, value: Number(value) };
  if (!hasContent(key)) return undefined;
  return UNUSUAL_STAGES[pathOf(key)] ?? ok(document(key));
}

const TIP_TOPICS: readonly Texts[] = [
  { bn: 'পর্যাপ্ত পানি পান করুন', en: 'Drink enough water' },
  { bn: 'একটু হাঁটুন', en: 'Take a short walk' },
  { bn: 'একসঙ্গে বই পড়ুন', en: 'Read a book together' },
  { bn: 'ঘুমের সময় ঠিক রাখুন', en: 'Keep a regular bedtime' },
  { bn: 'ফল খান', en: 'Eat some fruit' },
  { bn: 'নিজের জন্য সময় রাখুন', en: 'Keep some time for yourself' },
  { bn: 'ডাক্তারের পরামর্শ লিখে রাখুন', en: "Write down the doctor's advice" },
];

/** One tip per day of any range, at most a month of them. */
export function tipsFor(startDay: number, endDay: number) {
  const last = Math.min(endDay, startDay + 30);
  return Array.from({ length: Math.max(0, last - startDay + 1) }, (_, i) => {
    const topic = TIP_TOPICS[(startDay + i) % TIP_TOPICS.length]!;
    return {
      day: startDay + i,
      title: topic,
      content: { bn: `দিন ${bengaliDigits(startDay + i)}: ${topic.bn}।`, en: `Day ${startDay + i}: ${topic.en}.` },
    };
  });
}

export const QUOTE = {
  quote: {
    bn: 'প্রতিটি ছোট পদক্ষেপই বড় যাত্রার অংশ।',
    en: 'Every small step is part of a long journey.',
  },
  image: `${CDN}/quotes/1.webp`,
};
