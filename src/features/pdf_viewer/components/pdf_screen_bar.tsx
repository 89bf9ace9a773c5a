/*
 * Lays out a fixed bar with a back button, a one-line title and an optional action at the right.
 * It holds no navigation of its own; a tap on the arrow only calls onBackTap.
 */
import type { ReactNode } from 'react';
import { h, w } from '../../../core/extensions/design_units';
import { AppColors } from '../../../core/utils/app_colors';
import { AppTextStyles } from '../../../core/utils/app_text_styles';
import { Glyphs } from '../../../core/widgets/glyphs';
import { useAppLocalizations } from '../../../l10n/app_localizations';

const BACK_ARROW_COLOR = '#1C1C1C';

type PdfScreenBarProps = {
  title: string;
  onBackTap: () => void;
  trailingAction?: ReactNode;
};

/**
 * The bar over the document pages: back arrow, title, one trailing action. It takes the props of
 * the app's common bar, which replaces it once that bar exists.
 */
export function PdfScreenBar({ title, onBackTap, trailingAction }: PdfScreenBarProps) {
  // Needed for the back button's label, since the button holds only a picture and would otherwise
  // have no name for screen readers.
  const texts = useAppLocalizations();
  // The title takes the free width, which pushes the action to the right edge. Its hidden overflow
  // lets it shrink below its text width, so a long title ends in an ellipsis instead of squeezing
  // the action out.
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
        height: h(50),
        paddingRight: w(10),
        background: AppColors.white,
      }}
    >
      <button
        type="button"
        data-testid="app_bar.back"
        aria-label={texts.back}
        onClick={onBackTap}
        style={{
          display: 'flex',
          justifyContent: 'center',
          width: 30,
          padding: 0,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <Glyphs.arrowBack color={BACK_ARROW_COLOR} />
      </button>
      <h1
        style={{
          ...AppTextStyles.pageTitleTextStyle(title),
          flex: 1,
          margin: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </h1>
      {trailingAction}
    </header>
  );
}
