/*
 * Exercises `addProductToCart` against a real `CartLocal`, with only the toast replaced by a mock.
 * Before each test a signed-in account, a new cart and a holder container around that cart are set
 * up, and the call under test receives the container as its context. Each outcome is then read
 * from two places: the text passed to the toast and the cart's `itemCount`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { resetAccountTestPlatform } from '../../../../test/support/core/authentication_test_platform';
import { signInForTests } from '../../../../test/support/core/signed_in_test_support';
import { HolderContainer, provide } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Product } from '@/models/product/product';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { CartRepo } from '@/features/cart/data/cart_repo';
import { addProductToCart } from './add_product_to_cart';

// Vitest hoists this above the imports, so the code under test gets the mock too.
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const complete = {
  id: 61,
  name: 'Pillow',
  image: 'https://cdn.lumivara.test/shop/products/61.svg',
  slug: 'pillow',
  quantity: 12,
  mrp: 2500,
  selling_price: 2200,
  product_type: 'physical',
};

let cart: CartLocal;
let context: { holders: HolderContainer };

beforeEach(async () => {
  await signInForTests(7, { isEn: true });
  await new PrefsNotifier().ready;
  cart = new CartLocal();
  // The factory hands out the same `cart` the tests hold, so their counts see what was added
  // through the context.
  context = {
    holders: new HolderContainer(
      [provide(CartRepo, () => new CartRepo()), provide(CartLocal, () => cart)],
      null,
    ),
  };
});

afterEach(() => {
  resetAccountTestPlatform();
  // Calls would otherwise add up across tests and break the exactly-once checks.
  vi.mocked(showToast).mockClear();
});

describe('the "+" of a product tile', () => {
  it.each(['image', 'quantity', 'selling_price', 'product_type'] as const)(
    'tells the user a product without its "%s" cannot be added, and adds nothing',
    (field) => {
      // Drops just the named field: for "image", the other seven stay.
      const { [field]: _, ...record } = complete;
      // The refusal is a plain undefined, not a promise, so nothing is awaited before the checks
      // below.
      expect(addProductToCart(context, Product.fromJson(record))).toBeUndefined();
      expect(showToast).toHaveBeenCalledExactlyOnceWith(
        AppLocalizationsEn.productCannotBeAddedToCart,
      );
      expect(cart.itemCount).toBe(0);
    },
  );

  it('adds a complete product and says so', async () => {
    await addProductToCart(context, Product.fromJson(complete));
    expect(showToast).toHaveBeenCalledExactlyOnceWith(AppLocalizationsEn.productAddedToCart);
    // One add counts as 1, although the record's `quantity` is 12.
    expect(cart.itemCount).toBe(1);
  });
});
