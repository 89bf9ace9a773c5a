/*
 * Shows the product page's banners once their holder reaches the data state, moving on every five
 * seconds. Other states are folded into an empty list, so loading, failure and an empty answer all
 * draw nothing.
 */
import { ProductDetailsSliderCubit } from '@/bloc/slider/slider_cubits';
import { useSelector } from '@/core/state';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { SliderData } from '@/models/slider/slider_data';
import { BoxedBannerCarousel } from './banner_carousel';
import styles from './product_page_slider_widget.module.css';

/** The product page's banner carousel; nothing unless banners arrived. */
export function ProductPageSliderWidget() {
  const texts = useAppLocalizations();
  const state = useSelector(ProductDetailsSliderCubit, (cubit) => cubit.state);
  // whenOrNull has a handler for data alone; its null for the remaining states becomes an empty
  // list, leaving one check below.
  const slides = state.whenOrNull({ data: (list: SliderData[]) => list }) ?? [];
  if (slides.length === 0) return null;
  return (
    <section
      className={styles.block}
      aria-label={texts.productBanners}
      data-testid="shop.product_banners"
    >
      <BoxedBannerCarousel
        slides={slides}
        creativeName="product_details"
        locationId="ProductScreen"
        autoplayDelayMs={5_000}
      />
    </section>
  );
}
