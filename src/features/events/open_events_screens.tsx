/*
 * Opens the event list or one event by id with the smooth slide, loading each page on demand, and
 * passes on the event card for import from here.
 */
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen } from '@/core/navigation/screen_route';
import { smoothSlidePush } from '@/core/utils/link_navigation';

export const EventsHomeScreen = lazyScreen(
  () => import('./pages/events_home_screen'),
  'EventsHomeScreen',
);
/**
 * The route name holds no id, so two events opened in turn share it.
 */
export const EventsScreen = lazyScreen(() => import('./pages/events_screen'), 'EventsScreen');

export const openEventsHome = (context: NavigationContext) =>
  smoothSlidePush(context, () => <EventsHomeScreen />, { name: 'EventsHomeScreen' });

/** An event without an id opens as event 0, which the backend does not know. */
export const openEventDetails = (context: NavigationContext, id: number | undefined) =>
  smoothSlidePush(context, () => <EventsScreen id={id ?? 0} />, { name: 'EventsScreen' });

export { EventsCardWidget } from './components/events_card_widget';
