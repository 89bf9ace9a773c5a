/*
 * Collects a birth date, a name and a gender, and passes them to `saveBirth` for the given child.
 * The answers live in component state, and Save does nothing until all three are there. The
 * opening function holds an `isOpen` flag outside the component and lowers it when the sheet's
 * result settles; it is passed down as a function, so a save that outlasts the sheet reads the
 * present value and not an old one. The form closes itself on 'saved', and any other ending leaves
 * the answers in place for another try.
 */
import Baby from 'lucide-react/icons/baby';
import { format } from 'date-fns';
import { useId, useRef, useState } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import type { ScreenContext } from '@/core/navigation/use_navigator';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { useSelector } from '@/core/state';
import { replaceEnglishForDate } from '@/core/utils/number_text';
import { PrimaryButton } from '@/core/widgets/button_widgets';
import { CupertinoDatePickerType } from '@/core/widgets/date_picker/cupertino_date_picker_type';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { ModalDescription, ModalTitle } from '@/core/widgets/sheets/modal_surface';
import { showAppBottomSheet } from '@/core/widgets/sheets/app_bottom_sheet';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { DateInputField } from '@/core/widgets/date_picker/date_input_field';
import { saveBirth, type BirthAnswers, type BirthGender } from '@/features/tracker/data/birth_save';
import styles from './birth_sheets.module.css';

const BabyGlyph = lucideGlyph(Baby);

type BirthConfirmBottomSheetWidgetProps = {
  childId: number;
  /** The screen the alert was opened from, which the save reloads. */
  context: ScreenContext;
  close: () => void;
  isOpen: () => boolean;
};

function BirthConfirmBottomSheetWidget({
  childId,
  context,
  close,
  isOpen,
}: BirthConfirmBottomSheetWidgetProps) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const [dateOfBirth, setDateOfBirth] = useState<Date>();
  const [name, setName] = useState('');
  const [gender, setGender] = useState<BirthGender>();
  const [isLoading, setIsLoading] = useState(false);
  const nameId = useId();
  // Shared as the `name` of both radios, which makes them one group, and unique to this instance,
  // so they cannot join a group elsewhere on the page.
  const genderId = useId();
  // Besides switching the button, this narrows `dateOfBirth` and `gender` for `save`, which builds
  // `BirthAnswers` behind it without casts.
  const isFormFilled = name.length > 0 && dateOfBirth !== undefined && gender !== undefined;
  // A ref and not state, because it has to change at once: two taps before the next render both
  // see `isLoading` as false, but the second finds `busy.current` true and returns.
  const busy = useRef(false);

  const save = async () => {
    if (!isFormFilled || busy.current) return;
    busy.current = true;
    setIsLoading(true);
    // These are the answers of the render whose Save was tapped, so edits made while the save runs
    // do not reach it.
    const answers: BirthAnswers = { dateOfBirth, name, gender };
    const ended = await saveBirth(context, childId, answers, texts, isOpen);
    busy.current = false;
    // After 'saved' the loading state stays on while the sheet goes away. Otherwise it is lifted
    // only if the sheet is still open, since a dismissed form has no button to give back.
    if (ended === 'saved') close();
    else if (isOpen()) setIsLoading(false);
  };

  // Formatted in English first, as in "5 March, 2024"; for the other language the field passes
  // this text through `replaceEnglishForDate`. Empty until a date is picked.
  const dateText = dateOfBirth ? format(dateOfBirth, 'd MMMM, y') : '';
  const genderLabel = (value: BirthGender, label: string) => (
    <label className={styles.genderRow} data-chosen={gender === value}>
      <input
        type="radio"
        name={genderId}
        value={value}
        checked={gender === value}
        onChange={() => setGender(value)}
      />
      {label}
    </label>
  );

  return (
    <div className={styles.confirm}>
      <span className={styles.confirmPicture}>
        <BabyGlyph size={72} />
      </span>
      <ModalTitle className={styles.title}>{texts.congratulations}</ModalTitle>
      <ModalDescription className={styles.explanation}>
        {LegacyLocalizations.instance.text('tracker', { childKey: 'child_info_age_based' })}
      </ModalDescription>
      <DateInputField
        hintText={texts.childsDateOfBirth}
        text={isEn ? dateText : replaceEnglishForDate(dateText)}
        date={dateOfBirth}
        pickerType={CupertinoDatePickerType.allPast}
        onPicked={setDateOfBirth}
      />
      <label htmlFor={nameId} className="visually-hidden">
        {texts.childName}
      </label>
      <input
        id={nameId}
        className={styles.nameField}
        placeholder={texts.childName}
        autoComplete="name"
        autoCapitalize="words"
        value={name}
        onChange={(event) => setName(event.target.value)}
      />
      <fieldset className={styles.gender}>
        <legend className={styles.genderLabel}>{texts.childGender}</legend>
        {genderLabel('boy', texts.boy)}
        {genderLabel('girl', texts.girl)}
      </fieldset>
      <PrimaryButton
        label={texts.save}
        onTap={save}
        isEnabled={isFormFilled}
        isLoading={isLoading}
      />
    </div>
  );
}

/** Opens the birth form of the pregnancy `childId`. Returns at once. */
export function showBirthConfirmBottomSheet(context: ScreenContext, childId: number): void {
  // Belongs to one opening of the sheet, so a second form would have a flag of its own.
  let isOpen = true;
  const shown = showAppBottomSheet(
    context,
    (close) => (
      <BirthConfirmBottomSheetWidget
        childId={childId}
        context={context}
        close={() => close()}
        isOpen={() => isOpen}
      />
    ),
    { name: 'BirthConfirmBottomSheet' },
  );
  // `finally` lowers the flag however the sheet ends, by a save or by a dismissal.
  void shown.result.finally(() => {
    isOpen = false;
  });
}
