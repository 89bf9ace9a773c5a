/*
 * Runs the checkout screen against the fixture backend and checks what it shows, keeps in its
 * holders and sends. Each test goes through `prepareCheckout`, which builds the holders, signs an
 * account in, fills its cart and loads its addresses; `openCheckout` then opens the screen and
 * waits for the payment methods. The test of a pending cart post opens the screen through its
 * opener instead. Results are read from the page, from the cart holder shared through `context`,
 * and from the backend's request log.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { signInForTests } from '../../../../test/support/core/signed_in_test_support';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { provide } from '@/core/state';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { webViewSlot } from '@/platform/web_view';
import { AddressBloc } from '@/features/address/bloc/address_bloc';
import { AddressDataLoaded } from '@/features/address/bloc/address_event';
import { AddressRepo } from '@/features/address/data/address_repo';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import type { CartProduct } from '@/features/cart/data/cart_item';
import { cartModelToJson } from '@/features/cart/data/cart_model';
import { CartRepo } from '@/features/cart/data/cart_repo';
import { OfferSliderBloc } from '@/features/offer/bloc/offer_slider_bloc';
import { OfferRepository } from '@/features/offer/data/offer_repository';
import { SingleOrderCubit } from '@/features/order/bloc/single_order_cubit';
import {
  renderWebViewHarness,
  settle,
} from '../../../../test/support/pwa_viewer/web_view_test_support';
import { RedeemRewardProvider } from '@/features/reward/bloc/redeem_reward_provider';
import { ShopProvider } from '@/features/shop/bloc/shop_provider';
import { ProductCategoryRepository } from '@/features/shop/data/product_category_repository';
import { ShopRepository } from '@/features/shop/data/shop_repository';
import { CheckoutRepository } from '@/features/checkout/data/checkout_repository';
import { openCheckoutOverPost } from '@/features/checkout/open_checkout_screens';
import { CheckoutScreen } from './checkout_screen';

const texts = AppLocalizationsEn;

const product = (productId: number, productType: string): CartProduct => ({
  productId,
  productType,
  name: `product ${productId}`,
  image: '',
  slug: `product-${productId}`,
  mrp: 300,
  sellingPrice: 300,
  minQuantity: 1,
  maxQuantity: 5,
  stock: 25,
  digitalProductType: '',
});

/**
 * Set when `ContextProbe` renders, so it can be read only after `prepareCheckout` has opened the
 * probe.
 */
let context: ScreenContext;
function ContextProbe() {
  context = useScreenContext();
  return null;
}

/** The account's cart of `products`, its addresses loaded; the account 8 has no saved address. */
async function prepareCheckout(userId: number, products: CartProduct[]) {
  const app = await renderWebViewHarness({
    isEn: true,
    holders: [
      provide(AddressBloc, () => new AddressBloc(new AddressRepo(), new CheckoutRepository())),
      provide(CartLocal, () => new CartLocal()),
      provide(CartRepo, () => new CartRepo()),
      provide(ShopProvider, () => new ShopProvider(new ProductCategoryRepository())),
      provide(RedeemRewardProvider, () => new RedeemRewardProvider()),
      provide(OfferSliderBloc, () => new OfferSliderBloc(new OfferRepository())),
      provide(SingleOrderCubit, () => new SingleOrderCubit(new ShopRepository())),
    ],
  });
  // The sign-in comes before the cart and address steps, so both run for this account.
  await signInForTests(userId, { isEn: true });
  await app.open('Probe', () => <ContextProbe />);
  const cart = context.holders.get(CartLocal);
  // The lines go in one after another, each awaited inside `act`, so the updates of one are
  // flushed before the next is added.
  for (const line of products) await act(() => cart.addItem(context, line));
  const bloc = context.holders.get(AddressBloc);
  bloc.add(new AddressDataLoaded(context));
  // Any status but `initial` will do, a failed load included. While the status is `initial` and
  // there are no addresses, the checkout shows only its spinner.
  await vi.waitFor(() => expect(bloc.state.status).not.toBe('initial'));
  return { app, cart, bloc };
}

/** The checkout of the account's cart of `products`, once its payment methods show. */
async function openCheckout(userId: number, products: CartProduct[]) {
  const prepared = await prepareCheckout(userId, products);
  await prepared.app.open('CheckoutScreen', () => <CheckoutScreen />);
  await screen.findByRole('heading', { name: texts.paymentMethods });
  await settle();
  return prepared;
}

/**
 * Reads the log afresh at each call, so a test can ask before and after a submission how many
 * orders were sent.
 */
const stores = () => loggedRequests().filter((r) => r.url.endsWith('/customer/order/store'));

// The fake clock moves along with real time; with a frozen one, the waits of `waitFor` and
// `findBy` would not run out or poll by themselves.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => {
  // Neither the fake clock nor the web view slot may carry over into the next test.
  vi.useRealTimers();
  webViewSlot.reset();
});

describe('CheckoutScreen', () => {
  it('an e-book-only cart: no address card, the e-book notice, Place Order off without an address', async () => {
    // With only a digital line the form leaves the address card out and adds the e-book notice.
    // The button depends on the chosen address alone, so it stays off for this cart too.
    await openCheckout(8, [product(62, 'digital')]);
    expect(screen.queryByText(texts.deliveryAddress)).toBeNull();
    expect(screen.getByRole('note')).toHaveTextContent(texts.thisOrderIncludesAnEBook);
    const placeOrder = screen.getByRole('button', { name: texts.placeOrder });
    expect(placeOrder).toBeDisabled();
    expect(placeOrder).toHaveAccessibleDescription(texts.placeOrderNeedsAddress);
    // No discount and no promo: no saved line.
    expect(screen.queryByText(texts.youHaveSaved, { exact: false })).toBeNull();
  });

  it('lists every method by its name; Place Order without one warns and sends nothing', async () => {
    const { cart } = await openCheckout(7, [product(61, 'physical')]);
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(3);
    for (const name of ['Cash on delivery', 'Card', 'bKash']) {
      expect(screen.getByText(name)).toBeVisible();
    }
    // No radio was chosen, so `placeOrder` finds no method, raises the warning flag and returns
    // before it offers an event to the bloc.
    act(() => screen.getByRole('button', { name: texts.placeOrder }).click());
    expect(screen.getByRole('alert')).toHaveTextContent(texts.pleaseSelectAPaymentMethod);
    expect(cart.isOrderButtonClicked).toBe(true);
    expect(stores()).toHaveLength(0);
  });

  it.each([
    ['order-fail', texts.yourPaymentHasFailed],
    // A gateway may report a failure as a cancel: both say the payment failed.
    ['order-cancel', texts.yourPaymentHasFailed],
  ])('after %s the form says so, the method still chosen', async (outcome, said) => {
    const { app, cart } = await openCheckout(7, [product(61, 'physical')]);
    // Radios count from zero like the cart's index: this is the second method, and
    // `selectedPaymentMethod` becomes 1.
    act(() => screen.getAllByRole('radio')[1]!.click());
    act(() => screen.getByRole('button', { name: texts.placeOrder }).click());
    await vi.waitFor(() => expect(app.webViews.pages).toHaveLength(1));
    const page = app.webViews.pages[0]!;
    // The gateway address ends in the order's id, which the outcome address below has to carry as
    // well.
    const orderId = page.firstRequest.url.split('/').at(-1);
    await act(async () => void page.navigate(`${window.location.origin}/${outcome}/${orderId}`));
    expect(await screen.findByRole('alert')).toHaveTextContent(said);
    // Submitting cleared the choice, so a checked radio here shows that the gateway's outcome put
    // index 1 back.
    expect(screen.getAllByRole('radio')[1]).toBeChecked();
    expect(cart.selectedPaymentMethod).toBe(1);
    // A payment that did not go through leaves the line in the cart, ready for another try.
    expect(cart.itemCount).toBe(1);
  });

  it.each([
    ['answered', true],
    ['refused', false],
  ])(
    'opened over a cart post that is %s: its bar at once, its loads only after the post',
    async (_, isAnswered) => {
      const { app, cart } = await prepareCheckout(7, [product(61, 'physical')]);
      // Placeholders for the types only: the promise's executor runs synchronously and puts the
      // real `resolve` and `reject` here before the test uses them.
      let answer = { resolve: () => {}, reject: (_error: Error) => {} };
      // Held back until the test answers; answered, the server gets the cart as the cart sends it.
      const posted = new Promise<void>((resolve, reject) => (answer = { resolve, reject })).then(
        () =>
          context.holders.get(CartRepo).addItem([...cart.cartItems.values()].map(cartModelToJson)),
      );
      // Signing in and filling the cart made requests too; slicing the log from this length leaves
      // only those made after the opening.
      const asked = loggedRequests().length;
      // What reads the posted cart or prices it: the server's lines, the payment methods.
      const checkoutAsks = () =>
        loggedRequests()
          .slice(asked)
          .filter(
            (r) =>
              r.url.includes('/payment/payment-method') ||
              (r.method === 'GET' && r.url.endsWith('/customer/order/cart')),
          );
      // Starts as a resolved promise because the real one is assigned inside the `act` callback,
      // where TypeScript does not see the assignment.
      let opened: Promise<void> = Promise.resolve();
      act(() => void (opened = openCheckoutOverPost(context, posted)));
      expect(await screen.findByRole('heading', { name: texts.checkout })).toBeInTheDocument();
      await settle();
      // The bar is up but the post is still held back: no amount may show and neither of the two
      // loads may have gone out.
      expect(screen.queryByTestId('checkout.total')).toBeNull();
      expect(checkoutAsks()).toEqual([]);
      if (isAnswered) {
        await act(async () => answer.resolve());
        await opened;
        await screen.findByRole('heading', { name: texts.paymentMethods });
        // The server's lines are the posted ones: nothing of its older cart comes back.
        expect(cart.itemCount).toBe(1);
        expect(screen.getByTestId('checkout.total')).toHaveTextContent(/Total: ৳\d+/);
        expect(checkoutAsks().length).toBeGreaterThan(0);
      } else {
        // The expectation is attached before the post is refused. Attached afterwards, the
        // rejection could pass as unhandled first and fail the run.
        const refused = expect(opened).rejects.toThrow('no cart');
        await act(async () => answer.reject(new Error('no cart')));
        await refused;
        await settle();
        // The opener has taken the checkout away again, leaving the routes that stood before it.
        expect(app.navigator.routes.map((route) => route.name)).toEqual(['Home', 'Probe']);
        expect(checkoutAsks()).toEqual([]);
      }
    },
  );

  it('clears the chosen method with each submission', async () => {
    const { cart } = await openCheckout(7, [product(61, 'physical')]);
    act(() => screen.getAllByRole('radio')[1]!.click());
    expect(cart.selectedPaymentMethod).toBe(1);
    act(() => screen.getByRole('button', { name: texts.placeOrder }).click());
    // The choice is gone right after the tap, yet the request below still names `ssl`: the method
    // was read from the list before the index was cleared.
    expect(cart.selectedPaymentMethod).toBeUndefined();
    await vi.waitFor(() => expect(stores()).toHaveLength(1));
    expect(stores()[0]?.body).toMatchObject({ payment_method: 'ssl' });
  });
});
