import { useAppLocalizations } from '@/l10n/app_localizations';
import { OnboardingTexts } from '@/features/onboarding_page/data/onboarding_texts';
import { longDateText } from './long_date_text';
import { PregnancyInfoWidget } from './pregnancy_info_widget';

/** The expected delivery date and the weeks of pregnancy that follow from a picked date. */
export function DueDateSummary({
  deliveryDate,
  weeks,
  isEn,
}: {
  deliveryDate: Date;
  weeks: number;
  isEn: boolean;
}) {
  const texts = useAppLocalizations();
  return (
    <>
      <PregnancyInfoWidget
        text={texts.yourExpectedDeliveryDate + longDateText(deliveryDate, isEn)}
      />
      <PregnancyInfoWidget text={OnboardingTexts.weeksPregnant(isEn, weeks)} />
    </>
  );
}
