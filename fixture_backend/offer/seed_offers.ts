import type { Texts } from '../content/localized';
import { BRANDS } from '../content/seed_catalogue';
import { SHOP_PICTURES } from '../shop/pictures';

/** The brand block of an offer, as the backend nests it. */
export const offerBrand = (id: number) => {
  const brand = BRANDS.find((candidate) => candidate.id === id);
  return brand ? { id: brand.id, slug: brand.slug, name: brand.name, logo: brand.logo } : null;
};

export type SeedOffer = {
  id: number;
  title: Texts;
  slug: string;
  image: string;
  brand_id: number | null;
  brand: ReturnType<typeof offerBrand>;
  long_description: Texts;
  is_lumivara_offer: boolean;
  is_lock: boolean;
  is_free: boolean;
  reward_amount: number;
  validity_day: number;
  coupon: string | null;
  end_date: string;
  start_date: string;
  video_url: string | null;
  website_btn: string | null;
  website_url: string | null;
  store_location_btn: string | null;
  store_location_url: string | null;
  redeem: { id: number; offer_redeem_no: string; passed_day: number; remain_day: number } | null;
};

const NAMES = [
  { bn: 'নিউট্রিকেয়ার', en: 'NutriCare' },
  { bn: 'বেবিজয়', en: 'BabyJoy' },
  { bn: 'মমস', en: 'Moms' },
];

const partnerLinks = {
  website_btn: 'Visit website',
  website_url: 'https://partner.lumivara.test/offers',
  store_location_btn: 'Store location',
  store_location_url: 'https://maps.lumivara.test/store/12',
};

/** The kinds of offer the list cycles through, as a customer who unlocked none sees them. */
const KINDS: readonly Partial<SeedOffer>[] = [
  // Unlocked by every customer earlier: three days left, a partner's with both links.
  {
    is_lock: false,
    reward_amount: 40,
    ...partnerLinks,
    redeem: { id: 0, offer_redeem_no: '', passed_day: 27, remain_day: 3 },
  },
  // Locked for 50 points, the app company's own (its coupon is used in the shop).
  { is_lock: true, reward_amount: 50, is_lumivara_offer: true },
  // Unlocked, no day left: the coupon has expired. A partner's with its store only.
  {
    is_lock: false,
    reward_amount: 30,
    store_location_btn: 'Store location',
    store_location_url: 'https://maps.lumivara.test/store/7',
    website_btn: '',
    redeem: { id: 0, offer_redeem_no: '', passed_day: 30, remain_day: 0 },
  },
  // Free: no points, the coupon at once; a partner's with its website only.
  {
    is_lock: true,
    is_free: true,
    reward_amount: 0,
    website_btn: 'Visit website',
    website_url: 'https://partner.lumivara.test/free',
  },
  // Locked, ended long ago.
  { is_lock: true, reward_amount: 120, end_date: '2024-01-01' },
  // Locked for more points than most customers hold, with a video.
  { is_lock: true, reward_amount: 300, video_url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ' },
];

/**
 * 23 offers in pages of ten (10, 10, 3): locked, free, unlocked, expired; partner and company
 * offers; every third without a brand. Offer 5 is unlocked but lacks its "redeem" record.
 */
export const SEED_OFFERS: readonly SeedOffer[] = Array.from({ length: 23 }, (_, index) => {
  const id = index + 1;
  const name = NAMES[index % NAMES.length]!;
  const brandId = index % 3 === 2 ? null : (index % 3) + 1;
  const kind = KINDS[index % KINDS.length]!;
  const offer: SeedOffer = {
    id,
    title: { bn: `${name.bn} অফার ${id}`, en: `${name.en} offer ${id}` },
    slug: `offer-${id}`,
    image: `${SHOP_PICTURES}/offers/offer-${id}.webp`,
    brand_id: brandId,
    brand: brandId === null ? null : offerBrand(brandId),
    long_description: {
      bn: `<p>${name.bn}-এর বিশেষ ছাড়। <strong>কুপন</strong> কোডটি চেকআউটে ব্যবহার করুন।</p><script>alert(1)</script>`,
      en: `<p>A special discount from ${name.en}. Use the <strong>coupon</strong> code at checkout.</p><script>alert(1)</script>`,
    },
    is_lumivara_offer: false,
    is_lock: true,
    is_free: false,
    reward_amount: 0,
    validity_day: 30,
    coupon: `SAVE${id}`,
    end_date: '2030-12-31',
    start_date: '2025-01-01',
    video_url: null,
    website_btn: null,
    website_url: null,
    store_location_btn: null,
    store_location_url: null,
    redeem: null,
    ...kind,
  };
  if (offer.redeem)
    offer.redeem = { ...offer.redeem, id: 700 + id, offer_redeem_no: `R-${700 + id}` };
  return id === 5 ? { ...offer, is_lock: false, redeem: null } : offer;
});
