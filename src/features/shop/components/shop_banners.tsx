/*
 * Draws the two banner rows of the shop home, each from its own slider holder. The first row
 * distinguishes waiting from failure and shows a placeholder while it waits; the second stays
 * absent until it has slides. Both report the same location to the carousel and differ by creative
 * name.
 */
import {
  ShopScreenSecondarySliderCubit,
  ShopScreenSliderCubit,
} from '@/bloc/slider/slider_cubits';
import { useWatch } from '@/core/state';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { SliderShimmerWidget } from '@/core/widgets/loading/slider_shimmer_widget';
import { BoxedBannerCarousel, MainBannerCarousel } from './banner_carousel';
import styles from './shop_banners.module.css';

const LOCATION = 'ShopHomeScreen';

/** The shop home's top banners: a placeholder until they are loaded, nothing without slides. */
export function MainSliderForShoppingWidget() {
  const state = useWatch(ShopScreenSliderCubit);
  return state.when({
    // Idle is treated like loading, so the placeholder already stands there before a request has
    // begun.
    idle: () => <SliderShimmerWidget />,
    loading: () => <SliderShimmerWidget />,
    // A failure removes the row, placeholder included, and shows no message.
    error: () => null,
    data: (slides) =>
      slides.length === 0 ? null : (
        <MainBannerCarousel
          slides={slides}
          creativeName="shop-home"
          locationId={LOCATION}
          autoplayDelayMs={3_500}
        />
      ),
  });
}

/** The banners between the daily deals and the best sellers; only with slides. */
export function SecondaryAppSliderWidgetForShopping() {
  const texts = useAppLocalizations();
  // Idle, loading and error give null here, and an empty list is caught by the same check, so this
  // row never shows a placeholder.
  const slides = useWatch(ShopScreenSecondarySliderCubit).whenOrNull({ data: (list) => list });
  if (!slides || slides.length === 0) return null;
  return (
    <div className={styles.secondary}>
      <BoxedBannerCarousel
        slides={slides}
        label={texts.moreOffers}
        creativeName="shop-home-secondary"
        locationId={LOCATION}
        autoplayDelayMs={5_000}
      />
    </div>
  );
}
