import { ChangeNotifier } from '@/core/state';
import type { WebViewController } from '@/platform/web_view';

/** Clears a web view's history, focus, form data and certificate decisions, in order. */
export async function clearWebViewCache(controller: WebViewController | undefined): Promise<void> {
  if (!controller) return;
  await controller.clearHistory();
  await controller.clearFocus();
  await controller.clearFormData();
  await controller.clearSslPreferences();
}

/**
 * The controllers of the open in-app web views (the partner viewer's and the general in-app
 * browser's); `webViewController` is the one created last. Each page keeps acting on its own
 * controller and lets it go when it closes, so closing an upper viewer leaves the lower one live.
 */
export class PwaViewerProvider extends ChangeNotifier {
  private readonly controllers: WebViewController[] = [];

  get webViewController(): WebViewController | undefined {
    return this.controllers.at(-1);
  }

  /** Holds `controller` as the most recent; the returned function lets it go. */
  setWebViewController(controller: WebViewController): () => void {
    this.controllers.push(controller);
    this.notifyListeners();
    return () => {
      const index = this.controllers.indexOf(controller);
      if (index < 0) return;
      this.controllers.splice(index, 1);
      this.notifyListeners();
    };
  }

  /** Clears the held web view's history, focus, form data and certificate decisions, in order. */
  async clearWebCache(): Promise<void> {
    await clearWebViewCache(this.webViewController);
    this.notifyListeners();
  }
}
