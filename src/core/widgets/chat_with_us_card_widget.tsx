import type { CSSProperties } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { h, sp, w } from '../extensions/design_units';
import { AppColors } from '../utils/app_colors';
import { Glyphs } from './glyphs';

const GLYPH_COLOR = AppColors.naturalBlack60;

const styles = {
  bar: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    height: h(46),
    padding: `0 ${w(10)}`,
    boxSizing: 'border-box',
    background: AppColors.white,
  },
  question: { margin: 0, fontSize: sp(16), color: AppColors.textColor },
  invitation: {
    display: 'flex',
    alignItems: 'center',
    padding: 0,
    border: 'none',
    background: 'none',
    cursor: 'pointer',
  },
  invitationText: { marginLeft: w(8), fontSize: sp(14), color: AppColors.textColor },
} satisfies Record<string, CSSProperties>;

/** A bar inviting the user to chat; its right part takes taps and does nothing with them. */
export function ChatWithUsCardWidget() {
  const texts = useAppLocalizations();
  return (
    <div style={styles.bar}>
      <p style={styles.question}>{texts.haveAnyProblem}</p>
      <button type="button" style={styles.invitation}>
        <Glyphs.chatBubble size={14} color={GLYPH_COLOR} />
        <span style={styles.invitationText}>{texts.chatWithUs}</span>
        <Glyphs.chevronForward size={14} color={GLYPH_COLOR} />
      </button>
    </div>
  );
}
