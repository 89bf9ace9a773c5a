/*
 * Drives the cart screen as a customer would, with real holders and repositories over a mocked
 * HTTP server. A test first sets the server cart with `serverCart`, then opens the screen with
 * `renderCart`, which merges that cart in, and waits for the rows before it taps. The order
 * matters, because the screen asks for the cart as soon as it mounts. Results are read from the
 * page, from the list of recorded posts, from the route names and from the mocked toast.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { screenRoute } from '@/core/navigation/screen_route';
import { provideValue } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { prefsOnTestPlatform, renderApp } from '../../../../test/support/core/modal_test_support';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { AddressBloc } from '@/features/address/bloc/address_bloc';
import { AddressRepo } from '@/features/address/data/address_repo';
import { CheckoutRepository } from '@/features/checkout/data/checkout_repository';
import { DashboardTab, HomeProvider } from '@/features/home/bloc/home_provider';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { CartRepo } from '@/features/cart/data/cart_repo';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { ShopProvider } from '@/features/shop/bloc/shop_provider';
import { ProductCategoryRepository } from '@/features/shop/data/product_category_repository';
import { CartScreen } from './cart_screen';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

// The toast mock is shared by the whole module, so calls left from one test could satisfy a toast
// check in the next.
afterEach(() => {
  vi.mocked(showToast).mockClear();
});

/**
 * A server product with one unit in the cart. Its maximum of 5 lies below its stock of 20, so 5 is
 * the limit unless `fields`, spread last, overrides it.
 */
const product = (id: number, fields: object) => ({
  id,
  name: `product ${id}`,
  slug: `product-${id}`,
  image: '',
  mrp: 500,
  selling_price: 400,
  quantity: 20,
  min_quantity: 1,
  max_quantity: 5,
  product_type: 'physical',
  qty: 1,
  ...fields,
});

/** The server cart the screen merges in when it opens; the cart posts answer `post`. */
function serverCart(
  products: object[],
  post: () => Response = () => HttpResponse.json({ data: { products: [] } }),
) {
  // The caller gets this same array, which keeps growing as posts arrive, so a test can compare
  // its length before and after a tap.
  const posts: unknown[] = [];
  fixtureServer.use(
    http.get(api('/customer/order/cart'), () => HttpResponse.json({ data: { products } })),
    http.post(api('/customer/order/cart'), async ({ request }) => {
      // The body is recorded before the answer is made, so a post that is answered with an error
      // is counted too. `post` is a function because a response body can be read just once and the
      // screen may post several times.
      posts.push(await request.json());
      return post();
    }),
  );
  return posts;
}

/**
 * Opens the cart on top of the home route. The address holder is new and no test here fills it, so
 * the checkout takes the path of a customer without addresses.
 */
async function renderCart({ isEn = true } = {}) {
  const prefs = await prefsOnTestPlatform({ isEn });
  const home = new HomeProvider(new FakeLocalNotifications());
  const app = renderApp(prefs, {
    holders: [
      provideValue(CartLocal, new CartLocal()),
      provideValue(CartRepo, new CartRepo()),
      provideValue(HomeProvider, home),
      provideValue(AddressBloc, new AddressBloc(new AddressRepo(), new CheckoutRepository())),
      provideValue(ShopProvider, new ShopProvider(new ProductCategoryRepository())),
      provideValue(FirebaseFbAnalyticsServiceProvider, new FirebaseFbAnalyticsServiceProvider()),
    ],
  });
  // `void` keeps the push's result from `act`, which therefore runs synchronously and doesn't wait
  // for it.
  act(() => void app.context.navigator.push(screenRoute('CartScreen', () => <CartScreen />)));
  return { ...app, home };
}

/**
 * Waits for rows to appear, since the lines come from the server after the first render.
 */
const lineRows = () => screen.findAllByTestId('cart.line');

describe('CartScreen', () => {
  it('shows the empty state without a bottom bar; Shop Now goes to the shop tab', async () => {
    serverCart([]);
    fixtureServer.use(
      http.get(api('/en/product/previously-purchased'), () =>
        HttpResponse.json({ data: [product(9, { name: 'Baby lotion' })] }),
      ),
    );
    const { user, home, routeNames } = await renderCart();
    await screen.findByText('You have nothing in your cart');
    // Products bought before stand under the empty state too.
    expect(await screen.findByRole('heading', { name: 'Order again' })).toBeInTheDocument();
    // The empty state is returned before the part of the screen that holds the checkout bar.
    expect(screen.queryByRole('button', { name: 'Checkout' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Shop Now' }));
    expect(home.firstIndex).toBe(DashboardTab.shop);
    // The cart route must be gone as well: choosing the tab alone would leave the cart covering
    // it.
    expect(routeNames()).toEqual(['Home']);
  });

  it.each([
    [true, 'All items (2)', '৳400 ৳500 × 3', '৳1200', '৳100 × 1'],
    [false, 'সব আইটেম (২)', '৳৪০০ ৳৫০০ × 3', '৳১,২০০', '৳১০০ × 1'],
  ])(
    'counts lines, not units, and gives a digital line no stepper (English: %s)',
    async (isEn, heading, physicalPrice, physicalTotal, digitalPrice) => {
      // Two lines with 3 + 1 = 4 units, so a heading of 2 proves that lines are counted. The
      // physical line costs 3 × 400 = 1200. The digital line has equal list and selling prices, so
      // no struck-through price may appear.
      serverCart([
        product(1, { qty: 3 }),
        product(2, { product_type: 'digital', mrp: 100, selling_price: 100 }),
      ]);
      await renderCart({ isEn });
      const [physical, digital] = await lineRows();
      expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
      expect(within(physical!).getByTestId('cart.price')).toHaveTextContent(physicalPrice);
      expect(within(physical!).getByText(physicalTotal)).toBeInTheDocument();
      // The quantity stays in Western digits.
      expect(within(physical!).getByTestId('cart.quantity')).toHaveTextContent('3');
      expect(within(digital!).getByTestId('cart.price')).toHaveTextContent(digitalPrice);
      expect(within(digital!).queryByRole('group')).toBeNull();
      expect(digital!.querySelector('s')).toBeNull();
    },
  );

  it('stays under 800 elements with 30 lines', async () => {
    // 800 elements over 30 lines leave fewer than 27 for each line, with the rest of the page
    // counted in; extra wrappers in a row use this up quickly.
    serverCart(Array.from({ length: 30 }, (_, index) => product(index + 1, {})));
    await renderCart();
    await waitFor(async () => expect(await lineRows()).toHaveLength(30));
    expect(document.body.querySelectorAll('*').length).toBeLessThan(800);
  });

  it('takes a unit off without asking, and asks before the last one goes', async () => {
    serverCart([product(1, { qty: 2 })]);
    const { user } = await renderCart();
    // The row is looked up once and reused after the taps, so the checks also need the same
    // element to survive the re-render.
    const [row] = await lineRows();
    await user.click(within(row!).getByRole('button', { name: 'Decrease quantity' }));
    expect(within(row!).getByTestId('cart.quantity')).toHaveTextContent('1');
    // Going from 2 units to 1 must not ask; the next tap would take the line to 0 and must.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await user.click(within(row!).getByRole('button', { name: 'Decrease quantity' }));
    const alert = await screen.findByRole('alertdialog');
    expect(within(alert).getByText('Delete from cart')).toBeInTheDocument();
    await user.click(within(alert).getByRole('button', { name: 'Yes' }));
    // Removing the one line leaves 0 units, which switches the screen to its empty state.
    await screen.findByText('You have nothing in your cart');
  });

  it('holds "+" at a line of 5, the limit, saying why and posting nothing', async () => {
    // Starts one unit below the limit: the first tap moves 4 to 5, the second has nowhere to go.
    const posts = serverCart([product(1, { qty: 4 })]);
    const { user } = await renderCart();
    const [row] = await lineRows();
    const plus = within(row!).getByRole('button', { name: 'Increase quantity' });
    // Opening the screen may post by itself, so the count is compared with this starting value and
    // not with 0.
    const before = posts.length;
    await user.click(plus);
    expect(within(row!).getByTestId('cart.quantity')).toHaveTextContent('5');
    expect(plus).toHaveAttribute('aria-disabled', 'true');
    // The unit that reached the limit is posted after the tap's frame.
    await waitFor(() => expect(posts.length).toBeGreaterThan(before));
    const sent = posts.length;
    // `aria-disabled` leaves the button clickable, unlike `disabled`, so this tap still reaches
    // the handler that explains the limit.
    await user.click(plus);
    expect(within(row!).getByTestId('cart.quantity')).toHaveTextContent('5');
    expect(showToast).toHaveBeenLastCalledWith('You can order at most 5 of this product.');
    expect(posts).toHaveLength(sent);
  });

  it('posts the whole cart, then opens the address form for a customer without addresses', async () => {
    const posts = serverCart([product(1, { qty: 2 })]);
    const { user, routeNames } = await renderCart();
    await lineRows();
    await user.click(screen.getByRole('button', { name: 'Checkout' }));
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'CartScreen', 'AddressInputScreen']));
    // The last post is the one that counts, as syncing on opening may have sent others before the
    // tap.
    expect(posts.at(-1)).toEqual([
      { product_id: 1, quantity: 2, min_quantity: 1, max_quantity: 5 },
    ]);
  });

  it('stays and says so when the cart post fails', async () => {
    // The cart still loads, and only the posts fail, so the rows appear before the checkout
    // breaks.
    serverCart([product(1, {})], () => new HttpResponse(null, { status: 500 }));
    const { user, routeNames } = await renderCart();
    await lineRows();
    await user.click(screen.getByRole('button', { name: 'Checkout' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Something went wrong.'));
    // No address form or checkout may open when the server did not take the cart.
    expect(routeNames()).toEqual(['Home', 'CartScreen']);
    // The button must be free again, or the customer could not retry.
    expect(screen.getByRole('button', { name: 'Checkout' })).not.toHaveAttribute(
      'aria-busy',
      'true',
    );
  });
});
