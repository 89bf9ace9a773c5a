import { useState } from 'react';
import { AuthenticationRepository } from '../../../core/data/authentication_repository';
import type { ScreenContext } from '../../../core/navigation/use_navigator';
import { localIsoText } from '../data/pregnancy_dates';
import { openUserNameInput } from './onboarding_routes';

/**
 * Save of both due-date steps: the delivery date as the account's expecting answer, then the name
 * step as the only screen. A refusal keeps the step and its date; the repository has shown why.
 */
export function useExpectedChildSave(context: ScreenContext) {
  const [repository] = useState(() => new AuthenticationRepository());
  const [isLoading, setLoading] = useState(false);
  const save = async (deliveryDate: Date | undefined) => {
    if (!deliveryDate || isLoading) return;
    setLoading(true);
    try {
      await repository.addExpectedChildInfo(localIsoText(deliveryDate));
      if (context.mounted) openUserNameInput(context, true);
    } catch (error) {
      console.warn('Saving the delivery date failed: ' + String(error));
    } finally {
      if (context.mounted) setLoading(false);
    }
  };
  return { isLoading, save };
}
