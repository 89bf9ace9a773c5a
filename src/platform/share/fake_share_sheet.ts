/*
 * Answers each share at once with the same outcome, without a browser dialog, and exposes the
 * payloads in call order as a live list.
 */
import type { ShareOutcome, SharePayload, ShareSheet } from './share_sheet';

export type FakeShareSheet = ShareSheet & { readonly shared: readonly SharePayload[] };

/** Records every payload and answers `outcome`. */
export function fakeShareSheet(outcome: ShareOutcome = 'shared'): FakeShareSheet {
  const shared: SharePayload[] = [];
  return {
    share(payload) {
      shared.push(payload);
      return Promise.resolve(outcome);
    },
    shared,
  };
}
