import { useEffect } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { checkBirthAlert } from '@/features/tracker/data/birth_alert';
import { showBirthAlertBottomSheet } from './birth_alert_bottom_sheet';

/** After the first frame, once a day, asks about a birth that is due. */
export function useBirthAlertCheck(): void {
  const context = useScreenContext();
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void checkBirthAlert((childId) => {
        if (!context.mounted) return false;
        showBirthAlertBottomSheet(context, childId);
        return true;
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [context]);
}
