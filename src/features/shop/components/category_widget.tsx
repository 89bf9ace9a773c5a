import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useOnScreen } from '@/core/widgets/carousel/use_on_screen';
import { LaterRow } from '@/core/widgets/lists/later_row';
import type { Product } from '@/models/product/product';
import { AllTitleWidget } from '@/core/widgets/all_title_widget';
import styles from './category_widget.module.css';
import { openProduct } from './open_product';
import { ProductCard } from './product_card';

/** A card and its 6 + 6 of space, in CSS pixels before the frame's scale is known. */
const ESTIMATED_SLOT_WIDTH = 168;
/** A row this far from the screen mounts its cards; farther away it keeps only its box. */
const NEAR_SCREEN = '400px';

type ProductRowProps = {
  products: readonly Product[];
  /** A card's own tap; the product page by default. */
  onOpen?: (product: Product) => void;
  /** Another tile than `ProductCard`, with its own frame. */
  tile?: (product: Product, open: () => void) => ReactNode;
  /** The row's box; it may set `--row-slot-gap`, the space at each side of a tile. */
  className?: string;
  /** A slot's width before it is measured, in CSS pixels. */
  estimatedSlotWidth?: number;
};

/** A sideways row of cards; only the cards near the screen are mounted. */
export function ProductRow({ products, onOpen, tile, ...look }: ProductRowProps) {
  const context = useScreenContext();
  const row = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    horizontal: true,
    count: products.length,
    overscan: 2,
    getScrollElement: () => row.current,
    estimateSize: () => look.estimatedSlotWidth ?? ESTIMATED_SLOT_WIDTH,
    getItemKey: (index) => products[index]?.id ?? index,
  });
  const open = onOpen ?? ((product: Product) => openProduct(context, product));
  const isNear = useOnScreen(row, NEAR_SCREEN);
  return (
    <div ref={row} className={look.className ?? styles.row} data-testid="shop.product_row">
      <div className={styles.track} style={{ width: virtualizer.getTotalSize() }}>
        {(isNear ? virtualizer.getVirtualItems() : []).map((item) => {
          const product = products[item.index]!;
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              className={styles.slot}
              style={{ transform: `translateX(${item.start}px)` }}
            >
              {/* The cards of a row coming near mount a moment later, not inside a scroll frame. */}
              <LaterRow isAtOnce={false} size={item.size} isHorizontal>
                {tile ? (
                  tile(product, () => open(product))
                ) : (
                  <ProductCard product={product} onOpen={() => open(product)} />
                )}
              </LaterRow>
            </div>
          );
        })}
      </div>
    </div>
  );
}

type CategoryWidgetProps = {
  subtitle: string;
  title: string;
  seeAllText: string;
  products: readonly Product[];
  onSeeAllTap: () => void;
};

/** A titled row of product cards with a see-all link. */
export function CategoryWidget(props: CategoryWidgetProps) {
  return (
    <section className={styles.block}>
      <div className={styles.header}>
        <AllTitleWidget
          title={props.title}
          subtitle={props.subtitle}
          seeAllText={props.seeAllText}
          onSeeAllTap={props.onSeeAllTap}
          onSortTap={() => undefined}
          showSort={false}
        />
      </div>
      <ProductRow products={props.products} />
    </section>
  );
}
