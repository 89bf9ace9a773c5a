/*
 * Runs resumePayment against the fixture backend and checks the screen stack, the toast, the cart
 * and the logged requests. Each test calls startAgain first, since it fills the module variables
 * that the helpers and assertions read, then usually keeps a pending payment, and calls returnTo
 * with the gateway's return path. Fake timers let returnTo pass the pauses between read-backs
 * quickly. The clean-up restores the real timers and empties the web view slot and session
 * storage, so no kept payment reaches the next test.
 */
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loggedRequests } from '../../../fixture_backend/request_log';
import { signInForTests } from '../../../test/support/core/signed_in_test_support';
import { useScreenContext, type ScreenContext } from '@/core/navigation/use_navigator';
import { OrderConfirmSliderCubit } from '@/bloc/slider/slider_cubits';
import { APIRepository } from '@/core/data/api_repository';
import { provide } from '@/core/state';
import { stubCarouselGlobals } from '../../../test/support/core/carousel_test_support';
import { showToast } from '@/core/utils/toast';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { webViewSlot } from '@/platform/web_view';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { FIXTURE_CART_PRODUCT } from '../../../test/support/cart/cart_test_support';
import { CartRepo } from '@/features/cart/data/cart_repo';
import { SingleOrderCubit } from '@/features/order/bloc/single_order_cubit';
import {
  CONFIRM_ATTEMPTS,
  CONFIRM_RETRY_MS,
} from '@/features/pwa_viewer/bloc/payment_confirmation';
import { paymentResultOf } from '@/features/pwa_viewer/data/payment_result';
import {
  renderWebViewHarness,
  type WebViewHarness,
} from '../../../test/support/pwa_viewer/web_view_test_support';
import { ShopRepository } from '@/features/shop/data/shop_repository';
import { keepPendingPayment, type PendingPayment } from './data/pending_payment';
import { resumePayment } from './resume_payment';

// Vitest hoists this above the imports, so resumePayment gets the mock too, and toasts are checked
// as calls rather than on screen.
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const texts = AppLocalizationsEn;
/** The parent's orders in the fixture: one paid, one waiting for its payment. */
const PAID = 1234;
const UNPAID = 4242;
const PRODUCT = FIXTURE_CART_PRODUCT;

let app: WebViewHarness;
let context: ScreenContext;
let cart: CartLocal;

/**
 * Renders nothing. It is there to call the hook inside the tree and hand the screen context to the
 * tests.
 */
function Probe() {
  context = useScreenContext();
  return null;
}

/** The app back on its start after the gateway, the parent signed in, one product in the cart. */
async function startAgain() {
  // The fake clock also moves along with real time, so timers awaited during the setup still fire
  // without being advanced by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  app = await renderWebViewHarness({
    isEn: true,
    holders: [
      provide(CartLocal, () => new CartLocal()),
      provide(CartRepo, () => new CartRepo()),
      provide(SingleOrderCubit, () => new SingleOrderCubit(new ShopRepository())),
      // The success screen's banners.
      provide(OrderConfirmSliderCubit, () => new OrderConfirmSliderCubit(new APIRepository())),
    ],
  });
  await signInForTests(7, { isEn: true });
  // Opening the Probe sets the context that the next line reads. It also puts Dashboard on top of
  // Home, the stack a test sees when nothing else opens.
  await app.open('Dashboard', () => <Probe />);
  cart = context.holders.get(CartLocal);
  // One unit in the cart is the starting point: an item count of 1 later means the cart was left
  // alone, 0 that it was emptied.
  await act(() => cart.addItem(context, PRODUCT));
}

/** Resumes on the return address, the read-backs' pauses passed. */
async function returnTo(path: string) {
  // The assertion holds because each tested path is recognised as a payment return, even
  // '/order-success/receipt', which names no numeric order.
  const result = paymentResultOf(`https://link.lumivara.example${path}`)!;
  await act(async () => {
    // Started without awaiting, so that the loop can push the clock while the confirmation pauses.
    // Awaiting it here would let those pauses run at real speed.
    const resumed = resumePayment(context, result);
    // One pause for each allowed attempt covers an order that stays unpaid to the end. A paid one
    // is confirmed sooner and the spare steps do no harm.
    for (let attempt = 0; attempt < CONFIRM_ATTEMPTS; attempt++) {
      await vi.advanceTimersByTimeAsync(CONFIRM_RETRY_MS);
    }
    await resumed;
  });
}

/**
 * The defaults describe a paid checkout order without orderedLines, and each test overrides what
 * it needs.
 */
const pending = (fields: Partial<PendingPayment>): PendingPayment => ({
  flow: 'checkout',
  orderId: PAID,
  hasDigitalItems: true,
  rewardPoints: 25,
  ...fields,
});
const cartDeletes = () =>
  loggedRequests().filter(
    (request) => request.method === 'DELETE' && request.url.endsWith('/customer/order/cart'),
  );
/**
 * The digits at the end keep cart requests out of the count: '/customer/order/4242' matches,
 * '/customer/order/cart' does not.
 */
const orderReads = () =>
  loggedRequests().filter((request) => /\/customer\/order\/\d+$/.test(request.url));
/**
 * Reads the props from the top screen's element, so they can be checked without looking at what it
 * rendered.
 */
const shownProps = () => (app.navigator.view.at(-1)?.element as ReactElement).props;

beforeEach(() => {
  // The mock is shared by the whole file, and the "exactly once" checks would otherwise count
  // toasts of earlier tests.
  vi.mocked(showToast).mockClear();
  // The success screen's slider may come up before a test ends.
  stubCarouselGlobals();
});
afterEach(() => {
  vi.useRealTimers();
  webViewSlot.reset();
  sessionStorage.clear();
});

describe('resuming a payment after the gateway had the window', () => {
  it('opens a checkout success alone once the order reads back as paid, emptying the carts', async () => {
    await startAgain();
    keepPendingPayment(pending({}));
    await returnTo(`/order-success/${PAID}`);
    // A single name shows that Home and Dashboard were removed beneath the success screen.
    expect(app.names()).toEqual(['PaymentSuccessScreen']);
    expect(shownProps()).toEqual({ orderId: PAID, rewardPoints: 25, hasDigitalItems: true });
    expect(showToast).toHaveBeenCalledExactlyOnceWith(texts.paymentSuccessful);
    expect(cart.itemCount).toBe(0);
    expect(cartDeletes()).toHaveLength(1);
  });

  it('takes only the ordered units out of the cart, keeping those added since', async () => {
    await startAgain();
    // Adds a second unit of the same product, making the quantity 2. The kept payment ordered 1,
    // so 2 - 1 = 1 must remain.
    await act(() => cart.addItem(context, PRODUCT));
    keepPendingPayment(pending({ orderedLines: [{ productId: PRODUCT.productId!, quantity: 1 }] }));
    await returnTo(`/order-success/${PAID}`);
    expect(app.names()).toEqual(['PaymentSuccessScreen']);
    expect([...cart.cartItems.values()].map((line) => [line.productId, line.quantity])).toEqual([
      [PRODUCT.productId, 1],
    ]);
  });

  it('opens the details of a checkout order that stays unpaid, the cart kept, saying so', async () => {
    await startAgain();
    keepPendingPayment(pending({ orderId: UNPAID }));
    await returnTo(`/order-success/${UNPAID}`);
    expect(app.names()).toEqual(['Home', 'Dashboard', `OrderScreen/${UNPAID}`]);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(texts.paymentNotConfirmed);
    expect(cart.itemCount).toBe(1);
    expect(cartDeletes()).toHaveLength(0);
  });

  // The number is how many order reads are expected. A checkout return that claims no success is
  // read back with a single attempt, while a pay-now return opens the details without confirming,
  // hence 0.
  it.each([
    ['order-cancel', 'checkout', 1, ['PaymentCancelScreen']],
    ['order-fail', 'checkout', 1, ['PaymentCancelScreen']],
    ['order-cancel', 'pay-now', 0, ['Home', 'Dashboard', `OrderScreen/${UNPAID}`]],
    ['order-fail', 'pay-now', 0, ['Home', 'Dashboard', `OrderScreen/${UNPAID}`]],
  ] as const)(
    '%s of an unpaid %s order reads it back %i times and opens %j',
    async (outcome, flow, reads, screens) => {
      await startAgain();
      keepPendingPayment(pending({ flow, orderId: UNPAID }));
      await returnTo(`/${outcome}/${UNPAID}`);
      expect(app.names()).toEqual(screens);
      expect(orderReads()).toHaveLength(reads);
      expect(cart.itemCount).toBe(1);
    },
  );

  // The one read finds the order paid, so the flow goes on as for a success return and empties the
  // cart.
  it.each(['order-cancel', 'order-fail'])(
    'believes the backend over %s: a checkout order it has as paid opens the success screen',
    async (outcome) => {
      await startAgain();
      keepPendingPayment(pending({}));
      await returnTo(`/${outcome}/${PAID}`);
      expect(app.names()).toEqual(['PaymentSuccessScreen']);
      expect(cart.itemCount).toBe(0);
    },
  );

  // Both rows return on the success address, so only the backend's answer decides the toast. The
  // cart keeps its product, as the pay-now flow does not touch it.
  it.each([
    [PAID, texts.paymentSuccessful],
    [UNPAID, texts.paymentNotConfirmed],
  ])(
    'brings a paid-now order %i back to its details, toasting what the backend says',
    async (orderId, toast) => {
      await startAgain();
      keepPendingPayment(pending({ flow: 'pay-now', orderId, hasDigitalItems: false }));
      await returnTo(`/order-success/${orderId}`);
      expect(app.names()).toEqual(['Home', 'Dashboard', `OrderScreen/${orderId}`]);
      expect(showToast).toHaveBeenCalledExactlyOnceWith(toast);
      expect(cart.itemCount).toBe(1);
    },
  );

  // Each row stops before the order is read, hence 0 reads. In the second row the address names
  // 1234 while 4242 was kept. The kept payment is gone afterwards even so, because it is taken out
  // before the ids are compared.
  it.each([
    ['with no kept payment', undefined, `/order-success/${PAID}`],
    ['naming another, paid order', pending({ orderId: UNPAID }), `/order-success/${PAID}`],
    ['naming no order', pending({}), '/order-success/receipt'],
  ])('shows nothing paid for a return address %s', async (_, kept, path) => {
    await startAgain();
    if (kept) keepPendingPayment(kept);
    await returnTo(path);
    expect(app.names()).toEqual(['Home', 'Dashboard']);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(texts.paymentNotConfirmed);
    expect(orderReads()).toHaveLength(0);
    expect(cart.itemCount).toBe(1);
    expect(sessionStorage.getItem('pending_payment')).toBeNull();
  });

  it('acts on the kept payment once: the same address again shows nothing paid', async () => {
    await startAgain();
    keepPendingPayment(pending({}));
    await returnTo(`/order-success/${PAID}`);
    // Drops the success toast of the first return, so the check below counts the second one alone.
    vi.mocked(showToast).mockClear();
    await returnTo(`/order-success/${PAID}`);
    expect(app.names()).toEqual(['PaymentSuccessScreen']);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(texts.paymentNotConfirmed);
  });
});
