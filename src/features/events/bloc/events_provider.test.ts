/*
 * Tests the events holder through its real repository against the fixture backend, then the record
 * it parses into. The list tests cover request sharing and which odd answers count as failures
 * rather than as empty lists; the single-event tests cover which call's answer is kept. The last
 * test needs no backend and checks that a record survives reading and writing.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { publishNoEvents } from '../../../../fixture_backend/events/handlers';
import { SEED_EVENTS } from '../../../../fixture_backend/events/seed';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import {
  setUpRepositoryTest,
  tearDownRepositoryTest,
} from '@/core/data/api_repository.fixture';
import { EventsData } from '@/features/events/data/events_data';
import { EventsProvider } from './events_provider';

/**
 * Puts a handler ahead of the fixture's own for the list path, so later fetches in the test get
 * this body.
 */
const listAnswering = (body: object) =>
  fixtureServer.use(http.get(api('/events'), () => HttpResponse.json(body)));

/**
 * Matching the end of the path leaves out single-event requests such as "/events/4".
 */
const eventsRequests = () =>
  loggedRequests().filter((request) => new URL(request.url).pathname.endsWith('/events'));

beforeEach(() => setUpRepositoryTest());
afterEach(tearDownRepositoryTest);

describe('EventsProvider.fetchEvents', () => {
  it('holds the list with its dates as written, and shares one request between callers', async () => {
    const provider = new EventsProvider();
    // The second call comes while the first is still waiting, so it gets the stored promise and no
    // second request goes out.
    await Promise.all([provider.fetchEvents(), provider.fetchEvents()]);
    expect(eventsRequests()).toHaveLength(1);
    expect(provider.events).toHaveLength(12);
    expect(provider.events[0]).toMatchObject({
      id: 1,
      start_date: SEED_EVENTS[0]!.start_date,
      brands: [expect.objectContaining({ name: 'শিশু ক্লিনিক' })],
    });
    expect([provider.isLoading, provider.hasEventsFailed]).toEqual([false, false]);
  });

  // A missing or null "data" is read as an empty list and leaves the failure flag down. One
  // malformed event fails the whole answer, so both kinds end in an empty list and only the flag
  // tells them apart.
  it.each([
    ['without "data"', {}, false],
    ['with "data": null', { data: null }, false],
    ['with an id as text', { data: [{ id: '1', title: 'A' }] }, true],
    ['with a date that is no date', { data: [{ id: 1, start_date: '5 May' }] }, true],
    ['that is a list', [], true],
  ])('an answer %s gives an empty list', async (_, body, hasFailed) => {
    listAnswering(body);
    const provider = new EventsProvider();
    await provider.fetchEvents();
    expect(provider.events).toEqual([]);
    expect(provider.hasEventsFailed).toBe(hasFailed);
  });

  it('gives an empty list when nothing is published', async () => {
    publishNoEvents();
    const provider = new EventsProvider();
    await provider.fetchEvents();
    expect([provider.events, provider.hasEventsFailed]).toEqual([[], false]);
  });
});

describe('EventsProvider.fetchSingleEvents', () => {
  it('holds the event of the id it was fetched for, and an empty one after a failure', async () => {
    const provider = new EventsProvider();
    await provider.fetchSingleEvents(4);
    expect(provider.singleEventsId).toBe(4);
    expect(provider.singleEvents.data?.secondary_button_text).toBe('বিস্তারিত');
    // A failed fetch still records its id, so the failure belongs to 404, and event 4 is replaced
    // instead of staying on view.
    await provider.fetchSingleEvents(404);
    expect([provider.singleEventsId, provider.hasSingleFailed]).toEqual([404, true]);
    expect(provider.singleEvents.data).toBeUndefined();
  });

  it('keeps only the answer of the latest call', async () => {
    const provider = new EventsProvider();
    // The calls take numbers 1 and 2; when the answer for event 2 arrives, its number is no longer
    // the latest and it returns without writing.
    await Promise.all([provider.fetchSingleEvents(2), provider.fetchSingleEvents(3)]);
    expect([provider.singleEventsId, provider.singleEvents.data?.id]).toEqual([3, 3]);
  });
});

describe('EventsData', () => {
  it('truncates a fractional id and writes back the same keys, dates as they came', () => {
    const json = {
      id: 12.7,
      start_date: '2024-05-05',
      end_date: '2024-05-07T18:00:00+06:00',
      brands: [{ id: 1, name: 'A' }],
    };
    const event = EventsData.fromJson(json);
    expect(event.id).toBe(12);
    const written = EventsData.toJson(event);
    // The input has four keys, but all fifteen declared ones are written, in the order of the
    // declaration, which this comparison also checks.
    expect(Object.keys(written)).toEqual([
      'id',
      'image',
      'title',
      'slug',
      'short_description',
      'description',
      'venue',
      'primary_button_text',
      'primary_button_url',
      'secondary_button_text',
      'secondary_button_url',
      'video_url',
      'brands',
      'start_date',
      'end_date',
    ]);
    expect([written.start_date, written.end_date]).toEqual([json.start_date, json.end_date]);
  });
});
