/*
 * Renders the app bar in a small page inside the app's test shell and checks it as a user meets
 * it: which buttons show and in what order, where they lead, and how badge, labels and fonts
 * follow the cart and the language. Each test starts with `renderBar`, which also resets the
 * shared `pageRenders`, so render counts are compared within one call only.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { ProductSearchCubit } from '@/bloc/search/search_cubits';
import { ShopRepository } from '@/features/shop/data/shop_repository';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { AddressBloc } from '@/features/address/bloc/address_bloc';
import { AddressRepo } from '@/features/address/data/address_repo';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { CheckoutRepository } from '@/features/checkout/data/checkout_repository';
import { provideValue } from '@/core/state';
import { prefsOnTestPlatform, renderApp } from '../../../../test/support/core/modal_test_support';
import styles from './custom_appbar_widget.module.css';
import { CustomAppbarWidget, type CustomAppbarWidgetProps } from './custom_appbar_widget';
import { OrderCubit } from '@/features/order/bloc/order_cubit';
import { RatingReviewProvider } from '@/features/rating_review/bloc/rating_review_provider';
import { ShopProvider } from '@/features/shop/bloc/shop_provider';
import { ProductCategoryRepository } from '@/features/shop/data/product_category_repository';

// The screens the bar opens load as chunks: loaded ahead, a slow machine cannot outrun the waits.
beforeAll(() =>
  Promise.all([
    import('@/features/shop/pages/search_products'),
    import('@/features/rating_review/pages/product_review_history_screen'),
    import('@/features/cart/pages/cart_screen'),
  ]),
);

/**
 * Counts the renders of `Page` alone; a part of the bar that renders by itself leaves it
 * unchanged, which is what the badge and beat tests rely on.
 */
let pageRenders = 0;

function Page(props: CustomAppbarWidgetProps) {
  pageRenders += 1;
  return <CustomAppbarWidget {...props} />;
}

async function renderBar(props: CustomAppbarWidgetProps, { isEn = true } = {}) {
  const prefs = await prefsOnTestPlatform({ isEn });
  const cart = new CartLocal();
  pageRenders = 0;
  const app = renderApp(prefs, {
    screen: <Page {...props} />,
    holders: [
      provideValue(CartLocal, cart),
      provideValue(FirebaseFbAnalyticsServiceProvider, new FirebaseFbAnalyticsServiceProvider()),
      // "Order again" reads the catalogue cache.
      provideValue(ShopProvider, new ShopProvider(new ProductCategoryRepository())),
      // The cart screen reads the checkout state's addresses.
      provideValue(AddressBloc, new AddressBloc(new AddressRepo(), new CheckoutRepository())),
      // The review history's list.
      provideValue(RatingReviewProvider, new RatingReviewProvider()),
      provideValue(OrderCubit, new OrderCubit(new ShopRepository())),
      // The search screen's own holders.
      provideValue(ProductSearchCubit, new ProductSearchCubit(new ShopRepository())),
      provideValue(FirebaseFbAnalyticsServiceProvider, new FirebaseFbAnalyticsServiceProvider()),
    ],
  });
  // Throws unless exactly one banner is on the page, so an earlier render has to be unmounted
  // before a second call in the same test.
  const bar = screen.getByRole('banner');
  /** The bar's buttons, in order, must be the ones named. */
  const expectButtons = (names: readonly string[]) =>
    expect(within(bar).getAllByRole('button')).toEqual(
      names.map((name) => within(bar).getByRole('button', { name })),
    );
  return { ...app, prefs, cart, bar, expectButtons };
}

/**
 * Makes the cart endpoint answer with one product per quantity, ids counting from 1. Call it
 * before the cart syncs, since the handler counts only for requests made after it.
 */
function serverCart(quantities: readonly number[]) {
  const products = quantities.map((qty, index) => ({
    id: index + 1,
    name: 'Diaper',
    mrp: 100,
    qty,
  }));
  fixtureServer.use(
    http.get(api('/customer/order/cart'), () => HttpResponse.json({ data: { products } })),
  );
}

/**
 * A component, not an element, as `customIcon` takes it; its text gives the button around it the
 * name 'own'.
 */
const OwnIcon = () => <span>own</span>;

describe('CustomAppbarWidget', () => {
  it('with no flags shows the back arrow and the title only, without a border', async () => {
    const { bar, expectButtons } = await renderBar({ title: 'Orders' });
    expectButtons(['Back']);
    expect(within(bar).getByRole('heading', { name: 'Orders' })).toBeInTheDocument();
    expect(bar).not.toHaveClass(styles.border ?? '');
  });

  it('shows every action switched on in its fixed order, the trailing view last', async () => {
    const { expectButtons } = await renderBar({
      title: 'Product',
      isFaq: true,
      isCustomIcon: true,
      customIcon: OwnIcon,
      isShare: true,
      isSearch: true,
      isProductReview: true,
      isCart: true,
      // An empty list is enough here: the Menu button shows even when the builder gives no
      // entries.
      menuItemBuilder: () => [],
      trailingAction: <button type="button">trailing</button>,
    });
    // Names given as strings match in full, so 'Cart' fits only while the cart is empty; with
    // units in it the name would be, for example, 'Cart, 3 items'.
    expectButtons([
      'Back',
      'FAQ',
      'own',
      'Share',
      'Search here',
      'Product Review',
      'Cart',
      'Menu',
      'trailing',
    ]);
  });

  // The flag alone draws nothing: without a `subTitle` text there is no second line at all, not
  // even an empty one.
  it.each([
    ['shows', 'Week 12', ['Week 12']],
    ['has nothing to show', undefined, []],
  ])('with isSubTitle, a second line %s', async (_case, subTitle, lines) => {
    const { bar } = await renderBar({
      title: 'Tracker',
      isSubTitle: true,
      subTitle,
      isBorder: true,
    });
    expect([...bar.querySelectorAll('p')].map((line) => line.textContent)).toEqual(lines);
    expect(bar).toHaveClass(styles.border ?? '');
  });

  it('its back arrow closes the page, or runs only the given action', async () => {
    const app = await renderBar({ title: 'Orders' });
    await act(async () => {
      // Pushes the home route a second time, so the back arrow has a page to close and both pages
      // show a bar.
      void app.context.navigator.push(app.context.navigator.routes[0]!);
    });
    const onBackTap = vi.fn();
    expect(app.routeNames()).toEqual(['Home', 'Home']);
    // Both pages are in the document, so the bar is picked by position: index 1 is the page on
    // top.
    await app.user.click(
      within(screen.getAllByRole('banner')[1]!).getByRole('button', { name: 'Back' }),
    );
    expect(app.routeNames()).toEqual(['Home']);

    // The first render has to go, or 'Back' would match buttons of two renders.
    app.unmount();
    const withAction = await renderBar({ title: 'Orders', onBackTap });
    await withAction.user.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBackTap).toHaveBeenCalledTimes(1);
    expect(withAction.routeNames()).toEqual(['Home']);
  });

  it.each([
    ['Search here', 'SearchProducts', 'Search here'],
    ['Product Review', 'ProductReviewHistoryScreen', 'Product Review'],
    ['Cart', 'CartScreen', 'Cart'],
  ])('"%s" opens %s with its app bar', async (action, routeName, title) => {
    const app = await renderBar({ isSearch: true, isProductReview: true, isCart: true });
    await app.user.click(screen.getByRole('button', { name: action }));
    // The route is listed right after the tap; its screen may still be loading, so its content is
    // waited for below.
    expect(app.routeNames()).toEqual(['Home', routeName]);
    // The screen loads as its own chunk; the one below may be hidden by then.
    const opened = await waitFor(() => {
      const element = document.querySelector<HTMLElement>(`[data-screen="${routeName}"]`);
      expect(element).not.toBeNull();
      return within(element!).getByRole('banner');
    });
    expect(within(opened).getByRole('heading', { level: 1 })).toHaveTextContent(title);
  });

  // Quantities 2 and 1 add up to 3 units, written as '3' or '৩'; the badge counts units, not the
  // two products.
  it.each([
    [true, '3'],
    [false, '৩'],
  ])('the cart badge follows the cart without a page render (English %s)', async (isEn, label) => {
    const { cart } = await renderBar({ isCart: true }, { isEn });
    // Found by test id because the badge is hidden from assistive technology; the count reaches
    // the button's name through the picture's alt text, checked further down.
    const badge = screen.getByTestId('app_bar.cart_badge');
    expect(badge).toHaveAttribute('data-empty');
    expect(badge).toBeEmptyDOMElement();
    const rendersBefore = pageRenders;

    serverCart([2, 1]);
    await act(() => cart.syncRemoteCartItems());
    expect(badge).not.toHaveAttribute('data-empty');
    expect(badge).toHaveTextContent(label);
    expect(
      screen.getByRole('button', { name: isEn ? `Cart, ${label} items` : `কার্ট, ${label}টি পণ্য` }),
    ).toBeInTheDocument();
    expect(pageRenders).toBe(rendersBefore);
  });

  it('animates the cart icon only in its beats, forwards and back, without a page render', async () => {
    // Set before the render, because the icon starts its first wait on mounting. Only the two
    // timeout functions are replaced; promises go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await renderBar({ isCart: true });
      // The badge's parent is the span that carries `data-beat`, since the fragment around the
      // badge adds no element.
      const icon = screen.getByTestId('app_bar.cart_badge').parentElement!;
      const rendersBefore = pageRenders;
      // [time since the bar appeared, the beat then]: the icon is still between the beats.
      const beats: [number, string | null][] = [
        [9_999, null],
        [10_000, 'sweep'],
        [11_000, null],
        [12_000, 'shake'],
        [13_000, null],
        [14_000, 'sweep-back'],
        [15_000, null],
        [24_999, null],
        [25_000, 'sweep'],
        [26_000, null],
      ];
      let now = 0;
      for (const [at, beat] of beats) {
        // Each jump passes one change of beat at most. The next timeout is set only when `act`
        // flushes the effect, so a single jump from 10,000 to 12,000 would start the wait for the
        // shake at 12,000 rather than 11,000.
        act(() => vi.advanceTimersByTime(at - now));
        now = at;
        expect(icon.getAttribute('data-beat'), `at ${at} ms`).toBe(beat);
      }
      expect(pageRenders).toBe(rendersBefore);
    } finally {
      // Runs after a failure too, so no later test is left waiting on a frozen clock.
      vi.useRealTimers();
    }
  });

  it('rewrites the review link and restyles the title when the language changes', async () => {
    const { prefs, bar } = await renderBar({ title: 'Shop', isProductReview: true });
    expect(within(bar).getByRole('button', { name: 'Product Review' })).toBeInTheDocument();
    await act(() => prefs.setLocale('bn'));
    // The same `bar` element is asked before and after the switch, so the new names show that it
    // was updated in place.
    expect(within(bar).getByRole('button', { name: 'প্রোডাক্ট রিভিউ' })).toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: 'ফিরে যান' })).toBeInTheDocument();
  });

  it.each([
    ['দোকান', /^"Noto Serif Bengali"/],
    ['Shop', /^"Roboto"/],
  ])('a title "%s" takes the font of its script', async (title, family) => {
    const { bar } = await renderBar({ title });
    expect(within(bar).getByRole('heading').style.fontFamily).toMatch(family);
  });

  it('its overflow menu lists the built entries and hands back the chosen value', async () => {
    const onMenuSelected = vi.fn();
    const app = await renderBar({
      title: 'Post',
      // `child` is what the entry shows, `value` is what the handler gets.
      menuItemBuilder: () => [
        { value: 'edit', child: 'Edit' },
        { value: 'delete', child: 'Delete' },
      ],
      onMenuSelected,
    });
    await app.user.click(screen.getByRole('button', { name: 'Menu' }));
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Edit', 'Delete']);
    await app.user.click(within(menu).getByRole('menuitem', { name: 'Delete' }));
    expect(onMenuSelected).toHaveBeenCalledWith('delete');
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });
});
