import type { LucideIcon } from 'lucide-react';
import ArrowLeft from 'lucide-react/icons/arrow-left';
import ChevronRight from 'lucide-react/icons/chevron-right';
import EllipsisVertical from 'lucide-react/icons/ellipsis-vertical';
import Mail from 'lucide-react/icons/mail';
import MessageSquare from 'lucide-react/icons/message-square';
import Phone from 'lucide-react/icons/phone';
import Search from 'lucide-react/icons/search';
import Share2 from 'lucide-react/icons/share-2';
import type { ReactElement } from 'react';
import styles from './glyphs.module.css';

export type GlyphProps = { size?: number | string; color?: string };

/**
 * One icon of the app's icon set as a glyph: decoration beside a text or inside a named control,
 * in the caller's size and colour. Each icon is imported on its own, so only those used ship.
 */
export function lucideGlyph(Icon: LucideIcon): (props: GlyphProps) => ReactElement {
  return function Glyph({ size = 24, color = 'currentColor' }: GlyphProps) {
    return <Icon size={size} color={color} aria-hidden className={styles.glyph} />;
  };
}

/** The line glyphs the shared views draw. */
export const Glyphs = {
  chevronForward: lucideGlyph(ChevronRight),
  arrowBack: lucideGlyph(ArrowLeft),
  chatBubble: lucideGlyph(MessageSquare),
  share: lucideGlyph(Share2),
  search: lucideGlyph(Search),
  moreVertical: lucideGlyph(EllipsisVertical),
  phone: lucideGlyph(Phone),
  mail: lucideGlyph(Mail),
};
