/*
 * Holds the bilingual texts in one table and picks one by message key and by the language of the
 * request. Callers pass the request itself, so they don't handle languages themselves.
 */
import { languageOf, type Texts } from '../content/localized';

/** The answer texts of the address, checkout, order and reward fixtures, in both languages. */
const MESSAGES = {
  fieldRequired: { en: 'This field is required.', bn: 'এই তথ্যটি দিতে হবে।' },
  zipNotNumber: { en: 'The zip must be a number.', bn: 'পোস্ট কোড একটি সংখ্যা হতে হবে।' },
  addressDeleted: { en: 'Address deleted', bn: 'ঠিকানা মুছে ফেলা হয়েছে' },
  areaInvalid: { en: 'The selected area is invalid.', bn: 'নির্বাচিত এলাকাটি সঠিক নয়।' },
  couponInvalid: {
    en: 'The coupon is invalid or has expired.',
    bn: 'কুপনটি সঠিক নয় অথবা মেয়াদ শেষ হয়েছে।',
  },
  cartTooLow: {
    en: 'The cart amount is too low for this coupon.',
    bn: 'এই কুপনের জন্য কার্টের মূল্য যথেষ্ট নয়।',
  },
  couponApplied: { en: 'Coupon applied, discount', bn: 'কুপন প্রয়োগ হয়েছে, ছাড়' },
  itemsRequired: { en: 'The items field is required.', bn: 'অর্ডারের পণ্য দিতে হবে।' },
  productInvalid: { en: 'The selected product is invalid.', bn: 'নির্বাচিত পণ্যটি সঠিক নয়।' },
  methodInvalid: {
    en: 'The selected payment method is invalid.',
    bn: 'নির্বাচিত পেমেন্ট পদ্ধতিটি সঠিক নয়।',
  },
  shippingRequired: { en: 'The shipping address is required.', bn: 'ডেলিভারির ঠিকানা দিতে হবে।' },
  orderPlaced: { en: 'Order placed successfully', bn: 'অর্ডার সফলভাবে সম্পন্ন হয়েছে' },
  notPending: {
    en: 'Only a pending order can be cancelled.',
    bn: 'শুধু অপেক্ষমাণ অর্ডার বাতিল করা যায়।',
  },
  cannotPay: { en: 'This order cannot be paid.', bn: 'এই অর্ডারটির পেমেন্ট করা যাবে না।' },
  toPaymentPage: { en: 'Redirecting to the payment page', bn: 'পেমেন্ট পেজে নেওয়া হচ্ছে' },
  pointsNotWhole: {
    en: 'The redeem points must be a whole number.',
    bn: 'রিডিম পয়েন্ট একটি পূর্ণ সংখ্যা হতে হবে।',
  },
  notEnoughPoints: { en: 'Not enough points.', bn: 'যথেষ্ট পয়েন্ট নেই।' },
  datesRequired: {
    en: 'The start and end dates are required.',
    bn: 'শুরু ও শেষের তারিখ দিতে হবে।',
  },
} satisfies Record<string, Texts>;

/**
 * The key type comes from the table, and "satisfies" checks the entries without widening them to a
 * plain record. A mistyped key therefore fails to compile instead of reading undefined at run
 * time, and a new message needs just a new entry with its texts. For example, 'cartTooLow' on a
 * request whose language is 'bn' gives the Bengali sentence. Callers add variable parts
 * themselves, as the coupon answer does with the amount.
 */
export function shopText(request: Request, key: keyof typeof MESSAGES): string {
  return MESSAGES[key][languageOf(request)];
}
