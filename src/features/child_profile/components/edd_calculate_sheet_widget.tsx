/*
 * Turns the first day of the last period into a due date and saves it as a new pregnancy. Picking
 * a day computes the due date and the week together, and both stay in local state until the save
 * button is tapped. The shared new-child hook then does the saving and reports its progress to the
 * button.
 */
import { useState } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useSelector } from '@/core/state';
import { assetUrl } from '@/core/utils/asset_url';
import { CupertinoDatePickerType } from '@/core/widgets/date_picker/cupertino_date_picker_type';
import { ModalTitle } from '@/core/widgets/sheets/modal_surface';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { ChildData } from '@/models/user/child_data';
import { DueDateField } from '@/features/onboarding_page/open_onboarding_page_screens';
import { OnboardingTexts } from '@/features/onboarding_page/data/onboarding_texts';
import {
  localIsoText,
  pickByLastPeriod,
  type DueDatePick,
} from '@/features/onboarding_page/data/pregnancy_dates';
import {
  NewChildSaveButton,
  SheetCloseButton,
  useNewChildSave,
  type NewChildSheetProps,
} from './new_child_sheet';
import styles from './add_baby_bottom_sheet.module.css';

const CALENDAR_IMAGE = 'assets/onboarding_image/calender_image_for_onboarding.svg';

/**
 * isForHome is removed from the props because the component sets it to false itself; a caller
 * cannot choose it.
 */
export type EddCalculateBottomSheetWidgetProps = Omit<NewChildSheetProps, 'isForHome'> & {
  children: readonly ChildData[] | undefined;
};

/** Saves a pregnancy whose due date follows from the last period, then offers it as default. */
export function EddCalculateBottomSheetWidget(props: EddCalculateBottomSheetWidgetProps) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  // Undefined means no day has been picked yet, which keeps the save button unready and its label
  // plain.
  const [picked, setPicked] = useState<DueDatePick>();
  const { isSaving, save } = useNewChildSave({ ...props, isForHome: false });
  const saveProfile = () => {
    // Guards the handler itself as well as the button, and lets TypeScript treat the pick as
    // present below.
    if (!picked) return;
    // Only the computed due date is sent, not the last period. Name and gender are null because
    // this sheet does not ask for them.
    void save({
      child: {
        status: 'expecting',
        dateOfBirth: null,
        expectingDate: localIsoText(picked.deliveryDate),
        gender: null,
        name: null,
      },
      hasOtherProfiles: (props.children ?? []).length > 0,
      // A function, so the text is looked up when the hook asks for it.
      title: () => texts.unbornChild,
      refreshesHome: false,
    });
  };

  // A new pick replaces the due date and week in one step, so the label and the saved date cannot
  // disagree. For example, 10 June 2025 picked on that same day gives a due date of 16 March 2026
  // and week 1, and the button label then shows that week.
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
      <DueDateField
        hintText={texts.chooseDate}
        pickerType={CupertinoDatePickerType.past280}
        picked={picked}
        isEn={isEn}
        onPicked={(date) => setPicked(pickByLastPeriod(date, new Date()))}
      />
      <NewChildSaveButton
        label={picked ? OnboardingTexts.saveWeeks(isEn, picked.weeks) : texts.save}
        isReady={picked !== undefined}
        isSaving={isSaving}
        onTap={saveProfile}
      />
    </div>
  );
}
