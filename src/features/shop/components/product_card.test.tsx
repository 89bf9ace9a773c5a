/*
 * Renders product cards over a real cart holder and checks their prices, flags and add control.
 * renderCards builds a new cart for each render and keeps it in `cart`, so a test can compare what
 * the card shows with what the cart holds. Toasts are mocked and checked by their text.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { provideValue } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { prefsOnTestPlatform, renderApp } from '../../../../test/support/core/modal_test_support';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Product } from '@/models/product/product';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { CartRepo } from '@/features/cart/data/cart_repo';
import { ProductCard } from './product_card';
import { pillowJson } from '../../../../test/support/shop/shop_test_support';

vi.mock('@/core/utils/toast');

const product = (fields: object = {}) => Product.fromJson(pillowJson(fields));

let cart: CartLocal;

// The mock is shared by all the tests here; without clearing, earlier calls would break the
// exactly-once check.
beforeEach(() => vi.mocked(showToast).mockClear());

async function renderCards(products: Product[], { isEn = true } = {}) {
  const prefs = await prefsOnTestPlatform({ isEn });
  cart = new CartLocal();
  return renderApp(prefs, {
    screen: (
      <main>
        {products.map((item, index) => (
          <ProductCard key={index} product={item} />
        ))}
      </main>
    ),
    holders: [provideValue(CartLocal, cart), provideValue(CartRepo, new CartRepo())],
  });
}

/**
 * The query returns an empty list when nothing matches, so the same helper can prove that the
 * button is absent.
 */
const plus = (name = 'Pillow') =>
  screen.queryAllByRole('button', { name: AppLocalizationsEn.addNameToCart(name) });

describe('ProductCard', () => {
  // 999 against 1,250 is a cut of 251, about 20%, which gives the flag its number.
  it('writes the prices and the flag in Bengali digits', async () => {
    await renderCards([product()], { isEn: false });
    expect(screen.getByText('৳৯৯৯')).toBeTruthy();
    expect(screen.getByText('৳১,২৫০').tagName).toBe('S');
    expect(screen.getByText('২০%')).toBeTruthy();
    expect(screen.getByText('OFF')).toBeTruthy();
  });

  // In each case the card gets no discount percent, and both the struck price and the flag depend
  // on it.
  it.each([
    ['the same price', { selling_price: 1250 }],
    ['a list price of 0', { mrp: 0, selling_price: 1000 }],
    ['no selling price', { selling_price: 0 }],
  ])('strikes no price and shows no flag for %s', async (_, fields) => {
    await renderCards([product(fields)]);
    expect(document.querySelector('s')).toBeNull();
    expect(screen.queryByText('OFF')).toBeNull();
  });

  // Finding the mark first proves that the card was drawn, so a missing plus means something. Out
  // of stock, the card leaves out the add slot; for the owned e-book the slot is there and the
  // button inside it shows no add control.
  it.each([
    [
      'out of stock',
      { is_in_stock: false },
      () => screen.getByAltText(AppLocalizationsEn.outOfStock),
    ],
    [
      'an owned e-book',
      { product_type: 'digital', has_access: true },
      () => screen.getByText('E-Book'),
    ],
  ])('has no add control when %s', async (_, fields, findMark) => {
    await renderCards([product(fields)]);
    expect(findMark()).toBeTruthy();
    expect(plus()).toEqual([]);
  });

  // Both cards show the same product, so one add must reach both. The cart keys the line by the
  // text '61', and the counter is waited for because it appears on a later render.
  it('adds from one card: its counter shows, the other card of the product loses its plus', async () => {
    const app = await renderCards([product(), product()]);
    expect(plus()).toHaveLength(2);
    await app.user.click(plus()[0]!);
    expect(showToast).toHaveBeenCalledWith(AppLocalizationsEn.productAddedToCart);
    expect(cart.items.get('61')?.quantity).toBe(1);
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: AppLocalizationsEn.addedToCartCount('1') }),
      ).toBeTruthy(),
    );
    expect(plus()).toEqual([]);
  });

  // A null slug makes the record unfit for the cart. Exactly one toast also rules out a success
  // message, and no "1" means that no counter appeared.
  it('adds no record the cart cannot take, and says it cannot be added', async () => {
    const app = await renderCards([product({ slug: null })]);
    await app.user.click(plus()[0]!);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(
      AppLocalizationsEn.productCannotBeAddedToCart,
    );
    expect(cart.items.size).toBe(0);
    expect(within(document.body).queryByText('1')).toBeNull();
  });

  // Only the wording around the name is translated; "Pillow" stays as the product gives it.
  it('names its controls in Bengali', async () => {
    await renderCards([product()], { isEn: false });
    expect(
      screen.getByRole('button', { name: AppLocalizationsBn.addNameToCart('Pillow') }),
    ).toBeTruthy();
  });
});
