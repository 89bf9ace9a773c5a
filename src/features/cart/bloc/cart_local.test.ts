import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api, FIXTURE_API_URL } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { LocalStorageManager } from '../../../core/data/local_storage_manager';
import { environmentSlot } from '../../../platform/environment';
import { fakeEnvironment } from '../../../platform/environment/fake_environment';
import { preferencesSlot } from '../../../platform/preferences';
import { fakePreferences } from '../../../platform/preferences/fake_preferences';
import { CARTS_KEY } from '../data/cart_repo';
import { CartLocal } from './cart_local';

const serverCart = (products: object[]) =>
  http.get(api('/customer/order/cart'), () =>
    HttpResponse.json({ data: { id: 3, total: 900, products } }),
  );

const soap = { id: 12, name: 'Baby soap', mrp: 200, selling_price: 150, qty: 2 };
const book = { id: 15, name: 'E-book', mrp: 500, selling_price: 0, qty: 1 };

beforeEach(async () => {
  environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL }));
  preferencesSlot.set(fakePreferences());
  await LocalStorageManager.init();
});

afterEach(() => {
  environmentSlot.reset();
  preferencesSlot.reset();
});

describe('CartLocal', () => {
  it('starts empty with zero totals', () => {
    const cart = new CartLocal();
    expect([cart.itemCount, cart.totalAmount, cart.totalDiscount]).toEqual([0, 0, 0]);
  });

  it('merges the server cart and totals it; a line without a selling price gives no discount', async () => {
    fixtureServer.use(serverCart([soap, book]));
    const cart = new CartLocal();
    await cart.syncRemoteCartItems();
    expect(cart.itemCount).toBe(3);
    expect(cart.totalAmount).toBe(200 * 2 + 500);
    expect(cart.totalDiscount).toBe(50 * 2);
    expect(JSON.parse((await LocalStorageManager.readData(CARTS_KEY)) as string).id).toBe(3);
  });

  it('keeps a local line over the server one and notifies once per server product', async () => {
    fixtureServer.use(serverCart([soap]));
    const cart = new CartLocal();
    await cart.syncRemoteCartItems();
    fixtureServer.use(serverCart([{ ...soap, qty: 9 }, book]));
    const before = cart.version;
    await cart.syncRemoteCartItems();
    expect(cart.items.get('12')?.quantity).toBe(2);
    expect(cart.items.get('15')?.quantity).toBe(1);
    expect(cart.version - before).toBe(2);
  });

  it('merges nothing and keeps the stored copy when the server cannot be reached', async () => {
    await LocalStorageManager.saveData(CARTS_KEY, '{"id":1}');
    fixtureServer.use(http.get(api('/customer/order/cart'), () => HttpResponse.error()));
    const cart = new CartLocal();
    await cart.syncRemoteCartItems();
    expect(cart.items.size).toBe(0);
    expect(await LocalStorageManager.readData(CARTS_KEY)).toBe('{"id":1}');
  });
});
