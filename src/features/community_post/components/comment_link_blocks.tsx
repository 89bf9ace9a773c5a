import { useMemo } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { navigationFunction } from '@/core/utils/link_navigation';
import { matchesLink, splitLinkPieces } from '@/core/utils/link_pieces';
import { LinkPreviewCard } from './link_preview_card';
import styles from './comment_widget.module.css';

/**
 * The links of a comment's or a reply's stored text, each as its address and a preview card;
 * a card that has no preview shows nothing. E-mail addresses give no block.
 */
export function CommentLinkBlocks({ text, isUnderlined }: { text: string; isUnderlined: boolean }) {
  const context = useScreenContext();
  const links = useMemo(
    () =>
      splitLinkPieces(text)
        .filter((piece) => matchesLink(piece.text))
        .map((piece) => piece.text),
    [text],
  );
  return links.map((link, index) => (
    <div key={`${index}-${link}`} className={styles.linkBlock}>
      <button
        type="button"
        className={`${styles.linkText} ${isUnderlined ? styles.underlined : ''}`}
        style={{ fontFamily: textFontFamily(link) }}
        onClick={() => navigationFunction(link, context, {})}
      >
        {link}
      </button>
      <LinkPreviewCard link={link} onFailure="nothing" isCompact />
    </div>
  ));
}
