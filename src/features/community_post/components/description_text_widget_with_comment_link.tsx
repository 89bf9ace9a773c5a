import { useMemo } from 'react';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { splitLinkPieces } from '@/core/utils/link_pieces';
import styles from '@/core/widgets/text/post_text.module.css';

/** A comment's words without its addresses: the plain parts, trimmed and joined as they are. */
export function commentWords(text: string): string {
  return splitLinkPieces(text)
    .filter((piece) => !piece.isAddress)
    .map((piece) => piece.text.trim())
    .join('');
}

/** A comment's text without its links; the link blocks come under it. */
export function DescriptionTextWidgetWithCommentLink({ text }: { text: string }) {
  const words = useMemo(() => commentWords(text), [text]);
  if (words === '') return null;
  return (
    <p
      className={`${styles.text} ${styles.selectable}`}
      style={{ fontFamily: textFontFamily(words) }}
    >
      {words}
    </p>
  );
}
