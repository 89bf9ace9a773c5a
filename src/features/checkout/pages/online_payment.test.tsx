/*
 * Pays one order in the web view harness and checks how the page closes, which toast it shows and
 * how often it reads the order back. `payOrder` sets the backend's answer and opens the page, a
 * test then steers the page to an outcome address, and `confirmation` runs the clock through the
 * retries.
 */
import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../fixture_backend/api';
import { fixtureServer } from '../../../../fixture_backend/node';
import { signInForTests } from '../../../../test/support/core/signed_in_test_support';
import { provide } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { webViewSlot } from '@/platform/web_view';
import { SingleOrderCubit } from '@/features/order/bloc/single_order_cubit';
import {
  CONFIRM_ATTEMPTS,
  CONFIRM_RETRY_MS,
} from '@/features/pwa_viewer/bloc/payment_confirmation';
import {
  renderWebViewHarness,
  type WebViewHarness,
} from '../../../../test/support/pwa_viewer/web_view_test_support';
import { ShopRepository } from '@/features/shop/data/shop_repository';
import { OnlinePayment } from './online_payment';

// Vitest lifts this mock above the imports, so the page under test gets the same spy that the
// tests inspect.
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const texts = AppLocalizationsEn;
const ORDER_ID = 7007;
const origin = window.location.origin;
let app: WebViewHarness;
/**
 * The ids of the orders read back, in order; emptied by each `payOrder`.
 */
let reads: string[];

async function payOrder(paymentStatus: string) {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  reads = [];
  // Answers each order read with the status under test and records the id that was asked for.
  fixtureServer.use(
    http.get(api('/customer/order/:id'), ({ params }) => {
      reads.push(String(params.id));
      return HttpResponse.json({ id: Number(params.id), paymentStatus });
    }),
  );
  app = await renderWebViewHarness({
    isEn: true,
    holders: [provide(SingleOrderCubit, () => new SingleOrderCubit(new ShopRepository()))],
  });
  await signInForTests(9, { isEn: true });
  const url = `${origin}/demo-gateway/bkash/${ORDER_ID}`;
  await app.open('OnlinePayment', () => <OnlinePayment url={url} orderId={ORDER_ID} />);
  return app.shownPage();
}

const confirmation = () =>
  act(async () => {
    // Runs the clock through all the attempts, so an order that stays unpaid uses them up. The
    // async advance also lets the promises between two timers settle.
    for (let attempt = 0; attempt < CONFIRM_ATTEMPTS; attempt++) {
      await vi.advanceTimersByTimeAsync(CONFIRM_RETRY_MS);
    }
  });

// The spy is shared by the tests, so calls left from an earlier one would break the exactly-once
// checks.
beforeEach(() => vi.mocked(showToast).mockClear());
afterEach(() => {
  vi.useRealTimers();
  webViewSlot.reset();
});

describe('OnlinePayment', () => {
  it.each([
    ['order-cancel', texts.yourPaymentWasCancelled],
    ['order-fail', texts.yourPaymentHasFailed],
  ])('closes on %s, saying so, and reads nothing back', async (outcome, said) => {
    const page = await payOrder('unpaid');
    await act(async () => void page.navigate(`${origin}/${outcome}/${ORDER_ID}`));
    expect(app.names()).toEqual(['Home']);
    // Only a success is read back; the other outcomes close the page before the check begins.
    expect(reads).toEqual([]);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(said);
  });

  it('closes on a success the backend confirms, with the toast, the order read again', async () => {
    const page = await payOrder('paid');
    await act(async () => void page.navigate(`${origin}/order-success/${ORDER_ID}`));
    await confirmation();
    expect(app.names()).toEqual(['Home']);
    // One read although the clock ran through all the attempts: the first answer says paid, and
    // the retries stop.
    expect(reads).toEqual([String(ORDER_ID)]);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(texts.paymentSuccessful);
  });

  it('claims no success for an order that stays unpaid', async () => {
    const page = await payOrder('unpaid');
    await act(async () => void page.navigate(`${origin}/order-success/${ORDER_ID}`));
    await confirmation();
    expect(app.names()).toEqual(['Home']);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(texts.paymentNotConfirmed);
  });

  it('ignores back, and the close icon leaves', async () => {
    await payOrder('unpaid');
    // Back is refused, so both routes remain; only the icon below closes the page.
    await act(async () => void (await app.navigator.maybePop()));
    expect(app.names()).toEqual(['Home', 'OnlinePayment']);
    await act(async () => {
      document.querySelector<HTMLButtonElement>(`button[aria-label="${texts.close}"]`)!.click();
    });
    expect(app.names()).toEqual(['Home']);
  });
});
