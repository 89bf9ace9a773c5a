import { useState } from 'react';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { showRequestFailure } from '@/features/authentication/data/request_failure';
import { localIsoText } from '@/features/onboarding_page/data/pregnancy_dates';
import { openUserNameInput } from '@/features/onboarding_page/open_onboarding_page_screens';

/**
 * Save of both due-date steps: the delivery date as the account's expecting answer, then the name
 * step as the only screen. A failure keeps the step and its date, says why, and Save works again.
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
      showRequestFailure(error);
    } finally {
      if (context.mounted) setLoading(false);
    }
  };
  return { isLoading, save };
}
