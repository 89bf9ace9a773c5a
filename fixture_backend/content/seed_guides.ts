import type { Texts } from './localized';
import { CDN } from './seed_media';

type SeedItem = {
  type: 'article' | 'video' | 'link';
  title: Texts;
  url: string | null;
  post_id: number | null;
  thumb: string | false | null;
};

const article = (postId: number, title: Texts, thumb: string | false): SeedItem => ({
  type: 'article',
  title,
  url: null,
  post_id: postId,
  thumb,
});

/** Two guides: one with tabs, one of stacked sections. */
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
            url: 'https://www.youtube.com/watch?v=lumivara2',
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
  },
};
