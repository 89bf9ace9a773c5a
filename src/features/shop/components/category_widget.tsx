import type { ReactNode } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { HorizontalStrip } from '@/core/widgets/lists/horizontal_strip';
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
  /** A card's tap; the product page by default. */
  onOpen?: (product: Product) => void;
  /** Another tile than `ProductCard`, with its own frame. */
  tile?: (product: Product, open: () => void) => ReactNode;
  /** The row's box; it may set `--row-slot-gap`, the space at each side of a tile. */
  className?: string;
  /** A slot's width before it is measured, in CSS pixels. */
  estimatedSlotWidth?: number;
};

/** A sideways row of cards, all as wide as each other; only the cards near the screen are mounted. */
export function ProductRow({ products, onOpen, tile, ...look }: ProductRowProps) {
  const context = useScreenContext();
  const open = onOpen ?? ((product: Product) => openProduct(context, product));
  return (
    <HorizontalStrip
      items={products}
      itemKey={(product, index) => product.id ?? index}
      renderItem={(product) =>
        tile ? (
          tile(product, () => open(product))
        ) : (
          <ProductCard product={product} onOpen={() => open(product)} />
        )
      }
      estimateWidth={look.estimatedSlotWidth ?? ESTIMATED_SLOT_WIDTH}
      className={look.className ?? styles.row}
      cardClassName={styles.slot}
      testId="shop.product_row"
      hasEqualWidths
      mountMargin={NEAR_SCREEN}
    />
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
