import { isLaunchable, isWebAddress, type UrlLauncher } from './url_launcher';

export type FakeUrlLauncher = UrlLauncher & {
  /** The addresses opened, in order. */
  readonly launched: readonly string[];
  /** The addresses the app's window was sent to, in order. */
  readonly left: readonly string[];
};

/** Applies the real scheme rules and records what it would open. */
export function fakeUrlLauncher(): FakeUrlLauncher {
  const launched: string[] = [];
  const left: string[] = [];
  return {
    canLaunch: isLaunchable,
    launch(address) {
      if (!isLaunchable(address)) return false;
      launched.push(address);
      return true;
    },
    leave(address) {
      if (!isWebAddress(address)) return false;
      left.push(address);
      return true;
    },
    launched,
    left,
  };
}
