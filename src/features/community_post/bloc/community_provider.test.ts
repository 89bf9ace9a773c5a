/*
 * Runs CommunityProvider against the fixture backend to pin how often it requests its two lists,
 * what it keeps when a request fails, and how a selection compares with a newly parsed copy. Each
 * provider case builds its own instance after the shared sign-in, so no loaded list or pick
 * carries over between them. Cases that need a failure override single endpoints, and the request
 * log shows what was really sent. A short last case checks that CommunityHashtagCubit stays idle.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { ApiCacheManager } from '@/core/data/api_cache_manager';
import { tearDownRepositoryTest } from '@/core/data/api_repository.fixture';
import { valueEquals } from '@/core/state';
import { signInForCommunityTest } from '../../../../test/support/community_post/community_test_setup';
import { AgeGroup } from '@/features/community_post/data/age_group';
import { CommunityHashtagCubit } from './community_hashtag_cubit';
import { CommunityProvider } from './community_provider';

beforeEach(() => signInForCommunityTest());
afterEach(() => tearDownRepositoryTest());

describe('CommunityProvider', () => {
  it('loads the age groups and topics once a run and notifies once', async () => {
    const provider = new CommunityProvider();
    const notified = vi.fn();
    provider.addListener(notified);
    // Two overlapping calls share one promise, and the later third call gets that same settled
    // promise. Three calls therefore make two requests, one per list, and one notification.
    await Promise.all([provider.fetchAgeGroupsAndTopics(), provider.fetchAgeGroupsAndTopics()]);
    await provider.fetchAgeGroupsAndTopics();
    expect([provider.ageGroups.length, provider.topics.length]).toEqual([3, 8]);
    expect(loggedRequests()).toHaveLength(2);
    expect(notified).toHaveBeenCalledOnce();
  });

  it('keeps empty lists without a network, and the selections untouched', async () => {
    // A transport failure reaches the provider as empty lists rather than a rejection, so the load
    // below resolves.
    fixtureServer.use(
      http.get(api('/en/topic'), () => HttpResponse.error()),
      http.get(api('/en/age-group'), () => HttpResponse.error()),
    );
    const provider = new CommunityProvider();
    provider.setSelectedAgeGroup(AgeGroup.create({ id: 1 }));
    await provider.fetchAgeGroupsAndTopics();
    expect([provider.ageGroups, provider.topics]).toEqual([[], []]);
    expect(provider.selectedAgeGroup?.id).toBe(1);
  });

  it('loads again after a failure that is not a transport failure, leaving the lists as they were', async () => {
    // With `once`, the malformed answer is given a single time and the second load meets the
    // normal handler. The age groups are awaited first, so this failure stops the load before
    // either list is assigned.
    fixtureServer.use(
      http.get(api('/en/age-group'), () => HttpResponse.json({ data: 'none' }), { once: true }),
    );
    const provider = new CommunityProvider();
    await expect(provider.fetchAgeGroupsAndTopics()).rejects.toThrow(TypeError);
    expect(provider.ageGroups).toEqual([]);
    // Cached answers are dropped so that the second load has to ask the backend.
    await ApiCacheManager.instance().clear();
    await provider.fetchAgeGroupsAndTopics();
    expect(provider.ageGroups).toHaveLength(3);
  });

  it('marks an age group read again from a later answer as the selected one, until reset', async () => {
    const provider = new CommunityProvider();
    await provider.fetchAgeGroupsAndTopics();
    provider.setSelectedAgeGroup(provider.ageGroups[2]);
    // The JSON round trip makes a separate object with the same fields, so the match below has to
    // come from comparing values, not identity.
    const again = AgeGroup.fromJson(AgeGroup.toJson(provider.ageGroups[2]!));
    expect(valueEquals(again, provider.selectedAgeGroup)).toBe(true);
    provider.setSelectedTopic(provider.topics[0]);
    provider.resetSelections();
    expect([provider.selectedAgeGroup, provider.selectedTopic]).toEqual([undefined, undefined]);
  });
});

describe('CommunityHashtagCubit', () => {
  it('holds no hashtag', () => {
    const cubit = new CommunityHashtagCubit();
    cubit.selectHashtag();
    expect(cubit.selectedHashtag).toBeUndefined();
    expect(cubit.state.kind).toBe('idle');
  });
});
