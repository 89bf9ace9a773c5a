/*
 * Shows one brand's page by combining two independent loads from the shop holder: the brand
 * record, found by slug, and its product list, found by id. When the id comes with the props both
 * start together; otherwise the product load waits for the brand to supply it. The list on screen
 * is looked up by a key made of id and sort, while a ref carries the page number and sort that the
 * next request will use. Sorting, scrolling, refreshing and retrying change that ref first and
 * then ask the holder, whose updates re-render the page.
 */
import { useEffect, useRef, useState } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { assetUrl } from '@/core/utils/asset_url';
import { SizeConfig } from '@/core/widgets/app_bar/size_config';
import { LoadErrorNotice } from '@/core/widgets/blocks/load_error_notice';
import { Glyphs } from '@/core/widgets/glyphs';
import { HtmlView } from '@/core/widgets/html/html_view';
import { HtmlViewSeeMore } from '@/core/widgets/html/html_view_see_more';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import { PullToRefresh } from '@/core/widgets/lists/pull_to_refresh';
import { useNearEnd } from '@/core/widgets/lists/use_near_end';
import { BrandToBarShimmerWidget } from '@/core/widgets/loading/brand_to_bar_shimmer_widget';
import {
  ProductBottomLoaderShimmerWidget,
  ProductGridViewShimmerWidget,
} from '@/core/widgets/loading/product_shimmer_widgets';
import { SortWithBottomSheetWidget } from '@/features/shop/components/sort_with_bottom_sheet_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { Brand } from '@/models/brand/brand';
import { CartButton } from '@/features/cart/open_cart_screens';
import { ShopProvider } from '@/features/shop/bloc/shop_provider';
import {
  CatalogueLoadError,
  ItemsTitleRow,
  NoResultFound,
  useCatalogueEntry,
} from '@/features/shop/components/catalogue_list_parts';
import { ProductListCategoryWidget } from '@/features/shop/components/product_list_category_widget';
import { ShoppingUtils } from '@/features/shop/data/shopping_utils';
import styles from './brand_view_screen.module.css';

export type BrandViewScreenProps = {
  slug: string;
  /** Links and push messages give the slug alone; the id is then the loaded brand's. */
  brandId?: number;
};

const NO_COVER_IMAGE = 'assets/images/cover_photo_nothing_image.png';
/**
 * Sent with the sorted requests only; the plain brand requests pass no size.
 */
const PAGE_SIZE = 10;
/** Longer descriptions (in HTML characters) are collapsed under "see more". */
const SHORT_DESCRIPTION = 101;
/**
 * Two sides of 16 units each, measured against the design width below.
 */
const CARD_SIDES = 32;
const DESIGN_WIDTH = 360;

/** The catalogue key of a brand's list: its id, then the sort in force. */
export const brandListKey = (brandId: number, sortKey: string) =>
  sortKey ? `${brandId}-${sortKey}` : String(brandId);

/**
 * The length decides between plain and collapsible HTML: 100 characters are shown whole, 101 are
 * collapsed. Markup counts too, so a short text with many tags can reach the limit.
 */
export function descriptionSeeMoreButton(length: number, description: string) {
  if (length < SHORT_DESCRIPTION) return <HtmlView data={description} />;
  // Must come before the static sizes of SizeConfig are read below.
  new SizeConfig().init();
  return (
    <HtmlViewSeeMore
      description={description}
      height={SizeConfig.safeBlockVertical}
      heightFactor={0.13}
      // Inside the card's 16-unit sides.
      width={SizeConfig.safeBlockHorizontal * (1 - CARD_SIDES / DESIGN_WIDTH)}
    />
  );
}

/**
 * The fallback picture serves two cases: no image address (undefined or empty) and an address that
 * fails to load. In the second case the veil still lies over it, because it depends on the address
 * alone.
 */
function Cover({ image }: { image: string | undefined }) {
  const fallback = <img src={assetUrl(NO_COVER_IMAGE)} alt="" className={styles.noCover} />;
  return (
    <div className={styles.cover}>
      {image ? (
        <>
          <CachedNetworkImage
            image={new SafeCachedNetworkImageProvider(image)}
            width="100%"
            height="100%"
            fit="cover"
            error={fallback}
            eager
          />
          <div className={styles.veil} data-testid="brand.veil" />
        </>
      ) : (
        fallback
      )}
    </div>
  );
}

function BrandHeader({ brand, onBack }: { brand: Brand; onBack: () => void }) {
  const texts = useAppLocalizations();
  // Missing texts become empty strings, so the font choice gets a string and an absent description
  // is treated like an empty one: no block and no hidden heading.
  const name = brand.name ?? '';
  const description = brand.description ?? '';
  return (
    <header className={styles.header}>
      <Cover image={brand.cover_image} />
      <BackArrow onBack={onBack} />
      <div className={styles.card}>
        <span className={styles.logo}>
          <CachedNetworkImage
            image={new SafeCachedNetworkImageProvider(brand.logo ?? '')}
            width="100%"
            height="100%"
            fit="cover"
            placeholder={() => <span className={styles.logoLoading} />}
          />
        </span>
        <h1 className={styles.name} style={{ fontFamily: textFontFamily(name) }}>
          {name}
        </h1>
        {description !== '' && (
          <div className={styles.description}>
            {/* The server's own headings start at h3: this one keeps their order. */}
            <h2 className="visually-hidden">{texts.about}</h2>
            {descriptionSeeMoreButton(description.length, description)}
          </div>
        )}
      </div>
    </header>
  );
}

function BackArrow({ onBack }: { onBack: () => void }) {
  const texts = useAppLocalizations();
  return (
    <button type="button" aria-label={texts.back} className={styles.back} onClick={onBack}>
      <Glyphs.arrowBack size={24} />
    </button>
  );
}

type ProductAreaProps = {
  listKey: string | undefined;
  onSort: () => void;
  onRetry: () => void;
};

/**
 * The checks run in order of precedence: no key, failure, not yet loaded, loaded but empty, and
 * last the list. A failure therefore replaces products that are already held.
 */
function ProductArea({ listKey, onSort, onRetry }: ProductAreaProps) {
  // Hooks must run on each render in the same order, so this is called before the early returns,
  // with an empty key when there is none.
  const { page, failed, loading } = useCatalogueEntry(listKey ?? '');
  // The area is shown once a brandId or a brand is present, so a missing key here means the loaded
  // brand has no id.
  if (listKey === undefined) return <NoResultFound tall />;
  if (failed) return <CatalogueLoadError onRetry={onRetry} />;
  if (!page) return <ProductGridViewShimmerWidget itemCount={6} />;
  const products = page.data ?? [];
  if (products.length === 0) return <NoResultFound tall />;
  return (
    <section className={styles.products}>
      <ItemsTitleRow total={page.meta?.total ?? 0} onSort={onSort} />
      <ProductListCategoryWidget products={products} />
      {loading && <ProductBottomLoaderShimmerWidget />}
    </section>
  );
}

/**
 * Tracks the brand record only; the state of the product list comes from its catalogue entry.
 */
type BrandLoad = 'loading' | 'failed' | 'done';

/**
 * One brand: its header, then its products, paged and sortable. The brand record and the lists
 * live in the catalogue cache; a brand held for another page is not shown here.
 */
export function BrandViewScreen({ slug, brandId }: BrandViewScreenProps) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const shop = useHolder(ShopProvider);
  const [sortKey, setSortKey] = useState('');
  const [brandLoad, setBrandLoad] = useState<BrandLoad>('loading');
  // Held in a ref because the scroll and sort callbacks need the new value immediately, while
  // state changes only with the next render. The sort is also kept as state, since the list key
  // has to change on screen; sortFunction writes both and keeps them equal.
  const latest = useRef({ page: 1, sortKey: '' });
  const scroller = useRef<HTMLDivElement>(null);
  const ownBrand = useSelector(ShopProvider, (holder) =>
    holder.brand?.slug === slug ? holder.brand : undefined,
  );
  // The passed id wins. When the brand arrives later this value stays the same, so the effect on
  // id does not fetch the first page twice.
  const id = brandId ?? ownBrand?.id;
  // For brand 12 the key is "12" while no sort is chosen and "12-recent" after choosing the recent
  // sort, so each sort has an entry of its own.
  const listKey = id === undefined ? undefined : brandListKey(id, sortKey);

  // The ref keeps the function of the first render, which lets the effect below run once without
  // listing dependencies.
  const loadBrand = useRef(async () => {
    setBrandLoad('loading');
    await shop.fetchBrandBySlug(slug);
    // The page may have been left during the wait, so state is set only while mounted. Success is
    // judged by whether the holder now has the brand with this slug.
    if (context.mounted) setBrandLoad(shop.brand?.slug === slug ? 'done' : 'failed');
  });
  // An effect may return only a cleanup function, so void discards the promise.
  useEffect(() => void loadBrand.current(), []);

  // The first page, as soon as the id is known: at once, or once the brand has loaded.
  const firstPage = useRef((known: number) => {
    // The bare id is the key of the unsorted list; it is emptied before page 1 is requested.
    shop.resetCategoryProducts(String(known));
    latest.current.page = 1;
    void shop.fetchBrandWiseProducts(known, 1, { sortBy: latest.current.sortKey });
  });
  useEffect(() => {
    if (id !== undefined) firstPage.current(id);
  }, [id]);

  // Requests whatever page the ref holds, so callers set the page first: 1 for a new sort, the
  // next number when scrolling.
  const sortFunction = (value: string) => {
    latest.current.sortKey = value;
    setSortKey(value);
    // Without an id there is no brand to filter by; the chosen sort stays in the ref.
    if (id === undefined) return;
    void shop.fetchFilterWiseProducts(undefined, PAGE_SIZE, latest.current.page, value, {
      brandId: id,
    });
  };

  const openSort = () =>
    void new SortWithBottomSheetWidget(ShoppingUtils.sortList).showSortOptions(context, () => {
      // Must precede sortFunction: after scrolling to page 4, the new sort would otherwise start
      // with its fourth page.
      latest.current.page = 1;
      sortFunction(shop.getSortKey());
    });

  useNearEnd(scroller, 0, () => {
    if (id === undefined) return;
    // Raised before the request, so the first time the end is reached page 2 is asked for. A
    // chosen sort goes through the filter request, an unsorted list through the brand request.
    latest.current.page += 1;
    if (latest.current.sortKey) sortFunction(latest.current.sortKey);
    else void shop.fetchBrandWiseProducts(id, latest.current.page);
  });

  const refresh = () => {
    latest.current.page = 1;
    // If the id was unknown too, nothing more is needed here: the effect on id fetches the
    // products once the brand arrives.
    if (brandLoad === 'failed') void loadBrand.current();
    if (id === undefined) return;
    if (latest.current.sortKey) {
      sortFunction(latest.current.sortKey);
      return;
    }
    shop.resetCategoryProducts(String(id));
    return shop.fetchBrandWiseProducts(id, 1);
  };

  const retry = () => {
    if (listKey === undefined) return;
    shop.resetCategoryProducts(listKey);
    if (latest.current.sortKey) sortFunction(latest.current.sortKey);
    else if (id !== undefined) void shop.fetchBrandWiseProducts(id, latest.current.page);
  };

  const back = () => context.navigator.pop();
  // A held brand is shown even if a later reload failed. The failed header brings its own back
  // arrow, because the usual one belongs to the brand header.
  const header = ownBrand ? (
    <BrandHeader brand={ownBrand} onBack={back} />
  ) : brandLoad === 'failed' ? (
    <div className={styles.failedHeader}>
      <BackArrow onBack={back} />
      <LoadErrorNotice message={texts.brandCouldNotLoad} onRetry={() => void loadBrand.current()} />
    </div>
  ) : (
    <div className={styles.loadingHeader}>
      <BrandToBarShimmerWidget withProducts={false} />
    </div>
  );
  // The scroll container is the element watched for the near-end check. The cart button sits
  // outside it and so does not scroll away.
  return (
    <div className={styles.page}>
      <PullToRefresh ref={scroller} onRefresh={refresh} className={styles.body}>
        <main>
          {header}
          {(ownBrand || brandId !== undefined) && (
            <ProductArea listKey={listKey} onSort={openSort} onRetry={retry} />
          )}
        </main>
      </PullToRefresh>
      <div className={styles.cartButton}>
        <CartButton />
      </div>
    </div>
  );
}
