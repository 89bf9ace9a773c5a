import type { Texts } from '../content/localized';

/** The loyalty service's key in the demo environment file (../env). */
export const DEMO_LOYALTY_KEY = 'demo-loyalty-key';

/** The loyalty service's own part of a record; the balance is the account's wallet's. */
export type LoyaltyRecord = {
  userId: number;
  id: number;
  max_limit: string;
  key_id: number;
};

/** The loyalty service's records kept from before; other accounts get theirs on their first look-up. */
export const seedLoyalty = (): LoyaltyRecord[] => [
  { userId: 9, id: 7009, max_limit: '500', key_id: 3 },
];

/** What the points were for, in both languages; the answer gives the request's. */
const CATEGORIES = {
  profile: { en: 'Profile update', bn: 'প্রোফাইল আপডেট' },
  video: { en: 'Video watch', bn: 'ভিডিও দেখা' },
  referral: { en: 'Referral', bn: 'রেফারেল' },
  order: { en: 'Order', bn: 'অর্ডার' },
  purchase: { en: 'Used for Purchase', bn: 'কেনাকাটায় ব্যবহৃত' },
  offer: { en: 'Offer unlock', bn: 'অফার আনলক' },
} as const satisfies Record<string, Texts>;

export const entryCategory = (key: keyof typeof CATEGORIES): Texts => CATEGORIES[key];

/** A redemption's note as the app sends it: the known one in both languages, any other as sent. */
export function noteCategory(note: unknown): Texts {
  const text = typeof note === 'string' && note.trim() !== '' ? note : CATEGORIES.purchase.en;
  return Object.values(CATEGORIES).find((texts) => texts.en === text) ?? { en: text, bn: text };
}

export type HistoryEntry = {
  id: number;
  debit: number;
  credit: number;
  description: string;
  category: Texts;
  /** "pending" while the points wait for their order to be completed. */
  status: 'credited' | 'pending';
  /** The order the points came with, if any. */
  order_id?: number;
  created_at: string;
};

const entry = (
  id: number,
  category: keyof typeof CATEGORIES,
  credit: number,
  at: string,
): HistoryEntry => ({
  id,
  debit: 0,
  credit,
  description: `${CATEGORIES[category].en} points`,
  category: CATEGORIES[category],
  status: 'credited',
  created_at: at,
});

export const seedEarned = (): Record<string, HistoryEntry[]> => ({
  7: [
    entry(1, 'profile', 50, '2024-04-01T09:00:00.000000Z'),
    entry(2, 'video', 200, '2024-04-15T18:30:00.000000Z'),
  ],
  9: [entry(3, 'referral', 1250, '2024-03-20T12:00:00.000000Z')],
});

export const seedSpent = (): Record<string, HistoryEntry[]> => ({ 7: [], 9: [] });

/** Other parents on the leaderboard, by rank; the signed-in account's own place is apart. */
export const LEADER_NAMES: readonly string[] = [
  'Sadia Rahman',
  'মাহমুদা খাতুন',
  'Farhana Akter',
  'Nusrat Jahan',
  'তানজিলা ইসলাম',
  'Shirin Sultana',
  'Mitu Chowdhury',
  'রুমানা আহমেদ',
  'Jannat Ara',
  'Lamia Hossain',
  'Sharmin Nahar',
  'ফারজানা ইয়াসমিন',
  'Rokeya Begum',
  'Tahmina Akter',
  'Sumaiya Karim',
  'নাসরিন সুলতানা',
  'Ayesha Siddika',
  'Moushumi Das',
  'Priya Saha',
  'সালমা খানম',
];

/** The own places of every account: below the week's page, second in the month, none in the year. */
export const OWN_PLACES = {
  week: { position: 34, total: 120 },
  month: { position: 2, total: 900 },
  year: { position: 'None', total: 0 },
} as const;

const rule = (
  id: number,
  category: string,
  points: number,
  extra: Record<string, unknown> = {},
) => ({
  id,
  status: 'active',
  category,
  award_points: points,
  start_date: '2024-01-01',
  end_date: '2030-12-31',
  platforms: 'android,ios',
  created_at: '2024-01-01T00:00:00.000000Z',
  updated_at: '2024-01-01T00:00:00.000000Z',
  max_award_points: null,
  min_amount: null,
  type: 'fixed',
  ...extra,
});

/** Eight earning rules: two inactive, one of a category the app does not know, one a share. */
export const REWARD_SETTINGS = [
  rule(1, 'sender_reward_point_for_signup', 100),
  rule(2, 'receiver_reward_point_for_signup', 50),
  rule(3, 'order_created', 5, { type: 'percentage', max_award_points: 500, min_amount: 300 }),
  rule(4, 'post_created', 10),
  rule(5, 'post_comment', 2, { status: 'inactive' }),
  rule(6, 'profile_updated', 50),
  rule(7, 'quiz_submission', 20, { status: 'draft' }),
  rule(8, 'video_watched', 1),
];
