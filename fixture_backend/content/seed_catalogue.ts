/*
 * Holds the seed data for service brands, their tags and two service categories, along with the
 * tracker range that ties an entry to a stage of pregnancy or of a baby's age. Texts are kept in
 * Bengali and English for `localize` to choose from; plain strings, such as a company's name and
 * address, read the same in both languages. `suitsTracker` is the one piece of logic and decides
 * whether a range covers a given day.
 */
import { PRODUCT_CATEGORIES } from '../shop/seed_categories';
import type { Texts } from './localized';

const CDN = 'https://cdn.lumivara.test';

export type TrackerType = 'pregnancy' | 'baby';

/** The tracker days (pregnancy days, or a baby's age in days) that a seed entry suits. */
export type TrackerRange = { tracker_type: TrackerType; min_day: number; max_day: number };

export const TAG_POPULAR = { id: 1, name: { bn: 'জনপ্রিয়', en: 'Popular' }, status: 'active' };
export const TAG_HOME = { id: 2, name: { bn: 'বাসায় সেবা', en: 'At home' }, status: 'active' };

/**
 * The slug also names the image file, so changing it changes the picture's address. `children` is
 * always empty, which makes these categories leaves.
 */
const serviceCategory = (id: number, slug: string, name: Texts) => ({
  id,
  name,
  image: `${CDN}/service-categories/${slug}.webp`,
  slug,
  children: [],
});

export const HEALTH = serviceCategory(31, 'health', { bn: 'স্বাস্থ্য', en: 'Health' });
export const ACTIVITIES = serviceCategory(32, 'activities', { bn: 'কার্যক্রম', en: 'Activities' });

/**
 * Product categories are taken by position, so reordering `PRODUCT_CATEGORIES` would change what
 * the brands show. The third brand has no `company` or `website_link` and an empty tag list, so
 * code reading a brand must cope with those being absent.
 */
export const BRANDS = [
  {
    id: 1,
    slug: 'shishu-care-clinic',
    name: { bn: 'শিশু কেয়ার ক্লিনিক', en: 'Shishu Care Clinic' },
    logo: `${CDN}/brands/shishu-care-logo.webp`,
    banner: `${CDN}/brands/shishu-care-banner.webp`,
    categories: [PRODUCT_CATEGORIES[0]],
    short_description: {
      bn: 'মা ও শিশুর জন্য বিশেষজ্ঞ সেবা।',
      en: 'Specialist care for mothers and babies.',
    },
    long_description: {
      bn: '<p>প্রসবপূর্ব চেকআপ থেকে শিশুর টিকা পর্যন্ত এক জায়গায়।</p>',
      en: '<p>From prenatal check-ups to baby vaccines, in one place.</p>',
    },
    address_line: { bn: 'ধানমন্ডি, ঢাকা', en: 'Dhanmondi, Dhaka' },
    company: {
      id: 7,
      logo: `${CDN}/companies/7.png`,
      badge: null,
      name: 'Shishu Care Ltd.',
      status: 'active',
      type: 'partner',
      address: 'Road 27, Dhanmondi, Dhaka',
      website: 'https://shishucare.example',
    },
    website_link: 'https://shishucare.example',
    tags: [TAG_POPULAR],
  },
  {
    id: 2,
    slug: 'little-steps-studio',
    name: { bn: 'লিটল স্টেপস স্টুডিও', en: 'Little Steps Studio' },
    logo: `${CDN}/brands/little-steps-logo.webp`,
    banner: `${CDN}/brands/little-steps-banner.webp`,
    categories: [PRODUCT_CATEGORIES[1]],
    short_description: { bn: 'শিশুদের ছবি ও খেলাধুলা।', en: 'Photos and play for little ones.' },
    long_description: {
      bn: '<p>নবজাতকের ফটোশুট আর সাঁতারের ক্লাস।</p>',
      en: '<p>Newborn photo shoots and swimming classes.</p>',
    },
    address_line: { bn: 'গুলশান ২, ঢাকা', en: 'Gulshan 2, Dhaka' },
    company: {
      id: 8,
      logo: `${CDN}/companies/8.png`,
      badge: null,
      name: 'Little Steps Ltd.',
      status: 'active',
      type: 'partner',
      address: 'Road 90, Gulshan 2, Dhaka',
      website: 'https://littlesteps.example',
    },
    website_link: 'https://littlesteps.example',
    tags: [TAG_HOME],
  },
  {
    id: 3,
    slug: 'mayer-hasi-foundation',
    name: { bn: 'মায়ের হাসি ফাউন্ডেশন', en: 'Mayer Hasi Foundation' },
    logo: `${CDN}/brands/mayer-hasi-logo.webp`,
    banner: `${CDN}/brands/mayer-hasi-banner.webp`,
    categories: [PRODUCT_CATEGORIES[0]],
    short_description: { bn: 'শীঘ্রই নতুন সেবা আসছে।', en: 'New services coming soon.' },
    long_description: { bn: '<p>শীঘ্রই আসছে।</p>', en: '<p>Coming soon.</p>' },
    address_line: { bn: 'মিরপুর, ঢাকা', en: 'Mirpur, Dhaka' },
    tags: [],
  },
];

/** Whether a seed entry suits the tracker type and day. */
export function suitsTracker(range: TrackerRange, type: TrackerType, day: number): boolean {
  // Both ends are included: a pregnancy range of 1 to 98 suits day 98 but not day 99. The type
  // must match as well, since the same number means a different stage for a baby.
  return range.tracker_type === type && day >= range.min_day && day <= range.max_day;
}
