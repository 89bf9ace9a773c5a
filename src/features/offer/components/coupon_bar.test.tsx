/*
 * Checks which offers count as locked and what the bar under an open offer shows: the expiry text,
 * the link buttons and the validity line. Offers are built from JSON, so absent fields stay absent
 * as they would in a real answer.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prefsOnTestPlatform, renderApp } from '../../../../test/support/core/modal_test_support';
import { AppLocalizationsEn as en } from '@/l10n/app_localizations_en';
import { Offer } from '@/features/offer/data/offer';
import { isLockedOffer } from '@/features/offer/pages/offer_screen';
import { CouponBar } from './coupon_bar';

beforeEach(() => {
  // Fixes the present moment so that time-dependent results repeat on each run, while letting the
  // fake clock advance with real time so that awaited timers still finish.
  vi.useFakeTimers({ now: new Date(2026, 11, 26, 15, 0), shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Renders the bar in English and returns its button texts in document order; fields in the
 * argument override the default coupon.
 */
async function bar(json: object) {
  const prefs = await prefsOnTestPlatform({ isEn: true });
  renderApp(prefs, { screen: <CouponBar offer={Offer.fromJson({ coupon: 'SAVE9', ...json })} /> });
  return screen.queryAllByRole('button').map((button) => button.textContent);
}

describe('the offer page’s bottom bar', () => {
  // Locked takes both flags: is_lock true and is_free explicitly false. A missing is_free does not
  // count as false.
  it.each([
    [{ is_lock: true, is_free: true }, false],
    [{ is_lock: true }, false],
    [{ is_lock: true, is_free: false }, true],
    [{ is_lock: false, is_free: false }, false],
  ])('%o shows the points button: %s', (json, isLocked) => {
    expect(isLockedOffer(Offer.fromJson(json))).toBe(isLocked);
  });

  it('reads "Coupon Code Expired" with 0 days left', async () => {
    await bar({ is_lock: false, redeem: { remain_day: 0 } });
    expect(screen.getByText(en.couponCodeExpired)).toBeInTheDocument();
    expect(screen.queryByText('SAVE9')).toBeNull();
  });

  it.each([
    [
      'a partner offer with an empty website label: its store only',
      { is_lumivara_offer: false, website_btn: '', store_location_btn: 'Store' },
      ['Store'],
    ],
    [
      'a partner offer with both labels: store first',
      { is_lumivara_offer: false, website_btn: 'Site', store_location_btn: 'Store' },
      ['Store', 'Site'],
    ],
    ['a company offer: "Shop Now"', { is_lumivara_offer: true }, [en.shopNow]],
    ['an offer of neither kind: no buttons', {}, []],
  ])('%s', async (_, json, labels) => {
    // Three days left keep the coupon unexpired, so the copy link is present and can be sliced
    // off.
    const buttons = await bar({ is_lock: false, redeem: { remain_day: 3 }, ...json });
    // The copy link comes first.
    expect(buttons.slice(1)).toEqual(labels);
    expect(screen.getByText(/Valid till:/)).toBeInTheDocument();
  });
});
