/**
 * Most holders' code loads after the first screen: the root scopes say here how to add them, and
 * every lazily loaded screen, and any first-screen code about to use one, waits for it. The
 * sign-in screens need only a few of them: the others come after the sign-in.
 */
export type LateHolderLoader = {
  /** Adds the holders of the sign-in screens. */
  readonly signIn: () => Promise<void>;
  /** Adds every holder (the sign-in's among them). */
  readonly all: () => Promise<void>;
  /** Every holder is in (the app was signed in before in this run, or a later screen opened). */
  readonly hasAll: () => boolean;
};

let loader: LateHolderLoader | undefined;

export function setLateHolderLoader(load: LateHolderLoader | undefined): void {
  loader = load;
}

/** Resolves once every holder is in its scope; at once where no loader is set (tests). */
export function lateHoldersReady(): Promise<void> {
  return loader ? loader.all() : Promise.resolve();
}

/** Resolves once the sign-in screens' holders are in their scope; at once without a loader. */
export function signInHoldersReady(): Promise<void> {
  return loader ? loader.signIn() : Promise.resolve();
}

/** Whether every holder is in already; true without a loader. */
export function lateHoldersLoaded(): boolean {
  return loader ? loader.hasAll() : true;
}
