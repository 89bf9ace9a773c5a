import { useState } from 'react';
import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import { useSelector } from '../../../core/state';
import { assetUrl } from '../../../core/utils/asset_url';
import { CupertinoDatePickerType } from '../../../core/widgets/date_picker/cupertino_date_picker_type';
import { ModalTitle } from '../../../core/widgets/sheets/modal_surface';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { ChildData } from '../../../models/user/child_data';
import { DateInputField } from '../../onboarding_page/components/date_input_field';
import { DueDateSummary } from '../../onboarding_page/components/due_date_summary';
import { OnboardingTexts } from '../../onboarding_page/data/onboarding_texts';
import {
  dateFieldText,
  deliveryDateFromLastPeriod,
  localIsoText,
  weeksByLastPeriod,
} from '../../onboarding_page/data/pregnancy_dates';
import {
  NewChildSaveButton,
  SheetCloseButton,
  useNewChildSave,
  type NewChildSheetProps,
} from './new_child_sheet';
import styles from './add_baby_bottom_sheet.module.css';

const CALENDAR_IMAGE = 'assets/onboarding_image/calender_image_for_onboarding.svg';

type Picked = { readonly lastPeriod: Date; readonly dueDate: Date; readonly weeks: number };

/** The due date and the week of pregnancy that a last period's first day gives. */
export function pickedFromLastPeriod(lastPeriod: Date, now: Date): Picked {
  return {
    lastPeriod,
    dueDate: deliveryDateFromLastPeriod(lastPeriod),
    weeks: weeksByLastPeriod(lastPeriod, now),
  };
}

export type EddCalculateBottomSheetWidgetProps = Omit<NewChildSheetProps, 'isForHome'> & {
  children: readonly ChildData[] | undefined;
};

/** Saves a pregnancy whose due date follows from the last period, then offers it as default. */
export function EddCalculateBottomSheetWidget(props: EddCalculateBottomSheetWidgetProps) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const [picked, setPicked] = useState<Picked>();
  const { isSaving, save } = useNewChildSave({ ...props, isForHome: false });
  const saveProfile = () => {
    if (!picked) return;
    void save({
      child: {
        status: 'expecting',
        dateOfBirth: null,
        expectingDate: localIsoText(picked.dueDate),
        gender: null,
        name: null,
      },
      hasOtherProfiles: (props.children ?? []).length > 0,
      title: () => texts.unbornChild,
      refreshesHome: false,
    });
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.top}>
        <span className={styles.calendar}>
          <img src={assetUrl(CALENDAR_IMAGE)} alt="" width={54} height={54} />
        </span>
        <SheetCloseButton onClose={props.close} />
      </div>
      <ModalTitle className={`${styles.title} ${styles.centred}`}>
        {texts.whenDidYourLastPeriodStartTwoLines}
      </ModalTitle>
      <DateInputField
        hintText={texts.chooseDate}
        text={picked ? dateFieldText(picked.lastPeriod) : ''}
        date={picked?.lastPeriod}
        pickerType={CupertinoDatePickerType.past280}
        onPicked={(date) => setPicked(pickedFromLastPeriod(date, new Date()))}
      />
      {picked && <DueDateSummary deliveryDate={picked.dueDate} weeks={picked.weeks} isEn={isEn} />}
      <NewChildSaveButton
        label={picked ? OnboardingTexts.saveWeeks(isEn, picked.weeks) : texts.save}
        isReady={picked !== undefined}
        isSaving={isSaving}
        onTap={saveProfile}
      />
    </div>
  );
}
