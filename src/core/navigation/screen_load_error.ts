/** A screen's code could not be fetched (offline, or a deployment replaced the chunk). */
export class ScreenLoadError extends Error {
  constructor(
    readonly screen: string,
    override readonly cause: unknown,
    /** Makes the next render fetch the screen's code again. */
    readonly reload: () => void,
  ) {
    super(`Screen ${screen} could not be loaded: ${String(cause)}`);
    this.name = 'ScreenLoadError';
  }
}
