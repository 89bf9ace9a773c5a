/*
 * Shows one event read through an app-wide holder that keeps a single event at a time. The screen
 * asks for its id when it opens, then compares the holder's id with its own on each render: until
 * they match it shows the shimmer, after that the error view or the content. When another event's
 * screen has replaced the held event, coming back to the top starts a new fetch. The content part
 * picks video or picture and hands the ended state to the buttons.
 */
import { useEffect, useRef } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useIsTopScreen } from '@/core/navigation/use_is_top_screen';
import { useHolder, useSelector, useWatch } from '@/core/state';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { CustomAppbarWidget } from '@/core/widgets/app_bar/custom_appbar_widget';
import { LoadErrorView } from '@/core/widgets/blocks/load_error_view';
import { HtmlView } from '@/core/widgets/html/html_view';
import { ArticleDetailsShimmerWidget } from '@/core/widgets/loading/article_details_shimmer_widget';
import { YouTubeEmbedPlayer } from '@/core/widgets/video/youtube_embed_player';
import { convertUrlToId } from '@/core/widgets/video/youtube_video_id';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { FirebaseFbAnalyticsServiceProvider } from '@/providers/analytics_provider/firebase_fb_analytics_service_provider';
import { EventsProvider } from '@/features/events/bloc/events_provider';
import {
  EventButtons,
  EventPicture,
  InfoCardForEventsDetails,
  OrganiserRow,
} from '@/features/events/components/event_details_parts';
import { eventDateRange, isEventEnded } from '@/features/events/data/event_dates';
import type { EventsData } from '@/features/events/data/events_data';
import styles from './events_screen.module.css';

const VIDEO_ASPECT_RATIO = 16 / 9;

/**
 * An address that yields no video id leaves an empty box inside the same wrapper, so the player is
 * mounted only with a real id.
 */
function EventVideo({ url, title }: { url: string; title: string }) {
  const videoId = convertUrlToId(url);
  return (
    <div className={styles.video}>
      {videoId === undefined ? (
        <div className={styles.noVideo} />
      ) : (
        <YouTubeEmbedPlayer
          videoId={videoId}
          aspectRatio={VIDEO_ASPECT_RATIO}
          autoplay={false}
          title={title}
        />
      )}
    </div>
  );
}

/**
 * Lays out one loaded event. A video address takes the place of the picture: an event with both
 * shows only the video. The summary and activities blocks appear only when their field is present,
 * while a missing venue still leaves its "Venue: " label.
 */
function EventContent({ event }: { event: EventsData }) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const title = event.title ?? '';
  const brands = event.brands ?? [];
  // Worked out once and used for both the ended note and the buttons, so the two cannot disagree
  // within a render.
  const hasEnded = isEventEnded(event.start_date, event.end_date);
  return (
    <>
      <main className={styles.body}>
        <section className={styles.block}>
          {event.video_url !== undefined ? (
            <EventVideo url={event.video_url} title={title} />
          ) : (
            event.image !== undefined && <EventPicture url={event.image} />
          )}
          <h2 className={styles.heading}>{texts.eventInfo}</h2>
          <InfoCardForEventsDetails
            icon="assets/icon/day_care_location_icon.png"
            text={'Venue: ' + (event.venue ?? '')}
          />
          <InfoCardForEventsDetails
            icon="assets/images/menstrual_calender_icon.png"
            text={eventDateRange(event.start_date, event.end_date, isEn)}
          />
          {brands.length > 0 && <OrganiserRow brands={brands} />}
          {hasEnded && <p className={styles.ended}>{texts.eventEnded}</p>}
        </section>
        {event.short_description !== undefined && (
          <section className={styles.block}>
            <h2 className={styles.heading} style={{ fontFamily: textFontFamily(title) }}>
              {title}
            </h2>
            <p className={styles.summary}>{event.short_description}</p>
          </section>
        )}
        {event.description !== undefined && (
          <section className={styles.block}>
            <h2 className={styles.heading}>{texts.majorActivities}</h2>
            <HtmlView data={event.description} />
          </section>
        )}
      </main>
      <EventButtons event={event} hasEnded={hasEnded} />
    </>
  );
}

export type EventsScreenProps = { readonly id?: number };

/**
 * One event by its id. The holder is app-wide, so only the event fetched for this screen's own id
 * is shown, and the screen fetches again when it is back on top after another event's screen.
 */
export function EventsScreen({ id = 0 }: EventsScreenProps) {
  const texts = useAppLocalizations();
  const provider = useWatch(EventsProvider);
  const analytics = useHolder(FirebaseFbAnalyticsServiceProvider);
  const isTop = useIsTopScreen();
  // True only when no single read is running and the held event is this screen's. With id 5 here
  // and event 7 in the holder it is false, and the shimmer shows instead of event 7.
  const isOwn = !provider.isSingleLoading && provider.singleEventsId === id;

  // Covers opening and a change of id; coming back to the top changes neither, which is why the
  // later effect exists.
  useEffect(() => {
    void provider.fetchSingleEvents(id);
  }, [provider, id]);

  useEffect(() => {
    void analytics.logScreenViewData('EventsScreen');
  }, [analytics]);

  // Starts at the current value, so a screen that opens on top sees no change on its first run and
  // does not repeat the opening fetch.
  const wasTop = useRef(isTop);
  useEffect(() => {
    // Say event 5 opens event 7 and the user returns: isTop goes from false to true while the
    // holder has 7, so 5 is fetched again. If the holder still has 5, isOwn is true and nothing is
    // fetched.
    if (isTop && !wasTop.current && !isOwn && !provider.isSingleLoading)
      void provider.fetchSingleEvents(id);
    // Must come after the test above; written earlier, the step from covered to top could not be
    // seen.
    wasTop.current = isTop;
  }, [isTop, isOwn, provider, id]);

  // May belong to another event at this point; it is used only once isOwn has held.
  const event = provider.singleEvents.data;
  // Comes before the failure check because hasSingleFailed, too, may describe another event's
  // read.
  if (!isOwn) {
    return (
      <div className={styles.screen}>
        <CustomAppbarWidget />
        <ArticleDetailsShimmerWidget />
      </div>
    );
  }
  // A read that left no data counts as failed, which also guarantees the content below a defined
  // event.
  if (provider.hasSingleFailed || event === undefined) {
    return (
      <div className={styles.screen}>
        <CustomAppbarWidget title={texts.events} isBorder />
        <LoadErrorView
          text={texts.somethingWentWrong}
          onRetry={() => void provider.fetchSingleEvents(id)}
        />
      </div>
    );
  }
  return (
    <div className={styles.screen}>
      <CustomAppbarWidget title={event.title} isBorder />
      <EventContent event={event} />
    </div>
  );
}
