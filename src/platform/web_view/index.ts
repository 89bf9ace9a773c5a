export {
  isLoadableInWebView,
  NavigationDecision,
  originOf,
  PermissionDecision,
  type ConsoleLine,
  type PermissionRequest,
  type PermissionResource,
  type WebViewAdapter,
  type WebViewCallbacks,
  type WebViewController,
  type WebViewProps,
  type WebViewRequest,
} from './web_view';
export { WebView } from './web_view_component';
export { webViewSlot } from './web_view_slot';
