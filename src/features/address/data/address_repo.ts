/*
 * Turns calls about addresses, location levels, delivery cost and coupons into requests on one
 * HTTP client and reads the answers into typed records. The look-ups form a chain: the id of a
 * chosen division is the argument for its districts, and the id of a district the argument for its
 * areas. A failed call rejects its promise, except where the address list is read: there the
 * failure is wrapped in a result, which a second method reduces to a list or undefined.
 */
import { answerMap, readList } from '@/core/data/answer_data';
import { readCachedUser } from '@/core/data/cached_user';
import { AJAX_OPTIONS as AJAX, idSegment, queryValue } from '@/core/data/request_values';
import { requireLoginToken } from '@/core/data/sign_in_session';
import type { ApiResult } from '@/core/services/api_result';
import { apiResult } from '@/core/services/api_result_of';
import { AppEnvironment } from '@/core/services/app_environment';
import { DioClient } from '@/core/services/dio_client';
import { decimalText } from '@/core/utils/number_text';
import { CheckoutCoupon } from '@/features/checkout/data/checkout_coupon';
import { Address } from './address';
import { Area, District, Division } from './location_levels';
import { ShippingCost } from './shipping_cost';

/**
 * Seven days in seconds: 7 × 24 × 60 × 60 = 604,800.
 */
const WEEK = 604_800;

/** A new address as the address form gives it. */
export type NewAddress = {
  readonly addressLine: string;
  readonly area: string;
  readonly areaId: number;
  readonly district: string;
  readonly districtId: number;
  readonly division: string;
  readonly divisionId: number;
  readonly email: string;
  readonly mobile: string;
  readonly name: string;
  /** Empty when the user gave none. */
  readonly postCode: string;
};

/** A post code is sent as a number, or as "" when there is none. */
function zipOf(postCode: string): number | '' {
  if (postCode === '') return '';
  // Only digits get through: "1212" is sent as 1212, while "12 12" or "-5" throws. As the body is
  // built before the post, nothing has been sent by then.
  if (!/^\d+$/.test(postCode)) throw new RangeError(`Not a post code: ${postCode}`);
  return Number(postCode);
}

/** The address book, the division, district and area look-ups, delivery costs and coupons. */
export class AddressRepo {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  async fetchDivisions(): Promise<Division[]> {
    // The reader is handed to the client together with the cache options, whereas the district and
    // area look-ups pass no cache options and read the answer after awaiting it.
    return this.dioClient.get('/en/shipping/division-all', {
      isCacheable: true,
      cacheDuration: WEEK,
      read: (answer) => readList(answer, Division),
    });
  }

  async fetchDistrictByDiv(divisionId: number): Promise<District[]> {
    const path = `/en/shipping/district-by-division/${idSegment(divisionId)}`;
    return readList(await this.dioClient.get(path), District);
  }

  async fetchAreaByDist(districtId: number): Promise<Area[]> {
    const path = `/en/shipping/area-by-district/${idSegment(districtId)}`;
    return readList(await this.dioClient.get(path), Area);
  }

  /** Never fails: a failure comes back inside the result. */
  fetchAddress(): Promise<ApiResult<Address[]>> {
    // The request and the reading both run inside the callback, so an answer that cannot be read
    // becomes a failure just as a rejected request does.
    return apiResult('List<Address>', async () =>
      readList(await this.dioClient.get('/customer/address', { options: AJAX }), Address),
    );
  }

  /** The saved addresses; absent when they could not be loaded. */
  async fetchAddresses(): Promise<Address[] | undefined> {
    // The reason of a failure is dropped here. An empty list still means that the account has no
    // addresses, so callers must tell it from undefined.
    return (await this.fetchAddress()).when({ success: (list) => list, failure: () => undefined });
  }

  async addAddress(address: NewAddress): Promise<Address> {
    // Each level goes out twice, as its name and as its id, so the two must come from the same
    // chosen row.
    const body = {
      type: 'shipping',
      name: address.name,
      email: address.email,
      mobile: address.mobile,
      address_line: address.addressLine,
      zip: zipOf(address.postCode),
      area: address.area,
      area_id: address.areaId,
      district: address.district,
      district_id: address.districtId,
      division: address.division,
      division_id: address.divisionId,
    };
    const answer = await this.dioClient.post('/customer/address', { data: body, options: AJAX });
    return Address.fromJson(answerMap(answer));
  }

  async deleteAddress(addressId: number): Promise<unknown> {
    return this.dioClient.delete(`/customer/address/${idSegment(addressId)}`);
  }

  async fetchShippingCost(areaId: number, cartAmount: number): Promise<ShippingCost> {
    const answer = await this.dioClient.get(`/shipping/cost?areaId=${idSegment(areaId)}`, {
      queryParameters: { total_amount: decimalText(cartAmount) },
    });
    return ShippingCost.fromJson(answer);
  }

  async fetchCoupon(
    code: string,
    areaId: number | undefined,
    cartAmount: number,
  ): Promise<CheckoutCoupon> {
    // Awaited first: when this rejects, neither the cached user is read nor the coupon asked for.
    await requireLoginToken();
    // The signed-in account's record: "user_id" is written only when a stored sign-in restarts.
    const userId = (await readCachedUser()).id;
    // The keys are written out here, so "areaId=" is part of the query even when no area is given.
    const query = [
      `coupon=${queryValue(code)}`,
      `areaId=${queryValue(areaId)}`,
      `cartAmount=${decimalText(cartAmount)}`,
      'platform=android',
      `customer_id=${queryValue(userId)}`,
    ].join('&');
    const answer = await this.dioClient.get(`/marketing/coupon?${query}`, { options: AJAX });
    return CheckoutCoupon.fromJson(answer);
  }
}
