/*
 * Checks how the offer list bloc pages, refreshes and ends. The first two tests run the real
 * repository and read the fixture backend's request log; the last one scripts the answers to force
 * a failure. Each step adds an event and waits a fixed time before reading the state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { resetAccountTestPlatform } from '../../../../test/support/core/authentication_test_platform';
import { signInForTests } from '../../../../test/support/core/signed_in_test_support';
import { ApiResult } from '@/core/services/api_result';
import { NetworkExceptions } from '@/core/services/network_exceptions';
import type { Offer } from '@/features/offer/data/offer';
import { OfferRepository } from '@/features/offer/data/offer_repository';
import { OfferBloc, OfferFetched } from './offer_bloc';

const offers = (count: number) => Array.from({ length: count }, (_, id) => ({ id }) as Offer);

/** Lets the bloc's handler and its request finish, and the throttle open again. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

/**
 * Events must go through here one after another, since one added while the throttle is closed
 * would be dropped and no page would load.
 */
async function fetched(bloc: OfferBloc, refresh = false) {
  bloc.add(new OfferFetched(refresh));
  await settle();
  return bloc.state;
}

beforeEach(() => signInForTests(7));
afterEach(resetAccountTestPlatform);

describe('OfferBloc', () => {
  it('appends pages of ten until a short page, then asks no more', async () => {
    const bloc = new OfferBloc(new OfferRepository());
    expect(bloc.state.status).toBe('initial');
    expect((await fetched(bloc)).offers).toHaveLength(10);
    expect((await fetched(bloc)).offers).toHaveLength(20);
    const third = await fetched(bloc);
    // Pages of 10, 10 and 3 make 23 offers; the third is shorter than ten and so sets the end
    // flag.
    expect(third.offers.map((offer) => offer.id)).toEqual(
      Array.from({ length: 23 }, (_, i) => i + 1),
    );
    expect(third.hasReachedMax).toBe(true);
    await fetched(bloc);
    // The fourth event must leave no trace here, because the handler returns before calling the
    // repository once the end is reached.
    const pages = loggedRequests()
      .filter((r) => r.url.includes('/customer/offer/en'))
      .map((r) => new URL(r.url).searchParams.get('page'));
    expect(pages).toEqual(['1', '2', '3']);
  });

  it('starts again at page 1 on a refresh', async () => {
    const bloc = new OfferBloc(new OfferRepository());
    await fetched(bloc);
    await fetched(bloc);
    const refreshed = await fetched(bloc, true);
    // Page 1 again, from the response cache, in place of the two pages held.
    expect(refreshed.offers.map((offer) => offer.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => i + 1),
    );
    // The refresh set the page back to 1, and loading that page moved it on to 2.
    expect(refreshed.page).toBe(2);
  });

  it('keeps the status and the page at a later empty page, and only marks the end', async () => {
    // One answer is taken per request. The error becomes a failed result rather than a throw, as
    // the bloc reads results through their two branches.
    const answers = [offers(10), new Error('offline'), []];
    const repository = {
      fetchOffers: async () => {
        const answer = answers.shift()!;
        return answer instanceof Error
          ? ApiResult.failure(NetworkExceptions.noInternetConnection())
          : ApiResult.success(answer);
      },
    } as unknown as OfferRepository;
    const bloc = new OfferBloc(repository);
    await fetched(bloc);
    // The failed request was for page 2, and the page stays 2 so that the next event asks for it
    // again.
    expect(await fetched(bloc)).toMatchObject({ status: 'failure', page: 2 });
    const ended = await fetched(bloc);
    expect(ended).toMatchObject({ status: 'failure', page: 2, hasReachedMax: true });
    expect(ended.offers).toHaveLength(10);
  });
});
