/**
 * Most holders' code loads after the first screen: the root scopes say here how to add them, and
 * every lazily loaded screen, and any first-screen code about to use one, waits for it.
 */
let loadLateHolders: (() => Promise<void>) | undefined;

export function setLateHolderLoader(load: (() => Promise<void>) | undefined): void {
  loadLateHolders = load;
}

/** Resolves once every holder is in its scope; at once where no loader is set (tests). */
export function lateHoldersReady(): Promise<void> {
  return loadLateHolders ? loadLateHolders() : Promise.resolve();
}
