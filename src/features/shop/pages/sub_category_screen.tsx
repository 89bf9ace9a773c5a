/*
 * Draws one category's page from entries held in ShopProvider and decides which request fills
 * them. Opening and refreshing reset the category's own entries and ask for products, category,
 * brands and featured items; later a brand, a sort or scrolling near the end changes the choice or
 * page and asks for the matching list. The key built from slug, brand and sort links the two
 * sides: ProductArea reads the entry under it, and the sort handler resets that entry before
 * asking again. The choice is kept in state for rendering and in a ref for handlers.
 */
import { useEffect, useRef, useState } from 'react';
import { useLeaveOnBack, useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import { PullToRefresh } from '@/core/widgets/lists/pull_to_refresh';
import { useNearEnd } from '@/core/widgets/lists/use_near_end';
import { ProductGridViewShimmerWidget } from '@/core/widgets/loading/product_shimmer_widgets';
import { SortWithBottomSheetWidget } from '@/features/shop/components/sort_with_bottom_sheet_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { CartButton } from '@/features/cart/open_cart_screens';
import { ShopProvider } from '@/features/shop/bloc/shop_provider';
import {
  CatalogueLoadError,
  ItemsTitleRow,
  NoResultFound,
  useCatalogueEntry,
} from '@/features/shop/components/catalogue_list_parts';
import { CategoryWidget } from '@/features/shop/components/category_widget';
import { ProductGridViewCategoryWidget } from '@/features/shop/components/product_grid_view_category_widget';
import { ProductListCategoryWidget } from '@/features/shop/components/product_list_category_widget';
import type { ProductCategory } from '@/models/product/product_category';
import { ShoppingUtils } from '@/features/shop/data/shopping_utils';
import styles from './sub_category_screen.module.css';

export type SubCategoryScreenProps = {
  /** The openers' name of the category; the bar shows the loaded one. */
  title?: string;
  flag?: string;
  slug: string;
  subCategories?: readonly ProductCategory[];
};

const SCREEN = 'CategoryWiseProductsScreen';
const START_PLACEHOLDER_MS = 3_000;
const PAGE_SIZE = 10;
const FEATURED = 'featured';

/**
 * An empty sortKey means no sort and an undefined brandId no brand; an id of 0 still counts as a
 * brand.
 */
type ListChoice = { sortKey: string; brandId: number | undefined };

/** The catalogue key of the list in view: the brand or the category, then the sort in force. */
export function categoryListKey(slug: string, { sortKey, brandId }: ListChoice): string {
  // A brand replaces the slug instead of adding to it: slug toys with brand 12 and sort price
  // gives 12-price, brand 12 unsorted gives 12, and toys with neither gives toys.
  const base = brandId !== undefined ? String(brandId) : slug;
  return sortKey ? `${base}-${sortKey}` : base;
}

function BrandStrip({
  slug,
  selectedBrandId,
  onChoose,
}: {
  slug: string;
  selectedBrandId: number | undefined;
  onChoose: (id: number | undefined, name: string | undefined) => void;
}) {
  const texts = useAppLocalizations();
  const brands = useSelector(ShopProvider, (shop) => shop.getBrandsByCategorySlug(slug));
  const items = brands?.data ?? [];
  if (items.length === 0) return null;
  return (
    <ul className={styles.brands} aria-label={texts.brands}>
      {items.map((brand, index) => {
        // Without the undefined check, a brand lacking an id would look selected whenever no brand
        // is chosen, since both sides would be undefined.
        const isSelected = brand.id !== undefined && brand.id === selectedBrandId;
        const name = brand.name ?? '';
        return (
          <li key={brand.id ?? `index-${index}`}>
            <button
              type="button"
              className={styles.brand}
              aria-pressed={isSelected}
              onClick={() => onChoose(brand.id, brand.name)}
            >
              <span className={`${styles.logo} ${isSelected ? styles.selected : ''}`}>
                <CachedNetworkImage
                  image={new SafeCachedNetworkImageProvider(brand.logo ?? '')}
                  width="100%"
                  height="100%"
                  fit="cover"
                />
              </span>
              <span className={styles.brandName} style={{ fontFamily: textFontFamily(name) }}>
                {name}
              </span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}

function FeaturedRow({ slug }: { slug: string }) {
  const texts = useAppLocalizations();
  // Reads the entry that resetOwnKeys resets and the featured request asks for, for example
  // toys-featured. Until it holds products the row renders nothing.
  const page = useSelector(ShopProvider, (shop) =>
    shop.getProductsForCategory(`${slug}-${FEATURED}`),
  );
  const products = page?.data ?? [];
  if (products.length === 0) return null;
  return (
    <CategoryWidget
      title={texts.featured}
      subtitle=""
      seeAllText=""
      products={products}
      onSeeAllTap={() => undefined}
    />
  );
}

type ProductAreaProps = {
  listKey: string;
  isStarting: boolean;
  onSort: () => void;
  onRetry: () => void;
};

function ProductArea({ listKey, isStarting, onSort, onRetry }: ProductAreaProps) {
  // The hook has to run before the early returns, as React needs the same hooks on each render.
  // The order of the checks matters: the start placeholder hides even a failure, a failure wins
  // over a missing page, and a page without meta still counts as loading.
  const { page, failed } = useCatalogueEntry(listKey);
  if (isStarting) return <ProductGridViewShimmerWidget itemCount={6} />;
  if (failed) return <CatalogueLoadError onRetry={onRetry} />;
  if (!page?.meta) return <ProductGridViewShimmerWidget itemCount={3} />;
  const products = page.data ?? [];
  const total = page.meta.total ?? 0;
  return (
    <section className={styles.products}>
      <ItemsTitleRow total={total} onSort={onSort} />
      {products.length > 0 ? (
        <ProductListCategoryWidget products={products} />
      ) : (
        <NoResultFound tall />
      )}
    </section>
  );
}

/**
 * One shop category: cover, child categories, featured row, brands, then its products, paged and
 * sortable and narrowed to one brand. The lists live in the catalogue cache; the screen keeps the
 * page, sort and brand it asked for.
 */
export function SubCategoryScreen({ slug, subCategories }: SubCategoryScreenProps) {
  const context = useScreenContext();
  const shop = useHolder(ShopProvider);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const [choice, setChoice] = useState<ListChoice>({ sortKey: '', brandId: undefined });
  const [isStarting, setStarting] = useState(false);
  // The page number lives only here because changing it needs no render. The choice is copied in
  // on each render, and choose also writes it at once, so a handler running before the next render
  // still builds the right key and request.
  const latest = useRef({ choice, page: 1 });
  latest.current.choice = choice;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scroller = useRef<HTMLDivElement>(null);
  const listKey = categoryListKey(slug, choice);

  // A held category or one of another page is not this page's: its header waits for its own.
  const ownCategory = useSelector(ShopProvider, (holder) =>
    holder.category?.slug === slug ? holder.category : undefined,
  );
  const title = useSelector(ShopProvider, (holder) => holder.getCategory(slug)?.name ?? '');
  const children = useSelector(ShopProvider, (holder) => holder.getCategory(slug)?.children);

  const choose = (next: ListChoice) => {
    latest.current.choice = next;
    setChoice(next);
  };

  // Cancelling the running timer keeps an earlier start from ending a later one: opening at 0 s
  // and refreshing at 2 s shows the placeholder until 5 s, not 3 s.
  const startLoading = () => {
    clearTimeout(timer.current);
    setStarting(true);
    timer.current = setTimeout(() => setStarting(false), START_PLACEHOLDER_MS);
  };

  const resetOwnKeys = () => {
    if (!slug) return;
    shop.resetCategoryProducts(slug);
    shop.resetCategoryProducts(`${slug}-${FEATURED}`);
  };

  // On opening this runs right after the requests are started, so the title is whatever the cache
  // holds by then, possibly undefined; after a refresh it runs once they have finished.
  const logScreenView = () =>
    void analytics.logScreenViewData(SCREEN, {
      productCategoryTitle: shop.getCategory(slug)?.name,
    });

  // useRef keeps the closure of the first render, and the effect with an empty dependency list
  // runs it on mount. The resets come before the requests, so they cannot wipe a fresh answer.
  const opening = useRef(() => {
    startLoading();
    resetOwnKeys();
    void shop.fetchCategoryWiseProducts(slug, 1, undefined, { sortBy: '' });
    void shop.fetchCategoryBySlug(slug);
    void shop.fetchBrandByCategory(slug);
    void shop.fetchFilterWiseProducts(slug, PAGE_SIZE, 1, FEATURED);
    logScreenView();
  });
  useEffect(() => {
    opening.current();
    return () => clearTimeout(timer.current);
  }, []);

  // Once per category load, not on every notification of the cache.
  useEffect(() => {
    if (ownCategory) {
      void analytics.logViewItemListFirebaseData(
        ownCategory.id === undefined ? undefined : String(ownCategory.id),
        shop.getCategory(slug)?.name,
      );
    }
  }, [ownCategory, analytics, shop, slug]);

  /** Asks for one page of the list in view. */
  const fetchPage = (page: number) => {
    // A sort is checked first because the filter request can carry the brand too; with brand 12
    // and no sort the brand request is used, and with neither the category request.
    const { sortKey, brandId } = latest.current.choice;
    if (sortKey) return shop.fetchFilterWiseProducts(slug, PAGE_SIZE, page, sortKey, { brandId });
    if (brandId !== undefined) return shop.fetchBrandWiseProducts(brandId, page);
    return shop.fetchCategoryWiseProducts(slug, page, undefined);
  };

  useNearEnd(scroller, 0, () => {
    const key = categoryListKey(slug, latest.current.choice);
    const lastPage = shop.getLastPageForKey(key);
    // Paging stops at the last page known for the list in view: with 3 pages, pages 2 and 3 are
    // asked for and a further call returns. The page is raised before its request goes out, so a
    // second call during loading does not ask for the same page again.
    if (lastPage >= 1 && latest.current.page >= lastPage) return;
    latest.current.page += 1;
    void fetchPage(latest.current.page);
  });

  const sortFunction = (sortKey: string) => {
    // Sorting keeps the brand: with brand 12 chosen, picking price makes 12-price the list in
    // view, resets that entry and asks for its first page.
    const next = { ...latest.current.choice, sortKey };
    choose(next);
    latest.current.page = 1;
    shop.resetCategoryProducts(categoryListKey(slug, next));
    void shop.fetchFilterWiseProducts(slug, PAGE_SIZE, 1, sortKey, { brandId: next.brandId });
  };

  const openSort = () =>
    void new SortWithBottomSheetWidget(ShoppingUtils.sortList).showSortOptions(context, () => {
      latest.current.page = 1;
      sortFunction(shop.getSortKey());
    });

  const chooseBrand = (brandId: number | undefined, name: string | undefined) => {
    // The old sort is read before choose clears it below: it names the entry to reset and is sent
    // with the brand request, while the new choice has no sort.
    const { sortKey } = latest.current.choice;
    latest.current.page = 1;
    if (brandId !== undefined) void analytics.logViewItemListFirebaseData(String(brandId), name);
    shop.resetCategoryProducts(categoryListKey(slug, { sortKey, brandId }));
    // The answer is kept under the brand alone, so that entry is asked for afresh too.
    if (brandId !== undefined) shop.resetCategoryProducts(String(brandId));
    void shop.fetchBrandWiseProducts(brandId, 1, { sortBy: sortKey });
    shop.setCategory();
    shop.selectSortOption(undefined);
    choose({ sortKey: '', brandId });
  };

  const refresh = async () => {
    // The choice goes back to the plain category first, so the list in view is the one being
    // reloaded. The requests are awaited in turn, so the promise given to PullToRefresh settles
    // after the last one.
    choose({ sortKey: '', brandId: undefined });
    latest.current.page = 1;
    resetOwnKeys();
    startLoading();
    await shop.fetchCategoryWiseProducts(slug, 1, undefined, { sortBy: '' });
    await shop.fetchCategoryBySlug(slug);
    await shop.fetchBrandByCategory(slug);
    await shop.fetchFilterWiseProducts(slug, PAGE_SIZE, 1, FEATURED);
    logScreenView();
  };

  const retry = () => {
    shop.resetCategoryProducts(categoryListKey(slug, latest.current.choice));
    void fetchPage(latest.current.page);
  };

  // The held category and the picked sort belong to ShopProvider, not to this component, so
  // unmounting alone would not clear them.
  const back = useLeaveOnBack(() => {
    shop.setCategory();
    shop.selectSortOption(undefined);
    choose({ sortKey: '', brandId: undefined });
    latest.current.page = 1;
  });

  const cover = ownCategory?.cover_image;
  return (
    <div className={styles.page}>
      <CustomAppbarWidget title={title} isCart isSearch isBorder onBackTap={back} />
      <PullToRefresh ref={scroller} onRefresh={refresh} className={styles.body}>
        <main>
          {cover && (
            <CachedNetworkImage
              image={new SafeCachedNetworkImageProvider(cover)}
              width="100%"
              height="calc(var(--design-h) * 142)"
              fit="cover"
              eager
            />
          )}
          {children && children.length > 0 && (
            <ProductGridViewCategoryWidget isHome={false} categories={children} />
          )}
          <FeaturedRow slug={slug} />
          <BrandStrip slug={slug} selectedBrandId={choice.brandId} onChoose={chooseBrand} />
          {subCategories && subCategories.length > 0 && <div className={styles.gap} />}
          <ProductArea
            listKey={listKey}
            isStarting={isStarting}
            onSort={openSort}
            onRetry={retry}
          />
        </main>
      </PullToRefresh>
      <div className={styles.cartButton}>
        <CartButton />
      </div>
    </div>
  );
}
