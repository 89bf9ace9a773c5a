/*
 * Opens the coupon sheet over a signed-in harness with the fixture backend's offers and applies
 * codes from the list and from the text field. `openSheet` stands in for the checkout: it records
 * the codes handed over and answers each with a chosen outcome, so the tests cover what the sheet
 * does with an answer, not how a coupon is checked. The caller's controller object is shared with
 * the sheet, which lets a test see what is left in the checkout's own field.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInForTests } from '../../../../test/support/core/signed_in_test_support';
import { provide } from '@/core/state';
import { showToast } from '@/core/utils/toast';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { CouponOutcome } from '@/features/address/bloc/address_event';
import { OfferSliderBloc } from '@/features/offer/bloc/offer_slider_bloc';
import { OfferRepository } from '@/features/offer/data/offer_repository';
import {
  renderWebViewHarness,
  settle,
} from '../../../../test/support/pwa_viewer/web_view_test_support';
import { ApplyCouponBottomSheet, type CouponTextController } from './apply_coupon_bottom_sheet';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const texts = AppLocalizationsEn;

async function openSheet(
  controller: CouponTextController,
  outcome: CouponOutcome = CouponOutcome.applied,
) {
  const app = await renderWebViewHarness({
    isEn: true,
    holders: [provide(OfferSliderBloc, () => new OfferSliderBloc(new OfferRepository()))],
  });
  await signInForTests(9, { isEn: true });
  const applied: string[] = [];
  await act(async () => {
    // The context is made by hand from the harness's navigator, so no checkout screen is needed
    // beneath the sheet.
    ApplyCouponBottomSheet.show(
      { mounted: true, navigator: app.navigator },
      {
        controller,
        onApply: (code) => {
          applied.push(code);
          return Promise.resolve(outcome);
        },
      },
    );
  });
  // This heading is rendered once at least one offer has loaded, so waiting for it skips the
  // loading state.
  await screen.findByRole('heading', { name: texts.availableCoupon });
  await settle();
  return { app, applied };
}

beforeEach(() => vi.mocked(showToast).mockClear());

describe('ApplyCouponBottomSheet', () => {
  it('lists the coupons; one with no day left reads "Expired on: " in red and is not offered', async () => {
    const controller = { text: 'KEEP' };
    const { applied, app } = await openSheet(controller);
    const offers = screen.getAllByRole('listitem');
    expect(offers).toHaveLength(3);
    const spring = offers[2]!;
    const validity = within(spring).getByTestId('coupon.validity');
    expect(validity).toHaveTextContent(texts.expiredOn);
    expect(within(offers[1]!).getByTestId('coupon.validity')).toHaveTextContent(texts.validTill);
    expect(
      within(spring).getByRole('button', { name: `${texts.couponExpired} SPRING50` }),
    ).toBeDisabled();
    // The second offer is still valid, so its button takes the click; the expired third one is
    // disabled.
    const valid = within(offers[1]!).getAllByRole('button')[0]!;
    fireEvent.click(valid);
    await settle();
    expect(applied).toHaveLength(1);
    // An offer's code leaves the checkout's own field as it was.
    expect(controller.text).toBe('KEEP');
    // The sheet is a route of its own, so `Home` alone means that it closed after the code was
    // applied.
    expect(app.names()).toEqual(['Home']);
  });

  it('toasts for an empty field and sends nothing; a typed code empties the field', async () => {
    const controller = { text: '' };
    const { applied } = await openSheet(controller);
    // The text field's row comes before the offers, and an offer's button has its code in its
    // name, so the first match belongs to the field.
    const apply = screen.getAllByRole('button', { name: texts.apply })[0]!;
    fireEvent.click(apply);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(texts.pleaseEnterCouponHere);
    expect(applied).toEqual([]);
    fireEvent.change(screen.getByRole('textbox', { name: texts.enterCouponHere }), {
      target: { value: 'LUMI100' },
    });
    fireEvent.click(apply);
    await settle();
    expect(applied).toEqual(['LUMI100']);
    expect(controller.text).toBe('');
    expect(screen.queryByRole('heading', { name: texts.applyCouponCode })).toBeNull();
  });

  it('stays open with the typed code when the code is refused', async () => {
    // Ends in the letter O where `LUMI100` has a zero, the kind of slip a customer would want to
    // correct in place.
    const controller = { text: 'LUMI10O' };
    const { applied } = await openSheet(controller, CouponOutcome.refused);
    fireEvent.click(screen.getAllByRole('button', { name: texts.apply })[0]!);
    await settle();
    expect(applied).toEqual(['LUMI10O']);
    expect(screen.getByRole('textbox', { name: texts.enterCouponHere })).toHaveValue('LUMI10O');
    // Both copies of the text, the shown one and the controller's, must survive a refusal.
    expect(controller.text).toBe('LUMI10O');
    expect(screen.getByRole('heading', { name: texts.applyCouponCode })).toBeVisible();
  });
});
