/*
 * Serves the notification list, the read-all mark, the received and opened marks, and link
 * resolution. The list is built from the seed on every request; read-all stores just the account
 * id in readState, and the list then overlays a read time on the unread entries.
 */
import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { signedInRoute } from '../auth/accounts';
import { readJsonObject } from '../request_body';
import { fixtureSlice } from '../state';
import { GENERIC_LINK_PAYLOAD, LINK_PAYLOADS, seedNotifications } from './seed';

/**
 * The match is exact: a header such as "en-US" does not count as English and gives the Bengali
 * times.
 */
const isEnglish = (request: Request) => request.headers.get('Accept-Language') === 'en';

/** Accounts whose notifications were all marked read. */
const readState = fixtureSlice('notifications', () => ({ readAll: [] as number[] }));

const SEEDED_PARENT = 7;

// The app sends {"device_token": null} when it holds no push token, so only a missing key fails.
const markRoute = (what: 'received' | 'opened') =>
  http.post(api(`/customer/custom-notification/:id/${what}`), async ({ request }) => {
    const body = await readJsonObject(request);
    if (body === null || !('device_token' in body)) {
      return HttpResponse.json({ message: 'The device token field is required.' }, { status: 422 });
    }
    return HttpResponse.json({ success: true, message: `Marked as ${what}` });
  });

export const handlers = [
  signedInRoute('get', '/customer/notifications', ({ request, account }) => {
    const limit = Number(new URL(request.url).searchParams.get('limit') ?? 10);
    if (Number(account.user.id) !== SEEDED_PARENT) return HttpResponse.json({ data: [] });
    // Entries that already have a read time keep it; only null ones get the fixed stamp.
    const allRead = readState().readAll.includes(Number(account.user.id));
    const entries = seedNotifications(isEnglish(request)).map((entry) =>
      allRead && !entry['read_at'] ? { ...entry, read_at: '2026-12-26T12:00:00Z' } : entry,
    );
    return HttpResponse.json({ data: entries.slice(0, limit) });
  }),
  signedInRoute('patch', '/customer/notification/read-all', ({ account }) => {
    // The check keeps a repeated read-all from adding the same account twice.
    if (!readState().readAll.includes(Number(account.user.id)))
      readState().readAll.push(Number(account.user.id));
    return HttpResponse.json({ success: true, message: 'All notifications marked as read' });
  }),
  markRoute('received'),
  markRoute('opened'),
  http.post(api('/link/attribute'), () =>
    HttpResponse.json({ success: true, data: GENERIC_LINK_PAYLOAD }),
  ),
  http.post(api('/link/:code'), ({ params }) => {
    // The attribute route stands before this one because MSW uses the first match; after it,
    // "attribute" would be taken for a code and answer 404.
    const payload = LINK_PAYLOADS[String(params['code'])];
    if (!payload)
      return HttpResponse.json({ success: false, message: 'Link not found' }, { status: 404 });
    return HttpResponse.json({ success: true, data: payload });
  }),
];
