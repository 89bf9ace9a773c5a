/*
 * Holds the fixture's guides as plain records keyed by the guide's id as a string. A guide holds
 * sections, a section holds items, and an item leads either to an article by post_id or to an
 * address by url. The records are built once, when the module loads, with the article helper
 * filling in the fields that articles share. Titles stay in both languages, so a reader of these
 * records has to pick one.
 */
import type { Texts } from './localized';
import { CDN } from './seed_media';

/**
 * GUIDES types its values as plain objects, so only items made by the article helper are checked
 * against this shape. Items written inline have to be kept to it by hand.
 */
type SeedItem = {
  type: 'article' | 'video' | 'link' | 'quiz';
  title: Texts;
  /**
   * Null for articles, which are found by post_id, and for the quiz, which has neither url nor
   * post_id.
   */
  url: string | null;
  post_id: number | null;
  /**
   * An article without a picture carries false, while the other kinds carry null, so a reader has
   * to accept both as no picture.
   */
  thumb: string | false | null;
};

/**
 * Sets url to null so that post_id is the only way to the article: article(42, title, false) gives
 * post_id 42, url null and thumb false.
 */
const article = (postId: number, title: Texts, thumb: string | false): SeedItem => ({
  type: 'article',
  title,
  url: null,
  post_id: postId,
  thumb,
});

/** Three guides: one with tabs, two of stacked sections. */
export const GUIDES: Readonly<Record<string, object>> = {
  '1': {
    id: 1,
    title: { bn: 'গর্ভাবস্থার গাইড', en: 'A guide to pregnancy' },
    description: { bn: 'প্রতিটি ত্রৈমাসিকের জন্য।', en: 'For every trimester.' },
    image: `${CDN}/guides/pregnancy.webp`,
    style: 'tab',
    sections: [
      {
        title: { bn: 'প্রথম ত্রৈমাসিক', en: 'First trimester' },
        content: [
          article(
            21,
            { bn: 'সকালের বমিভাব', en: 'Morning sickness' },
            `${CDN}/articles/morning-sickness.webp`,
          ),
          article(42, { bn: 'ফলিক এসিড', en: 'Folic acid' }, false),
        ],
      },
      {
        title: { bn: 'দ্বিতীয় ত্রৈমাসিক', en: 'Second trimester' },
        content: [
          {
            type: 'video',
            title: { bn: 'গর্ভকালীন খাদ্যতালিকা', en: 'A diet for pregnancy' },
            url: 'https://www.youtube.com/watch?v=lumivara002',
            post_id: null,
            thumb: null,
          },
        ],
      },
    ],
  },
  '2': {
    id: 2,
    title: { bn: 'নবজাতকের যত্ন', en: 'Caring for a newborn' },
    description: { bn: 'প্রথম মাসের জন্য।', en: 'For the first month.' },
    image: `${CDN}/guides/newborn.webp`,
    style: 'list',
    sections: [
      {
        title: { bn: 'শুরুর কথা', en: 'Getting started' },
        content: [
          article(
            35,
            { bn: 'টিকার সময়সূচি', en: 'The vaccine schedule' },
            `${CDN}/articles/vaccines.webp`,
          ),
          {
            type: 'link',
            title: { bn: 'সরকারি টিকা কার্যক্রম', en: 'The national vaccine programme' },
            url: 'https://vaccines.example.org',
            post_id: null,
            thumb: null,
          },
        ],
      },
    ],
  }, // An image but no description, so no cover; every kind of item, one the app does not know.
  '3': {
    id: 3,
    title: { bn: 'প্রথম বছরের গাইড', en: 'The first year' },
    description: null,
    image: `${CDN}/guides/first-year.webp`,
    style: null,
    sections: [
      {
        title: { bn: 'পড়ুন ও দেখুন', en: 'Read and watch' },
        content: [
          article(
            33,
            { bn: 'বাড়তি খাবার শুরু', en: 'Starting solid food' },
            `${CDN}/articles/weaning.webp`,
          ),
          article(34, { bn: 'ঘুমের পরিবর্তন', en: 'Sleep regression' }, false),
          {
            type: 'video',
            title: { bn: 'শিশুর মালিশ', en: 'Massaging a baby' },
            url: 'https://www.youtube.com/watch?v=lumivara008',
            post_id: null,
            thumb: `${CDN}/videos/baby-massage.webp`,
          },
          {
            type: 'link',
            title: { bn: 'বিশ্ব স্বাস্থ্য সংস্থার পরামর্শ', en: 'Advice of the health agency' },
            url: 'https://health.example.org/first-year',
            post_id: null,
            thumb: null,
          },
          {
            type: 'quiz',
            title: { bn: 'কুইজ', en: 'A quiz' },
            url: null,
            post_id: null,
            thumb: null,
          },
        ],
      },
      { title: { bn: 'আরো আসছে', en: 'More to come' }, content: [] },
    ],
  },
};
