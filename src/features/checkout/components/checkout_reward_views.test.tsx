/*
 * Drives the redeem flow through real components: the tile opens the sheet, an accepted amount
 * lands in the cart state, and the tile and the price summary re-render from that state. Both
 * views are mounted on one pushed screen and share the same cart, reward and address holders, so
 * the tests can check what is on screen and what the holders keep. The second test covers the
 * Bengali wording of the rate line.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { resetAccountTestPlatform } from '../../../../test/support/core/authentication_test_platform';
import { signInForTests } from '../../../../test/support/core/signed_in_test_support';
import { screenRoute } from '@/core/navigation/screen_route';
import { provideValue } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { renderApp } from '../../../../test/support/core/modal_test_support';
import { AddressBloc } from '@/features/address/bloc/address_bloc';
import { AddressRepo } from '@/features/address/data/address_repo';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { CartRepo } from '@/features/cart/data/cart_repo';
import { CheckoutRepository } from '@/features/checkout/data/checkout_repository';
import { RedeemRewardProvider } from '@/features/reward/bloc/redeem_reward_provider';
import { GetCustomDetailsResponseForRewardRedeem } from '@/features/reward/data/loyalty_customer';
import { PaymentCalculationArea } from './payment_calculation_area';
import { RedeemTile } from './redeem_tile';

// Vitest hoists this call above the imports, so the sheet gets the mock too. No toast is drawn;
// the test reads its texts from the recorded calls.
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

afterEach(() => {
  resetAccountTestPlatform();
  // The mock is shared by the whole module. Without the clear, calls from one test would still be
  // on record in the next.
  vi.mocked(showToast).mockClear();
});

async function renderViews(isEn: boolean) {
  await signInForTests(9, { isEn });
  // Built after the sign-in that takes the language, and awaited before anything renders.
  const prefs = new PrefsNotifier();
  await prefs.ready;
  const cart = new CartLocal();
  const reward = new RedeemRewardProvider();
  // With a rate of 0.1, the 500 points are worth 50 taka and the 300-point limit 30 taka.
  reward.customDetails = GetCustomDetailsResponseForRewardRedeem.fromJson({
    data: {
      customer: { reward: { balance: 500, max_limit: 300, key_id: 7, conversion_rate: '0.1' } },
    },
  });
  const app = renderApp(prefs, {
    holders: [
      provideValue(CartLocal, cart),
      provideValue(CartRepo, new CartRepo()),
      provideValue(RedeemRewardProvider, reward),
      provideValue(AddressBloc, new AddressBloc(new AddressRepo(), new CheckoutRepository())),
    ],
  });
  // `void` makes the callback return undefined, so `act` runs synchronously instead of waiting for
  // what the push returns.
  act(
    () =>
      void app.context.navigator.push(
        screenRoute('CheckoutScreen', () => (
          <>
            <RedeemTile />
            <PaymentCalculationArea />
          </>
        )),
      ),
  );
  return { ...app, cart, reward };
}

describe('the redeem card, sheet and summary', () => {
  it('turns accepted points into a discount that the card and the summary show', async () => {
    const { user, cart, reward } = await renderViews(true);
    const prices = await screen.findByTestId('checkout.prices');
    expect(within(prices).queryByText('Promo Discount')).toBeNull();
    // The delivery cost shows also at 0.
    expect(within(prices).getByText('Delivery Cost').parentElement).toHaveTextContent('৳ 0');
    await user.click(screen.getByTestId('redeem.tile'));
    expect(await screen.findByTestId('redeem.rate')).toHaveTextContent('10 Reward Point = 1 Taka');
    const field = screen.getByLabelText('Enter Points..');
    // 310 points are within the balance of 500 but over the limit of 300, so the refusal comes
    // from the limit. The sheet stays open, which lets the same field be used again below.
    await user.type(field, '310');
    await user.click(screen.getByRole('button', { name: 'Apply Now' }));
    expect(showToast).toHaveBeenLastCalledWith('Select point for redeem');
    await user.clear(field);
    await user.type(field, '300');
    expect(screen.getByTestId('redeem.value')).toHaveTextContent('30.0৳');
    await user.click(screen.getByRole('button', { name: 'Apply Now' }));
    await waitFor(() => expect(screen.queryByLabelText('Enter Points..')).toBeNull());
    expect(showToast).toHaveBeenLastCalledWith('Point redeem is successfully done!');
    // The discount is kept in taka: 300 points at 10 per taka give 30. The typed points and their
    // value are back at 0 once it is accepted.
    expect([cart.redeemDiscount, reward.typedPoints, reward.redeemAmount]).toEqual([30, 0, 0]);
    // The tile works back from the stored taka to points, 30 * 10.
    expect(screen.getByTestId('redeem.points')).toHaveTextContent('300 Points');
    expect(within(prices).getByText('৳ 30')).toBeInTheDocument();
  });

  it('writes the rate line in Bengali digits and words', async () => {
    const { user } = await renderViews(false);
    await user.click(await screen.findByTestId('redeem.tile'));
    expect(await screen.findByTestId('redeem.rate')).toHaveTextContent(
      '১০ রিওয়ার্ড পয়েন্টস = ১ টাকা',
    );
  });
});
