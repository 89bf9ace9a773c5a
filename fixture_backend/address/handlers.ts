import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { languageOf, localize } from '../content/localized';
import { hasBearerToken, unauthenticated } from '../content/responses';

const DIVISIONS = [
  {
    id: 1,
    name: { bn: 'ঢাকা', en: 'Dhaka' },
    districts: [
      {
        id: 1,
        name: { bn: 'ঢাকা', en: 'Dhaka' },
        areas: [
          { id: 12, name: { bn: 'পান্থপথ', en: 'Panthapath' } },
          { id: 13, name: { bn: 'ধানমন্ডি', en: 'Dhanmondi' } },
        ],
      },
    ],
  },
  { id: 2, name: { bn: 'চট্টগ্রাম', en: 'Chattogram' }, districts: [] },
];

const ADDRESSES = [
  {
    id: 1,
    name: 'Rina Akter',
    mobile: '01712345678',
    address: 'House 7, Road 2',
    division_id: 1,
    district_id: 1,
    area_id: 12,
  },
];

/** The divisions and the saved addresses that the checkout state loads with the home tab. */
export const handlers = [
  http.get(api('/en/shipping/division-all'), ({ request }) =>
    HttpResponse.json({ data: localize(DIVISIONS, languageOf(request)) }),
  ),
  http.get(api('/customer/address'), ({ request }) => {
    if (!hasBearerToken(request)) return unauthenticated();
    return HttpResponse.json({ data: ADDRESSES });
  }),
];
