import { ChangeNotifier } from '../../../core/state';
import { failureLine } from '../../../core/services/failure_log';
import { EventsRepo } from '../data/events_repo';

/** The events list and the open event. */
export class EventsProvider extends ChangeNotifier {
  readonly repository = new EventsRepo();
  // The event record arrives with the events screens.
  events: readonly unknown[] = [];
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
