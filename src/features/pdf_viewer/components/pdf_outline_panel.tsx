import type { CSSProperties } from 'react';
import { h, sp, w } from '../../../core/extensions/design_units';
import { AppColors } from '../../../core/utils/app_colors';
import { AppTextStyles } from '../../../core/utils/app_text_styles';
import { CloseGlyph } from '../../../core/widgets/images/image_glyphs';
import type { PdfOutlineItem } from '../data/pdf_engine';

type PdfOutlinePanelProps = {
  heading: string;
  outline: readonly PdfOutlineItem[];
  onSelected: (item: PdfOutlineItem) => void;
  onClosed: () => void;
};

const entryStyle = (depth: number): CSSProperties => ({
  display: 'block',
  width: '100%',
  padding: `${h(10)} ${w(16)} ${h(10)} ${w(16 + depth * 16)}`,
  border: 'none',
  borderBottom: `1px solid ${AppColors.dividerColor}`,
  background: 'none',
  textAlign: 'start',
  fontSize: sp(14),
  color: AppColors.textColor,
  cursor: 'pointer',
});

function OutlineEntries({
  items,
  depth,
  onSelected,
}: {
  items: readonly PdfOutlineItem[];
  depth: number;
  onSelected: (item: PdfOutlineItem) => void;
}) {
  return items.map((item, index) => (
    <li key={index}>
      <button type="button" style={entryStyle(depth)} onClick={() => onSelected(item)}>
        {item.title}
      </button>
      {item.items.length > 0 && (
        <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
          <OutlineEntries items={item.items} depth={depth + 1} onSelected={onSelected} />
        </ul>
      )}
    </li>
  ));
}

/** The document's bookmarks over the pages, nested as the outline nests them. */
export function PdfOutlinePanel({ heading, outline, onSelected, onClosed }: PdfOutlinePanelProps) {
  return (
    <div
      role="dialog"
      aria-label={heading}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
        zIndex: 1,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${h(10)} ${w(16)}`,
          borderBottom: `1px solid ${AppColors.dividerColor}`,
        }}
      >
        <h2 style={{ ...AppTextStyles.pageTitleTextStyle(heading), margin: 0 }}>{heading}</h2>
        <button
          type="button"
          data-testid="pdf_outline.close"
          onClick={onClosed}
          style={{
            display: 'flex',
            padding: 0,
            border: 'none',
            background: 'none',
            cursor: 'pointer',
          }}
        >
          <CloseGlyph size={24} color={AppColors.textColor} />
        </button>
      </div>
      <ul style={{ flex: 1, margin: 0, padding: 0, listStyle: 'none', overflowY: 'auto' }}>
        <OutlineEntries items={outline} depth={0} onSelected={onSelected} />
      </ul>
    </div>
  );
}
