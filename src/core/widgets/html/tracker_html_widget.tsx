import { useMemo, type CSSProperties } from 'react';
import { sp } from '@/core/extensions/design_units';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { cssFontStack, FontFamily } from '@/core/utils/font_families';
import { followTrackerHtmlLink } from './follow_html_link';
import { parseSafeHtml } from './html_view';
import './tracker_html_widget.css';
import { useKitLanguage } from '@/core/widgets/kit_language';

type TrackerHtmlWidgetProps = {
  /** Server HTML; nothing is drawn for none. */
  data?: string | null;
  /** Links are followed; when false they are plain text. */
  followLinks?: boolean;
};

/**
 * Server HTML, sanitised, at 16 sp in the language's face ("Roboto" in English, "Noto Serif
 * Bengali" otherwise), paragraphs 8 apart. Parsed once per content and link mode.
 */
export function TrackerHtmlWidget({ data, followLinks = true }: TrackerHtmlWidgetProps) {
  const context = useScreenContext();
  const isEn = useKitLanguage().isEn;
  const content = useMemo(
    () =>
      data
        ? parseSafeHtml(
            data,
            followLinks ? (href) => followTrackerHtmlLink(href, context) : undefined,
          )
        : null,
    [data, followLinks, context],
  );
  if (content === null) return null;
  const style = {
    '--tracker-html-size': sp(16),
    '--tracker-html-font': cssFontStack([isEn ? FontFamily.roboto : FontFamily.notoSerifBengali]),
  } as CSSProperties;
  return (
    <div className="tracker-html" style={style} data-font={isEn ? 'en' : 'bn'}>
      {content}
    </div>
  );
}
