/*
 * Checks an e-book's row: how its price is written, what a buyer and an owner see, and where its
 * buttons lead. The row is rendered with a real cart holder, so the Buy Now test follows one line
 * from the first tap through a second one. Routes are read from the harness, and toasts are
 * mocked.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { provideValue } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { prefsOnTestPlatform, renderApp } from '../../../../test/support/core/modal_test_support';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Product } from '@/models/product/product';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { CartRepo } from '@/features/cart/data/cart_repo';
import { EBookContainerWidget, ebookPrice } from './ebook_container_widget';

vi.mock('@/core/utils/toast');

/**
 * The given fields are spread last, so a test overrides just what it is about; the defaults are a
 * digital PDF with a list price of 450 and a selling price of 350.
 */
const ebook = (fields: object = {}) =>
  Product.fromJson({
    id: 104,
    name: 'The first year',
    image: 'https://cdn.example/book.png',
    slug: 'ebook-first-year',
    mrp: 450,
    selling_price: 350,
    product_type: 'digital',
    digital_product_type: 'pdf',
    ...fields,
  });

let cart: CartLocal;

// Clears the recorded toasts between tests, as the mock is shared by the whole module.
beforeEach(() => vi.mocked(showToast).mockClear());
/**
 * An e-book not yet bought, in English, unless a test says otherwise; each call also starts with
 * an empty cart.
 */
async function renderRow(
  product: Product,
  { purchased = false, isEn = true, onRead = vi.fn() } = {},
) {
  const prefs = await prefsOnTestPlatform({ isEn });
  cart = new CartLocal();
  return renderApp(prefs, {
    screen: (
      <main>
        <EBookContainerWidget purchased={purchased} onRead={onRead} product={product} />
      </main>
    ),
    holders: [
      provideValue(CartLocal, cart),
      provideValue(CartRepo, new CartRepo()),
      provideValue(FirebaseFbAnalyticsServiceProvider, new FirebaseFbAnalyticsServiceProvider()),
    ],
  });
}

describe('ebookPrice', () => {
  // The fraction is cut, not rounded: 349.9 becomes 349. English digits carry no grouping comma,
  // while the Bangla ones do.
  it.each([
    [1250, true, '৳1250'],
    [1250, false, '৳১,২৫০'],
    [349.9, true, '৳349'],
  ])('writes %s (English %s) as %s', (value, isEn, text) => {
    expect(ebookPrice(value, isEn)).toBe(text);
  });
});

describe('EBookContainerWidget', () => {
  it('offers a bought e-book to read, without prices', async () => {
    const onRead = vi.fn();
    const app = await renderRow(ebook(), { purchased: true, onRead });
    // Both the price and Buy Now are gone for an owner, which leaves Read as the action.
    expect(screen.queryByText('৳350')).toBeNull();
    expect(screen.queryByRole('button', { name: AppLocalizationsEn.buyNow })).toBeNull();
    await app.user.click(screen.getByRole('button', { name: AppLocalizationsEn.read }));
    expect(onRead).toHaveBeenCalledOnce();
  });

  it('shows one price when the two differ only in the fraction', async () => {
    // Both prices are cut to 350 before they are shown, so a struck price would repeat the same
    // figure.
    await renderRow(ebook({ mrp: 350.75, selling_price: 350.2 }));
    expect(screen.getByText('৳350')).toBeTruthy();
    expect(document.querySelector('s')).toBeNull();
  });

  it('strikes the list price through beside the selling price', async () => {
    await renderRow(ebook(), { isEn: false });
    expect(screen.getByText('৳৩৫০')).toBeTruthy();
    // The DOM gives tag names of HTML elements in capitals, hence "S".
    expect(screen.getByText('৳৪৫০').tagName).toBe('S');
  });

  it('adds on the first Buy Now, knows the line on the second, and opens the cart both times', async () => {
    // With both quantity fields null the first tap must still add one unit.
    const app = await renderRow(ebook({ quantity: null, min_quantity: null }));
    const buy = () =>
      app.user.click(screen.getByRole('button', { name: AppLocalizationsEn.buyNow }));
    await buy();
    // The cart keys its lines by the id as text, so the number 104 is looked up as "104".
    expect(cart.items.get('104')?.quantity).toBe(1);
    expect(app.routeNames()).toEqual(['Home', 'CartScreen']);
    expect(showToast).toHaveBeenLastCalledWith(
      LegacyLocalizations.instance.text('cart', { childKey: 'added_successfully' }),
    );

    // Back to the row first: the second tap needs its button on screen again, so the test waits
    // for it.
    app.context.navigator.pop();
    await screen.findByRole('button', { name: AppLocalizationsEn.buyNow });
    await buy();
    // The second tap finds the line already there: the quantity stays 1 and a different toast says
    // so.
    expect(cart.items.get('104')?.quantity).toBe(1);
    expect(showToast).toHaveBeenLastCalledWith(AppLocalizationsEn.alreadyAddedToCart);
    // The cart opens again; it is listed once because the first one was popped.
    expect(app.routeNames()).toEqual(['Home', 'CartScreen']);
  });

  it('opens the product page from its cover', async () => {
    const app = await renderRow(ebook());
    // The cover is a button named after the product, and the route it opens carries the slug
    // rather than the id.
    await app.user.click(screen.getByRole('button', { name: 'The first year' }));
    expect(app.routeNames()).toEqual(['Home', 'ProductDetailsPage/ebook-first-year']);
  });
});
