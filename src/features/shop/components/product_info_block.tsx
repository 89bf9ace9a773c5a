/*
 * Renders the head of a product page from one product record: name, stars, price line and up to
 * one book button. The price helpers settle the amounts, the discount and the ownership, while
 * this code chooses what to show for stock and access. The language flag read from the preferences
 * goes into the digit helpers, so stars, prices and discount redraw when it changes.
 */
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useSelector } from '@/core/state';
import { ButtonWidgets, PrimaryButton } from '@/core/widgets/button_widgets';
import { AppColors } from '@/core/utils/app_colors';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { Product } from '@/models/product/product';
import { ViewSampleScreen } from '@/features/pdf_viewer/open_pdf_viewer_screens';
import { openDigitalLibrary } from '@/features/shop/open_shop_screens';
import { smoothSlidePush } from '@/core/utils/link_navigation';
import styles from './product_info_block.module.css';
import { isOwnedEbook, priceDigits, productPrices, takaText } from './product_prices';

const BOOK_ICON = 'assets/images/view_pdf_book_image.png';

/** Whole stars of the average rating; none below one. */
export function starCount(averageRating: unknown): number {
  // Ratings may come as text or as a number: "4.7" gives 4, 7 is capped to 5 and -2 is raised to
  // 0. Text that is no number becomes NaN, fails the finite check and gives 0, as do null and
  // undefined.
  const value = typeof averageRating === 'string' ? Number(averageRating) : averageRating;
  return typeof value === 'number' && Number.isFinite(value)
    ? Math.min(5, Math.max(0, Math.trunc(value)))
    : 0;
}

function Stars({ count }: { count: number }) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  // This return must stay below the hooks, since React needs the same hook calls on every render,
  // whatever the count.
  if (count < 1) return null;
  return (
    <p
      className={styles.stars}
      role="img"
      aria-label={texts.ratedOutOfFive(priceDigits(count, isEn))}
    >
      {[0, 1, 2, 3, 4].map((index) => (
        <span key={index} className={index < count ? styles.filled : styles.empty} aria-hidden>
          {index < count ? '★' : '☆'}
        </span>
      ))}
    </p>
  );
}

/** Name, stars, price with its discount or stock label, and the book buttons. */
export function ProductInfoBlock({ product }: { product: Product }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  // For a list price of 500 and a selling price of 399 this gives 399 shown, 500 struck through
  // and 20 percent off. Without a discount the percentage is undefined, which hides both the
  // struck price and the flag.
  const { shown, mrp, discountPercent } = productPrices(product);
  // Anything but a literal true, a missing field included, counts as out of stock; the label then
  // takes the place of the discount.
  const inStock = product.is_in_stock === true;
  // Ownership excludes the sample button and brings the reading button, so the two never show
  // together.
  const owned = isOwnedEbook(product);
  const name = product.name ?? '';
  return (
    <section className={styles.block}>
      <h2 className={styles.name}>{name}</h2>
      <Stars count={starCount(product.average_rating)} />
      <p
        className={styles.prices}
        data-testid="product.prices"
        style={{ fontFamily: textFontFamily('৳') }}
      >
        <span className={styles.price}>{takaText(shown, isEn)}</span>
        {inStock && discountPercent !== undefined && (
          <>
            <s className={styles.mrp}>{takaText(mrp, isEn)}</s>
            <span className={styles.discount}>-{priceDigits(discountPercent, isEn)}%</span>
          </>
        )}
        {!inStock && <span className={styles.outOfStock}>{texts.outOfStock}</span>}
      </p>
      {product.pdf_url && !owned && (
        <ButtonWidgets
          label={texts.viewBooksSample}
          iconAsset={BOOK_ICON}
          borderColor={AppColors.deepBluePrimaryColor}
          backgroundColor={AppColors.white}
          labelColor={AppColors.deepBluePrimaryColor}
          onTap={() =>
            void smoothSlidePush(
              context,
              () => <ViewSampleScreen url={product.pdf_url!} title={name} />,
              { name: 'ViewSampleScreen' },
            )
          }
        />
      )}
      {owned && (
        <PrimaryButton label={texts.readBook} onTap={() => void openDigitalLibrary(context)} />
      )}
    </section>
  );
}
