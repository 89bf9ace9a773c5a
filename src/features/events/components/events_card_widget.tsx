import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import { useScreenContext } from '../../../core/navigation/use_navigator';
import { useSelector } from '../../../core/state';
import { cssFontStack } from '../../../core/utils/font_families';
import { getFontFamilyFallback } from '../../../core/utils/script_text';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { DiscoverStrip } from '../../discover/components/discover_strip';
import stripStyles from '../../discover/components/discover_strip.module.css';
import { longDate, readDate } from '../../discover/data/strip_dates';
import { EventsProvider } from '../bloc/events_provider';
import { openEventDetails, openEvents } from '../open_event_screens';

/** The events strip of the discover tab; nothing while no events are held. */
export function EventsCardWidget() {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const events = useSelector(EventsProvider, (provider) => provider.events);
  const context = useScreenContext();
  if (events.length === 0) return null;
  return (
    <DiscoverStrip
      title={texts.events}
      onSeeAll={() => void openEvents(context)}
      items={events}
      itemKey={(event, index) => event.id ?? `at-${index}`}
      pictureOf={(event) => event.image}
      pictureWidth={{ one: 296, several: 260 }}
      nameOf={(event) => event.title ?? texts.events}
      onOpen={(event) => event.slug && void openEventDetails(context, event.slug)}
      renderTexts={(event) => {
        const title = event.title ?? '';
        const start = readDate(event.start_date);
        return (
          <div className={stripStyles.textColumn}>
            <h3
              className={`${stripStyles.title} ${stripStyles.oneLine}`}
              style={{ fontFamily: cssFontStack(getFontFamilyFallback(title)) }}
            >
              {title}
            </h3>
            {start && <span className={stripStyles.subtitle}>{longDate(start, isEn)}</span>}
          </div>
        );
      }}
      height="quizAndService"
      testId="discover.events"
    />
  );
}
