/*
 * Renders a square picture inside a button and, on a click, hands the product's slug and id to
 * openProductScreen with the screen's context. The picture address comes from the caller, so the
 * button itself never picks among a product's images.
 */
import { useScreenContext } from '@/core/navigation/use_navigator';
import { CachedNetworkImage } from '@/core/widgets/images/cached_network_image';
import { SafeCachedNetworkImageProvider } from '@/core/widgets/images/safe_cached_network_image_provider';
import type { Product } from '@/models/product/product';
import { openProductScreen } from '@/features/shop/open_shop_screens';
import styles from './line_picture_button.module.css';

/**
 * Used for both width and height, which keeps the picture square while it scales with --design-w.
 */
const SIZE = 'calc(var(--design-w) * 70)';

/**
 * An order line's product picture, named by the product, that opens the product's page. The
 * caller's class rounds its corners.
 */
export function LinePictureButton(props: {
  product: Product | undefined;
  picture: string;
  className?: string;
}) {
  const context = useScreenContext();
  const { product } = props;
  return (
    <button
      type="button"
      className={`${styles.picture} ${props.className ?? ''}`}
      aria-label={product?.name ?? ''}
      onClick={() =>
        void openProductScreen(context, {
          slug: product?.slug ?? '',
          productId: product?.id ?? 0,
        })
      }
    >
      <CachedNetworkImage
        image={new SafeCachedNetworkImageProvider(props.picture)}
        width={SIZE}
        height={SIZE}
      />
    </button>
  );
}
