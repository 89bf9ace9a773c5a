/** The loyalty service's key in the demo environment file (../env). */
export const DEMO_LOYALTY_KEY = 'demo-loyalty-key';

export type LoyaltyRecord = {
  userId: number;
  id: number;
  balance: number;
  max_limit: string;
  key_id: number;
};

/** The loyalty service's records; only the employee has one. */
export const seedLoyalty = (): LoyaltyRecord[] => [
  { userId: 9, id: 7009, balance: 1250, max_limit: '500', key_id: 3 },
];

export type HistoryEntry = {
  id: number;
  debit: number;
  credit: number;
  description: string;
  category: string;
  created_at: string;
};

const entry = (id: number, category: string, credit: number, debit: number, at: string) => ({
  id,
  debit,
  credit,
  description: `${category} points`,
  category,
  created_at: at,
});

export const seedEarned = (): Record<string, HistoryEntry[]> => ({
  7: [
    entry(1, 'Profile update', 50, 0, '2024-04-01T09:00:00.000000Z'),
    entry(2, 'Video watch', 200, 0, '2024-04-15T18:30:00.000000Z'),
  ],
  9: [entry(3, 'Referral', 1250, 0, '2024-03-20T12:00:00.000000Z')],
});

export const seedSpent = (): Record<string, HistoryEntry[]> => ({ 7: [], 9: [] });

/** Points earned per user in the seed period, for the leaderboard. */
export const LEADER_TOTALS: readonly { userId: number; total: number }[] = [
  { userId: 9, total: 1250 },
  { userId: 7, total: 250 },
];
