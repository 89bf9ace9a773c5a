/*
 * Looks up the code given in the path in a fixed table and answers with its record, or with 404
 * when the table has none. Nothing is stored, so the same code gets the same answer each time.
 */
import { HttpResponse } from 'msw';
import { route } from '../auth/accounts';

/** A printed code of the autumn fair: its record names the event. */
const CODES: Record<string, object> = {
  'FAIR-2026': {
    id: 12,
    title: 'Baby fair entry',
    code: 'FAIR-2026',
    image: 'https://cdn.lumivara.test/qr/fair-2026.png',
    type: 'event',
    event: {
      id: 4,
      createdAt: '2026-09-01T10:00:00.000000Z',
      title: 'Autumn baby fair',
      slug: 'autumn-baby-fair',
      type: 'offline',
      image: 'https://cdn.lumivara.test/events/autumn-baby-fair.png',
      venue: 'Dhaka',
      shortDescription: 'Talks, check-ups and games for little ones.',
      description: '<p>Talks, check-ups and games for little ones.</p>',
      start_date: '2026-10-10T09:00:00.000000Z',
      end_date: '2026-10-11T18:00:00.000000Z',
    },
    start_date: '2026-10-10',
    end_date: '2026-10-11',
  },
};

export const handlers = [
  route('get', '/customer/qr-code/:code', ({ params }) => {
    // The key must match exactly, letter case included: "FAIR-2026" is found, "fair-2026" is not.
    const code = CODES[String(params.code)];
    if (!code) return HttpResponse.json({ message: 'QR code not found' }, { status: 404 });
    return HttpResponse.json({ data: code, message: 'QR code found' });
  }),
];
