import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { Glyphs } from '@/core/widgets/glyphs';
import { HtmlView } from './html_view';
import styles from './html_view_see_more.module.css';
import { useKitLanguage } from '@/core/widgets/kit_language';

const LINK_COLOR = '#2F5596';
const px = (n: number) => `${n}px`;

type ExpandableSeeMoreViewProps = {
  /** In logical pixels; without it the box is as tall as the text. Text below it is cut off. */
  height?: number;
  width?: number;
  text?: string;
};

/** A white box of the given size holding the HTML. */
export function ExpandableSeeMoreView({ height, width, text }: ExpandableSeeMoreViewProps) {
  return (
    <div
      className={styles.textBox}
      style={{
        height: height === undefined ? undefined : px(height),
        width: width === undefined ? undefined : px(width),
        overflow: height === undefined ? undefined : 'hidden',
      }}
    >
      <HtmlView data={text ?? ''} />
    </div>
  );
}

type SeeMoreBtnProps = { label: string; icon: ReactNode };

/** The raised white label with its icon; the view around it takes the tap. */
export function SeeMoreBtn({ label, icon }: SeeMoreBtnProps) {
  return (
    <span className={styles.seeMore}>
      <span className={styles.seeMoreCard}>
        <span className={styles.seeMoreLabel}>{label}</span>
        {icon}
      </span>
    </span>
  );
}

/** The chevron turned to point down (expand) or up (collapse). */
function ExpandIcon({ pointsUp }: { pointsUp: boolean }) {
  return (
    <span className={styles.chevron} data-up={pointsUp}>
      <Glyphs.chevronForward size={23} color={LINK_COLOR} />
    </span>
  );
}

const commonText = (key: 'see_more' | 'show_less') =>
  LegacyLocalizations.instance.text('common', { childKey: key });

type HtmlViewSeeMoreProps = {
  description: string;
  /** The base height in logical pixels, as a rule the usable screen height. */
  height: number;
  /** The share of `height` shown while collapsed. */
  heightFactor: number;
  /** The width of the text box in logical pixels. */
  width: number;
};

/**
 * A long HTML description cut to `height` × `heightFactor` under a white fade with "see more";
 * expanded, the whole text with "show less" below it. Starts collapsed wherever it is built, and
 * after each toggle brings its new face into sight.
 */
export function HtmlViewSeeMore({
  description,
  height,
  heightFactor,
  width,
}: HtmlViewSeeMoreProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const hasToggled = useRef(false);
  const root = useRef<HTMLDivElement>(null);
  // The toggle texts come from the legacy table, which follows the language without a holder.
  useKitLanguage();

  useEffect(() => {
    if (hasToggled.current) root.current?.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
  }, [isExpanded]);

  const toggle = () => {
    hasToggled.current = true;
    setIsExpanded((expanded) => !expanded);
  };

  return (
    <div ref={root}>
      {isExpanded ? (
        <div className={styles.expanded}>
          <ExpandableSeeMoreView width={width} text={description} />
          <button type="button" onClick={toggle} className={styles.plainButton}>
            <SeeMoreBtn label={commonText('show_less')} icon={<ExpandIcon pointsUp />} />
          </button>
        </div>
      ) : (
        <div className={styles.collapsed} style={{ width: px(width) }}>
          <ExpandableSeeMoreView height={height * heightFactor} width={width} text={description} />
          <button
            type="button"
            onClick={toggle}
            className={`${styles.plainButton} ${styles.fadeButton}`}
          >
            <SeeMoreBtn label={commonText('see_more')} icon={<ExpandIcon pointsUp={false} />} />
          </button>
        </div>
      )}
    </div>
  );
}
