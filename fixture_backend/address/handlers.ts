/*
 * Answers the address endpoints of the fixture backend from seed lists and a per-account address
 * book. The location and delivery routes are open and read constant data, while the saved
 * addresses need a signed-in account and live in a mutable slice of state. Path and query ids
 * arrive as strings, so they are compared as strings or converted before a lookup.
 */
import { languageOf } from '../content/localized';
import { HttpResponse } from 'msw';
import { refused, route, signedInRoute } from '../auth/accounts';
import type { FixtureAccount } from '../auth/seed';
import { missingRecord } from '../content/responses';
import { readJsonObject } from '../request_body';
import { fixtureSlice } from '../state';
import { deliveryCost, deliveryWindow } from './delivery_cost';
import { AREAS, DISTRICTS, DIVISIONS, seedAddresses, type SavedAddress } from './seed';
import { shopText } from '../checkout/shop_messages';

const addressState = fixtureSlice('address', () => ({
  addresses: seedAddresses(),
  nextId: 600,
}));

/**
 * `??=` stores the new empty list as well as returning it; with a plain `?? []` a later push would
 * land in an array that the state never sees.
 */
const addressesOf = (account: FixtureAccount): SavedAddress[] =>
  (addressState().addresses[String(account.user.id)] ??= []);

const level = ({ id, name }: { id: number; name: string }) => ({ id, name });

const REQUIRED = ['name', 'mobile', 'address_line', 'area_id', 'district_id', 'division_id'];

/** The address book of each account, the location levels and the delivery cost. */
export const handlers = [
  route('get', '/en/shipping/division-all', () => HttpResponse.json(DIVISIONS)),

  route('get', '/en/shipping/district-by-division/:id', ({ params }) =>
    HttpResponse.json(
      DISTRICTS.filter((district) => String(district.division_id) === params.id).map(level),
    ),
  ),

  route('get', '/en/shipping/area-by-district/:id', ({ params }) =>
    HttpResponse.json(AREAS.filter((area) => String(area.district_id) === params.id).map(level)),
  ),

  signedInRoute('get', '/customer/address', ({ account }) =>
    HttpResponse.json(addressesOf(account)),
  ),

  signedInRoute('post', '/customer/address', async ({ request, account }) => {
    const body = (await readJsonObject(request)) ?? {};
    const missing = REQUIRED.filter((key) => body[key] === undefined || body[key] === '');
    if (missing.length > 0) {
      return refused(shopText(request, 'fieldRequired'), {
        errors: Object.fromEntries(missing.map((key) => [key, [`The ${key} field is required.`]])),
      });
    }
    // An empty zip passes, but otherwise the type counts: 1209 is accepted, while '1209' or an
    // absent zip is refused.
    if (body.zip !== '' && !Number.isInteger(body.zip)) {
      return refused(shopText(request, 'zipNotNumber'), {
        errors: { zip: ['The zip must be a number.'] },
      });
    }
    // The id and country come after the spread so that values sent in the body cannot replace
    // them.
    const saved: SavedAddress = {
      ...body,
      id: addressState().nextId++,
      country: 'Bangladesh',
      zip: body.zip,
    };
    addressesOf(account).push(saved);
    return HttpResponse.json(saved);
  }),

  signedInRoute('delete', '/customer/address/:id', ({ request, params, account }) => {
    const list = addressesOf(account);
    const index = list.findIndex((address) => String(address.id) === params.id);
    if (index < 0) return missingRecord('Address');
    list.splice(index, 1);
    return HttpResponse.json({ message: shopText(request, 'addressDeleted') });
  }),

  route('get', '/shipping/cost', ({ request }) => {
    const query = new URL(request.url).searchParams;
    // An absent parameter becomes 0: area 0 matches nothing and is refused, and amount 0 earns no
    // promotion. For area 101, an amount of 2999 gives cost 60 with discount 0, and 3000 gives
    // cost 60 with discount 60.
    const cost = deliveryCost(
      Number(query.get('areaId')),
      Number(query.get('total_amount')),
      languageOf(request),
    );
    return cost ? HttpResponse.json(cost) : refused(shopText(request, 'areaInvalid'));
  }),

  route('get', '/shipping/dates', ({ request }) => {
    const dates = deliveryWindow(Number(new URL(request.url).searchParams.get('areaId')));
    return dates ? HttpResponse.json({ data: dates }) : refused(shopText(request, 'areaInvalid'));
  }),
];
