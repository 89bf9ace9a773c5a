/*
 * Shows the question in an app dialog with two buttons and acts on the answer once the dialog is
 * closed. The answer travels as the dialog's result: true from the exit button, false from the
 * other. Only a true answer pops the navigator, and only while the calling context is still
 * mounted.
 */
import type { NavigationContext } from '@/core/navigation/navigator_key';
import { AppColors } from '@/core/utils/app_colors';
import { ButtonWidgets, PrimaryButton } from '@/core/widgets/button_widgets';
import { showAppDialog } from '@/core/widgets/sheets/app_dialog';
import { ModalDescription, ModalTitle } from '@/core/widgets/sheets/modal_surface';
import { currentLocalizations } from '@/l10n/app_localizations';
import styles from './quit_quiz_dialog.module.css';

/**
 * Asks before an attempt is left. "Exit" closes the dialog and the attempt without submitting;
 * "Keep Exploring" and a tap outside keep the attempt.
 */
export function showQuitQuizDialog(context: NavigationContext): void {
  const texts = currentLocalizations();
  const shown = showAppDialog<boolean>(
    context,
    (close) => (
      <div className={styles.card}>
        <ModalTitle className={styles.title}>{texts.quitQuiz}</ModalTitle>
        <ModalDescription className={styles.message}>
          {texts.doYouReallyWantToQuitTheQuiz}
        </ModalDescription>
        <div className={styles.buttons}>
          <ButtonWidgets
            label={texts.exit}
            height={40}
            backgroundColor={AppColors.imageBackgroundColor}
            labelColor={AppColors.deepBluePrimaryColor}
            onTap={() => close(true)}
          />
          <PrimaryButton label={texts.keepExploring} height={40} onTap={() => close(false)} />
        </div>
      </div>
    ),
    { name: 'QuitQuizDialog', transition: 'grow' },
  );
  // The pop waits for the dialog's result, so it is aimed at the attempt and not at the dialog; if
  // the context was unmounted in the meantime, nothing is popped.
  void shown.result.then((isExit) => {
    if (isExit && context.mounted) context.navigator.pop();
  });
}
