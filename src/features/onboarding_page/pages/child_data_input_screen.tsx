/*
 * Collects the four answers about a born child and sends them in one request. The inputs write to
 * this component's state, from which each render derives the button's look and the error texts.
 * Save then runs in a fixed order: guard, validation, pause, request, and last the name step on
 * success or a return to the status question on failure.
 */
import { useState } from 'react';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { showRequestFailure } from '@/features/authentication/data/request_failure';
import { CupertinoDatePickerType } from '@/core/widgets/date_picker/cupertino_date_picker_type';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { DateInputField } from '@/core/widgets/date_picker/date_input_field';
import {
  GenderCardWidget,
  type Gender,
} from '@/features/onboarding_page/components/gender_card_widget';
import { OnboardingSaveButton } from '@/features/onboarding_page/components/onboarding_save_button';
import { TextFormFieldWidget } from '@/core/widgets/text/text_form_field_widget';
import { NAME_MAX_CHARACTERS, validateName } from '@/features/onboarding_page/data/name_rules';
import { showToast } from '@/core/utils/toast';
import { OnboardingTexts } from '@/features/onboarding_page/data/onboarding_texts';
import { dateFieldText, localIsoText } from '@/features/onboarding_page/data/pregnancy_dates';
import { relations, relationValue } from '@/features/onboarding_page/data/relation';
import styles from './onboarding_page.module.css';
import { openUserNameInput } from '@/features/onboarding_page/open_onboarding_page_screens';

/** Save waits this long before anything goes to the backend. */
export const SAVE_PAUSE_MS = 3000;

/** How long the refusal stays readable. */
const SNACK_BAR_MS = 4000;
/**
 * Lets save await the pause; the promise never rejects, so it can stand outside the try.
 */
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The parent's step: the child's name, birth date, relation and gender, then the name step. */
export function ChildDataInputScreen() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  // The initialiser function makes one repository for the life of the screen instead of one per
  // render.
  const [repository] = useState(() => new AuthenticationRepository());
  const [name, setName] = useState('');
  const [dateOfBirth, setDateOfBirth] = useState<Date | undefined>(undefined);
  const [gender, setGender] = useState<Gender | undefined>(undefined);
  const [relation, setRelation] = useState<string | undefined>(undefined);
  const [isLoading, setLoading] = useState(false);
  // Holds the messages back until a save has failed validation. It is not reset, so from then on
  // they follow each edit and vanish once the input is valid.
  const [isChecked, setChecked] = useState(false);
  // Asks only whether something was given, not whether it is valid: a name of two spaces enables
  // Save, and validateName then refuses it with a message.
  const isFilled = name !== '' && !!gender && !!relation && !!dateOfBirth;

  const dateText = dateOfBirth ? dateFieldText(dateOfBirth) : '';
  const nameError = validateName(name, {
    empty: texts.yourChildName,
    tooLong: texts.childNameMaximum16Characters,
  });
  const dateError = dateText === '' ? OnboardingTexts.dateOfBirthRequired : undefined;

  // Uses the answers as they were when Save was tapped, since the closure keeps that render's
  // values through the pause.
  const save = async () => {
    // The separate checks repeat isFilled so that TypeScript knows the values are defined below;
    // isLoading stops a second tap from sending the answers twice.
    if (!isFilled || !dateOfBirth || !gender || !relation || isLoading) return;
    if (nameError || dateError) {
      setChecked(true);
      return;
    }
    // Set before the pause, so the button shows as busy during the wait too.
    setLoading(true);
    await delay(SAVE_PAUSE_MS);
    try {
      await repository.addBornChildInfo(
        localIsoText(dateOfBirth),
        gender,
        name,
        relationValue(relation, texts),
      );
      // The user may leave during the pause or the request, and a screen that is gone must not
      // open the next one.
      if (context.mounted) openUserNameInput(context, false);
    } catch (error) {
      // Back to the status question, to answer again.
      if (context.mounted) context.navigator.pop();
      // Outside the mounted check, so the failure is reported even when the user has already left
      // the step.
      showRequestFailure(error);
      showToast(OnboardingTexts.failedToSubmitData, { duration: SNACK_BAR_MS });
    } finally {
      // Runs after both outcomes; by then the screen may have been replaced or popped, hence the
      // check.
      if (context.mounted) setLoading(false);
    }
  };

  // The gender cards keep their own highlight and only report the choice, while the other inputs
  // show this screen's state. An unset relation becomes '', which selects the hidden placeholder
  // option; being disabled, it can't be picked again once a relation is chosen.
  return (
    <div className={styles.page}>
      <h1 className={styles.title}>{texts.provideYourChildsInformation}</h1>
      <TextFormFieldWidget
        hintText={texts.yourChildName}
        value={name}
        onChanged={setName}
        maxLength={NAME_MAX_CHARACTERS}
        errorText={isChecked ? nameError : undefined}
      />
      <DateInputField
        hintText={texts.childsDateOfBirth}
        text={dateText}
        date={dateOfBirth}
        pickerType={CupertinoDatePickerType.allPast}
        onPicked={setDateOfBirth}
        errorText={isChecked ? dateError : undefined}
      />
      <select
        aria-label={texts.relationWithYourChild}
        value={relation ?? ''}
        onChange={(event) => setRelation(event.target.value)}
        data-empty={!relation}
        className={styles.select}
      >
        <option value="" disabled hidden>
          {texts.relationWithYourChild}
        </option>
        {relations(texts).map(({ label }) => (
          <option key={label} value={label}>
            {label}
          </option>
        ))}
      </select>
      <GenderCardWidget
        girlLabel={texts.girlChild}
        boyLabel={texts.boyChild}
        onGenderSelected={setGender}
      />
      <OnboardingSaveButton
        label={texts.save}
        isFilled={isFilled}
        isLoading={isLoading}
        onTap={save}
      />
    </div>
  );
}
