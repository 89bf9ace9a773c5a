/*
 * Cuts a text into pieces and draws a default LinkPreviewCard for each piece marked as a link, or
 * nothing when there is none. A link written twice gets two cards, kept apart by the index in the
 * key.
 */
import { useMemo } from 'react';
import { splitLinkPieces } from '@/core/utils/link_pieces';
import { LinkPreviewCard } from './link_preview_card';
import styles from './link_preview_card.module.css';

/** One preview per link of the text, in text order. */
export function LinkPreviews({ text }: { text: string }) {
  const links = useMemo(
    () =>
      splitLinkPieces(text)
        .filter((piece) => piece.isLink)
        .map((piece) => piece.text),
    [text],
  );
  if (links.length === 0) return null;
  return (
    <div className={styles.previews}>
      {links.map((link, index) => (
        <LinkPreviewCard key={`${index}-${link}`} link={link} />
      ))}
    </div>
  );
}
