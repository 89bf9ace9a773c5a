import { isLaunchable, type UrlLauncher } from './url_launcher';

export type FakeUrlLauncher = UrlLauncher & {
  /** The addresses opened, in order. */
  readonly launched: readonly string[];
};

/** Applies the real scheme rules and records what it would open. */
export function fakeUrlLauncher(): FakeUrlLauncher {
  const launched: string[] = [];
  return {
    canLaunch: isLaunchable,
    launch(address) {
      if (!isLaunchable(address)) return false;
      launched.push(address);
      return true;
    },
    launched,
  };
}
