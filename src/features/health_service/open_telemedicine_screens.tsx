import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen, screenRoute } from '@/core/navigation/screen_route';
import { smoothSlidePush } from '@/core/utils/link_navigation';
import type { PushData } from '@/platform/push_messaging';
import type { DedAdudInitialPageProps } from './pages/ded_adud_initial_page';
import type { DedadudWebViewProps } from './pages/dedadud_web_view';

// Each screen loads as its own chunk on first use.
const DedAdudInitialPage = lazyScreen(
  () => import('./pages/ded_adud_initial_page'),
  'DedAdudInitialPage',
);
const DedadudWebView = lazyScreen(() => import('./pages/dedadud_web_view'), 'DedadudWebView');
const CallingPage = lazyScreen(() => import('./pages/calling_page'), 'CallingPage');
const VaccinationScreen = lazyScreen(
  () => import('./pages/vaccination_screen'),
  'VaccinationScreen',
);

export const openDedAdudInitialPage = (
  context: NavigationContext,
  entry: DedAdudInitialPageProps = {},
) =>
  smoothSlidePush(context, () => <DedAdudInitialPage {...entry} />, {
    name: 'DedAdudInitialPage',
  });

/** The entry page as the only screen, as the call page leaves it. */
export const openDedAdudInitialPageAlone = (context: NavigationContext, redirectUrl?: string) =>
  void context.navigator.pushAndRemoveUntil(
    screenRoute('DedAdudInitialPage', () => <DedAdudInitialPage redirectUrl={redirectUrl} />),
    () => false,
  );

/** The web app comes in without the slide, as a standard page does. */
export function openDedadudWebView(context: NavigationContext, props: DedadudWebViewProps): void {
  void context.navigator.push(
    screenRoute('DedadudWebView', () => <DedadudWebView {...props} />, { transition: 'none' }),
  );
}

/** The call page as the only screen. */
export const openCallingPage = (context: NavigationContext, image: string, data: PushData) =>
  void context.navigator.pushAndRemoveUntil(
    screenRoute('CallingPage', () => <CallingPage image={image} data={data} />),
    () => false,
  );

/** `routeName` is the one the opener reports the screen by. */
export const openVaccinationScreen = (context: NavigationContext, routeName = 'Vaccination') =>
  smoothSlidePush(context, () => <VaccinationScreen />, { name: routeName });
