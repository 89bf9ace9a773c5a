/*
 * Draws the bookmark panel as a dialog with a heading, a close button and a tree of entries. The
 * panel keeps no state: it passes the chosen entry or the wish to close to its callbacks, and the
 * caller decides whether it stays open.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '@/core/utils/app_colors';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { CloseGlyph } from '@/core/widgets/images/image_glyphs';
import type { PdfOutlineItem } from '@/features/pdf_viewer/data/pdf_engine';
import styles from './pdf_outline_panel.module.css';

type PdfOutlinePanelProps = {
  heading: string;
  outline: readonly PdfOutlineItem[];
  onSelected: (item: PdfOutlineItem) => void;
  onClosed: () => void;
};

/**
 * Calls itself for the entries beneath each one, adding one to depth: a chapter gets 0, its
 * section 1, a part of that 2. The number reaches the style sheet as --depth. Recursion ends where
 * an entry has no children, which also avoids an empty nested list. Titles may repeat, so the
 * index serves as key.
 */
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
      <button
        type="button"
        className={styles.entry}
        style={{ '--depth': depth } as CSSProperties}
        onClick={() => onSelected(item)}
      >
        {item.title}
      </button>
      {item.items.length > 0 && (
        <ul className={styles.list}>
          <OutlineEntries items={item.items} depth={depth + 1} onSelected={onSelected} />
        </ul>
      )}
    </li>
  ));
}

/** The document's bookmarks over the pages, nested as the outline nests them. */
export function PdfOutlinePanel({ heading, outline, onSelected, onClosed }: PdfOutlinePanelProps) {
  return (
    <div role="dialog" aria-label={heading} className={styles.panel}>
      <div className={styles.header}>
        <h2 className={styles.heading} style={{ fontFamily: textFontFamily(heading) }}>
          {heading}
        </h2>
        <button
          type="button"
          data-testid="pdf_outline.close"
          onClick={onClosed}
          className={styles.close}
        >
          <CloseGlyph size={24} color={AppColors.textColor} />
        </button>
      </div>
      <ul className={styles.entries}>
        <OutlineEntries items={outline} depth={0} onSelected={onSelected} />
      </ul>
    </div>
  );
}
