/*
 * Holds two paged product grids, the full catalogue and the suggestions, which read their lists
 * from the shop holder by key. Each keeps its page number in a ref, asks for page 1 on mount and
 * raises the number when the scroller nears its end. The catalogue adds a sort, which is part of
 * its key, so changing it switches to another entry. The suggestions use one fixed key, emptied
 * both on opening and on leaving.
 */
import { useEffect, useRef, useState } from 'react';
import { useLeaveOnBack, useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { PullToRefresh } from '@/core/widgets/lists/pull_to_refresh';
import { useNearEnd } from '@/core/widgets/lists/use_near_end';
import { ProductGridViewShimmerWidget } from '@/core/widgets/loading/product_shimmer_widgets';
import { SortWithBottomSheetWidget } from '@/features/shop/components/sort_with_bottom_sheet_widget';
import { CartButton } from '@/features/cart/open_cart_screens';
import { InitializationProvider } from '@/features/splash/bloc/initialization_provider';
import { ShopProvider, SUGGESTED_LIST_KEY } from '@/features/shop/bloc/shop_provider';
import {
  CatalogueLoadError,
  ItemsTitleRow,
  useCatalogueEntry,
} from '@/features/shop/components/catalogue_list_parts';
import { ProductListCategoryWidget } from '@/features/shop/components/product_list_category_widget';
import { ShoppingUtils } from '@/features/shop/data/shopping_utils';
import styles from './product_list_screens.module.css';

/**
 * Serves both as the category sent with the request and as the first part of the list key, so the
 * entry read is the one for the category asked for.
 */
const ALL = 'all';
const PAGE_SIZE = 20;

/** Every product of the catalogue in one sort, best sellers first, 20 a page. */
export function AllProductsScreen({ title }: { title: string }) {
  const context = useScreenContext();
  const shop = useHolder(ShopProvider);
  const [sortKey, setSortKey] = useState('bestsellers');
  // Starts with the same sort as the state. Requests read this ref, while the state drives the key
  // used for rendering.
  const latest = useRef({ page: 1, sortKey });
  const scroller = useRef<HTMLDivElement>(null);
  // On opening the key is "all-bestsellers"; choosing the recent sort makes it "all-recent".
  const { page, failed } = useCatalogueEntry(`${ALL}-${sortKey}`);

  // Page and sort are read from the ref at call time, so even the copy kept from the first render
  // sends current values.
  const fetchProducts = () =>
    shop.fetchFilterWiseProducts(ALL, PAGE_SIZE, latest.current.page, latest.current.sortKey);
  const fetchFirst = useRef(fetchProducts);
  useEffect(() => void fetchFirst.current(), []);

  // The ref is written before the request because the new state is not visible until the next
  // render; fetching from state would send the old sort.
  const sortFunction = (value: string) => {
    latest.current.sortKey = value;
    setSortKey(value);
    return fetchProducts();
  };

  useNearEnd(scroller, 0, () => {
    latest.current.page += 1;
    void fetchProducts();
  });

  const openSort = () =>
    void new SortWithBottomSheetWidget(ShoppingUtils.sortList).showSortOptions(context, () => {
      // A new sort starts at its first page, and the number has to be set before sortFunction
      // sends it.
      latest.current.page = 1;
      void sortFunction(shop.getSortKey());
    });

  // The list is emptied and the page set to 1 before fetching, so a failure on page 3 restarts the
  // list from its beginning.
  const retry = () => {
    shop.resetCategoryProducts(`${ALL}-${latest.current.sortKey}`);
    latest.current.page = 1;
    void fetchProducts();
  };

  const products = page?.data ?? [];
  return (
    <div className={styles.page}>
      <CustomAppbarWidget title={title} isCart isSearch />
      <PullToRefresh
        ref={scroller}
        onRefresh={() => sortFunction(latest.current.sortKey)}
        color={AppColors.deepBluePrimaryColor}
        className={styles.body}
      >
        <main>
          <section className={styles.section}>
            {failed ? (
              <CatalogueLoadError onRetry={retry} />
            ) : products.length === 0 ? (
              <ProductGridViewShimmerWidget itemCount={6} />
            ) : (
              <>
                <ItemsTitleRow total={page?.meta?.total ?? 0} onSort={openSort} />
                <ProductListCategoryWidget products={products} />
              </>
            )}
          </section>
        </main>
      </PullToRefresh>
      <div className={styles.cartButton}>
        <CartButton />
      </div>
    </div>
  );
}

/**
 * The products suggested for the default child's stage, 20 a page. It pages under a key of its
 * own, so the shop home's suggested row keeps its list when this screen is left.
 */
export function SuggestionWiseProductScreen({ title }: { title: string }) {
  const shop = useHolder(ShopProvider);
  const initialization = useHolder(InitializationProvider);
  // Changing the number alone need not redraw the screen, so it is a ref; the holder's entry
  // brings the re-render.
  const page = useRef(1);
  const scroller = useRef<HTMLElement>(null);
  const { page: entry, failed, loading } = useCatalogueEntry(SUGGESTED_LIST_KEY);

  // The child's day and tracker type are read at each load: they may have changed meanwhile.
  const loadProduct = (wanted: number) =>
    shop.fetchSuggestedProducts(
      wanted,
      PAGE_SIZE,
      initialization.defaultChildDayCount,
      initialization.defaultChildTrackerType,
      SUGGESTED_LIST_KEY,
    );

  // Clears what an earlier visit left under this key, so the grid starts from page 1. The lastpage
  // field belongs to the shared holder, not to this screen, and is set back before the request
  // goes out.
  const opening = useRef(() => {
    shop.resetCategoryProducts(SUGGESTED_LIST_KEY);
    shop.lastpage = 0;
    void loadProduct(page.current);
  });
  useEffect(() => opening.current(), []);

  // The first time the end is reached the page goes from 1 to 2, which at 20 a page asks for
  // products 21 to 40.
  useNearEnd(scroller, 0, () => {
    page.current += 1;
    void loadProduct(page.current);
  });

  // The handler returned here goes to the app bar, so its back button also empties the suggestion
  // list.
  const back = useLeaveOnBack(() => shop.resetCategoryProducts(SUGGESTED_LIST_KEY));

  const retry = () => {
    shop.resetCategoryProducts(SUGGESTED_LIST_KEY);
    page.current = 1;
    void loadProduct(1);
  };

  // The shimmer for a running load stands below the section, so products already shown stay in
  // place while the next page is fetched.
  const products = entry?.data ?? [];
  return (
    <div className={styles.page}>
      <CustomAppbarWidget title={title} isCart isSearch isBorder onBackTap={back} />
      <main ref={scroller} className={styles.body}>
        <div className={styles.gap} />
        <section className={styles.section}>
          {failed ? (
            <CatalogueLoadError onRetry={retry} />
          ) : products.length === 0 ? (
            <ProductGridViewShimmerWidget itemCount={2} />
          ) : (
            <ProductListCategoryWidget products={products} />
          )}
        </section>
        {loading && <ProductGridViewShimmerWidget itemCount={4} />}
        <div className={styles.bottomGap} />
      </main>
    </div>
  );
}
