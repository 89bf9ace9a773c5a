import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronUp from 'lucide-react/icons/chevron-up';
import { lucideGlyph } from './glyphs';
import { useAppLocalizations } from '@/l10n/app_localizations';
import styles from './grid_toggle_button.module.css';

const Up = lucideGlyph(ChevronUp);
const Down = lucideGlyph(ChevronDown);

/** The small pill under a tile grid that shows all of its tiles or only the first four. */
export function GridToggleButton({
  isExpanded,
  onTap,
}: {
  isExpanded: boolean;
  onTap: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.pill}
      aria-expanded={isExpanded}
      aria-label={isExpanded ? texts.showFewerTools : texts.showAllTools}
      onClick={onTap}
    >
      {isExpanded ? <Up size={26} /> : <Down size={26} />}
    </button>
  );
}
