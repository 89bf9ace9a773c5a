import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { PrefsNotifier } from '../../src/bloc/prefs_notifier';
import { FakeNavigationHistory } from '../../src/core/navigation/fake_navigation_history';
import { ScreenNavigator } from '../../src/core/navigation/screen_navigator';
import { screenRoute } from '../../src/core/navigation/screen_route';
import { HolderScope, provideValue, type HolderEntry } from '../../src/core/state';
import { HtmlView } from '../../src/core/widgets/html/html_view';
import { ViewEbookScreen } from '../../src/features/pdf_viewer/pdf_viewer_screens';
import { Product } from '../../src/models/product/product';
import { FirebaseFbAnalyticsServiceProvider } from '../../src/providers/analytics_provider/firebase_fb_analytics_service_provider';

/**
 * Views that no screen shows yet, mounted by browser tests over the demo app. The dev server
 * serves this file, so the page loads it with the app's own copies of React and the holders.
 */
export async function mountScreen(
  name: string,
  build: () => ReactNode,
  holders: readonly HolderEntry[] = [],
): Promise<void> {
  const prefs = new PrefsNotifier();
  await prefs.ready;
  const host = document.createElement('div');
  host.style.cssText = 'position: fixed; inset: 0; z-index: 10; background: #ffffff;';
  document.body.append(host);
  createRoot(host).render(
    <HolderScope
      holders={[
        provideValue(PrefsNotifier, prefs),
        provideValue(FirebaseFbAnalyticsServiceProvider, new FirebaseFbAnalyticsServiceProvider()),
        ...holders,
      ]}
    >
      <ScreenNavigator
        initialRoute={screenRoute(name, build)}
        history={new FakeNavigationHistory()}
      />
    </HolderScope>,
  );
}

export const mountHtmlView = (html: string) =>
  mountScreen('HtmlViewProbe', () => <HtmlView data={html} />);

export const mountViewEbookScreen = (product: { name: string; digital_file_url: string }) =>
  mountScreen('ViewEbookScreen', () => <ViewEbookScreen product={Product.create(product)} />);
