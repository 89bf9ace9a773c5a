/*
 * Builds 45 partner services: four written out by hand for special cases of the service page, and
 * 41 generated to fill the list. Both kinds go through one builder, which sets the common fields
 * and then lays the flags and extras over them. Brands, categories and tags come from the
 * catalogue seed, so brand ids used here must exist there. Everything is built while the module
 * loads, and the written services come first in the final list.
 */
import { SHOP_PICTURES } from '../shop/pictures';
import type { Texts } from './localized';
import {
  ACTIVITIES,
  BRANDS,
  HEALTH,
  TAG_HOME,
  TAG_POPULAR,
  type TrackerRange,
} from './seed_catalogue';

/** The demo environment's partner web-app domain (fixture_backend/env). */
export const PARTNER_WEB_APP_DOMAIN = 'partners.lumivara.test';

/** A slug whose service page the backend fails to build. */
export const FAILING_SERVICE_SLUG = 'service-server-error';

/**
 * Expects a matching SVG under the shop pictures for each slug passed in; the ultrasound cover
 * uses it too, with a name that is not a service slug.
 */
const picture = (slug: string) => `${SHOP_PICTURES}/services/${slug}.svg`;

/**
 * Copies four fields so that a service carries a short brand record rather than the whole
 * catalogue entry.
 */
const brandOf = (id: number) => {
  // An id that is not in the catalogue yields undefined, and the next line then throws while the
  // module loads, so a wrong brandId stops everything that imports this module.
  const brand = BRANDS.find((item) => item.id === id)!;
  return { id: brand.id, slug: brand.slug, name: brand.name, logo: brand.logo };
};

/**
 * Shared by all the services as their long description, and written as HTML, unlike the short one,
 * which is plain text made from the title.
 */
const ALL_DETAILS: Texts = {
  bn: '<p>অভিজ্ঞ দল, সাশ্রয়ী খরচ আর সময়মতো সেবা।</p>',
  en: '<p>An experienced team, fair prices and care on time.</p>',
};

/** Only the flags a service sets; every other one is absent, as the backend leaves them out. */
type Flags = Partial<
  Record<
    | 'is_reg'
    | 'is_booking'
    | 'is_additional_qus'
    | 'is_customer_name'
    | 'is_customer_phone'
    | 'is_customer_email'
    | 'is_child_name'
    | 'is_child_age'
    | 'is_child_gender',
    boolean
  >
>;

/**
 * The input of the builder, not the record it returns: brandId comes out as brand_id together with
 * a brand record, and flags and extra are spread into the top level.
 */
type SeedService = {
  id: number;
  slug: string;
  title: Texts;
  brandId: number;
  tracker: TrackerRange;
  categories: (typeof HEALTH)[];
  flags?: Flags;
  /**
   * Not checked against the fields of a service, so a misspelt key would be added silently beside
   * the real one.
   */
  extra?: Record<string, unknown>;
};

function service({
  id,
  slug,
  title,
  brandId,
  tracker,
  categories,
  flags = {},
  extra = {},
}: SeedService) {
  // The order of the spreads sets the priority: flags add to the defaults, brand follows them, and
  // extra comes last so that it can replace any field. Several values follow from the id: 110 is
  // featured because it divides by 5, has the popular tag because it is even, and shows 210 views.
  // In tracker_range the start is a string while the end stays a number, so readers must accept
  // both.
  return {
    id,
    title,
    is_promoted: false,
    is_featured: id % 5 === 0,
    status: true,
    slug,
    created_at: '2024-05-01T10:00:00.000000Z',
    tags: id % 2 === 0 ? [TAG_POPULAR] : [TAG_HOME],
    categories,
    image: picture(slug),
    brand_id: brandId,
    short_description: {
      bn: `${title.bn}: আপনার ও আপনার শিশুর জন্য।`,
      en: `${title.en}: for you and your little one.`,
    },
    long_description: ALL_DETAILS,
    tracker,
    tracker_range: { start: String(tracker.min_day), end: tracker.max_day },
    is_payment: false,
    view_count: 100 + id,
    registration_count: id,
    price: 1500,
    cta_btn_text: { bn: 'নিবন্ধন করুন', en: 'Register' },
    reg_btn_text: { bn: 'জমা দিন', en: 'Submit' },
    ...flags,
    brand: brandOf(brandId),
    ...extra,
  };
}

const PREGNANCY: TrackerRange = { tracker_type: 'pregnancy', min_day: 0, max_day: 280 };
// The generated ones suit later days only, so the tracker's early days keep their few services.
const LATE_PREGNANCY: TrackerRange = { tracker_type: 'pregnancy', min_day: 200, max_day: 280 };
/**
 * Starts at day 400, so for a baby younger than that only the written services can match. On day
 * 200, for example, just the swimming class covers it.
 */
const TODDLER: TrackerRange = { tracker_type: 'baby', min_day: 400, max_day: 1095 };

/**
 * Between them these cover a page with every section, one with a cover image and an unanswered
 * question, one that leads to the partner web app, and one with only an outside address. Ids 41 to
 * 44 stay below the generated ones, which begin at 101.
 */
const FEATURED = [
  service({
    id: 41,
    slug: 'prenatal-checkup-package',
    title: { bn: 'প্রসবপূর্ব চেকআপ প্যাকেজ', en: 'Prenatal check-up package' },
    brandId: 1,
    tracker: PREGNANCY,
    categories: [HEALTH],
    flags: {
      is_reg: true,
      is_booking: true,
      is_additional_qus: true,
      is_customer_name: true,
      is_customer_phone: true,
      is_customer_email: true,
    },
    extra: {
      video_url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
      booking_btn_text: { bn: 'পছন্দের সময় বেছে নিন', en: 'Choose a time that suits you' },
      external_url: 'https://shishucare.example/prenatal',
      external_url_btn_text: { bn: 'ওয়েবসাইট', en: 'Website' },
      questions: [
        { id: 1, question: { bn: 'গর্ভাবস্থার কত সপ্তাহ?', en: 'How many weeks pregnant?' } },
        {
          id: 2,
          question: { bn: 'আগের কোনো জটিলতা?', en: 'Any earlier complications?' },
          answer: { bn: 'না', en: 'No' },
        },
      ],
      faqs: [
        {
          id: 1,
          question: { bn: 'চেকআপে কত সময় লাগে?', en: 'How long does a check-up take?' },
          answer: { bn: 'প্রায় এক ঘণ্টা।', en: 'About an hour.' },
        },
        {
          id: 2,
          question: { bn: 'রিপোর্ট কবে পাব?', en: 'When do I get the report?' },
          answer: { bn: 'একই দিনে।', en: 'The same day.' },
        },
      ],
    },
  }),
  service({
    id: 42,
    slug: 'ultrasound-scan',
    title: { bn: 'আলট্রাসাউন্ড স্ক্যান', en: 'Ultrasound scan' },
    brandId: 1,
    tracker: { tracker_type: 'pregnancy', min_day: 56, max_day: 280 },
    categories: [HEALTH],
    flags: { is_reg: true, is_customer_phone: true, is_child_age: true, is_child_gender: true },
    extra: {
      cover_image: picture('ultrasound-cover'),
      // The first entry has no answer, so the page shows no questions at all.
      faqs: [
        { id: 3, question: { bn: 'খালি পেটে আসতে হবে?', en: 'Must I come fasting?' } },
        {
          id: 4,
          question: { bn: 'সাথে কাউকে আনা যাবে?', en: 'May someone come with me?' },
          answer: { bn: 'হ্যাঁ।', en: 'Yes.' },
        },
      ],
    },
  }),
  service({
    id: 43,
    slug: 'newborn-photo-shoot',
    title: { bn: 'নবজাতকের ফটোশুট', en: 'Newborn photo shoot' },
    brandId: 2,
    tracker: { tracker_type: 'baby', min_day: 0, max_day: 90 },
    categories: [ACTIVITIES],
    extra: { external_url: `https://${PARTNER_WEB_APP_DOMAIN}/newborn-photo-shoot` },
  }),
  service({
    id: 44,
    slug: 'baby-swimming-class',
    title: { bn: 'শিশুদের সাঁতার ক্লাস', en: 'Baby swimming class' },
    brandId: 2,
    tracker: { tracker_type: 'baby', min_day: 180, max_day: 1095 },
    categories: [ACTIVITIES],
    // A register label without registration: the page offers only its web site.
    flags: { is_customer_email: true },
    extra: {
      external_url: 'https://littlesteps.example/swimming',
      external_url_btn_text: { bn: 'বিস্তারিত দেখুন', en: 'See details' },
    },
  }),
];

/**
 * Five titles for 41 services, so they repeat; the generator adds the service number to tell them
 * apart.
 */
const GENERATED_TITLES: readonly Texts[] = [
  { bn: 'শিশু পুষ্টি পরামর্শ', en: 'Child nutrition advice' },
  { bn: 'মায়েদের যোগব্যায়াম', en: 'Yoga for mothers' },
  { bn: 'শিশুর টিকা মনে করানো', en: 'Vaccine reminders' },
  { bn: 'বাসায় নার্সিং সেবা', en: 'Home nursing care' },
  { bn: 'ল্যাক্টেশন পরামর্শ', en: 'Lactation consulting' },
];

// Brand 1 has the four above's two plus six here: eight in all; brand 3 has none.
const GENERATED = Array.from({ length: 41 }, (_, index) => {
  // Counts from 1 for the id, slug and titles, while the choices below go by the index from 0.
  // Mixing the two would shift which service gets which brand or category.
  const number = index + 1;
  const base = GENERATED_TITLES[index % GENERATED_TITLES.length]!;
  // Even indexes pair late pregnancy with health, odd ones pair toddlers with activities, and
  // every third has no category at all. Index 7 becomes id 108, 'Vaccine reminders 8', of brand 2,
  // for toddlers, under activities; index 3 has an empty category list. The child's name is asked
  // for at indexes 0, 4, 8 and so on. Changing the limit of 6 changes how many services brand 1
  // lists.
  return service({
    id: 100 + number,
    slug: `partner-service-${number}`,
    title: { bn: `${base.bn} ${number}`, en: `${base.en} ${number}` },
    brandId: index < 6 ? 1 : 2,
    tracker: index % 2 === 0 ? LATE_PREGNANCY : TODDLER,
    categories: index % 3 === 0 ? [] : [index % 2 === 0 ? HEALTH : ACTIVITIES],
    flags: { is_reg: true, is_customer_phone: true, is_child_name: index % 4 === 0 },
  });
});

/** 45 services: pages of 20, 20 and 5 in the all-services list. */
export const SERVICES = [...FEATURED, ...GENERATED];
