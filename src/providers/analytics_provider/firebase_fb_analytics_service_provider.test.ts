/*
 * Checks what the analytics facade sends, by running it against two in-memory sinks and reading
 * back their records. `analytics` and `appEvents` are shared by the whole file, but each test gets
 * new ones, put into the platform slots before it runs and taken out after it. A test first builds
 * its facade through `facadeWith`, which sets up the stored user, then calls the logging methods
 * and compares names, parameters and summed values. The last group swaps in a sink that fails, to
 * see that the caller never notices.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import type { CartItem } from '@/features/cart/data/cart_item';
import { OrderItem } from '@/features/order/data/order_item';
import { Product } from '@/models/product/product';
import { User } from '@/models/user/user';
import { analyticsSinkSlot, appEventsSinkSlot, type AnalyticsSink } from '@/platform/analytics';
import { MemorySink } from '@/platform/analytics/memory_sink';
import { preferencesSlot, type PreferenceValue } from '@/platform/preferences';
import { fakePreferences } from '@/platform/preferences/fake_preferences';
import { FirebaseFbAnalyticsServiceProvider } from './firebase_fb_analytics_service_provider';

let analytics: MemorySink;
let appEvents: MemorySink;

/**
 * The order matters: the fake preferences are in the slot before `init` runs, and the facade is
 * built last, when the stored values can be read. Without an argument nothing is stored, which
 * stands for a user who has not signed in.
 */
async function facadeWith(stored: Record<string, PreferenceValue> = {}) {
  preferencesSlot.set(fakePreferences(stored));
  await LocalStorageManager.init();
  return new FirebaseFbAnalyticsServiceProvider();
}

/**
 * The id is stored as a number, but events carry it as text: 7 is expected as '7' in `u_id`.
 */
const SIGNED_IN = { user_id: 7, age_group: '0-1' };

const line = { image: '', slug: '', mrp: 0, digitalProductType: '' };
/**
 * Worth 2200 × 2 + 50 × 1 = 4450 together. The second line has no product id on purpose, so its
 * entry must come out without `item_id`.
 */
const lines: CartItem[] = [
  { ...line, productId: 61, name: 'Maternity pillow', sellingPrice: 2200, quantity: 2 },
  { ...line, name: 'Gift wrap', sellingPrice: 50, quantity: 1 },
];

/**
 * Fails when the event was sent twice as well as when it was not sent, and the length check is
 * what lets the first element be taken as present.
 */
const onlyEvent = (sink: MemorySink, name: string) => {
  const events = sink.events(name);
  expect(events).toHaveLength(1);
  return events[0]!;
};

// New sinks for each test, since the expectations compare whole record lists and counts, which
// records of an earlier test would upset.
beforeEach(() => {
  analytics = new MemorySink();
  appEvents = new MemorySink();
  analyticsSinkSlot.set(analytics);
  appEventsSinkSlot.set(appEvents);
});

afterEach(() => {
  analyticsSinkSlot.reset();
  appEventsSinkSlot.reset();
  preferencesSlot.reset();
});

describe('user parameters', () => {
  // The missing id is the text 'null' in commerce events, not a null value, which `eventParams`
  // would drop. The promotion is compared as a whole, so an added `u_id` would fail it.
  it('before sign-in, commerce events carry "u_id" "null" and promotions no "u_id"', async () => {
    const facade = await facadeWith();
    await facade.logViewItemFirebaseData(Product.create({ id: 1, selling_price: 10 }));
    await facade.logSelectPromotion({ promotion_id: 'home-1' });

    expect(onlyEvent(analytics, 'view_item').params.u_id).toBe('null');
    expect(onlyEvent(analytics, 'select_promotion').params).toEqual({ promotion_id: 'home-1' });
  });

  // The caller's 'spoofed' must lose to the stored id, so the user parameters have to be applied
  // after the caller's own. `x` is null and disappears; `topic` passes unchanged.
  it('puts the stored user id over a custom event\'s own "u_id" and drops absent values', async () => {
    const facade = await facadeWith(SIGNED_IN);
    await facade.logEventFirebaseData('post_created', { u_id: 'spoofed', topic: 'sleep', x: null });
    expect(onlyEvent(analytics, 'post_created').params).toEqual({
      u_id: '7',
      age_group: '0-1',
      topic: 'sleep',
    });
  });

  it('sends a custom event without parameters with the user parameters alone', async () => {
    const facade = await facadeWith(SIGNED_IN);
    await facade.logEventFirebaseData('dedadud_calling');
    expect(onlyEvent(analytics, 'dedadud_calling').params).toEqual({ u_id: '7', age_group: '0-1' });
  });
});

describe('screen and promotion views', () => {
  // The user is signed in, yet neither record holds `u_id` or `age_group`: screen views go without
  // user parameters. The camel-case details are renamed on the way, `placeCategoryTitle` to
  // `place_category`.
  it('sends a screen view with only the details given', async () => {
    const facade = await facadeWith(SIGNED_IN);
    await facade.logScreenViewData('ProductScreen', { source: 'home' });
    await facade.logScreenViewData('PlaceScreen', {
      placeName: 'Tiny Tots',
      placeCategoryTitle: 'Daycare',
    });
    expect(analytics.records).toEqual([
      { kind: 'screenView', screenName: 'ProductScreen', params: { source: 'home' } },
      {
        kind: 'screenView',
        screenName: 'PlaceScreen',
        params: { place_category: 'Daycare', place_name: 'Tiny Tots' },
      },
    ]);
  });

  // The arguments go by position: creative name, creative slot, location id, promotion id,
  // promotion name. Only the first is absent here, and its key must vanish while the others keep
  // their places.
  it('leaves out an absent creative name and sends no user parameters', async () => {
    const facade = await facadeWith(SIGNED_IN);
    await facade.logViewPromotion(undefined, '0', 'discover', '12', 'Spring');
    expect(onlyEvent(analytics, 'view_promotion').params).toEqual({
      creative_slot: '0',
      location_id: 'discover',
      promotion_id: '12',
      promotion_name: 'Spring',
    });
  });

  // Unlike an absent creative name, an absent list name is not left out but sent as the text
  // 'null'.
  it('names a list without a name "null"', async () => {
    const facade = await facadeWith();
    await facade.logViewItemListFirebaseData('42');
    expect(onlyEvent(analytics, 'view_item_list').params).toEqual({
      item_list_id: '42',
      item_list_name: 'null',
    });
  });
});

describe('commerce events', () => {
  // The MRP of 2500 must appear nowhere; 2200 is the value, the item's price and the sum for the
  // second service. The item has no `quantity`, as a view involves none.
  it('reports a product view to both services at its selling price', async () => {
    const facade = await facadeWith(SIGNED_IN);
    const product = Product.create({ id: 61, name: 'Pillow', mrp: 2500, selling_price: 2200 });
    await facade.logViewItemFirebaseData(product, 'shop');

    expect(onlyEvent(analytics, 'view_item').params).toEqual({
      currency: 'BDT',
      value: 2200,
      items: [{ item_id: '61', item_name: 'Pillow', price: 2200 }],
      u_id: '7',
      age_group: '0-1',
      source: 'shop',
    });
    // Matches only the listed parameters, so further ones, such as the user's, may be present.
    expect(onlyEvent(appEvents, 'fb_mobile_content_view')).toMatchObject({
      params: { fb_content_id: '61', fb_content_type: 'product', fb_currency: 'BDT' },
      valueToSum: 2200,
    });
  });

  // The price falls back from selling price to MRP to 0, and a missing quantity counts as 1. So
  // the rows give 300 × 2 = 600 (not 400 × 2), 250 × 2 = 500, 0 × 3 = 0 and 90 × 1 = 90.
  it.each([
    ['a selling price', { selling_price: 300, mrp: 400, qty: 2 }, 600],
    ['only an MRP', { mrp: 250, qty: 2 }, 500],
    ['no price', { qty: 3 }, 0],
    ['no quantity', { selling_price: 90 }, 90],
  ])('values an add-to-cart of a product with %s', async (_, fields, value) => {
    const facade = await facadeWith(SIGNED_IN);
    await facade.logAddToCart([Product.create({ id: 1, ...fields })]);
    expect(onlyEvent(analytics, 'add_to_cart').params.value).toBe(value);
    expect(onlyEvent(appEvents, 'fb_mobile_add_to_cart').valueToSum).toBe(value);
  });

  // The product without an id leaves no gap: the text is '1,3', not '1,,3'.
  it('joins the ids of the products that have one', async () => {
    const facade = await facadeWith();
    await facade.logAddToCart([
      Product.create({ id: 1, selling_price: 1 }),
      Product.create({ selling_price: 1 }),
      Product.create({ id: 3, selling_price: 1 }),
    ]);
    expect(onlyEvent(appEvents, 'fb_mobile_add_to_cart').params.fb_content_id).toBe('1,3');
  });

  it('sums the cart lines of a removal and of the messenger checkout', async () => {
    const facade = await facadeWith(SIGNED_IN);
    await facade.logRemoveFromCartFirebaseData(lines);
    await facade.facebookCheckout(lines);

    expect(onlyEvent(analytics, 'remove_from_cart').params).toMatchObject({
      value: 4450,
      items: [
        { item_id: '61', item_name: 'Maternity pillow', price: 2200, quantity: 2 },
        { item_name: 'Gift wrap', price: 50, quantity: 1 },
      ],
    });
    // `fb_num_items` counts lines, not pieces: the two lines hold three pieces, and 2 is expected.
    expect(onlyEvent(appEvents, 'fb_mobile_initiated_checkout')).toMatchObject({
      params: { fb_num_items: 2, fb_currency: 'BDT', fb_payment_info_available: '0' },
      valueToSum: 4450,
    });
    // The messenger checkout is reported to the app events sink alone; the analytics sink gets no
    // checkout event for it.
    expect(analytics.events('begin_checkout')).toEqual([]);
  });

  // The lines add up to 4450, so the 4000 handed in shows that the value is not computed again
  // from them.
  it('takes the checkout and payment values from the caller', async () => {
    const facade = await facadeWith(SIGNED_IN);
    await facade.logViewCartFirebaseData(lines, 4000);
    await facade.logCheckOutFirebaseData(lines, 4000);
    await facade.logAddPaymentFirebaseData('bkash', lines, 4000, { coupon: 'NEWMOM' });

    expect(onlyEvent(analytics, 'view_cart').params.value).toBe(4000);
    expect(onlyEvent(analytics, 'begin_checkout').params.value).toBe(4000);
    expect(onlyEvent(appEvents, 'fb_mobile_initiated_checkout').valueToSum).toBe(4000);
    expect(onlyEvent(analytics, 'add_payment_info').params).toMatchObject({
      coupon: 'NEWMOM',
      payment_type: 'bkash',
      value: 4000,
      u_id: '7',
    });
  });

  // With no value given, the purchase event has no `value` key at all, while the app events sink
  // is handed 0 as its sum. The order number 901 becomes text, and the line without a quantity
  // counts as 1.
  it('sends a purchase whose lines lack a product with empty names and no ids', async () => {
    const facade = await facadeWith(SIGNED_IN);
    await facade.logPurchasedData(
      undefined,
      901,
      [OrderItem.create({}), OrderItem.create({ quantity: 2 })],
      60,
      undefined,
    );

    expect(onlyEvent(analytics, 'purchase').params).toEqual({
      currency: 'BDT',
      items: [
        { item_name: '', quantity: 1 },
        { item_name: '', quantity: 2 },
      ],
      shipping: 60,
      transaction_id: '901',
      u_id: '7',
      age_group: '0-1',
    });
    expect(onlyEvent(appEvents, 'fb_mobile_purchase')).toMatchObject({
      params: { fb_currency: 'BDT', u_id: '7', age_group: '0-1' },
      valueToSum: 0,
    });
  });

  // Each row wraps its call in a function, because the facade does not exist until the test body
  // builds it.
  it.each([
    ['logAddToCart', (f: FirebaseFbAnalyticsServiceProvider) => f.logAddToCart([])],
    [
      'logRemoveFromCartFirebaseData',
      (f: FirebaseFbAnalyticsServiceProvider) => f.logRemoveFromCartFirebaseData([]),
    ],
    [
      'logViewCartFirebaseData',
      (f: FirebaseFbAnalyticsServiceProvider) => f.logViewCartFirebaseData([], 0),
    ],
    [
      'logCheckOutFirebaseData',
      (f: FirebaseFbAnalyticsServiceProvider) => f.logCheckOutFirebaseData([], 0),
    ],
    ['facebookCheckout', (f: FirebaseFbAnalyticsServiceProvider) => f.facebookCheckout([])],
    [
      'logAddPaymentFirebaseData',
      (f: FirebaseFbAnalyticsServiceProvider) => f.logAddPaymentFirebaseData('cod', [], 0),
    ],
    [
      'logPurchasedData',
      (f: FirebaseFbAnalyticsServiceProvider) => f.logPurchasedData(undefined, 1, [], 0, 0),
    ],
  ])('%s sends nothing for an empty list', async (_, call) => {
    await call(await facadeWith(SIGNED_IN));
    // Both record lists are joined, so an event of whatever kind in either sink fails the row.
    expect([...analytics.records, ...appEvents.records]).toEqual([]);
  });
});

describe('search, leads and login', () => {
  // Compared as a whole with a signed-in user, so a `u_id` or `age_group` added to either event
  // would fail.
  it('sends a search and a lead without user parameters', async () => {
    const facade = await facadeWith(SIGNED_IN);
    await facade.logSearch('diapers');
    await facade.logGenerateLead({ service_name: 'Ultrasound scan' });
    expect(onlyEvent(analytics, 'search').params).toEqual({ search_term: 'diapers' });
    expect(onlyEvent(analytics, 'generate_lead').params).toEqual({
      service_name: 'Ultrasound scan',
    });
  });

  // Only the analytics event carries the user parameters. The text 'email/mobile' passes
  // `eventParams`, since neither the key `method` nor the value matches its patterns.
  it('reports a login to both services', async () => {
    const facade = await facadeWith(SIGNED_IN);
    await facade.logLoginMethod();
    expect(onlyEvent(analytics, 'login').params).toEqual({
      method: 'email/mobile',
      u_id: '7',
      age_group: '0-1',
    });
    expect(onlyEvent(appEvents, 'fb_mobile_complete_registration').params).toEqual({
      fb_registration_method: 'email/mobile',
    });
  });
});

describe('personal data', () => {
  // `token`, `email` and `mobile` are caught by their keys; `contact`, `caller` and `auth` have
  // harmless keys and are caught by their values. The caller's number matches once spaces and
  // hyphens are removed, as +8801712345678.
  it('never sends a token, e-mail address or phone number', async () => {
    const facade = await facadeWith(SIGNED_IN);
    await facade.logEventFirebaseData('comment_created', {
      token: 'abc',
      email: 'rina@example.com',
      contact: 'rina@example.com',
      mobile: '01712345678',
      caller: '+880 1712-345678',
      auth: 'Bearer abc.def',
      post_id: 12,
    });
    await facade.logSearch('01712345678');

    expect(onlyEvent(analytics, 'comment_created').params).toEqual({
      post_id: 12,
      u_id: '7',
      age_group: '0-1',
    });
    // Only the parameter is dropped; the search event itself is still sent, with nothing in it.
    expect(onlyEvent(analytics, 'search').params).toEqual({});
  });
});

describe('analytics user', () => {
  // The age group comes from the stored preferences, not from the user object. The cohort is the
  // month and year of the creation date. The whole list is compared, so the order of the calls
  // counts too.
  it('sets the user id, the stored age group and the sign-up cohort', async () => {
    const facade = await facadeWith(SIGNED_IN);
    await facade.setUser(User.create({ id: 7, createdAt: '2024-03-05T10:00:00Z' }));
    expect(analytics.records).toEqual([
      { kind: 'userId', id: '7' },
      { kind: 'userProperty', name: 'age_group', value: '0-1' },
      { kind: 'userProperty', name: 'user_cohort', value: 'March 2024' },
    ]);
  });

  // A creation date that is not accepted holds back the age group as well as the cohort, not the
  // cohort alone.
  it('sets the id alone when the creation date is no date, and "null" for no age group', async () => {
    const facade = await facadeWith();
    await facade.setUser(User.create({ id: 8, createdAt: '01 Jan 2023' }));
    expect(analytics.records).toEqual([{ kind: 'userId', id: '8' }]);

    await facade.setUser(User.create({ id: 8, createdAt: '2023-01-01' }));
    // The sink still holds the first call's record, so this looks for one entry instead of
    // comparing the list.
    expect(analytics.records).toContainEqual({
      kind: 'userProperty',
      name: 'age_group',
      value: 'null',
    });
  });

  it('resets the analytics data', async () => {
    const facade = await facadeWith();
    await facade.resetFirebase();
    expect(analytics.records).toEqual([{ kind: 'reset' }]);
    expect(appEvents.records).toEqual([]);
  });
});

describe('failing sinks', () => {
  it('keeps a failing sink away from the caller', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails in both ways a sink can: `logScreenView` returns a rejected promise, `logEvent` throws
    // before it returns one. The facade has to catch each.
    const failing: AnalyticsSink = {
      initialize: () => Promise.resolve(),
      setAnalyticsCollectionEnabled: () => Promise.resolve(),
      logScreenView: () => Promise.reject(new Error('blocked')),
      logEvent: () => {
        throw new Error('blocked');
      },
      setUserId: () => Promise.resolve(),
      setUserProperty: () => Promise.resolve(),
      reset: () => Promise.resolve(),
    };
    analyticsSinkSlot.set(failing);
    appEventsSinkSlot.set(failing);
    const facade = await facadeWith(SIGNED_IN);

    await expect(facade.logScreenViewData('HomeScreen')).resolves.toBeUndefined();
    await expect(facade.logLoginMethod()).resolves.toBeUndefined();
    // Gives a warning that comes one microtask late the chance to be logged before the count.
    await Promise.resolve();
    // One warning for the screen view and two for the login, which goes to both sinks.
    expect(warn).toHaveBeenCalledTimes(3);
  });
});
