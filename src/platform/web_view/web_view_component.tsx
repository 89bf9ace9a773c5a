import { webViewSlot } from './web_view_slot';
import type { WebViewProps } from './web_view';

/** The platform's web view: the browser's frame, or the fake that a test has put in the slot. */
export function WebView(props: WebViewProps) {
  const { WebView: PlatformWebView } = webViewSlot.get();
  return <PlatformWebView {...props} />;
}
