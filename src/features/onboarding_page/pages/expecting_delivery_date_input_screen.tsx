import { useState } from 'react';
import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import { useScreenContext } from '../../../core/navigation/use_navigator';
import { useSelector } from '../../../core/state';
import { AppColors } from '../../../core/utils/app_colors';
import { CupertinoDatePickerType } from '../../../core/widgets/date_picker/cupertino_date_picker_type';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { DueDateField } from '../components/due_date_field';
import { ImageCircleCardWidget } from '../components/image_circle_card_widget';
import { OnboardingSaveButton } from '../components/onboarding_save_button';
import { OnboardingTexts } from '../data/onboarding_texts';
import { pickByDeliveryDate, type DueDatePick } from '../data/pregnancy_dates';
import { pushPeriodDueDate } from './onboarding_routes';
import styles from './onboarding_page.module.css';
import { useExpectedChildSave } from './use_expected_child_save';

/** The pregnant user's step: the expected delivery date and the weeks it means. */
export function ExpectingDeliveryDateInputScreen() {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const context = useScreenContext();
  const [picked, setPicked] = useState<DueDatePick | undefined>(undefined);
  const { isLoading, save } = useExpectedChildSave(context);

  return (
    <div className={styles.page}>
      <div className={styles.centred}>
        <ImageCircleCardWidget
          image="assets/onboarding_image/pregnant.svg"
          color={AppColors.imageBackgroundColor}
          height={90}
          width={90}
        />
      </div>
      <h1 className={styles.title}>
        {texts.yourExpectedDeliveryDate}
        {texts.enter}
      </h1>
      <DueDateField
        hintText={texts.enterTheExpectedDate}
        pickerType={CupertinoDatePickerType.future280}
        picked={picked}
        isEn={isEn}
        onPicked={(date) => setPicked(pickByDeliveryDate(date, new Date()))}
      />
      <button type="button" onClick={() => pushPeriodDueDate(context)} className={styles.link}>
        {texts.iDontKnowMeDeliveryDate}
      </button>
      <OnboardingSaveButton
        label={picked ? OnboardingTexts.saveWeeks(isEn, picked.weeks) : texts.save}
        isFilled={picked !== undefined}
        isLoading={isLoading}
        onTap={() => save(picked?.deliveryDate)}
      />
    </div>
  );
}
