import { useBackInterceptor } from './use_navigator';

const keep = () => true;

/**
 * For a step that is the only screen: back keeps the person on it, as there is no earlier step to
 * return to and leaving would drop the unfinished steps (the onboarding's, say).
 */
export function useKeepOnBack(): void {
  useBackInterceptor(keep);
}
