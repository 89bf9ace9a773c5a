/*
 * Renders the signed-in user's personal details as a card of rows and saves each field with a
 * request of its own. A row reports a tap or a choice to the component, which calls updateProfile
 * with the field's key and value and, once that succeeds, starts a background reload of the user.
 * The name being edited lives in the shared MenuProvider, while edit modes, the picked date and
 * the saving flag are local state. Name and date saves share that flag, so neither starts while
 * the other runs. Transport failures are handled here; other errors are rethrown.
 */
import { useRef, useState } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { isTransportFailure } from '@/core/data/server_answer';
import { useScreenContext, type ScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { showOwnToast, showToast } from '@/core/utils/toast';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { User } from '@/models/user/user';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { MenuProvider } from '@/features/menu/bloc/menu_provider';
import { firstFieldError, profileFeedback, WARNING_TOAST_STYLE } from '@/features/menu/data/profile_feedback';
import { ProfilePersonalInfoDOBWidget } from './rows/profile_date_row';
import {
  BuildProfileInfoLineWidget,
  NO_VALUE,
  ProfileInfoDropDownWidget,
} from './rows/profile_rows';
import { localIsoText } from '@/features/onboarding_page/data/pregnancy_dates';
import styles from './profile_sections.module.css';

/**
 * The items are both the text on screen and the value sent to the server, so changing a spelling
 * changes what is saved. A stored value outside its list shows as no choice.
 */
export const BLOOD_GROUPS = ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-', 'Other'] as const;
export const GENDERS = ['Male', 'Female', 'Other'] as const;
export const RELIGIONS = [
  'Islam',
  'Christianity',
  'Hinduism',
  'Buddhism',
  'Other',
  'Not Interested',
] as const;
export const LANGUAGES = ['Bengali', 'English', 'Other'] as const;

/**
 * The drop-down compares exactly, so a stored gender of 'male' has to become 'Male' to match an
 * entry of GENDERS. Undefined and empty text pass through unchanged.
 */
const capitalized = (text: string | undefined) =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : text;

/** The contact rows: their pencil opens the change sheet of the e-mail or the mobile number. */
const CONTACTS = [
  { field: 'email', sheet: 'email', value: 'email' },
  { field: 'phone', sheet: 'mobile', value: 'mobile' },
] as const;

/** The fields chosen from a list, in their order on the card. */
const CHOICES = [
  { key: 'blood_group', items: BLOOD_GROUPS, label: 'bloodGroup' },
  { key: 'gender', items: GENDERS, label: 'gender' },
  { key: 'religion', items: RELIGIONS, label: 'religion' },
  { key: 'primary_language', items: LANGUAGES, label: 'language' },
] as const;

const SAVING_TOAST_MS = 10_000;
export const SAVING = 'Saving...';
export const NO_NAME = 'No name has given';

/** Reloads the signed-in user after a saved field, without waiting. */
export function reloadUser(context: ScreenContext, { showLoading = false } = {}): void {
  const homePage = context.holders.get(HomePageCubit);
  // The cached user is read after the API load has fulfilled, so the order matters. A rejection in
  // either step is swallowed, which keeps a failed refresh from turning a successful save into an
  // error.
  void homePage
    .loadUserFromApi({ showLoading })
    .then(() => homePage.loadUserFromCache(context))
    .catch(() => undefined);
}

/** The account's personal fields, each saved alone. */
export function ProfilePersonalInfoWidget({ user }: { user: User }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const menu = useHolder(MenuProvider);
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const [isNameEditing, setNameEditing] = useState(false);
  const [isDateEditing, setDateEditing] = useState(false);
  const [pickedDate, setPickedDate] = useState<Date | undefined>();
  const [isSaving, setSaving] = useState(false);
  const repository = useRef<AuthenticationRepository>(undefined);
  // Created on the first render and kept in the ref, so later renders and saves use the same
  // repository.
  repository.current ??= new AuthenticationRepository();
  const feedback = () => profileFeedback(context, isEn);

  const save = (key: string, value: unknown) =>
    repository.current!.updateProfile(feedback(), key, value);

  const onName = async () => {
    if (!isNameEditing) {
      setNameEditing(true);
      return;
    }
    if (isSaving) return;
    // The row copies its shown value into MenuProvider before it asks to start editing, so this is
    // the text in the input and not necessarily user.name.
    const name = menu.text('name');
    const dismiss = showOwnToast('Saving..', { duration: SAVING_TOAST_MS });
    if (name === '') {
      showToast(NO_NAME, { style: WARNING_TOAST_STYLE });
      setNameEditing(false);
      return;
    }
    setSaving(true);
    try {
      await save('name', name);
      dismiss();
      reloadUser(context);
      // The name input stays mounted when editing ends and merely turns read-only, so it could
      // keep the focus without this.
      (document.activeElement as HTMLElement | null)?.blur();
      setNameEditing(false);
    } catch (error) {
      dismiss();
      // The row calls this handler with void, so a rethrown error surfaces as an unhandled
      // rejection and not as a message in the form.
      if (!isTransportFailure(error)) throw error;
      const message = firstFieldError(error, 'name');
      if (message) showToast(message, { style: WARNING_TOAST_STYLE });
    } finally {
      if (context.mounted) setSaving(false);
    }
  };

  const onChoice = async (key: string, item: string) => {
    const dismiss = showOwnToast(SAVING, { duration: SAVING_TOAST_MS });
    try {
      await save(key, item);
      dismiss();
      reloadUser(context);
    } catch (error) {
      dismiss();
      if (!isTransportFailure(error)) throw error;
      const message = firstFieldError(error, key);
      // Without a field message the repository's toast of the server's message stays.
      if (message) showToast(message);
    }
  };

  const onDateSave = async () => {
    if (!isDateEditing || isSaving) return;
    const dismiss = showOwnToast(SAVING, { duration: SAVING_TOAST_MS });
    setSaving(true);
    try {
      // Saving without a new pick sends the stored date back unchanged, or empty text when there
      // is none.
      await save(
        'date_of_birth',
        pickedDate ? localIsoText(pickedDate) : (user.date_of_birth ?? ''),
      );
      dismiss();
      reloadUser(context);
      setDateEditing(false);
    } catch (error) {
      dismiss();
      // A transport failure skips setDateEditing(false), so the row stays in edit mode with the
      // pick kept and "Save" can be tapped again.
      if (!isTransportFailure(error)) throw error;
    } finally {
      if (context.mounted) setSaving(false);
    }
  };

  const choice = (key: string) => (item: string) => void onChoice(key, item);

  return (
    <div className={styles.card}>
      <BuildProfileInfoLineWidget
        field="name"
        isEditing={isNameEditing}
        value={user.name || NO_VALUE}
        label={texts.name}
        onTap={() => void onName()}
      />
      {CONTACTS.map(({ field, sheet, value }) => (
        <BuildProfileInfoLineWidget
          key={field}
          field={field}
          isEditing={false}
          sheet={sheet}
          value={user[value] || NO_VALUE}
          label={texts[field]}
          onTap={() => undefined}
        />
      ))}
      {CHOICES.map(({ key, items, label }) => (
        <ProfileInfoDropDownWidget
          key={key}
          items={items}
          value={key === 'gender' ? capitalized(user.gender) : user[key]}
          label={texts[label]}
          onChanged={choice(key)}
        />
      ))}
      <ProfilePersonalInfoDOBWidget
        isEditing={isDateEditing}
        storedDate={user.date_of_birth}
        label={texts.dateOfBirth}
        onEditTap={() => setDateEditing((editing) => !editing)}
        onDateChanged={setPickedDate}
        onSave={() => void onDateSave()}
      />
    </div>
  );
}
