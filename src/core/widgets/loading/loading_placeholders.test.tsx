/*
 * Renders the loading placeholders and checks how many items and sweeps they show, and which sizes
 * reach the inline styles. Two test ids carry the counting: `shimmer.item` marks a repeated item
 * and `shimmer` marks one sweep. Frames and grids are reached from those elements through their
 * parents, so an extra wrapper between them would break the style checks. Expected lengths are
 * built with the same `h`, `w` and `r` helpers as the components use, so the tests do not depend
 * on how those scale.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { h, r, w } from '@/core/extensions/design_units';
import { ArticleListShimmerWidget } from './article_list_shimmer_widget';
import { BrandToBarShimmerWidget } from './brand_to_bar_shimmer_widget';
import { CategoryShimmerWidget } from './category_shimmer_widget';
import { CheckOutCouponApplyShimmerWidget } from './check_out_coupon_apply_shimmer_widget';
import { CommunityCommentShimmerWidget, CommunityShimmerWidget } from './community_shimmer_widget';
import { DigitalLibraryShimmerWidget } from './digital_library_shimmer_widget';
import { DiscoverChoiceShimmerWidget } from './discover_choice_shimmer_widget';
import { ImageLoadingShimmerWidget } from './image_loading_shimmer_widget';
import { OfferListShimmerWidget } from './offer_list_shimmer_widget';
import { OrderDetailsShimmerWidget } from './order_details_shimmer_widget';
import { OrderListShimmer, OrderListShimmerWidget } from './order_list_shimmer';
import {
  ProductGridViewShimmerWidget,
  ProductListViewViewShimmerWidget,
} from './product_shimmer_widgets';
import { TrackerHighlightShimmerWidget } from './tracker_shimmer_widgets';

/**
 * The `queryAll` form returns an empty array when nothing matches, which the zero cases need;
 * `getAll` would throw.
 */
const items = () => screen.queryAllByTestId('shimmer.item');
const shimmers = () => screen.queryAllByTestId('shimmer');

describe('placeholders with an item count', () => {
  // Covers counts passed in, a default (offers without a count show 4) and fixed counts that take
  // no prop (coupons and highlights).
  it.each<[string, ReactElement, number]>([
    ['community posts', <CommunityShimmerWidget itemCount={3} />, 3],
    ['comments', <CommunityCommentShimmerWidget itemCount={2} />, 2],
    ['e-books', <DigitalLibraryShimmerWidget itemCount={6} />, 6],
    ['offers, by default', <OfferListShimmerWidget />, 4],
    ['offers', <OfferListShimmerWidget itemCount={1} />, 1],
    ['orders', <OrderListShimmer itemCount={5} />, 5],
    ['the order list page', <OrderListShimmerWidget itemCount={6} />, 6],
    ['a product grid', <ProductGridViewShimmerWidget itemCount={7} />, 7],
    ['a product row', <ProductListViewViewShimmerWidget itemCount={5} />, 5],
    ['discover choices', <DiscoverChoiceShimmerWidget itemCount={4} />, 4],
    ['articles', <ArticleListShimmerWidget horizontalPadding={16} itemCount={5} />, 5],
    ['many articles', <ArticleListShimmerWidget horizontalPadding={16} itemCount={101} />, 101],
    ['coupons, always', <CheckOutCouponApplyShimmerWidget />, 4],
    ['tracker highlights, always', <TrackerHighlightShimmerWidget />, 4],
  ])('%s: shows that many', (_name, element, count) => {
    render(element);
    expect(items()).toHaveLength(count);
  });

  // Three posts give three sweeps because each card holds a `Shimmer`; six grid tiles give one
  // because the `Shimmer` encloses the grid.
  it('gives every row of a list its own sweep, and a grid one sweep over all its tiles', () => {
    const { unmount } = render(<CommunityShimmerWidget itemCount={3} />);
    expect(shimmers()).toHaveLength(3);
    // `screen` searches the whole document, so a first tree left mounted would add its 3 sweeps to
    // the next count.
    unmount();
    render(<ProductGridViewShimmerWidget itemCount={6} />);
    expect(shimmers()).toHaveLength(1);
  });

  // In these the sweep encloses the grid and is drawn whatever the count. For categories, 0 must
  // also not fall back to the default of 8, which holds because `??` replaces only null and
  // undefined.
  it.each<[string, ReactElement]>([
    ['a product grid', <ProductGridViewShimmerWidget itemCount={0} />],
    ['discover choices', <DiscoverChoiceShimmerWidget itemCount={0} />],
    ['categories', <CategoryShimmerWidget itemCount={0} />],
  ])('%s with 0 keeps its frame and shows no item', (_name, element) => {
    render(element);
    expect(items()).toHaveLength(0);
    expect(shimmers()).toHaveLength(1);
  });

  // Here frame and sweep belong to each row, so without rows neither is drawn. A count of -2 gives
  // the same empty result as 0.
  it.each<[string, ReactElement]>([
    ['community posts', <CommunityShimmerWidget itemCount={0} />],
    ['orders', <OrderListShimmer itemCount={0} />],
    ['a negative count', <OfferListShimmerWidget itemCount={-2} />],
  ])('%s with no items draws nothing', (_name, element) => {
    render(element);
    expect(items()).toHaveLength(0);
    expect(shimmers()).toHaveLength(0);
  });
});

describe('CategoryShimmerWidget', () => {
  // The tiles are direct children of the grid element, so the first tile's parent carries the grid
  // styles. It needs at least one tile.
  const grid = () => (items()[0]?.parentElement as HTMLElement).style;
  // The sweep's parent is the frame, which holds the margin.
  const frame = () => (shimmers()[0]?.parentElement as HTMLElement).style;

  // Without a count there are 8 tiles in 4 columns, hence two rows. The height depends on whether
  // a count is passed, not on its value, so `itemCount={8}` would give 90 h tiles.
  it('shows two rows of four tiles 100 h high without a count, and 90 h tiles with one', () => {
    const { unmount } = render(<CategoryShimmerWidget />);
    expect(items()).toHaveLength(8);
    expect(grid().gridTemplateColumns).toBe('repeat(4, minmax(0, 1fr))');
    expect(grid().gridAutoRows).toBe(h(100));
    unmount();

    render(<CategoryShimmerWidget itemCount={4} />);
    expect(items()).toHaveLength(4);
    expect(grid().gridAutoRows).toBe(h(90));
  });

  it('adds 16 w on each side only when the side margin is asked for', () => {
    const { unmount } = render(<CategoryShimmerWidget />);
    // An undefined margin sets no inline style, and an unset style property reads as an empty
    // string.
    expect(frame().margin).toBe('');
    unmount();
    render(<CategoryShimmerWidget hasSideMargin />);
    // CSS lists the vertical value first, so `symmetric(w(16), 0)` appears here as `0px` and then
    // 16 w.
    expect(frame().margin).toBe(`0px ${w(16)}`);
  });
});

describe('ArticleListShimmerWidget', () => {
  // An explicit `undefined` takes the parameter's default, so both values must lead to the same
  // result.
  it.each([undefined, false])('with the grid flag %s starts with the rows', (flag) => {
    render(
      <ArticleListShimmerWidget horizontalPadding={16} itemCount={2} showCategoryGrid={flag} />,
    );
    expect(items()).toHaveLength(2);
    // One sweep for each of the two rows; a grid would have added a third.
    expect(shimmers()).toHaveLength(2);
  });

  it('puts a grid of 8 categories above the rows when the flag is on', () => {
    render(<ArticleListShimmerWidget horizontalPadding={16} itemCount={6} showCategoryGrid />);
    // Matches come in document order, so the first sweep being the one with 8 tiles shows that the
    // grid stands above the rows.
    const [gridShimmer] = shimmers();
    expect(within(gridShimmer as HTMLElement).getAllByTestId('shimmer.item')).toHaveLength(8);
    expect(items()).toHaveLength(8 + 6);
  });
});

describe('sizes given by the caller', () => {
  const frameOf = () => shimmers()[0]?.parentElement as HTMLElement;

  it('insets a product grid 16 w by default, and not at all with 0', () => {
    const { unmount } = render(<ProductGridViewShimmerWidget itemCount={2} />);
    // The vertical padding of 12 h comes first and stays the same in both cases; only the sides
    // change.
    expect(frameOf().style.padding).toBe(`${h(12)} ${w(16)}`);
    unmount();
    render(<ProductGridViewShimmerWidget itemCount={2} horizontalPadding={0} />);
    // A side padding of 0 has to count as a given value and not bring back the 16 w default.
    expect(frameOf().style.padding).toBe(`${h(12)} 0px`);
  });

  it('rounds an image placeholder by 14 r unless told otherwise, and takes the width given', () => {
    // The corner radius is on the box inside the sweep, while the given width is on the sweep
    // element itself.
    const boxOf = () => shimmers()[0]?.firstElementChild as HTMLElement;
    const { unmount } = render(<ImageLoadingShimmerWidget width="100%" height={h(110)} />);
    expect(shimmers()[0]?.style.width).toBe('100%');
    expect(boxOf().style.borderRadius).toBe(r(14));
    unmount();
    render(<ImageLoadingShimmerWidget width={w(80)} height={h(80)} radius={r(16)} />);
    expect(boxOf().style.borderRadius).toBe(r(16));
  });
});

describe('whole-screen placeholders with a flag', () => {
  // Only elements marked as list or grid items count, so 0 does not mean an empty screen: the
  // brand head is made of single boxes and lines. With products, the grid's 4 tiles are counted
  // and the tab lines are not.
  it.each<[string, ReactElement, number]>([
    ['order details without the flag: the order layout', <OrderDetailsShimmerWidget />, 7],
    ['order details in review mode', <OrderDetailsShimmerWidget isReview />, 0],
    ['a brand head alone', <BrandToBarShimmerWidget withProducts={false} />, 0],
    ['a brand with its products', <BrandToBarShimmerWidget withProducts />, 4],
  ])('%s', (_name, element, count) => {
    render(element);
    expect(items()).toHaveLength(count);
  });

  // The item counts above cannot tell whether the head is there, so this counts sweeps: one for
  // the head, one more for the products.
  it('adds the products block below the brand head only with the flag', () => {
    const { unmount } = render(<BrandToBarShimmerWidget withProducts={false} />);
    expect(shimmers()).toHaveLength(1);
    unmount();
    render(<BrandToBarShimmerWidget withProducts />);
    expect(shimmers()).toHaveLength(2);
  });
});
