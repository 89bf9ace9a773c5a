/*
 * Checks when the slider cubits ask the backend and what they emit, with real repositories running
 * against the fixture API. The request log shows whether a kept placement was asked for again, and
 * the emitted kinds show the reloads of one that is not kept.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api, FIXTURE_API_URL } from '../../../fixture_backend/api';
import { fixtureServer } from '../../../fixture_backend/node';
import { loggedRequests } from '../../../fixture_backend/request_log';
import { APIRepository } from '@/core/data/api_repository';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import {
  AppSliderCubit,
  ProductDetailsSliderCubit,
  ShopScreenSliderCubit,
  SliderCategory,
} from './slider_cubits';

beforeEach(() => environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL })));
afterEach(() => environmentSlot.reset());

/**
 * Leaves other requests out, so the expected counts concern slider loads alone.
 */
const sliderRequests = () => loggedRequests().filter(({ url }) => url.includes('/sliders'));

describe('AppSliderCubit', () => {
  it('keeps the home and discover placements apart, each loaded once', async () => {
    const cubit = new AppSliderCubit(new APIRepository());
    await cubit.loadAppSlider(SliderCategory.homePage);
    await cubit.loadAppSlider(SliderCategory.discover);
    // Home already holds slides, so this call returns before emitting loading or sending anything:
    // three calls, two requests.
    await cubit.loadAppSlider(SliderCategory.homePage);
    // Gives null unless the placement holds data, so a failed load cannot pass for a list of ids.
    const ids = (category: string) =>
      cubit.stateOf(category).whenOrNull({ data: (slides) => slides.map((slide) => slide.id) });
    expect(ids(SliderCategory.homePage)).toEqual([1, 2]);
    expect(ids(SliderCategory.discover)).toEqual([9, 10]);
    expect(sliderRequests()).toHaveLength(2);
  });

  it('asks again after a failure, and a failure hides only that placement', async () => {
    // With `once`, the 500 answers the first request only, and the second reaches the usual
    // fixture handler. An error state holds no slides, so the keep rule does not block the retry.
    fixtureServer.use(
      http.get(api('/en/home/sliders'), () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    const cubit = new AppSliderCubit(new APIRepository());
    await cubit.loadAppSlider(SliderCategory.discover);
    expect(cubit.stateOf(SliderCategory.discover).kind).toBe('error');
    await cubit.loadAppSlider(SliderCategory.discover);
    expect(cubit.stateOf(SliderCategory.discover).kind).toBe('data');
    expect(sliderRequests()).toHaveLength(2);
  });
});

describe('the placement slider holders', () => {
  // The second call is skipped because the first brought slides; an empty list would be asked for
  // again even in a kept placement.
  it('send one request in all for a kept placement', async () => {
    const cubit = new ShopScreenSliderCubit(new APIRepository());
    await cubit.loadAppSlider();
    await cubit.loadAppSlider();
    expect(sliderRequests()).toHaveLength(1);
  });

  it('emit loading on every call of a placement that is not kept', async () => {
    const cubit = new ProductDetailsSliderCubit(new APIRepository());
    const kinds: string[] = [];
    // The idle state from before listening is not recorded, so the kinds start with loading.
    cubit.listen((state) => kinds.push(state.kind));
    await cubit.loadAppSlider();
    await cubit.loadAppSlider();
    expect(kinds).toEqual(['loading', 'data', 'loading', 'data']);
  });

  it('read an id of 12.0 as 12', async () => {
    // The slide carries an id and nothing else, so the load must also reach data without the other
    // fields.
    fixtureServer.use(
      http.get(api('/en/home/sliders'), () => HttpResponse.json({ data: [{ id: 12.0 }] })),
    );
    const cubit = new ProductDetailsSliderCubit(new APIRepository());
    await cubit.loadAppSlider();
    expect(cubit.state.whenOrNull({ data: (slides) => slides[0]?.id })).toBe(12);
  });
});
