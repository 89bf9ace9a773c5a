/*
 * Checks the bloc behind the coupon sheet against a scripted repository: how many offers it asks
 * for, what it shows while loading, and how it fails. Each test adds an event and then waits for a
 * state that meets a condition, so no loading time has to be guessed. Fixed waits serve only to
 * let the throttle open between loads.
 */
import { describe, expect, it } from 'vitest';
import { BlocStatus } from '@/bloc/bloc_status';
import type { Offer } from '@/features/offer/data/offer';
import type { OfferRepository } from '@/features/offer/data/offer_repository';
import { OfferSliderBloc, SliderOfferFetched, type OfferSliderState } from './offer_slider_bloc';

/** A repository whose answers the test gives, one per request; it records each limit asked. */
function repositoryAnswering(...answers: (Offer[] | Error)[]) {
  const limits: number[] = [];
  const repository = {
    fetchOffersByFilter: async (_page: number, limit: number) => {
      limits.push(limit);
      const answer = answers.shift()!;
      // An error is thrown here, not wrapped in a result, because the bloc catches rejections of
      // this call.
      if (answer instanceof Error) throw answer;
      return answer;
    },
  } as unknown as OfferRepository;
  return { repository, limits };
}

const offers = (count: number) => Array.from({ length: count }, (_, id) => ({ id }) as Offer);

/**
 * Resolves with the first emitted state that passes the test, then stops listening.
 */
function settled(bloc: OfferSliderBloc, holds: (state: OfferSliderState) => boolean) {
  return new Promise<OfferSliderState>((resolve) => {
    const stop = bloc.listen((state) => {
      if (!holds(state)) return;
      stop();
      resolve(state);
    });
  });
}

describe('OfferSliderBloc', () => {
  it('loads 10 first, then 5 at each reopening, emptying the list while it loads', async () => {
    const { repository, limits } = repositoryAnswering(offers(3), offers(2), []);
    const bloc = new OfferSliderBloc(repository);
    bloc.add(new SliderOfferFetched(true));
    const first = await settled(bloc, (state) => state.status === BlocStatus.success);
    expect(first).toMatchObject({ hasReachedMax: true, page: 1 });
    expect(first.offers).toHaveLength(3);

    // Outlasts the bloc's 100 ms gate; without this wait the next event could be dropped.
    await new Promise((resolve) => setTimeout(resolve, 150));
    bloc.add(new SliderOfferFetched(true));
    // Readable at once, since the handler empties the list before its first await.
    expect(bloc.state.offers).toEqual([]);
    // The status is still success from the first load, so only the arriving offers show that this
    // one is done.
    const again = await settled(bloc, (state) => state.offers.length > 0);
    expect(again.offers).toHaveLength(2);

    await new Promise((resolve) => setTimeout(resolve, 150));
    bloc.add(new SliderOfferFetched(true));
    const none = await settled(bloc, (state) => state.hasReachedMax);
    expect(none).toMatchObject({ status: BlocStatus.success, offers: [] });
    expect(limits).toEqual([10, 5, 5]);
  });

  it('fails without offers', async () => {
    const bloc = new OfferSliderBloc(repositoryAnswering(new Error('offline')).repository);
    bloc.add(new SliderOfferFetched(true));
    const failed = await settled(bloc, (state) => state.status === BlocStatus.failure);
    expect(failed.offers).toEqual([]);
  });
});
