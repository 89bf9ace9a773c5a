/*
 * Checks the notice card through the shop holder it listens to. A case renders the card with no
 * notice set, then sets one inside `act` and reads the DOM again. `renderNotice` returns the
 * holder and the preferences because the cases drive the mounted card through these two. The
 * environment slot is filled before each case and reset after it.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FIXTURE_API_URL } from '../../../../fixture_backend/api';
import { ShopProvider } from '@/features/shop/bloc/shop_provider';
import { ProductCategoryRepository } from '@/features/shop/data/product_category_repository';
import { Notice } from '@/models/special_announce/notice';
import { environmentSlot } from '@/platform/environment';
import { fakeEnvironment } from '@/platform/environment/fake_environment';
import { provideValue } from '@/core/state';
import { readyPrefs, WithHolders } from '../../../../test/support/core/blocks_test_support';
import { NoticeWidget } from './notice_widget';

/** The shop holder as its notice load leaves it. */
class LoadedShop extends ShopProvider {
  /**
   * Assigning the field alone would tell nobody; the notify call makes the mounted card select the
   * notice again.
   */
  setNotice(notice: Notice | undefined) {
    this.notice = notice;
    this.notifyListeners();
  }
}

const NOTICE = 'Deliveries take two days this week.';

/**
 * Leaving `isCompact` undefined lets the widget's own default of false apply, so a plain call
 * tests the full card.
 */
async function renderNotice(isCompact?: boolean, isEn = true) {
  const shop = new LoadedShop(new ProductCategoryRepository());
  const prefs = await readyPrefs(isEn);
  render(
    <WithHolders prefs={prefs} holders={[provideValue(ShopProvider, shop)]}>
      <NoticeWidget isCompact={isCompact} />
    </WithHolders>,
  );
  return { shop, prefs };
}

beforeEach(() => {
  environmentSlot.set(fakeEnvironment({ API_URL: FIXTURE_API_URL }));
  // Vitest runs a function returned from `beforeEach` as cleanup after the case.
  return () => environmentSlot.reset();
});

describe('NoticeWidget', () => {
  it('shows nothing while the notice loads, and the card once the shop has one', async () => {
    const { shop } = await renderNotice();
    expect(screen.queryByText(NOTICE)).not.toBeInTheDocument();

    act(() => shop.setNotice(Notice.fromJson({ data: NOTICE })));
    expect(screen.getByText(NOTICE)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Notice' })).toBeInTheDocument();
    // One bar above the card and one below it.
    expect(screen.getAllByTestId('notice.bar')).toHaveLength(2);
  });

  it.each([
    ['no text', {}],
    ['an empty text', { data: '' }],
  ])('shows nothing for a notice with %s', async (_case, json) => {
    const { shop } = await renderNotice();
    act(() => shop.setNotice(Notice.fromJson(json)));
    // The heading does not depend on the notice text, so its absence shows that the whole card is
    // gone.
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  it('draws no grey bars when compact', async () => {
    const { shop } = await renderNotice(true);
    act(() => shop.setNotice(Notice.fromJson({ data: NOTICE })));
    expect(screen.getByText(NOTICE)).toBeInTheDocument();
    expect(screen.queryAllByTestId('notice.bar')).toHaveLength(0);
  });

  it('takes its heading from the legacy table of the current language', async () => {
    const { shop, prefs } = await renderNotice(false, false);
    act(() => shop.setNotice(Notice.fromJson({ data: NOTICE })));
    expect(screen.getByRole('heading', { name: 'নোটিশ' })).toBeInTheDocument();

    // The notice stays the same here, so the heading changes only if the mounted card renders
    // again for the language.
    await act(() => prefs.setLocale('en'));
    expect(screen.getByRole('heading', { name: 'Notice' })).toBeInTheDocument();
  });
});
