import type { NavigationContext } from '@/core/navigation/navigator_key';
import { lazyScreen } from '@/core/navigation/screen_route';
import { smoothSlidePush } from '@/core/utils/link_navigation';
import type { PwaViewerPageProps } from './pages/pwa_viewer_page';

const PwaViewerPage = lazyScreen(() => import('./pages/pwa_viewer_page'), 'PwaViewerPage');

/** Pushes the partner web-app viewer on `url`; the promise settles when it closes. */
export function openPwaViewer(
  context: NavigationContext,
  props: PwaViewerPageProps,
  name = 'PwaViewerPage',
): Promise<unknown> {
  return smoothSlidePush(context, () => <PwaViewerPage {...props} />, { name });
}
