/*
 * Shows profession and company as two editable rows that save separately through one repository.
 * In both, the first tap opens the editor and the next one sends the text held in MenuProvider. A
 * ref shared by the two handlers turns away a second save until the running one has settled. They
 * end differently: profession reloads the user and stays open on a transport failure, while
 * company closes its editor whatever the outcome.
 */
import { useRef, useState } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import { isTransportFailure } from '@/core/data/server_answer';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { showOwnToast, showToast } from '@/core/utils/toast';
import { useAppLocalizations } from '@/l10n/app_localizations';
import type { User } from '@/models/user/user';
import { MenuProvider } from '@/features/menu/bloc/menu_provider';
import { firstFieldError, profileFeedback } from '@/features/menu/data/profile_feedback';
import { reloadUser, SAVING } from './profile_personal_info_widget';
import {
  BuildProfileInfoLineWidget,
  NO_VALUE,
  SuggestionTextFieldWidget,
} from './rows/profile_rows';
import styles from './profile_sections.module.css';

const SAVING_TOAST_MS = 10_000;

/** The account's profession and company, each saved alone. */
export function ProfileProfessionalInfoWidget({ user }: { user: User }) {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const menu = useHolder(MenuProvider);
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const [isProfessionEditing, setProfessionEditing] = useState(false);
  const [isCompanyEditing, setCompanyEditing] = useState(false);
  // The company last picked from the suggestions. It goes before the stored company name, but the
  // row shows either one only while the form text is empty.
  const [selectedCompany, setSelectedCompany] = useState('');
  // A ref changes at once, whereas state would change with the next render; a second tap handled
  // before that render already finds the save marked as running.
  const busy = useRef(false);
  const repository = useRef<AuthenticationRepository>(undefined);
  repository.current ??= new AuthenticationRepository();

  const onProfession = async () => {
    if (!isProfessionEditing) {
      setProfessionEditing(true);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    // Empty form text falls back to the stored profession: with 'Teacher' stored, saving an
    // emptied field sends 'Teacher' again.
    const value = menu.text('profession') || (user.profession ?? '');
    try {
      await repository.current!.updateProfile(profileFeedback(context, isEn), 'profession', value);
      reloadUser(context);
      setProfessionEditing(false);
    } catch (error) {
      // The repository has shown the server's message; the row stays open.
      if (!isTransportFailure(error)) throw error;
    } finally {
      busy.current = false;
    }
  };

  const onCompany = async () => {
    if (!isCompanyEditing) {
      setCompanyEditing(true);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    const dismiss = showOwnToast(SAVING, { duration: SAVING_TOAST_MS });
    try {
      // The form text is sent as it stands, whether it was typed freely or picked from the
      // suggestions.
      await repository.current!.updateProfile(
        profileFeedback(context, isEn),
        'company',
        menu.text('company'),
      );
      dismiss();
    } catch (error) {
      dismiss();
      if (!isTransportFailure(error)) throw error;
      const message = firstFieldError(error, 'company');
      if (message) showToast(message);
    } finally {
      // The flag is released on success and on failure alike; otherwise one failed request would
      // block both rows for as long as the component lives.
      busy.current = false;
      if (context.mounted) setCompanyEditing(false);
    }
  };

  return (
    <div className={styles.card}>
      <BuildProfileInfoLineWidget
        field="profession"
        isEditing={isProfessionEditing}
        value={user.profession || NO_VALUE}
        label={texts.profession}
        onTap={() => void onProfession()}
      />
      <SuggestionTextFieldWidget
        field="company"
        isEditing={isCompanyEditing}
        value={selectedCompany || user.company?.name || NO_VALUE}
        label={texts.company}
        source={(query) => repository.current!.fetchCompanies(query)}
        onSelected={setSelectedCompany}
        onSaveOrEdit={() => void onCompany()}
      />
    </div>
  );
}
