/*
 * Shows one line of the shared cart and turns its taps into calls on `CartLocal`. The row holds no
 * quantity of its own: what it shows comes from the `line` prop. `CartLocal` changes its lines and
 * notifies before the request is answered, so the handlers don't wait for the server.
 */
import Trash2 from 'lucide-react/icons/trash-2';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder } from '@/core/state';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { openProductScreen } from '@/features/shop/open_shop_screens';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { replaceEnglishNumbers } from '@/core/utils/number_text';
import { showToast } from '@/core/utils/toast';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { quantityLimit, type CartItem } from '@/features/cart/data/cart_item';
import { takaText } from '@/core/utils/taka_text';
import { unitPrice } from './cart_money';
import { useLineNames } from '@/features/cart/bloc/line_names';
import styles from './cart_line_row.module.css';
import { confirmRemoveFromCart } from './remove_from_cart_alert';

/**
 * The cart's promises reject when a request fails. By then the local change is made and its
 * snapshot stored, so the row only keeps the rejection from going unhandled.
 */
const ignoreFailure = () => undefined;

/** One cart line: picture, name, prices, a trash button and, for a physical product, a stepper. */
export function CartLineRow({
  lineKey,
  line,
  isEn,
}: {
  /**
   * Must be the line's key in `CartLocal`, the product id as decimal text; the handlers also turn
   * it back into a number.
   */
  lineKey: string;
  line: CartItem;
  isEn: boolean;
}) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const cart = useHolder(CartLocal);
  const minus = () => {
    // Going from 3 to 2 needs no question, but at 1 the same call removes the line, so that case
    // asks first.
    if (line.quantity > 1) void cart.removeSingleItem(lineKey, context).catch(ignoreFailure);
    else
      confirmRemoveFromCart(context, () => {
        // The cart looks the quantity up again here, so a line that grew while the question was
        // open loses one unit and stays.
        void cart.removeSingleItem(lineKey, context).catch(ignoreFailure);
      });
  };
  const trash = () =>
    confirmRemoveFromCart(context, () => {
      // Has to come before the logging: `removeItem` takes the line out before its first await, so
      // `cart.items` below already lacks it, with no wait for the server.
      const removal = cart.removeItem(lineKey, context);
      // The lines left: an empty cart sends nothing.
      void context.holders
        .get(FirebaseFbAnalyticsServiceProvider)
        .logRemoveFromCartFirebaseData([...cart.items.values()]);
      void removal.catch(ignoreFailure);
    });
  const limit = quantityLimit(line);
  // Uses `>=` because the limit can fall below what the line holds: with 5 units and a limit of 3,
  // plus is still refused.
  const isAtLimit = line.quantity >= limit;
  const plus = () => {
    // The button is only `aria-disabled`, so taps at the limit still arrive and get the message.
    // Without the return, `addItem` would keep the quantity yet post the whole cart.
    if (isAtLimit) {
      showToast(texts.cartLineAtLimit(isEn ? String(limit) : replaceEnglishNumbers(String(limit))));
      return;
    }
    // `addItem` works the quantity out itself, from its stored line or, if that is gone, from the
    // product's minimum.
    const { quantity: _, ...product } = line;
    void cart.addItem(context, { ...product, productId: Number(lineKey) }).catch(ignoreFailure);
  };
  const hasListPrice = line.mrp !== line.sellingPrice;
  // The new array on each render starts no new fetch, since the hook's effect depends on the
  // joined slugs, a string.
  const name = useLineNames([line])(line);
  return (
    <li className={styles.row} data-testid="cart.line">
      <button
        type="button"
        className={styles.pictureButton}
        aria-label={texts.openProductNamed(name)}
        onClick={() =>
          void openProductScreen(context, { slug: line.slug, productId: Number(lineKey) })
        }
      >
        <img
          src={line.image || undefined}
          alt=""
          width={70}
          height={70}
          loading="lazy"
          className={styles.picture}
        />
      </button>
      <div className={styles.info}>
        <p className={styles.name} style={{ fontFamily: textFontFamily(name) }}>
          {name}
        </p>
        <p className={styles.price} data-testid="cart.price">
          {takaText(line.sellingPrice, isEn)}
          {hasListPrice && (
            <>
              {'  '}
              <s className={styles.listPrice}>{takaText(line.mrp, isEn)}</s>
            </>
          )}
          {` × ${line.quantity}`}
        </p>
        <p className={styles.total}>{takaText(unitPrice(line) * line.quantity, isEn)}</p>
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={texts.removeNamedFromCart(name)}
          onClick={trash}
        >
          <Trash2 size={18} aria-hidden />
        </button>
        {line.productType === 'physical' && (
          <div className={styles.stepper} role="group" aria-label={texts.quantityOf(name)}>
            <button
              type="button"
              className={styles.stepButton}
              aria-label={texts.decreaseQuantity}
              onClick={minus}
            >
              {/* A character, not an icon: a long cart stays a small page; the label names it. */}−
            </button>
            <span className={styles.quantity} data-testid="cart.quantity">
              {line.quantity}
            </span>
            <button
              type="button"
              className={styles.stepButton}
              aria-label={texts.increaseQuantity}
              aria-disabled={isAtLimit}
              onClick={plus}
            >
              +
            </button>
          </div>
        )}
      </div>
    </li>
  );
}
