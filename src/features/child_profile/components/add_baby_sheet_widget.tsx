/*
 * Draws the form for adding a born child or a pregnancy and shapes what is saved. One form object
 * holds the fields of both statuses, and switching the status clears the dates but keeps the name
 * and gender. Completeness is worked out from that object on each render and gates both the button
 * and the add step, which hands the new child and a last check to useNewChildSave. The stored
 * profiles decide whether a pregnancy can be entered at all.
 */
import { useId, useState } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useSelector } from '@/core/state';
import { assetUrl } from '@/core/utils/asset_url';
import { CupertinoDatePickerType } from '@/core/widgets/date_picker/cupertino_date_picker_type';
import { ModalTitle } from '@/core/widgets/sheets/modal_surface';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { ChildData } from '@/models/user/child_data';
import { isExpecting } from '@/models/user/tracker_day';
import { DateInputField } from '@/core/widgets/date_picker/date_input_field';
import { DueDateField } from '@/features/onboarding_page/open_onboarding_page_screens';
import { OnboardingTexts } from '@/features/onboarding_page/data/onboarding_texts';
import {
  dateFieldText,
  localIsoText,
  pickByDeliveryDate,
} from '@/features/onboarding_page/data/pregnancy_dates';
import { useStoredChildren } from '@/features/child_profile/data/use_stored_children';
import {
  NewChildSaveButton,
  SheetCloseButton,
  useNewChildSave,
  type NewChildSheetProps,
} from './new_child_sheet';
import styles from './add_baby_bottom_sheet.module.css';

const BORN_IMAGE = 'assets/images/default_baby_image.png';
const EXPECTING_IMAGE = 'assets/images/expecting-default-image.png';
/** The same texts in both languages. */
export const NAME_REQUIRED = 'name is required';
/**
 * Returned from the refusal check to the save step, while NAME_REQUIRED is the line shown under
 * the name field.
 */
export const NAME_IS_REQUIRED = 'Name is Required';
/**
 * Asks the user to delete the current pregnancy before adding a new one. It is shown in place of
 * the due-date fields.
 */
export const NEW_PREGNANCY_NOTICE = 'নতুন গর্ভাবস্থা যোগ করতে বর্তমান গর্ভাবস্থা ডিলিট করুন';

export type Gender = 'boy' | 'girl';

/**
 * Covers both statuses at once, so a field can hold a value that the chosen status does not ask
 * for.
 */
export type AddBabyForm = {
  readonly isBorn: boolean;
  readonly name: string;
  readonly birthDate: Date | undefined;
  readonly dueDate: Date | undefined;
  readonly gender: Gender | undefined;
};

/** Born needs a name, a birth date and a gender; Expecting a due date. */
export function isFormComplete(form: AddBabyForm): boolean {
  // The name is compared untrimmed, so "  " counts as complete here and the button becomes ready.
  // The refusal check in the widget trims it and catches that case.
  return form.isBorn
    ? form.name !== '' && form.birthDate !== undefined && form.gender !== undefined
    : form.dueDate !== undefined;
}

/** What `createChild` sends; a name and gender chosen under Born travel with a pregnancy too. */
export function newChildOf(form: AddBabyForm) {
  // Both shapes carry the same five keys, with null for what is missing or does not apply. An
  // unnamed pregnancy is sent with name null, because || turns the empty string into null, and
  // with dateOfBirth null whatever the form holds.
  return form.isBorn
    ? {
        status: 'parent' as const,
        dateOfBirth: form.birthDate ? localIsoText(form.birthDate) : null,
        expectingDate: null,
        gender: form.gender ?? null,
        name: form.name || null,
      }
    : {
        status: 'expecting' as const,
        dateOfBirth: null,
        expectingDate: form.dueDate ? localIsoText(form.dueDate) : null,
        gender: form.gender ?? null,
        name: form.name || null,
      };
}

/**
 * An undefined list counts as no pregnancy, so the due-date fields are offered as long as no
 * profiles are known.
 */
export const hasPregnancy = (children: readonly ChildData[] | undefined): boolean =>
  (children ?? []).some(isExpecting);

/**
 * The shared name makes the radios one group for the browser, which gives arrow-key movement
 * between them. The label wraps the input, so a tap on the text chooses it too.
 */
function Choice(props: { name: string; label: string; isChosen: boolean; onChoose: () => void }) {
  return (
    <label className={`${styles.choice} ${props.isChosen ? styles.chosen : ''}`}>
      <input
        type="radio"
        name={props.name}
        className={styles.radio}
        checked={props.isChosen}
        onChange={props.onChoose}
      />
      {props.label}
    </label>
  );
}

export type AddBabyBottomSheetWidgetProps = NewChildSheetProps & {
  /**
   * Passed to useStoredChildren, whose result, not this prop, is what the widget works with and
   * hands to the calculator.
   */
  children: readonly ChildData[] | undefined;
  /** Closes this sheet and opens the due-date calculator with the same profiles. */
  openCalculator: (children: readonly ChildData[] | undefined) => void;
};

/** Adds a born child or a pregnancy, then offers to make it the default profile. */
export function AddBabyBottomSheetWidget(props: AddBabyBottomSheetWidgetProps) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const children = useStoredChildren(props.children);
  const [form, setForm] = useState<AddBabyForm>({
    isBorn: true,
    name: '',
    birthDate: undefined,
    dueDate: undefined,
    gender: undefined,
  });
  // The fields keep their text when the status changes, though their dates are cleared.
  const [birthText, setBirthText] = useState('');
  // Filled by the refusal check when a save is tried, and emptied when the status changes.
  const [errors, setErrors] = useState<{ name?: string; birthDate?: string }>({});
  const { isSaving, save } = useNewChildSave(props);
  const nameId = useId();
  const isComplete = isFormComplete(form);
  const pregnancyExists = hasPregnancy(children);
  // Derived on each render from the due date and the current day, so there is no second copy to
  // keep in step. It is undefined until a date is chosen.
  const duePick = form.dueDate ? pickByDeliveryDate(form.dueDate, new Date()) : undefined;
  // Merges into the latest state rather than the one this render saw, so two changes in the same
  // event do not undo each other.
  const change = (next: Partial<AddBabyForm>) => setForm((current) => ({ ...current, ...next }));

  const add = () => {
    // The button is told the same through isReady. This check keeps an incomplete form from being
    // saved if a tap comes through anyway.
    if (!isComplete) return;
    void save({
      child: newChildOf(form),
      // Gives a message when the form must not be saved, otherwise undefined. With the name "  "
      // the form passed as complete, but trimming leaves an empty string, so the field error is
      // set and 'Name is Required' is returned. A pregnancy needs no further check, as add has
      // already made sure of its due date.
      refusal: () => {
        if (!form.isBorn) return undefined;
        const failed = {
          name: form.name.trim() === '' ? NAME_REQUIRED : undefined,
          birthDate: form.birthDate ? undefined : OnboardingTexts.dateOfBirthRequired,
        };
        setErrors(failed);
        return failed.name || failed.birthDate ? NAME_IS_REQUIRED : undefined;
      },
      hasOtherProfiles: (children ?? []).length > 0,
      // A pregnancy can be saved without a name, and || covers both a null and an empty one.
      title: (profile) => profile.name || texts.unbornChild,
      refreshesHome: true,
    });
  };

  const onStatus = (isBorn: boolean) => {
    // Both dates go, whichever status is chosen. After Born, Expecting and Born again the name
    // 'Ayaan' is still there, but a birth date must be picked anew before the form is complete.
    change({ isBorn, birthDate: undefined, dueDate: undefined });
    setErrors({});
  };

  // Below the status choice there are three cases: the born fields, the notice when a pregnancy
  // already exists, or the due-date fields with the link to the calculator. While the notice
  // shows, no field can set a due date. On the name input, "|| undefined" drops aria-invalid
  // altogether when there is no error, instead of writing it as false.
  return (
    <div className={styles.sheet}>
      <div className={styles.top}>
        <img
          src={assetUrl(form.isBorn ? BORN_IMAGE : EXPECTING_IMAGE)}
          alt=""
          width={80}
          height={80}
          className={styles.picture}
        />
        <SheetCloseButton onClose={props.close} />
      </div>
      <ModalTitle className={styles.title}>{texts.chooseYourCurrentStatus}</ModalTitle>
      <div role="radiogroup" aria-label={texts.chooseYourCurrentStatus} className={styles.choices}>
        <Choice
          name="child-status"
          label={texts.born}
          isChosen={form.isBorn}
          onChoose={() => onStatus(true)}
        />
        <Choice
          name="child-status"
          label={texts.expecting}
          isChosen={!form.isBorn}
          onChoose={() => onStatus(false)}
        />
      </div>
      {form.isBorn ? (
        <>
          <div>
            <input
              id={nameId}
              type="text"
              autoComplete="off"
              autoCapitalize="words"
              aria-label={texts.enterChildName}
              aria-invalid={errors.name !== undefined || undefined}
              placeholder={texts.enterChildName}
              value={form.name}
              onChange={(event) => change({ name: event.target.value })}
              className={styles.input}
            />
            {errors.name && (
              <p role="alert" className={styles.error}>
                {errors.name}
              </p>
            )}
          </div>
          <DateInputField
            hintText={texts.enterYourChildsDateOfBirth}
            text={birthText}
            date={form.birthDate}
            pickerType={CupertinoDatePickerType.allPast}
            errorText={errors.birthDate}
            onPicked={(date) => {
              // The date is what gets checked and sent, the text is what the field displays. They
              // are set together here but kept apart, since a status change clears the date alone.
              change({ birthDate: date });
              setBirthText(dateFieldText(date));
            }}
          />
          <p className={styles.heading}>{texts.childGender}</p>
          <div role="radiogroup" aria-label={texts.childGender} className={styles.choices}>
            <Choice
              name="child-gender"
              label={texts.boy}
              isChosen={form.gender === 'boy'}
              onChoose={() => change({ gender: 'boy' })}
            />
            <Choice
              name="child-gender"
              label={texts.girl}
              isChosen={form.gender === 'girl'}
              onChoose={() => change({ gender: 'girl' })}
            />
          </div>
        </>
      ) : pregnancyExists ? (
        <p className={styles.notice} role="note">
          {NEW_PREGNANCY_NOTICE}
        </p>
      ) : (
        <>
          <p className={styles.heading}>{texts.yourExpectedDeliveryDate}</p>
          <DueDateField
            hintText={texts.enterTheExpectedDate}
            pickerType={CupertinoDatePickerType.future280}
            picked={duePick}
            isEn={isEn}
            onPicked={(date) => change({ dueDate: date })}
          />
          <button
            type="button"
            className={styles.calculatorLink}
            onClick={() => props.openCalculator(children)}
          >
            {texts.iDontKnowMeDeliveryDate}
          </button>
        </>
      )}
      <NewChildSaveButton
        label={texts.addProfile}
        isReady={isComplete}
        isSaving={isSaving}
        onTap={add}
      />
    </div>
  );
}
