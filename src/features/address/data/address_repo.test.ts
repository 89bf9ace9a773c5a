/*
 * Exercises the address repository against the fixture backend and checks two sides of each call:
 * what it returns or throws, and what the request log shows was sent. Every test starts signed in
 * and ends with a platform reset. Several tests expect an empty log, which proves that bad input
 * or a missing login is stopped before the network. Others compare whole bodies or query strings,
 * so a renamed key or a changed number format fails them.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { resetAccountTestPlatform } from '../../../../test/support/core/authentication_test_platform';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { NotSignedInError } from '@/core/data/sign_in_session';
import { signInForTests } from '../../../../test/support/core/signed_in_test_support';
import { AddressRepo, type NewAddress } from './address_repo';

/**
 * A complete form with a blank post code; tests spread it and replace just that field.
 */
const form: NewAddress = {
  addressLine: 'House 3, Road 9',
  area: 'Gulshan',
  areaId: 102,
  district: 'Dhaka',
  districtId: 11,
  division: 'Dhaka',
  divisionId: 1,
  email: 'rina@example.com',
  mobile: '01712345678',
  name: 'Rina Akter',
  postCode: '',
};

/**
 * Compares the end of the path and ignores the query, so requests to one endpoint are found
 * whatever their parameters.
 */
const requestsTo = (path: string) =>
  loggedRequests().filter((request) => new URL(request.url).pathname.endsWith(path));

beforeEach(() => signInForTests());
afterEach(resetAccountTestPlatform);

describe('AddressRepo', () => {
  it('asks for the divisions once a week', async () => {
    const repo = new AddressRepo();
    expect(await repo.fetchDivisions()).toHaveLength(2);
    // A new repository instance gets its two divisions without a second request, so the stored
    // answer must outlive the instance.
    expect(await new AddressRepo().fetchDivisions()).toHaveLength(2);
    expect(requestsTo('/division-all')).toHaveLength(1);
  });

  it('loads districts and areas by whole-number ids only', async () => {
    const repo = new AddressRepo();
    expect((await repo.fetchDistrictByDiv(1)).map((d) => d.name)).toEqual(['Dhaka', 'Gazipur']);
    expect((await repo.fetchAreaByDist(12)).map((a) => a.id)).toEqual([121]);
    // 1.5 and NaN are both numbers to TypeScript, so the whole-number check has to happen at run
    // time.
    await expect(repo.fetchAreaByDist(1.5)).rejects.toThrow(RangeError);
    await expect(repo.deleteAddress(Number.NaN)).rejects.toThrow(RangeError);
    expect(requestsTo('/area-by-district/1.5')).toHaveLength(0);
  });

  // A blank post code is sent as "" and a filled one as a number: "1207" leaves as 1207.
  it.each([
    ['', ''],
    ['1207', 1207],
  ])('sends the post code %j as %j, and the saved address lists again', async (code, zip) => {
    const repo = new AddressRepo();
    const saved = await repo.addAddress({ ...form, postCode: code });
    // Index 0 is the save itself, because the list is fetched from the same path only further
    // down.
    expect(requestsTo('/customer/address')[0]?.body).toEqual({
      type: 'shipping',
      name: 'Rina Akter',
      email: 'rina@example.com',
      mobile: '01712345678',
      address_line: 'House 3, Road 9',
      zip,
      area: 'Gulshan',
      area_id: 102,
      district: 'Dhaka',
      district_id: 11,
      division: 'Dhaka',
      division_id: 1,
    });
    // The blank sent as "" comes back as an absent `zip`, not as an empty string.
    expect(saved.zip).toBe(zip === '' ? undefined : zip);
    const listed = await repo.fetchAddresses();
    // 501 is the address the account already had; the new one is listed after it.
    expect(listed?.map((address) => address.id)).toEqual([501, saved.id]);
  });

  it('refuses a post code that is not a number before any request', async () => {
    await expect(new AddressRepo().addAddress({ ...form, postCode: '12a' })).rejects.toThrow();
    expect(requestsTo('/customer/address')).toHaveLength(0);
  });

  // Callers get undefined here and not an exception, so they must handle a missing list.
  it('gives no list for an answer that is no list', async () => {
    fixtureServer.use(http.get(api('/customer/address'), () => HttpResponse.json({ data: [] })));
    expect(await new AddressRepo().fetchAddresses()).toBeUndefined();
  });

  it('asks for the delivery cost with the amount as a decimal', async () => {
    const cost = await new AddressRepo().fetchShippingCost(101, 1250);
    const [request] = requestsTo('/shipping/cost');
    // The whole amount 1250 is written as "1250.0"; the area id stays a plain integer.
    expect(new URL(request!.url).search).toBe('?areaId=101&total_amount=1250.0');
    expect(cost).toEqual(expect.objectContaining({ data: 60, promotional_discount: 0 }));
    const free = await new AddressRepo().fetchShippingCost(101, 3500.5);
    // At 3500.5 the promotional discount is 60, equal to the cost quoted for 1250, where the
    // discount was 0.
    expect(free.promotional_discount).toBe(60);
  });

  it('checks a coupon with the values encoded and the signed-in account’s id', async () => {
    // A first sign-in stores the user record but no "user_id".
    await LocalStorageManager.deleteData('user_id');
    const coupon = await new AddressRepo().fetchCoupon('LUMI100', 101, 1250);
    expect(coupon.discount).toBe(100);
    // The backend turns this code down, yet the request is still logged, which lets its encoding
    // be checked below.
    await expect(new AddressRepo().fetchCoupon('A&B=1', 101, 1250)).rejects.toThrow();
    const search = requestsTo('/marketing/coupon').map((request) => new URL(request.url).search);
    // The code's "&" and "=" leave as %26 and %3D; unencoded, "A&B=1" would split into a coupon
    // "A" and an extra parameter "B".
    expect(search).toEqual([
      '?coupon=LUMI100&areaId=101&cartAmount=1250.0&platform=android&customer_id=7',
      '?coupon=A%26B%3D1&areaId=101&cartAmount=1250.0&platform=android&customer_id=7',
    ]);
  });

  it('fails a coupon check without a login token before any request', async () => {
    // Signing in stored a token, so it is removed here to leave the session without one.
    await LocalStorageManager.deleteData('token');
    await expect(new AddressRepo().fetchCoupon('LUMI100', 101, 1250)).rejects.toThrow(
      NotSignedInError,
    );
    expect(requestsTo('/marketing/coupon')).toHaveLength(0);
  });
});
