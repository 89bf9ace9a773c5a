/*
 * Asks for a display name in a bottom sheet and saves it. The exported method opens the sheet and
 * hands its `close` to the widget, which holds the typed name, the error text and the loading
 * flag. A submit saves through the repository, then starts a reload of the home page's user,
 * closes the sheet and runs the follow-up, in that order. A failed save is reported and leaves the
 * sheet open.
 */
import { useRef, useState } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { profileUpdateFeedback } from '@/features/authentication/data/profile_update_feedback';
import { showRequestFailure } from '@/features/authentication/data/request_failure';
import { HomePageCubit } from '@/features/home/bloc/home_page_cubit';
import { TextFormFieldWidget } from '@/core/widgets/text/text_form_field_widget';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { AuthenticationRepository } from '@/core/data/authentication_repository';
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { ButtonWidgets } from '@/core/widgets/button_widgets';
import { showAppBottomSheet } from '@/core/widgets/sheets/app_bottom_sheet';
import { ModalTitle } from '@/core/widgets/sheets/modal_surface';
import sheetStyles from '@/core/widgets/sheets/sheet_styles.module.css';
import styles from './user_name_input_bottom_sheet.module.css';

type SheetProps = { isComment: boolean; close: () => void; afterSaved?: () => void };

function UserNameInputBottomSheetWidget({ isComment, close, afterSaved }: SheetProps) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const context = useScreenContext();
  const homePage = useHolder(HomePageCubit);
  // The initializer function runs on the first render only, so one repository serves the sheet
  // until it unmounts.
  const [repository] = useState(() => new AuthenticationRepository());
  const [name, setName] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // A ref changes at once, while `isLoading` shows its new value only on the next render. A second
  // submit in between is therefore stopped by the ref.
  const isBusy = useRef(false);
  // Spaces count here: " " enables the button and is turned away by the trim check on submit.
  const isEnabled = name !== '';

  const submitFunction = async () => {
    if (!isEnabled || isBusy.current) return;
    // Spaces alone are no name.
    if (name.trim() === '') return setError(texts.enterYourName);
    isBusy.current = true;
    setLoading(true);
    try {
      await repository.updateUserForWelcomeScreen(profileUpdateFeedback(isEn), { name });
      // The name is already saved here. If the context went away meanwhile, the reload, the close
      // and `afterSaved` are skipped, while `finally` still runs.
      if (!context.mounted) return;
      // Not awaited, so the sheet closes without waiting for the reload.
      void homePage.loadUserFromApi();
      close();
      afterSaved?.();
    } catch (failure) {
      showRequestFailure(failure, { toastsEveryTransportFailure: true });
    } finally {
      // Also reached by the early return above, so the guard is released on every way out of the
      // `try`.
      isBusy.current = false;
      if (context.mounted) setLoading(false);
    }
  };

  return (
    <div className={`${sheetStyles.padded} ${styles.content}`}>
      <ModalTitle className={styles.title}>{isComment ? texts.enterYourNameToComment : texts.enterYourNameToPost}</ModalTitle>
      <TextFormFieldWidget
        hintText={texts.writeYourName}
        value={name}
        onChanged={(text) => {
          setName(text);
          // Emptying the field keeps a shown error; any character, even a space, clears it.
          if (text !== '') setError(undefined);
        }}
        maxLength={Number.POSITIVE_INFINITY}
        errorText={error}
        onSubmitted={() => (name === '' ? setError(texts.enterYourName) : void submitFunction())}
      />
      <ButtonWidgets
        label={texts.submit}
        isEnabled={isEnabled}
        isLoading={isLoading}
        backgroundColor={
          isEnabled ? AppColors.deepBluePrimaryColor : AppColors.deActiveBluePrimaryColor
        }
        labelColor={AppColors.white}
        onTap={submitFunction}
      />
    </div>
  );
}

/** Asks for a display name before a post or a comment; `afterSaved` runs once it is saved. */
export const UserNameInputBottomSheet = {
  showUserNameInputBottomSheet(
    context: NavigationContext,
    isComment: boolean,
    afterSaved?: () => void,
  ): void {
    showAppBottomSheet(
      context,
      (close) => (
        <UserNameInputBottomSheetWidget
          isComment={isComment}
          close={close}
          afterSaved={afterSaved}
        />
      ),
      { name: 'UserNameInputBottomSheet', showDragHandle: true },
    );
  },
};
