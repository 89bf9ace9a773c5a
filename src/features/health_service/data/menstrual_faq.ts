/*
 * Holds the questions and answers about the period tracker as two constant lists, one per
 * language, in the shape the FAQ screen's Faq type asks for. Both lists have the same seven topics
 * in the same order, but no key ties an entry to its translation. A topic added, moved or reworded
 * in one list therefore has to be changed by hand in the other.
 */
import type { Faq } from '@/core/widgets/faq/faq_screen';

/**
 * The answers describe behaviour kept elsewhere, so they need to change with it: the button
 * labels, the calendar colours, and the 5 days that also serve as DEFAULT_PERIOD_DAYS. Quotation
 * marks inside the texts are typographic and so do not end the single-quoted strings; a straight
 * one would need escaping. The colour answer separates its lines with \n.
 */
export const menstrualFaqListEnglish: readonly Faq[] = [
  {
    question: 'What is a menstrual calendar?',
    answer:
      'Menstrual calendar is a personal health tool that helps identify and track menstrual cycles, possible and next menstruation, fertile days, and other important days, and is helpful in health awareness.',
  },
  {
    question: 'How does it work?',
    answer:
      'When you select the first day of your period on the calendar, it analyzes your menstrual cycle based on previous data and predicts future periods and fertile days.',
  },
  {
    question: 'How long does menstruation usually last?',
    answer:
      'It usually lasts 3 to 8 days, but 5 days is most common. Bleeding is heaviest in the first 2 days.',
  },
  {
    question: 'How do I set the first day of my period on the calendar?',
    answer:
      'When your period starts, simply click the “Update Date” button, then select the day by tapping on that date on the calendar icon. This will be considered as ‘Day 1’. Finally, click the “Done” button to set the first day of your period.',
  },
  {
    question: 'What do the different colors on the calendar mean?',
    answer:
      '🔴 Red: Period Days\n🟡 Yellow: Fertile Days\n🌸 Light Pink: Future Period Prediction\n⚪ Gray: Other Days',
  },
  {
    question: 'What if I select the wrong day?',
    answer:
      'You can go back to the calendar and select the correct date – the old one will be updated automatically.',
  },
  {
    question: 'How does Reminder work?',
    answer:
      'The reminder feature reminds you with notifications before and during your period so you can be prepared. It works automatically based on your past menstrual data.',
  },
];

/**
 * Digits are typed in Bengali script in the texts themselves, as in ৩ to ৮ days for 3 to 8, so a
 * changed number has to be edited here as well. Some terms keep an English gloss in brackets, such
 * as the one for fertile days.
 */
export const menstrualFaqListBengali: readonly Faq[] = [
  {
    question: 'মাসিক ক্যালেন্ডার কী?',
    answer:
      'মাসিক ক্যালেন্ডার একটি ব্যক্তিগত হেলথ টুল যা মাসিক চক্র, সম্ভাব্য ও পরবর্তী মাসিক, উর্বর দিন (fertile days) এবং অন্যান্য গুরুত্বপূর্ণ দিন চিনতে ও ট্র্যাক করতে সাহায্য করে এবং স্বাস্থ্য সচেতনতায় সহায়ক।',
  },
  {
    question: 'এটি কীভাবে কাজ করে?',
    answer:
      'আপনি আপনার মাসিকের প্রথম দিনটি ক্যালেন্ডারে নির্বাচন করলে, এটি পূর্বের ডেটার ভিত্তিতে আপনার মাসিক চক্র বিশ্লেষণ করে ভবিষ্যতের মাসিক ও উর্বর দিন অনুমান করে দেয়।',
  },
  {
    question: 'মাসিক সাধারণত কয়দিন স্থায়ী হয়?',
    answer: 'সাধারণত ৩ থেকে ৮ দিন স্থায়ী হয়, তবে ৫ দিন সবচেয়ে সাধারণ। প্রথম ২ দিন রক্তপাত বেশি হয়।',
  },
  {
    question: 'ক্যালেন্ডারে মাসিকের প্রথম দিন কিভাবে সেট করব?',
    answer:
      'আপনার মাসিক শুরু হলে শুধু “ তারিখ আপডেট করুন বাটনে” ক্লিক করুন তারপরে ক্যালেন্ডা আইকনে সেই তারিখে ট্যাপ করে দিনটি সিলেক্ট করুন। এটি ‘১ম দিন’ হিসেবে গণ্য হবে। সবার শেষে “সম্পন্ন বাটনে ক্লিক করে মাসিকের প্রথমদিন সেট করুন',
  },
  {
    question: 'ক্যালেন্ডারে বিভিন্ন রঙের মানে কী?',
    answer:
      '🔴 লাল: মাসিক চলছে (Period Days)\n🟡 হলুদ: গর্ভধারণের সম্ভাব্য সময় (Fertile Days)\n🌸 হালকা গোলাপি: ভবিষ্যত মাসিকের পূর্বাভাস (Future Period)\n⚪ ধূসর: অন্যান্য দিন',
  },
  {
    question: 'আমি যদি ভুল দিন সিলেক্ট করি, তখন কী করব?',
    answer:
      'আপনি আবার ক্যালেন্ডারে গিয়ে সঠিক তারিখ নির্বাচন করতে পারবেন – পুরনোটি স্বয়ংক্রিয়ভাবে আপডেট হবে।',
  },
  {
    question: 'রিমাইন্ডার কীভাবে কাজ করে?',
    answer:
      'রিমাইন্ডার ফিচার আপনাকে মাসিক শুরুর আগে এবং মাসিক চলাকালিন সময়ে নোটিফিকেশন দিয়ে মনে করিয়ে দেয় যেন আপনি প্রস্তুত থাকতে পারেন। এটি স্বয়ংক্রিয়ভাবে কাজ করে আপনার গত মাসিক ডেটার ভিত্তিতে।',
  },
];
