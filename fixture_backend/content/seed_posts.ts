/*
 * Generates posts for two age groups, keyed by the group id as a string. Authors, texts, pictures
 * and counts cycle with the post's position, and dates step back one day per post from 30 June
 * 2024, so each group is already newest first. Ids start from the group: 1001 to 1012 and 5001 to
 * 5012.
 */
import type { Texts } from './localized';
import { CDN } from './seed_media';

const AUTHORS = [
  { id: 101, name: 'Sadia Karim', avatar: null, image: `${CDN}/users/101.jpg`, badge: 'gold' },
  { id: 102, name: 'তানিয়া হক', avatar: null, image: `${CDN}/users/102.jpg`, badge: null },
  { id: 103, name: 'Mitu Das', avatar: null, image: null, badge: null },
];

/**
 * Four texts against three authors: the pairing repeats only after twelve posts, so no pair occurs
 * twice in a group.
 */
const LINES: readonly Texts[] = [
  { bn: 'আজ প্রথমবার হাসল!', en: 'First smile today!' },
  { bn: 'রাতে ঘুম নিয়ে কারো পরামর্শ আছে?', en: 'Any advice on sleeping through the night?' },
  { bn: 'কোন ডায়াপার ভালো?', en: 'Which diapers work best?' },
  { bn: 'ডাক্তারের কাছে প্রথম ভিজিট শেষ।', en: 'Our first doctor visit is done.' },
];

/** Twelve posts for each seeded child's age group: 1 (pregnancy) and 5 (one to two years). */
export const POSTS_BY_AGE_GROUP: Readonly<Record<string, readonly object[]>> = Object.fromEntries(
  [1, 5].map((group) => [
    String(group),
    Array.from({ length: 12 }, (_, i) => ({
      id: group * 1000 + i + 1,
      content: LINES[i % LINES.length]!,
      customer: AUTHORS[i % AUTHORS.length]!,
      images: i % 3 === 0 ? [{ src: `${CDN}/posts/${group}-${i + 1}.webp` }] : [],
      age_group: { id: group, name: group === 1 ? 'Pregnancy' : '1-2 years', type: 'age' },
      total_likes: 3 * i,
      total_comments: i % 5,
      created_at: new Date(Date.UTC(2024, 5, 30 - i)).toISOString(),
    })),
  ]),
);
