import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen } from '@/core/navigation/screen_route';
import { smoothSlidePush } from '@/core/utils/link_navigation';
import type { CommonWebViewScreenProps } from './pages/common_web_view_screen';
import type { InfoWebViewScreenProps } from './pages/info_web_view_screen';

const CommonWebViewScreen = lazyScreen(
  () => import('./pages/common_web_view_screen'),
  'CommonWebViewScreen',
);
const InfoWebViewScreen = lazyScreen(
  () => import('./pages/info_web_view_screen'),
  'InfoWebViewScreen',
);

/** Pushes the general in-app browser; the promise settles when it closes. */
export function openCommonWebView(
  context: NavigationContext,
  props: CommonWebViewScreenProps = {},
): Promise<unknown> {
  return smoothSlidePush(context, () => <CommonWebViewScreen {...props} />, {
    name: 'CommonWebViewScreen',
  });
}

/** Pushes an information page (about us, privacy policy, terms of use), under `route.name`. */
export function openInfoWebViewScreen(
  context: NavigationContext,
  props: InfoWebViewScreenProps,
  route: { readonly name: string } = { name: 'InfoWebViewScreen' },
): Promise<unknown> {
  return smoothSlidePush(context, () => <InfoWebViewScreen {...props} />, route);
}
