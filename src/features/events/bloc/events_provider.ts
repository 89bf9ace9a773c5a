import { ChangeNotifier } from '../../../core/state';
import { EventsRepo } from '../data/events_repo';

/** The events list and the open event. */
export class EventsProvider extends ChangeNotifier {
  readonly repository = new EventsRepo();
  // The event record arrives with the events screens.
  events: readonly unknown[] = [];
  singleEvent: unknown = undefined;
  isLoading = false;
}
