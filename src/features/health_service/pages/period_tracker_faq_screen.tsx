import { FaqScreen } from '@/core/widgets/faq/faq_screen';
import { menstrualFaqListBengali, menstrualFaqListEnglish } from '@/features/health_service/data/menstrual_faq';

/** Questions and answers about the period tracker, in the app's language. */
export function PeriodTrackerFaqScreen() {
  return (
    <FaqScreen
      screenName="PeriodTrackerFaqScreen"
      english={menstrualFaqListEnglish}
      bengali={menstrualFaqListBengali}
    />
  );
}
