/*
 * Answers the event list and single events from the seed, with texts localized to the language of
 * the request. The one piece of state is a switch that empties the list; single events are still
 * found by id while it is on.
 */
import { HttpResponse } from 'msw';
import { route } from '../auth/accounts';
import { languageOf, localize } from '../content/localized';
import { missingRecord } from '../content/responses';
import { fixtureSlice } from '../state';
import { SEED_EVENTS } from './seed';

const switches = fixtureSlice('events', () => ({ isEmpty: false }));

/** Makes the list answer without events, as a backend with nothing published. */
export function publishNoEvents(isEmpty = true): void {
  switches().isEmpty = isEmpty;
}

export const handlers = [
  route('get', '/events', ({ request }) =>
    HttpResponse.json({
      data: switches().isEmpty ? [] : localize(SEED_EVENTS, languageOf(request)),
    }),
  ),
  route('get', '/events/:id', ({ request, params }) => {
    // Ids are compared as text, so "01" does not find event 1.
    const found = SEED_EVENTS.find((event) => String(event.id) === params.id);
    return found
      ? HttpResponse.json({ data: localize(found, languageOf(request)) })
      : missingRecord('Event');
  }),
];
