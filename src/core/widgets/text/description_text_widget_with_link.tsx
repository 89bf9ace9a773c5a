import { Fragment, useMemo, useState } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { textFontFamily } from '@/core/utils/app_text_styles';
import { splitLinkPieces, type LinkPiece } from '@/core/utils/link_pieces';
import { navigationFunction } from '@/core/utils/link_navigation';
import { useAppLocalizations } from '@/l10n/app_localizations';
import styles from './post_text.module.css';

/** The text cut at `limit` UTF-16 code units: the shown part, and the folded rest. */
export function foldedParts(text: string, limit: number): [string, string] {
  return limit < text.length ? [text.slice(0, limit), text.slice(limit)] : [text, ''];
}

type Props = { text: string; limit: number };

function LinkButton({ piece }: { piece: LinkPiece }) {
  const context = useScreenContext();
  return (
    <button
      type="button"
      className={styles.link}
      style={{ fontFamily: textFontFamily(piece.text) }}
      onClick={(event) => {
        event.stopPropagation();
        navigationFunction(piece.text, context);
      }}
    >
      {piece.text}
    </button>
  );
}

/**
 * A user's text with its web links tappable. A short text puts each link on a line of its own;
 * a long one folds after `limit` characters behind "See more".
 */
export function DescriptionTextWidgetWithLink({ text, limit }: Props) {
  const texts = useAppLocalizations();
  const [isFolded, setFolded] = useState(true);
  const [first, rest] = useMemo(() => foldedParts(text, limit), [text, limit]);
  const isLong = rest !== '';
  const shown = isLong && !isFolded ? first + rest : first;
  const pieces = useMemo(() => splitLinkPieces(shown), [shown]);

  if (!isLong) {
    return (
      // Its links and selection stay usable; a tap elsewhere goes to the view around it.
      <p className={`${styles.text} ${styles.selectable}`}>
        {pieces
          .filter((piece) => piece.text.trim() !== '')
          .map((piece, index) =>
            piece.isLink ? (
              <Fragment key={index}>
                <br />
                <LinkButton piece={piece} />
              </Fragment>
            ) : (
              <span key={index} style={{ fontFamily: textFontFamily(piece.text) }}>
                {piece.text.trim()}
              </span>
            ),
          )}
      </p>
    );
  }
  return (
    <p className={styles.text}>
      {pieces.map((piece, index) =>
        piece.isLink ? (
          <LinkButton key={index} piece={piece} />
        ) : (
          <span
            key={index}
            style={isFolded ? { fontFamily: textFontFamily(piece.text) } : undefined}
          >
            {piece.text.trim()}
          </span>
        ),
      )}
      <button
        type="button"
        className={styles.toggle}
        aria-expanded={!isFolded}
        onClick={(event) => {
          event.stopPropagation();
          setFolded(!isFolded);
        }}
      >
        {isFolded ? texts.postSeeMore : texts.postSeeLess}
      </button>
    </p>
  );
}
