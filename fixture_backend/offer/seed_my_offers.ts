/*
 * Holds three coupon offers that are already unlocked and turns a chosen one into its JSON answer.
 * The seed keeps both languages and only the fields that differ between offers; myOfferJson picks
 * one language and fills in the rest.
 */
import { localize } from '../content/localized';
import { SHOP_PICTURES } from '../shop/pictures';

/** The app company's offers the seed customers have unlocked; "remain_day" 0 has run out. */
export const MY_OFFERS = [
  {
    id: 81,
    slug: 'lumivara-100-off',
    title: { en: 'Tk 100 off your next order', bn: 'পরের অর্ডারে ১০০ টাকা ছাড়' },
    short_description: {
      en: 'On any order above Tk 500 in the LumiVara shop.',
      bn: 'লুমিভারা শপে ৫০০ টাকার বেশি যেকোনো অর্ডারে।',
    },
    coupon: 'LUMI100',
    remainDay: 30,
  },
  {
    id: 82,
    slug: 'acme-family-150',
    title: { en: 'Tk 150 family discount', bn: '১৫০ টাকা ফ্যামিলি ডিসকাউন্ট' },
    short_description: {
      en: 'For baby care products, this week only.',
      bn: 'শুধু এই সপ্তাহে, শিশুর যত্নের পণ্যে।',
    },
    coupon: 'ACME150',
    remainDay: 5,
  },
  {
    id: 83,
    slug: 'spring-50',
    title: { en: 'Spring sale Tk 50', bn: 'বসন্ত সেল ৫০ টাকা' },
    short_description: { en: 'The spring sale has ended.', bn: 'বসন্ত সেল শেষ হয়েছে।' },
    coupon: 'SPRING50',
    remainDay: 0,
  },
];

/**
 * Lock state and points are the same for each offer, so an expired one is told apart by
 * "remain_day" alone. The redeem id and its printed number come from the offer id separately:
 * offer 82 gets id 820 but number "R-82".
 */
export const myOfferJson = (offer: (typeof MY_OFFERS)[number], language: 'en' | 'bn') => ({
  id: offer.id,
  slug: offer.slug,
  title: localize(offer.title, language),
  short_description: localize(offer.short_description, language),
  coupon: offer.coupon,
  image: `${SHOP_PICTURES}/offers/${offer.slug}.svg`,
  is_lumivara_offer: true,
  is_free: false,
  is_lock: false,
  reward_amount: 100,
  redeem: {
    id: offer.id * 10,
    offer_redeem_no: `R-${offer.id}`,
    passed_day: 0,
    remain_day: offer.remainDay,
  },
});
