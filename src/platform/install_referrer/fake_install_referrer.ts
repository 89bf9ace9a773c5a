/*
 * Gives a referrer whose every read resolves to the text passed in.
 */
import type { InstallReferrer } from './install_referrer';

export function fakeInstallReferrer(text: string): InstallReferrer {
  return { read: () => Promise.resolve(text) };
}
