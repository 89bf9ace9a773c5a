import { useAppLocalizations } from '@/l10n/app_localizations';
import styles from './address_instruction_for_quiz.module.css';

/** The notice above the address form when a quiz opened it. */
export function AddressInstructionForQuiz() {
  const texts = useAppLocalizations();
  return (
    <p className={styles.notice} role="note">
      {texts.provideAddressForQuizGifts}
    </p>
  );
}
