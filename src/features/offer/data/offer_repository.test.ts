/*
 * Runs OfferRepository against the fixture backend, with the toast module mocked, and judges it by
 * three things: the results it returns, the toasts it asks for and the requests the backend
 * logged. The log shows what was really sent and whether a read came from the cache, since a
 * cached answer adds no request. Every test starts signed in through beforeEach, and the platform
 * is reset afterwards.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { resetAccountTestPlatform } from '../../../../test/support/core/authentication_test_platform';
import { signInForTests } from '../../../../test/support/core/signed_in_test_support';
import { showToast } from '@/core/utils/toast';
import { Offer } from './offer';
import { OfferRepository } from './offer_repository';

// Vitest hoists this above the imports, so the repository gets the same mocked showToast that the
// tests inspect.
vi.mock('@/core/utils/toast');

beforeEach(async () => {
  vi.mocked(showToast).mockClear();
  await signInForTests(7);
});
afterEach(resetAccountTestPlatform);

/**
 * Unwraps the result; a failed load becomes undefined, which the tests can assert on directly.
 */
const single = async (repo: OfferRepository, slug: string) =>
  (await repo.fetchSingleOffer(slug)).when({ success: (offer) => offer, failure: () => undefined });
/**
 * Matches the end of the pathname, so the query is ignored: "/customer/offer/en" counts page
 * requests but not those for "/customer/offer/en/offer-2".
 */
const asked = (path: string) =>
  loggedRequests().filter((request) => new URL(request.url).pathname.endsWith(path)).length;
const confirmBody = () =>
  loggedRequests().find((request) => request.url.endsWith('/customer/offer/confirm'))?.body;

describe('OfferRepository.activateOffer', () => {
  it.each([
    [
      'with a coupon: five keys, "coupon" last',
      { id: 2, validity_day: 30, reward_amount: 50, coupon: 'SAVE2', brand: { id: 2 } },
      ['validity_day', 'offer_id', 'brand_id', 'reward_amount', 'coupon'],
    ],
    [
      'without a coupon or a brand: four keys, "brand_id" null',
      { id: 3, validity_day: 30, reward_amount: 50.0 },
      ['validity_day', 'offer_id', 'brand_id', 'reward_amount'],
    ],
  ])('sends %s', async (_, json, keys) => {
    await new OfferRepository().activateOffer(Offer.fromJson(json));
    const body = confirmBody() as Record<string, unknown>;
    // Compares order as well as names. A missing coupon must leave its key out altogether, while a
    // missing brand keeps "brand_id" as null.
    expect(Object.keys(body)).toEqual(keys);
    expect(body.reward_amount).toBe(50);
    if (!('brand' in json)) expect(body.brand_id).toBeNull();
    // The backend answers in the app's language, Bengali unless English was chosen.
    expect(showToast).toHaveBeenCalledWith('অফারটি সফলভাবে আনলক হয়েছে');
  });

  it.each([
    [
      'the server’s message',
      HttpResponse.json({ message: 'Not enough points' }, { status: 422 }),
      'Not enough points',
    ],
    [
      '"Something went wrong!" without one',
      new HttpResponse(null, { status: 500 }),
      'Something went wrong!',
    ],
  ])('toasts %s and fails', async (_, answer, text) => {
    fixtureServer.use(http.post(api('/customer/offer/confirm'), () => answer));
    await expect(new OfferRepository().activateOffer(Offer.fromJson({ id: 2 }))).rejects.toThrow();
    expect(showToast).toHaveBeenCalledWith(text);
  });

  it('takes a success without "message" as a success with no toast', async () => {
    fixtureServer.use(http.post(api('/customer/offer/confirm'), () => HttpResponse.json({})));
    await new OfferRepository().activateOffer(Offer.fromJson({ id: 2 }));
    expect(showToast).not.toHaveBeenCalled();
  });

  // The repeated reads leave the counts at 1 and 1, which proves both copies are stored. The
  // unlock drops them, so one more read of each brings the counts to 2 and 2.
  it('drops the stored offer and pages, so the reloads show it unlocked', async () => {
    const repo = new OfferRepository();
    expect((await single(repo, 'offer-2'))?.is_lock).toBe(true);
    await repo.fetchOffers(1);
    await single(repo, 'offer-2');
    await repo.fetchOffers(1);
    expect([asked('/offer/en/offer-2'), asked('/customer/offer/en')]).toEqual([1, 1]);

    await repo.activateOffer((await single(repo, 'offer-2'))!);
    const reloaded = await single(repo, 'offer-2');
    expect(reloaded?.is_lock).toBe(false);
    expect(reloaded?.redeem?.remain_day).toBe(30);
    // A failed load gives an empty list, so the find below yields undefined and the check fails
    // instead of passing unnoticed.
    const page = (await repo.fetchOffers(1)).when({ success: (list) => list, failure: () => [] });
    expect(page.find((offer) => offer.id === 2)?.is_lock).toBe(false);
    expect([asked('/offer/en/offer-2'), asked('/customer/offer/en')]).toEqual([2, 2]);
  });

  // The body claims a price of 0, yet the refusal names 50 points, so the price sent by the app
  // does not decide.
  it('refuses an unlock beyond the customer’s points, by the offer’s own price', async () => {
    await signInForTests(8);
    await expect(
      new OfferRepository().activateOffer(Offer.fromJson({ id: 2, reward_amount: 0 })),
    ).rejects.toThrow();
    expect(showToast).toHaveBeenCalledWith('অফারটি আনলক করতে ৫০ পয়েন্ট লাগবে।');
  });
});

describe('OfferRepository.fetchSingleOffer', () => {
  it('path-encodes the slug and reads the nested brand', async () => {
    const repo = new OfferRepository();
    // Unencoded, the slash would add a path segment and the question mark would start a query.
    expect(await single(repo, 'a/b?c')).toBeUndefined();
    expect(loggedRequests().some((r) => r.url.includes('/customer/offer/en/a%2Fb%3Fc'))).toBe(true);
    expect((await single(repo, 'offer-1'))?.brand?.name).toBe('শিশু কেয়ার ক্লিনিক');
  });
});
