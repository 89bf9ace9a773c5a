import type { LoyaltyReward } from '@/features/reward/data/loyalty_customer';
import { POINTS_PER_TAKA } from '@/features/reward/bloc/redeem_reward_provider';

/** What the redeem sheet reads off the loyalty look-up's reward block. */
export type RedeemLimits = {
  /** Points; absent without a reward block. */
  readonly balance?: number;
  /** Taka; absent with the balance. */
  readonly balanceTaka?: number;
  /** Points worth one taka, rounded down; 0 for a rate of 0 or none. */
  readonly pointsPerTaka: number;
  readonly maxPoints: number;
  readonly maxTaka: number;
};

/** The decimal value of a field's text form; a missing or non-numeric one counts as 0. */
function decimalOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const number = Number.parseFloat(String(value));
  return Number.isFinite(number) ? number : 0;
}

export function redeemLimits(reward: LoyaltyReward | undefined): RedeemLimits {
  const balance = reward?.balance;
  const rate = decimalOf(reward?.conversion_rate);
  const max = decimalOf(reward?.max_limit);
  return {
    balance,
    balanceTaka: balance === undefined ? undefined : balance / POINTS_PER_TAKA,
    pointsPerTaka: rate > 0 ? Math.floor(1 / rate) : 0,
    maxPoints: Math.floor(max),
    maxTaka: Math.trunc(max / POINTS_PER_TAKA),
  };
}

export type RedeemCheck =
  | { readonly outcome: 'selectPoint' }
  | { readonly outcome: 'overBalance' }
  | { readonly outcome: 'notMultipleOf10' }
  | { readonly outcome: 'accepted'; readonly discount: number };

/**
 * The apply button's checks, in their order: a whole number of points above 0 within the limit,
 * then within the balance, then a multiple of 10. `value` is the typed points' taka value.
 */
export function checkRedeem(text: string, value: number, limits: RedeemLimits): RedeemCheck {
  const typed = /^\d+$/.test(text) ? Number(text) : 0;
  if (typed === 0 || limits.maxTaka < value) return { outcome: 'selectPoint' };
  if (limits.balanceTaka === undefined || value > limits.balanceTaka) {
    return { outcome: 'overBalance' };
  }
  if (typed % POINTS_PER_TAKA !== 0) return { outcome: 'notMultipleOf10' };
  return { outcome: 'accepted', discount: Math.floor(value) };
}
