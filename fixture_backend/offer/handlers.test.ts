/*
 * Checks that the offers list answers for each brand named in the seed offers, after one unlock by
 * customer 7, and that the reserved failing brand answers 500.
 */
import { describe, expect, it } from 'vitest';
import { api } from '../api';
import { authState, issueToken } from '../auth/accounts';
import { FAILING_OFFERS_BRAND_ID } from './seed';
import { SEED_OFFERS } from './seed_offers';

/**
 * Signs in by issuing a token directly for account 7, without the one-time code request.
 */
const headers = () => ({
  Authorization: `Bearer ${issueToken(authState().accounts.find(({ user }) => user.id === 7)!)}`,
  'Content-Type': 'application/json',
});

const brandOffers = (brandId: number, auth: HeadersInit) =>
  fetch(api(`/customer/offer/en?limit=6&sort=recent&page=1&brand_id=${brandId}`), {
    headers: auth,
  });

describe('offer fixture', () => {
  it("lists every seed offer's brand after its unlock, and fails only the brand set aside for it", async () => {
    const auth = headers();
    // Offers without a brand add nothing, as flatMap drops the empty list; the Set asks about a
    // shared brand once.
    const brandIds = new Set(SEED_OFFERS.flatMap((offer) => offer.brand_id ?? []));
    // If a seed offer used the failing brand, the loop below would meet a 500.
    expect(brandIds.has(FAILING_OFFERS_BRAND_ID)).toBe(false);
    const offer = SEED_OFFERS.find((candidate) => candidate.id === 2)!;
    const unlock = await fetch(api('/customer/offer/confirm'), {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ offer_id: offer.id, brand_id: offer.brand_id }),
    });
    expect(unlock.status).toBe(200);
    for (const brandId of brandIds) expect((await brandOffers(brandId, auth)).status).toBe(200);
    expect((await brandOffers(FAILING_OFFERS_BRAND_ID, auth)).status).toBe(500);
  });
});
