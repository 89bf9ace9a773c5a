/*
 * Decides what a shopper can do with one product from three facts: whether it is an owned e-book,
 * in stock, or already in the cart. These choose the main button and whether Buy Now stands beside
 * it. Both ways of adding go through addAndLog, while chat runs apart from them and depends on
 * none of the three facts.
 */
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { readCachedUser } from '@/core/data/cached_user';
import { forProductChatMsg } from '@/core/utils/chat_texts';
import { showToast } from '@/core/utils/toast';
import { openCart } from '@/features/cart/open_cart_screens';
import { Glyphs } from '@/core/widgets/glyphs';
import { ChatWithBottomSheetWidget } from '@/core/widgets/sheets/chat_with_bottom_sheet_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { Product } from '@/models/product/product';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { openDigitalLibrary } from '@/features/shop/open_shop_screens';
import { addProductToCart } from './add_product_to_cart';
import styles from './product_bottom_bar.module.css';
import { isOwnedEbook } from './product_prices';
import { productWebLink } from './product_web_link';
import { useProductInCart } from './use_product_in_cart';

/** The chat's opening text carries the mobile or e-mail: it goes to the chat sheet only. */
async function openProductChat(context: ScreenContext, product: Product): Promise<void> {
  // A failed read counts as having no user, so the chat still opens, with an empty identification.
  const user = await readCachedUser().catch(() => undefined);
  // `||` rather than `??`, so an empty mobile also falls through to the e-mail.
  const identification = user?.mobile || user?.email || '';
  const message = forProductChatMsg(productWebLink(product), identification);
  // The screen may have gone while the user was being read; the sheet needs one that is still
  // mounted.
  if (context.mounted) ChatWithBottomSheetWidget.showChatOptions(context, message);
}

/** Adds and logs; false when the cart could not take the record. */
function addAndLog(context: ScreenContext, product: Product): boolean {
  // The add comes first so that a refused product is not logged as added.
  if (!addProductToCart(context, product)) return false;
  void context.holders.get(FirebaseFbAnalyticsServiceProvider).logAddToCart([product]);
  return true;
}

type Main = { label: string; tone: 'blue' | 'red'; onTap: () => void };

/** Chat, Buy Now when it applies, and the main button of the first case that holds. */
export function ProductBottomBar({ product }: { product: Product }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const inCart = useProductInCart(product);
  const owned = isOwnedEbook(product);
  // Only an explicit true counts; a missing stock field is treated as out of stock.
  const inStock = product.is_in_stock === true;
  // The order matters. An owned e-book can be read whatever its stock says, and a product that is
  // out of stock shows that even when it is already in the cart.
  const main: Main = owned
    ? { label: texts.readBook, tone: 'blue', onTap: () => void openDigitalLibrary(context) }
    : !inStock
      ? { label: texts.outOfStock, tone: 'red', onTap: () => showToast(texts.outOfStock) }
      : inCart
        ? { label: texts.viewCart, tone: 'blue', onTap: () => void openCart(context) }
        : { label: texts.addToCart, tone: 'blue', onTap: () => void addAndLog(context, product) };
  // True exactly when the main button is Add to Cart, so the bar has three buttons only then.
  const buyNow = inStock && !inCart && !owned;
  return (
    <footer className={`${styles.bar} ${buyNow ? styles.three : ''}`}>
      <button
        type="button"
        className={styles.chat}
        onClick={() => void openProductChat(context, product)}
      >
        <Glyphs.chatBubble size={22} />
        <span>{texts.chat}</span>
      </button>
      {buyNow && (
        <button
          type="button"
          className={`${styles.action} ${styles.outlined}`}
          onClick={() => {
            // The cart opens only after the product was accepted; a refused one leaves the user on
            // this page.
            if (addAndLog(context, product) && context.mounted) void openCart(context);
          }}
        >
          {texts.buyNow}
        </button>
      )}
      <button
        type="button"
        className={`${styles.action} ${main.tone === 'red' ? styles.red : styles.blue}`}
        onClick={main.onTap}
      >
        {main.label}
      </button>
    </footer>
  );
}
