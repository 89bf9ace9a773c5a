import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { PrefsNotifier } from '../../../bloc/prefs_notifier';
import { h, r, w } from '../../extensions/design_units';
import { LegacyLocalizations } from '../../services/legacy_localizations';
import { useSelector } from '../../state';
import { AppColors } from '../../utils/app_colors';
import { Glyphs } from '../glyphs';
import { HtmlView } from './html_view';

const LINK_COLOR = '#2F5596';
const px = (n: number) => `${n}px`;

/** White from the bottom edge to transparent at the top, through six evenly spaced stops. */
const FADE = `linear-gradient(to top, ${[1, 0.9, 0.8, 0.6, 0.3, 0]
  .map((alpha, i) => `rgba(255, 255, 255, ${alpha}) ${i * 20}%`)
  .join(', ')})`;

const plainButton: CSSProperties = {
  display: 'block',
  margin: 0,
  border: 'none',
  background: 'none',
  font: 'inherit',
  cursor: 'pointer',
};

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
      style={{
        height: height === undefined ? undefined : px(height),
        width: width === undefined ? undefined : px(width),
        overflow: height === undefined ? undefined : 'hidden',
        background: AppColors.white,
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
    <span
      style={{
        display: 'flex',
        justifyContent: 'center',
        marginBottom: h(4),
        padding: `${h(2)} ${w(6)}`,
      }}
    >
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          paddingLeft: w(5),
          background: AppColors.white,
          borderRadius: r(8),
          boxShadow:
            '0 3px 5px -1px rgba(0, 0, 0, 0.2), 0 6px 10px rgba(0, 0, 0, 0.14), 0 1px 18px rgba(0, 0, 0, 0.12)',
        }}
      >
        <span style={{ fontSize: px(12), color: LINK_COLOR }}>{label}</span>
        {icon}
      </span>
    </span>
  );
}

/** The chevron turned to point down (expand) or up (collapse). */
function ExpandIcon({ pointsUp }: { pointsUp: boolean }) {
  return (
    <span style={{ display: 'inline-flex', transform: `rotate(${pointsUp ? -90 : 90}deg)` }}>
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
  useSelector(PrefsNotifier, (prefs) => prefs.locale);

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
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <ExpandableSeeMoreView width={width} text={description} />
          <button type="button" onClick={toggle} style={plainButton}>
            <SeeMoreBtn label={commonText('show_less')} icon={<ExpandIcon pointsUp />} />
          </button>
        </div>
      ) : (
        <div style={{ position: 'relative', width: px(width) }}>
          <ExpandableSeeMoreView height={height * heightFactor} width={width} text={description} />
          <button
            type="button"
            onClick={toggle}
            style={{
              ...plainButton,
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              padding: '20px 20px 4px',
              background: FADE,
            }}
          >
            <SeeMoreBtn label={commonText('see_more')} icon={<ExpandIcon pointsUp={false} />} />
          </button>
        </div>
      )}
    </div>
  );
}
