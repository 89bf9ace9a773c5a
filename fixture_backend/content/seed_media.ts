/*
 * Supplies the banner slides, the category trees for videos and articles, and the list of 25
 * videos. Small builders derive image addresses from slugs and fill in shared defaults, so an
 * entry states only what sets it apart. Videos point to their category by slug, not by id, which
 * ties the video list to the category tree. All of it is computed while the module loads, so the
 * address constant and the builders must stand above the lists that use them.
 */
import type { Texts } from './localized';

/**
 * The guide and post seeds import this too, so a change here moves the picture addresses in those
 * modules as well.
 */
export const CDN = 'https://cdn.lumivara.test';

type SeedSlide = { id: number; url: string; title: Texts; link: string };

/** Banner slides by the category the app asks for. */
export const SLIDES: Readonly<Record<string, readonly SeedSlide[]>> = {
  'home-page': [
    {
      id: 1,
      url: `${CDN}/sliders/home-1.webp`,
      title: { bn: 'গর্ভাবস্থার প্রতিটি সপ্তাহ', en: 'Every week of pregnancy' },
      link: 'https://lumivara.test/guides/pregnancy-weeks',
    },
    {
      id: 2,
      url: `${CDN}/sliders/home-2.webp`,
      title: { bn: 'শিশুর প্রথম টিকা', en: "Your baby's first vaccines" },
      link: 'https://lumivara.test/vaccines',
    },
  ],
  discover: [
    {
      id: 9,
      url: `${CDN}/sliders/discover-1.webp`,
      title: { bn: 'নতুন গাইড পড়ুন', en: 'Read the new guides' },
      link: 'https://lumivara.test/guides',
    },
    {
      id: 10,
      url: `${CDN}/sliders/discover-2.webp`,
      title: { bn: 'কুইজে অংশ নিন', en: 'Take a quiz' },
      link: 'https://lumivara.test/quiz',
    },
  ],
  product_details: [
    {
      id: 3,
      url: `${CDN}/sliders/product-1.webp`,
      title: { bn: 'আজ অর্ডার করুন, কাল ডেলিভারি', en: 'Order today, delivered tomorrow' },
      link: 'https://lumivara.test/shop',
    },
  ],
  'lv-ai-comment': [
    {
      id: 4,
      url: `${CDN}/sliders/ai-1.webp`,
      title: { bn: 'লুমিভারা এআই-কে জিজ্ঞেস করুন', en: 'Ask LumiVara AI' },
      link: 'https://lumivara.test/ai',
    },
  ],
  'shop-home': [
    {
      id: 5,
      url: `${CDN}/sliders/shop-1.webp`,
      title: { bn: 'মা ও শিশুর পণ্যে ছাড়', en: 'Deals on mother and baby care' },
      link: 'https://lumivara.test/shop/category/mother-care',
    },
    {
      id: 6,
      url: `${CDN}/sliders/shop-2.webp`,
      title: { bn: 'নতুন এসেছে', en: 'New arrivals' },
      link: 'https://lumivara.test/shop/new',
    },
  ],
  'shop-home-secondary': [
    {
      id: 7,
      url: `${CDN}/sliders/shop-secondary-1.webp`,
      title: { bn: 'বই ও ই-বুক', en: 'Books and e-books' },
      link: 'https://lumivara.test/shop/category/books',
    },
  ],
  'order-confirmation': [
    {
      id: 8,
      url: `${CDN}/sliders/order-1.webp`,
      title: { bn: 'পরের অর্ডারে ফ্রি ডেলিভারি', en: 'Free delivery on your next order' },
      link: 'https://lumivara.test/shop',
    },
    {
      id: 9,
      url: `${CDN}/sliders/order-2.webp`,
      title: { bn: 'রিওয়ার্ড পয়েন্টে ডিসকাউন্ট', en: 'Discounts for your reward points' },
      link: 'https://lumivara.test/reward',
    },
  ],
};

/**
 * A tree node: children are full categories themselves, so a reader can walk to any depth with the
 * same code.
 */
export type SeedCategory = {
  id: number;
  name: Texts;
  image: string;
  slug: string;
  /**
   * A leaf has an empty array here, never null or a missing field, so a reader can loop over it
   * without a check.
   */
  children: SeedCategory[];
};

/**
 * The picture follows from the slug: 'baby-care' gives /categories/baby-care.webp under the CDN
 * address. The slug 'pregnancy' is used for both a video category and an article category, so
 * those two share one picture. Renaming a slug therefore also changes the picture address.
 */
const category = (
  id: number,
  slug: string,
  name: Texts,
  children: SeedCategory[] = [],
): SeedCategory => ({ id, name, image: `${CDN}/categories/${slug}.webp`, slug, children });

/**
 * Each slug here is what a video's category field must match exactly. A video filed under
 * 'pregnancy-nutrition' does not also carry the parent slug 'pregnancy', so a filter on the parent
 * that should include the child has to walk children itself.
 */
export const VIDEO_CATEGORIES: readonly SeedCategory[] = [
  category(1, 'pregnancy', { bn: 'গর্ভাবস্থা', en: 'Pregnancy' }, [
    category(4, 'pregnancy-nutrition', { bn: 'গর্ভকালীন পুষ্টি', en: 'Nutrition in pregnancy' }),
  ]),
  category(2, 'baby-care', { bn: 'শিশুর যত্ন', en: 'Baby care' }),
  category(3, 'birth-control-methods', { bn: 'জন্মনিয়ন্ত্রণ পদ্ধতি', en: 'Birth control methods' }),
];

/**
 * The full record of one video, with its texts in both languages. The builder below supplies every
 * field, so a new field needs a default there or a value in each call.
 */
export type SeedVideo = {
  id: number;
  title: Texts;
  slug: string;
  image: string;
  excerpt: Texts;
  /**
   * An ISO time with a fixed +06:00 offset, so it names the same instant whatever the time zone of
   * the machine that reads it.
   */
  datetime: string;
  view_count: number;
  author: Texts;
  /**
   * HTML, unlike the excerpt: the builder wraps the excerpt in a paragraph tag for each language.
   */
  content: Texts;
  url: string;
  video_language: string;
  video_type: string;
  /**
   * Null on each seeded video, since the builder defaults to null and no entry overrides it.
   */
  live_start: string | null;
  /** Absent on one video, as the backend may send it. */
  duration: string | null;
  /** The slug of the video's category; the handlers filter by it. */
  category: string;
};

/**
 * One object shared by all the videos, so changing it in place through one video would change the
 * author of the others.
 */
const DOCTOR: Texts = { bn: 'ডা. নুসরাত জাহান', en: 'Dr. Nusrat Jahan' };

/**
 * Derives most fields from id and slug, then spreads extra last so that it replaces any default,
 * even with null. For id 3 it gives the date 2024-03-13, 300 views and an address ending in
 * lumivara003. The date pattern puts the id in as a single digit for both month and day, so it
 * works for ids 1 to 9 only; an entry with a higher id must pass its own datetime.
 */
const video = (
  id: number,
  slug: string,
  categorySlug: string,
  title: Texts,
  excerpt: Texts,
  extra: Partial<SeedVideo> = {},
): SeedVideo => ({
  id,
  title,
  slug,
  image: `${CDN}/videos/${slug}.webp`,
  excerpt,
  datetime: `2024-0${id}-1${id}T10:00:00+06:00`,
  view_count: 100 * id,
  author: DOCTOR,
  content: { bn: `<p>${excerpt.bn}</p>`, en: `<p>${excerpt.en}</p>` },
  url: `https://www.youtube.com/watch?v=lumivara${String(id).padStart(3, '0')}`,
  video_language: 'bn',
  video_type: 'video',
  live_start: null,
  duration: '06:30',
  category: categorySlug,
  ...extra,
});

/** The rest of the 25 videos, older than the six above, so the newest-first pages have three. */
const MORE_VIDEOS: readonly [string, string, Texts, string | null][] = [
  ['pregnancy-yoga', 'pregnancy', { bn: 'গর্ভাবস্থায় যোগব্যায়াম', en: 'Yoga in pregnancy' }, '12:30'],
  ['baby-massage', 'baby-care', { bn: 'শিশুর মালিশ', en: 'Massaging a baby' }, '0:45'],
  ['burping', 'baby-care', { bn: 'ঢেকুর তোলানো', en: 'Burping a baby' }, '7'],
  // The one video the backend sends without a length.
  ['swaddling', 'baby-care', { bn: 'কাপড়ে মোড়ানো', en: 'Swaddling' }, null],
  [
    'iron-rich-food',
    'pregnancy-nutrition',
    { bn: 'আয়রনযুক্ত খাবার', en: 'Food rich in iron' },
    '05:10',
  ],
  ['prenatal-checkups', 'pregnancy', { bn: 'প্রসবপূর্ব চেকআপ', en: 'Prenatal check-ups' }, '08:00'],
  ['nappy-rash', 'baby-care', { bn: 'ডায়াপার র‍্যাশ', en: 'Nappy rash' }, '04:20'],
  ['first-foods', 'baby-care', { bn: 'প্রথম খাবার', en: 'First foods' }, '06:05'],
  ['labour-breathing', 'pregnancy', { bn: 'প্রসবের সময় শ্বাস', en: 'Breathing in labour' }, '09:15'],
  ['tummy-time', 'baby-care', { bn: 'টামি টাইম', en: 'Tummy time' }, '03:40'],
  ['hydration', 'pregnancy-nutrition', { bn: 'পর্যাপ্ত পানি', en: 'Drinking enough water' }, '02:50'],
  ['baby-fever', 'baby-care', { bn: 'শিশুর জ্বর হলে', en: 'When a baby has a fever' }, '07:30'],
  ['pill-basics', 'birth-control-methods', { bn: 'খাবার বড়ি', en: 'The pill, explained' }, '05:55'],
  ['kick-counting', 'pregnancy', { bn: 'নড়াচড়া গোনা', en: 'Counting kicks' }, '04:00'],
  ['teeth-care', 'baby-care', { bn: 'দাঁতের যত্ন', en: 'Caring for first teeth' }, '03:15'],
  [
    'healthy-snacks',
    'pregnancy-nutrition',
    { bn: 'স্বাস্থ্যকর নাশতা', en: 'Healthy snacks' },
    '04:45',
  ],
  ['sleep-safety', 'baby-care', { bn: 'নিরাপদ ঘুম', en: 'Safe sleep' }, '06:20'],
  ['after-birth-care', 'pregnancy', { bn: 'প্রসবের পরের যত্ন', en: 'Care after birth' }, '10:00'],
  ['iud-basics', 'birth-control-methods', { bn: 'আইইউডি', en: 'The IUD, explained' }, '06:40'],
];

/**
 * The six written out run from 2024-01-11 (id 1) to 2024-06-16 (id 6), and the mapped ones fall in
 * December 2023. The array is thus not in date order: newest first reads 6 down to 1, then 25 down
 * to 7.
 */
export const VIDEOS: readonly SeedVideo[] = [
  video(
    1,
    'first-trimester-care',
    'pregnancy',
    { bn: 'প্রথম তিন মাসের যত্ন', en: 'Care in the first trimester' },
    { bn: 'প্রথম তিন মাসে কী করবেন, কী করবেন না।', en: 'What to do, and not, in the first months.' },
  ),
  video(
    2,
    'pregnancy-diet',
    'pregnancy-nutrition',
    { bn: 'গর্ভকালীন খাদ্যতালিকা', en: 'A diet for pregnancy' },
    { bn: 'মা ও শিশুর জন্য সুষম খাবার।', en: 'Balanced meals for mother and baby.' },
  ),
  video(
    3,
    'newborn-bath',
    'baby-care',
    { bn: 'নবজাতককে গোসল করানো', en: 'Bathing a newborn' },
    { bn: 'নিরাপদে গোসল করানোর ধাপগুলো।', en: 'The steps of a safe bath.' },
    { video_language: 'en' },
  ),
  video(
    4,
    'breastfeeding-basics',
    'baby-care',
    { bn: 'বুকের দুধ খাওয়ানোর শুরু', en: 'Breastfeeding basics' },
    { bn: 'প্রথম সপ্তাহের প্রশ্ন ও উত্তর।', en: 'Questions and answers of the first week.' },
  ),
  video(
    5,
    'baby-sleep-routine',
    'baby-care',
    { bn: 'শিশুর ঘুমের রুটিন', en: 'A sleep routine for babies' },
    { bn: 'এক মিনিটে ঘুমের পরামর্শ।', en: 'Sleep tips in one minute.' },
    { video_type: 'short', url: 'https://www.youtube.com/shorts/lumivara005', duration: '00:58' },
  ),
  video(
    6,
    'birth-control-after-delivery',
    'birth-control-methods',
    { bn: 'প্রসবের পরে জন্মনিয়ন্ত্রণ', en: 'Birth control after delivery' },
    { bn: 'কোন পদ্ধতি কখন নিরাপদ।', en: 'Which method is safe, and when.' },
  ),
  ...MORE_VIDEOS.map(([slug, categorySlug, title, duration], i) => {
    // Continues after the six hand-written ids, so the 19 rows get 7 to 25. Adding a seventh
    // written video means raising this 7, or two videos would share an id.
    const id = 7 + i;
    // The rows have no excerpt of their own, so one is made from the title: 'Swaddling' becomes 'A
    // video on swaddling.'
    const excerpt = { bn: `${title.bn} নিয়ে ভিডিও।`, en: `A video on ${title.en.toLowerCase()}.` };
    // The row's position becomes the day of December, padded to two digits to keep the date valid:
    // row 0 gives 01 and row 18 gives 19. Beyond 31 rows the days would run past the month.
    const day = String(1 + i).padStart(2, '0');
    // Passing datetime is required here because the default date pattern breaks from id 10 on.
    // Passing duration even when it is null matters too: the null replaces the default '06:30',
    // which leaves the swaddling video without a length.
    return video(id, slug, categorySlug, title, excerpt, {
      datetime: `2023-12-${day}T10:00:00+06:00`,
      duration,
    });
  }),
];

/**
 * Exported so that other modules can recognise this category by the same constant that the tree
 * below uses as its slug.
 */
export const EDITORS_PICKS = 'editors-picks';

/**
 * Ids 11 to 15 stay clear of the video categories' 1 to 4, although the slug 'pregnancy' occurs in
 * both trees. A slug alone therefore does not tell which tree a category belongs to.
 */
export const ARTICLE_CATEGORIES: readonly SeedCategory[] = [
  category(11, 'pregnancy', { bn: 'গর্ভাবস্থা', en: 'Pregnancy' }, [
    category(13, 'first-trimester', { bn: 'প্রথম ত্রৈমাসিক', en: 'First trimester' }),
  ]),
  category(12, 'parenting', { bn: 'প্যারেন্টিং', en: 'Parenting' }),
  // A category that holds no article.
  category(14, 'nutrition', { bn: 'পুষ্টি', en: 'Nutrition' }),
  // Every article, so its pages run to three; the first ask of page 3 answers 500.
  category(15, EDITORS_PICKS, { bn: 'সম্পাদকের বাছাই', en: "Editor's picks" }),
];
