/*
 * Draws one product tile whose look is set by a ProductCardLook, so grids and deal bands share the
 * same rules for prices, stock and flags. ProductCard takes the prices from productPrices, leaves
 * the picture to CardPicture, and places a QuickAddButton only for a product in stock. A tap on
 * the tile and the button on the name both lead to the caller's onOpen; without onOpen the name is
 * plain text.
 */
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useSelector } from '@/core/state';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { assetUrl } from '@/core/utils/asset_url';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import { ImageLoadingShimmerWidget } from '@/core/widgets/loading/image_loading_shimmer_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { Product } from '@/models/product/product';
import styles from './product_card.module.css';
import { priceDigits, productPrices, takaText } from './product_prices';
import { QuickAddButton } from './quick_add_button';

export const OUT_OF_STOCK_FLAG = 'assets/images/out_of_stock_flag.png';
export const SAVE_FLAG = 'assets/images/save_flag.png';
export const NO_IMAGE = 'assets/images/noImage.jpg';
const BOLT_ICON = 'assets/images/bolt_icon.png';

/** The class names a card draws with: the grid's by default, a band's tile brings its own. */
export type ProductCardClasses = Readonly<
  Partial<
    Record<
      | 'card'
      | 'pictureBox'
      | 'name'
      | 'open'
      | 'prices'
      | 'price'
      | 'mrp'
      | 'stockFlag'
      | 'saveFlag'
      | 'off'
      | 'addSlot',
      string
    >
  >
>;

/** How a kind of card looks and behaves where the grid's card and a deal band's tile differ. */
export type ProductCardLook = {
  /**
   * A name left out gives that element no class at all; it does not fall back to the grid's class.
   */
  readonly classes: ProductCardClasses;
  readonly testId: string;
  /** The whole picture, with no loading shimmer and an empty box when it fails. */
  readonly plainPicture: boolean;
  /**
   * When false, a digital product goes without its badge too.
   */
  readonly showsEbookBadge: boolean;
  /** The add button goes away once the product is in the cart. */
  readonly hidesAddWhenInCart: boolean;
};

/**
 * A module constant, so cards without a `look` share one object instead of making a new one at
 * each render.
 */
const GRID_LOOK: ProductCardLook = {
  classes: styles,
  testId: 'shop.product_card',
  plainPicture: false,
  showsEbookBadge: true,
  hidesAddWhenInCart: true,
};

type ProductCardProps = {
  product: Product;
  /**
   * Adds this module's own rounded class, even when `look` brings its own classes.
   */
  roundedCorners?: boolean;
  /** The list's own tap: opens the product page. The name is then its keyboard control. */
  onOpen?: () => void;
  look?: ProductCardLook;
};

/**
 * Stands in for a failed plain picture, which keeps the box empty instead of showing the noImage
 * picture.
 */
const nothing = <span />;

/**
 * Both forms fill their box. The plain one fits the whole picture inside it, while the other shows
 * a shimmer during loading and the noImage picture on failure. A product without an image passes
 * an empty address on to the provider.
 */
function CardPicture({ product, plain }: { product: Product; plain: boolean }) {
  const image = new SafeCachedNetworkImageProvider(product.image ?? '');
  if (plain) {
    return (
      <CachedNetworkImage image={image} width="100%" height="100%" fit="contain" error={nothing} />
    );
  }
  return (
    <span className={styles.picture}>
      <CachedNetworkImage
        image={image}
        width="100%"
        height="100%"
        placeholder={() => <ImageLoadingShimmerWidget width="100%" height="100%" radius={0} />}
        error={<img src={assetUrl(NO_IMAGE)} alt="" className={styles.fallback} />}
      />
    </span>
  );
}

/** The product tile of the shop's rows, grids and deal bands. */
export function ProductCard({
  product,
  roundedCorners,
  onOpen,
  look = GRID_LOOK,
}: ProductCardProps) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  // An undefined discountPercent means there is no discount to show, and the save flag and the
  // struck price both hang on it, so they appear or vanish together. With a list price of 1,250
  // and a selling price of 999 the flag says 20% and 1,250 is struck through.
  const { shown, mrp, discountPercent } = productPrices(product);
  const name = product.name ?? '';
  // Only an explicit true counts as in stock. Anything else, a missing field included, shows the
  // stock flag and removes the add button.
  const inStock = product.is_in_stock === true;
  // The grid's module and a band's own classes are read through the same names, so the markup
  // below serves both.
  const classes = look.classes;
  return (
    <article
      className={`${classes.card ?? ''} ${roundedCorners ? styles.rounded : ''}`}
      onClick={onOpen}
      data-testid={look.testId}
    >
      <span className={classes.pictureBox}>
        <CardPicture product={product} plain={look.plainPicture} />
        {look.showsEbookBadge && product.product_type === 'digital' && (
          <span className={styles.ebook}>
            <img src={assetUrl(BOLT_ICON)} alt="" width={10} height={10} />
            E-Book
          </span>
        )}
        {!inStock && (
          <img
            src={assetUrl(OUT_OF_STOCK_FLAG)}
            alt={texts.outOfStock}
            className={classes.stockFlag}
          />
        )}
        {discountPercent !== undefined && (
          <span
            className={classes.saveFlag}
            style={{ backgroundImage: `url("${assetUrl(SAVE_FLAG)}")` }}
          >
            <span>{priceDigits(discountPercent, isEn)}%</span>
            <span className={classes.off}>OFF</span>
          </span>
        )}
      </span>
      <h3 className={classes.name} style={{ fontFamily: textFontFamily(name) }}>
        {onOpen ? (
          <button
            type="button"
            className={classes.open}
            onClick={(event) => {
              // The button lies inside the article, whose click handler is also onOpen; without
              // this, one tap on the name would open the page twice.
              event.stopPropagation();
              onOpen();
            }}
          >
            {name}
          </button>
        ) : (
          name
        )}
      </h3>
      <p className={classes.prices}>
        <span className={classes.price} style={{ fontFamily: textFontFamily('৳') }}>
          {takaText(shown, isEn)}
        </span>
        {discountPercent !== undefined && (
          <s className={classes.mrp} style={{ fontFamily: textFontFamily('৳') }}>
            {takaText(mrp, isEn)}
          </s>
        )}
      </p>
      {inStock && (
        <span className={classes.addSlot}>
          <QuickAddButton product={product} hidesWhenInCart={look.hidesAddWhenInCart} />
        </span>
      )}
    </article>
  );
}
