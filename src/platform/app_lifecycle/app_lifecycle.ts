/** The app's own lifetime: leaving it, and coming back to it. */
export type AppLifecycle = {
  /** Ends the app; a browser tab that script may not close shows the "app closed" page instead. */
  close(): void;
  /** Calls `listener` each time the app comes back to the foreground; returns the removal. */
  onResume(listener: () => void): () => void;
};

const CLOSED_PAGE = 'app-closed.html';

export const browserAppLifecycle: AppLifecycle = {
  close() {
    window.close();
    // Browsers close only windows that script opened.
    if (!window.closed) window.location.replace(new URL(CLOSED_PAGE, document.baseURI).href);
  },
  onResume(listener) {
    const onChange = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
