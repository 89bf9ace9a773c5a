import type { FixtureAccount } from '../auth/seed';
import { fixtureSlice } from '../state';

/** One customer's unlock of one offer. */
type Unlock = { customerId: number; offerId: number; remainDay: number; redeemId: number };

export const offerState = fixtureSlice('offers', () => ({
  unlocks: [] as Unlock[],
  nextRedeemId: 9500,
}));

export const unlockOf = (account: FixtureAccount | undefined, offerId: number) =>
  account
    ? offerState().unlocks.find(
        (unlock) => unlock.customerId === account.user.id && unlock.offerId === offerId,
      )
    : undefined;

type OfferLike = { id: number; is_lock?: boolean; redeem?: unknown };

/** The offer as this customer sees it: unlocked, with its own record, once they unlocked it. */
export function asSeenBy<T extends OfferLike>(offer: T, account: FixtureAccount | undefined): T {
  const unlock = unlockOf(account, offer.id);
  if (!unlock) return offer;
  return {
    ...offer,
    is_lock: false,
    redeem: {
      id: unlock.redeemId,
      offer_redeem_no: `R-${unlock.redeemId}`,
      passed_day: 0,
      remain_day: unlock.remainDay,
    },
  };
}
