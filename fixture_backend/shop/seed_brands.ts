/*
 * Builds the fixed list of brands that the seeded products point to. An entry gives just what
 * differs between brands; one helper adds the constant fields and derives picture and link
 * addresses from the slug. The list is built once, when the module loads, and the product seed
 * finds a brand in it by id and embeds that same record.
 */
import type { Texts } from '../content/localized';
import { SHOP_PICTURES } from './pictures';

/**
 * Shared by brands 11, 13 and 15 as one object, so changing it at run time would change all three.
 */
const LONG_HTML: Texts = {
  bn:
    '<h3>আমাদের কথা</h3><p>আমরা দশ বছর ধরে মা ও শিশুর জন্য নিরাপদ পণ্য তৈরি করছি। ' +
    'প্রতিটি পণ্য চিকিৎসকদের পরামর্শে তৈরি ও পরীক্ষিত।</p><ul><li>প্রাকৃতিক উপাদান</li>' +
    '<li>ক্ষতিকর রাসায়নিক নেই</li><li>সারা দেশে ডেলিভারি</li></ul>' +
    '<p>প্রশ্ন থাকলে আমাদের <a href="https://gentle.example/contact">যোগাযোগ পাতায়</a> লিখুন।</p>',
  en:
    '<h3>About us</h3><p>For ten years we have made safe products for mothers and babies. ' +
    'Every product is developed and tested with doctors.</p><ul><li>Natural ingredients</li>' +
    '<li>No harmful chemicals</li><li>Delivery across the country</li></ul>' +
    '<p>Questions? Write to us on our <a href="https://gentle.example/contact">contact page</a>.</p>',
};

type BrandSeed = {
  id: number;
  /**
   * Goes unescaped into the website, logo, banner, cover and Facebook addresses, so it must hold
   * only characters that are valid in a URL.
   */
  slug: string;
  name: Texts;
  /**
   * Repeats `name.bn` by hand; nothing derives one from the other, so edit both together.
   */
  bn_name: string;
  short: Texts;
  long: Texts;
  hasCover: boolean;
};

/**
 * The partner mark comes from the id's parity: 11, 13 and 15 are partners, 12, 14 and 16 are not,
 * so renumbering a brand can flip it. `long` fills both `long_description` and `description`.
 * Without a cover, as for 13, `cover_image` is null rather than missing.
 */
const brand = ({ id, slug, name, bn_name, short, long, hasCover }: BrandSeed) => ({
  id,
  name,
  is_lumivara_partner: id % 2 === 1,
  website_link: `https://${slug}.example`,
  latitude: '23.7808',
  longitude: '90.4152',
  status: true,
  logo: `${SHOP_PICTURES}/brands/${slug}-logo.webp`,
  slug,
  created_at: '2024-01-15T10:00:00.000000Z',
  tags: [],
  categories: [],
  banner: `${SHOP_PICTURES}/brands/${slug}-banner.webp`,
  video_url: null,
  company: null,
  area_id: 12,
  district_id: 1,
  division_id: 1,
  address_line: { bn: 'বনানী, ঢাকা', en: 'Banani, Dhaka' },
  country: 'Bangladesh',
  social_link: [{ icon: 'facebook', link: `https://facebook.com/${slug}`, color: '#1877F2' }],
  short_description: short,
  long_description: long,
  description: long,
  cover_image: hasCover ? `${SHOP_PICTURES}/brands/${slug}-cover.webp` : null,
  bn_name,
});

/** The shop's brands: short and long descriptions, one without a cover picture. */
export const SHOP_BRANDS = [
  brand({
    id: 11,
    slug: 'gentle-touch',
    name: { bn: 'জেন্টল টাচ', en: 'Gentle Touch' },
    bn_name: 'জেন্টল টাচ',
    short: { bn: 'কোমল ত্বকের যত্ন।', en: 'Care for tender skin.' },
    long: LONG_HTML,
    hasCover: true,
  }),
  brand({
    id: 12,
    slug: 'little-sprout',
    name: { bn: 'লিটল স্প্রাউট', en: 'Little Sprout' },
    bn_name: 'লিটল স্প্রাউট',
    short: { bn: 'খাবার ও খেলনা।', en: 'Food and play.' },
    long: { bn: '<p>ছোটদের জন্য ছোট্ট আনন্দ।</p>', en: '<p>Small joys for little ones.</p>' },
    hasCover: true,
  }),
  brand({
    id: 13,
    slug: 'mamacare',
    name: { bn: 'মামাকেয়ার', en: 'MamaCare' },
    bn_name: 'মামাকেয়ার',
    short: { bn: 'মায়ের আরাম।', en: 'Comfort for mothers.' },
    long: LONG_HTML,
    hasCover: false,
  }),
  brand({
    id: 14,
    slug: 'bookworm-press',
    name: { bn: 'বুকওয়ার্ম প্রেস', en: 'Bookworm Press' },
    bn_name: 'বুকওয়ার্ম প্রেস',
    short: { bn: 'বাবা-মায়ের জন্য বই।', en: 'Books for parents.' },
    long: { bn: '<p>জানুন, বুঝুন, বড় করুন।</p>', en: '<p>Learn, understand, raise.</p>' },
    hasCover: true,
  }),
  brand({
    id: 15,
    slug: 'safe-nest',
    name: { bn: 'সেফ নেস্ট', en: 'Safe Nest' },
    bn_name: 'সেফ নেস্ট',
    short: { bn: 'নিরাপদ ঘর।', en: 'A safe home.' },
    long: LONG_HTML,
    hasCover: true,
  }),
  brand({
    id: 16,
    slug: 'tiny-threads',
    name: { bn: 'টাইনি থ্রেডস', en: 'Tiny Threads' },
    bn_name: 'টাইনি থ্রেডস',
    short: { bn: 'নরম সুতির পোশাক।', en: 'Soft cotton clothes.' },
    long: { bn: '<p>দেশি সুতিতে তৈরি।</p>', en: '<p>Made of local cotton.</p>' },
    hasCover: true,
  }),
];

/**
 * Inferred from the helper's result, so a field added there appears here without a second edit.
 */
export type ShopBrand = (typeof SHOP_BRANDS)[number];
