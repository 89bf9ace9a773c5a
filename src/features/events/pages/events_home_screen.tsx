/*
 * Shows the event list and keeps it in step with the app's event holder. Opening the page starts a
 * fetch and logs the view; the holder's flags then choose between the shimmer, the error with a
 * retry, and the list. Tapping a card passes the event's id to the opener, which pushes the
 * details page.
 */
import { useEffect, useRef } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector, useWatch } from '@/core/state';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { LoadErrorView } from '@/core/widgets/blocks/load_error_view';
import { VirtualList } from '@/core/widgets/lists/virtual_list';
import { EventsShimmerWidget } from '@/core/widgets/loading/events_shimmer_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { EventsProvider } from '@/features/events/bloc/events_provider';
import { EventsContentCard } from '@/features/events/components/events_content_card';
import { eventCardDate, isEventEnded } from '@/features/events/data/event_dates';
import { eventPicture } from '@/features/events/data/event_picture';
import { openEventDetails } from '@/features/events/open_events_screens';
import styles from './events_home_screen.module.css';

/** Every event, one card each; a card opens its event. */
export function EventsHomeScreen() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  // The watched holder serves both as the source of the list and as the target of the fetch, so
  // the page keeps no copy of the events.
  const provider = useWatch(EventsProvider);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  // Shared by the scrolling main element and the virtual list, which has to measure against the
  // element that really scrolls.
  const scroller = useRef<HTMLElement>(null);
  // The loading flag is tested before the failure flag, so a failure from an earlier fetch stays
  // hidden while isLoading is true.
  const { events, isLoading, hasEventsFailed } = provider;

  // Depends on the two holders alone: a redraw after new events arrive does not fetch or log
  // again.
  useEffect(() => {
    void provider.fetchEvents();
    void analytics.logScreenViewData('EventsHomeScreen');
  }, [provider, analytics]);

  return (
    <div className={styles.screen}>
      <CustomAppbarWidget title={texts.events} isBorder />
      <main ref={scroller} className={styles.body}>
        {isLoading ? (
          <EventsShimmerWidget />
        ) : hasEventsFailed ? (
          <LoadErrorView
            text={texts.somethingWentWrong}
            onRetry={() => void provider.fetchEvents()}
          />
        ) : (
          <VirtualList
            items={events}
            itemKey={(event, index) => event.id ?? `at-${index}`}
            scroller={scroller}
            estimateSize={260}
            className={styles.list}
            renderItem={(event) => (
              <div className={styles.row}>
                <EventsContentCard
                  image={eventPicture(event) ?? ''}
                  title={event.title ?? ''}
                  date={eventCardDate(event.start_date, isEn)}
                  hasEnded={isEventEnded(event.start_date, event.end_date)}
                  onTap={() => void openEventDetails(context, event.id)}
                />
              </div>
            )}
          />
        )}
      </main>
    </div>
  );
}
