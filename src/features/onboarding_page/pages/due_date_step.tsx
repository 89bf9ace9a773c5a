/*
 * Turns a picked date into a delivery date and a number of weeks, shows them and saves the
 * delivery date. The screen supplies the meaning of the date through `pick`; the result is held
 * here and feeds the field, the label of the button and the save call.
 */
import { useState, type ReactNode } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useSelector } from '@/core/state';
import type { CupertinoDatePickerType } from '@/core/widgets/date_picker/cupertino_date_picker_type';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { DueDateField } from '@/features/onboarding_page/components/due_date_field';
import { OnboardingSaveButton } from '@/features/onboarding_page/components/onboarding_save_button';
import { OnboardingTexts } from '@/features/onboarding_page/data/onboarding_texts';
import type { DueDatePick } from '@/features/onboarding_page/data/pregnancy_dates';
import { useExpectedChildSave } from './use_expected_child_save';

/**
 * The form of both due-date steps: the date field, what the picked date means, `children` (a
 * link, say) and Save, which names the weeks once a date is picked.
 */
export function DueDateStep(props: {
  hintText: string;
  pickerType: CupertinoDatePickerType;
  /**
   * Must match pickerType: the same day means one thing as a delivery date and another as the
   * start of a period.
   */
  pick: (date: Date, now: Date) => DueDatePick;
  children?: ReactNode;
}) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const context = useScreenContext();
  // Holds the result of `pick`, worked out against the clock at the moment of picking. The weeks
  // stay a number and are worded on render, so they follow a change of language.
  const [picked, setPicked] = useState<DueDatePick | undefined>(undefined);
  const { isLoading, save } = useExpectedChildSave(context);
  return (
    <>
      <DueDateField
        hintText={props.hintText}
        pickerType={props.pickerType}
        picked={picked}
        isEn={isEn}
        onPicked={(date) => setPicked(props.pick(date, new Date()))}
      />
      {props.children}
      <OnboardingSaveButton
        label={picked ? OnboardingTexts.saveWeeks(isEn, picked.weeks) : texts.save}
        isFilled={picked !== undefined}
        isLoading={isLoading}
        onTap={() => save(picked?.deliveryDate)}
      />
    </>
  );
}
