/*
 * Runs the places repository and the single daycare cubit against the fixture backend. The
 * platform is set up before the repository is built, because the repository creates its client
 * from the environment on construction. The address cases read the last logged request, so they
 * check what was really sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { FULL_DAYCARE_SLUG } from '../../../../fixture_backend/content/seed_places';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import {
  setUpRepositoryTest,
  tearDownRepositoryTest,
} from '@/core/data/api_repository.fixture';
import { SingleDaycareCubit } from '@/bloc/daycare/single_daycare_cubit';
import { PlacesRepository } from './places_repository';

let repository: PlacesRepository;

beforeEach(async () => {
  await setUpRepositoryTest({ token: 'fixture-token' });
  repository = new PlacesRepository();
});

afterEach(() => tearDownRepositoryTest());

const lastUrl = () => loggedRequests().at(-1)?.url;

describe('PlacesRepository', () => {
  it('asks for a category page with the doubled "&" and decimal coordinates', async () => {
    const page = await repository.fetchCatWiseDayCareByLocation(2, 71, 23, 90.25);
    // The whole address is compared: 23 is written as 23.0, 90.25 stays as it is, and the doubled
    // "&" is kept.
    expect(lastUrl()).toBe(
      api('/en/daycare?limit=10&page=2&&categories=71&latitude=23.0&longitude=90.25'),
    );
    expect(page.data).toHaveLength(2);
  });

  it('puts a slug into the path as one segment', async () => {
    // The lookup itself is expected to fail; the request is logged all the same, and its path is
    // what counts.
    await expect(repository.fetchSingleCategoriesBySlugForDaycare('a/b?c')).rejects.toThrow();
    expect(lastUrl()).toBe(api('/en/daycare/categories/a%2Fb%3Fc'));
  });

  it('gives a full record, or the not-found failure for an unknown slug', async () => {
    const found = await repository.fetchDaycareBySlug(FULL_DAYCARE_SLUG);
    // An unknown slug resolves to a failure value and does not reject, so both answers are read
    // through when.
    expect(found.when({ success: (d) => d.images?.length, failure: () => -1 })).toBe(3);
    const missing = await repository.fetchDaycareBySlug('nowhere');
    expect(missing.when({ success: () => '', failure: (e) => e.kind })).toBe('notFound');
  });
});

describe('SingleDaycareCubit', () => {
  it('goes through loading to the daycare', async () => {
    const cubit = new SingleDaycareCubit(repository);
    const kinds: string[] = [];
    // Listening starts before the load, or the loading state would be missed.
    cubit.listen((state) => kinds.push(state.kind));
    await cubit.loadDaycareBySlug(FULL_DAYCARE_SLUG);
    expect(kinds).toEqual(['loading', 'data']);
  });
});
