/*
 * Pins down the two pure functions behind the redeem sheet: one turns a reward block into limits,
 * the other judges typed text against those limits. Two wallets are built once and reused, chosen
 * so that in one the limit is what stops a redemption and in the other the balance.
 */
import { describe, expect, it } from 'vitest';
import { LoyaltyReward } from '@/features/reward/data/loyalty_customer';
import { checkRedeem, redeemLimits } from './redeem_values';

const limitsOf = (fields: Partial<LoyaltyReward>) => redeemLimits(LoyaltyReward.create(fields));
/**
 * The limit binds here: 300 points out of a balance of 500.
 */
const WALLET_500 = limitsOf({ balance: 500, max_limit: 300, conversion_rate: '0.1' });
/**
 * The balance binds here, as 200 is below the limit of 1000. The limit is given as a string to
 * cover that form too.
 */
const WALLET_200 = limitsOf({ balance: 200, max_limit: '1000', conversion_rate: '0.1' });

describe('redeemLimits', () => {
  it('reads balance, rate and limit off the reward block', () => {
    expect(WALLET_500).toEqual({
      balance: 500,
      balanceTaka: 50,
      pointsPerTaka: 10,
      maxPoints: 300,
      maxTaka: 30,
    });
  });

  it.each([
    ['a rate of 0', { conversion_rate: '0' }],
    ['no rate', {}],
    ['a rate that is no number', { conversion_rate: 'ten' }],
  ])('shows 0 points per taka for %s', (_, fields) => {
    // A rate that can't be used must yield 0, not Infinity or NaN, since the sheet prints this
    // number.
    expect(limitsOf(fields).pointsPerTaka).toBe(0);
  });

  it('has no balance without a reward block, and a limit of 0 without one', () => {
    expect(redeemLimits(undefined)).toMatchObject({ balanceTaka: undefined, maxTaka: 0 });
  });
});

describe('checkRedeem', () => {
  it.each([
    ['the whole limit', WALLET_500, '300', { outcome: 'accepted', discount: 30 }],
    ['over the limit', WALLET_500, '310', { outcome: 'selectPoint' }],
    ['not a multiple of 10', WALLET_500, '295', { outcome: 'notMultipleOf10' }],
    ['the whole balance', WALLET_200, '200', { outcome: 'accepted', discount: 20 }],
    ['over the balance', WALLET_200, '210', { outcome: 'overBalance' }],
    ['an empty field', WALLET_500, '', { outcome: 'selectPoint' }],
    ['zero', WALLET_500, '0', { outcome: 'selectPoint' }],
    ['a negative number', WALLET_500, '-10', { outcome: 'selectPoint' }],
    ['a number written with an exponent', WALLET_500, '1e2', { outcome: 'selectPoint' }],
  ])('%s', (_, limits, text, expected) => {
    // The amount is worked out as the sheet would have it at a rate of 0.1, so 295 gives 29.5. For
    // "1e2" it gives a valid-looking 10, which shows that the refusal comes from the text's form
    // and not from the amount.
    expect(checkRedeem(text, Number(text) / 10, limits)).toEqual(expected);
  });
});
