import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useRef, useState } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useSelector } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { followOffsetInFrames } from '@/core/widgets/lists/follow_offset_in_frames';
import { LaterRow, useIsFirstShow } from '@/core/widgets/lists/later_row';
import { observeShownRect, RowsFollowedOnShow } from '@/core/widgets/lists/shown_measures';
import { stickyRange } from '@/core/widgets/lists/sticky_range';
import { useScrollMargin } from '@/core/widgets/lists/use_scroll_margin';
import { ProductGridViewShimmerWidget } from '@/core/widgets/loading/product_shimmer_widgets';
import type { Product } from '@/models/product/product';
import { ShopProvider, SUGGESTED_KEY } from '@/features/shop/bloc/shop_provider';
import { openProduct } from './open_product';
import { ProductCard } from './product_card';
import styles from './product_list_category_widget.module.css';
import { useScrollParent } from './use_scroll_parent';

/** A card's height before any card is measured, in CSS pixels. */
const ESTIMATED_CARD_HEIGHT = 240;
/** Cards come and go a row at a time as the screen scrolls. */
const SCROLL_STEP = ESTIMATED_CARD_HEIGHT;
const FOLLOW_SHOWN_RECT = observeShownRect();
const followRect: typeof FOLLOW_SHOWN_RECT = (instance, report) =>
  FOLLOW_SHOWN_RECT(instance, (rect) => report({ ...rect, height: rect.height + SCROLL_STEP }));
const FOLLOW_OFFSET = followOffsetInFrames(SCROLL_STEP);

/** A card of the grid; it draws again only when its product changes, not as the grid scrolls. */
const ProductCell = memo(function ProductCell({ product }: { product: Product }) {
  const context = useScreenContext();
  return <ProductCard product={product} onOpen={() => openProduct(context, product)} />;
});

/**
 * Two columns of cards of different heights, each card under the shorter column. The screen
 * around it scrolls; only the cards near the screen are mounted.
 */
export function ProductListCategoryWidget({ products }: { products: readonly Product[] }) {
  const grid = useRef<HTMLDivElement>(null);
  const scrollParent = useScrollParent(grid);
  const scrollMargin = useScrollMargin(grid, scrollParent);
  // Cards are mostly alike: one not measured yet is as high as the last measured, so the grid's
  // height and the cards below stay put as it comes.
  const lastHeight = useRef(ESTIMATED_CARD_HEIGHT);
  const [rangeExtractor] = useState(stickyRange);
  const virtualizer = useVirtualizer({
    count: products.length,
    lanes: 2,
    gap: 16,
    // Counted per lane: one row of two ahead each way, enough for a row drawn a moment later,
    // and the DOM stays small.
    overscan: 1,
    rangeExtractor,
    getScrollElement: () => scrollParent,
    estimateSize: () => lastHeight.current,
    measureElement: (element, entry, instance) => {
      const height = measureElement(element, entry, instance);
      if (height > 0) lastHeight.current = height;
      return height;
    },
    scrollMargin,
    getItemKey: (index) => products[index]?.id ?? index,
    observeElementRect: followRect,
    observeElementOffset: FOLLOW_OFFSET,
    useFlushSync: false,
  });
  const margin = virtualizer.options.scrollMargin;
  const isFirstShow = useIsFirstShow();
  // Cards a scroll brings are drawn in its transition, with their place; those that come with
  // a new page are drawn a moment after it.
  const drawnProducts = useRef(products);
  useEffect(() => {
    drawnProducts.current = products;
  });
  const isAtOnce = isFirstShow || drawnProducts.current === products;
  return (
    <div
      ref={grid}
      className={styles.grid}
      style={{ height: virtualizer.getTotalSize() }}
      data-testid="shop.product_grid"
    >
      {virtualizer.getVirtualItems().map((item) => {
        const product = products[item.index]!;
        return (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className={`${styles.cell} ${item.lane === 0 ? styles.start : styles.end}`}
            style={{ transform: `translateY(${item.start - margin}px)` }}
          >
            <LaterRow isAtOnce={isAtOnce} size={item.size}>
              <ProductCell product={product} />
            </LaterRow>
          </div>
        );
      })}
      <RowsFollowedOnShow rows={grid} virtualizer={virtualizer} />
    </div>
  );
}

/** The shop home's suggested products, growing as the home loads further pages. */
export function ProductListCategoryWidgetForShopHome() {
  const page = useSelector(ShopProvider, (shop) => shop.getProductsForCategory(SUGGESTED_KEY));
  const held = useSelector(ShopProvider, (shop) => shop.productsByKey.has(SUGGESTED_KEY));
  const loading = useSelector(ShopProvider, (shop) => shop.isCategoryLoading(SUGGESTED_KEY));
  return (
    <>
      {held ? (
        <div className={styles.above}>
          <ProductListCategoryWidget products={page?.data ?? []} />
        </div>
      ) : (
        <ProductGridViewShimmerWidget itemCount={4} />
      )}
      <div className={styles.footer}>
        {loading && (
          <CircularProgressIndicator
            size="20px"
            strokeWidth={1.5}
            color={AppColors.deepBluePrimaryColor}
          />
        )}
      </div>
    </>
  );
}
