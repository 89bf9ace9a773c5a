import type { Texts } from '../content/localized';
import { SHOP_PICTURES } from '../shop/pictures';
import { offerBrand } from './seed_offers';

/**
 * The brand whose offers the backend fails to list: one that no seed offer belongs to, so that
 * the reload after an unlock (the unlocked offer's own brand) always answers.
 */
export const FAILING_OFFERS_BRAND_ID = 99;

const offer = (
  id: number,
  brandId: number,
  slug: string,
  title: Texts,
  state: Record<string, unknown>,
) => ({
  id,
  brand_id: brandId,
  title,
  slug,
  image: `${SHOP_PICTURES}/offers/${slug}.svg`,
  is_free: false,
  reward_amount: 0,
  end_date: '2030-01-01',
  validity_day: 30,
  coupon: `BRAND${id}`,
  brand: offerBrand(brandId),
  redeem: null,
  ...state,
});

/** Brand 1's five offers: locked for points, locked and free, claimed with 0, 1 and "soon" days. */
export const OFFERS = [
  offer(
    1,
    1,
    'checkup-discount',
    { bn: 'চেকআপে ২০% ছাড়', en: '20% off a check-up' },
    {
      is_lock: true,
      reward_amount: 1500,
    },
  ),
  offer(
    2,
    1,
    'free-consultation',
    { bn: 'ফ্রি পরামর্শ', en: 'A free consultation' },
    {
      is_lock: true,
      is_free: true,
    },
  ),
  offer(
    3,
    1,
    'vaccine-reminder-plus',
    { bn: 'টিকা রিমাইন্ডার প্লাস', en: 'Vaccine reminder plus' },
    {
      is_lock: false,
      redeem: { id: 31, offer_redeem_no: 'R-31', passed_day: 30, remain_day: 0 },
    },
  ),
  offer(
    4,
    1,
    'baby-photo-session',
    { bn: 'শিশুর ফটো সেশন', en: 'Baby photo session' },
    {
      is_lock: false,
      redeem: { id: 32, offer_redeem_no: 'R-32', passed_day: 29, remain_day: 1 },
    },
  ),
  offer(
    5,
    1,
    'nutrition-plan',
    { bn: 'পুষ্টি পরিকল্পনা', en: 'Nutrition plan' },
    {
      is_lock: false,
      redeem: { id: 33, offer_redeem_no: 'R-33', passed_day: 2, remain_day: 'soon' },
    },
  ),
];
