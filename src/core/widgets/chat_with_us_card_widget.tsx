import { useAppLocalizations } from '@/l10n/app_localizations';
import styles from './chat_with_us_card_widget.module.css';
import { Glyphs } from './glyphs';

/**
 * A bar inviting the user to chat. Its right part looks like a button but has no action yet, so
 * it says so: it is disabled.
 */
export function ChatWithUsCardWidget() {
  const texts = useAppLocalizations();
  return (
    <div className={styles.bar}>
      <p className={styles.question}>{texts.haveAnyProblem}</p>
      <button type="button" disabled className={styles.invitation}>
        <Glyphs.chatBubble size={14} />
        <span className={styles.invitationText}>{texts.chatWithUs}</span>
        <Glyphs.chevronForward size={14} />
      </button>
    </div>
  );
}
