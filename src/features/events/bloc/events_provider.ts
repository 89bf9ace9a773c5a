import { ChangeNotifier } from '@/core/state';
import { EventsRepo } from '@/features/events/data/events_repo';
import { SingleEvents, type EventsData } from '@/features/events/data/events_data';

/**
 * The events list and the open event, app-wide. A failure empties what it refreshes and is kept
 * as a flag, so that a screen can offer a retry; the open event says which id it is of.
 */
export class EventsProvider extends ChangeNotifier {
  readonly eventsRepo = new EventsRepo();
  singleEvents: SingleEvents = SingleEvents.create();
  isLoading = false;
  isSingleLoading = false;
  events: readonly EventsData[] = [];
  hasEventsFailed = false;
  /** The id that `singleEvents` was fetched for; undefined before the first fetch. */
  singleEventsId: number | undefined;
  hasSingleFailed = false;
  private eventsInFlight: Promise<void> | undefined;
  private singleFetches = 0;

  /** Calls made while one runs share it. */
  fetchEvents(): Promise<void> {
    this.eventsInFlight ??= this.loadEvents().finally(() => {
      this.eventsInFlight = undefined;
    });
    return this.eventsInFlight;
  }

  /** Only the latest call's answer is kept, so a slow earlier one cannot replace it. */
  async fetchSingleEvents(id: number): Promise<void> {
    const fetch = ++this.singleFetches;
    this.isSingleLoading = true;
    this.notifyListeners();
    const result = await this.eventsRepo.getSingleEvents(id);
    if (fetch !== this.singleFetches) return;
    this.singleEvents = result.when({
      success: (event) => event,
      failure: () => SingleEvents.create(),
    });
    this.hasSingleFailed = result.when({ success: () => false, failure: () => true });
    this.singleEventsId = id;
    this.isSingleLoading = false;
    this.notifyListeners();
  }

  private async loadEvents(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const result = await this.eventsRepo.getEvents();
    this.events = result.when({ success: (events) => events, failure: () => [] });
    this.hasEventsFailed = result.when({ success: () => false, failure: () => true });
    this.isLoading = false;
    this.notifyListeners();
  }
}
