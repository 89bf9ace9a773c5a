import { useState } from 'react';
import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import { useScreenContext } from '../../../core/navigation/use_navigator';
import { useSelector } from '../../../core/state';
import { assetUrl } from '../../../core/utils/asset_url';
import { CupertinoDatePickerType } from '../../../core/widgets/date_picker/cupertino_date_picker_type';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { DueDateField } from '../components/due_date_field';
import { OnboardingSaveButton } from '../components/onboarding_save_button';
import { OnboardingTexts } from '../data/onboarding_texts';
import { pickByLastPeriod, type DueDatePick } from '../data/pregnancy_dates';
import styles from './onboarding_page.module.css';
import { useExpectedChildSave } from './use_expected_child_save';

/** For a pregnant user who does not know the delivery date: the last period's first day. */
export function PeriodDueDateScreen() {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const context = useScreenContext();
  const [picked, setPicked] = useState<DueDatePick | undefined>(undefined);
  const { isLoading, save } = useExpectedChildSave(context);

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
        <DueDateField
          hintText={texts.chooseDateOnboarding}
          pickerType={CupertinoDatePickerType.past280}
          picked={picked}
          isEn={isEn}
          onPicked={(date) => setPicked(pickByLastPeriod(date, new Date()))}
        />
        <OnboardingSaveButton
          label={picked ? OnboardingTexts.saveWeeks(isEn, picked.weeks) : texts.save}
          isFilled={picked !== undefined}
          isLoading={isLoading}
          onTap={() => save(picked?.deliveryDate)}
        />
      </div>
    </div>
  );
}
