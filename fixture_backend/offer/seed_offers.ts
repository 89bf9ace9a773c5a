import type { Texts } from '../content/localized';
import { SHOP_PICTURES } from '../shop/pictures';

type SeedOffer = {
  id: number;
  title: Texts;
  slug: string;
  image: string;
  brand_id: number;
  is_lock: boolean;
  is_free: boolean;
  reward_amount: number;
  end_date: string;
  redeem: { remain_day: number } | null;
};

const BRANDS = [
  { id: 1, bn: 'নিউট্রিকেয়ার', en: 'NutriCare' },
  { id: 2, bn: 'বেবিজয়', en: 'BabyJoy' },
  { id: 3, bn: 'মমস', en: 'Moms' },
];

const KINDS = [
  // Claimed, three days left.
  {
    is_lock: false,
    is_free: false,
    reward_amount: 0,
    end_date: '2030-12-31',
    redeem: { remain_day: 3 },
  },
  // Not claimed yet, for points.
  { is_lock: true, is_free: false, reward_amount: 50, end_date: '2030-12-31', redeem: null },
  // Claimed, no day left: it has expired.
  {
    is_lock: false,
    is_free: false,
    reward_amount: 0,
    end_date: '2030-12-31',
    redeem: { remain_day: 0 },
  },
  // Not claimed yet, free.
  { is_lock: true, is_free: true, reward_amount: 0, end_date: '2031-06-30', redeem: null },
  // Not claimed, ended long ago.
  { is_lock: true, is_free: false, reward_amount: 120, end_date: '2024-01-01', redeem: null },
] as const;

/**
 * 25 brand offers, three pages of ten: claimed, unclaimed for points or free, expired, and one
 * claimed offer (the fifth) without its "redeem" record.
 */
export const SEED_OFFERS: readonly SeedOffer[] = Array.from({ length: 25 }, (_, index) => {
  const id = index + 1;
  const brand = BRANDS[index % BRANDS.length]!;
  const kind = KINDS[index % KINDS.length]!;
  const offer: SeedOffer = {
    id,
    title: { bn: `${brand.bn} অফার ${id}`, en: `${brand.en} offer ${id}` },
    slug: `offer-${id}`,
    image: `${SHOP_PICTURES}/offers/offer-${id}.webp`,
    brand_id: brand.id,
    ...kind,
    redeem: kind.redeem && { ...kind.redeem },
  };
  return id === 5 ? { ...offer, is_lock: false, redeem: null } : offer;
});
