import type { Texts } from '../content/localized';

const ICONS = 'https://cdn.lumivara.test/quick-actions';

type SeedTile = {
  title: Texts;
  icon: string;
  type: string;
  id: number | null;
  slug: string | null;
  badge_text: Texts | null;
  badge_color: string | null;
};

const tile = (
  slug: string,
  title: Texts,
  type: string,
  badge: { text: Texts; color: string } | null = null,
): SeedTile => ({
  title,
  icon: `${ICONS}/${slug}.webp`,
  type,
  id: null,
  slug,
  badge_text: badge?.text ?? null,
  badge_color: badge?.color ?? null,
});

const NEW: { text: Texts; color: string } = { text: { bn: 'নতুন', en: 'New' }, color: '#E53935' };

/** The tools of a born child, the vaccination schedule first and badged. */
const BORN_TOOLS: readonly SeedTile[] = [
  tile('vaccine', { bn: 'টিকা', en: 'Vaccines' }, 'vaccination', NEW),
  tile('services', { bn: 'সার্ভিস', en: 'Services' }, 'service-all'),
  tile('daycare', { bn: 'ডে-কেয়ার', en: 'Daycare' }, 'place-all'),
  {
    ...tile('ultrasound', { bn: 'আলট্রাসাউন্ড', en: 'Ultrasound' }, 'service'),
    slug: 'ultrasound-scan',
  },
  tile('period-tracker', { bn: 'পিরিয়ড ট্র্যাকার', en: 'Period tracker' }, 'period_tracker'),
  tile('play-places', { bn: 'খেলার জায়গা', en: 'Play places' }, 'place-all'),
];

/**
 * The home tools by age group: a born child's groups (3 and 5) have six, one with a badge; the
 * pregnancy's group (1) five, the first ("kick_counter") of a type this version does not open;
 * every other group, and none, has no tools.
 */
export const HOME_QUICK_ACTIONS: Readonly<Record<string, readonly SeedTile[]>> = {
  '3': BORN_TOOLS,
  '5': BORN_TOOLS,
  '1': [
    tile('kick-counter', { bn: 'কিক কাউন্টার', en: 'Kick counter' }, 'kick_counter'),
    {
      ...tile('checkup', { bn: 'চেকআপ', en: 'Checkup' }, 'service'),
      slug: 'prenatal-checkup-package',
    },
    tile('services', { bn: 'সার্ভিস', en: 'Services' }, 'service-all'),
    tile('daycare', { bn: 'ডে-কেয়ার', en: 'Daycare' }, 'place-all'),
    {
      ...tile('ultrasound', { bn: 'আলট্রাসাউন্ড', en: 'Ultrasound' }, 'service'),
      slug: 'ultrasound-scan',
    },
  ],
};

/**
 * The discover tab's quick choices, the same for everyone, each of a type the push router opens:
 * the articles home, a video with the videos recommended beside it, the quiz lists, the services
 * and the events.
 */
export const DISCOVER_QUICK_ACTIONS: readonly SeedTile[] = [
  tile('articles', { bn: 'আর্টিকেল', en: 'Articles' }, 'guide'),
  { ...tile('videos', { bn: 'ভিডিও', en: 'Videos' }, 'video'), slug: 'pregnancy-yoga' },
  tile('guides', { bn: 'গাইড', en: 'Guides' }, 'guide'),
  { ...tile('quiz', { bn: 'কুইজ', en: 'Quiz' }, 'all-quizzes'), slug: null },
  tile('services', { bn: 'সেবা', en: 'Services' }, 'service-all'),
  tile('events', { bn: 'ইভেন্ট', en: 'Events' }, 'events-all', NEW),
];
