/*
 * Draws the held events as a strip of cards, each opening its event, with a link to the full list.
 * It asks the shared EventsProvider to fetch on mount and redraws when the list or the language
 * changes. A failed fetch empties the list, so the strip then disappears without a message.
 */
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useEffect } from 'react';
import { useHolder, useSelector } from '@/core/state';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { DiscoverStrip } from '@/core/widgets/discover_strip';
import stripStyles from '@/core/widgets/discover_strip.module.css';
import { EventsProvider } from '@/features/events/bloc/events_provider';
import { eventCardDate } from '@/features/events/data/event_dates';
import { eventPicture } from '@/features/events/data/event_picture';
import { openEventDetails, openEventsHome } from '@/features/events/open_events_screens';

/** The events strip of the discover tab; nothing while no events are held. */
export function EventsCardWidget() {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const provider = useHolder(EventsProvider);
  const events = useSelector(EventsProvider, (holder) => holder.events);
  const context = useScreenContext();
  // A fetch the discover loading started already is shared, not repeated.
  useEffect(() => {
    // The promise needs no catch for a failed request, which the provider turns into a flag. Only
    // a running fetch is shared: mounting after one has finished sends a new request.
    void provider.fetchEvents();
  }, [provider]);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render, with or without events.
  if (events.length === 0) return null;
  return (
    <DiscoverStrip
      title={texts.events}
      onSeeAll={() => void openEventsHome(context)}
      items={events}
      itemKey={(event, index) => event.id ?? `at-${index}`}
      pictureOf={eventPicture}
      pictureWidth={{ one: 260, several: 268 }}
      nameOf={(event) => event.title ?? texts.events}
      onOpen={(event) => void openEventDetails(context, event.id)}
      renderTexts={(event) => {
        const title = event.title ?? '';
        // Shows the day as written: "2024-05-05T22:30:00Z" gives "5 May, 2024" in English whatever
        // the device's zone. A missing start date gives empty text, and the subtitle is left out.
        const date = eventCardDate(event.start_date, isEn);
        return (
          <div className={stripStyles.textColumn}>
            <h3
              className={`${stripStyles.title} ${stripStyles.oneLine}`}
              style={{ fontFamily: textFontFamily(title) }}
            >
              {title}
            </h3>
            {date !== '' && <span className={stripStyles.subtitle}>{date}</span>}
          </div>
        );
      }}
      height="quizAndService"
      testId="discover.events"
    />
  );
}
