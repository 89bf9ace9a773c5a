/*
 * Draws the top bar of a web page viewer from the page's address and an optional title. The
 * address decides whether the lock shows, which font the heading takes and, when no title is
 * given, the heading's text. Closing pops the navigator that the hook finds.
 */
import { useNavigator } from '@/core/navigation/use_navigator';
import { getDomainFromUrl } from '@/core/utils/address_text';
import { AppColors } from '@/core/utils/app_colors';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { CloseGlyph } from '@/core/widgets/images/image_glyphs';
import { useAppLocalizations } from '@/l10n/app_localizations';
import styles from './pwa_viewer_app_bar.module.css';

const INK = AppColors.textColor;

/**
 * Coordinates lie on the 24 by 24 grid of the viewBox in LockGlyph, so the two change together.
 */
const LOCK =
  'M7 10V7a5 5 0 0 1 10 0v3h1a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V11a1 1 0 0 1 1-1zm2 0h6V7a3 3 0 0 0-6 0z';

function LockGlyph() {
  const texts = useAppLocalizations();
  return (
    <svg
      viewBox="0 0 24 24"
      fill={INK}
      role="img"
      aria-label={texts.securePage}
      className={styles.lock}
    >
      <path d={LOCK} />
    </svg>
  );
}

/** The viewer's bar: close, then a lock for a secure page and the title, or the page's host. */
export function PwaViewerAppBar({ url, title }: { url: string; title?: string }) {
  const navigator = useNavigator();
  const texts = useAppLocalizations();
  // An empty title still counts as a title; only a missing one falls back to the host.
  return (
    <header className={styles.bar}>
      <button
        type="button"
        aria-label={texts.close}
        onClick={() => navigator.pop()}
        className={styles.close}
      >
        <CloseGlyph size={24} color={INK} />
      </button>
      <div className={styles.title}>
        {url.startsWith('https') && <LockGlyph />}
        <h1 className={styles.text} style={{ fontFamily: textFontFamily(url) }}>
          {title ?? getDomainFromUrl(url)}
        </h1>
      </div>
      <span className={styles.balance} />
    </header>
  );
}
