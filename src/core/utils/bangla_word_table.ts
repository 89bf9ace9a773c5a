/**
 * English and Bengali pairs in the order the conversions walk them: the ten digits first, then the
 * unit words (plural before singular, so "weeks" is not cut to "week" + "s"), then the months.
 * A unit's singular and plural share one Bengali word, so converting back yields the plural.
 */
export const BANGLA_WORD_TABLE: readonly (readonly [english: string, bangla: string])[] = [
  ['0', '০'],
  ['1', '১'],
  ['2', '২'],
  ['3', '৩'],
  ['4', '৪'],
  ['5', '৫'],
  ['6', '৬'],
  ['7', '৭'],
  ['8', '৮'],
  ['9', '৯'],
  ['weeks', 'সপ্তাহ'],
  ['week', 'সপ্তাহ'],
  ['days', 'দিন'],
  ['day', 'দিন'],
  ['months', 'মাস'],
  ['month', 'মাস'],
  ['years', 'বছর'],
  ['year', 'বছর'],
  ['January', 'জানুয়ারি'],
  ['February', 'ফেব্রুয়ারি'],
  ['March', 'মার্চ'],
  ['April', 'এপ্রিল'],
  ['May', 'মে'],
  ['June', 'জুন'],
  ['July', 'জুলাই'],
  ['August', 'অগাস্ট'],
  ['September', 'সেপ্টেম্বর'],
  ['October', 'অক্টোবর'],
  ['November', 'নভেম্বর'],
  ['December', 'ডিসেম্বর'],
];
