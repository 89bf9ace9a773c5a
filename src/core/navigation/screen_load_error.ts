/** A screen's code could not be fetched (offline, or a deployment replaced the chunk). */
export class ScreenLoadError extends Error {
  constructor(
    readonly screen: string,
    override readonly cause: unknown,
  ) {
    super(`Screen ${screen} could not be loaded: ${String(cause)}`);
    this.name = 'ScreenLoadError';
  }
}
