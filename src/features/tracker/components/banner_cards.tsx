import { SliderCategory } from '@/bloc/slider/slider_cubits';
import { useHolder } from '@/core/state';
import type { SliderData } from '@/models/slider/slider_data';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { AppSlider } from '@/features/home/open_home_screens';
import styles from './banner_cards.module.css';

type BannerCardProps = {
  /** For analytics only; the discover member has none. */
  creativeName?: string;
  locationId: string;
};

type BannerPlacement = {
  category: string;
  /** What the view report says, fixed per member whatever the card was given. */
  viewCreativeName: string | undefined;
  viewLocationId: string;
};

function BannerCard({
  creativeName,
  locationId,
  placement,
}: BannerCardProps & { placement: BannerPlacement }) {
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const reportView = (slide: SliderData, slot: number) =>
    void analytics.logViewPromotion(
      placement.viewCreativeName,
      String(slot),
      placement.viewLocationId,
      slide.id === undefined ? undefined : String(slide.id),
      slide.title,
    );
  return (
    <div className={styles.frame}>
      <AppSlider
        category={placement.category}
        creativeName={creativeName}
        locationId={locationId}
        showsLoading={false}
        requiresConnection
        onSlideShown={reportView}
      />
    </div>
  );
}

const HOME_PLACEMENT: BannerPlacement = {
  category: SliderCategory.homePage,
  viewCreativeName: 'home-page',
  viewLocationId: 'HomeScreen',
};

const DISCOVER_PLACEMENT: BannerPlacement = {
  category: SliderCategory.discover,
  viewCreativeName: undefined,
  viewLocationId: 'discover',
};

/** The home tab's banners: the "home-page" slides of the app-wide banner holder. */
export function BannerCardForTracker(props: BannerCardProps) {
  return <BannerCard {...props} placement={HOME_PLACEMENT} />;
}

/** The discover tab's banners: the "discover" slides. */
export function BannerCardForDiscover(props: BannerCardProps) {
  return <BannerCard {...props} placement={DISCOVER_PLACEMENT} />;
}
