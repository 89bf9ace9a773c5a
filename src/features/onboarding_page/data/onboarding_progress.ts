import { LocalStorageManager } from '@/core/data/local_storage_manager';
import type { User } from '@/models/user/user';

/** Where an unfinished onboarding goes on: the status question (and the step it leads to), or the name. */
export type OnboardingStep =
  { readonly kind: 'statusQuestion' } | { readonly kind: 'name'; readonly isPregnancy: boolean };

/**
 * The first step the signed-in `user` has not done: no child and no parent answer sends them to
 * the status question, no name to the name step. None for a finished account: see
 * `finishOnboarding` for one that ended without a child or a name.
 */
export function unfinishedOnboardingStep(user: User): OnboardingStep | undefined {
  const hasChild = (user.childrens ?? []).length > 0;
  if (!hasChild && !user.parent_type) return { kind: 'statusQuestion' };
  if (!user.name?.trim()) return { kind: 'name', isPregnancy: user.parent_type === 'expecting' };
  return undefined;
}

/** Kept per account: its onboarding ended by "no child yet" or "Skip". */
const finishedKey = (userId: number) => `onboarding_finished_${userId}`;

/**
 * Marks the stored user's onboarding as done: "no child yet" and "Skip" end it for good, though
 * the account then lacks a child or a name, so later starts go to the dashboard.
 */
export async function finishOnboarding(): Promise<void> {
  // The user record's code is not on the start-up path; the onboarding has loaded it.
  const { readCachedUser } = await import('@/core/data/cached_user');
  // Without a stored user there is no account to mark; the start then asks again.
  const id = await readCachedUser().then(
    (user) => user.id,
    () => undefined,
  );
  if (id !== undefined) await LocalStorageManager.saveData(finishedKey(id), true);
}

export async function hasFinishedOnboarding(userId: number): Promise<boolean> {
  return (await LocalStorageManager.readData(finishedKey(userId))) === true;
}
