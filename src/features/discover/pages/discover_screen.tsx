import { memo, useEffect, useRef, useState } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { PullToRefresh } from '@/core/widgets/lists/pull_to_refresh';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { EventsCardWidget } from '@/features/events/open_events_screens';
import { DashboardTab, HomeProvider } from '@/features/home/bloc/home_provider';
import { OfferBloc, OfferFetched } from '@/features/offer/bloc/offer_bloc';
import { BannerCardForDiscover } from '@/features/tracker/open_tracker_screens';
import { NewServicesWidget } from '@/features/discover/components/new_services_widget';
import { OfferCardForTrackerWidget } from '@/features/discover/components/offer_card_for_tracker_widget';
import { PlayZoneForTrackerWidget } from '@/features/discover/components/play_zone_for_tracker_widget';
import { QuizCardForTracker } from '@/features/discover/components/quiz_card_for_tracker';
import { YourChoiceWidget } from '@/features/discover/components/your_choice_widget';
import styles from './discover_screen.module.css';

/** How long the pull's indicator shows before the sections reload. */
export const DISCOVER_REFRESH_MS = 800;

const afterFrame = (run: () => void) => requestAnimationFrame(() => run());

/** The page's sections, drawn again only when their own holders change, not on a tab switch. */
const DiscoverSections = memo(function DiscoverSections() {
  return (
    <>
      <YourChoiceWidget />
      <QuizCardForTracker />
      <PlayZoneForTrackerWidget />
      <div className={styles.gap} />
      <BannerCardForDiscover locationId="discover" />
      <NewServicesWidget />
      <OfferCardForTrackerWidget />
      <EventsCardWidget />
    </>
  );
});

/**
 * The discover tab: quick choices, quizzes, the kids zone, banners, services, offers and events.
 * It holds no data; it starts the loads of the holders its sections read, once, when the
 * dashboard builds it, and a pull asks for all of them again but the offers.
 */
export function DiscoverScreen() {
  const context = useScreenContext();
  const home = useHolder(HomeProvider);
  const offers = useHolder(OfferBloc);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const started = useRef(false);
  // The loads start with the dashboard; the sections are drawn once the tab has been shown, so a
  // dashboard that never opens it carries none of their views.
  const isShown = useSelector(
    HomeProvider,
    (provider) => provider.firstIndex === DashboardTab.discover,
  );
  const [wasShown, setWasShown] = useState(isShown);
  if (isShown && !wasShown) setWasShown(true);

  useEffect(() => {
    // Once per dashboard, also under React's development double mount.
    if (started.current) return;
    started.current = true;
    offers.add(new OfferFetched(false));
    afterFrame(() => {
      void analytics.logScreenViewData('OfferHomeScreen');
      void home.loadDiscoverData(context);
    });
  }, [offers, analytics, home, context]);

  const onRefresh = () =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        afterFrame(() => void home.loadDiscoverData(context));
        resolve();
      }, DISCOVER_REFRESH_MS),
    );

  return (
    <PullToRefresh className={styles.page} onRefresh={onRefresh}>
      <div className={styles.content} data-testid="discover.page">
        {wasShown && <DiscoverSections />}
      </div>
    </PullToRefresh>
  );
}
