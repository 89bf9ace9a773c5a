/*
 * Asks for the first day of the last period and lets DueDateStep show and save the delivery date
 * that pickByLastPeriod derives from it. A period that began on 9 March 2025 gives 13 December
 * 2025.
 */
import { assetUrl } from '@/core/utils/asset_url';
import { CupertinoDatePickerType } from '@/core/widgets/date_picker/cupertino_date_picker_type';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { pickByLastPeriod } from '@/features/onboarding_page/data/pregnancy_dates';
import { DueDateStep } from './due_date_step';
import styles from './onboarding_page.module.css';

/** For a pregnant user who does not know the delivery date: the last period's first day. */
export function PeriodDueDateScreen() {
  const texts = useAppLocalizations();

  // The picture has an empty alt because it is decoration, and screen readers skip it. DueDateStep
  // gets no children, as there is no further step to link to.
  return (
    <div className={styles.page}>
      <div className={styles.card}>
        <img
          src={assetUrl('assets/onboarding_image/calender_image_for_onboarding.svg')}
          alt=""
          width={120}
          height={120}
          className={styles.cardPicture}
        />
        <h1 className={styles.title}>{texts.whenDidYourLastPeriodStartTwoLines}</h1>
        <DueDateStep
          hintText={texts.chooseDateOnboarding}
          pickerType={CupertinoDatePickerType.past280}
          pick={pickByLastPeriod}
        />
      </div>
    </div>
  );
}
