/*
 * Renders a button that passes `text` and `message` to `copyToClipboard` and then tells the
 * caller. Its accessible name includes the text, so several copy buttons on one screen can be told
 * apart.
 */
import Copy from 'lucide-react/icons/copy';
import { AppColors } from '@/core/utils/app_colors';
import { copyToClipboard } from '@/core/utils/copy_to_clipboard';
import { lucideGlyph } from '@/core/widgets/glyphs';
import { useAppLocalizations } from '@/l10n/app_localizations';
import styles from './copy_widget.module.css';

const CopyGlyph = lucideGlyph(Copy);

export type CopyWidgetProps = {
  text: string;
  /** Shown as a toast once copied; empty copies silently. */
  message: string;
  /**
   * Runs only after the awaited copy resolves; a rejected copy skips it.
   */
  onCopied?: () => void;
};

/** "Copy": puts exactly `text` on the clipboard. */
export function CopyWidget({ text, message, onCopied }: CopyWidgetProps) {
  const texts = useAppLocalizations();
  const copy = async () => {
    await copyToClipboard(text, message);
    onCopied?.();
  };
  return (
    <button
      type="button"
      className={styles.copy}
      aria-label={texts.copyNamed(text)}
      onClick={() => void copy()}
    >
      <CopyGlyph size={12} color={AppColors.deepBluePrimaryColor} />
      <span>{texts.copy}</span>
    </button>
  );
}
