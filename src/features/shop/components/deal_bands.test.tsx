/*
 * Checks the two deal bands and the tile they share, from cached pages through to the cart. Each
 * test hands renderBand the pages the shop holder should have, so a missing key stands for a page
 * not in the cache. The cart is a real CartLocal, kept in a variable the tests can read, while
 * toasts are mocked.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideValue } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { prefsOnTestPlatform, renderApp } from '../../../../test/support/core/modal_test_support';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { CartRepo } from '@/features/cart/data/cart_repo';
import { ShopProvider } from '@/features/shop/bloc/shop_provider';
import { DailyDealsWidget, HotDealWidget } from './deal_bands';
import { FixedShop, pillowJson as deal } from '../../../../test/support/shop/shop_test_support';

vi.mock('@/core/utils/toast');
// The category page loads a whole catalogue of its own; here only its opening matters.
vi.mock('@/features/shop/pages/sub_category_screen', () => ({
  SubCategoryScreen: ({ title }: { title?: string }) => <h1>{title}</h1>,
}));

const texts = AppLocalizationsEn;

// jsdom lays nothing out; the rows' virtualiser needs a box to put tiles in.
const boxSides = ['clientWidth', 'clientHeight', 'offsetWidth', 'offsetHeight'] as const;
beforeAll(() => {
  // The properties are made configurable so that afterAll can delete them again.
  for (const side of boxSides)
    Object.defineProperty(HTMLElement.prototype, side, { configurable: true, get: () => 400 });
});
afterAll(() => {
  for (const side of boxSides) Reflect.deleteProperty(HTMLElement.prototype, side);
});

/**
 * Replaced by every renderBand call, so no line carries over from one test to the next.
 */
let cart: CartLocal;
// A reset rather than a clear, because one test gives the mock an implementation with its own
// expectation, which must not run in the others.
beforeEach(() => vi.mocked(showToast).mockReset());

async function renderBand(band: React.ReactNode, pages: Record<string, object>) {
  const prefs = await prefsOnTestPlatform({ isEn: true });
  cart = new CartLocal();
  return renderApp(prefs, {
    screen: <main>{band}</main>,
    holders: [
      provideValue(ShopProvider, new FixedShop(pages) as unknown as ShopProvider),
      provideValue(CartLocal, cart),
      provideValue(CartRepo, new CartRepo()),
    ],
  });
}

const hotPage = (data: object[]) => ({ 'hot-deals': { data, category_name: 'Hot deals' } });

describe('the deal tile', () => {
  // With 999 against 1,250 the saving is 251, or 20.08 percent, and the flag says 20%. Undefined
  // in the last two columns means that neither a struck price nor a flag may appear.
  it.each([
    ['a real discount', { selling_price: 999 }, '৳999', '৳1,250', '20%'],
    ['no discount', { selling_price: 1250 }, '৳1,250', undefined, undefined],
    // The MRP stands as the price, and is not struck beside itself.
    ['a selling price of 0', { selling_price: 0 }, '৳1,250', undefined, undefined],
  ])('prices %s', async (_, fields, price, struck, flag) => {
    await renderBand(<HotDealWidget />, hotPage([deal(fields)]));
    const tile = screen.getByTestId('shop.deal_tile');
    expect(within(tile).getByText(price)).toBeTruthy();
    // Without an s element the optional chain gives undefined, which is just what the table holds
    // for that case.
    expect(tile.querySelector('s')?.textContent).toBe(struck);
    expect(within(tile).queryByText('OFF') !== null).toBe(flag !== undefined);
    if (flag) expect(within(tile).getByText(flag)).toBeTruthy();
  });

  it('flags a product out of stock and offers no quick add', async () => {
    await renderBand(<HotDealWidget />, hotPage([deal({ is_in_stock: false })]));
    expect(screen.getByRole('img', { name: texts.outOfStock })).toBeTruthy();
    expect(screen.queryByRole('button', { name: texts.addNameToCart('Pillow') })).toBeNull();
  });

  it('adds one unit once: the line, then the toast, then the count 1; the count adds nothing', async () => {
    const app = await renderBand(<HotDealWidget />, hotPage([deal()]));
    // The expectation sits inside the mock so that it runs at the moment of the toast; checked
    // afterwards, it could not tell which came first.
    vi.mocked(showToast).mockImplementation(() => {
      // The toast comes once the cart holds the line.
      expect(cart.items.get('61')?.quantity).toBe(1);
      return '';
    });
    await app.user.click(screen.getByRole('button', { name: texts.addNameToCart('Pillow') }));
    expect(showToast).toHaveBeenCalledWith(texts.productAddedToCart);
    // Once the product is in the cart, a button with the count is there; it is awaited, as it
    // appears after a re-render.
    const count = await screen.findByRole('button', { name: texts.addedToCartCount('1') });
    // Two clicks on the count must change nothing: the quantity stays 1 and the toast count stays
    // 1.
    await app.user.click(count);
    await app.user.click(count);
    expect(cart.items.get('61')?.quantity).toBe(1);
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});

describe('the deal bands', () => {
  it('leaves a gap without a hot deals page, and shows the band for an empty one', async () => {
    // The first render is unmounted before the second, or both apps would stand in the document
    // and the queries would see the two together.
    const { unmount } = await renderBand(<HotDealWidget />, {});
    expect(screen.queryByRole('region')).toBeNull();
    unmount();
    await renderBand(<HotDealWidget />, hotPage([]));
    expect(screen.getByRole('region', { name: 'Hot deals' })).toBeTruthy();
    expect(screen.queryByTestId('shop.deal_tile')).toBeNull();
  });

  it('opens the hot deals sub-category from See All', async () => {
    const app = await renderBand(<HotDealWidget />, hotPage([deal()]));
    await app.user.click(screen.getByRole('button', { name: texts.seeAllDeals }));
    await waitFor(() => expect(app.routeNames()).toContain('SubCategoryScreen'));
    // The heading is the localized text the band passes on as title, not the page's category_name.
    expect(await screen.findByRole('heading', { name: texts.hotDeals })).toBeTruthy();
  });

  // Unlike the hot deals, an empty page hides this band as a missing one does.
  it.each([
    ['no page', {}],
    ['a page without products', { 'daily-deals': { data: [], category_end_date: '' } }],
  ])('shows no daily deals for %s', async (_, pages) => {
    await renderBand(<DailyDealsWidget />, pages);
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('shows the daily deals with their countdown', async () => {
    // The end lies far ahead, so the deal is still running when the test is.
    await renderBand(<DailyDealsWidget />, {
      'daily-deals': { data: [deal()], category_end_date: '2099-01-01T00:00:00Z' },
    });
    expect(screen.getByRole('timer')).toBeTruthy();
    expect(screen.getAllByTestId('shop.deal_tile')).toHaveLength(1);
  });
});
