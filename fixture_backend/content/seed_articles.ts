/*
 * Builds the seed articles from a compact table of topics. Each row gives slug, category, title
 * and tracker stage; the rest, such as id, date, author, video and view count, is worked out from
 * the row's position. `relatedOf` repeats the id and video rules to make short records of
 * neighbouring rows, so the two must change together. The result is built once, when the module
 * loads.
 */
import type { Texts } from './localized';
import { CDN } from './seed_media';

/** An article as the backend sends it, with the slug of its category for the handlers. */
export type SeedArticle = {
  id: number;
  category_id: number;
  title: Texts;
  slug: string;
  image: string;
  /**
   * Set exactly when `has_video` is true, null otherwise.
   */
  video_url: string | null;
  excerpt: Texts;
  /**
   * Date and time as text, such as `2024-01-01 10:00:00`, so sorting it as text gives time order.
   */
  datetime: string;
  view_count: number;
  author: Texts;
  content: Texts;
  shortLink: string;
  has_video: boolean;
  /**
   * False throughout the seed, since saving depends on who asks.
   */
  is_saved: boolean;
  categories: { id: number; name: Texts; image: string; slug: string; children: [] }[];
  reviewers: SeedPerson[];
  authors: SeedPerson[];
  /**
   * Filled with the short records of `relatedOf`, not with whole articles, which would nest
   * without end.
   */
  related_articles: unknown[];
  /** Stages of the tracker the article suits: [type, first day, last day]. */
  tracker: readonly ['baby' | 'pregnancy', number, number];
  /**
   * The same slug as that of the single entry in `categories`.
   */
  category: string;
};

export type SeedPerson = {
  id: number;
  name: Texts;
  image: string;
  title: Texts;
  bio: Texts;
  is_verified: boolean;
};

/**
 * The order matters: the first person reviews every article, and authors are picked by the
 * article's position modulo the length of this list.
 */
export const PEOPLE: readonly SeedPerson[] = [
  {
    id: 1,
    name: { bn: 'ডা. নুসরাত জাহান', en: 'Dr. Nusrat Jahan' },
    image: `${CDN}/people/1.webp`,
    title: { bn: 'স্ত্রীরোগ বিশেষজ্ঞ', en: 'Obstetrician' },
    bio: {
      bn: 'বিশ বছর ধরে মা ও শিশুর চিকিৎসা করছেন।',
      en: 'Has cared for mothers and babies for twenty years.',
    },
    is_verified: true,
  },
  {
    id: 2,
    name: { bn: 'ফারহানা রহমান', en: 'Farhana Rahman' },
    image: `${CDN}/people/2.webp`,
    title: { bn: 'পুষ্টিবিদ', en: 'Nutritionist' },
    bio: { bn: 'শিশুর খাবার নিয়ে লেখেন।', en: "Writes about children's food." },
    is_verified: false,
  },
];

/** A writer the authors endpoint does not know: its profile answers 404. */
const UNKNOWN_WRITER: SeedPerson = {
  id: 404,
  name: { bn: 'অতিথি লেখক', en: 'Guest writer' },
  image: `${CDN}/people/404.webp`,
  title: { bn: 'লেখক', en: 'Writer' },
  bio: { bn: '', en: '' },
  is_verified: false,
};

/**
 * Keyed by the slug in a topic's second column. A topic with a slug missing here would throw while
 * `ARTICLES` is built, because the `!` there silences only the type checker.
 */
const CATEGORY_OF: Record<string, { id: number; name: Texts }> = {
  pregnancy: { id: 11, name: { bn: 'গর্ভাবস্থা', en: 'Pregnancy' } },
  'first-trimester': { id: 13, name: { bn: 'প্রথম ত্রৈমাসিক', en: 'First trimester' } },
  parenting: { id: 12, name: { bn: 'প্যারেন্টিং', en: 'Parenting' } },
};

/**
 * Columns are slug, category slug, title and tracker stage, the stage in days. Add new topics at
 * the end: a row put in the middle shifts the id, date, author and video of all rows after it, and
 * the handler tests rely on id 21 being an article.
 */
const TOPICS: readonly [string, string, Texts, SeedArticle['tracker']][] = [
  [
    'morning-sickness',
    'first-trimester',
    { bn: 'সকালের বমিভাব সামলানো', en: 'Coping with morning sickness' },
    ['pregnancy', 1, 98],
  ],
  [
    'pregnancy-exercise',
    'pregnancy',
    { bn: 'গর্ভাবস্থায় নিরাপদ ব্যায়াম', en: 'Safe exercise in pregnancy' },
    ['pregnancy', 1, 280],
  ],
  [
    'toddler-tantrums',
    'parenting',
    { bn: 'ছোট্ট শিশুর জেদ', en: 'Toddler tantrums' },
    ['baby', 365, 1095],
  ],
  [
    'screen-time',
    'parenting',
    { bn: 'শিশুর স্ক্রিন টাইম', en: 'Screen time for children' },
    ['baby', 365, 1825],
  ],
  [
    'first-scan',
    'first-trimester',
    { bn: 'প্রথম আল্ট্রাসাউন্ড', en: 'The first scan' },
    ['pregnancy', 56, 98],
  ],
  [
    'iron-in-pregnancy',
    'pregnancy',
    { bn: 'গর্ভাবস্থায় আয়রন', en: 'Iron in pregnancy' },
    ['pregnancy', 84, 280],
  ],
  [
    'baby-kicks',
    'pregnancy',
    { bn: 'শিশুর নড়াচড়া গোনা', en: 'Counting baby kicks' },
    ['pregnancy', 140, 280],
  ],
  [
    'hospital-bag',
    'pregnancy',
    { bn: 'হাসপাতালের ব্যাগ গোছানো', en: 'Packing the hospital bag' },
    ['pregnancy', 224, 280],
  ],
  ['first-words', 'parenting', { bn: 'প্রথম কথা', en: 'First words' }, ['baby', 270, 540]],
  ['walking', 'parenting', { bn: 'হাঁটতে শেখা', en: 'Learning to walk' }, ['baby', 300, 540]],
  ['weaning', 'parenting', { bn: 'বাড়তি খাবার শুরু', en: 'Starting solid food' }, ['baby', 150, 365]],
  [
    'sleep-regression',
    'parenting',
    { bn: 'ঘুমের পরিবর্তন', en: 'Sleep regression' },
    ['baby', 90, 730],
  ],
  ['teething', 'parenting', { bn: 'দাঁত ওঠা', en: 'Teething' }, ['baby', 120, 900]],
  ['picky-eating', 'parenting', { bn: 'খাবারে অনীহা', en: 'Picky eating' }, ['baby', 365, 1460]],
  ['vaccines', 'parenting', { bn: 'টিকার সময়সূচি', en: 'The vaccine schedule' }, ['baby', 1, 1825]],
  ['fever', 'parenting', { bn: 'শিশুর জ্বর', en: 'Fever in children' }, ['baby', 1, 1825]],
  [
    'reading-aloud',
    'parenting',
    { bn: 'জোরে পড়ে শোনানো', en: 'Reading aloud' },
    ['baby', 180, 1825],
  ],
  [
    'potty-training',
    'parenting',
    { bn: 'টয়লেট শেখানো', en: 'Potty training' },
    ['baby', 540, 1460],
  ],
  ['backache', 'pregnancy', { bn: 'কোমর ব্যথা', en: 'Back pain' }, ['pregnancy', 112, 280]],
  [
    'gestational-diabetes',
    'pregnancy',
    { bn: 'গর্ভকালীন ডায়াবেটিস', en: 'Gestational diabetes' },
    ['pregnancy', 168, 224],
  ],
  [
    'pregnancy-sleep',
    'pregnancy',
    { bn: 'গর্ভাবস্থায় ঘুম', en: 'Sleep in pregnancy' },
    ['pregnancy', 1, 280],
  ],
  ['folic-acid', 'first-trimester', { bn: 'ফলিক এসিড', en: 'Folic acid' }, ['pregnancy', 1, 84]],
  ['play-ideas', 'parenting', { bn: 'খেলার নতুন ভাবনা', en: 'Ideas for play' }, ['baby', 365, 1825]],
  ['siblings', 'parenting', { bn: 'নতুন ভাইবোন', en: 'A new sibling' }, ['baby', 540, 1825]],
  [
    'labour-signs',
    'pregnancy',
    { bn: 'প্রসবের লক্ষণ', en: 'Signs of labour' },
    ['pregnancy', 245, 294],
  ],
];

/**
 * An article has a video when its index leaves remainder 1, so indexes 1, 5, 9, 13, 17 and 21 do,
 * which are the ids 22, 26, 30, 34, 38 and 42.
 */
const VIDEO_EVERY = 4;

/** The short record of the article at `index`, as another article lists it. */
function relatedOf(index: number) {
  // The empty slot skips the category, which the short record doesn't carry.
  const [slug, , title] = TOPICS[index]!;
  // Has to match the id rule in `ARTICLES`, or related entries would point to other articles.
  const id = 21 + index;
  const hasVideo = index % VIDEO_EVERY === 1;
  return {
    id,
    title,
    thumbnail: `${CDN}/articles/${slug}.webp`,
    slug,
    image: `${CDN}/articles/${slug}.webp`,
    video_url: hasVideo ? `https://www.youtube.com/watch?v=article${id}` : null,
    has_video: hasVideo,
  };
}

/** 25 articles, about one a week from January 2024, so the newest-first pages have three. */
export const ARTICLES: readonly SeedArticle[] = TOPICS.map(
  ([slug, category, title, tracker], i) => {
    // Ids run from 21 for the first topic to 45 for the last.
    const id = 21 + i;
    const hasVideo = i % VIDEO_EVERY === 1;
    // `Date.UTC` carries days past the end of a month into the next one: index 5 asks for January
    // 36 and gets 2024-02-05, and index 24 gives 2024-06-17. Using UTC on both sides keeps the
    // local time zone from moving the day. Later rows are newer, so newest-first lists begin at
    // the table's end.
    const day = new Date(Date.UTC(2024, 0, 1 + i * 7)).toISOString().slice(0, 10);
    const { id: categoryId, name } = CATEGORY_OF[category]!;
    // Related articles are the next two rows, wrapping at the end: the last one, index 24, links
    // to indexes 0 and 1, ids 21 and 22. Only the first article has two authors, the second being
    // the writer whose profile is missing, so that case can be reached from a known article.
    return {
      id,
      category_id: categoryId,
      title,
      slug,
      image: `${CDN}/articles/${slug}.webp`,
      video_url: hasVideo ? `https://www.youtube.com/watch?v=article${id}` : null,
      excerpt: {
        bn: `${title.bn} নিয়ে কয়েকটি কথা।`,
        en: `A few words on ${title.en.toLowerCase()}.`,
      },
      datetime: `${day} 10:00:00`,
      view_count: 40 * id,
      author: PEOPLE[i % PEOPLE.length]!.name,
      content: { bn: `<p>${title.bn}</p>`, en: `<p>${title.en}</p>` },
      shortLink: `https://s.lumivara.test/a${id}`,
      has_video: hasVideo,
      is_saved: false,
      categories: [
        {
          id: categoryId,
          name,
          image: `${CDN}/categories/${category}.webp`,
          slug: category,
          children: [],
        },
      ],
      reviewers: [PEOPLE[0]!],
      authors: i === 0 ? [PEOPLE[0]!, UNKNOWN_WRITER] : [PEOPLE[i % PEOPLE.length]!],
      related_articles: [1, 2].map((step) => relatedOf((i + step) % TOPICS.length)),
      tracker,
      category,
    };
  },
);
