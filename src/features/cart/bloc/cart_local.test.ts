/*
 * Exercises the cart holder against the fixture backend and checks three places after an action:
 * the lines in memory, the stored copies and the requests sent. Adds and removals get a context
 * whose container supplies the cart repository, while merges need none. A second CartLocal within
 * a test plays the next start of the app, because the stored values and the fixture server outlive
 * the first object. Some tests replace single answers of the server or make a method fail, and the
 * platform reset after each test ends the sign-in state.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { clearServerFaults, failWithServerError } from '../../../../fixture_backend/auth/accounts';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import {
  resetAccountTestPlatform,
  storedValue,
} from '../../../../test/support/core/authentication_test_platform';
import { RecordReadError } from '@/core/data/json_record';
import { LocalStorageManager } from '@/core/data/local_storage_manager';
import { signInForTests } from '../../../../test/support/core/signed_in_test_support';
import { HolderContainer, provide } from '@/core/state';
import { preferencesSlot } from '@/platform/preferences';
import {
  localStoragePreferences,
  PREFERENCES_PREFIX,
} from '@/platform/preferences/local_storage_preferences';
import type { CartProduct } from '@/features/cart/data/cart_item';
import { CARTS_KEY, CartRepo } from '@/features/cart/data/cart_repo';
import { UNCONFIRMED_CART_KEY } from '@/features/cart/data/unconfirmed_cart';
import { CartLocal } from './cart_local';

const CART = '/customer/order/cart';

/**
 * Replaces only the GET answer; posts and deletes still reach the fixture's own handlers. The id
 * and total stay the same whatever products are passed.
 */
const serverCart = (products: object[]) =>
  http.get(api(CART), () => HttpResponse.json({ data: { id: 3, total: 900, products } }));

/** The fixture catalogue's products, with the limits a test needs. */
const product = (productId: number, fields: Partial<CartProduct> = {}): CartProduct => ({
  productId,
  name: `Product ${productId}`,
  image: '',
  slug: `product-${productId}`,
  minQuantity: 1,
  maxQuantity: 5,
  stock: 20,
  mrp: 200,
  sellingPrice: 150,
  productType: 'physical',
  digitalProductType: '',
  ...fields,
});

/**
 * With 2 units at 200 sold for 150, this line is worth 400 before a discount of 100.
 */
const soap = { id: 12, name: 'Baby soap', mrp: 200, selling_price: 150, qty: 2 };
/**
 * A selling price of 0 stands for none given, so this line must not count as a discount of 500.
 */
const book = { id: 15, name: 'E-book', mrp: 500, selling_price: 0, qty: 1 };

let token: string;
let context: { holders: HolderContainer };

beforeEach(async () => {
  token = await signInForTests();
  // A new container for each test means a new repository as well, so none is carried over between
  // tests.
  context = { holders: new HolderContainer([provide(CartRepo, () => new CartRepo())], null) };
});

afterEach(resetAccountTestPlatform);

const cartRequests = (method: string) =>
  loggedRequests().filter((request) => request.method === method && request.url === api(CART));

/**
 * An object puts integer-like keys in ascending order, so this helper cannot show the order of
 * adding; a test of the order has to read the map's keys.
 */
const quantities = (cart: CartLocal) =>
  Object.fromEntries([...cart.items].map(([key, line]) => [key, line.quantity]));

describe('CartLocal adds', () => {
  // The columns are title, product limits, number of adds and expected quantity. With a minimum of
  // 3, two adds give 3 and then 4. With a maximum of 2, four adds give 1, 2, 2, 2. The last row
  // shows that the minimum wins for a new line: it starts at 4 although the maximum is 2.
  it.each<[string, Partial<CartProduct>, number, number]>([
    ['a new line starts at its minimum', { minQuantity: 3 }, 1, 3],
    ['and grows by one', { minQuantity: 3 }, 2, 4],
    ['a line stops at its maximum', { maxQuantity: 2 }, 4, 2],
    ['a maximum of 0 leaves the stock as the limit', { maxQuantity: 0, stock: 5 }, 8, 5],
    ['a new line is not limited', { minQuantity: 4, maxQuantity: 2 }, 1, 4],
  ])('%s', async (_, fields, adds, expected) => {
    const cart = new CartLocal();
    // Each add is awaited, so the next one starts from the quantity the previous one left.
    for (let add = 0; add < adds; add += 1) await cart.addItem(context, product(61, fields));
    expect(cart.items.get('61')?.quantity).toBe(expected);
    // The limits are passed on as the product gave them: a maximum of 0 stays 0 here, even though
    // the stock was used as the limit.
    expect(cart.cartItems.get('61')).toEqual({
      productId: 61,
      quantity: expected,
      minQuantity: fields.minQuantity ?? 1,
      maxQuantity: fields.maxQuantity ?? 5,
    });
  });

  it('still notifies and posts the whole cart when the line is at its limit', async () => {
    const cart = new CartLocal();
    await cart.addItem(context, product(61, { maxQuantity: 1 }));
    const before = cart.version;
    await cart.addItem(context, product(61, { maxQuantity: 1 }));
    // The version rises by one per notification, so this shows that listeners hear of an add that
    // changed no quantity.
    expect(cart.version).toBe(before + 1);
    expect(cartRequests('POST').map((request) => request.body)).toEqual([
      [{ product_id: 61, quantity: 1, min_quantity: 1, max_quantity: 1 }],
      [{ product_id: 61, quantity: 1, min_quantity: 1, max_quantity: 1 }],
    ]);
  });

  it('keys lines by the decimal id, keeps the order of adding and replaces the maps on change', async () => {
    // The stubbed post accepts any product, so the ids can be picked for their order alone: 70
    // before 7 is neither the numeric nor the alphabetical order.
    fixtureServer.use(http.post(api(CART), () => HttpResponse.json({ data: {} })));
    const cart = new CartLocal();
    await cart.addItem(context, product(70));
    const items = cart.items;
    // Reads without a change in between return the same map, so identity can be used to detect a
    // change.
    expect(cart.items).toBe(items);
    await cart.addItem(context, product(7));
    expect([...cart.items.keys()]).toEqual(['70', '7']);
    expect(cart.items).not.toBe(items);
    // The cast gets past the read-only type to show that the map also refuses writes at run time.
    expect(() => (cart.items as Map<string, unknown>).set('1', {})).toThrow(TypeError);
  });

  it('keeps an add at once and posts it only after the next frame, which the tap draws', async () => {
    const frames: FrameRequestCallback[] = [];
    // Collects the frame callbacks instead of running them, so the test decides when the next
    // frame comes.
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => {
      frames.push(run);
      return frames.length;
    });
    try {
      const added = new CartLocal().addItem(context, product(61));
      // Gives a post that does not wait for the frame time to show up. The cart must already be
      // stored by now, so that leaving the page before the frame does not lose the add.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(storedValue(UNCONFIRMED_CART_KEY)).toBeDefined();
      expect(cartRequests('POST')).toHaveLength(0);
      frames.forEach((run) => run(0));
      await added;
      expect(cartRequests('POST')).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails; otherwise later tests would wait for frames that
      // never run.
      frame.mockRestore();
    }
  });

  it('sends at most two posts for ten quick adds, the second with the latest cart', async () => {
    const cart = new CartLocal();
    // The adds start together, without waiting for each other's posts. Ten units meet a maximum of
    // 5, so the final post and the stored total both say 5.
    await Promise.all(Array.from({ length: 10 }, () => cart.addItem(context, product(61))));
    const posts = cartRequests('POST');
    expect(posts.length).toBeLessThanOrEqual(2);
    expect(posts.at(-1)?.body).toEqual([
      { product_id: 61, quantity: 5, min_quantity: 1, max_quantity: 5 },
    ]);
    // The unconfirmed copy is dropped once the server has accepted the latest cart.
    expect(storedValue(UNCONFIRMED_CART_KEY)).toBeUndefined();
    expect(JSON.parse(storedValue(CARTS_KEY) as string).totalItems).toBe(5);
  });
});

describe('CartLocal removes', () => {
  // A repeated id adds a unit to its line, so cartOf(61, 61, 61) is one line of three and
  // cartOf(61, 62) two lines of one.
  async function cartOf(...ids: number[]) {
    const cart = new CartLocal();
    for (const id of ids) await cart.addItem(context, product(id));
    return cart;
  }

  it('posts the other lines when a line goes and deletes the server cart with the last', async () => {
    const cart = await cartOf(61, 62);
    // The line holds a single unit, so taking one off removes the whole line and the post carries
    // only product 62.
    await cart.removeSingleItem('61', context);
    expect(cartRequests('POST').at(-1)?.body).toEqual([
      { product_id: 62, quantity: 1, min_quantity: 1, max_quantity: 5 },
    ]);
    // With no line left there is nothing to post: the server cart is deleted instead, and the
    // stored copy goes with it.
    await cart.removeItem('62', context);
    const [deleted] = cartRequests('DELETE');
    expect(deleted?.headers.authorization).toBe(`Bearer ${token}`);
    expect(cart.items.size).toBe(0);
    expect(storedValue(CARTS_KEY)).toBeUndefined();
  });

  it('takes one unit off a line of several', async () => {
    const cart = await cartOf(61, 61, 61);
    await cart.removeSingleItem('61', context);
    expect(quantities(cart)).toEqual({ 61: 2 });
    // An id that is not in the cart changes nothing and raises no error.
    await cart.removeSingleItem('99', context);
    expect(quantities(cart)).toEqual({ 61: 2 });
  });

  it('fails the waiting removal when the delete fails, after the local change', async () => {
    const cart = await cartOf(61);
    failWithServerError('delete', CART);
    await expect(cart.removeItem('61', context)).rejects.toThrow();
    // The rejection does not roll the removal back; the line stays gone in this cart.
    expect(cart.items.size).toBe(0);
  });
});

describe('CartLocal totals', () => {
  it('adds no discount for a line without a selling price', async () => {
    fixtureServer.use(serverCart([soap, book]));
    const cart = new CartLocal();
    await cart.syncRemoteCartItems();
    // Items are 2 + 1 = 3, and the amount is 2 × 200 + 500 = 900 at the undiscounted price. The
    // discount is 2 × (200 − 150) = 100; counting the book's selling price of 0 would make it 600.
    expect([cart.itemCount, cart.totalAmount, cart.totalDiscount]).toEqual([3, 900, 100]);
  });
});

describe('CartLocal merges', () => {
  it('keeps a local line over the server one and notifies once per server product', async () => {
    fixtureServer.use(serverCart([soap]));
    const cart = new CartLocal();
    await cart.syncRemoteCartItems();
    fixtureServer.use(serverCart([{ ...soap, qty: 9 }, book]));
    const before = cart.version;
    await cart.syncRemoteCartItems();
    // The server now says 9 for product 12, but the line already held keeps its 2; only product 15
    // is new.
    expect(quantities(cart)).toEqual({ 12: 2, 15: 1 });
    // Two products came from the server, so there are two notifications, although one of them
    // changed nothing.
    expect(cart.version - before).toBe(2);
    expect(JSON.parse(storedValue(CARTS_KEY) as string).id).toBe(3);
  });

  it('skips a server product without an id or units', async () => {
    fixtureServer.use(
      serverCart([
        { ...soap, id: null },
        { ...book, qty: null },
        { id: 20, qty: 1 },
      ]),
    );
    const cart = new CartLocal();
    await cart.syncRemoteCartItems();
    // Product 20 came with nothing but an id and a quantity and is still taken, so name and prices
    // are not required.
    expect(quantities(cart)).toEqual({ 20: 1 });
  });

  it('merges nothing from an unreachable server and the stored copy afterwards', async () => {
    await LocalStorageManager.saveData(CARTS_KEY, JSON.stringify({ products: [soap] }));
    fixtureServer.use(http.get(api(CART), () => HttpResponse.error()));
    const cart = new CartLocal();
    await cart.syncRemoteCartItems();
    // A network failure does not reject the merge, and the stored copy is not read by it; that
    // takes the separate local merge below.
    expect(cart.items.size).toBe(0);
    await cart.syncLocalCartItems();
    expect(quantities(cart)).toEqual({ 12: 2 });
  });

  // In a server product "qty" is the number of units in the cart and "quantity" the stock. So a
  // count of 9 with a maximum of 0 and a stock of 4 becomes 4, while 2.5 becomes 2 and −3 becomes
  // 1.
  it.each<[string, object, number]>([
    ['a count past the maximum stops at it', { qty: 1_000_000_000, max_quantity: 5 }, 5],
    ['a fraction is cut to whole units', { qty: 2.5, max_quantity: 5 }, 2],
    ['none or fewer is one', { qty: -3, max_quantity: 5 }, 1],
    ['without a maximum the stock limits', { qty: 9, max_quantity: 0, quantity: 4 }, 4],
  ])('holds a server line to its limits: %s', async (_, fields, expected) => {
    fixtureServer.use(serverCart([{ ...soap, ...fields }]));
    const cart = new CartLocal();
    await cart.syncRemoteCartItems();
    expect(quantities(cart)).toEqual({ 12: expected });
  });

  it('posts the held count back, never the server one plus one', async () => {
    fixtureServer.use(
      serverCart([{ ...soap, qty: 1_000_000_000, max_quantity: 5, quantity: 25 }]),
      http.post(api(CART), () => HttpResponse.json({ data: {} })),
    );
    const cart = new CartLocal();
    await cart.syncRemoteCartItems();
    const line = cart.items.get('12')!;
    // The line was cut to 5 when it was merged and is at its maximum, so this add posts 5 again.
    // The minimum is null because the server product gave none.
    await cart.addItem(context, { ...line, productId: 12 });
    expect(cartRequests('POST').at(-1)?.body).toEqual([
      { product_id: 12, quantity: 5, min_quantity: null, max_quantity: 5 },
    ]);
    // Five held units at 200 each; the price follows the held count, not the one the server sent.
    expect(cart.totalAmount).toBe(1000);
  });

  it('lets a malformed server cart reach the caller', async () => {
    // An id of the wrong type is an error, unlike a null id, which only skips its product.
    fixtureServer.use(serverCart([{ id: 'twelve' }]));
    await expect(new CartLocal().syncRemoteCartItems()).rejects.toThrow(RecordReadError);
  });
});

describe('a cart the server has not confirmed', () => {
  it('is kept, brought back at the next start and sent until the server has it', async () => {
    const cart = new CartLocal();
    await cart.addItem(context, product(61));
    // From here the server refuses posts, so it keeps product 61 alone while this cart goes on to
    // hold both.
    failWithServerError('post', CART);
    await expect(cart.addItem(context, product(62))).rejects.toThrow();
    expect(storedValue(UNCONFIRMED_CART_KEY)).toBeDefined();

    // The next start: the server still holds one line, the kept cart two.
    const restarted = new CartLocal();
    // The merge combines the server's line with the kept cart and does not reject, even though
    // posts still fail.
    await restarted.syncRemoteCartItems();
    expect(quantities(restarted)).toEqual({ 61: 1, 62: 1 });

    // Starts over with a fresh server state and sign-in, carrying over only the unconfirmed cart.
    // The lines posted next can therefore come from nowhere else.
    fixtureServer.resetState();
    token = await signInForTests(7, {
      [UNCONFIRMED_CART_KEY]: storedValue(UNCONFIRMED_CART_KEY) as string,
    });
    await new CartLocal().syncRemoteCartItems();
    expect(cartRequests('POST').at(-1)?.body).toEqual([
      { product_id: 61, quantity: 1, min_quantity: 1, max_quantity: 5 },
      { product_id: 62, quantity: 1, min_quantity: 1, max_quantity: 5 },
    ]);
    expect(storedValue(UNCONFIRMED_CART_KEY)).toBeUndefined();
  });
});

describe('the cart of a placed order', () => {
  it('never comes back when the server cart cannot be deleted, and is deleted at the next merge', async () => {
    const cart = new CartLocal();
    await cart.addItem(context, product(61));
    failWithServerError('delete', CART);
    cart.clearOrdered(context);
    // The lines are gone as soon as the call returns, before the server has answered the delete.
    expect(cart.items.size).toBe(0);
    await vi.waitFor(() => expect(cartRequests('DELETE')).toHaveLength(1));

    // The next start, the server still failing: its copy holds the ordered line.
    const restarted = new CartLocal();
    // The server still returns the ordered line, so the merge must recognise it as already ordered
    // and leave it out.
    await restarted.syncRemoteCartItems();
    await restarted.syncLocalCartItems();
    expect(restarted.items.size).toBe(0);

    clearServerFaults();
    await new CartLocal().syncRemoteCartItems();
    // One attempt came from clearOrdered itself and two from the merges since; the last one gets
    // through and ends the waiting state.
    expect(cartRequests('DELETE')).toHaveLength(3);
    expect(storedValue(UNCONFIRMED_CART_KEY)).toBeUndefined();
    // With no stored mark left to hold the line back, an empty result here proves that the
    // server's cart itself is gone.
    const merged = new CartLocal();
    await merged.syncRemoteCartItems();
    expect(merged.items.size).toBe(0);
  });
});

describe('CartLocal clear and reset', () => {
  it('empties the lines and checkout values, leaving the server cart for the next merge', async () => {
    const cart = new CartLocal();
    await cart.addItem(context, product(61));
    cart.setradeemDiscount(40);
    cart.totalBillAmount = 900;
    cart.selectedPaymentMethod = 1;
    let cleared = 0;
    cart.onCleared(() => (cleared += 1));
    cart.clear();
    expect([cart.itemCount, cart.redeemDiscount, cart.totalBillAmount]).toEqual([0, 0, 0]);
    expect([cart.selectedPaymentMethod, cleared]).toEqual([undefined, 1]);
    // Unlike clearOrdered, a plain clear keeps the stored cart and the server's, which is why the
    // merge below brings the line back.
    expect(storedValue(CARTS_KEY)).toBeDefined();
    await cart.syncRemoteCartItems();
    expect(quantities(cart)).toEqual({ 61: 1 });
  });

  it('lets no merge asked for before a clear bring the old lines back', async () => {
    fixtureServer.use(serverCart([soap]));
    const cart = new CartLocal();
    // Deliberately not awaited: the clear has to fall between the request and its answer, and the
    // late answer must then be dropped.
    const merging = cart.syncRemoteCartItems();
    cart.clear();
    await merging;
    expect(cart.items.size).toBe(0);
  });

  it('forgets the order-button warning on reset', () => {
    const cart = new CartLocal();
    cart.isOrderButtonClicked = true;
    cart.reset();
    expect(cart.isOrderButtonClicked).toBe(false);
  });
});

describe('CartLocal and another tab of the browser', () => {
  /** What this tab hears when another one writes `key` of the app's store. */
  function otherTabWrites(key: string, carts: object | null) {
    const name = `${PREFERENCES_PREFIX}${key}`;
    // Mirrors the stored form: the cart is JSON text inside a small JSON envelope, so it is
    // encoded twice. Null stands for a removed key.
    const newValue =
      carts === null ? null : JSON.stringify({ t: 'text', v: JSON.stringify(carts) });
    if (newValue === null) localStorage.removeItem(name);
    else localStorage.setItem(name, newValue);
    // Browsers send storage events only to the other documents, never to the one that wrote, so
    // the test has to dispatch the event itself. The store is changed first, so a handler that
    // reads it finds the new value.
    window.dispatchEvent(
      new StorageEvent('storage', { key: name, newValue, storageArea: localStorage }),
    );
  }

  // This group writes to the real localStorage, which would otherwise leak into the next test.
  afterEach(() => localStorage.clear());

  it('takes the other tab’s cart: its lines, then none once an order there emptied it', async () => {
    // The slot must be switched before init, which then works on localStorage. The token is saved
    // again because the sign-in was made on the earlier store.
    preferencesSlot.set(localStoragePreferences());
    await LocalStorageManager.init();
    await LocalStorageManager.saveData('token', token);
    const cart = new CartLocal();
    await cart.addItem(context, product(61));
    otherTabWrites(CARTS_KEY, { products: [soap] });
    // The other tab's cart replaces the lines here instead of merging with them: product 61 is
    // gone.
    await vi.waitFor(() => expect(quantities(cart)).toEqual({ 12: 2 }));
    // The order there emptied its cart and the server's: nothing comes back here.
    otherTabWrites(UNCONFIRMED_CART_KEY, { products: [] });
    // Removed only after the empty unconfirmed cart is written, so this tab can already see that
    // the cart was emptied on purpose when it hears of the removal.
    otherTabWrites(CARTS_KEY, null);
    await vi.waitFor(() => expect(cart.itemCount).toBe(0));
    await cart.syncLocalCartItems();
    expect(cart.itemCount).toBe(0);
  });
});
