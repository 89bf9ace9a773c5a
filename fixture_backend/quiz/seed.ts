/*
 * Holds the fixture backend's quiz data: the shapes of a quiz, its questions and their options,
 * four quizzes in English and Bengali, and one finished submission. Two small helpers build
 * picture addresses and options so that the entries stay short. Ids tie the records together,
 * because a submission names its quiz, questions and chosen options by id alone. The quizzes are
 * one shared array, while the submissions come from a function that builds a new list on each
 * call, so a change to one list does not reach the next.
 */
import type { Texts } from '../content/localized';
import { SHOP_PICTURES } from '../shop/pictures';

export type SeedOption = {
  id: number;
  /**
   * Present even when the option is a picture: 3121 in the only-image question still reads "On the
   * back".
   */
  text: Texts;
  image: string | null;
  /** The fixture's own key; the quiz body leaves it out, the review sends it. */
  right: boolean;
};

export type SeedQuestion = {
  /**
   * Ids nest by appending a digit: quiz 31 has question 312, which has option 3121. Keep to this
   * when adding entries, so that ids stay unique across quizzes and a submission's answers can be
   * followed by eye.
   */
  id: number;
  /**
   * In the seeds, options of an only-text question have no picture and options of the other three
   * types each have one. The text-image question is the only one with a picture of its own.
   */
  type: 'only-text' | 'only-image' | 'text-image' | 'audio';
  title: Texts;
  image: string | null;
  /**
   * Null when the question offers no hint, as in question 313, so a reader must allow for both.
   */
  hint: Texts | null;
  /**
   * The points a right answer earns; a wrong one earns none. Quiz 31 adds up to 3 + 3 + 2 + 2 =
   * 10.
   */
  score: number;
  /**
   * Each seeded question has exactly one option marked right, in varying positions, so the first
   * option cannot be taken for the answer.
   */
  options: SeedOption[];
};

export type SeedQuiz = {
  id: number;
  slug: string;
  title: Texts;
  sub_title: Texts;
  image: string;
  /** The tracker kinds whose list shows it ("other" is the discover strip's name for "baby"). */
  tracker_types: string[];
  /**
   * A pair with the lower bound first, such as 0 and 300 for the pregnancy quiz.
   */
  days: [number, number];
  /**
   * Null in quiz 32, the one seeded quiz without a limit; null is not the same as 0.
   */
  max_time: number | null;
  retry_allow: number;
  /**
   * Year-month-day text without a time, so plain string comparison gives calendar order. The four
   * seeded ranges overlap from 2026-12-20 to 2027-01-20; a clock set within them finds every quiz
   * open.
   */
  end_date: string;
  start_date: string;
  ending_msg: Texts;
  /**
   * One plain string, unlike the other texts, so it stays the same in both languages. Only quiz 32
   * has one.
   */
  share_text: string | null;
  button_text: Texts;
  /**
   * HTML in both languages, as are the terms; the titles and button texts are plain.
   */
  description: Texts;
  terms_and_conditions: Texts | null;
  /**
   * May be empty, as in quiz 34, so code that reads the first question or divides by the number of
   * questions must expect zero.
   */
  questions: SeedQuestion[];
};

/**
 * Takes the bare name and adds the prefix and extension: "sleep" becomes quiz-sleep.jpg under the
 * shop's picture address.
 */
const picture = (name: string) => `${SHOP_PICTURES}/quiz-${name}.jpg`;

/**
 * Arguments go by position, English before Bengali. The defaults make a wrong option without a
 * picture, so only the right one needs the flag. An option with a picture must state the flag too,
 * because the picture comes after it: 3122 passes false and then its picture.
 */
const option = (
  id: number,
  en: string,
  bn: string,
  right = false,
  image: string | null = null,
) => ({
  id,
  text: { en, bn },
  image,
  right,
});

/**
 * Each piece but the last ends in a space; without it, the words on either side of a join would
 * run together.
 */
const LONG_TERMS = {
  en:
    '<p>One entry per account. The winners are chosen from the answers with the highest score; ' +
    'if two answers have the same score, the faster one wins. Gifts are sent to the saved ' +
    'address within thirty days of the end of the quiz. Answers sent after the end date do not ' +
    'count. The organiser may change these terms; the version shown here is the one that holds.</p>',
  bn:
    '<p>প্রতিটি অ্যাকাউন্ট থেকে একবার অংশ নেওয়া যাবে। সর্বোচ্চ স্কোরের উত্তর থেকে বিজয়ী বাছাই করা হবে; ' +
    'একই স্কোর হলে যিনি দ্রুত উত্তর দিয়েছেন তিনি জিতবেন। কুইজ শেষ হওয়ার ত্রিশ দিনের মধ্যে সংরক্ষিত ' +
    'ঠিকানায় উপহার পাঠানো হবে। শেষ তারিখের পরে পাঠানো উত্তর গণনা করা হবে না। আয়োজক এই শর্তাবলি ' +
    'পরিবর্তন করতে পারেন; এখানে দেখানো সংস্করণটিই প্রযোজ্য।</p>',
};

/**
 * The entries differ on purpose in their optional parts: a limit or none, share text or none,
 * long, short or null terms, and a quiz with no questions. Changing one may remove the only
 * example of its case.
 */
export const QUIZZES: SeedQuiz[] = [
  {
    id: 31,
    slug: 'baby-sleep-basics',
    title: { en: 'Baby sleep basics', bn: 'শিশুর ঘুমের খুঁটিনাটি' },
    sub_title: {
      en: 'Four questions on naps and nights',
      bn: 'দিনের ঘুম ও রাতের ঘুম নিয়ে চারটি প্রশ্ন',
    },
    image: picture('sleep'),
    tracker_types: ['baby', 'other'],
    days: [0, 1100],
    max_time: 90,
    retry_allow: 0,
    start_date: '2026-12-01',
    end_date: '2027-01-31',
    ending_msg: {
      en: 'The winners will be announced on 5 February.',
      bn: 'বিজয়ীদের নাম ৫ ফেব্রুয়ারি ঘোষণা করা হবে।',
    },
    share_text: null,
    button_text: { en: 'Start the quiz', bn: 'কুইজ শুরু করুন' },
    description: {
      en: '<p>How much do you know about your baby’s <b>sleep</b>? Answer four questions.</p>',
      bn: '<p>আপনার শিশুর <b>ঘুম</b> সম্পর্কে আপনি কতটা জানেন? চারটি প্রশ্নের উত্তর দিন।</p>',
    },
    terms_and_conditions: LONG_TERMS,
    questions: [
      {
        id: 311,
        type: 'only-text',
        title: {
          en: 'How many hours does a one-year-old sleep in a day?',
          bn: 'এক বছরের শিশু দিনে কত ঘণ্টা ঘুমায়?',
        },
        image: null,
        hint: {
          en: 'Most one-year-olds sleep 11 to 14 hours, naps included.',
          bn: 'বেশিরভাগ এক বছরের শিশু দিনের ঘুমসহ ১১ থেকে ১৪ ঘণ্টা ঘুমায়।',
        },
        score: 3,
        options: [
          option(3111, '6 to 8 hours', '৬ থেকে ৮ ঘণ্টা'),
          option(3112, '11 to 14 hours', '১১ থেকে ১৪ ঘণ্টা', true),
          option(3113, '16 to 18 hours', '১৬ থেকে ১৮ ঘণ্টা'),
        ],
      },
      {
        id: 312,
        type: 'only-image',
        title: {
          en: 'Which is the safest sleeping position?',
          bn: 'কোন ভঙ্গিতে ঘুমানো সবচেয়ে নিরাপদ?',
        },
        image: null,
        hint: {
          en: 'Babies sleep safest on their back.',
          bn: 'চিৎ হয়ে ঘুমানো শিশুর জন্য সবচেয়ে নিরাপদ।',
        },
        score: 3,
        options: [
          option(3121, 'On the back', 'চিৎ হয়ে', true, picture('back')),
          option(3122, 'On the tummy', 'উপুড় হয়ে', false, picture('tummy')),
        ],
      },
      {
        id: 313,
        type: 'text-image',
        title: { en: 'What belongs in the cot?', bn: 'শিশুর খাটে কী রাখা উচিত?' },
        image: picture('cot'),
        hint: null,
        score: 2,
        options: [
          option(3131, 'A firm mattress only', 'শুধু শক্ত তোশক', true, picture('mattress')),
          option(3132, 'Pillows and soft toys', 'বালিশ ও নরম খেলনা', false, picture('pillows')),
        ],
      },
      {
        id: 314,
        type: 'audio',
        title: { en: 'Which sound helps a baby settle?', bn: 'কোন শব্দ শিশুকে শান্ত করে?' },
        image: null,
        hint: {
          en: 'A soft, steady hum calms many babies.',
          bn: 'মৃদু একটানা গুনগুন অনেক শিশুকে শান্ত করে।',
        },
        score: 2,
        options: [
          option(3141, 'A soft hum', 'মৃদু গুনগুন', true, picture('hum')),
          option(3142, 'Loud music', 'জোরে গান', false, picture('music')),
        ],
      },
    ],
  },
  {
    id: 32,
    slug: 'feeding-facts',
    title: { en: 'Feeding facts', bn: 'খাওয়ানোর তথ্য' },
    sub_title: { en: 'Two quick questions on solids', bn: 'শক্ত খাবার নিয়ে দুটি ছোট প্রশ্ন' },
    image: picture('feeding'),
    tracker_types: ['baby', 'other'],
    days: [0, 1100],
    max_time: null,
    retry_allow: 1,
    start_date: '2026-11-15',
    end_date: '2027-02-15',
    ending_msg: { en: 'Thank you for taking part!', bn: 'অংশ নেওয়ার জন্য ধন্যবাদ!' },
    share_text: 'I know my feeding facts! Try the quiz too.',
    button_text: { en: 'Play now', bn: 'এখনই খেলুন' },
    description: {
      en: '<p>Two questions about starting solid food.</p>',
      bn: '<p>শক্ত খাবার শুরু করা নিয়ে দুটি প্রশ্ন।</p>',
    },
    terms_and_conditions: {
      en: '<p>Open to every parent.</p>',
      bn: '<p>সকল অভিভাবকের জন্য উন্মুক্ত।</p>',
    },
    questions: [
      {
        id: 321,
        type: 'only-text',
        title: {
          en: 'When do most babies start solids?',
          bn: 'বেশিরভাগ শিশু কখন শক্ত খাবার শুরু করে?',
        },
        image: null,
        hint: { en: 'Around six months.', bn: 'প্রায় ছয় মাস বয়সে।' },
        score: 5,
        options: [
          option(3211, 'Around six months', 'প্রায় ছয় মাসে', true),
          option(3212, 'At two months', 'দুই মাসে'),
        ],
      },
      {
        id: 322,
        type: 'only-text',
        title: {
          en: 'Should honey be given before one year?',
          bn: 'এক বছরের আগে কি মধু দেওয়া উচিত?',
        },
        image: null,
        hint: { en: 'No honey before the first birthday.', bn: 'প্রথম জন্মদিনের আগে মধু নয়।' },
        score: 5,
        options: [option(3221, 'Yes', 'হ্যাঁ'), option(3222, 'No', 'না', true)],
      },
    ],
  },
  {
    id: 33,
    slug: 'pregnancy-nutrition',
    title: { en: 'Eating well in pregnancy', bn: 'গর্ভাবস্থায় সঠিক খাবার' },
    sub_title: { en: 'Three questions for mothers-to-be', bn: 'হবু মায়েদের জন্য তিনটি প্রশ্ন' },
    image: picture('pregnancy'),
    tracker_types: ['pregnancy'],
    days: [0, 300],
    max_time: 60,
    retry_allow: 0,
    start_date: '2026-12-10',
    end_date: '2027-03-01',
    ending_msg: { en: 'Results come in March.', bn: 'মার্চে ফলাফল জানানো হবে।' },
    share_text: null,
    button_text: { en: 'Start', bn: 'শুরু করুন' },
    description: { en: '<p>Food and pregnancy.</p>', bn: '<p>খাবার ও গর্ভাবস্থা।</p>' },
    terms_and_conditions: null,
    questions: [
      {
        id: 331,
        type: 'only-text',
        title: {
          en: 'Which vitamin prevents neural tube defects?',
          bn: 'কোন ভিটামিন স্নায়ু নালির ত্রুটি প্রতিরোধ করে?',
        },
        image: null,
        hint: { en: 'Folic acid.', bn: 'ফলিক অ্যাসিড।' },
        score: 4,
        options: [
          option(3311, 'Folic acid', 'ফলিক অ্যাসিড', true),
          option(3312, 'Vitamin K', 'ভিটামিন কে'),
        ],
      },
    ],
  },
  {
    id: 34,
    slug: 'quiz-without-questions',
    title: { en: 'Coming soon', bn: 'শীঘ্রই আসছে' },
    sub_title: { en: 'No questions yet', bn: 'এখনো কোনো প্রশ্ন নেই' },
    image: picture('soon'),
    tracker_types: [],
    days: [0, 0],
    max_time: 30,
    retry_allow: 0,
    start_date: '2026-12-20',
    end_date: '2027-01-20',
    ending_msg: { en: '', bn: '' },
    share_text: null,
    button_text: { en: 'Start', bn: 'শুরু করুন' },
    description: { en: '<p>Questions are on the way.</p>', bn: '<p>প্রশ্ন আসছে।</p>' },
    terms_and_conditions: null,
    questions: [],
  },
];

/** A slug whose quiz answers 500. */
export const FAILING_QUIZ_SLUG = 'quiz-server-error';

/**
 * One account's answers to one quiz. The score is stored beside the answers and not worked out
 * from them here, so the two must be changed together.
 */
export type Submission = {
  accountId: number;
  quizId: number;
  answererId: number;
  /** Question id to chosen option id, or null. */
  answers: Record<string, number | null>;
  score: number;
  /**
   * Local date and time without a zone, which JavaScript's Date reads in the machine's own time
   * zone. In the seed it is 40 seconds after the view time. Null is allowed here and for the view
   * time.
   */
  submitTime: string | null;
  viewTime: string | null;
};

/** The parent (account 7) took "feeding-facts": the first answer right, the second wrong. */
export const seedSubmissions = (): Submission[] => [
  {
    accountId: 7,
    quizId: 32,
    answererId: 800,
    answers: { 321: 3211, 322: 3221 },
    score: 5,
    submitTime: '2026-12-20T10:15:00.000',
    viewTime: '2026-12-20T10:14:20.000',
  },
];
