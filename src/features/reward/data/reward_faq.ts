/*
 * Holds the fixed texts of the reward FAQ, ten question-and-answer pairs in English and ten in
 * Bengali. `RewardFaqPage` passes both arrays to the shared FAQ screen as its `english` and
 * `bengali` props, so nothing is requested or computed here. The two are not aligned by index:
 * expiry is the fifth English entry but the ninth Bengali one, so code must not pair entries by
 * position. The `readonly` type stops a caller from changing the arrays at compile time, but they
 * are not frozen at run time. As module constants they are shared by all their importers.
 */
import type { Faq } from '@/core/widgets/faq/faq_screen';

/** Two lists of their own, not translations of each other. */
export const faqListEnglish: readonly Faq[] = [
  {
    question: 'How can I earn reward points on LumiVara?',
    answer:
      'You can earn reward points by engaging in various activities such as reading articles, watching videos, participating in community posts, referring friends, and making purchases of products or services within the app.',
  },
  {
    question: 'Can I earn points for referring others to the LumiVara app?',
    answer:
      "Yes, absolutely! You'll receive reward points for every successful referral. Make sure your friends sign up using your unique referral link provided in the app.",
  },
  {
    question: 'How do I redeem my reward points?',
    answer:
      "You can redeem your points by either making a purchase through the app's ecommerce section or by unlocking exclusive offers available in the reward section.",
  },
  {
    question: 'Are there any restrictions on redeeming points for purchases?',
    answer:
      'Generally, there are no restrictions on redeeming points for purchases. However, specific products or services may have different point redemption requirements.',
  },
  {
    question: 'Do my reward points expire?',
    answer:
      "Generally, reward points do not expire, but it's always a good idea to check the app for any specific terms or conditions related to point expiration.",
  },
  {
    question: 'Can I transfer my reward points to someone else?',
    answer:
      'Currently, the app does not support the transfer of reward points between users. Points are tied to individual accounts.',
  },
  {
    question: 'How quickly are reward points credited to my account after completing an activity?',
    answer:
      'In most cases, reward points are credited to your account immediately after completing the activity. However, there might be occasional delays due to system processing.',
  },
  {
    question: 'Is there a limit to the number of points I can earn in a day?',
    answer:
      "There may be daily limits on certain activities to ensure fair usage, but these limits can vary. Refer to the app's terms and conditions for specific details.",
  },
  {
    question: 'Can I combine points from multiple accounts?',
    answer:
      "No, reward points are non-transferable and cannot be combined from multiple accounts. Each user's points are specific to their individual account.",
  },
  {
    question: 'Are there any special promotions or events that offer bonus points?',
    answer:
      'Yes, keep an eye out for special promotions or events within the app that may offer bonus points for specific activities. Notifications will be sent to keep you informed.',
  },
];

/**
 * The answers state rules as plain text, with no tie to the earning rules the backend sends, so a
 * changed rule has to be edited here by hand. The sixth answer, for one, gives 500 points as the
 * least needed to use points in a purchase, written in Bengali digits inside the sentence; the
 * English list names no such figure. The third answer sends the reader to the activities listed
 * above, which the first answer names, so a new order has to keep that reference true. The ninth
 * says points have no expiry date for now and promises notice of a change.
 */
export const faqListBengali: readonly Faq[] = [
  {
    question: 'লুমিভারা রিওয়ার্ড পয়েন্ট কি?',
    answer:
      'লুমিভারা অ্যাপ ব্যবহারের মাধ্যমে আপনি রিওয়ার্ড পয়েন্ট পাবেন। অন্যকে রেফার করা, আর্টিকেল পড়া অথবা কেনাকাটা করা এমন অনেক গুলো এক্টিভিটি করে আপনি পয়েন্ট পেতে পারেন।',
  },
  {
    question: 'রিওয়ার্ড পয়েন্ট দিয়ে কি হবে?',
    answer:
      'এই পয়েন্ট গুলো আপনি খরচ করার সুযোগ পাবেন। পয়েন্টের বিনিময়ে কেনাকাটায় ডিস্কাউন্ট, বিভিন্ন অফার আনলক করা সহ আরও অনেক অনেক সুবিধা পাবেন। নিয়মিত অ্যাপ ব্যাবহারের মাধ্যমে আপনি খরচের উপায় গুলো জানতে পারবেন।',
  },
  {
    question: 'আমি কিভাবে পয়েন্ট জমাবো?',
    answer:
      'উপরের তালিকায় দেয়া বিভিন্ন এক্টিভিটি করে আপনি পয়েন্ট জমাতে পারবেন। যেমন অন্যকে রেফার করে, কেনাকাটা করে ইত্যাদি।',
  },
  {
    question: 'রিওয়ার্ড কিভাবে খরচ করবো?',
    answer:
      'কেনাকাটায় চেকআউটের সময় রিওয়ার্ড রিডিম করার অপশন পাবেন। আবার অফার সেকশনে অফার আনলক করতেও আপনি পয়েন্ট ব্যাবহার করতে পারবেন।',
  },
  {
    question: 'পয়েন্ট পেতে হলে কি টাকা লাগবে?',
    answer:
      'না লুমিভারা পয়েন্ট পেতে আপনাকে আলাদা কোন টাকা খরচ করতে হবে না। কেনাকাটার ক্ষেত্রে প্রোডাক্টের ও ডেলিভারি চার্জের টাকা পরিশোধ করতে হবে।',
  },
  {
    question: 'কত পয়েন্ট হলে কেনাকাটা করা যাবে?',
    answer: 'সর্বোনিম্ন ৫০০ পয়েন্ট থাকলেই তবে আপনি কেনাকাটায় পয়েন্ট ব্যবহার করতে পারবেন।',
  },
  {
    question: 'পয়েন্ট দিয়ে কি সব ধরনের প্রোডাক্ট কেনা যাবে?',
    answer: 'হ্যা, লুমিভারাতে এভেইলেবল সব প্রোডাক্ট কেনার ক্ষেত্রেই আপনি পয়েন্ট ব্যবহার করতে পারবেন।',
  },
  {
    question: 'পয়েন্টের কি কোন লিমিট আছে?',
    answer: 'না, পয়েন্টের কোন লিমিট নেই।',
  },
  {
    question: 'পয়েন্টের কি কোন এক্সপায়েরি ডেট আছে?',
    answer:
      'না, আপাতত লুমিভারা পয়েন্টের কোন এক্সপায়েরি ডেট নেই। ভবিষ্যতে এটি পরিবর্তন হলে আপনাদের জানিয়ে দেয়া হবে।',
  },
  {
    question: 'আমার যত পয়েন্ট হওয়ার কথা তা হচ্ছে না, কি করবো?',
    answer:
      'অনুগ্রহ করে এই সমস্যাটি আপনি আমাদের কাস্টোমার কেয়ারে জানিয়ে দিন। আমাদের কাস্টোমার কেয়ার উপযুক্ত ব্যবস্থা নিবে।',
  },
];
