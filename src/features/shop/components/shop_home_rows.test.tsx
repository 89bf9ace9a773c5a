/*
 * Checks when a shop home row appears and what its heading reads, and how AllTitleWidget chooses
 * between its buttons. Each case renders one element inside a small app whose ShopProvider is
 * replaced by a FixedShop built from a map of catalogue key to page. The row under test then looks
 * up its own key in that map, so a case controls the outcome purely through the page it supplies.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { provideValue } from '@/core/state';
import { prefsOnTestPlatform, renderApp } from '../../../../test/support/core/modal_test_support';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { ShopProvider } from '@/features/shop/bloc/shop_provider';
import { AllTitleWidget } from '@/core/widgets/all_title_widget';
import {
  BestSellerWidget,
  FeaturedTwoWidget,
  FeaturedWidget,
  NewArrivalWidget,
} from './shop_home_rows';
import { FixedShop } from '../../../../test/support/shop/shop_test_support';

const products = [{ id: 1, name: 'Rattle', slug: 'rattle', mrp: 10, selling_price: 10 }];

/**
 * The cast is needed because FixedShop is not typed as a ShopProvider, yet must be provided under
 * that key for the rows' selectors to find it.
 */
async function renderRow(row: React.ReactNode, pages: Record<string, object>) {
  renderApp(await prefsOnTestPlatform({ isEn: true }), {
    screen: <main>{row}</main>,
    holders: [
      provideValue(ShopProvider, new FixedShop(pages) as unknown as ShopProvider),
      provideValue(CartLocal, new CartLocal()),
    ],
  });
}

/**
 * The query form gives null when the button is absent, where getByRole would throw.
 */
const seeAll = () => screen.queryByRole('button', { name: AppLocalizationsEn.viewAll });

describe('the shop home rows', () => {
  // These cases pin the differing rules: featured shows for a page with neither products nor a
  // name, new arrivals need just the name, and best sellers just the products.
  it.each([
    [
      'featured without products, with its header',
      <FeaturedWidget />,
      { featured: { data: [], category_name: 'Picks' } },
      'Picks',
    ],
    ['featured without a name, titled empty', <FeaturedWidget />, { featured: { data: [] } }, ''],
    [
      'new arrivals with a name and no products',
      <NewArrivalWidget />,
      { 'new-arrivals': { data: [], category_name: 'New' } },
      'New✈️',
    ],
    [
      'best sellers with products',
      <BestSellerWidget />,
      { 'all-bestsellers': { data: products } },
      'Best Seller🔥',
    ],
  ])('shows %s', async (_, row, pages, title) => {
    await renderRow(row, pages);
    // The heading's text joins title and sign, so "New" with its plane reads as one string, and a
    // featured page without a name gives an empty one.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(title);
    expect(seeAll()).toBeTruthy();
  });

  // Featured-2 appears twice because it needs both products and a name; each case takes one of
  // them away.
  it.each([
    [
      'featured-2 without a category name',
      <FeaturedTwoWidget />,
      { 'featured-2': { data: products } },
    ],
    [
      'featured-2 without products',
      <FeaturedTwoWidget />,
      { 'featured-2': { data: [], category_name: 'Two' } },
    ],
    ['new arrivals without a name', <NewArrivalWidget />, { 'new-arrivals': { data: products } }],
    ['best sellers without products', <BestSellerWidget />, { 'all-bestsellers': { data: [] } }],
    ['a key the cache does not hold', <FeaturedWidget />, {}],
  ])('shows nothing for %s', async (_, row, pages) => {
    await renderRow(row, pages);
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('AllTitleWidget', () => {
  it('shows the title and its sign alone when there is no see-all text', async () => {
    await renderRow(<AllTitleWidget title="Suggested Products" subtitle="⚡️" seeAllText="" />, {});
    expect(screen.getByRole('heading').textContent).toBe('Suggested Products⚡️');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows Sort in place of the see-all link', async () => {
    // Both a see-all text and showSort are given; getByRole throws on two buttons, so this also
    // proves that Sort replaces the link.
    await renderRow(<AllTitleWidget title="12" seeAllText="View all" showSort />, {});
    expect(screen.getByRole('button').textContent).toBe(AppLocalizationsEn.sort);
  });
});
