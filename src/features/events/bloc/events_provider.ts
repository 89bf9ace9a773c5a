import { ChangeNotifier } from '../../../core/state';
import { failureLine } from '../../../core/services/failure_log';
import type { Event } from '../data/event';
import { EventsRepo } from '../data/events_repo';

/** The events list and the open event. */
export class EventsProvider extends ChangeNotifier {
  readonly repository = new EventsRepo();
  events: readonly Event[] = [];
  singleEvent: unknown = undefined;
  isLoading = false;

  /** A failure keeps the list held and only clears the loading flag. */
  async fetchEvents(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      this.events = await this.repository.fetchEvents();
    } catch (error) {
      console.warn(failureLine('[EventsProvider] Loading the events failed:', error));
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}
