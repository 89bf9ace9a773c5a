/*
 * Checks what an offer card shows for different offer JSON and that a tap opens the offer. `show`
 * renders the card inside the app and reduces it to its text and two icon flags, which the tables
 * compare with expected values. The clock is fixed because the validity text of claimed offers is
 * counted from today.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prefsOnTestPlatform, renderApp } from '../../../../test/support/core/modal_test_support';
import { Offer } from '@/features/offer/data/offer';
import { OfferCardWidget } from './offer_card_widget';

/**
 * Months count from 0, so 11 is December: 26 December 2026, 15:00 local time.
 */
const NOW = new Date(2026, 11, 26, 15, 0);

beforeEach(() => {
  // `shouldAdvanceTime` lets the fake clock move along with real time, so waits and clicks that
  // depend on timers don't hang.
  vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * `json` is spread last, so a case can override the default title and slug.
 */
async function show(json: object, isEn = true) {
  const prefs = await prefsOnTestPlatform({ isEn });
  const view = renderApp(prefs, {
    screen: (
      <main>
        <OfferCardWidget offer={Offer.fromJson({ title: 'Check-up', slug: 'check-up', ...json })} />
      </main>
    ),
  });
  // Null when the widget shows the plain message instead of a button; the text is then taken from
  // `main` and both flags are false.
  const card = screen.queryByRole('button');
  return {
    text: card?.textContent ?? screen.getByRole('main').textContent,
    hasPadlock: card?.querySelector('svg.lucide-lock') != null,
    hasClock: card?.querySelector('svg.lucide-clock') != null,
    ...view,
  };
}

describe('an offer card', () => {
  // Columns after the name: offer JSON, English or not, expected text, padlock. `remain_day` is
  // added to the fixed date, so 0 gives 26 December and counts as expired, while 1 gives 27
  // December and is still claimed.
  it.each([
    [
      'a locked offer for points, behind a padlock',
      { is_lock: true, is_free: false, reward_amount: 1500, end_date: '2030-01-01' },
      true,
      'Check-upExpire on:  2030-01-011500 Points',
      true,
    ],
    [
      'a locked free offer, without a padlock',
      { is_lock: true, is_free: true, end_date: '2030-01-01' },
      true,
      'Check-upExpire on:  2030-01-01Free',
      false,
    ],
    [
      'a claimed offer on its last day, already expired',
      { is_lock: false, redeem: { remain_day: 0 } },
      true,
      'Check-upExpired on:  26 December, 2026Expired',
      false,
    ],
    [
      'a claimed offer with a day left',
      { is_lock: false, redeem: { remain_day: 1 } },
      true,
      'Check-upValid till: 27 December, 2026Claimed',
      false,
    ],
    [
      'a locked offer whose end is no date: no validity line',
      { is_lock: true, is_free: true, end_date: 'soon' },
      true,
      'Check-upFree',
      false,
    ],
    [
      'an offer sent without is_lock: the locked line and icon, the claimed chip',
      { end_date: '2030-01-01', redeem: { remain_day: 3 } },
      true,
      'Check-upExpire on:  2030-01-01Claimed',
      false,
    ],
    [
      'a locked offer in Bengali',
      { is_lock: true, is_free: false, reward_amount: 1500, end_date: '2030-01-01' },
      false,
      'Check-upঅফার থাকবে:  ১ জানুয়ারি, ২০৩০১,৫০০ পয়েন্টস',
      true,
    ],
  ])('%s', async (_, json, isEn, text, hasPadlock) => {
    const card = await show(json, isEn);
    // `textContent` joins the parts without spaces, so title, validity line and chip run together.
    expect(card.text).toBe(text);
    expect(card.hasPadlock).toBe(hasPadlock);
    // The clock stands for the locked form, which also applies when `is_lock` is absent; an
    // explicit false gives the calendar.
    expect(card.hasClock).toBe((json as { is_lock?: boolean }).is_lock !== false);
  });

  it.each([
    ['no remaining day', { is_lock: false, redeem: {} }],
    ['no redeem record', { is_lock: false }],
    ['a remaining day that is no whole number', { is_lock: false, redeem: { remain_day: 'soon' } }],
  ])('with %s says only "Invalid remaining day"', async (_, json) => {
    const card = await show(json);
    // With no button there is nothing to tap, so such an offer can't be opened from the card.
    expect(screen.queryByRole('button')).toBeNull();
    expect(card.text).toBe('Invalid remaining day');
  });

  it('opens the offer by its slug', async () => {
    const card = await show({ is_lock: true, is_free: true, end_date: '2030-01-01' });
    await card.user.click(screen.getByRole('button'));
    expect(card.routeNames()).toEqual(['Home', 'OfferScreen']);
  });
});
