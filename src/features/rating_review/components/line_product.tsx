/*
 * Draws the product of an order line in one of two forms, used at the top of the review sheets.
 * Without prices it is a plain block with picture and name; with prices it becomes a button that
 * opens the product's page and adds unit price, quantity and total. The amounts are reduced to
 * whole numbers first and only then passed through the digit formatter.
 */
import { useScreenContext } from '@/core/navigation/use_navigator';
import { AppColors } from '@/core/utils/app_colors';
import { assetUrl } from '@/core/utils/asset_url';
import { CircularProgressIndicator } from '@/core/widgets/circular_progress_indicator';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import { useMoneyDigits } from '@/core/utils/use_language_digits';
import type { OrderItem } from '@/features/order/data/order_item';
import { openProductScreen } from '@/features/shop/open_shop_screens';
import styles from './review_sheets.module.css';

const NO_IMAGE = 'assets/images/noImage.jpg';

/** The unit price and total of a line in whole taka: "selling_price" rounded down, "total" cut. */
export function linePriceTexts(line: OrderItem): { unit: string; total: string } {
  // A price of '120.75' gives 120. Text that is no number gives NaN, which the fallback turns into
  // 0, and a missing price counts as '0'.
  const unit = Math.floor(Number(line.selling_price ?? '0')) || 0;
  return { unit: String(unit), total: String(Math.trunc(line.total ?? 0)) };
}

/**
 * Shows a spinner while the picture loads and the bundled placeholder image when it cannot be
 * loaded. The alt text is empty because both forms print the product's name beside it.
 */
function Picture({ image }: { image: string }) {
  return (
    <span className={styles.picture}>
      <CachedNetworkImage
        image={new SafeCachedNetworkImageProvider(image)}
        alt=""
        width="100%"
        height="100%"
        placeholder={() => (
          <CircularProgressIndicator size="20px" color={AppColors.deepBluePrimaryColor} />
        )}
        error={<img src={assetUrl(NO_IMAGE)} alt="" className={styles.noImage} />}
      />
    </span>
  );
}

/** A line's product: its picture and name; with `withPrices`, its prices and a tap to its page. */
export function LineProduct({
  orderItem,
  withPrices = false,
}: {
  orderItem: OrderItem;
  withPrices?: boolean;
}) {
  const context = useScreenContext();
  const digits = useMoneyDigits();
  const product = orderItem.product;
  const name = product?.name ?? '';
  const image = product?.image ?? '';
  // This form has no tap target, so a sheet that uses it for context cannot be left by touching
  // the product.
  if (!withPrices) {
    return (
      <div className={styles.product}>
        <Picture image={image} />
        <span className={styles.productName} style={{ fontFamily: textFontFamily(name) }}>
          {name}
        </span>
      </div>
    );
  }
  const prices = linePriceTexts(orderItem);
  // The total comes from the line itself and is not multiplied out here, so the shown figures need
  // not agree exactly: a unit price of 99.5, a quantity of 2 and a total of 199 read as 99 × 2 and
  // 199.
  const quantity = String(orderItem.quantity ?? 0);
  return (
    <button
      type="button"
      className={`${styles.product} ${styles.productButton}`}
      onClick={() =>
        void openProductScreen(context, { slug: product?.slug ?? '', productId: product?.id ?? 0 })
      }
    >
      <Picture image={image} />
      <span className={styles.productTexts}>
        <span className={styles.productName} style={{ fontFamily: textFontFamily(name) }}>
          {digits(name)}
        </span>
        <span className={styles.prices}>
          <span>{digits(`৳${prices.unit} × ${quantity}`)}</span>
          <span className={styles.total}>{digits(`৳${prices.total}`)}</span>
        </span>
      </span>
    </button>
  );
}
