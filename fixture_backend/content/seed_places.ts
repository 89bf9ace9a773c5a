/*
 * Builds the daycare categories, 23 daycares and the extra details of two of them. The daycares
 * are generated by cycling through short lists of areas, names and categories, so the position in
 * the array decides nearly everything about a record. The exported slugs are read back from the
 * first two generated daycares and then used as keys of the details, which keeps the two in step
 * when a name changes. Reordering the lists changes slugs, addresses and category membership.
 */
import type { Texts } from './localized';

/**
 * The same address as the CDN constant in seed_media, held separately here, so moving the pictures
 * means changing both.
 */
const CDN = 'https://cdn.lumivara.test';

/**
 * Without a slug the picture is named after the id instead: category 74 gets
 * /daycare-categories/74.webp. The slug itself stays null in the record.
 */
const daycareCategory = (id: number, slug: string | null, name: Texts) => ({
  id,
  name,
  image: `${CDN}/daycare-categories/${slug ?? id}.webp`,
  slug,
  children: [],
});

export const DAYCARE_CATEGORY_ID = 71;
/**
 * No daycare is placed in this category, because the generator below hands out only the first two
 * categories. Asking for it should give an empty list.
 */
export const EMPTY_CATEGORY_SLUG = 'play-zone';

/**
 * Order matters: the first two entries are the ones that receive daycares, so a new category
 * belongs after them.
 */
export const DAYCARE_CATEGORIES = [
  daycareCategory(DAYCARE_CATEGORY_ID, 'daycare', { bn: 'ডে-কেয়ার', en: 'Daycare' }),
  daycareCategory(72, 'pre-school', { bn: 'প্রি-স্কুল', en: 'Pre-school' }),
  daycareCategory(73, EMPTY_CATEGORY_SLUG, { bn: 'খেলার জায়গা', en: 'Play zone' }),
  // A category the backend sends without a key: its tile opens nothing.
  daycareCategory(74, null, { bn: 'অন্যান্য', en: 'Others' }),
  daycareCategory(75, 'swimming', { bn: 'সাঁতার', en: 'Swimming' }),
];

/**
 * The coordinates are a base point in degrees; each daycare adds its own small shift to them.
 */
type Area = { readonly name: Texts; readonly latitude: number; readonly longitude: number };

const AREAS: readonly Area[] = [
  { name: { bn: 'ধানমন্ডি', en: 'Dhanmondi' }, latitude: 23.7465, longitude: 90.376 },
  { name: { bn: 'গুলশান', en: 'Gulshan' }, latitude: 23.7925, longitude: 90.4078 },
  { name: { bn: 'উত্তরা', en: 'Uttara' }, latitude: 23.8759, longitude: 90.3795 },
  { name: { bn: 'মিরপুর', en: 'Mirpur' }, latitude: 23.8223, longitude: 90.3654 },
  { name: { bn: 'মোহাম্মদপুর', en: 'Mohammadpur' }, latitude: 23.7662, longitude: 90.3589 },
];

const NAMES: readonly Texts[] = [
  { bn: 'টাইনি টটস', en: 'Tiny Tots' },
  { bn: 'সানফ্লাওয়ার', en: 'Sunflower' },
  { bn: 'লিটল নেস্ট', en: 'Little Nest' },
  { bn: 'কিডস কর্নার', en: 'Kids Corner' },
  { bn: 'রংধনু', en: 'Rainbow' },
];

/**
 * Holds whole category records, not just names, since the generator reads both id and name from
 * them.
 */
const CATEGORY_NAMES = [DAYCARE_CATEGORIES[0]!, DAYCARE_CATEGORIES[1]!];

/** 23 daycares around Dhaka: pages of 10, 10 and 3. */
export const DAYCARES = Array.from({ length: 23 }, (_, index) => {
  // The area changes with every daycare and the name with every fifth, so no name and area pair
  // repeats within the 25 combinations. Index 7 takes area 2 (Uttara) and name 1 (Sunflower).
  const area = AREAS[index % AREAS.length]!;
  const name = NAMES[Math.floor(index / AREAS.length) % NAMES.length]!;
  // Alternates by position: even indexes are daycares, 12 in all, and odd ones pre-schools, 11 in
  // all.
  const category = CATEGORY_NAMES[index % 2]!;
  // Built from the English names plus the position counted from 1, with spaces turned into
  // hyphens: index 10 gives 'little-nest-dhanmondi-11'.
  const slug = `${name.en}-${area.name.en}-${index + 1}`.toLowerCase().replace(/\s+/g, '-');
  // Index 0 and index 5 share Dhanmondi, and the shift moves the second to about 23.75, 90.3785,
  // so they do not sit on one point. The zip alternates between number and string, and only the
  // first daycare has a house and street, so readers must cope with both forms.
  return {
    id: 81 + index,
    slug,
    name: { bn: `${name.bn} ${area.name.bn}`, en: `${name.en} ${area.name.en}` },
    image: `${CDN}/daycares/${slug}.webp`,
    categoryId: category.id,
    category: category.name,
    // Spread a little so the order by distance is stable.
    latitude: area.latitude + index * 0.0007,
    longitude: area.longitude + index * 0.0005,
    location: {
      zip: index % 2 === 0 ? 1207 : '1207',
      house: index === 0 ? { bn: 'বাড়ি ১২', en: 'House 12' } : null,
      street: index === 0 ? { bn: 'রোড ৫', en: 'Road 5' } : null,
      area: area.name,
      district: { bn: 'ঢাকা', en: 'Dhaka' },
      division: { bn: 'ঢাকা', en: 'Dhaka' },
      zone: null,
      additional: null,
    },
  };
});

/**
 * Taken from the generated array, so a field added to the generator shows up here without a second
 * edit.
 */
export type SeedDaycare = (typeof DAYCARES)[number];

/** The first daycare: everything the details page shows. */
export const FULL_DAYCARE_SLUG = DAYCARES[0]!.slug;
/** A daycare whose details come without coordinates. */
export const UNLOCATED_DAYCARE_SLUG = DAYCARES[1]!.slug;
export const FULL_DAYCARE_MOBILE = '01711000111';

/** The fields of the details record that only some daycares have. */
export const DAYCARE_DETAILS: Record<string, object> = {
  [FULL_DAYCARE_SLUG]: {
    lmvr_rating: 4.5,
    customer_rating: 4,
    video_url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    description: {
      bn: 'শিশুদের জন্য নিরাপদ ও আনন্দময় পরিবেশ।',
      en: 'A safe and joyful place for little ones.',
    },
    content: {
      bn: '<p>আমাদের ডে-কেয়ারে প্রশিক্ষিত পরিচর্যাকারী আছেন।</p>',
      en: '<p>Our daycare has trained care givers.</p>',
    },
    age_range: { bn: '৬ মাস - ৫ বছর', en: '6 months - 5 years' },
    time_range: { bn: 'সকাল ৮টা - সন্ধ্যা ৬টা', en: '8 am - 6 pm' },
    opening_days: ['Saturday', 'Sunday', 'Monday'],
    fees: [
      {
        fee_id: 1,
        fee_text: { bn: 'মাসিক ফি', en: 'Monthly fee' },
        fee_amount: '25000',
        fee_period: { bn: 'মাস', en: 'month' },
      },
      {
        fee_id: 2,
        fee_text: { bn: 'ভর্তি ফি', en: 'Admission' },
        fee_amount: '5000',
        fee_period: null,
      },
    ],
    features: [
      { text: { bn: 'সিসি ক্যামেরা', en: 'CCTV' }, value: 1 },
      { text: { bn: 'খেলার মাঠ', en: 'Playground' }, value: 1 },
    ],
    contact: {
      name: 'Nasrin Akter',
      email: ' care@tinytots.test ',
      mobile: FULL_DAYCARE_MOBILE,
      website: 'https://tinytots.test',
    },
    social_links: [
      { icon: null, link: 'https://www.facebook.com/tinytots', color: null },
      { icon: null, link: 'https://www.youtube.com/@tinytots', color: null },
      { icon: null, link: 'https://tinytots.test/', color: null },
    ],
    images: [1, 2, 3].map((n) => ({ id: n, src: `${CDN}/daycares/tiny-tots-${n}.webp` })),
  },
  [UNLOCATED_DAYCARE_SLUG]: {
    latitude: null,
    longitude: null,
    images: [{ id: 4, src: `${CDN}/daycares/sunflower-1.webp` }],
  },
};
