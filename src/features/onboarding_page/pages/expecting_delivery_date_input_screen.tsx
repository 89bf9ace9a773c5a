import { useState } from 'react';
import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import { useScreenContext } from '../../../core/navigation/use_navigator';
import { useSelector } from '../../../core/state';
import { AppColors } from '../../../core/utils/app_colors';
import { CupertinoDatePickerType } from '../../../core/widgets/date_picker/cupertino_date_picker_type';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { DateInputField } from '../components/date_input_field';
import { ImageCircleCardWidget } from '../components/image_circle_card_widget';
import { OnboardingSaveButton } from '../components/onboarding_save_button';
import { DueDateSummary } from '../components/due_date_summary';
import { OnboardingTexts } from '../data/onboarding_texts';
import { dateFieldText, weeksByDeliveryDate } from '../data/pregnancy_dates';
import { pushPeriodDueDate } from './onboarding_routes';
import styles from './onboarding_page.module.css';
import { useExpectedChildSave } from './use_expected_child_save';

type Picked = { readonly deliveryDate: Date; readonly weeks: number };

/** The pregnant user's step: the expected delivery date and the weeks it means. */
export function ExpectingDeliveryDateInputScreen() {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const context = useScreenContext();
  const [picked, setPicked] = useState<Picked | undefined>(undefined);
  const { isLoading, save } = useExpectedChildSave(context);

  const pick = (deliveryDate: Date) =>
    setPicked({ deliveryDate, weeks: weeksByDeliveryDate(deliveryDate, new Date()) });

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
      <DateInputField
        hintText={texts.enterTheExpectedDate}
        text={picked ? dateFieldText(picked.deliveryDate) : ''}
        date={picked?.deliveryDate}
        pickerType={CupertinoDatePickerType.future280}
        onPicked={pick}
      />
      {picked && (
        <DueDateSummary deliveryDate={picked.deliveryDate} weeks={picked.weeks} isEn={isEn} />
      )}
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
