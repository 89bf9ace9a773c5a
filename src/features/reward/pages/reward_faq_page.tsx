import { FaqScreen } from '@/core/widgets/faq/faq_screen';
import { faqListBengali, faqListEnglish } from '@/features/reward/data/reward_faq';

/** Ten questions and answers about reward points; nothing is loaded. */
export function RewardFaqPage() {
  return (
    <FaqScreen
      screenName="RewardPointFaqScreen"
      english={faqListEnglish}
      bengali={faqListBengali}
    />
  );
}
