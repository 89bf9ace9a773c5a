export type AppLinkListener = (link: string) => void;

/** The stream of incoming app links: links opened with the app, or in the running app. */
export type AppLinks = {
  /** Links that came before the first listener are handed to it at once. */
  listen(listener: AppLinkListener, onError?: (error: unknown) => void): () => void;
};

/** A stream that keeps links until someone listens; fakes and the browser feed it. */
export class AppLinkStream implements AppLinks {
  private readonly listeners = new Set<AppLinkListener>();
  private readonly waiting: string[] = [];

  listen(listener: AppLinkListener): () => void {
    this.listeners.add(listener);
    for (const link of this.waiting.splice(0)) listener(link);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(link: string): void {
    if (this.listeners.size === 0) {
      this.waiting.push(link);
      return;
    }
    for (const listener of this.listeners) listener(link);
  }
}
