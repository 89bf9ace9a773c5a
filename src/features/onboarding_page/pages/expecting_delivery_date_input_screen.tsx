/*
 * Shows the delivery date step under a picture and a title, and leaves picking, week count and
 * saving to DueDateStep. It passes in pickByDeliveryDate, so the chosen day is itself the delivery
 * date, and a link to the period step for a user who cannot name that day.
 */
import { useScreenContext } from '@/core/navigation/use_navigator';
import { AppColors } from '@/core/utils/app_colors';
import { CupertinoDatePickerType } from '@/core/widgets/date_picker/cupertino_date_picker_type';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { ImageCircleCardWidget } from '@/features/onboarding_page/components/image_circle_card_widget';
import { pickByDeliveryDate } from '@/features/onboarding_page/data/pregnancy_dates';
import { DueDateStep } from './due_date_step';
import { pushPeriodDueDate } from '@/features/onboarding_page/open_onboarding_page_screens';
import styles from './onboarding_page.module.css';

/** The pregnant user's step: the expected delivery date and the weeks it means. */
export function ExpectingDeliveryDateInputScreen() {
  const texts = useAppLocalizations();
  // Used for the link alone; DueDateStep obtains its own context for saving.
  const context = useScreenContext();

  // JSX drops the line break between the two title texts, so a space or break between them has to
  // come from the texts themselves.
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
      <DueDateStep
        hintText={texts.enterTheExpectedDate}
        pickerType={CupertinoDatePickerType.future280}
        pick={pickByDeliveryDate}
      >
        <button type="button" onClick={() => pushPeriodDueDate(context)} className={styles.link}>
          {texts.iDontKnowMeDeliveryDate}
        </button>
      </DueDateStep>
    </div>
  );
}
