import type { User } from '../../../models/user/user';

/** Where an unfinished onboarding goes on: the status question (and the step it leads to), or the name. */
export type OnboardingStep =
  { readonly kind: 'statusQuestion' } | { readonly kind: 'name'; readonly isPregnancy: boolean };

/**
 * The first step the signed-in `user` has not done: no child and no parent answer sends them to
 * the status question, no name to the name step. None for a finished account.
 */
export function unfinishedOnboardingStep(user: User): OnboardingStep | undefined {
  const hasChild = (user.childrens ?? []).length > 0;
  if (!hasChild && !user.parent_type) return { kind: 'statusQuestion' };
  if (!user.name?.trim()) return { kind: 'name', isPregnancy: user.parent_type === 'expecting' };
  return undefined;
}
