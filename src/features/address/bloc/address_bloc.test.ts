/*
 * Drives a real AddressBloc, with real repositories and a real cart, against the fixture backend,
 * and checks its state, the toasts, the pushed screens and the logged requests. Each test goes
 * through setUp, which rebuilds the shared bloc, cart, context and pushed list, then adds events
 * and waits for the state they lead to. Only Date is faked, so requests and timers run in real
 * time while the tests move the clock by hand past the one-second gates. Afterwards the bloc is
 * closed and the account platform reset.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { failWithServerError } from '../../../../fixture_backend/auth/accounts';
import { fixtureServer } from '../../../../fixture_backend/node';
import { failGatewayPages } from '../../../../fixture_backend/order/order_state';
import { loggedRequests } from '../../../../fixture_backend/request_log';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { resetAccountTestPlatform } from '../../../../test/support/core/authentication_test_platform';
import { signInForTests } from '../../../../test/support/core/signed_in_test_support';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { HolderContainer, provide } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { FIXTURE_CART_PRODUCT } from '../../../../test/support/cart/cart_test_support';
import { CartRepo } from '@/features/cart/data/cart_repo';
import { CheckoutRepository } from '@/features/checkout/data/checkout_repository';
import { PaymentMethod } from '@/features/checkout/data/payment_method';
import { openPaymentSuccess } from '@/features/checkout/open_checkout_screens';
import { RedeemRewardProvider } from '@/features/reward/bloc/redeem_reward_provider';
import { ShopProvider } from '@/features/shop/bloc/shop_provider';
import { ProductCategoryRepository } from '@/features/shop/data/product_category_repository';
import { RedemptionReports } from '@/features/reward/bloc/redemption_reports';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { Address } from '@/features/address/data/address';
import { AddressRepo } from '@/features/address/data/address_repo';
import {
  PAYMENT_NOT_STARTED,
  writeSubmissionValues,
  type PlacedOrder,
} from '@/features/checkout/data/order_placing';
import { AddressBloc } from './address_bloc';
import {
  AddressDataLoaded,
  CheckoutOpened,
  AddressDeleted,
  CodPaymentSubmitted,
  CorporateCouponChecked,
  CouponApplied,
  CouponOutcome,
  CouponTextChanged,
  FetchShippingCost,
  OnlinePaymentCancelled,
  OnlinePaymentSubmitted,
  PaymentMethodLoaded,
  SelectedAddressChanged,
  YourCommentChanged,
} from './address_event';
import type { AddressState } from './address_state';

// Vitest hoists this call above the imports, so modules that import showToast through this path
// get the spy as well. One spy serves the whole file, which is why afterEach clears its calls.
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const PRODUCT = FIXTURE_CART_PRODUCT;

/**
 * The area_id 121 has to reach the cost request as areaId, and id 900 tells this choice apart from
 * address 501, which user 7 already has.
 */
const TONGI = Address.create({
  id: 900,
  name: 'Tania Haque',
  address_line: 'House 1',
  mobile: '01912345678',
  area: 'Tongi',
  area_id: 121,
  district: 'Gazipur',
  district_id: 12,
  division: 'Dhaka',
  division_id: 1,
});

/**
 * The test of a checkout that has gone compares its method with this very object to pick the
 * event, so it must stay one shared instance.
 */
const COD = PaymentMethod.create({ id: 1, code: 'cod' });

/**
 * setUp assigns these four anew. Helpers such as showSuccess read them when called, so they work
 * on the current test's objects.
 */
let bloc: AddressBloc;
let cart: CartLocal;
let context: ScreenContext;
let pushed: string[];

/** Resolves when a state passes `holds`, checking the current one first. */
function stateWhere(holds: (state: AddressState) => boolean): Promise<AddressState> {
  // There is no time limit here: if no state passes, the promise stays pending and the test ends
  // on Vitest's own timeout.
  return new Promise((resolve) => {
    // A condition that already holds resolves at once, so to wait for a change, choose one that
    // the present state does not meet.
    if (holds(bloc.state)) return resolve(bloc.state);
    const stop = bloc.listen((state) => {
      if (!holds(state)) return;
      stop();
      resolve(state);
    });
  });
}

/**
 * Compares the end of the path alone, so the API prefix and the query string do not matter. The
 * logged order is kept, which lets a test take the newest request with at(-1).
 */
const requestsTo = (path: string) =>
  loggedRequests().filter((request) => new URL(request.url).pathname.endsWith(path));

/**
 * The account decides what the backend answers: user 7 has no employee record, while user 9 gets
 * the employer coupon ACME150.
 */
async function setUp(userId: number) {
  await signInForTests(userId, { isEn: true });
  // The toasts' texts come from the language tables it loads.
  await new PrefsNotifier().ready;
  bloc = new AddressBloc(new AddressRepo(), new CheckoutRepository());
  cart = new CartLocal();
  pushed = [];
  const navigator = {
    push: async (route: { name: string }) => void pushed.push(route.name),
  } as unknown as AppNavigator;
  // The CartLocal provider hands back the cart made above, so a handler that looks the cart up in
  // holders changes the same one the tests read.
  context = {
    mounted: true,
    navigator,
    holders: new HolderContainer(
      [
        provide(CartRepo, () => new CartRepo()),
        provide(CartLocal, () => cart),
        provide(RedeemRewardProvider, () => new RedeemRewardProvider()),
        provide(ShopProvider, () => new ShopProvider(new ProductCategoryRepository())),
        provide(RedemptionReports, () => new RedemptionReports()),
        provide(HomePageCubit, () => new HomePageCubit(new AuthenticationRepository())),
      ],
      null,
    ),
  };
  // Every test starts with this one unit in the cart, and later counts build on it: after a failed
  // order itemCount is still 1.
  await cart.addItem(context, PRODUCT);
  bloc.add(new AddressDataLoaded(context));
  await stateWhere((state) => state.status === 'success');
}

beforeEach(() => {
  // The faked Date stands still until setSystemTime moves it, so events added one after another
  // share the same instant. setTimeout stays real, because the zero-length waits and the delayed
  // answers would otherwise hang.
  vi.useFakeTimers({ toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  bloc.close();
  resetAccountTestPlatform();
  vi.mocked(showToast).mockClear();
});

/** What the checkout does with a placed cash order. */
const showSuccess = (order: PlacedOrder) => openPaymentSuccess(context, order);

/** Moves the clock past every one-second gate. */
const pastGates = () => vi.setSystemTime(Date.now() + 1500);

/** Past the gates, once the handler that just emitted has ended. */
async function handlersDone() {
  // A real timer of zero length lets pending promise callbacks run first, so what a handler still
  // does after its last emit is done before the clock moves.
  await new Promise((resolve) => setTimeout(resolve, 0));
  pastGates();
}

describe('AddressBloc delivery cost', () => {
  it('prices the address just chosen, showing 0 while it asks', async () => {
    await setUp(7);
    const costs: number[] = [];
    // Listening starts before either event is added, so costs[0] is the first state that follows
    // them and not the one setUp left.
    bloc.listen((state) => costs.push(state.shippingCost));
    bloc.add(new SelectedAddressChanged(TONGI, context));
    bloc.add(new FetchShippingCost(context));
    await stateWhere((state) => state.shippingCost === 100);
    expect(costs[0]).toBe(0);
    expect(new URL(requestsTo('/shipping/cost').at(-1)!.url).searchParams.get('areaId')).toBe(
      '121',
    );
  });

  it('keeps 0 when the answer has no cost', async () => {
    await setUp(7);
    // The answer is an object without the data field, in which the other overrides of this address
    // send the cost.
    fixtureServer.use(http.get(api('/shipping/cost'), () => HttpResponse.json({})));
    bloc.add(new FetchShippingCost(context));
    const state = await stateWhere((current) => current.status === 'success');
    await vi.waitFor(() => expect(requestsTo('/shipping/cost').length).toBeGreaterThan(0));
    expect(state.shippingCost).toBe(0);
  });

  it('takes the cost of the request started last, whichever answers last', async () => {
    await setUp(7);
    let calls = 0;
    fixtureServer.use(
      http.get(api('/shipping/cost'), async () => {
        calls += 1;
        // The first request (the address choice's) answers after the second.
        if (calls === 1) await delay(150);
        return HttpResponse.json({ data: calls === 1 ? 999 : 60 });
      }),
    );
    bloc.add(new FetchShippingCost(context));
    bloc.add(new CorporateCouponChecked(cart));
    await vi.waitFor(() => expect(calls).toBe(2));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(bloc.state.shippingCost).toBe(60);
  });

  it('leaves no choice and no cost once the last address is deleted', async () => {
    await setUp(7);
    bloc.add(new FetchShippingCost(context));
    // Waiting for a cost above 0 first gives the later check its meaning: the 0 at the end is then
    // a reset and not the starting value.
    await stateWhere((state) => state.shippingCost > 0);
    // Address 501 is the only one user 7 has, so deleting it empties the list and leaves no other
    // address to fall back on.
    bloc.add(new AddressDeleted(501, context));
    const state = await stateWhere((current) => current.addressList.length === 0);
    expect(state.selectedAddress.id).toBeUndefined();
    expect(bloc.state.shippingCost).toBe(0);
  });
});

describe('AddressBloc coupons', () => {
  // Both rows start with the employer's ACME150 in force, worth 150. LUMI100 brings 100 and loses;
  // SAME150 brings 150 and wins, so a tie goes to the typed code.
  it.each([
    ['a smaller typed coupon keeps the employer’s', 'LUMI100', 100, 'ACME150'],
    ['a typed coupon worth as much replaces it', 'SAME150', 150, 'SAME150'],
  ])('%s', async (_, typed, worth, inForce) => {
    await setUp(9);
    bloc.add(new SelectedAddressChanged(TONGI, context));
    for (let i = 0; i < 2; i += 1) await cart.addItem(context, PRODUCT);
    fixtureServer.use(
      http.get(api('/marketing/coupon'), ({ request }) => {
        // The discount depends on the code asked for, so the employer's check and the typed coupon
        // get their own amounts from one handler.
        const code = new URL(request.url).searchParams.get('coupon');
        const discount = code === 'ACME150' ? 150 : worth;
        return HttpResponse.json({ discount, message: `Applied ${code}` });
      }),
    );
    bloc.add(new CorporateCouponChecked(cart));
    await stateWhere((state) => state.corporateCouponCode === 'ACME150');
    pastGates();
    const controller = { clear: vi.fn() };
    // CouponApplied carries no code of its own. The text has to be in the bloc's state first, so
    // these two events keep this order.
    bloc.add(new CouponTextChanged(typed));
    bloc.add(new CouponApplied(context, cart, controller));
    const toast =
      inForce === 'ACME150'
        ? 'Already applied highest coupon for your discount'
        : `Applied ${typed}`;
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
    // The discount is 150 in both rows, so the code is what tells a kept coupon from a replaced
    // one.
    expect([bloc.state.couponCode, bloc.state.promoDiscount]).toEqual([inForce, 150]);
    // The field stays as typed even when the employer's coupon wins; a code the server refuses
    // does clear it, as a test below shows.
    expect(controller.clear).not.toHaveBeenCalled();
  });

  it('clears any coupon in force for a user without an employee record', async () => {
    await setUp(7);
    bloc.add(new SelectedAddressChanged(TONGI, context));
    bloc.add(new CouponTextChanged('LUMI100'));
    bloc.add(new CouponApplied(context, cart, { clear: vi.fn() }));
    await stateWhere((state) => state.couponCode === 'LUMI100');
    // A typed coupon is in force at this point, and the check removes it too: the code becomes
    // empty and both discounts go to 0.
    bloc.add(new CorporateCouponChecked(cart));
    const state = await stateWhere((current) => current.couponCode === '');
    expect([state.promoDiscount, state.corporateDiscount]).toEqual([0, 0]);
  });

  /** Sends the code as the sheet does and resolves with how its check ended. */
  const applyCoupon = (code: string, controller = { clear: vi.fn() }) =>
    new Promise<CouponOutcome>((resolve) => {
      // The last argument of CouponApplied is called with the outcome, so passing resolve makes it
      // a promise. A handler that ended without reporting would leave that promise pending.
      bloc.add(new CouponTextChanged(code));
      bloc.add(new CouponApplied(context, cart, controller, resolve));
    });

  it('refuses a wrong coupon with the server’s words and clears its field', async () => {
    await setUp(7);
    bloc.add(new SelectedAddressChanged(TONGI, context));
    const controller = { clear: vi.fn() };
    expect(await applyCoupon('NOPE', controller)).toBe(CouponOutcome.refused);
    const state = bloc.state;
    // The state keeps a general error message, while the server's own words go to the toast. The
    // text is emptied in the state and, through the controller, in the field as well.
    expect([state.couponText, state.errorMessage]).toEqual(['', 'Something went wrong.']);
    expect(controller.clear).toHaveBeenCalledOnce();
    expect(showToast).toHaveBeenCalledWith('The coupon is invalid or has expired.');
  });

  it('applies a coupon whose cost request a newer one overtook, with the newest cost', async () => {
    await setUp(7);
    bloc.add(new SelectedAddressChanged(TONGI, context));
    let calls = 0;
    fixtureServer.use(
      http.get(api('/shipping/cost'), async ({ request }) => {
        calls += 1;
        // The coupon's first cost request answers after the address's newer one.
        if (calls === 1) await delay(100);
        // The cost follows the amount in the request: 849 gives 60 and 850 gives 999. The final 60
        // therefore comes from a request whose amount was below 850.
        const amount = Number(new URL(request.url).searchParams.get('total_amount'));
        return HttpResponse.json({ data: amount < 850 ? 60 : 999 });
      }),
    );
    const applying = applyCoupon('LUMI100');
    // The coupon's cost request must have arrived before the address's is started. This fixes
    // which is call 1, the slow one, and which is call 2, the newer one.
    await vi.waitFor(() => expect(calls).toBe(1));
    bloc.add(new FetchShippingCost(context));
    expect(await applying).toBe(CouponOutcome.applied);
    expect(bloc.state).toMatchObject({
      couponCode: 'LUMI100',
      promoDiscount: 100,
      shippingCost: 60,
    });
    // The third call is one more cost request, made before the coupon was reported as applied, on
    // top of the overtaken one and the newer one.
    expect(calls).toBe(3);
  });

  it('checks the code typed last, though the text changed twice within a second', async () => {
    await setUp(7);
    bloc.add(new SelectedAddressChanged(TONGI, context));
    // The clock does not move between the two text changes, so a one-second gate on typing would
    // drop the second and NOPE would be checked.
    bloc.add(new CouponTextChanged('NOPE'));
    expect(await applyCoupon('LUMI100')).toBe(CouponOutcome.applied);
    const [request] = requestsTo('/marketing/coupon');
    expect(new URL(request!.url).searchParams.get('coupon')).toBe('LUMI100');
  });

  it('tells why a coupon cannot apply without a delivery address', async () => {
    await setUp(7);
    bloc.add(new SelectedAddressChanged(Address.empty, context));
    expect(await applyCoupon('LUMI100')).toBe(CouponOutcome.refused);
    expect(showToast).toHaveBeenCalledWith('Choose a delivery address first to apply a coupon.');
    // The empty request list shows that the refusal comes before the server is asked; without an
    // address the code is never sent.
    expect([bloc.state.couponCode, requestsTo('/marketing/coupon')]).toEqual(['', []]);
  });
});

describe('AddressBloc checkout opening', () => {
  it('starts a second checkout from the address chosen last, with the cost and offer of this cart alone', async () => {
    await setUp(7);
    // Address 501 comes first in this answer and TONGI second, so a checkout that simply took the
    // first address would fail the check for 900.
    fixtureServer.use(
      http.get(api('/customer/address'), () =>
        HttpResponse.json([{ id: 501, area_id: 101 }, Address.toJson(TONGI)]),
      ),
    );
    bloc.add(new SelectedAddressChanged(TONGI, context));
    // Three more units make four, enough for the offer discount of 100. The second checkout has a
    // single unit, so any discount or text left there would come from the first.
    for (let i = 0; i < 3; i += 1) await cart.addItem(context, PRODUCT);
    bloc.add(new CheckoutOpened(context, cart));
    await stateWhere((state) => state.offerDiscount === 100);
    expect(bloc.state.offerDiscountText).not.toBe('');
    cart.clearOrdered(context);
    await cart.addItem(context, PRODUCT);
    // Without this step the second CheckoutOpened would fall within the same second as the first
    // and could be stopped by a gate.
    pastGates();
    bloc.add(new CheckoutOpened(context, cart));
    const state = await stateWhere(
      (current) => current.status === 'success' && current.shippingCost === 100,
    );
    expect([state.selectedAddress.id, state.offerDiscount, state.offerDiscountText]).toEqual([
      900,
      0,
      '',
    ]);
  });
});

describe('AddressBloc submission', () => {
  // On top of setUp this loads the payment methods and waits for them, so a submission starts from
  // a checkout with its method list filled.
  async function readyToOrder(userId = 7) {
    await setUp(userId);
    bloc.add(new PaymentMethodLoaded(context));
    await stateWhere((state) => state.paymentMethodList.length > 0);
  }

  it('keeps every keystroke of the comment', async () => {
    await setUp(7);
    // All three changes share one instant of the still clock, so a gate on this event would leave
    // the comment at its first letter.
    for (const text of ['L', 'Le', 'Leave']) bloc.add(new YourCommentChanged(text));
    await stateWhere((state) => state.yourComment === 'Leave');
  });

  it('places one cash order for two taps half a second apart, then empties the cart', async () => {
    await readyToOrder();
    // A discount of 30 taka stands for 300 points, ten to a taka: the order carries the points,
    // and the redemption report carries both figures.
    cart.setradeemDiscount(30);
    writeSubmissionValues(bloc.state, cart, context.holders.get(RedeemRewardProvider), COD);
    bloc.add(new CodPaymentSubmitted(context, COD, showSuccess));
    // Half a second is inside the one-second gate, so the second tap must be dropped. The single
    // store request and the single pushed screen below both depend on that.
    vi.setSystemTime(Date.now() + 500);
    bloc.add(new CodPaymentSubmitted(context, COD, showSuccess));
    await vi.waitFor(() => expect(pushed).toEqual(['PaymentSuccessScreen']));
    await stateWhere((state) => !state.isPaymentButtonLoading);
    expect(requestsTo('/customer/order/store')).toHaveLength(1);
    expect(requestsTo('/customer/order/store')[0]!.body).toMatchObject({
      reward_redeem: { key_id: 1, redeem_point: 300 },
      payment_method: 'cod',
    });
    // The redemption is reported in taka, though the loyalty service refuses the test's key.
    expect(requestsTo('/client/reward/redeem')[0]!.body).toMatchObject({
      currency_amount: 30,
      redeem_points: 300,
    });
    expect([cart.itemCount, cart.redeemDiscount]).toEqual([0, 0]);
    // The next order starts from the same delivery address.
    expect([bloc.state.redeemPoints, bloc.state.selectedAddress.id]).toEqual([0, 501]);
  });

  it('redeems points once: a cash order after an unpaid online one that carried them sends none', async () => {
    await readyToOrder();
    const reward = context.holders.get(RedeemRewardProvider);
    const card = PaymentMethod.create({ id: 2, code: 'ssl' });
    cart.setradeemDiscount(30);
    writeSubmissionValues(bloc.state, cart, reward, card);
    bloc.add(new OnlinePaymentSubmitted(context, card));
    await stateWhere((state) => state.paymentUrl !== '');
    // Leaving the gateway unpaid clears the redeem discount in the cart, since the online order
    // has already carried those points.
    bloc.add(new OnlinePaymentCancelled(context, 'order-cancel'));
    await stateWhere((state) => state.paymentUrl === '');
    expect(cart.redeemDiscount).toBe(0);
    pastGates();
    // The values are written again after the discount went to 0, so the cash order is stored with
    // 0 points, which gives the list 300, then 0.
    writeSubmissionValues(bloc.state, cart, reward, COD);
    bloc.add(new CodPaymentSubmitted(context, COD, showSuccess));
    await vi.waitFor(() => expect(pushed).toEqual(['PaymentSuccessScreen']));
    const redeemed = requestsTo('/customer/order/store').map(
      (request) => (request.body as { reward_redeem: { redeem_point: number } }).reward_redeem,
    );
    expect(redeemed.map((redeem) => redeem.redeem_point)).toEqual([300, 0]);
  });

  it('opens a cash order’s success screen though the server cart cannot be emptied, its lines gone for good', async () => {
    await readyToOrder();
    // Only the DELETE of the server's cart fails. The order itself is stored, so the success
    // screen must still open.
    failWithServerError('delete', '/customer/order/cart');
    bloc.add(new CodPaymentSubmitted(context, COD, showSuccess));
    await vi.waitFor(() => expect(pushed).toEqual(['PaymentSuccessScreen']));
    await vi.waitFor(() =>
      expect(requestsTo('/customer/order/cart').map((request) => request.method)).toContain(
        'DELETE',
      ),
    );
    // A new CartLocal, synced from the server, would show the ordered line again if it still
    // counted. Its 0 proves the line stays gone although the DELETE failed.
    const next = new CartLocal();
    await next.syncRemoteCartItems();
    expect(next.itemCount).toBe(0);
  });

  it('fails a cash order only when the store fails, saying so', async () => {
    await readyToOrder();
    fixtureServer.use(
      http.post(api('/customer/order/store'), () => new HttpResponse(null, { status: 500 })),
    );
    bloc.add(new CodPaymentSubmitted(context, COD, showSuccess));
    const state = await stateWhere((current) => current.status === 'failure');
    expect(state.isPaymentButtonLoading).toBe(false);
    expect(showToast).toHaveBeenCalledWith('Something went wrong.');
    // A failed store pushes no screen and leaves the one unit in the cart, so the user can order
    // again.
    expect([pushed, cart.itemCount]).toEqual([[], 1]);
  });

  // The gateway's path is not simply the method's code: bkash leads to a bkash page, but ssl leads
  // to the card page.
  it.each([
    ['bkash', `${window.location.origin}/demo-gateway/bkash/`],
    ['ssl', `${window.location.origin}/demo-gateway/card/`],
  ])('opens the %s gateway page of an online order', async (code, page) => {
    await readyToOrder();
    bloc.add(new OnlinePaymentSubmitted(context, PaymentMethod.create({ code })));
    const state = await stateWhere((current) => current.paymentUrl !== '');
    // Only the start is compared, because the order's id follows it in the address, as in
    // /card/9100.
    expect(state.paymentUrl.startsWith(page)).toBe(true);
    expect(state.isPaymentButtonLoading).toBe(false);
  });

  it('says a payment could not start when the gateway answers "fail", and a second tap pays that order', async () => {
    await readyToOrder();
    failGatewayPages();
    const card = PaymentMethod.create({ code: 'ssl' });
    bloc.add(new OnlinePaymentSubmitted(context, card));
    // The button is also idle before the tap is handled, so waiting for idle alone would resolve
    // at once with the old state. Seeing it load first ties the next wait to this attempt.
    await stateWhere((state) => state.isPaymentButtonLoading);
    const state = await stateWhere((current) => !current.isPaymentButtonLoading);
    // The page address stays empty, but the id of the stored order is kept; with it the second tap
    // can pay order 9100.
    expect([state.paymentUrl, state.orderStatus, state.paymentOrderId]).toEqual([
      '',
      PAYMENT_NOT_STARTED,
      9100,
    ]);
    failGatewayPages(false);
    await handlersDone();
    bloc.add(new OnlinePaymentSubmitted(context, card));
    await stateWhere((current) => current.paymentUrl !== '');
    // Two taps make one stored order and one pay request, so the retry did not place the order
    // twice.
    expect(requestsTo('/customer/order/store')).toHaveLength(1);
    expect(requestsTo('/customer/order/9100/pay')).toHaveLength(1);
  });

  it('pays the order a cancelled attempt left unpaid, by the method chosen now; another cart places anew', async () => {
    await readyToOrder();
    const card = PaymentMethod.create({ code: 'ssl' });
    const bkash = PaymentMethod.create({ code: 'bkash' });
    bloc.add(new OnlinePaymentSubmitted(context, card));
    await stateWhere((state) => state.paymentUrl.includes('/card/9100'));
    bloc.add(new OnlinePaymentCancelled(context, 'order-cancel'));
    // The cancelling handler has to finish and the clock has to pass the gates, or the next
    // submission could be dropped.
    await handlersDone();
    bloc.add(new OnlinePaymentSubmitted(context, bkash));
    await stateWhere((state) => state.paymentUrl.includes('/bkash/9100'));
    expect(requestsTo('/customer/order/9100/pay')[0]!.body).toEqual({ payment_method: 'bkash' });
    bloc.add(new OnlinePaymentCancelled(context, 'order-fail'));
    // One more unit makes this a different cart from the one order 9100 was placed for. The next
    // submission therefore stores a new order, 9101, and does not pay the old one.
    await cart.addItem(context, PRODUCT);
    await handlersDone();
    bloc.add(new OnlinePaymentSubmitted(context, card));
    await stateWhere((state) => state.paymentUrl.includes('/card/9101'));
    expect(requestsTo('/customer/order/store')).toHaveLength(2);
  });

  // The last column tells how many units the order leaves from the one that was in the cart when
  // it was sent: a cash order takes it, an unpaid online one does not.
  it.each([
    ['an online', PaymentMethod.create({ code: 'ssl' }), 'orderWaitsForPayment', 1],
    ['a cash', COD, 'orderPlacedElsewhere', 0],
  ] as const)(
    'keeps %s order’s answer from a checkout that has gone, saying it was placed; units added meanwhile stay',
    async (_, method, toast, unitsLeft) => {
      await readyToOrder();
      fixtureServer.use(
        http.post(api('/customer/order/store'), async () => {
          await delay(50);
          // In MSW a handler that returns nothing passes the request on to the next matching one,
          // so the fixture backend still stores the order, only 50 ms later.
          return undefined;
        }),
      );
      let isOpen = true;
      const checkout = {
        ...context,
        // A getter, so each look at mounted sees the present value of isOpen. A plain property
        // would keep the true it was built with, and the checkout would never seem gone.
        get mounted() {
          return isOpen;
        },
      };
      bloc.add(
        method === COD
          ? new CodPaymentSubmitted(checkout, method, showSuccess)
          : new OnlinePaymentSubmitted(checkout, method),
      );
      // The checkout closes only once the submission is under way; closed any earlier, it would
      // not test an answer that arrives late.
      await stateWhere((state) => state.isPaymentButtonLoading);
      isOpen = false;
      // This unit arrives while the order is being stored. Cash takes the first unit and leaves 1
      // in the cart; the online order takes none and leaves 2.
      await cart.addItem(context, PRODUCT);
      await stateWhere((state) => !state.isPaymentButtonLoading);
      // The table holds keys of the English texts, so the check follows the wording when a text
      // changes.
      expect(showToast).toHaveBeenCalledWith(AppLocalizationsEn[toast]);
      expect([bloc.state.paymentUrl, pushed]).toEqual(['', []]);
      // The cash order took its one unit; an unpaid online one took none.
      expect(cart.itemCount).toBe(1 + unitsLeft);
    },
  );

  it('takes a second attempt’s outcome at once, and keeps the last when the view closes without one', async () => {
    await setUp(7);
    bloc.add(new OnlinePaymentCancelled(context, 'order-fail'));
    // Added at the same instant as the outcome before it, so a gate here would leave order-fail in
    // the state.
    bloc.add(new OnlinePaymentCancelled(context, 'order-cancel'));
    await stateWhere((state) => state.orderStatus === 'order-cancel');
    // With no outcome given, the page address is emptied but the last order status stays.
    bloc.add(new OnlinePaymentCancelled(context));
    // The status is expected not to change, so there is no new state to wait for; one turn of the
    // timers gives the handler time to run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([bloc.state.orderStatus, bloc.state.paymentUrl]).toEqual(['order-cancel', '']);
  });
});
