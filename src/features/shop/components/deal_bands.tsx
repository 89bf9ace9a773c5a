/*
 * Draws the hot deals and daily deals bands of the shop from pages already in the ShopProvider
 * cache; it starts no load itself. Each band selects its page by key, shows the category's picture
 * and heading at the side, and passes the products to a shared row. That row puts its own tile
 * into ProductRow, and the tile is a ProductCard with a different look. The bands differ when
 * there is nothing to sell: one keeps a gap or an empty row, the other disappears.
 */
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useSelector } from '@/core/state';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { assetUrl } from '@/core/utils/asset_url';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { Product } from '@/models/product/product';
import type { ProductResponse } from '@/models/product/product_response';
import { ShopProvider } from '@/features/shop/bloc/shop_provider';
import { openSubCategory } from '@/features/shop/open_shop_screens';
import { ProductRow } from './category_widget';
import styles from './deal_bands.module.css';
import { OfferEndsInTimer } from './offer_ends_in_timer';
import { ProductCard, type ProductCardLook } from './product_card';

/**
 * Serves both as the cache key and as the slug handed to openSubCategory, so the two uses change
 * together.
 */
export const HOT_DEALS_KEY = 'hot-deals';
export const DAILY_DEALS_KEY = 'daily-deals';
const DAILY_DEAL_PICTURE = 'assets/images/daily_deal.jpg';
/**
 * Shown when a category picture fails to load, which leaves its place empty.
 */
const nothing = <span />;

/**
 * The spread comes first so that card and addSlot override any class of the same name in the
 * stylesheet. With hidesAddWhenInCart off, the add control stays on the tile after a product is in
 * the cart.
 */
const DEAL_TILE_LOOK: ProductCardLook = {
  classes: { ...styles, card: styles.tile, addSlot: styles.add },
  testId: 'shop.deal_tile',
  plainPicture: true,
  showsEbookBadge: false,
  hidesAddWhenInCart: false,
};

/** One deal: picture, name, prices, the stock and save flags and the quick add. */
export function HotDealsListContainerWidget({
  product,
  onOpen,
}: {
  product: Product;
  onOpen: () => void;
}) {
  return <ProductCard product={product} onOpen={onOpen} look={DEAL_TILE_LOOK} />;
}

/**
 * No onOpen is given, so a tap takes ProductRow's default and opens the product page.
 */
function DealRow({ products }: { products: readonly Product[] }) {
  return (
    <ProductRow
      products={products}
      className={styles.row}
      estimatedSlotWidth={130}
      tile={(product, open) => <HotDealsListContainerWidget product={product} onOpen={open} />}
    />
  );
}

function CategoryPicture({ page, className }: { page: ProductResponse; className?: string }) {
  const url = page.category_image ?? '';
  // The span is rendered even without a URL, so the element carrying the class stays in the
  // layout.
  return (
    <span className={className}>
      {url !== '' && (
        <CachedNetworkImage
          image={SafeCachedNetworkImageProvider.optimized(url)}
          width="100%"
          height="100%"
          fit="contain"
          error={nothing}
        />
      )}
    </span>
  );
}

/**
 * Selecting one page keeps a band from re-rendering when only other keys of the cache change.
 */
const usePage = (key: string) =>
  useSelector(ShopProvider, (shop) => shop.getProductsForCategory(key));

/** The red band of the "hot-deals" page; an 8-unit gap while the cache holds none. */
export function HotDealWidget() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const page = usePage(HOT_DEALS_KEY);
  // Only a missing page ends here. A page without products still draws the band, with its heading
  // and See All beside an empty row.
  if (!page) return <div className={styles.gap} />;
  const name = page.category_name ?? '';
  // An empty name is replaced as well as a missing one, so the region always takes the localized
  // text when the page gives none; the visible heading stays empty then.
  return (
    <section className={`${styles.band} ${styles.hot}`} aria-label={name || texts.hotDeals}>
      <div className={`${styles.side} ${styles.hotSide}`}>
        <CategoryPicture page={page} className={styles.hotPicture} />
        <h2 className={styles.title} style={{ fontFamily: textFontFamily(name) }}>
          {name}
        </h2>
        <button
          type="button"
          className={styles.seeAll}
          onClick={() => void openSubCategory(context, texts.hotDeals, HOT_DEALS_KEY)}
        >
          {texts.seeAllDeals}
        </button>
      </div>
      <div className={styles.list}>
        <DealRow products={page.data ?? []} />
      </div>
    </section>
  );
}

/** The band of the "daily-deals" page with its countdown; only with at least one product. */
export function DailyDealsWidget() {
  const texts = useAppLocalizations();
  const page = usePage(DAILY_DEALS_KEY);
  const products = page?.data ?? [];
  // The hooks stand above this return because they must run in the same order at every render. A
  // missing page and an empty one both end here.
  if (!page || products.length === 0) return null;
  return (
    <section
      className={`${styles.band} ${styles.daily}`}
      style={{ backgroundImage: `url("${assetUrl(DAILY_DEAL_PICTURE)}")` }}
      aria-label={page.category_name || texts.offerEndsIn}
    >
      <div className={`${styles.side} ${styles.dailySide}`}>
        <CategoryPicture page={page} className={styles.dailyPicture} />
        <h2 className={styles.offer}>{texts.offerEndsIn}</h2>
        <span className={styles.timer}>
          <OfferEndsInTimer endDate={page.category_end_date ?? ''} />
        </span>
      </div>
      <div className={styles.list}>
        <DealRow products={products} />
      </div>
    </section>
  );
}
