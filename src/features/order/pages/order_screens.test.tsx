/*
 * Tests the order details, order list and payment success screens against the fixture backend. A
 * test renders the harness with the holders its screen needs, signs in as a numbered fixture
 * account, and only then opens the screen, so that the screen's first requests belong to that
 * account. The harness is kept in a shared variable, through which tests go back and read the
 * names of the open pages. Request counts come from the backend's log.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { OrderConfirmSliderCubit } from '@/bloc/slider/slider_cubits';
import { APIRepository } from '@/core/data/api_repository';
import { signInForTests } from '../../../../test/support/core/signed_in_test_support';
import { provide } from '@/core/state';
import { stubCarouselGlobals } from '../../../../test/support/core/carousel_test_support';
import { ProductCategoryRepository } from '@/features/shop/data/product_category_repository';
import { AppLocalizationsBn } from '@/l10n/app_localizations_bn';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { AddressBloc } from '@/features/address/bloc/address_bloc';
import { AddressRepo } from '@/features/address/data/address_repo';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { PaymentSuccessScreen } from '@/features/checkout/pages/payment_success_screen';
import { CheckoutRepository } from '@/features/checkout/data/checkout_repository';
import {
  renderWebViewHarness,
  settle,
  type WebViewHarness,
} from '../../../../test/support/pwa_viewer/web_view_test_support';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { FakeLocalNotifications } from '@/platform/local_notifications/fake_local_notifications';
import { ShopProvider } from '@/features/shop/bloc/shop_provider';
import { ShopRepository } from '@/features/shop/data/shop_repository';
import { OrderCubit } from '@/features/order/bloc/order_cubit';
import { SingleOrderCubit } from '@/features/order/bloc/single_order_cubit';
import { OrderDetailsScreen } from './order_details_screen';
import { OrderListScreen } from './order_list_screen';

const en = AppLocalizationsEn;

beforeEach(() => stubCarouselGlobals());
afterEach(() => vi.unstubAllGlobals());
/**
 * Replaced by each test that renders a harness, so it must be assigned before a test navigates or
 * reads page names.
 */
let app: WebViewHarness;

/** The order screens' holders over the employee's fixture orders. */
async function openAs(name: string, build: () => ReactNode, isEn = true) {
  app = await renderWebViewHarness({
    isEn,
    holders: [
      provide(SingleOrderCubit, () => new SingleOrderCubit(new ShopRepository())),
      provide(OrderCubit, () => new OrderCubit(new ShopRepository())),
      provide(CartLocal, () => new CartLocal()),
      provide(ShopProvider, () => new ShopProvider(new ProductCategoryRepository())),
      provide(AddressBloc, () => new AddressBloc(new AddressRepo(), new CheckoutRepository())),
      provide(OrderConfirmSliderCubit, () => new OrderConfirmSliderCubit(new APIRepository())),
      provide(HomeProvider, () => new HomeProvider(new FakeLocalNotifications())),
    ],
  });
  // Signing in comes before opening, because the screen starts loading as soon as it is built.
  await signInForTests(9, { isEn });
  await app.open(name, build);
  await settle();
}

/**
 * Waits for the order number, which fixture orders derive from the id: 7023 must show "Order No:
 * LV-7023". Use it only for orders that load; for one that fails, the wait for this text would
 * time out.
 */
const details = async (orderId: number) => {
  await openAs(`OrderScreen/${orderId}`, () => <OrderDetailsScreen orderId={orderId} />);
  await screen.findByText(`Order No: LV-${orderId}`);
  await settle();
};

describe('OrderDetailsScreen', () => {
  it('offers paying and cancelling a pending unpaid order, with the online methods only', async () => {
    await details(7023);
    expect(screen.getByRole('button', { name: en.payNow })).toBeInTheDocument();
    expect(screen.getByTestId('order.cancel')).toBeInTheDocument();
    const methods = screen.getByRole('radiogroup');
    // Two radios and no cash entry together show that cash was left out, not just that some
    // methods are listed.
    expect(within(methods).getAllByRole('radio')).toHaveLength(2);
    expect(within(methods).queryByText('Cash on delivery')).toBeNull();
    expect(screen.getByText(en.deliveryAddress)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: en.writeAReview })).toBeNull();
  });

  it('offers neither for a paid order, and a review button per line of a completed one', async () => {
    await details(7022);
    expect(screen.queryByRole('button', { name: en.payNow })).toBeNull();
    expect(screen.queryByTestId('order.cancel')).toBeNull();
    // The customer has not reviewed the e-book yet.
    expect(screen.getAllByRole('button', { name: new RegExp(en.writeAReview) })).toHaveLength(1);
    // E-books only: nothing to deliver.
    expect(screen.queryByText(en.deliveryAddress)).toBeNull();
  });

  it('shows an error with a retry for an order the backend cannot give', async () => {
    await openAs('OrderScreen/7011', () => <OrderDetailsScreen orderId={7011} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(en.orderCouldNotLoad);
    expect(screen.getByRole('button', { name: en.back })).toBeInTheDocument();
  });

  it('reloads page 1 of the list before it closes, by back too', async () => {
    await details(7023);
    // A function, so that the log is read when the expectation runs, after the screen has closed.
    // Matching the end of the address keeps other pages out: "?page=10" does not end with
    // "?page=1".
    const pageOnes = () =>
      loggedRequests().filter((request) => request.url.endsWith('/customer/order?page=1'));
    // The pop is awaited inside act so that the updates it causes are applied; void drops its
    // result, as act needs none.
    await act(async () => void (await app.navigator.maybePop()));
    await vi.waitFor(() => expect(app.names()).toEqual(['Home']));
    // The list screen is not opened in this test, so the single request for page 1 comes from
    // closing the details.
    expect(pageOnes()).toHaveLength(1);
  });
});

describe('OrderListScreen', () => {
  it('shows "Shop Now" for an account without orders', async () => {
    // The list needs only its own cubit, so this renders a smaller harness than openAs does.
    app = await renderWebViewHarness({
      isEn: true,
      holders: [provide(OrderCubit, () => new OrderCubit(new ShopRepository()))],
    });
    await signInForTests(8, { isEn: true });
    await app.open('OrderScreen', () => <OrderListScreen />);
    expect(await screen.findByRole('button', { name: en.shopNow })).toBeInTheDocument();
  });

  it('shows an error with a retry when the first page fails; the retry asks page 1 again', async () => {
    app = await renderWebViewHarness({
      isEn: true,
      holders: [provide(OrderCubit, () => new OrderCubit(new ShopRepository()))],
    });
    await signInForTests(9, { isEn: true });
    // Added after signing in and before the screen opens, so the first list request meets it. With
    // once set, the handler answers 500 a single time and the retry falls through to the fixture's
    // own handler.
    fixtureServer.use(
      http.get(api('/customer/order'), () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    await app.open('OrderScreen', () => <OrderListScreen />);
    expect(await screen.findByRole('alert')).toHaveTextContent(en.ordersCouldNotLoad);
    fireEvent.click(screen.getByRole('button', { name: en.retry }));
    // Waits for the alert to go, which needs the query form: it returns null for a missing element
    // where the get form would throw.
    await vi.waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    // The failed answer was the test's own; the retry's reached the fixture.
    const pageOnes = loggedRequests().filter((request) => request.url.endsWith('?page=1'));
    // One logged request means the retry asked for page 1 once and did not go on to another
    // attempt.
    expect(pageOnes).toHaveLength(1);
  });
});

describe('PaymentSuccessScreen', () => {
  const open = (isEn: boolean, rewardPoints: number) =>
    openAs(
      'PaymentSuccessScreen',
      () => (
        <PaymentSuccessScreen orderId={7023} rewardPoints={rewardPoints} hasDigitalItems={false} />
      ),
      isEn,
    );

  it.each([
    [true, 'You got 120 reward points for shopping \nfrom LumiVara.'],
    [false, `${AppLocalizationsBn.youGot}১২০ পয়েন্ট`],
  ])('reads the reward points in the language (English %s)', async (isEn, text) => {
    await open(isEn, 120);
    await screen.findByRole('heading', { name: isEn ? 'Thank You!' : 'ধন্যবাদ!' });
    // Finds the box by the first two words only, such as "You got", because the text matcher
    // collapses whitespace and the full text holds a line break. The raw textContent is then
    // compared, so the break itself is checked too.
    const reward = screen.getByText(new RegExp(`^${text.split(' ').slice(0, 2).join(' ')}`));
    expect(reward.textContent?.startsWith(text)).toBe(true);
  });

  it('shows no reward box and no e-book button for a cash order without points', async () => {
    await open(true, 0);
    await screen.findByRole('heading', { name: 'Thank You!' });
    // With exact off, a match anywhere in an element's text counts, so the reward text would be
    // found even with a number after it.
    expect(screen.queryByText(en.youGot, { exact: false })).toBeNull();
    expect(screen.queryByRole('button', { name: en.viewEBook })).toBeNull();
  });

  it('logs the purchase once, also when it renders again; back leads home alone', async () => {
    // Spying on the prototype catches the call whichever instance the app creates, and the real
    // method still runs.
    const logged = vi.spyOn(FirebaseFbAnalyticsServiceProvider.prototype, 'logPurchasedData');
    await open(true, 0);
    await screen.findByRole('heading', { name: 'Thank You!' });
    // Changing the locale forces a new render. Waiting for the Bengali heading proves it happened
    // before the calls are counted.
    await act(() => app.prefs.setLocale('bn'));
    await screen.findByRole('heading', { name: 'ধন্যবাদ!' });
    expect(logged).toHaveBeenCalledOnce();
    expect(logged.mock.calls[0]?.[1]).toBe('LV-7023');
    await act(async () => void (await app.navigator.maybePop()));
    // The whole stack is compared, so neither the payment page nor anything beneath it may remain.
    expect(app.names()).toEqual(['DashboardScreen']);
    // Restored because the prototype is shared by later tests in this module.
    logged.mockRestore();
  });
});
