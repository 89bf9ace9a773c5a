/*
 * Supplies the Bengali wording for the keys that the English first-screen table defines. The type
 * comes from those keys, so one added there and not here, or the reverse, fails the type check.
 * `loadFirstScreenTexts('bn')` imports this table on demand.
 */
import type { FirstScreenTexts } from './first_screen_texts';

/** The Bengali texts of the first screens; the rest of the table loads after the first paint. */
export const FirstScreenTextsBn: FirstScreenTexts = {
  getStarted: 'শুরু করুন',
  largestParentsCommunity: 'বাবা মায়ের সর্ববৃহৎ কমিউনিটি',
  joinOurLargestParentCommunity:
    'কমিউনিটিতে যুক্ত হয়ে আপনার জিজ্ঞাসা, মতামত, এবং পরামর্শ শেয়ার করুন সবার সাথে',
  pregnancyAndGrowthTracker: 'গর্ভাবস্থা ও শিশুর গ্রোথ ট্র্যাকার',
  trackYourPregnancyAndBabysGrowth:
    'আপনার গর্ভাবস্থা ও শিশুর বৃদ্ধি ট্রাক করুন এবং\n গুরুত্বপূর্ণ মাইলফলক সম্পর্কে জানুন',
  reliableShoppingExperience: 'নির্ভরযোগ্য কেনাকাটার অভিজ্ঞতা',
  weOfferAuthenticBabyProducts: 'শিশুর জন্য পণ্য, বয়স উপযোগী খেলনা, বই\nও স্টেশনারিসহ বিভিন্ন পণ্য কিনুন',
  twentyFourSevenOnlineDoctorSupport: '২৪/৭ অনলাইন ডাক্তার সহায়তা',
  specialistDoctorsAvailable: 'মা ও শিশুর স্বাস্থ্য সেবায় যেকোনো সময়ে আছে\n বিশেষজ্ঞ ডাক্তারদের সহায়তা।',
  // Both numbers arrive as strings and are inserted unchanged, digits included: ('2', '4') gives
  // "স্লাইড 2 / 4".
  slideProgress: (slide: string, count: string) => `স্লাইড ${slide} / ${count}`,
  noInternet: 'ইন্টারনেট সংযোগ নেই',
  internetConnectionRequired: 'এই সেকশনটি দেখার জন্য ইন্টারনেট \nসংযোগ প্রয়োজন',
  retry: 'আবার চেষ্টা করুন',
  back: 'ফিরে যান',
  notifications: 'নোটিফিকেশন',
};
