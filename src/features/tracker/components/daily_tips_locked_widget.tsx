import Lock from 'lucide-react/icons/lock';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { useAppLocalizations } from '@/l10n/app_localizations';
import styles from './daily_tips.module.css';

const LockGlyph = lucideGlyph(Lock);

/** The lock badge of a tip whose day has not come. */
export function DailyTipsLockedWidget() {
  const texts = useAppLocalizations();
  return (
    <span className={styles.lock} role="img" aria-label={texts.lockedTip}>
      <LockGlyph size={18} color="#ffffff" />
    </span>
  );
}
