/*
 * Product, cart, order and user data become event parameters here and go to two sinks. Event
 * methods build a parameter object and pass it to logAnalytics or logAppEvent, which clean it with
 * eventParams before handing the sink call to sendToSink; screen views, user identity, the
 * collection switch and the reset go to sendToSink directly. Where an event carries the stored
 * user id and age group, local storage is awaited first, so it leaves later than an event without
 * them. The returned promises do not wait for the sinks. Both sinks are taken from their slots at
 * construction, so the slots must be filled before that.
 */
import { ChangeNotifier } from '@/core/state';
import type { CartItem } from '@/features/cart/data/cart_item';
import type { OrderItem } from '@/features/order/data/order_item';
import type { Product } from '@/models/product/product';
import type { User } from '@/models/user/user';
import {
  analyticsSinkSlot,
  appEventsSinkSlot,
  sendToSink,
  type AnalyticsSink,
} from '@/platform/analytics';
import {
  cartLinesValue,
  itemFromCartLine,
  itemFromOrderLine,
  itemFromProduct,
} from './analytics_items';
import { eventParams, type GivenParams } from './event_privacy';
import {
  commerceUserParameters,
  storedAgeGroupText,
  storedUserParameters,
} from './user_parameters';

/** What a screen may add to its screen view. */
export type ScreenViewDetails = {
  readonly source?: string;
  readonly serviceName?: string;
  readonly productCategoryTitle?: string;
  readonly placeCategoryTitle?: string;
  readonly placeName?: string;
  readonly brandName?: string;
};

const LOGIN_METHOD = 'email/mobile';

/**
 * The one way the app reports what users do: to app analytics and, for commerce and sign-up
 * steps, to the social network's app events. Screens call it without waiting; a failing sink is
 * logged and never reaches them. It holds nothing that changes and never notifies.
 */
export class FirebaseFbAnalyticsServiceProvider extends ChangeNotifier {
  private readonly analytics: AnalyticsSink = analyticsSinkSlot.get();
  private readonly appEvents: AnalyticsSink = appEventsSinkSlot.get();
  private readonly currency = 'BDT';

  /** Switches app analytics' collection on or off; the splash switches it on at every start. */
  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    sendToSink('analytics', () => this.analytics.setAnalyticsCollectionEnabled(enabled));
  }

  async logScreenViewData(screenName: string, details: ScreenViewDetails = {}): Promise<void> {
    const params = eventParams({
      source: details.source,
      service_name: details.serviceName,
      product_category_title: details.productCategoryTitle,
      place_category: details.placeCategoryTitle,
      place_name: details.placeName,
      brand_name: details.brandName,
    });
    sendToSink('analytics', () => this.analytics.logScreenView(screenName, params));
  }

  /** A custom event; the stored user parameters replace given ones of the same name. */
  async logEventFirebaseData(name: string, eventParameters: GivenParams = {}): Promise<void> {
    // The given parameters are copied before the storage read is awaited, so a caller that changes
    // its object afterwards does not change the event.
    this.logAnalytics(name, { ...eventParameters, ...(await storedUserParameters()) });
  }

  async logSelectPromotion(promotion: GivenParams): Promise<void> {
    // Stored values are spread last and win: a promotion with u_id "1" goes out with u_id "7" when
    // the store holds 7. With nothing stored, the promotion's own u_id stays.
    this.logAnalytics('select_promotion', { ...promotion, ...(await storedUserParameters()) });
  }

  async logViewPromotion(
    creativeName: string | undefined,
    creativeSlot: string | undefined,
    locationId: string | undefined,
    promotionId: string | undefined,
    promotionName: string | undefined,
  ): Promise<void> {
    this.logAnalytics('view_promotion', {
      creative_name: creativeName,
      creative_slot: creativeSlot,
      location_id: locationId,
      promotion_id: promotionId,
      promotion_name: promotionName,
    });
  }

  async logViewItemFirebaseData(product: Product, source?: string): Promise<void> {
    // Whether or not it equals the list price, the price shown is the selling price.
    const price = product.selling_price;
    this.logAnalytics('view_item', {
      currency: this.currency,
      value: price,
      items: [itemFromProduct(product, price, product.qty)],
      ...(await commerceUserParameters()),
      source,
    });
    // Goes out after view_item, because building that event's parameters awaits storage first. A
    // product without an id gets an undefined content id, not the text "undefined".
    this.logAppEvent(
      'fb_mobile_content_view',
      {
        fb_content_id: product.id === undefined ? undefined : String(product.id),
        fb_content_type: 'product',
        fb_currency: this.currency,
      },
      price,
    );
  }

  async logViewItemListFirebaseData(listId?: string, listName?: string): Promise<void> {
    // A missing list name is sent as the text "null", while a missing list id stays undefined.
    this.logAnalytics('view_item_list', {
      item_list_id: listId,
      item_list_name: String(listName ?? null),
    });
  }

  async logAddToCart(products: readonly Product[]): Promise<void> {
    if (products.length === 0) return;
    // Price falls back from selling price to list price to 0, and a missing quantity counts as 1.
    // The ?? operator keeps a real 0, so a selling price of 0 does not fall through to the list
    // price.
    const priced = products.map((product) => ({
      product,
      price: product.selling_price ?? product.mrp ?? 0,
      quantity: product.qty ?? 1,
    }));
    // Two units selling at 900 and one product with only a list price of 1000 and no quantity give
    // 1800 + 1000 = 2800. The items below are built from the same prices and quantities, so they
    // match this value.
    const value = priced.reduce((sum, { price, quantity }) => sum + price * quantity, 0);
    this.logAnalytics('add_to_cart', {
      items: priced.map(({ product, price, quantity }) =>
        itemFromProduct(product, price, quantity),
      ),
      value,
      currency: this.currency,
      ...(await commerceUserParameters()),
    });
    // One event covers the whole list: ids 61, none and 62 give "61,62". A product without an id
    // is left out of the id text but still counts in the value.
    this.logAppEvent(
      'fb_mobile_add_to_cart',
      {
        fb_content_id: products
          .flatMap((product) => (product.id === undefined ? [] : [String(product.id)]))
          .join(','),
        fb_content_type: 'product',
        fb_currency: this.currency,
      },
      value,
    );
  }

  async logRemoveFromCartFirebaseData(lines: readonly CartItem[]): Promise<void> {
    if (lines.length === 0) return;
    this.logAnalytics('remove_from_cart', {
      currency: this.currency,
      value: cartLinesValue(lines),
      items: lines.map(itemFromCartLine),
      ...(await commerceUserParameters()),
    });
  }

  /** `value` is the cart's total amount less its total discount. */
  async logViewCartFirebaseData(lines: readonly CartItem[], value: number): Promise<void> {
    if (lines.length === 0) return;
    this.logAnalytics('view_cart', {
      currency: this.currency,
      value,
      items: lines.map(itemFromCartLine),
      ...(await commerceUserParameters()),
    });
  }

  async logCheckOutFirebaseData(lines: readonly CartItem[], value: number): Promise<void> {
    if (lines.length === 0) return;
    this.logAnalytics('begin_checkout', {
      value,
      currency: this.currency,
      items: lines.map(itemFromCartLine),
      ...(await commerceUserParameters()),
    });
    this.logInitiatedCheckout(lines, value);
  }

  /**
   * Sends the app event alone, with a value worked out from the lines. logCheckOutFirebaseData
   * sends that same event, so calling both for one checkout reports it twice.
   */
  async facebookCheckout(lines: readonly CartItem[]): Promise<void> {
    if (lines.length === 0) return;
    this.logInitiatedCheckout(lines, cartLinesValue(lines));
  }

  async logAddPaymentFirebaseData(
    paymentType: string,
    lines: readonly CartItem[],
    value: number,
    options: { readonly coupon?: string } = {},
  ): Promise<void> {
    if (lines.length === 0) return;
    this.logAnalytics('add_payment_info', {
      coupon: options.coupon,
      currency: this.currency,
      payment_type: paymentType,
      value,
      items: lines.map(itemFromCartLine),
      ...(await commerceUserParameters()),
    });
  }

  async logPurchasedData(
    coupon: string | undefined,
    transactionId: string | number | undefined,
    lines: readonly OrderItem[],
    shipping: number | undefined,
    value: number | undefined,
  ): Promise<void> {
    if (lines.length === 0) return;
    // Read once and spread into both events, so analytics and app events carry the same user id
    // and age group for this purchase.
    const userParameters = await commerceUserParameters();
    this.logAnalytics('purchase', {
      currency: this.currency,
      coupon,
      value,
      items: lines.map(itemFromOrderLine),
      shipping,
      transaction_id: transactionId === undefined ? undefined : String(transactionId),
      ...userParameters,
    });
    // A missing value becomes 0 here, though the analytics event above leaves it undefined. This
    // is the one app event that also carries the user parameters.
    this.logAppEvent(
      'fb_mobile_purchase',
      { fb_currency: this.currency, ...userParameters },
      value ?? 0,
    );
  }

  async logSearch(searchTerm: string): Promise<void> {
    this.logAnalytics('search', { search_term: searchTerm });
  }

  async logGenerateLead(params: GivenParams): Promise<void> {
    this.logAnalytics('generate_lead', params);
  }

  async logLoginMethod(): Promise<void> {
    this.logAnalytics('login', { method: LOGIN_METHOD, ...(await commerceUserParameters()) });
    this.logAppEvent('fb_mobile_complete_registration', { fb_registration_method: LOGIN_METHOD });
  }

  /** The analytics user and its properties; a creation date that is no date sets no properties. */
  async setUser(user: User): Promise<void> {
    // The steps run in order: age group read, user id set, date code loaded, properties set. The
    // early return below therefore leaves the user id set.
    const ageGroup = await storedAgeGroupText();
    sendToSink('analytics', () => this.analytics.setUserId(String(user.id ?? null)));
    // The date code loads here, with the first signed-in user, not at start-up.
    const { monthYearOfIso } = await import('@/core/utils/date_text');
    const cohort = monthYearOfIso(String(user.createdAt ?? null));
    if (cohort === undefined) return;
    // Reached only once the cohort is known, so age_group and user_cohort are set together or not
    // at all.
    sendToSink('analytics', () => this.analytics.setUserProperty('age_group', ageGroup));
    sendToSink('analytics', () => this.analytics.setUserProperty('user_cohort', cohort));
  }

  /** A product page shared through the system share sheet. */
  async logProductShare(
    productId: number | undefined,
    productName: string | undefined,
  ): Promise<void> {
    this.logAppEvent('product_share', { productId, productitle: productName });
  }

  async logArticleShare(
    articleId: number | undefined,
    articleTitle: string | undefined,
  ): Promise<void> {
    this.logAppEvent('article_share', { articleId, articletitle: articleTitle });
  }

  async resetFirebase(): Promise<void> {
    // Resets app analytics only; the app events sink is not touched.
    sendToSink('analytics', () => this.analytics.reset());
  }

  private logInitiatedCheckout(lines: readonly CartItem[], value: number): void {
    // fb_num_items counts lines, not units: one line of 3 and one line of 1 give 2. Both callers
    // return early on an empty list, so it is at least 1.
    this.logAppEvent(
      'fb_mobile_initiated_checkout',
      { fb_num_items: lines.length, fb_currency: this.currency, fb_payment_info_available: '0' },
      value,
    );
  }

  private logAnalytics(name: string, params: GivenParams): void {
    const cleaned = eventParams(params);
    sendToSink('analytics', () => this.analytics.logEvent(name, cleaned));
  }

  private logAppEvent(name: string, params: GivenParams, valueToSum?: number): void {
    const cleaned = eventParams(params);
    sendToSink('app events', () => this.appEvents.logEvent(name, cleaned, valueToSum));
  }
}
