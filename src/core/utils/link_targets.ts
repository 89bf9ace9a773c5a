import type { ScreenContext } from '@/core/navigation/use_navigator';

/** The screens and dialogs that content links open, by kind of link. */
export type LinkTargets = {
  /** The in-app link router, which opens the screen that the address's path names. */
  readonly deepLink?: (context: ScreenContext, address: URL) => void;
  readonly videoDialog?: (context: ScreenContext, link: string) => void;
  readonly inAppWebView?: (context: ScreenContext, address: string) => void;
};

const reportOpenFailure = (error: unknown) => console.error('Opening a content link failed', error);

/** What the app has of them; a kind without an entry opens nothing. Each loads on first use. */
export const appLinkTargets: LinkTargets = {
  deepLink: (context, address) =>
    void import('@/core/services/deeplink_service')
      .then(({ DeeplinkService }) => DeeplinkService.instance.handleDeepLink(context, address.href))
      .catch(reportOpenFailure),
  videoDialog: (context, link) =>
    void import('@/core/widgets/video/youtube_video_dialog')
      .then(({ showYouTubeVideoDialog }) => showYouTubeVideoDialog(context, link))
      .catch(reportOpenFailure),
  inAppWebView: (context, address) =>
    void import('@/features/webview_html/open_webview_html_screens')
      .then(({ openCommonWebView }) => openCommonWebView(context, { url: address }))
      .catch(reportOpenFailure),
};
