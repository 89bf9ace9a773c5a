import { useBackInterceptor } from '@/core/navigation/use_navigator';

const keep = () => true;

/**
 * For the onboarding steps that are the only screen: back keeps the person on the step, as there
 * is no earlier step to return to and leaving would drop the unfinished onboarding.
 */
export function useKeepOnBack(): void {
  useBackInterceptor(keep);
}
