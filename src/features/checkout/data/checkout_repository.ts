/*
 * Lists the payment methods on offer and places orders with the backend. An order request, built
 * from the checkout state, is checked for a login token, turned into the backend's key names and
 * posted, and the answer is read into a checkout response. For an online payment that response
 * carries the gateway block the caller goes on with.
 */
import { answerMap, readList } from '@/core/data/answer_data';
import { AJAX_OPTIONS } from '@/core/data/request_values';
import { requireLoginToken } from '@/core/data/sign_in_session';
import { AppEnvironment } from '@/core/services/app_environment';
import { DioClient } from '@/core/services/dio_client';
import type { Address } from '@/features/address/data/address';
import { CheckoutResponse } from './checkout_response';
import { PaymentMethod } from './payment_method';

/** What placing an order sends. */
export type OrderRequest = {
  /**
   * The area's id as text; the checkout passes an empty text when the address has none.
   */
  readonly areaId: string;
  readonly billing: Address;
  readonly comment: string;
  readonly coupon: string;
  /** The cart's wire lines. */
  readonly items: readonly object[];
  /** The loyalty key identifier of a redemption. */
  readonly keyId?: number;
  /**
   * The method's code, such as "cod", not its id or display name.
   */
  readonly paymentMethod: string;
  /**
   * Points, not taka: the checkout multiplies the redeem discount by the points per taka.
   */
  readonly redeemPoints: number;
  readonly sendAsGift: string;
  readonly shipping: Address;
};

/** An address of the order as the backend stores it: the order's own type, no country. */
const orderAddress = (address: Address, type: 'shipping' | 'billing') => ({
  id: address.id ?? null,
  type,
  name: address.name ?? null,
  email: address.email ?? null,
  mobile: address.mobile ?? null,
  address_line: address.address_line ?? null,
  zip: address.zip ?? null,
  area: address.area ?? null,
  district: address.district ?? null,
  division: address.division ?? null,
  area_id: address.area_id ?? null,
  district_id: address.district_id ?? null,
  division_id: address.division_id ?? null,
});

/** The offered payment methods and the placing of an order. */
export class CheckoutRepository {
  readonly dioClient = DioClient.create(AppEnvironment.get('API_URL'));

  /**
   * An answer that cannot be read, like a failed request, reaches the caller as a rejection.
   */
  async fetchPaymentMethods(): Promise<PaymentMethod[]> {
    return readList(await this.dioClient.get('/en/payment/payment-method'), PaymentMethod);
  }

  async paymentRequest(order: OrderRequest): Promise<CheckoutResponse> {
    // Must stay ahead of the post: without a token it throws, and nothing is sent.
    await requireLoginToken();
    // A missing key id becomes null because JSON would drop an undefined key. The tests fix the
    // order of these keys.
    const body = {
      areaId: order.areaId,
      payment_method: order.paymentMethod,
      items: order.items,
      static_address: {
        shipping: orderAddress(order.shipping, 'shipping'),
        billing: orderAddress(order.billing, 'billing'),
      },
      reward_redeem: { key_id: order.keyId ?? null, redeem_point: order.redeemPoints },
      comment: order.comment,
      send_as_gift: order.sendAsGift,
      platform: 'android',
      coupon: order.coupon,
    };
    const answer = await this.dioClient.post('/customer/order/store', {
      data: body,
      options: AJAX_OPTIONS,
    });
    // By now the backend has answered the order, so an error thrown while reading does not mean
    // that no order was placed.
    return CheckoutResponse.fromJson(answerMap(answer));
  }
}
