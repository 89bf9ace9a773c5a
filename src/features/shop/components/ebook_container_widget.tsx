/*
 * Draws one e-book row and carries its Buy Now tap through to the cart. The row reads the language
 * and the cart state with hooks and hands them on as plain arguments, so ebookPrice and buyEbook
 * need no hooks and work from an event handler. `purchased` picks one of two forms: a bought book
 * shows no prices and its button runs the caller's onRead, while any other book shows prices and
 * its button runs buyEbook. A product that cannot become a cart line stops there, with nothing
 * added, logged or opened.
 */
import type { CSSProperties } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useScreenContext, type ScreenContext } from '@/core/navigation/use_navigator';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { useSelector } from '@/core/state';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { assetUrl } from '@/core/utils/asset_url';
import { replaceEnglishNumbers } from '@/core/utils/number_text';
import { showToast } from '@/core/utils/toast';
import { openCart } from '@/features/cart/open_cart_screens';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import { currentLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import type { Product } from '@/models/product/product';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { openProductScreen } from '@/features/shop/open_shop_screens';
import styles from './ebook_container_widget.module.css';
import { cartProductOf } from './product_prices';
import { useProductInCart } from './use_product_in_cart';

const CART_ICON = 'assets/icon/brand_cart_white_icon.png';
// The icon is white; it is painted in the button's blue through a mask of its shape.
const cartIconStyle = { '--cart-icon': `url(${assetUrl(CART_ICON)})` } as CSSProperties;

/** "৳" and a whole number: plain Latin digits in English, grouped Bengali digits in Bengali. */
export function ebookPrice(value: number | undefined, isEn: boolean): string {
  // Fractions are dropped, not rounded: 249.9 gives ৳249, and an absent value gives ৳0.
  const text = `৳${Math.floor(value ?? 0)}`;
  return isEn ? text : replaceEnglishNumbers(text);
}

/**
 * Puts the e-book in the cart (absent type and quantity fields take their defaults), then opens
 * the cart and says so there: a toast shown before the push would go with the screen it was on.
 */
export function buyEbook(context: ScreenContext, product: Product, isInCart: boolean): void {
  // Read through the plain function, since this runs on a tap, where the useAppLocalizations hook
  // cannot be called.
  const texts = currentLocalizations();
  // The flag comes from the render that made the tap handler. A book already in the cart is
  // neither added again nor logged; the cart just opens with its own message.
  if (isInCart) {
    void openCart(context);
    showToast(texts.alreadyAddedToCart);
    return;
  }
  // The spread makes a new object, so the caller's product keeps its fields as they were. The
  // defaults come after it to win over null or undefined, and `??` lets a quantity of 0 stay 0.
  const line = cartProductOf({
    ...product,
    product_type: product.product_type ?? '',
    quantity: product.quantity ?? 1,
  });
  // Must come before the add, the log and the push: without a line the user stays on this screen
  // and sees only the error.
  if (!line) {
    showToast(texts.shopSomethingWentWrong);
    return;
  }
  // Not awaited, so the cart opens within the same tap; the catch keeps a failed add from becoming
  // an unhandled rejection.
  void context.holders
    .get(CartLocal)
    .addItem(context, line)
    .catch(() => undefined);
  // Logs the product as it was given, not the cart line with its filled-in defaults.
  void context.holders.get(FirebaseFbAnalyticsServiceProvider).logAddToCart([product]);
  void openCart(context);
  showToast(LegacyLocalizations.instance.text('cart', { childKey: 'added_successfully' }));
}

type EBookContainerWidgetProps = {
  /**
   * Set by the caller; the row does not work it out from the product.
   */
  purchased: boolean;
  /** Runs on "Read"; given for bought e-books. */
  onRead?: () => void;
  product: Product;
};

/** One e-book of the library: cover, title, the prices of one not yet bought, Read or Buy Now. */
export function EBookContainerWidget({ purchased, onRead, product }: EBookContainerWidgetProps) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const isInCart = useProductInCart(product);
  const name = product.name ?? '';
  // Both prices are floored before they are compared, so 250 and 250.6 count as equal and no
  // struck price appears.
  const selling = Math.floor(product.selling_price ?? 0);
  const mrp = Math.floor(product.mrp ?? 0);
  // The cover passes the id along with the slug; the title button below passes the slug alone.
  const openWithId = () =>
    void openProductScreen(context, { slug: product.slug, productId: product.id });
  return (
    <article className={styles.row} data-testid="ebook.row">
      <button type="button" className={styles.cover} aria-label={name} onClick={openWithId}>
        <CachedNetworkImage
          image={new SafeCachedNetworkImageProvider(product.image ?? '')}
          width="calc(var(--design-w) * 76)"
          height="calc(var(--design-w) * 76)"
          fit="cover"
        />
      </button>
      <div className={styles.details}>
        <button
          type="button"
          className={`${styles.info} ${purchased ? styles.owned : ''}`}
          onClick={() => void openProductScreen(context, { slug: product.slug })}
        >
          <span className={styles.title} style={{ fontFamily: textFontFamily(name) }}>
            {name}
          </span>
          {!purchased && (
            <span className={styles.prices} style={{ fontFamily: textFontFamily('৳') }}>
              <span className={styles.price}>{ebookPrice(selling, isEn)}</span>
              {mrp !== selling && <s className={styles.mrp}>{ebookPrice(mrp, isEn)}</s>}
            </span>
          )}
        </button>
        {purchased ? (
          <button type="button" className={styles.action} onClick={onRead}>
            {texts.read}
          </button>
        ) : (
          <button
            type="button"
            className={styles.action}
            onClick={() => buyEbook(context, product, isInCart)}
          >
            <span className={styles.cartIcon} style={cartIconStyle} aria-hidden />
            {texts.buyNow}
          </button>
        )}
      </div>
    </article>
  );
}
