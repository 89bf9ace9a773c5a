/*
 * Pushes the event list or one event's page onto the navigator with the smooth slide. Both pages
 * load lazily from one module, and the route name of a details page carries its slug.
 */
import type { NavigationContext } from '../../core/navigation/navigator_key';
import { lazyScreen } from '../../core/navigation/screen_route';
import { smoothSlidePush } from '../../core/utils/link_navigation';

const EventsScreen = lazyScreen(() => import('./pages/events_frames'), 'EventsScreen');
const EventDetailsScreen = lazyScreen(() => import('./pages/events_frames'), 'EventDetailsScreen');

export const openEvents = (context: NavigationContext) =>
  smoothSlidePush(context, () => <EventsScreen />, { name: 'EventsScreen' });

export const openEventDetails = (context: NavigationContext, slug: string) =>
  smoothSlidePush(context, () => <EventDetailsScreen slug={slug} />, {
    name: `EventDetailsScreen/${slug}`,
  });
