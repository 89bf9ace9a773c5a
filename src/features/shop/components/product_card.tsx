import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import { useSelector } from '../../../core/state';
import { textFontFamily } from '../../../core/utils/app_text_styles';
import { assetUrl } from '../../../core/utils/asset_url';
import { CachedNetworkImage } from '../../../core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '../../../core/widgets/images/safe_cached_network_image_provider';
import { ImageLoadingShimmerWidget } from '../../../core/widgets/loading/image_loading_shimmer_widget';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { Product } from '../../../models/product/product';
import styles from './product_card.module.css';
import { priceDigits, productPrices, takaText } from './product_prices';
import { QuickAddButton } from './quick_add_button';

export const OUT_OF_STOCK_FLAG = 'assets/images/out_of_stock_flag.png';
export const SAVE_FLAG = 'assets/images/save_flag.png';
export const NO_IMAGE = 'assets/images/noImage.jpg';
const BOLT_ICON = 'assets/images/bolt_icon.png';

type ProductCardProps = {
  product: Product;
  roundedCorners?: boolean;
  /** The list's own tap: opens the product page. The name is then its keyboard control. */
  onOpen?: () => void;
};

function CardPicture({ product }: { product: Product }) {
  return (
    <span className={styles.picture}>
      <CachedNetworkImage
        image={new SafeCachedNetworkImageProvider(product.image ?? '')}
        width="100%"
        height="100%"
        placeholder={() => <ImageLoadingShimmerWidget width="100%" height="100%" radius={0} />}
        error={<img src={assetUrl(NO_IMAGE)} alt="" className={styles.fallback} />}
      />
    </span>
  );
}

/** The product tile of the shop's rows and grids. */
export function ProductCard({ product, roundedCorners, onOpen }: ProductCardProps) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const { shown, mrp, discountPercent } = productPrices(product);
  const name = product.name ?? '';
  const inStock = product.is_in_stock === true;
  return (
    <article
      className={`${styles.card} ${roundedCorners ? styles.rounded : ''}`}
      onClick={onOpen}
      data-testid="shop.product_card"
    >
      <span className={styles.pictureBox}>
        <CardPicture product={product} />
        {product.product_type === 'digital' && (
          <span className={styles.ebook}>
            <img src={assetUrl(BOLT_ICON)} alt="" width={10} height={10} />
            E-Book
          </span>
        )}
        {!inStock && (
          <img
            src={assetUrl(OUT_OF_STOCK_FLAG)}
            alt={texts.outOfStock}
            className={styles.stockFlag}
          />
        )}
        {discountPercent !== undefined && (
          <span
            className={styles.saveFlag}
            style={{ backgroundImage: `url("${assetUrl(SAVE_FLAG)}")` }}
          >
            <span>{priceDigits(discountPercent, isEn)}%</span>
            <span>OFF</span>
          </span>
        )}
      </span>
      <h3 className={styles.name} style={{ fontFamily: textFontFamily(name) }}>
        {onOpen ? (
          <button
            type="button"
            className={styles.open}
            onClick={(event) => {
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
      <p className={styles.prices}>
        <span className={styles.price} style={{ fontFamily: textFontFamily('৳') }}>
          {takaText(shown, isEn)}
        </span>
        {discountPercent !== undefined && (
          <s className={styles.mrp} style={{ fontFamily: textFontFamily('৳') }}>
            {takaText(mrp, isEn)}
          </s>
        )}
      </p>
      {inStock && (
        <span className={styles.addSlot}>
          <QuickAddButton product={product} hidesWhenInCart />
        </span>
      )}
    </article>
  );
}
