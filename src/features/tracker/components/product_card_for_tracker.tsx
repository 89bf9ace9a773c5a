/*
 * Shows a strip of suggested products under a title made from the child's data. The outer
 * component waits for a non-empty list from ProductByAgeCubit, and the inner one builds the title
 * and the cards. Opening a product or the whole list goes through the connected tap helper.
 */
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { useSelector } from '@/core/state';
import { HorizontalStrip } from '@/core/widgets/lists/horizontal_strip';
import { RecommendationCard } from '@/core/widgets/recommendation_card';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { Product } from '@/models/product/product';
import { HomeProvider } from '@/features/home/bloc/home_provider';
import { ProductByAgeCubit } from '@/features/shop/bloc/product_by_age_cubit';
import {
  openProductScreen,
  openSuggestionWiseProducts,
  ProductCard,
} from '@/features/shop/open_shop_screens';
import { productStripTitle } from '@/features/tracker/data/product_strip_title';
import styles from './product_card_for_tracker.module.css';
import { useConnectedTap } from './use_connected_tap';

/**
 * Reads one text of the legacy table by section and child key; dynamicData is passed along for
 * texts that take a value, such as the age in the title.
 */
const legacy = (section: string, key: string, dynamicData?: string) =>
  LegacyLocalizations.instance.text(section, { childKey: key, dynamicData });

/** The products suggested for the child's age or pregnancy; nothing until some have come. */
export function ProductCardForTracker() {
  const state = useSelector(ProductByAgeCubit, (cubit) => cubit.state);
  // Only the data state has a handler, so other states give no list and the component draws
  // nothing.
  const products = state.whenOrNull({ data: (list) => list });
  if (!products || products.length === 0) return null;
  // The strip is a component of its own so that its hooks run only when there are products; they
  // could not follow the early return above.
  return <ProductStrip products={products} />;
}

function ProductStrip({ products }: { products: readonly Product[] }) {
  const texts = useAppLocalizations();
  // The value is not used, but the subscription is needed: the legacy texts come from a plain
  // singleton, so this is what renders the strip again when the language setting changes.
  useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const child = useSelector(HomeProvider, (home) => home.childData);
  const context = useScreenContext();
  const connected = useConnectedTap();
  // The one title serves as the card's heading, the strip's label and the title handed to the
  // screen with all suggestions.
  const title = productStripTitle(child, {
    suggestedProducts: texts.suggestedProducts,
    productsFor: (age) => legacy('tracker', 'products_for_year_olds', age),
    year: legacy('common', 'year'),
    month: legacy('common', 'month'),
  });
  // A product without an id is keyed by its place, for example "at-2" for the third, so its key
  // changes if the list is reordered. A missing slug is sent as an empty string beside the product
  // id.
  return (
    <RecommendationCard
      title={title}
      onSeeAll={() => connected(() => void openSuggestionWiseProducts(context, title))}
      testId="home.products"
    >
      <div className={styles.list}>
        <HorizontalStrip
          items={products}
          itemKey={(product, index) => product.id ?? `at-${index}`}
          label={title}
          estimateWidth={172}
          gap="calc(var(--design-w) * 16)"
          height="var(--product-strip-height)"
          renderItem={(product) => (
            <ProductCard
              product={product}
              roundedCorners
              onOpen={() =>
                connected(
                  () =>
                    void openProductScreen(context, {
                      slug: product.slug ?? '',
                      productId: product.id,
                    }),
                )
              }
            />
          )}
        />
      </div>
    </RecommendationCard>
  );
}
