/*
 * Drives the checkout gateway hook through a small probe that shows the gateway page while the
 * address state holds a payment address, and the form's outcome text otherwise. `placeCardOrder`
 * signs in, fills the cart, submits a card payment against the fixture backend and hands back the
 * web view page. A test then sends that page to a result address and checks the route names, the
 * cart, the toasts and the logged requests. The bloc, cart and context are kept in module
 * variables, so `placeCardOrder` has to run before a test reads them.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { signInForTests } from '../../../../test/support/core/signed_in_test_support';
import { useScreenContext, type ScreenContext } from '@/core/navigation/use_navigator';
import { provide, useSelector } from '@/core/state';
import { stubCarouselGlobals } from '../../../../test/support/core/carousel_test_support';
import { FIXTURE_CART_PRODUCT } from '../../../../test/support/cart/cart_test_support';
import { showToast } from '@/core/utils/toast';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { urlLauncherSlot } from '@/platform/url_launcher';
import { fakeUrlLauncher } from '@/platform/url_launcher/fake_url_launcher';
import { webViewSlot } from '@/platform/web_view';
import { FIXTURE_API_URL } from '../../../../fixture_backend/api';
import { OrderConfirmSliderCubit } from '@/bloc/slider/slider_cubits';
import { APIRepository } from '@/core/data/api_repository';
import { AddressBloc } from '@/features/address/bloc/address_bloc';
import { AddressDataLoaded, OnlinePaymentSubmitted } from '@/features/address/bloc/address_event';
import { AddressRepo } from '@/features/address/data/address_repo';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { CartRepo } from '@/features/cart/data/cart_repo';
import { SingleOrderCubit } from '@/features/order/bloc/single_order_cubit';
import {
  CONFIRM_ATTEMPTS,
  CONFIRM_RETRY_MS,
} from '@/features/pwa_viewer/bloc/payment_confirmation';
import {
  renderWebViewHarness,
  settle,
  type WebViewHarness,
} from '../../../../test/support/pwa_viewer/web_view_test_support';
import { ShopRepository } from '@/features/shop/data/shop_repository';
import { GatewayWebView } from '@/features/checkout/components/gateway_web_view';
import { CheckoutRepository } from '@/features/checkout/data/checkout_repository';
import { PaymentMethod } from '@/features/checkout/data/payment_method';
import { useCheckoutGateway } from './use_checkout_gateway';

// One spy is shared by the tests of this file, so its calls are cleared before each of them; the
// exactly-once checks depend on that.
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));
// The order screen that some endings open is not under test here, and needs holders this harness
// does not make.
vi.mock('@/features/order/pages/order_details_screen', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The module's other exports stay real, so code that imports them keeps working and just the
  // screen's content is swapped.
  OrderDetailsScreen: () => <p>order</p>,
}));

const texts = AppLocalizationsEn;
const CARD = PaymentMethod.create({ id: 2, code: 'ssl', name: 'Card' });
/**
 * The id under which the fixture backend creates the order. Result addresses must carry this
 * number, since the hook compares it with `paymentOrderId` and takes a different one for another
 * order.
 */
const ORDER_ID = 9100;
const PRODUCT = FIXTURE_CART_PRODUCT;

/** The checkout's gateway mode alone: the page while there is an address, else the form's status. */
function GatewayProbe() {
  // Taken at each render, so that `placeCardOrder` can send its events with a context from inside
  // the opened screen and look up the same holders as the hook.
  probeContext = useScreenContext();
  const state = useSelector(AddressBloc, (bloc) => bloc.state);
  // The callback can do nothing here: the hook also reports the form's return through
  // `OnlinePaymentCancelled`, and the probe reads the outcome from the bloc's state.
  const gateway = useCheckoutGateway(() => undefined);
  // The fixed word `form` separates two cases: `form ` is a form without an outcome, while no
  // status element at all means the gateway page is still up.
  if (state.paymentUrl === '') return <p role="status">{`form ${state.orderStatus}`}</p>;
  return (
    <GatewayWebView
      url={state.paymentUrl}
      onResult={gateway.follow}
      onClose={gateway.close}
      pending={{
        flow: 'checkout',
        orderId: state.paymentOrderId,
        hasDigitalItems: false,
        rewardPoints: state.rewardPoint,
      }}
    />
  );
}

let app: WebViewHarness;
let probeContext: ScreenContext;
let bloc: AddressBloc;
let cart: CartLocal;

/** The backend's answer to reading the order back. */
function orderReadsAs(paymentStatus: string) {
  // A handler added with `use` goes ahead of the earlier ones. It echoes the id from the address,
  // so whichever order is asked for reads back with the given payment status.
  fixtureServer.use(
    http.get(api('/customer/order/:id'), ({ params }) =>
      HttpResponse.json({ id: Number(params.id), orderNo: `LV-${params.id}`, paymentStatus }),
    ),
  );
}

const confirmation = () =>
  act(async () => {
    // Advances the fake clock one retry interval per attempt. The async advance lets promises
    // settle between timers, so a read's answer can schedule the next wait before the clock moves
    // on.
    for (let attempt = 0; attempt < CONFIRM_ATTEMPTS; attempt++) {
      await vi.advanceTimersByTimeAsync(CONFIRM_RETRY_MS);
    }
  });

/** A card order placed from the parent's cart, its gateway page shown. */
async function placeCardOrder(environment: Record<string, string> = {}) {
  // The clock is faked before anything renders, so later timers belong to it. With
  // `shouldAdvanceTime` it also moves along with real time, which keeps waits in the set-up from
  // hanging.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Created at their first look-up, once the sign-in has loaded the environment.
  const holders = [
    provide(
      AddressBloc,
      () => (bloc = new AddressBloc(new AddressRepo(), new CheckoutRepository())),
    ),
    provide(CartLocal, () => (cart = new CartLocal())),
    provide(CartRepo, () => new CartRepo()),
    provide(SingleOrderCubit, () => new SingleOrderCubit(new ShopRepository())),
    provide(OrderConfirmSliderCubit, () => new OrderConfirmSliderCubit(new APIRepository())),
  ];
  app = await renderWebViewHarness({ isEn: true, holders });
  await signInForTests(7, { isEn: true });
  // Set after the sign-in, which loads an environment of its own, and before the screen opens, so
  // the gateway page is built with these values.
  environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL, ...environment }));
  await app.open('CheckoutScreen', () => <GatewayProbe />);
  // The variable is written again at each render of the probe; this constant keeps one context for
  // all the steps below.
  const context = probeContext;
  bloc = context.holders.get(AddressBloc);
  // The hook asks for the `CartLocal` just when an order turns out paid, so this look-up gets the
  // instance early enough to put the product in it.
  cart = context.holders.get(CartLocal);
  await act(() => cart.addItem(context, PRODUCT));
  bloc.add(new AddressDataLoaded(context));
  // The payment is submitted once an address is selected. The next wait, for `paymentUrl`, marks
  // the moment at which the probe changes from the form to the gateway page.
  await vi.waitFor(() => expect(bloc.state.selectedAddress.id).toBeDefined());
  bloc.add(new OnlinePaymentSubmitted(context, CARD));
  await vi.waitFor(() => expect(bloc.state.paymentUrl).not.toBe(''));
  await settle();
  // When the gateway gets the whole window no framed page is made, and this is undefined at run
  // time despite the `!`; the test for that case relies on it.
  return app.webViews.pages.at(-1)!;
}

/**
 * The fixture gateway is served from the window's own origin, so listing that origin makes the
 * payment leave the frame for the window.
 */
const topLevel = { PAYMENT_TOP_LEVEL_ORIGINS: window.location.origin };

const gatewayOrigin = window.location.origin;
const form = () => screen.queryByRole('status')?.textContent;
/**
 * Emptying the server cart shows up as this DELETE, so the count tells whether the paid path was
 * taken and how often.
 */
const cartDeletes = () =>
  loggedRequests().filter(
    (request) => request.method === 'DELETE' && request.url.endsWith('/customer/order/cart'),
  );
/**
 * Reads the props handed to the topmost page, so a test can check what a screen was opened with
 * without depending on what it renders.
 */
const shownProps = () => (app.navigator.view.at(-1)?.element as ReactElement).props;

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // The success screen and its slider may come up before a test ends.
  stubCarouselGlobals();
});
afterEach(() => {
  vi.useRealTimers();
  webViewSlot.reset();
  urlLauncherSlot.reset();
  // A pending payment is kept in session storage and would otherwise carry over into the next
  // test.
  sessionStorage.clear();
});

describe('the checkout gateway mode', () => {
  it('shows the card page of the order on the own origin, with no headers', async () => {
    const page = await placeCardOrder();
    // Comparing the whole request, not just its address, makes the test fail if headers are sent
    // along.
    expect(page.firstRequest).toEqual({ url: `${gatewayOrigin}/demo-gateway/card/${ORDER_ID}` });
  });

  it.each([
    ['order-cancel', 'form order-cancel'],
    ['order-fail', 'form order-fail'],
  ])('%s brings the form back with that outcome and ends nothing else', async (outcome, shown) => {
    // The hook reads the order back with a limit of one attempt here, so there are no retries for
    // `confirmation` to step through.
    const page = await placeCardOrder();
    await act(async () => void page.navigate(`${gatewayOrigin}/${outcome}/${ORDER_ID}`));
    expect(form()).toBe(shown);
    expect(cart.itemCount).toBe(1);
    expect(app.names()).toEqual(['Home', 'CheckoutScreen']);
  });

  it('opens success, empties both carts and toasts, once the backend has the order as paid', async () => {
    orderReadsAs('paid');
    const page = await placeCardOrder();
    const { rewardPoint } = bloc.state;
    // Read before the result arrives, because the outcome event changes the payment state. Being
    // above zero makes the later comparison of reward points meaningful.
    expect(rewardPoint).toBeGreaterThan(0);
    await act(
      async () => void page.navigate(`${gatewayOrigin}/order-success/has-digital/${ORDER_ID}`),
    );
    await confirmation();
    expect(app.names()).toEqual(['Home', 'CheckoutScreen', 'PaymentSuccessScreen']);
    // `hasDigitalItems` comes from the `has-digital` part of the address: the hook passes on what
    // the result says when the success is confirmed.
    expect(shownProps()).toEqual({
      orderId: ORDER_ID,
      hasDigitalItems: true,
      rewardPoints: rewardPoint,
    });
    expect(cart.itemCount).toBe(0);
    expect(cartDeletes()).toHaveLength(1);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(texts.paymentSuccessful);
    expect([bloc.state.paymentUrl, bloc.state.orderStatus]).toEqual(['', 'order-success']);
  });

  it('opens the details of an order that stays unpaid, keeps the cart and says it is not confirmed', async () => {
    // Each retry gets the same answer, so the confirmation runs out of attempts and ends as not
    // paid.
    orderReadsAs('unpaid');
    const page = await placeCardOrder();
    await act(async () => void page.navigate(`${gatewayOrigin}/order-success/${ORDER_ID}`));
    await confirmation();
    expect(app.names()).toEqual(['Home', 'CheckoutScreen', `OrderScreen/${ORDER_ID}`]);
    expect(cart.itemCount).toBe(1);
    expect(cartDeletes()).toHaveLength(0);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(texts.paymentNotConfirmed);
  });

  it('opens success when the server cart cannot be emptied, and the paid lines never come back', async () => {
    orderReadsAs('paid');
    const page = await placeCardOrder();
    // Replaced after the order is placed, so just the emptying of the server cart fails. The hook
    // does not wait for that answer and opens the success screen regardless.
    fixtureServer.use(
      http.delete(api('/customer/order/cart'), () => new HttpResponse(null, { status: 500 })),
    );
    await act(async () => void page.navigate(`${gatewayOrigin}/order-success/${ORDER_ID}`));
    await confirmation();
    expect(app.names()).toEqual(['Home', 'CheckoutScreen', 'PaymentSuccessScreen']);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(texts.paymentSuccessful);
    // A new `CartLocal` holds none of the first one's lines in memory. Its sync meets a server
    // cart that could not be emptied, so a count of 0 shows that the paid lines are held back.
    const merged = new CartLocal();
    await act(() => merged.syncRemoteCartItems());
    expect(merged.itemCount).toBe(0);
  });

  it('takes a success address naming an older paid order for no success of this checkout', async () => {
    orderReadsAs('paid');
    const page = await placeCardOrder();
    // 1234 differs from the created 9100, so the form comes back and the details of 9100 open, not
    // those of the order named in the address.
    await act(async () => void page.navigate(`${gatewayOrigin}/order-success/1234`));
    await confirmation();
    expect(app.names()).toEqual(['Home', 'CheckoutScreen', `OrderScreen/${ORDER_ID}`]);
    expect(bloc.state.paymentUrl).toBe('');
    expect(cart.itemCount).toBe(1);
    expect(cartDeletes()).toHaveLength(0);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(texts.paymentNotConfirmed);
    const reads = loggedRequests().filter((request) =>
      request.url.endsWith('/customer/order/1234'),
    );
    // The backend would report 1234 as paid, so having no read of it shows that the ids are
    // compared before the backend is asked.
    expect(reads).toHaveLength(0);
  });

  it('gives a gateway listed as refusing frames the window, keeping the payment', async () => {
    const launcher = fakeUrlLauncher();
    urlLauncherSlot.set(launcher);
    const framed = await placeCardOrder(topLevel);
    expect(framed).toBeUndefined();
    expect(launcher.left).toEqual([`${gatewayOrigin}/demo-gateway/card/${ORDER_ID}`]);
    // The page is about to be left, so what the return needs is stored outside it, with the same
    // fields as the probe's `pending` prop.
    expect(JSON.parse(sessionStorage.getItem('pending_payment')!)).toEqual({
      flow: 'checkout',
      orderId: ORDER_ID,
      hasDigitalItems: false,
      rewardPoints: bloc.state.rewardPoint,
    });
    expect(screen.getByRole('status')).toHaveTextContent(texts.openingThePaymentPage);
    expect(cart.itemCount).toBe(1);

    // The browser's back from the gateway shows this page again from its cache.
    act(() => void window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true })));
    await settle();
    expect(form()).toBe('form ');
    // Coming back from the page cache drops the stored payment and shows the form without an
    // outcome. The launcher's count staying at 1 shows that the gateway is not opened a second
    // time.
    expect(sessionStorage.getItem('pending_payment')).toBeNull();
    expect(launcher.left).toHaveLength(1);
  });

  it('brings the form back with "Something went wrong." when the address names no order', async () => {
    const page = await placeCardOrder();
    // `receipt` yields no order id, so the hook stops before any confirmation and no timers need
    // to be advanced.
    await act(async () => void page.navigate(`${gatewayOrigin}/order-success/receipt`));
    expect(form()).toBe('form ');
    expect(showToast).toHaveBeenCalledExactlyOnceWith(texts.shopSomethingWentWrong);
  });

  it('loads a success address of another host like any page', async () => {
    const page = await placeCardOrder();
    // The path is that of a success but the host is not the gateway's, so it is loaded as an
    // ordinary page and the probe keeps showing the same web view.
    expect(page.navigate(`https://evil.example/order-success/${ORDER_ID}`)).toBe('allow');
    expect(app.webViews.pages.at(-1)).toBe(page);
    expect(form()).toBeUndefined();
  });

  it('closes on the icon, keeping the last outcome, and ignores back', async () => {
    const page = await placeCardOrder();
    // Back must neither close the checkout nor end the payment; the page's address still being the
    // card page shows that it stayed.
    await act(async () => void (await app.navigator.maybePop()));
    expect(app.names()).toEqual(['Home', 'CheckoutScreen']);
    expect(page.controller.url).toContain('/demo-gateway/card/');
    act(() => screen.getByRole('button', { name: texts.close }).click());
    await settle();
    // The close icon passes no status. The order reads back as not paid, and as there was no
    // earlier outcome, the text after `form` is empty.
    expect(form()).toBe('form ');
  });
});
