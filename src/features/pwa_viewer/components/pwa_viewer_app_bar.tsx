/*
 * Draws the viewer's 52-pixel header from its two props and keeps no state, so it changes when the
 * caller renders it with a new url or title. The close button pops the current route. The heading
 * falls back to the address's host when title is undefined, while an empty title is shown as it
 * is.
 */
import type { CSSProperties } from 'react';
import { sp, w } from '../../../core/extensions/design_units';
import { useNavigator } from '../../../core/navigation/use_navigator';
import { getDomainFromUrl } from '../../../core/utils/address_text';
import { AppColors } from '../../../core/utils/app_colors';
import { textFontFamily } from '../../../core/utils/app_text_styles';
import { CloseGlyph } from '../../../core/widgets/images/image_glyphs';
import { useAppLocalizations } from '../../../l10n/app_localizations';

const INK = AppColors.textColor;

/**
 * The width of balance equals that of the close button: 18 left padding + 24 glyph + 12 right
 * padding = 54. Change the padding or the glyph size without it and the title drifts off centre.
 */
const styles = {
  bar: {
    position: 'relative',
    zIndex: 2,
    display: 'flex',
    alignItems: 'center',
    flex: 'none',
    height: 52,
    background: AppColors.white,
    boxShadow: '0 0 0 0.8px #F5F3F3',
  },
  close: {
    display: 'flex',
    flex: 'none',
    padding: '12px 12px 12px 18px',
    border: 'none',
    background: 'none',
    cursor: 'pointer',
  },
  title: {
    display: 'flex',
    alignItems: 'center',
    gap: w(4),
    maxWidth: '100%',
    margin: '0 auto',
    minWidth: 0,
  },
  text: {
    margin: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    fontSize: sp(14),
    fontWeight: 700,
    color: INK,
  },
  // Keeps the title centred against the close button.
  balance: { flex: 'none', width: 54 },
} satisfies Record<string, CSSProperties>;

/**
 * Drawn for a 24 by 24 view box. The last subpath, from "m2 0", runs the opposite way round to the
 * outline, so the fill leaves the shackle open.
 */
const LOCK =
  'M7 10V7a5 5 0 0 1 10 0v3h1a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V11a1 1 0 0 1 1-1zm2 0h6V7a3 3 0 0 0-6 0z';

/**
 * The label gives assistive technology the same message that the drawing gives to the eye.
 */
function LockGlyph() {
  const texts = useAppLocalizations();
  return (
    <svg
      viewBox="0 0 24 24"
      fill={INK}
      role="img"
      aria-label={texts.securePage}
      style={{ flex: 'none', width: sp(14), height: sp(14) }}
    >
      <path d={LOCK} />
    </svg>
  );
}

/** The viewer's bar: close, then a lock for a secure page and the title, or the page's host. */
export function PwaViewerAppBar({ url, title }: { url: string; title?: string }) {
  const navigator = useNavigator();
  const texts = useAppLocalizations();
  return (
    <header style={styles.bar}>
      <button
        type="button"
        aria-label={texts.close}
        onClick={() => navigator.pop()}
        style={styles.close}
      >
        <CloseGlyph size={24} color={INK} />
      </button>
      <div style={styles.title}>
        {url.startsWith('https') && <LockGlyph />}
        <h1 style={{ ...styles.text, fontFamily: textFontFamily(url) }}>
          {title ?? getDomainFromUrl(url)}
        </h1>
      </div>
      <span style={styles.balance} />
    </header>
  );
}
